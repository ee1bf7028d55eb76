/*
 * Covers the action sheets, the members list, the blocked users, the search and the notification
 * settings against the real store and a mocked network. Most screen tests register their own
 * answers, let draw start and sign in the app, and then act through the rendered rows, the sheet
 * driver and header parts collected from setOptions. Since draw clears the request log just before
 * rendering, the first recorded request is the screen's own. Outcomes are read from the page, from
 * the requests sent and from the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { login } from 'tovrane.auth';
import { setupTestServer } from '../../../../test/msw';
import { loadScreens } from '../../../../test/screens';
import {
  REALM,
  SETTINGS,
  authHandlers,
  memberDocument,
  settingsDocument,
  startApp,
} from '../test-fixtures/app';
import {
  openBlockAndReportActionSheet,
  openBlockOrReportActionSheet,
  openReportPostActionSheet,
  openUnblockActionSheet,
} from '../services/actionSheets';
import { screens } from './index';

const server = setupTestServer();

/**
 * The signed-in user is ana. Blocking works with legacyId and not with id, which is why bo shows
 * up below as 80 and never as 8.
 */
const MEMBERS = [
  { id: '7', legacyId: 70, nick: 'ana' },
  { id: '8', legacyId: 80, nick: 'bo' },
  { id: '9', legacyId: 90, nick: 'cy' },
];

