/*
 * Drives the status details, the comment bar and the status editor through the real store, with
 * the network answered by request handlers and the device parts replaced by drivers. A test first
 * starts the app with a given wall, which signs in, loads the timeline and then forgets those
 * requests, and afterwards draws one screen with route params. Header buttons are not part of the
 * drawn screen: they are collected from setOptions and rendered separately when a test needs them.
 * Request counts therefore cover only what the screen itself caused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMoment } from '@tovrane/dates';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { imagePickerDriver } from '@tovrane/platform/image-picker';
import { PERMISSIONS, RESULTS, permissionsDriver } from '@tovrane/platform/permissions';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { loadHtmlParser } from '@tovrane/ui';
import { login } from 'tovrane.auth';
import { setupTestServer } from '../../../../test/msw';
import { withClientMultipart } from '../../../../test/multipart';
import { loadScreens } from '../../../../test/screens';
import {
  CLOUD,
  CMS,
  POLICIES,
  STORAGE,
  authHandlers,
  policyDocument,
  startApp,
  status,
} from '../test-fixtures/app';
import { loadStatuses, saveDraft } from '../redux/actions';
import { getSavedDraft } from '../redux/selectors';
import { loadMarkdownConverter } from '../services/markdown';
import { MAX_IMAGE_SIZE, acceptPickedImage } from '../services/attachments';
import { screens } from './index';

/**
 * Module mocks are lifted above the imports, so the spies they use must be created in a hoisted
 * block to exist by then.
 */
const navigation = vi.hoisted(() => ({ navigateTo: vi.fn(), goBack: vi.fn() }));
// Only navigateTo and goBack are replaced. The rest of the module stays real, since the screens
// also take route params and header buttons from it.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: navigation.navigateTo,
  goBack: navigation.goBack,
}));

/**
 * Besides answering, the server keeps a list of the requests it saw, which the tests filter and
 * count.
 */
const server = setupTestServer();
withClientMultipart();
const TIMELINE = `${CMS}/api/statuses/public_timeline.json`;
const REPLIES = `${CMS}/api/statuses/replies.json`;
/**
 * The final 1 is the status commented on and matches the statusId in DETAILS.
 */
const COMMENT = `${CLOUD}/v1/users/legacyId:70/actions/comment/1`;

