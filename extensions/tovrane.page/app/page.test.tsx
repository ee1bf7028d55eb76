import { act, fireEvent, render, screen } from '@testing-library/react';
import { mapsDriver } from '@tovrane/platform/maps';
import { statusBarDriver } from '@tovrane/platform/status-bar';
import { createStatus, setStatus } from '@tovrane/resource-store';
import { PageScreen, type PageScreenProps } from './screens/PageScreen';

// Only the parts the page draws or calls are replaced; the module's other exports stay real, since
// the screen file also wraps its default export with some of them on import.
vi.mock('tovrane.navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  // Prints the settings, the number of children and the navigation prop, separated by bars, so one
  // text comparison covers all three. A missing navigation prop reads as "undefined".
  const menu = (kind: string) =>
    function Menu(props: any) {
      return (
        <div data-testid={kind} data-style-name={props.styleName}>
          {JSON.stringify(props.route.params.screenSettings)}|{props.shortcut.children.length}|
          {String(props.navigation)}
        </div>
      );
    };
  return {
    ...actual,
    IconGrid: menu('icon-grid'),
    List: menu('list'),
    // Returns the style names themselves under `composed`, so the tests check which styles were
    // asked for and not what they resolve to.
    composeNavigationStyles: (names: string[]) => ({ composed: names }),
    HeaderBackground: (props: any) => (
      <div data-testid="header-background">{JSON.stringify(props)}</div>
    ),
  };
});

// An entry left on the status bar stack or interactions still held would otherwise reach the next
// test.
afterEach(() => {
  statusBarDriver.reset();
  mapsDriver.reset();
});

type Status = 'none' | 'valid' | 'error' | 'busy';

/**
 * Works on a copy, so the status belongs to the new list and not to the array passed in. "none"
 * leaves the list without a status, as before a first load; "error" and "busy" are both invalid
 * and differ in the error flag and the busy status.
 */
function collection(items: any[], status: Status): any[] {
  const list = [...items];
  if (status === 'none') return list;
  setStatus(list, {
    ...createStatus(),
    validationStatus: status === 'valid' ? 'valid' : 'invalid',
    error: status === 'error',
    busyStatus: status === 'busy' ? 'busy' : 'idle',
  } as any);
  return list;
}

const withImage = {
  id: 'p1',
  name: 'Our house',
  subtitle: 'Since 1920',
  info: '<p>Welcome in.</p>',
  image: { url: 'https://images.test/house.jpg' },
  web: 'https://house.test/',
};
const withoutImage = { id: 'p2', name: 'Plain page', info: '<p>Words.</p>' };
const children = [
  { id: 'c1', title: 'Menu' },
  { id: 'c2', title: 'Hours' },
];

/**
 * `clear` and `screenSettings` are not props of the screen, so they are taken out and folded into
 * the route. The other overrides replace the defaults whole, and an explicit undefined counts:
 * `parentCategoryId: undefined` removes the default "7".
 */
function props(
  overrides: Partial<PageScreenProps> & { clear?: boolean; screenSettings?: any } = {},
) {
  const { clear = false, screenSettings, ...rest } = overrides;
  const navigation = { setOptions: vi.fn() };
  const base: PageScreenProps = {
    shortcut: { id: 's', title: 'Welcome', children: [] } as any,
    parentCategoryId: '7',
    navigationLayoutType: 'iconGrid',
    data: collection([withImage], 'valid'),
    find: vi.fn(() => Promise.resolve()),
    isFocused: true,
    navigationBarImage: null,
    backgroundImageEnabledFirstScreen: false,
    showTitle: false,
    fitContainer: false,
    title: '',
    navigation,
    route: {
      params: {
        screenSettings: { navigationBarStyle: clear ? 'clear' : 'solid', ...screenSettings },
      },
    },
  };
  // The fallback keeps the spy in place even when an override passes navigation as undefined.
  return { ...base, ...rest, navigation: rest.navigation ?? navigation } as PageScreenProps & {
    navigation: { setOptions: ReturnType<typeof vi.fn> };
  };
}

