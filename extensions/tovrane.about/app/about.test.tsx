import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, type LinkOpener } from '@tovrane/platform/linking';
import { mapsDriver } from '@tovrane/platform/maps';
import { statusBarDriver } from '@tovrane/platform/status-bar';
import {
  createStatus,
  loaded,
  setStatus,
  updateStatus,
  type DenormalizedItem,
} from '@tovrane/resource-store';
import { AlertHost } from '@tovrane/ui';
import * as applicationEntry from 'tovrane.application';
import * as cmsEntry from 'tovrane.cms';
import * as navigation from 'tovrane.navigation';
import { expectConsole } from '../../../test/console';
import { installTranslations } from '../../../test/translations';
import { AboutScreen, STATUS_BAR_THRESHOLD, mapStateToProps } from './screens/AboutScreen';
import { openDirections } from './screens/MapScreen';
import { getMapUrl, reducer, schema } from './index';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
  openInModal: vi.fn(),
}));

let opener: ReturnType<typeof vi.fn<LinkOpener>>;

beforeAll(() => {
  installTranslations(applicationEntry, cmsEntry);
});
beforeEach(() => {
  opener = vi.fn<LinkOpener>();
  linkingDriver.setOpener(opener);
  mapsDriver.useRecordingMap();
});
afterEach(() => {
  linkingDriver.reset();
  statusBarDriver.reset();
  deviceDriver.reset();
  act(() => alertDriver.dismissAll());
  mapsDriver.reset();
  vi.clearAllMocks();
});

type Status = 'none' | 'busy' | 'valid' | 'error' | 'error-busy';

function collection(items: Record<string, any>[], status: Status): DenormalizedItem[] {
  const list = items.map((item, index) => ({
    id: `p${index}`,
    type: 'tovrane.about.About',
    ...item,
  }));
  const patch: Record<Status, Record<string, unknown>> = {
    none: {},
    busy: { busyStatus: 'busy' },
    valid: { validationStatus: 'valid' },
    error: { validationStatus: 'invalid', error: true },
    'error-busy': { validationStatus: 'invalid', error: true, busyStatus: 'busy' },
  };
  return setStatus(list, updateStatus(createStatus(), patch[status] as never));
}

const harbour = {
  name: 'Harbour Cafe',
  image: { url: 'https://img.test/cafe.jpg' },
  info: '<p>Coffee by the sea</p>',
  location: { latitude: '43.5081', longitude: '16.4402', formattedAddress: 'Pier 3 & Quay' },
  hours: '<p>Mon-Fri 8-20</p>',
  web: 'https://cafe.test',
  phone: '+385 21 123',
  mail: 'hello@cafe.test',
  twitter: 'https://twitter.test/cafe',
  linkedin: '',
  facebook: 'https://facebook.test/cafe',
  instagram: undefined,
};

interface Setup {
  items?: Record<string, any>[];
  status?: Status;
  clear?: boolean;
  category?: string | null;
  isFocused?: boolean;
  channelId?: number | null;
}

function setup({
  items = [harbour],
  status = 'valid',
  clear = true,
  category = '1',
  isFocused = true,
  channelId = null,
  findResult = () => Promise.resolve(),
}: Setup & { findResult?: () => Promise<unknown> } = {}) {
  const find = vi.fn(findResult);
  const setOptions = vi.fn();
  const ref = createRef<AboutScreen>();
  let data = collection(items, status);
  const props = (next: Partial<Setup> & { data?: DenormalizedItem[] } = {}) => {
    const list = next.data ?? data;
    data = list;
    if (next.channelId !== undefined) channelId = next.channelId;
    if (next.isFocused !== undefined) isFocused = next.isFocused;
    return {
      channelId,
      parentCategoryId: category ?? undefined,
      data: list,
      profile: (list[0] as Record<string, any>) ?? {},
      imageSize: 'large',
      find,
      isFocused,
      navigation: { setOptions },
      route: {
        params: {
          shortcut: {
            title: 'About us',
            settings: category
              ? { parentCategory: { type: 'tovrane.core.categories', id: category } }
              : {},
          },
          screenSettings: { navigationBarStyle: clear ? 'clear' : 'solid' },
        },
      },
    };
  };
  const view = render(
    <>
      <AboutScreen ref={ref} {...props()} />
      <AlertHost />
    </>,
  );
  const update = (next: Partial<Setup> & { data?: DenormalizedItem[] }) =>
    view.rerender(
      <>
        <AboutScreen ref={ref} {...props(next)} />
        <AlertHost />
      </>,
    );
  return { find, setOptions, ref, update, view };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== 'about-map');