// The lazily loaded screens and libraries are fetched up front, so a draw shows the screen itself
// and not a loading fallback. The drivers and navigation spies are shared between tests and have
// to start empty, or an open sheet or an earlier goBack call would count in the next test.
beforeEach(async () => {
  await loadScreens(screens);
  await Promise.all([loadMarkdownConverter(), loadMoment(), loadHtmlParser()]);
  secureStorageDriver.install();
  actionSheetDriver.reset();
  alertDriver.dismissAll();
  navigation.navigateTo.mockReset();
  navigation.goBack.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Undoes the console spies set before each test.
afterEach(() => {
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a reply to status 1 written by user 80. The extra fields are spread last and win, so
 * comment(11) shows as "status 11" while comment(20, { text: 'Fine idea' }) shows its own text.
 */
const comment = (id: number, fields: Record<string, unknown> = {}) =>
  status(id, 80, { in_reply_to_status_id: 1, user: { id: 80, name: `writer ${id}` }, ...fields });

/**
 * The handlers have to be in place before the app starts, and the sign-in comes before the
 * timeline load. Comments are switched on in the app settings.
 */
async function start(wall: unknown[], { signedIn = true } = {}) {
  server.use(
    ...authHandlers(),
    http.get(TIMELINE, () => HttpResponse.json({ data: wall })),
  );
  const app = await startApp({ settings: { enableComments: true } });
  if (signedIn) await app.dispatch(login('ana', 'pw'));
  await app.dispatch(loadStatuses());
  // Empties the shared array in place, dropping the sign-in and timeline requests so that later
  // counts start at zero.
  server.requests.length = 0;
  return app;
}

/**
 * Returns the object that setOptions merges into. Effects can go on filling it after the render,
 * so a test should read its fields late rather than copy them early.
 */
function draw(app: any, Screen: any, params: Record<string, unknown>) {
  const options: Record<string, any> = {};
  const nav = { setOptions: (next: Record<string, any>) => Object.assign(options, next) };
  render(
    <Provider store={app.store}>
      <Screen navigation={nav} route={{ key: 'r', name: 's', params }} />
    </Provider>,
  );
  return options;
}

/**
 * The limit of 50 differs from the screen's default of 140, so an input limited to 50 proves that
 * the param was passed through.
 */
const DETAILS = {
  statusId: 1,
  enableComments: true,
  enableInteractions: true,
  maxStatusLength: 50,
};
/**
 * Compares by prefix because the recorded address also carries the query string.
 */
const repliesLoads = () => server.requests.filter((r) => r.url.startsWith(REPLIES));

describe('the status details', () => {
  // Each row gives a label, the value of the deletable field and whether a button is expected. The
  // row without a value shows that a missing field counts as not deletable.
  it.each([
    ['"yes"', 'yes', true],
    ['"no"', 'no', false],
    ['no value', undefined, false],
  ])('has the header button for a status deletable %s: %s', async (_name, deletable, shown) => {
    const app = await start([status(1, 80, { deletable })]);
    server.use(http.get(REPLIES, () => HttpResponse.json({ data: [] })));
    const options = draw(app, screens.StatusDetailsScreen, DETAILS);
    await screen.findByText('status 1');
    expect(options.title).toBe('POST DETAILS');
    // Without a button headerRight is undefined, so the type check gives false, which covers both
    // outcomes in one line.
    expect(typeof options.headerRight === 'function').toBe(shown);
  });

  it('loads the comments once, shows skeletons until then, and the paging row while a next link exists', async () => {
    const app = await start([status(1, 80)]);
    // Filled in by the handler with the function that lets its answer go, so the test decides how
    // long the comments stay outstanding.
    let answer!: () => void;
    server.use(
      http.get(REPLIES, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({
          data: [comment(11), comment(12)],
          paging: { next: `${REPLIES}?in_reply_to_status_id=1&offset=6` },
        });
      }),
    );
    draw(app, screens.StatusDetailsScreen, DETAILS);
    // Three is the number of skeleton rows the screen supplies while the comments are not valid.
    await waitFor(() => expect(screen.getAllByTestId('comment-skeleton')).toHaveLength(3));
    answer();
    await screen.findByText('status 11');
    // The answer carries a next link, which is what makes the footer appear. Nothing here scrolls
    // the list, so one request is still expected at the end.
    expect(screen.getByText('Loading more comments...')).toBeTruthy();
    expect(screen.queryByTestId('comment-skeleton')).toBeNull();
    expect(repliesLoads()).toHaveLength(1);
  });

  // Comment 11 is deletable and comment 12 has no such field, so one drawing covers both cases.
  // The status starts with two replies and is served again with one.
  it("deletes an own comment on a long press and refreshes the status; another's does nothing", async () => {
    const app = await start([status(1, 80, { tovrane_reply_count: 2 })]);
    server.use(
      http.get(REPLIES, () =>
        HttpResponse.json({ data: [comment(11, { deletable: 'yes' }), comment(12)] }),
      ),
      http.post(`${CMS}/api/statuses/destroy/11.json`, () =>
        HttpResponse.json({ id: 11, in_reply_to_status_id: 1 }),
      ),
      http.get(`${CMS}/api/statuses/show/1.json`, () =>
        HttpResponse.json(status(1, 80, { tovrane_reply_count: 1 })),
      ),
    );
    draw(app, screens.StatusDetailsScreen, DETAILS);
    await screen.findByText('status 12');
    // The comment that cannot be deleted is pressed first, while no sheet is open, so an empty
    // list of sheets proves that this press opened none.
    await longPress(screen.getByTestId('comment-12-text'));
    expect(actionSheetDriver.getOpenActionSheets()).toHaveLength(0);
    await longPress(screen.getByTestId('comment-11-text'));
    expect(actionSheetDriver.getOpenActionSheets()[0]?.options).toEqual(['Delete', 'Cancel']);
    await act(async () => actionSheetDriver.pressOption('Delete'));
    // Two separate effects are awaited: the comment leaves the list, and status 1 is asked for
    // again so that its reply count can follow.
    await waitFor(() => expect(screen.queryByText('status 11')).toBeNull());
    await waitFor(() =>
      expect(server.requests.some((r) => r.url.startsWith(`${CMS}/api/statuses/show/1.json`))).toBe(
        true,
      ),
    );
  });

  // The flag governs only the bar; the comments are still requested and listed.
  it('has no comment bar with comments off, and still lists the comments', async () => {
    const app = await start([status(1, 80)]);
    server.use(http.get(REPLIES, () => HttpResponse.json({ data: [comment(11)] })));
    draw(app, screens.StatusDetailsScreen, { ...DETAILS, enableComments: false });
    await screen.findByText('status 11');
    expect(screen.queryByPlaceholderText('Add a comment')).toBeNull();
  });
});

/**
 * Fires both pointer and mouse events, so it works whichever kind the component listens to. The
 * 700 ms are real time, spent inside act so that state changes made by the long-press timer are
 * applied before the release.
 */
async function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element);
  fireEvent.mouseDown(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  fireEvent.pointerUp(element);
  fireEvent.mouseUp(element);
}

describe('the comment bar', () => {
  // Each test passes its own answer for the posted comment. post is a function and not an element,
  // because the button can be swapped for a spinner and has to be looked up afresh.
  async function drawBar(answer: () => Response) {
    const app = await start([status(1, 80)]);
    server.use(
      http.get(REPLIES, () => HttpResponse.json({ data: [] })),
      http.post(COMMENT, answer),
    );
    draw(app, screens.StatusDetailsScreen, DETAILS);
    const input = (await screen.findByPlaceholderText('Add a comment')) as HTMLTextAreaElement;
    return { app, input, post: () => screen.getByRole('button', { name: 'Post' }) };
  }

  it('is disabled while empty; a posted comment empties it and stands last', async () => {
    const { input, post } = await drawBar(() =>
      HttpResponse.json(comment(20, { text: 'Fine idea' })),
    );
    // The disabled state is read from aria-disabled, before and after text is typed.
    expect(post().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input, { target: { value: 'Fine idea' } });
    expect(post().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(post());
    await screen.findByText('Fine idea');
    // The input is emptied only as part of posting, so the text found just before must be the new
    // comment in the list.
    expect(input.value).toBe('');
    // Equals maxStatusLength in DETAILS.
    expect(input.maxLength).toBe(50);
  });

  it('stands a spinner in place of Post while a comment with a picture posts, and posts it once', async () => {
    // Both platforms' photo permissions are granted, so the result does not depend on which one
    // the code under test asks for.
    permissionsDriver.reset();
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.GRANTED);
    permissionsDriver.setStatus(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, RESULTS.GRANTED);
    imagePickerDriver.reset();
    // Queues the picture that the next press on the gallery button will receive.
    imagePickerDriver.pickNext({ fileName: 'pier.jpg' });
    // A gate for the upload policy: the handler waits on policyHeld, so the upload stays
    // unfinished until the test calls releasePolicy.
    let releasePolicy!: () => void;
    const policyHeld = new Promise<void>((resolve) => (releasePolicy = resolve));
    const app = await start([status(1, 80)]);
    server.use(
      http.get(REPLIES, () => HttpResponse.json({ data: [] })),
      http.post(POLICIES, async ({ request }) => {
        // The body is read before the wait, and the path it asks for is returned in the policy
        // document.
        const body = (await request.json()) as any;
        await policyHeld;
        return HttpResponse.json(policyDocument(body.data.attributes.path), { status: 201 });
      }),
      http.post(
        STORAGE,
        () =>
          new HttpResponse(null, {
            status: 204,
            headers: { Location: 'https://cdn.test/uploads/pier.jpg' },
          }),
      ),
      http.post(COMMENT, () =>
        HttpResponse.json(
          comment(21, {
            text: 'Pier at dusk',
            tovrane_attachments: [{ url: 'https://cdn.test/uploads/pier.jpg' }],
          }),
        ),
      ),
    );
    // Picture buttons are off in DETAILS, so this test turns them on.
    draw(app, screens.StatusDetailsScreen, { ...DETAILS, enablePhotoAttachments: true });
    const input = (await screen.findByPlaceholderText('Add a comment')) as HTMLTextAreaElement;
    fireEvent.click(screen.getByRole('button', { name: 'gallery' }));
    // The remove button appears once the picture is attached. Posting before that could send the
    // comment without it.
    await screen.findByRole('button', { name: 'remove picture' });
    fireEvent.change(input, { target: { value: 'Pier at dusk' } });
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));

    // While the picture uploads, the spinner stands where Post was: nothing to press twice.
    await waitFor(() => expect(server.requests.some((r) => r.url === POLICIES)).toBe(true));
    // The upload is known to have begun and is still held, so this looks at the bar in the middle
    // of posting.
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    releasePolicy();

    await screen.findByText('Pier at dusk');
    // Post comes back and the remove button is gone, so the bar has finished and dropped its
    // picture.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'remove picture' })).toBeNull();
    // Exactly one comment was sent, and its imageUrl is the Location header that the storage
    // handler returned. This ties the upload step to the post step.
    const posted = server.requests.filter((r) => r.url === COMMENT);
    expect(posted).toHaveLength(1);
    expect(((await posted[0].json()) as any).data.imageUrl).toBe(
      'https://cdn.test/uploads/pier.jpg',
    );
    // One policy request means the picture was uploaded once.
    expect(server.requests.filter((r) => r.url === POLICIES)).toHaveLength(1);
  });

  // The server answers 500, and the text typed has to be in the input so that the user can try
  // again.
  it('puts the text back after a refused post', async () => {
    const { input, post } = await drawBar(() => HttpResponse.json({}, { status: 500 }));
    fireEvent.change(input, { target: { value: 'Keep me' } });
    fireEvent.click(post());
    await waitFor(() => expect(input.value).toBe('Keep me'));
  });
});