function renderPage(p: ReturnType<typeof props>) {
  const view = render(<PageScreen {...PageScreen.defaultProps} {...p} />);
  // Merges every `setOptions` call in order, so later values win and keys set earlier remain. It
  // is a function so that a test can read the options again after a rerender.
  const options = () =>
    Object.assign({}, ...p.navigation.setOptions.mock.calls.map((call: any[]) => call[0]));
  return {
    view,
    options,
    rerender: (next: any) => view.rerender(<PageScreen {...PageScreen.defaultProps} {...next} />),
  };
}

describe('the header', () => {
  // With a navigation image the mount-time title depends on `showTitle` alone, which is why a
  // clear page with an item shows "Welcome" in the eighth row but an empty title in the third. An
  // empty collection composes no styles, even in clear mode.
  it.each([
    // mode, items, image, showTitle, navigation image: title, styles
    ['solid', [withImage], false, false, '', undefined],
    ['solid', [withImage], true, false, 'Welcome', undefined],
    ['clear', [withImage], true, false, '', ['clear', 'fade']],
    ['clear', [withoutImage], true, false, '', ['boxing']],
    ['solid', [], true, false, 'Welcome', undefined],
    ['clear', [], true, false, 'Welcome', undefined],
    ['clear', [], false, false, '', undefined],
    ['clear', [withImage], true, true, 'Welcome', ['clear', 'fade']],
    ['clear', [withImage], false, true, '', ['clear', 'fade']],
  ] as const)(
    '%s mode, items %j, showTitle %s, navigation image %s: title "%s", styles %j',
    (mode, items, showTitle, navImage, title, styles) => {
      const p = props({
        clear: mode === 'clear',
        data: collection([...items], 'valid'),
        showTitle,
        navigationBarImage: navImage ? 'https://images.test/bar.png' : null,
        backgroundImageEnabledFirstScreen: navImage,
      });
      const { options } = renderPage(p);
      const set = options();
      expect(set.headerShown).toBe(true);
      expect(set.title).toBe(title);
      expect(set.composed).toEqual(styles);
      // Without a navigation image the key is never set, so its type reads as "undefined".
      expect(typeof set.headerBackground === 'function').toBe(navImage);
    },
  );

  it('hides the clear header until the first load settles, then shows it', () => {
    const p = props({ clear: true, data: collection([], 'none') });
    const { options, rerender } = renderPage(p);
    // The list has no status yet, so mounting requests the category and returns before the header
    // is shown.
    expect(options().headerShown).toBe(false);
    // Going from uninitialized to initialized is what makes `componentDidUpdate` set the header.
    rerender({ ...p, data: collection([withImage], 'valid') });
    expect(options()).toMatchObject({ headerShown: true, composed: ['clear', 'fade'], title: '' });
  });

  // Without a category nothing will load, so no later update would reveal the header; mounting has
  // to do it. The title is "Welcome" because an empty collection keeps the shortcut's title even
  // in clear mode.
  it('a clear page of children alone applies its header when it mounts', () => {
    const p = props({
      clear: true,
      parentCategoryId: undefined,
      data: collection([], 'none'),
      showTitle: true,
      shortcut: { id: 's', title: 'Welcome', children } as any,
    });
    const { options } = renderPage(p);
    expect(options()).toMatchObject({ headerShown: true, title: 'Welcome' });
    expect(screen.getByTestId('icon-grid')).toBeTruthy();
    expect(p.find).not.toHaveBeenCalled();
  });

  it('shares the page address with the host title; no share button without one', () => {
    const { options } = renderPage(props({ title: 'Host' }));
    // `headerRight` is a render function handed to the navigator, so the test calls it and draws
    // the result itself.
    render(<>{options().headerRight({})}</>);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    const other = renderPage(props({ data: collection([withoutImage], 'valid') }));
    expect(other.options().headerRight({})).toBeNull();
  });
});