describe('link buttons', () => {
  it.each([
    {
      name: 'a full profile gives its five links in order',
      item: harbour,
      labels: ['Visit webpage', 'Phone', 'Twitter', 'Email', 'Facebook'],
    },
    {
      name: 'phone and mail only',
      item: { phone: '1', mail: 'a@b.test' },
      labels: ['Phone', 'Email'],
    },
    {
      name: 'social links only',
      item: { linkedin: 'https://l.test', instagram: 'https://i.test' },
      labels: ['LinkedIn', 'Instagram'],
    },
    { name: 'no links', item: { name: 'Plain' }, labels: [] },
  ])('$name', ({ item, labels }) => {
    setup({ items: [item] });
    const footer = buttonLabels().filter((label) => label !== 'Harbour Cafe' && label !== 'Share');
    expect(footer).toEqual(labels);
  });

  it('opens the phone and mail links through the system, unchanged', async () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await settle();
    expect(linkingDriver.getOpenedURLs()).toEqual(['tel:+385 21 123', 'mailto:hello@cafe.test']);
  });

  it('opens a web entry in the in-app browser titled by its label', () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: 'Twitter' }));
    expect(navigation.openInModal).toHaveBeenCalledWith(
      'tovrane.web-view.WebViewWithShareScreen',
      expect.objectContaining({ url: 'https://twitter.test/cafe', title: 'Twitter' }),
    );
    expect(opener).not.toHaveBeenCalled();
  });

  it.each([
    ['Phone', 'tel:+385 21 123'],
    ['Email', 'mailto:hello@cafe.test'],
  ])('says that %s cannot be opened when the device has no handler', async (label, url) => {
    linkingDriver.refuseCanOpen(url);
    setup();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await screen.findByText('This action cannot be performed in Preview.');
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Error',
      buttons: [{ text: 'OK' }],
    });
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('getMapUrl', () => {
  it.each([
    ['ios', 'http://maps.apple.com/?ll=43.5,16.4&q=Pier%203%20%26%20Quay%20%23'],
    ['android', 'geo:43.5,16.4?q=Pier%203%20%26%20Quay%20%23'],
  ] as const)('on %s keeps an address with "&" and "#" one search', (os, url) => {
    deviceDriver.setOS(os);
    expect(getMapUrl(43.5, 16.4, 'Pier 3 & Quay #')).toBe(url);
    expect(new URL(url).searchParams.get('q')).toBe('Pier 3 & Quay #');
  });

  it('opens directions only for a marker with both coordinates, and allows "geo:"', async () => {
    const refused = expectConsole('warn', 'Refused to open a link with the scheme "geo:"');
    deviceDriver.setOS('android');
    openDirections({ latitude: 0, longitude: 16.4, title: 'Nowhere' });
    openDirections({ latitude: 43.5, longitude: 16.4, title: 'Quay' });
    await settle();
    expect(linkingDriver.getOpenedURLs()).toEqual([]);
    expect(refused.calls).toHaveLength(1);
    // The entry registers the scheme when it loads; the driver's reset forgot it.
    const { registerScheme } = await import('@tovrane/platform/linking');
    registerScheme('geo');
    openDirections({ latitude: 43.5, longitude: 16.4, title: 'Quay' });
    await settle();
    expect(linkingDriver.getOpenedURLs()).toEqual(['geo:43.5,16.4?q=Quay']);
  });
});