// The screens are loaded before any test draws one, and sheets and alerts left by an earlier test
// are cleared because the drivers are shared.
beforeEach(async () => {
  await loadScreens(screens);
  secureStorageDriver.install();
  actionSheetDriver.reset();
  alertDriver.dismissAll();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

/**
 * setOptions merges into options, so a later call adds to what an earlier one set. The object is
 * new for each drawing, and so are its spies.
 */
function fakeNavigation() {
  const options: Record<string, any> = {};
  return {
    options,
    goBack: vi.fn(),
    setOptions: vi.fn((next: Record<string, any>) => Object.assign(options, next)),
  };
}

/**
 * Handlers for a screen's data must be registered before this runs, since the screen may ask for
 * them as soon as it renders. The result carries the app's own members, such as store and seen,
 * along with the navigation and the view.
 */
async function draw(
  Screen: any,
  { params = {}, signedIn = true }: { params?: Record<string, unknown>; signedIn?: boolean } = {},
) {
  server.use(...authHandlers());
  const app = await startApp();
  if (signedIn) await app.dispatch(login('ana', 'pw'));
  // Sign-in requests are dropped here, after the login and before the render.
  server.requests.length = 0;
  const nav = fakeNavigation();
  const view = render(
    <Provider store={app.store}>
      <Screen navigation={nav} route={{ key: 'r', name: 'screen', params }} />
    </Provider>,
  );
  // Renders a header function in its own tree with the same store, handing it a tint colour as a
  // navigator would.
  const drawPart = (part: (props: any) => ReactElement | null) =>
    render(<Provider store={app.store}>{part({ tintColor: { color: '#123' } })}</Provider>);
  return { ...app, nav, view, drawPart };
}

/**
 * More than one element can carry the label; only the INPUT has the checked and disabled state
 * that the tests read.
 */
const switchOf = (label: string) =>
  screen
    .getAllByLabelText(label)
    .find((element) => element.tagName === 'INPUT') as HTMLInputElement;
/**
 * Gives undefined when no sheet is open.
 */
const sheetOptions = () => actionSheetDriver.getOpenActionSheets()[0]?.options;
const alertTitles = () => alertDriver.getOpenAlerts().map((alert) => alert.title);
/**
 * Wraps settings in the shape in which a shortcut reaches a screen through its route params.
 */
const shortcut = (settings: Record<string, unknown>) => ({
  shortcut: { id: 's', title: 'Members', settings },
});

/**
 * The two addresses differ by the final slash: the first serves the full list, and the second,
 * which takes the filters, answers with nobody.
 */
function serveMembers(members = MEMBERS) {
  server.use(
    http.get(`${REALM}/users/`, () => HttpResponse.json(memberDocument(members))),
    http.get(`${REALM}/users`, () => HttpResponse.json({ data: [] })),
  );
}

describe('the sheets', () => {
  // Each row holds a function, so the sheet is opened inside the test, after the drivers have been
  // reset.
  it.each([
    [
      'report',
      () => openReportPostActionSheet(),
      ["It's a spam", "It's inappropriate", "It's abusive", 'Cancel'],
      'Report',
    ],
    [
      'block and report',
      () => openBlockAndReportActionSheet(vi.fn()),
      ['Block', 'Report post', 'Cancel'],
      undefined,
    ],
    ['unblock', () => openUnblockActionSheet(vi.fn()), ['Unblock user', 'Cancel'], undefined],
  ])(
    'the %s sheet lists its entries with cancel last, in black on light',
    (_name, open, options, title) => {
      open();
      const [sheet] = actionSheetDriver.getOpenActionSheets();
      expect(sheet.options).toEqual(options);
      // With four options the cancel index is 3, with three it is 2. A sheet that gained an entry
      // without moving this index would fail here.
      expect(sheet.cancelButtonIndex).toBe(options.length - 1);
      expect(sheet).toMatchObject({ tintColor: 'black', userInterfaceStyle: 'light', title });
    },
  );

  it('"Report post" asks for a reason first, then confirms; cancel does nothing', () => {
    openBlockAndReportActionSheet(vi.fn());
    actionSheetDriver.pressOption('Report post');
    // Choosing to report must not confirm anything yet: a second sheet asks for the reason first.
    expect(alertTitles()).toEqual([]);
    expect(actionSheetDriver.getOpenActionSheets()[0].message).toBe(
      'Why are you reporting this post? ',
    );
    actionSheetDriver.pressOption("It's abusive");
    expect(alertTitles()).toEqual(['Report sent']);
    openReportPostActionSheet();
    actionSheetDriver.pressOption('Cancel');
    // Still a single alert, left from the report above, so cancelling added none.
    expect(alertTitles()).toEqual(['Report sent']);
  });

  // Without the flag the callback is ignored and the sheet with the reasons opens directly.
  it('the block-or-report sheet blocks only with the flag and a callback', () => {
    const block = vi.fn();
    openBlockOrReportActionSheet(false, block);
    expect(sheetOptions()).toContain("It's a spam");
    // Clears the first sheet so that the next press goes to the one opened with the flag.
    actionSheetDriver.reset();
    openBlockOrReportActionSheet(true, block);
    actionSheetDriver.pressOption('Block');
    expect(block).toHaveBeenCalledTimes(1);
  });
});

describe('the members list', () => {
  // The own row, ana, stands in the middle of the answer, so its missing menu does not come from
  // its position.
  it('loads all users, "Block" hides the member at once, and the own row has no menu', async () => {
    serveMembers([MEMBERS[1], MEMBERS[0], MEMBERS[2]]);
    const { nav, seen } = await draw(screens.MembersScreen, { params: shortcut({}) });
    await screen.findByText('bo');
    expect(server.requests[0].url).toBe(`${REALM}/users/`);
    expect(typeof nav.options.headerRight).toBe('function');
    const row = (nick: string) => screen.getByTestId(`member-${nick}`);
    // Looked up within the row, because the row of cy has a button of the same name.
    const menu = within(row('bo')).getByRole('button', { name: 'More options' });
    // The menu button stands beside the member's own button, not inside it.
    expect(menu.parentElement!.closest('[role="button"]')).toBeNull();
    fireEvent.click(menu);
    expect(sheetOptions()).toEqual(['Block', 'Report', 'Cancel']);
    await act(async () => actionSheetDriver.pressOption('Block'));
    await screen.findByText('ana');
    expect(screen.queryByText('bo')).toBeNull();
    expect(within(row('ana')).queryByRole('button', { name: 'More options' })).toBeNull();
    // The block is followed by a request for the blocked members by legacy id, where 80 is bo.
    await waitFor(() =>
      expect(server.requests.map((r) => r.url)).toContain(`${REALM}/users?filter[legacyId]=80`),
    );
    expect(seen.some((a: any) => a.type === 'BLOCK_USER')).toBe(true);
  });

  it('"Report" confirms at once and sends nothing', async () => {
    serveMembers([MEMBERS[1]]);
    await draw(screens.MembersScreen, { params: shortcut({}) });
    await screen.findByText('bo');
    // The list load is forgotten, so the final count of zero speaks for the report alone.
    server.requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    actionSheetDriver.pressOption('Report');
    expect(alertTitles()).toEqual(['Report sent']);
    expect(server.requests).toHaveLength(0);
  });

  // With nobody signed in there is no own row, so even ana gets a menu. Block then starts the
  // login and leaves the store's blocked users untouched.
  it('signed out, every row has a menu and "Block" asks for a login first', async () => {
    serveMembers([MEMBERS[0]]);
    const { seen, store } = await draw(screens.MembersScreen, {
      params: shortcut({}),
      signedIn: false,
    });
    await screen.findByText('ana');
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    actionSheetDriver.pressOption('Block');
    expect(seen.some((a: any) => a.type === 'tovrane.auth.LOGIN_INITALIZED')).toBe(true);
    expect(store.getState()['tovrane.social'].blockedUsers).toEqual({});
  });

  it('in group mode asks for the visible groups and shows the placeholder, not the spinner, until the answer', async () => {
    let answer!: () => void;
    // The promise is made before the request is sent, so answer is already set when the test calls
    // it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${REALM}/users`, async () => {
        await answered;
        return HttpResponse.json(memberDocument([MEMBERS[1]]));
      }),
    );
    await draw(screens.MembersScreen, {
      params: shortcut({
        showAllUsers: false,
        userGroups: [
          { id: 'g1', visible: true },
          { id: 'g2', visible: false },
        ],
      }),
    });
    await screen.findByText('Please create content and reload your app.');
    expect(screen.queryByTestId('member-list-loading')).toBeNull();
    // Only g1 is visible, so g2 is left out of the filter.
    expect(server.requests[0].url).toBe(`${REALM}/users?filter[userGroups]=g1`);
    answer();
    await screen.findByText('bo');
  });

  // The users arrive in the route params, so the screen has nothing to load and no request may be
  // sent.
  it('shows the likers of a status under their title, without menus and without a request', async () => {
    const { nav } = await draw(screens.MembersScreen, {
      params: { title: 'LIKES', users: [{ id: 5, name: 'Liker Five', profile_image_url: '' }] },
    });
    await screen.findByText('Liker Five');
    expect(nav.options.title).toBe('LIKES');
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the blocked users', () => {
  it('lists the blocked members with "close", and unblocking removes the row', async () => {
    // The handler reads this variable at each request, so changing it later changes the next
    // answer.
    let blocked = [MEMBERS[1]];
    server.use(http.get(`${REALM}/users`, () => HttpResponse.json(memberDocument(blocked))));
    // Built by hand instead of through draw, because the block has to be in the store before the
    // screen first renders. The action records that user 70 has blocked user 80.
    const started = await startApp();
    server.use(...authHandlers());
    await started.dispatch(login('ana', 'pw'));
    await started.dispatch({ type: 'BLOCK_USER', payload: { userId: '80', currentUserId: '70' } });
    const nav = fakeNavigation();
    const Blocked = screens.BlockedUsers as any;
    render(
      <Provider store={started.store}>
        <Blocked navigation={nav} route={{ key: 'r', name: 's', params: shortcut({}) }} />
      </Provider>,
    );
    await screen.findByText('bo');
    expect(nav.options.title).toBe('MEMBERS');
    fireEvent.click(screen.getByRole('button', { name: 'Unblock user' }));
    expect(sheetOptions()).toEqual(['Unblock user', 'Cancel']);
    // Set before the press, so the load that follows the unblock finds nobody.
    blocked = [];
    await act(async () => actionSheetDriver.pressOption('Unblock user'));
    await waitFor(() => expect(screen.queryByText('bo')).toBeNull());
    // The entry of user 70 stays, with an empty list.
    expect(started.store.getState()['tovrane.social'].blockedUsers).toEqual({ 70: [] });
  });
});

describe('the search', () => {
  it('searches the lower-cased text after a pause, and tells an empty field from no match', async () => {
    server.use(
      http.post(`${REALM}/users/actions/search`, async ({ request }) => {
        // The query arrives lower-cased and wrapped in percent signs: typing "Bo" sends "%bo%",
        // which finds bo, and typing "Zed" matches nothing.
        const query = ((await request.json()) as any).data.attributes.query;
        return HttpResponse.json(query === '%bo%' ? memberDocument([MEMBERS[1]]) : { data: [] });
      }),
    );
    const { nav, drawPart, store } = await draw(screens.SearchScreen);
    expect(screen.getByText('Search user profiles')).toBeTruthy();
    // The search field lives in the header, so it has to be drawn separately before anything can
    // be typed.
    drawPart(nav.options.headerLeft);
    // Two changes in quick succession must lead to a single request, for the second text. The
    // longer timeout leaves room for the pause before the search goes out.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'B' } });
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'Bo' } });
    await screen.findByText('bo', {}, { timeout: 2000 });
    expect(server.requests).toHaveLength(1);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'Zed' } });
    await screen.findByText("Your search 'Zed' did not match any profiles.", {}, { timeout: 2000 });
    expect(screen.getByText('It’s empty in here')).toBeTruthy();

    drawPart(nav.options.headerRight);
    fireEvent.click(screen.getByText('Cancel'));
    // Cancel both leaves the screen and empties the stored results, so the next search does not
    // open with old rows.
    expect(nav.goBack).toHaveBeenCalled();
    expect(store.getState()['tovrane.social'].searchUsers).toEqual([]);
  });
});

