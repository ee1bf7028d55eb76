/*
 * Renders the social wall in a test DOM against mocked HTTP answers and checks what it draws,
 * which requests it sends and where it navigates. A wall test first registers its timeline answer,
 * then calls drawWall, which starts the app, signs in unless told otherwise, empties the request
 * record and renders the screen over the app's store. Navigation is replaced by two spies shared
 * by the whole file, while sheets and alerts are reached through platform drivers. The last block
 * tests the library gate alone, with a hand-made library in place of the wall's own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMoment } from '@tovrane/dates';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { loadOnFirstUse } from '@tovrane/runtime';
import { Text, loadHtmlParser } from '@tovrane/ui';
import { SocialWallSkeleton } from '../components/skeletons';
import { withWallLibraries } from '../components/WallLoadGate';
import { getAccessToken, getUser, login, userLoggedIn } from 'tovrane.auth';
import { setupTestServer } from '../../../../test/msw';
import { loadScreens } from '../../../../test/screens';
import {
  CMS,
  REALM,
  SETTINGS,
  authHandlers,
  memberDocument,
  settingsDocument,
  startApp,
  status,
} from '../test-fixtures/app';
import { loadMarkdownConverter } from '../services/markdown';
import { screens } from './index';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables that vi.hoisted
 * has created just as early.
 */
const navigation = vi.hoisted(() => ({ navigateTo: vi.fn(), goBack: vi.fn() }));
// Only the two spied functions are replaced; the rest of the module stays real for whatever else
// the screens import from it.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: navigation.navigateTo,
  goBack: navigation.goBack,
}));

const server = setupTestServer();
const TIMELINE = `${CMS}/api/statuses/public_timeline.json`;
const ALL_ON = {
  maxStatusLength: 200,
  enablePhotoAttachments: true,
  enableComments: true,
  enableInteractions: true,
};