describe('what the page shows', () => {
  // The missing category is tested before the collection's state, so its message appears even
  // though the list has never loaded. The other two cases differ only in the error flag, which
  // picks the message.
  it.each([
    [
      'no category, no children',
      { parentCategoryId: undefined, data: collection([], 'none') },
      'Please create content and reload your app.',
    ],
    ['an empty category', { data: collection([], 'valid') }, 'Nothing here at this moment.'],
    ['a failed load', { data: collection([], 'error') }, 'Unexpected error occurred.'],
  ])('%s: the placeholder', (_case, overrides, message) => {
    renderPage(props(overrides as any));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"TRY AGAIN" asks for the category again once interactions settle', () => {
    // While interactions are held, the click can only queue the request; finishing them lets it
    // run.
    mapsDriver.holdInteractions();
    const p = props({ data: collection([], 'error') });
    renderPage(p);
    expect(p.find).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(p.find).not.toHaveBeenCalled();
    act(() => mapsDriver.finishInteractions());
    expect(p.find).toHaveBeenCalledTimes(1);
  });

  // The same three states as for the placeholder, now with children: the menu takes the
  // placeholder's place, so the retry button goes too.
  it.each([
    ['no category', { parentCategoryId: undefined, data: collection([], 'none') }],
    ['an empty category', { data: collection([], 'valid') }],
    ['a failed load', { data: collection([], 'error') }],
  ])('%s with visible children: the children alone', (_case, overrides) => {
    renderPage(props({ ...(overrides as any), shortcut: { id: 's', title: 'Welcome', children } }));
    expect(screen.getByTestId('icon-grid')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('a page with children draws the item, then a divider and the children', () => {
    renderPage(props({ shortcut: { id: 's', title: 'Welcome', children } as any }));
    // The name is drawn in upper case; the subtitle and the info keep their letters.
    expect(screen.getByText('OUR HOUSE')).toBeTruthy();
    expect(screen.getByText('Since 1920')).toBeTruthy();
    expect(screen.getByText('Welcome in.')).toBeTruthy();
    expect(screen.getByTestId('page-image')).toBeTruthy();
    // The 2 between the bars is the number of children the menu received.
    expect(screen.getByTestId('icon-grid').textContent).toContain('|2|');
  });

  it('an item without image has a divider in its place', () => {
    renderPage(props({ data: collection([withoutImage], 'valid') }));
    expect(screen.getByTestId('page-no-image')).toBeTruthy();
  });

  // "cards" is not a known layout, so it falls back to the icon grid and also reads the settings
  // stored under `iconGrid`, giving 3 columns.
  it.each([
    ['iconGrid', 'icon-grid', { cols: 3 }],
    ['list', 'list', { rows: 2 }],
    ['cards', 'icon-grid', { cols: 3 }],
  ])(
    'navigationLayoutType "%s" embeds %s with its own settings and no navigation',
    (type, kind, settings) => {
      renderPage(
        props({
          navigationLayoutType: type,
          shortcut: { id: 's', title: 'Welcome', children } as any,
          screenSettings: { iconGrid: { cols: 3 }, list: { rows: 2 } },
        }),
      );
      const menu = screen.getByTestId(kind);
      // The trailing "undefined" proves that no navigation prop was handed to the menu.
      expect(menu.textContent).toBe(`${JSON.stringify(settings)}|2|undefined`);
      expect(menu.getAttribute('data-style-name')).toBe('paper');
    },
  );
});

describe('loading', () => {
  it('asks for the category only after running interactions have finished, with the category alone', () => {
    mapsDriver.holdInteractions();
    const p = props({ data: collection([], 'none') });
    renderPage(p);
    // A list that has never loaded shows the spinner, even though the request itself is still
    // waiting.
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(p.find).not.toHaveBeenCalled();
    act(() => mapsDriver.finishInteractions());
    expect(p.find).toHaveBeenCalledWith('tovrane.page.Page', undefined, {
      query: { 'filter[categories]': '7' },
    });
  });

  // The rejecting `find` stands for a failed load. Its rejection must be caught by the page,
  // because the test runner reports unhandled ones as errors.
  it('a request that fails is not left unhandled, and a closed page asks for nothing', async () => {
    mapsDriver.holdInteractions();
    const p = props({
      data: collection([], 'none'),
      find: vi.fn(() => Promise.reject(new Error('offline'))),
    });
    const { view } = renderPage(p);
    act(() => mapsDriver.finishInteractions());
    // Gives the rejection a turn of the microtask queue before the test goes on.
    await Promise.resolve();
    const q = props({ data: collection([], 'none') });
    const second = renderPage(q);
    // Closing the page cancels its waiting request, so `find` must stay uncalled once interactions
    // finish.
    second.view.unmount();
    act(() => mapsDriver.finishInteractions());
    expect(q.find).not.toHaveBeenCalled();
    view.unmount();
  });

  // A failed list is left alone on mount, so that reopening the page does not repeat the request;
  // asking again is left to the retry button.
  it('a fresh collection is drawn without a request; one in error is not asked for again', () => {
    const fresh = props();
    renderPage(fresh);
    const failed = props({ data: collection([], 'error') });
    renderPage(failed);
    // Lets queued work run first, so the checks below do not pass merely because a request was
    // still waiting.
    act(() => mapsDriver.finishInteractions?.());
    expect(fresh.find).not.toHaveBeenCalled();
    expect(failed.find).not.toHaveBeenCalled();
  });
});

describe('the status bar', () => {
  it('pushes light content while focused under a clear header over an image, pops on blur and on close', () => {
    const p = props({ clear: true });
    const { rerender, view } = renderPage(p);
    // The changed title is what forces an update: the screen is a PureComponent and the status bar
    // follows focus in `componentDidUpdate`, not on mount.
    rerender({ ...p, isFocused: true, title: 'x' });
    expect(statusBarDriver.getBarStyle()).toBe('light-content');
    rerender({ ...p, isFocused: false });
    expect(statusBarDriver.getBarStyle()).toBe('default');
    rerender({ ...p, isFocused: true });
    expect(statusBarDriver.getBarStyle()).toBe('light-content');
    view.unmount();
    // The page was focused with its entry still pushed, so closing it has to remove that entry.
    expect(statusBarDriver.getStack()).toHaveLength(0);
  });

  it.each([
    ['solid mode', { clear: false }],
    ['no image', { clear: true, data: collection([withoutImage], 'valid') }],
  ])('pushes nothing in %s', (_case, overrides) => {
    const p = props(overrides as any);
    const { rerender } = renderPage(p);
    // Changes a prop so that the update step runs and has its chance to push.
    rerender({ ...p, title: 'x' });
    expect(statusBarDriver.getStack()).toHaveLength(0);
  });

  it('follows the 300-point scroll threshold', () => {
    const p = props({ clear: true });
    // Built without being drawn, so that `handleScroll` can be called directly with exact offsets.
    const instance = new PageScreen({ ...PageScreen.defaultProps, ...p });
    const at = (y: number) =>
      instance.handleScroll({ nativeEvent: { contentOffset: { y } } } as any);
    at(100);
    expect(statusBarDriver.getStack()).toHaveLength(1);
    // The limit itself still counts as being over the image: 300 keeps the entry and 301 removes
    // it.
    at(300);
    expect(statusBarDriver.getStack()).toHaveLength(1);
    at(301);
    expect(statusBarDriver.getStack()).toHaveLength(0);
    expect(instance.barStyle.isScrolledDown).toBe(true);
    // Scrolling back pushes the entry again, so the change works in both directions.
    at(299);
    expect(statusBarDriver.getStack()).toHaveLength(1);
    expect(instance.barStyle.isScrolledDown).toBe(false);
  });
});
