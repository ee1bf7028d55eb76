/*
 * Tests the checklist extension from its reducer to its screens, with a mock server answering the
 * category and checklist requests from fixtures. The tests of the checklist screen mostly follow
 * one path: serve() installs the answers, createStore() builds a store, renderScreen() draws the
 * screen, and the test waits for a title from the fixture before it presses anything. The header's
 * button is not part of the drawn screen, so header() draws it from the options the screen handed
 * to its navigation stub. Alerts and opened links are read from the platform drivers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { Provider } from 'react-redux';
import { rehydrate } from '@tovrane/persist';
import { StyleProvider } from '@tovrane/style';
import { alertDriver } from '@tovrane/platform/alert';
import { linkingDriver } from '@tovrane/platform/linking';
import { invalidateLoadedCollections } from 'tovrane.cms';
import { navigateTo } from 'tovrane.navigation';
import { CATEGORIES_URL, cmsFixture, createCmsStore, resourcesUrl } from '../../../test/cms';
import { reducer, screens, setChecklistStatuses, submitChecklist } from '.';
import { SubmitMessageScreen } from './screens/SubmitMessageScreen';
import Checklist from './components/Checklist';

// The rest of the module stays real, because the screens also take getRouteParams from it; only
// the two calls that move between screens are replaced.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
  goBack: vi.fn(),
}));

const server = setupTestServer();
// Open alerts, opened links and recorded navigations live outside the drawn tree, so they would
// carry over into the next test. The check that navigateTo was not called depends on this.
afterEach(() => {
  alertDriver.dismissAll();
  linkingDriver.reset();
  vi.mocked(navigateTo).mockClear();
});

const slice = (state: any) => state['tovrane.checklist'].checklistStatuses;

describe('the ticks reducer', () => {
  const initial = () => reducer(undefined, { type: '@@init' }).checklistStatuses;
  it.each([
    [
      'restores the saved copy',
      rehydrate({
        'tovrane.checklist': {
          checklistStatuses: { c1: { 0: true }, submittedChecklists: ['s1'] },
        },
      }),
      { c1: { 0: true }, submittedChecklists: ['s1'] },
    ],
    ['restores nothing from an empty payload', rehydrate({}), {}],
    [
      'restores nothing from a corrupt copy',
      rehydrate({ 'tovrane.checklist': { checklistStatuses: 'oops' } }),
      {},
    ],
  ])('%s', (_case, action, expected) => {
    // Starts with a tick on c9, so an empty or corrupt payload is seen to clear the old ticks
    // rather than keep them.
    expect(
      reducer(
        { ...reducer(undefined, { type: '@@init' }), checklistStatuses: { c9: { 1: true } } },
        action,
      ).checklistStatuses,
    ).toEqual(expected);
  });

  it('sets the given checklists and keeps the others and the submissions', () => {
    let state = reducer(undefined, { type: '@@init' });
    expect(initial()).toEqual({});
    state = reducer(state, setChecklistStatuses({ c1: { 0: true }, c2: { 1: true } }));
    state = reducer(state, submitChecklist('s1'));
    // The second set replaces c1 as a whole: { 0: true } gives way to { 0: false, 2: true }. c2 is
    // not in the action and stays, and so does the submission of s1.
    state = reducer(state, setChecklistStatuses({ c1: { 0: false, 2: true } }));
    state = reducer(state, submitChecklist('s2'));
    expect(state.checklistStatuses).toEqual({
      c1: { 0: false, 2: true },
      c2: { 1: true },
      submittedChecklists: ['s1', 's2'],
    });
  });
});

/**
 * Installs both handlers and returns their request counts; a status other than 200 answers with
 * the error fixture. Handlers added later win over earlier ones, so a second call within a test
 * switches the answers and starts counts of its own.
 */