describe('placeholders', () => {
  it.each([
    {
      name: 'no category',
      setup: { category: null, status: 'none' as Status, items: [] },
      message: 'Please create content and reload your app.',
      retry: false,
    },
    {
      name: 'an empty category',
      setup: { status: 'valid' as Status, items: [] },
      message: 'Nothing here at this moment.',
      retry: true,
    },
    {
      name: 'a failed first load',
      setup: { status: 'error' as Status, items: [] },
      message: 'Unexpected error occurred.',
      retry: true,
    },
    {
      name: 'a failed load with items of an earlier load kept',
      setup: { status: 'error' as Status },
      message: 'Unexpected error occurred.',
      retry: true,
    },
  ])('$name', async ({ setup: given, message, retry }) => {
    const { find } = setup(given);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('HARBOUR CAFE')).toBeNull();
    find.mockClear();
    const button = screen.queryByText('TRY AGAIN');
    expect(!!button).toBe(retry);
    if (button) {
      fireEvent.click(button);
      expect(find).toHaveBeenCalledWith('tovrane.about.About', '', {
        query: { 'filter[categories]': '1', 'filter[channels]': null },
      });
    }
  });

  it('shows the skeleton while loading and the profile once loaded', () => {
    const { update } = setup({ status: 'busy', items: [] });
    expect(screen.queryByText('HARBOUR CAFE')).toBeNull();
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
    update({ data: collection([harbour], 'valid') });
    expect(screen.getByText('HARBOUR CAFE')).toBeTruthy();
    expect(screen.getByText('Coffee by the sea')).toBeTruthy();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByText('OPEN HOURS')).toBeTruthy();
  });
});

describe('header', () => {
  const lastOptions = (setOptions: ReturnType<typeof vi.fn>) =>
    Object.assign({}, ...setOptions.mock.calls.map(([options]) => options));

  it.each([
    {
      name: 'clear with a lead image: transparent and fading, titled by the name',
      clear: true,
      items: [harbour],
      title: 'HARBOUR CAFE',
      styles: ['clear', 'fade'],
    },
    {
      name: 'clear without a name: the shortcut title',
      clear: true,
      items: [{ image: harbour.image }],
      title: 'About us',
      styles: ['clear', 'fade'],
    },
    {
      name: 'clear without a lead image: boxing',
      clear: true,
      items: [{ name: 'No Picture' }],
      title: 'NO PICTURE',
      styles: ['boxing'],
    },
    {
      name: 'solid: the shortcut title and no header style',
      clear: false,
      items: [harbour],
      title: 'About us',
      styles: [],
    },
  ])('$name', async ({ clear, items, title, styles }) => {
    const { setOptions } = setup({ clear, items });
    expect(setOptions.mock.calls[0][0]).toEqual({ headerShown: !clear });
    await settle();
    const options = lastOptions(setOptions);
    expect(options).toMatchObject({ headerShown: true, title });
    expect(options).toMatchObject(navigation.composeNavigationStyles(styles as never));
  });

  it.each([
    ['clear', true],
    ['solid', false],
  ])(
    'in %s mode without a category: the solid header shows at once with the shortcut title',
    (_mode, clear) => {
      const { setOptions, find } = setup({ clear, category: null, items: [] });
      expect(find).not.toHaveBeenCalled();
      const options = lastOptions(setOptions);
      expect(options).toEqual({
        headerShown: true,
        title: 'About us',
        headerRight: expect.any(Function),
      });
      expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    },
  );

  it('shows the clear header once a rejected load has settled', async () => {
    // Items of an earlier load are kept, so the collection was settled before.
    const { setOptions } = setup({
      status: 'error',
      findResult: () => Promise.reject(new Error('offline')),
    });
    await settle();
    expect(lastOptions(setOptions)).toMatchObject({ headerShown: true, title: 'HARBOUR CAFE' });
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
  });

  it('shares the web address from the header, and offers no share without one', () => {
    const { ref, update } = setup();
    render(<>{ref.current!.headerRight({ tintColor: { color: 'white' } })}</>);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    update({ data: collection([{ name: 'No web' }], 'valid') });
    expect(ref.current!.headerRight({})).toBeNull();
  });
});