describe('the status editor', () => {
  // Carries a picture by default; tests that need an editor without one override selectedImage.
  const EDITOR = {
    title: 'NEW STATUS',
    placeholder: 'Share your thoughts...',
    maxStatusLength: 140,
    selectedImage: { uri: 'blob:wall', fileName: 'wall.jpg' },
  };

  // Draws the editor on an empty wall. The stubbed onStatusCreated calls done at once, as the wall
  // would after posting, and the params are spread last so that a test can override anything.
  async function drawEditor(params: Record<string, unknown> = {}) {
    const app = await start([]);
    const onStatusCreated = vi.fn((_text: string, _image: unknown, done: () => void) => done());
    const options = draw(app, screens.CreateStatusScreen, {
      ...EDITOR,
      onStatusCreated,
      ...params,
    });
    const input = (await screen.findByPlaceholderText(
      'Share your thoughts...',
    )) as HTMLTextAreaElement;
    // Renders a header button in a tree of its own with the same store. The option is looked up at
    // the time of the call, so the newest function that the editor has set is used.
    const header = (key: 'headerLeft' | 'headerRight') =>
      render(<Provider store={app.store}>{options[key]({})}</Provider>);
    return { app, input, onStatusCreated, header };
  }

  it('posts the text the input shows, even within 250 ms of the last key', async () => {
    const { input, onStatusCreated, header } = await drawEditor();
    fireEvent.change(input, { target: { value: 'Quick' } });
    // Follows the change with no pause, so the press must already find the typed text.
    const { getByText } = header('headerRight');
    fireEvent.click(getByText('Post'));
    await waitFor(() => expect(onStatusCreated).toHaveBeenCalled());
    // The third argument is the done callback, which is cut off before comparing.
    expect(onStatusCreated.mock.calls[0].slice(0, 2)).toEqual([
      'Quick',
      { uri: 'blob:wall', fileName: 'wall.jpg' },
    ]);
  });

  // EDITOR already holds a picture and no text is typed, so this shows that a picture alone is not
  // enough to post.
  it('warns of a blank post, also with a picture, and posts nothing', async () => {
    const { onStatusCreated, header } = await drawEditor();
    fireEvent.click(header('headerRight').getByText('Post'));
    expect(alertDriver.getOpenAlerts().map((a) => a.title)).toEqual([
      'This post appears to be blank. Please write something.',
    ]);
    expect(onStatusCreated).not.toHaveBeenCalled();
  });

  // Each row gives a label, the text, the picture and whether the draft question is expected. The
  // picture-only row matters: it cannot be posted, yet it is still worth keeping as a draft.
  it.each([
    ['with text', 'Almost', null, true],
    ['with a picture alone', '', EDITOR.selectedImage, true],
    ['empty', '', null, false],
  ])(
    'Cancel %s asks about a draft when there is something to keep',
    async (_n, text, image, asks) => {
      const { input, header } = await drawEditor({ selectedImage: image });
      if (text) fireEvent.change(input, { target: { value: text } });
      fireEvent.click(header('headerLeft').getByText('Cancel'));
      const alert = alertDriver.getOpenAlerts()[0];
      // With nothing to keep, Cancel leaves at once. In the other rows leaving has to wait for an
      // answer, so goBack must not have been called yet.
      if (!asks) {
        expect(alert).toBeUndefined();
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        return;
      }
      expect(alert.title).toBe('Save your status as a draft?');
      expect(alert.buttons?.map((b: any) => [b.text, b.style])).toEqual([
        ['Save draft', 'destructive'],
        ['Discard', 'destructive'],
        ['Keep editing', 'default'],
      ]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The draft is stored before the editor is drawn. Its picture is null, so the picture from
  // EDITOR must disappear as well: the draft replaces the whole content and is not merged into it.
  it("takes a saved draft once, its picture replacing the wall's", async () => {
    const app = await start([]);
    app.dispatch(saveDraft({ statusText: 'From before', imageAttachment: null }));
    draw(app, screens.CreateStatusScreen, { ...EDITOR, onStatusCreated: vi.fn() });
    const input = (await screen.findByPlaceholderText(
      'Share your thoughts...',
    )) as HTMLTextAreaElement;
    expect(input.value).toBe('From before');
    expect(screen.queryByLabelText('picture')).toBeNull();
    // Opening the editor used the draft up, so a second opening would not bring it back.
    expect(getSavedDraft(app.store.getState())).toBeNull();
  });

  // Checks the limit from both sides: exactly MAX_IMAGE_SIZE is accepted and one byte more is
  // refused. With no filename the name comes from the end of the path, so /tmp/a/photo.jpg gives
  // photo.jpg.
  it.each([
    [
      'at the limit',
      MAX_IMAGE_SIZE,
      'photo.jpg',
      { uri: '/tmp/a/photo.jpg', fileName: 'photo.jpg' },
    ],
    ['without a name', 10, null, { uri: '/tmp/a/photo.jpg', fileName: 'photo.jpg' }],
    ['one byte over', MAX_IMAGE_SIZE + 1, 'photo.jpg', null],
  ])('takes a picture %s', (_name, size, filename, expected) => {
    expect(acceptPickedImage({ path: '/tmp/a/photo.jpg', size, filename })).toEqual(expected);
    const titles = alertDriver.getOpenAlerts().map((a) => a.title);
    // A refused picture returns null and raises the alert, while an accepted one raises none.
    expect(titles).toEqual(expected ? [] : ['Image size exceeds the maximum size of 10MB']);
  });
});