function serve({ categories = 200, checklists = 200 } = {}) {
  const counts = { categories: 0, checklists: 0 };
  server.use(
    http.get(CATEGORIES_URL, () => {
      counts.categories += 1;
      return categories === 200
        ? HttpResponse.json(cmsFixture('categories-checklists.json'))
        : HttpResponse.json(cmsFixture('error-server.json'), { status: categories });
    }),
    http.get(resourcesUrl('tovrane.checklist.checklists'), ({ request }) => {
      counts.checklists += 1;
      // The route names parent category 60, yet the checklists have to be asked for category 61.
      expect(new URL(request.url).searchParams.get('filter[categories]')).toBe('61');
      return checklists === 200
        ? HttpResponse.json(cmsFixture('checklists-61.json'))
        : HttpResponse.json(cmsFixture('error-server.json'), { status: checklists });
    }),
  );
  return counts;
}

function createStore(preloaded?: any) {
  return createCmsStore({ slices: { 'tovrane.checklist': reducer }, preloadedState: preloaded });
}

/**
 * Draws the screen for one shortcut. The given settings are spread after parentCategory, so a test
 * can add to them without repeating the category.
 */
function renderScreen(
  store: ReturnType<typeof createStore>,
  { id = 's1', settings = {} as Record<string, unknown> } = {},
) {
  const navigation = { setOptions: vi.fn() };
  const route = {
    params: {
      shortcut: { id, settings: { parentCategory: { id: '60' }, ...settings } },
      screenId: `checklist-${id}`,
    },
  };
  const view = render(
    <Provider store={store}>
      <screens.ChecklistScreen navigation={navigation} route={route} />
    </Provider>,
  );
  /** Draws the header's right part as it is now. */
  const header = () => {
    // Takes the latest options, because headerRight closes over the props of the moment it was
    // made; an earlier one would still say Submit after the submission. Each call draws a separate
    // tree, and headers drawn before stay in the document unchanged.
    const options = navigation.setOptions.mock.calls.at(-1)![0];
    return render(<>{options.headerRight()}</>);
  };
  return { view, header, navigation };
}

const save = () => screen.getByTestId('checklist-save');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Items are numbered from zero in each checklist, so one test id occurs several times; this reads
 * the first match, which belongs to c1. The icon's name tells whether the box is ticked.
 */
const ticked = (index: number) =>
  screen
    .getAllByTestId(`checklist-item-${index}`)[0]
    .querySelector('[data-icon]')
    ?.getAttribute('data-icon');