describe('status bar', () => {
  const stack = () => statusBarDriver.getStack().map((entry) => entry.props.barStyle);
  const scrollTo = (ref: { current: AboutScreen | null }, y: number) =>
    act(() => ref.current!.handleScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

  it('keeps a light entry above the threshold, follows focus and goes with the screen', () => {
    const { ref, update, view } = setup({ status: 'busy', items: [] });
    update({ data: collection([harbour], 'valid') });
    expect(stack()).toEqual(['light-content']);
    scrollTo(ref, STATUS_BAR_THRESHOLD - 1);
    expect(stack()).toEqual(['light-content']);
    scrollTo(ref, STATUS_BAR_THRESHOLD);
    expect(stack()).toEqual(['light-content']);
    scrollTo(ref, STATUS_BAR_THRESHOLD + 1);
    expect(stack()).toEqual([]);
    // Focus lost and regained while scrolled down: nothing is pushed.
    update({ isFocused: false });
    update({ isFocused: true });
    expect(stack()).toEqual([]);
    scrollTo(ref, 10);
    expect(stack()).toEqual(['light-content']);
    update({ isFocused: false });
    expect(stack()).toEqual([]);
    update({ isFocused: true });
    expect(stack()).toEqual(['light-content']);
    view.unmount();
    expect(stack()).toEqual([]);
  });

  it.each<[string, Setup]>([
    ['solid mode', { clear: false }],
    ['no lead image', { items: [{ name: 'No Picture' }] }],
  ])('pushes nothing in %s', (_label, given) => {
    const { ref, update } = setup({ ...given, status: 'busy' });
    update({ data: collection(given.items ?? [harbour], 'valid') });
    scrollTo(ref, 10);
    expect(stack()).toEqual([]);
  });
});

describe('map section', () => {
  it('parses coordinates given as texts and opens the map screen with the marker', () => {
    const { ref } = setup();
    const props = ref.current!.resolveMapProps()!;
    const marker = { latitude: 43.5081, longitude: 16.4402, title: 'Pier 3 & Quay' };
    expect(props).toMatchObject({
      marker,
      region: { latitude: 43.5081, longitude: 16.4402, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      caption: 'Pier 3 & Quay',
      subtitle: 'Harbour Cafe',
    });
    fireEvent.click(screen.getByTestId('about-map'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('tovrane.about.MapScreen', {
      marker,
      title: 'Harbour Cafe',
    });
  });

  it.each([
    ['no coordinates', { formattedAddress: 'Somewhere' }],
    ['a latitude of 0', { latitude: 0, longitude: 16.4 }],
    ['a word', { latitude: 'north', longitude: 16.4 }],
  ])('leaves the section out for %s', (_label, location) => {
    setup({ items: [{ ...harbour, location }] });
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.getByText('HARBOUR CAFE')).toBeTruthy();
  });
});

describe('requests', () => {
  it('requests at every mount and again on a channel change', async () => {
    const first = setup({ channelId: 7 });
    expect(first.find).toHaveBeenCalledTimes(1);
    expect(first.find).toHaveBeenLastCalledWith('tovrane.about.About', '', {
      query: { 'filter[categories]': '1', 'filter[channels]': 7 },
    });
    first.update({ channelId: 8 });
    expect(first.find).toHaveBeenCalledTimes(2);
    expect(first.find).toHaveBeenLastCalledWith('tovrane.about.About', '', {
      query: { 'filter[categories]': '1', 'filter[channels]': 8 },
    });
    first.view.unmount();
    // A fresh collection is requested again when the screen opens again.
    const second = setup({ channelId: 8 });
    expect(second.find).toHaveBeenCalledTimes(1);
  });

  it('requests nothing without a category', () => {
    const { find } = setup({ category: null });
    expect(find).not.toHaveBeenCalled();
  });

  it('maps the state of the shortcut category to its first item', () => {
    const stored = (id: string, name: string) => ({
      id,
      type: 'tovrane.about.About',
      attributes: { name },
    });
    // The answer of a category request, as the resource store files it.
    const answer: any = loaded({ data: [stored('b', 'Second'), stored('a', 'First')] }, schema);
    answer.meta = { ...answer.meta, params: { query: { 'filter[categories]': '1' } } };
    const state = { 'tovrane.about': reducer(undefined, answer) };
    const props = mapStateToProps(state, {
      route: {
        params: {
          shortcut: { settings: { parentCategory: { id: '1' } } },
          screenSettings: { imageSize: 'large-portrait' },
        },
      },
    });
    expect(props).toMatchObject({
      parentCategoryId: '1',
      imageSize: 'large-portrait',
      channelId: null,
    });
    expect(props.data.map((item) => item.name)).toEqual(['Second', 'First']);
    expect(props.profile.name).toBe('Second');
    // Without a category: no items and the default image size.
    expect(mapStateToProps(state, {})).toMatchObject({ data: [], profile: {}, imageSize: 'large' });
  });
});