// Screens and libraries are loaded before each test, so their loading time does not mix with the
// timeline loading that the tests watch.
beforeEach(async () => {
  await loadScreens(screens);
  await Promise.all([loadMarkdownConverter(), loadMoment(), loadHtmlParser()]);
  secureStorageDriver.install();
  actionSheetDriver.reset();
  alertDriver.dismissAll();
  // The spies live as long as the file. Without this reset, tests that read mock.calls[0] would
  // find a call from an earlier test.
  navigation.navigateTo.mockReset();
  navigation.goBack.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Restoring the mocks also gives console.warn and console.error back, which are silenced before
// each test.
afterEach(() => {
  secureStorageDriver.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function serveTimeline(statuses: unknown[]) {
  server.use(http.get(TIMELINE, () => HttpResponse.json({ data: statuses })));
}

/**
 * Call this after the timeline answer is registered, because rendering the wall starts the load.
 * It returns everything startApp gives plus the header options, and by default it signs in as the
 * member whose id the tests treat as 70.
 */
async function drawWall({
  settings = ALL_ON,
  signedIn = true,
}: { settings?: Record<string, unknown>; signedIn?: boolean } = {}) {
  server.use(...authHandlers());
  const app = await startApp({ settings });
  if (signedIn) await app.dispatch(login('ana', 'pw'));
  // Start and login send requests of their own. Emptying the array in place here means that later
  // counts begin with the rendering.
  server.requests.length = 0;
  const options: Record<string, any> = {};
  // Successive setOptions calls are merged into one object, so a test can read the header options
  // after the wall has set them.
  const nav = { setOptions: (next: Record<string, any>) => Object.assign(options, next) };
  const Wall = screens.SocialWallScreen as any;
  render(
    <Provider store={app.store}>
      <Wall navigation={nav} route={{ key: 'w', name: 'wall', params: {} }} />
    </Provider>,
  );
  return { ...app, options };
}

const card = (id: number) => screen.getByTestId(`status-${id}`);
/**
 * Matching by prefix also counts timeline requests that carry a query string.
 */
const timelineLoads = () => server.requests.filter((r) => r.url.startsWith(TIMELINE));

describe('the wall', () => {
  it('shows the skeleton until the timeline is valid, then the cards; the gear opens the settings', async () => {
    // Holds the resolver of the pending timeline answer. It stays undefined until the request
    // reaches the handler.
    let answer!: () => void;
    server.use(
      http.get(TIMELINE, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: [status(1, 80, { text: 'Hello **harbour**' })] });
      }),
    );
    const { options } = await drawWall();
    await screen.findByTestId('wall-skeleton');
    // The skeleton can appear before the request reaches the handler, and calling answer before it
    // is assigned would throw.
    await waitFor(() => expect(answer).toBeDefined());
    answer();
    // The query matches an element whose whole text is "harbour", so it succeeds only if the
    // asterisks were turned into an element of their own.
    await screen.findByText('harbour');
    expect(screen.queryByTestId('wall-skeleton')).toBeNull();
    expect(timelineLoads()).toHaveLength(1);
    expect(typeof options.headerRight).toBe('function');
  });

  it('draws an empty timeline as the entry row over an empty list, without a placeholder', async () => {
    serveTimeline([]);
    await drawWall();
    await waitFor(() => expect(screen.queryByTestId('wall-skeleton')).toBeNull());
    expect(screen.getByText('Share your thoughts...')).toBeTruthy();
    expect(screen.queryByText(/TRY AGAIN/i)).toBeNull();
  });

  it('loads the timeline again at a login', async () => {
    serveTimeline([status(1, 80)]);
    server.use(http.get(SETTINGS(70), () => HttpResponse.json(settingsDocument('s1'))));
    // Starting signed out leaves the login to the test itself, after the first timeline load has
    // been drawn.
    const { dispatch, store } = await drawWall({ signedIn: false });
    const getState = store.getState;
    await screen.findByText('status 1');
    // The user and the token are read from the state only once login has resolved, so userLoggedIn
    // carries what the login stored.
    await act(async () => {
      await dispatch(login('ana', 'pw'));
      dispatch(
        userLoggedIn({ user: getUser(getState()), access_token: getAccessToken(getState()) }),
      );
    });
    // One load comes from the first rendering and the second from the login, which makes two.
    await waitFor(() => expect(timelineLoads()).toHaveLength(2));
    await screen.findByText('status 1');
  });

  it('opens the editor from the entry row with 140 when no length is set', async () => {
    serveTimeline([]);
    // These settings leave out maxStatusLength, so the 140 expected below is the wall's fallback
    // and not the 200 of ALL_ON.
    await drawWall({ settings: { enableComments: true } });
    fireEvent.click(await screen.findByText('Share your thoughts...'));
    const [name, params] = navigation.navigateTo.mock.calls[0];
    expect(name).toBe('tovrane.social.CreateStatusScreen');
    expect(params).toMatchObject({
      title: 'NEW STATUS',
      placeholder: 'Share your thoughts...',
      maxStatusLength: 140,
      selectedImage: null,
    });
    expect(typeof params.onStatusCreated).toBe('function');
  });

  // The editor's done callback runs once in every case, while going back happens only after a
  // successful post. A failed upload leaves both the list and the open editor as they were.
  it.each([
    ['a post', 'ok', { done: 1, reloads: 1, back: 1 }],
    // A refused post turns the list invalid: the wall's own refresh loads it again.
    ['a refused post', 'refused', { done: 1, reloads: 1, back: 0 }],
    ['a failed upload', 'upload', { done: 1, reloads: 0, back: 0 }],
  ])('ends %s as the editor expects', async (_name, outcome, expected) => {
    serveTimeline([]);
    server.use(
      http.post(`${CMS}/api/statuses/update.json`, () =>
        outcome === 'refused'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(status(5, 70)),
      ),
      http.post('https://apps.platform.test/v1/asset-policies', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await drawWall();
    fireEvent.click(await screen.findByText('Share your thoughts...'));
    // The callback is taken from the parameters given to the editor screen, so the test plays the
    // editor's part without rendering it.
    const { onStatusCreated } = navigation.navigateTo.mock.calls[0][1];
    const done = vi.fn();
    // The first rendering has already loaded the timeline, so reloads are counted as the
    // difference from this number.
    const before = timelineLoads().length;
    // Only the upload case attaches a picture, which brings the asset policy request and its 500
    // answer into play.
    const image = outcome === 'upload' ? { uri: 'blob:x', file: new Blob(['x']) } : null;
    await act(async () => {
      await onStatusCreated('Hi', image, done);
    });
    expect(done).toHaveBeenCalledTimes(expected.done);
    await waitFor(() => expect(timelineLoads().length - before).toBe(expected.reloads));
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.back);
  });
});

describe('the card', () => {
  // Zero, one and several each have their own wording, so the table covers all three forms for
  // both counts.
  it.each([
    [0, 0, 'No likes', 'No comments'],
    [1, 1, '1 Like', '1 Comment'],
    [3, 7, '3 Likes', '7 Comments'],
  ])('with %i likes and %i comments reads "%s" and "%s"', async (likes, comments, l, c) => {
    // The users list holds a single member even when the count is 3, so "3 Likes" must come from
    // count and not from the length of the list.
    serveTimeline([
      status(1, 80, {
        tovrane_reply_count: comments,
        tovrane_favorited_by: { count: likes, users: likes ? [{ id: 81, name: 'x' }] : [] },
      }),
    ]);
    await drawWall();
    await screen.findByText('status 1');
    expect(within(card(1)).getByText(l)).toBeTruthy();
    expect(within(card(1)).getByText(c)).toBeTruthy();
    fireEvent.click(within(card(1)).getByRole('button', { name: l }));
    const likers = navigation.navigateTo.mock.calls.filter(
      ([name]) => name === 'tovrane.social.MembersScreen',
    );
    // Pressing the count opens the member list only when there is someone to show: 0 likes give no
    // navigation, 1 or 3 likes give one.
    expect(likers).toHaveLength(likes > 0 ? 1 : 0);
  });

  it('draws no row and no comment entry with both switches off', async () => {
    serveTimeline([status(1, 80)]);
    // With empty settings both switches are missing, and a missing switch counts as off.
    await drawWall({ settings: {} });
    await screen.findByText('status 1');
    expect(within(card(1)).queryByText('No likes')).toBeNull();
    expect(within(card(1)).queryByText('No comments')).toBeNull();
    expect(within(card(1)).queryByText('Add a comment')).toBeNull();
  });

  it('opens the details, and focuses the comment input from "Add a comment"', async () => {
    serveTimeline([status(1, 80)]);
    await drawWall();
    await screen.findByText('status 1');
    fireEvent.click(within(card(1)).getByText('Add a comment'));
    // The details screen receives the wall's switches and length limit as parameters, here the
    // values of ALL_ON, along with the request to focus the input.
    expect(navigation.navigateTo).toHaveBeenCalledWith('tovrane.social.StatusDetailsScreen', {
      statusId: 1,
      enableComments: true,
      enableInteractions: true,
      enablePhotoAttachments: true,
      maxStatusLength: 200,
      focusAddCommentInput: true,
    });
  });

  it('counts two heart presses within 300 ms once', async () => {
    serveTimeline([status(1, 80)]);
    let likes = 0;
    server.use(
      http.post(/\/statuses\/1\/like$|\/like/, () => {
        likes += 1;
        return HttpResponse.json({ data: {} });
      }),
    );
    await drawWall();
    await screen.findByText('status 1');
    const heart = within(card(1)).getByRole('checkbox', { name: 'Like' });
    // The heart stands beside the likes count, not inside another control.
    expect(heart.parentElement!.closest('[role="button"]')).toBeNull();
    fireEvent.click(heart);
    fireEvent.click(heart);
    // This wait ends as soon as the first request arrives, so by itself it would not notice a
    // second one sent later.
    await waitFor(() => expect(likes).toBe(1));
    // 400 ms outlasts the 300 ms window, so a second like that was merely delayed would still
    // raise the count before the final check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(likes).toBe(1);
  });

  it('asks a signed-out user to log in before a like', async () => {
    serveTimeline([status(1, 80)]);
    const { seen } = await drawWall({ signedIn: false });
    await screen.findByText('status 1');
    fireEvent.click(within(card(1)).getByRole('checkbox', { name: 'Like' }));
    // Waiting for the login action first gives the press time to take effect, so the missing like
    // request below means something.
    await waitFor(() =>
      expect(seen.some((a: any) => a.type === 'tovrane.auth.LOGIN_INITALIZED')).toBe(true),
    );
    expect(server.requests.some((r) => r.url.includes('like'))).toBe(false);
  });

  // Author 70 is the signed-in member, so the first row gets the report reasons without a block
  // entry. The third row has the same author but nobody signed in, and is therefore treated like
  // another member's status.
  it.each([
    ['own status', true, 70, ["It's a spam", "It's inappropriate", "It's abusive", 'Cancel']],
    ["another member's status", true, 80, ['Block', 'Report post', 'Cancel']],
    ['status while signed out', false, 70, ['Block', 'Report post', 'Cancel']],
  ])('"more" on the %s offers its sheet', async (_name, signedIn, author, options) => {
    serveTimeline([status(1, author)]);
    await drawWall({ signedIn });
    await screen.findByText('status 1');
    fireEvent.click(within(card(1)).getByRole('button', { name: 'More options' }));
    expect(actionSheetDriver.getOpenActionSheets()[0]?.options).toEqual(options);
  });

  it('a block hides every status of the author at once', async () => {
    // Statuses 1 and 3 share author 80 and status 2 belongs to 90. Blocking from card 1 must
    // therefore remove card 3 as well and leave card 2.
    serveTimeline([status(1, 80), status(2, 90), status(3, 80)]);
    // A status knows its author by the legacy id 80, while this lookup answers with the member
    // record whose own id is "8".
    server.use(
      http.get(`${REALM}/users/legacyUser:80`, () =>
        HttpResponse.json({
          data: memberDocument([{ id: '8', legacyId: 80, nick: 'bo' }]).data[0],
        }),
      ),
    );
    await drawWall();
    await screen.findByText('status 3');
    fireEvent.click(within(card(1)).getByRole('button', { name: 'More options' }));
    await act(async () => actionSheetDriver.pressOption('Block'));
    await waitFor(() => expect(screen.queryByText('status 1')).toBeNull());
    expect(screen.queryByText('status 3')).toBeNull();
    expect(screen.getByText('status 2')).toBeTruthy();
  });

  it('draws hostile Markdown as inert text', async () => {
    serveTimeline([
      status(1, 80, { text: 'Hi <script>alert(1)</script><img src=x onerror="alert(1)">' }),
    ]);
    await drawWall();
    const text = await screen.findByText(/Hi/);
    // No script or image element may come out of the text; the next check wants the tags to stay
    // readable as plain characters.
    expect(document.querySelector('script, img[src="x"]')).toBeNull();
    expect(text.textContent).toContain('<script>alert(1)</script>');
  });

  // Both date formats must give a relative time, while a text that cannot be parsed must give an
  // empty caption.
  it.each([
    ['an ISO text', '2020-01-01T10:00:00Z', /ago/],
    ['an RFC 2822 text', 'Wed, 01 Jan 2020 10:00:00 +0000', /ago/],
    ['a text that is no time', 'soon', /^$/],
  ])('reads the time of %s', async (_name, createdAt, expected) => {
    serveTimeline([status(1, 80, { created_at: createdAt, user: { id: 80, screen_name: 'bo' } })]);
    await drawWall();
    await screen.findByText('status 1');
    // The time is expected right after the author's name. If nothing follows it, the fallback
    // below compares an empty string, which the "soon" row accepts.
    const caption = within(card(1)).getByText('bo').nextSibling as HTMLElement | null;
    expect(caption?.textContent ?? '').toMatch(expected);
    // "Invalid date" is what Moment prints for a time it could not parse.
    expect(screen.queryByText('Invalid date')).toBeNull();
  });
});

describe('the libraries the wall waits on', () => {
  it('show the skeleton while loading; a failed load shows the error, and TRY AGAIN loads again', async () => {
    let attempts = 0;
    let fail!: (error: Error) => void;
    // The first load stays pending until the test rejects it through fail, and later loads resolve
    // at once. This lets the test see the skeleton, the error and the recovery in turn.
    const library = loadOnFirstUse(
      () =>
        new Promise<string>((resolve, reject) => {
          attempts += 1;
          if (attempts === 1) fail = reject;
          else resolve('loaded');
        }),
    );
    // The gate draws the skeleton while the library loads and the wall text once it is ready.
    const Gated = withWallLibraries(
      () => <Text>the wall</Text>,
      () => <SocialWallSkeleton />,
      [library],
    );
    render(<Gated />);
    await screen.findByTestId('wall-skeleton');
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText(/TRY AGAIN/i));
    await screen.findByText('the wall');
    // The rejected load and the one started by TRY AGAIN make two, so a failure is not kept as the
    // library's final result.
    expect(attempts).toBe(2);
  });
});