describe('the checklist screen', () => {
  it('starts unticked with Save disabled; a tick enables Save, which stores it and disables again', async () => {
    serve();
    const store = createStore();
    const { header } = renderScreen(store);
    await screen.findByText('Before you go');
    expect(ticked(0)).toBe('checkbox-rectangle-off');
    expect(isDisabled(save())).toBe(true);
    header();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();

    fireEvent.click(screen.getAllByTestId('checklist-item-0')[0]);
    expect(ticked(0)).toBe('checkbox-rectangle-on');
    expect(isDisabled(save())).toBe(false);
    // The tick is only in the screen's working copy so far; the store still has nothing.
    expect(slice(store.getState())).toEqual({});

    fireEvent.click(save());
    expect(slice(store.getState())).toEqual({ c1: { 0: true } });
    expect(isDisabled(save())).toBe(true);
  });

  it('Submit saves first; "Go back" leaves the progress saved and the shortcut open', async () => {
    serve();
    const store = createStore();
    const { header } = renderScreen(store);
    await screen.findByText('Before you go');
    fireEvent.click(screen.getAllByTestId('checklist-item-1')[0]);
    header();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Stored while the alert is still open, so the answer given there cannot lose the tick.
    expect(slice(store.getState())).toEqual({ c1: { 1: true } });
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert.title).toBe('Progress Submission');
    expect(alert.message).toBe(
      'Once you submit your progress, you will no longer be able to edit it.\n Are you sure you want to submit?',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(['Go back', 'Submit']);
    expect(alert.cancelable).toBe(false);
    act(() => alertDriver.pressAlertButton('Go back'));
    expect(slice(store.getState()).submittedChecklists).toBeUndefined();
    // Saving before the question cleared the pending change, so there is nothing left to save
    // after going back.
    expect(isDisabled(save())).toBe(true);
  });

  it.each([
    ['with a contact address: "Help" opens the mail', 'help@example.com', 'Help'],
    ['without one: nothing in the header', '', null],
  ])('confirmed, the screen turns read-only; %s', async (_case, contactEmail, button) => {
    serve();
    const store = createStore();
    const { header } = renderScreen(store, { settings: { contactEmail } });
    await screen.findByText('Before you go');
    header();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => alertDriver.pressAlertButton('Submit'));
    expect(slice(store.getState()).submittedChecklists).toEqual(['s1']);
    // These settings do not ask for a message screen, so confirming stays where it is.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checklist-save')).toBeNull();
    const item = screen.getAllByTestId('checklist-item-0')[0];
    expect(isDisabled(item)).toBe(true);
    // The press on a disabled box must change nothing.
    fireEvent.click(item);
    expect(ticked(0)).toBe('checkbox-rectangle-off');
    const drawn = header();
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() =>
        expect(linkingDriver.getOpenedURLs()).toEqual([`mailto:${contactEmail}`]),
      );
    } else {
      // Looks only inside the header just drawn, because the one drawn before the submission is
      // still in the document with its Submit button.
      expect(drawn.container.textContent).toBe('');
    }
  });

  it('with a message screen, confirming opens it for the shortcut', async () => {
    serve();
    const { header } = renderScreen(createStore(), { settings: { hasSubmitMessageScreen: true } });
    await screen.findByText('Before you go');
    header();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => alertDriver.pressAlertButton('Submit'));
    // The message screen gets just the shortcut's id as its parameter.
    expect(navigateTo).toHaveBeenCalledWith('tovrane.checklist.SubmitMessageScreen', {
      shortcutId: 's1',
    });
  });

  // Ticks are kept by checklist id and submissions by shortcut id. So s2 shows the tick at
  // position 2 that was saved under s1, and still has its Save button.
  it('two shortcuts of one checklist share the saved ticks but are submitted apart', async () => {
    serve();
    const store = createStore();
    const first = renderScreen(store, { id: 's1' });
    await screen.findByText('Before you go');
    fireEvent.click(screen.getAllByTestId('checklist-item-2')[0]);
    fireEvent.click(save());
    first.header();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => alertDriver.pressAlertButton('Submit'));
    // Takes the first screen away, so the queries below can only find the one drawn for s2.
    first.view.unmount();

    renderScreen(store, { id: 's2' });
    await screen.findByText('Before you go');
    expect(ticked(2)).toBe('checkbox-rectangle-on');
    expect(screen.getByTestId('checklist-save')).toBeTruthy();
    expect(slice(store.getState()).submittedChecklists).toEqual(['s1']);
  });

  it('ticks restored at start show ticked', async () => {
    serve();
    const store = createStore();
    // Restored before the screen is drawn, because its constructor copies the stored ticks once.
    store.dispatch(
      rehydrate({ 'tovrane.checklist': { checklistStatuses: { c2: { 1: true } } } }) as any,
    );
    renderScreen(store);
    await screen.findByText('At the hotel');
    expect(ticked(1)).toBe('checkbox-rectangle-off');
    // Position 1 exists in both checklists, so the search is limited to c2; the unticked box
    // checked above belongs to c1.
    const second = screen.getByTestId('checklist-c2');
    expect(
      second
        .querySelectorAll('[data-testid="checklist-item-1"] [data-icon]')[0]
        .getAttribute('data-icon'),
    ).toBe('checkbox-rectangle-on');
  });

  it.each([
    ['the categories', { categories: 500 }],
    ['the checklists', { checklists: 500 }],
  ])(
    'a failed first load of %s shows the error with TRY AGAIN, which loads again',
    async (_case, failure) => {
      // Keeps console warnings out of the output while a request fails on purpose.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const counts = serve(failure);
      renderScreen(createStore());
      await screen.findByText('Unexpected error occurred.');
      const before = { ...counts };
      // From here on both requests succeed, so the title can appear only if TRY AGAIN really loads
      // again.
      serve();
      fireEvent.click(screen.getByText('TRY AGAIN'));
      await screen.findByText('Before you go');
      expect(counts.categories + counts.checklists).toBeGreaterThan(0);
      expect(before).toBeTruthy();
      warn.mockRestore();
    },
  );
});