describe('the notification settings', () => {
  // Takes the answer to the update as a parameter and returns only when the likes switch is on,
  // which means the record has arrived. A flip before that would meet a disabled switch.
  async function drawSettings(patch: () => Response) {
    server.use(
      http.get(SETTINGS(70), () => HttpResponse.json(settingsDocument('s1'))),
      http.patch(`${SETTINGS(70)}s1`, patch),
    );
    const drawn = await draw(screens.NotificationSettingsScreen);
    await waitFor(() => expect(switchOf('Likes on my statuses').checked).toBe(true));
    return drawn;
  }

  it('asks for the missing record once, then a flip sends only its key', async () => {
    await drawSettings(() =>
      HttpResponse.json(settingsDocument('s1', { likesOnMyStatuses: false })),
    );
    expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    fireEvent.click(switchOf('Likes on my statuses'));
    await waitFor(() => expect(switchOf('Likes on my statuses').checked).toBe(false));
    const patch = server.requests.find((r) => r.method === 'PATCH')!;
    // Only the flipped key is sent, with the record's id and type; the comments setting is absent
    // from the body and stays on.
    expect(((await patch.json()) as any).data).toEqual({
      attributes: { likesOnMyStatuses: false },
      type: 'tovrane.social.settings',
      id: 's1',
    });
    expect(switchOf('Comments on my statuses').checked).toBe(true);
  });

  it('keeps the stored value after a failed update', async () => {
    await drawSettings(() => HttpResponse.json({ errors: [] }, { status: 500 }));
    fireEvent.click(switchOf('Likes on my statuses'));
    await waitFor(() => expect(server.requests.some((r) => r.method === 'PATCH')).toBe(true));
    // The update has been sent but its failure may still be on its way. The short wait lets it
    // arrive, so the check that follows sees the settled state.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(switchOf('Likes on my statuses').checked).toBe(true);
  });

  // The load fails with a 500, so there is no record to change: the texts still show, but neither
  // switch can be flipped.
  it('shows its texts with both switches disabled while it has no record', async () => {
    server.use(
      http.get(SETTINGS(70), () => HttpResponse.json({ errors: [{ code: 'x' }] }, { status: 500 })),
    );
    await draw(screens.NotificationSettingsScreen);
    expect(screen.getByText('Send me a push notification for')).toBeTruthy();
    await waitFor(() => expect(server.requests.length).toBe(1));
    for (const label of ['Comments on my statuses', 'Likes on my statuses']) {
      expect(switchOf(label).disabled).toBe(true);
    }
  });
});