describe('a failed reload', () => {
  it('keeps the checklists loaded before on the screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve();
    const store = createStore();
    renderScreen(store);
    await screen.findByText('Before you go');
    // The checklists fail from now on. The new counts start at zero, so the 1 awaited below is the
    // reload and not the first load.
    const counts = serve({ checklists: 500 });
    await act(async () => {
      await (store.dispatch as any)(invalidateLoadedCollections());
    });
    await waitFor(() => expect(counts.checklists).toBe(1));
    // The count rises before the failed answer leaves the handler. The pause of 50 ms gives the
    // failure time to reach the screen, so that an error view would be there to be found.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The error view needs an empty list, and the checklists of the first load are still there.
    expect(screen.getByText('Before you go')).toBeTruthy();
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
    warn.mockRestore();
  });
});

describe('the message screen', () => {
  // Draws the screen from plain props, with no store around it.
  function renderMessage(props: Record<string, unknown>) {
    const navigation = { setOptions: vi.fn() };
    const view = render(<SubmitMessageScreen navigation={navigation} {...props} />);
    return { navigation, view };
  }

  it('has no back button; with an overlay message the square picture carries it in capitals', () => {
    const { navigation, view } = renderMessage({
      imageUrl: 'https://images.test/thanks.jpg',
      imageOverlayMessage: 'Well done',
      submitMessageTitle: 'Thank you',
      submitMessage: 'We got your answers.',
      contactEmail: 'help@example.com',
    });
    const options = navigation.setOptions.mock.calls[0][0];
    // A null headerLeft leaves the header without a way back; the Go back button in the body
    // serves instead.
    expect(options.headerLeft()).toBeNull();
    // getByText reads the text in the document, so the capitals have to be in the text itself and
    // not just in its styling.
    expect(screen.getByText('WELL DONE')).toBeTruthy();
    expect(view.container.innerHTML).toContain('https://images.test/thanks.jpg');
    expect(screen.getByText('Thank you')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Contact us via email' }));
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('without an overlay message the picture stands alone; without an address no contact button', async () => {
    // The module is mocked at the top, so this import gives the same mock function that the screen
    // calls.
    const { goBack } = await import('tovrane.navigation');
    renderMessage({ imageUrl: 'https://images.test/thanks.jpg', submitMessageTitle: 'Thank you' });
    expect(screen.queryByText('WELL DONE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Contact us via email' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('a checklist description and its items', () => {
  const picture = (name: string) =>
    `<img src="https://example.com/${name}.png" alt="${name}" width="800" height="400">`;

  // The two widths differ, 311 and 263, so a component that took the other one's style would be
  // noticed.
  it('draw their pictures no wider than the widths their styles give', async () => {
    render(
      <StyleProvider
        style={{
          'tovrane.checklist.Checklist': { imagesMaxWidth: 311 },
          'tovrane.checklist.ChecklistItem': { imagesMaxWidth: 263 },
        }}
      >
        <Checklist
          checklist={{
            id: 'c1',
            title: 'Boat check',
            description: picture('description'),
            checklistItems: [picture('item')],
          }}
          checklistStatus={{}}
          onItemToggle={() => {}}
        />
      </StyleProvider>,
    );
    // Climbs from the picture to the nearest element with an inline maximum width, as the limit
    // may sit on a wrapper instead of the picture. Gives undefined while the picture is not drawn.
    const widest = (name: string) => {
      let element = document.querySelector<HTMLElement>(`img[alt="${name}"]`);
      while (element && !element.style.maxWidth) element = element.parentElement;
      return element?.style.maxWidth;
    };
    // The picture need not be there at once, so the first check is repeated until it is.
    await waitFor(() => expect(widest('description')).toBe('311px'));
    expect(widest('item')).toBe('263px');
  });
});
