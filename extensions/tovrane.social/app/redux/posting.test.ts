/*
 * Drives the posting and settings actions of an app started from the fixtures, with msw answering
 * the HTTP requests that they send. The serve helpers decide how the policy endpoint and the
 * storage behave, and signedInWithWall brings the app to a logged-in state with one status on the
 * wall. Assertions then read the recorded requests, the open alerts or the store through its
 * selectors. The request log is shared and ordered, so the helper empties it last and a test can
 * count from its own first request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertDriver } from '@tovrane/platform/alert';
import { login } from 'tovrane.auth';
import { uploadSignedForm } from '@tovrane/upload';
import { setupTestServer } from '../../../../test/msw';
import { withClientMultipart } from '../../../../test/multipart';
import {
  CLOUD,
  CMS,
  POLICIES,
  STORAGE,
  authHandlers,
  policyDocument,
  settingsDocument,
  startApp,
  status,
} from '../test-fixtures/app';
import { createComment, createStatus, initUserSettings, loadStatuses } from './actions';
import { getStatusesData, getUserSettings } from './selectors';

const server = setupTestServer();
withClientMultipart();

const IMAGE_URL = 'https://cdn.test/uploads/1.jpg';

/**
 * The two FormData methods that the tests use, typed loosely so that a part can be read as text or
 * as a file without narrowing.
 */
interface Parts {
  get(name: string): any;
  keys(): IterableIterator<string>;
}
/**
 * Reads a clone, because a request body can be consumed only once and the logged request may be
 * read again.
 */
const partsOf = async (request: Request) => (await request.clone().formData()) as unknown as Parts;

/**
 * Without arguments this is the answer that the upload accepts: a 204 with the image address in
 * Location. Passing null leaves the header out, and another status keeps it.
 */
function serveStorage(status = 204, location: string | null = IMAGE_URL) {
  server.use(
    http.post(STORAGE, () => {
      const headers: Record<string, string> = location ? { Location: location } : {};
      // A Response with status 204 must have a null body; the constructor throws if it is given
      // text.
      return new HttpResponse(status === 204 ? null : 'stored', { status, headers });
    }),
  );
}

/**
 * Puts the path that the client asked for into the policy document, so the signed form matches the
 * request instead of a fixed file name.
 */
function servePolicies() {
  server.use(
    http.post(POLICIES, async ({ request }) => {
      const body = (await request.json()) as any;
      return HttpResponse.json(policyDocument(body.data.attributes.path), { status: 201 });
    }),
  );
}

beforeEach(() => {
  // Open alerts outlive a test, so one left from an earlier case would show up in the exact title
  // list checked below.
  alertDriver.dismissAll();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the shared signed upload', () => {
  const FORM = policyDocument('x.jpg').data.attributes.signedRequest.formData;
  // The blob says image/jpeg while the type field says image/jpg. The difference lets the test
  // tell which of the two the uploaded part carries.
  const file = () => ({
    blob: new Blob(['bytes'], { type: 'image/jpeg' }),
    name: '1.jpg',
    type: 'image/jpg',
  });

  // S3-style form uploads ignore the fields that follow the file, so the order of the parts
  // matters and not just their presence.
  it('sends the signed fields in order, the file last with its name and type, and no header of its own', async () => {
    serveStorage();
    await expect(uploadSignedForm(file(), STORAGE, FORM)).resolves.toBe(IMAGE_URL);
    const [request] = server.requests;
    const parts = await partsOf(request);
    expect([...parts.keys()]).toEqual([
      'key',
      'acl',
      'Content-Type',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    expect(parts.get('X-Amz-Credential')).toBe('cred');
    expect(parts.get('file').name).toBe('1.jpg');
    expect(parts.get('file').type).toBe('image/jpg');
    // The form fields carry the signature, so the app's own authorization must not travel to the
    // storage.
    expect(request.headers.get('authorization')).toBeNull();
  });

  // Success needs both halves, the 204 and the Location header: the 200 and 201 rows send a
  // Location and are still rejected.
  it.each([
    ['204 without Location', () => serveStorage(204, null)],
    ['200', () => serveStorage(200)],
    ['201', () => serveStorage(201)],
    ['a network failure', () => server.use(http.post(STORAGE, () => HttpResponse.error()))],
  ])('fails on %s', async (_name, serve) => {
    serve();
    await expect(uploadSignedForm(file(), STORAGE, FORM)).rejects.toBeDefined();
  });
});

async function signedInWithWall() {
  server.use(
    ...authHandlers(),
    http.get(`${CMS}/api/statuses/public_timeline.json`, () =>
      HttpResponse.json({ data: [status(1, 5)] }),
    ),
  );
  const started = await startApp();
  await started.dispatch(login('ana', 'pw'));
  await started.dispatch(loadStatuses());
  // Forgets the login and wall requests, so that requests[0] is the first one the test itself
  // causes.
  server.requests.length = 0;
  return started;
}

/**
 * Filters the log at the moment of the call, so it has to be called after the dispatch has
 * settled. It matches status posts and comment posts alike.
 */
const posted = () =>
  server.requests.filter(
    (r) => r.url.includes('update.json') || r.url.includes('/actions/comment/'),
  );

describe('posting with an image', () => {
  it('a status uploads the image under a wall path, then posts it as link_attachment', async () => {
    const { dispatch, store } = await signedInWithWall();
    servePolicies();
    serveStorage();
    server.use(
      http.post(`${CMS}/api/statuses/update.json`, () =>
        HttpResponse.json(status(2, 70, { text: 'new' })),
      ),
    );
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    await dispatch(createStatus('new', { uri: 'blob:local/1', file }));
    // The policy is asked for before the upload and the post, which makes it the first request in
    // the log.
    const policy = (await server.requests[0].clone().json()) as any;
    expect(policy.data.attributes).toMatchObject({
      contentType: 'image/jpg',
      action: 'upload',
      scopeType: 'application',
    });
    expect(policy.data.attributes.path).toMatch(/^tovrane\.social\/\d+\.jpg$/);
    // A status goes out form-encoded, hence URLSearchParams; the comment test below parses JSON
    // instead.
    const body = new URLSearchParams(await posted()[0].text());
    expect(body.get('status')).toBe('new');
    expect(body.get('link_attachment')).toBe(IMAGE_URL);
    expect(getStatusesData(store.getState()).map((item) => item.id)).toEqual([2, 1]);
  });

  it('a status without an image posts no link_attachment', async () => {
    const { dispatch } = await signedInWithWall();
    server.use(
      http.post(`${CMS}/api/statuses/update.json`, () => HttpResponse.json(status(2, 70))),
    );
    await dispatch(createStatus('plain'));
    expect(new URLSearchParams(await posted()[0].text()).has('link_attachment')).toBe(false);
  });

  // With only an address given, the action has to fetch the bytes first. The text 'jpeg' served
  // there must come out again in the file part sent to the storage.
  it('a comment reads the image back from its object URL when it carries no file', async () => {
    const { dispatch } = await signedInWithWall();
    servePolicies();
    serveStorage();
    server.use(
      http.get(
        'https://local.test/picked.jpg',
        () => new HttpResponse('jpeg', { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
      http.post(`${CLOUD}/v1/users/legacyId:70/actions/comment/1`, () =>
        HttpResponse.json(status(9, 70, { in_reply_to_status_id: 1 })),
      ),
    );
    await dispatch(createComment(1, 'look', 'https://local.test/picked.jpg'));
    const upload = server.requests.find((r) => r.url === STORAGE)!;
    expect(await (await partsOf(upload)).get('file').text()).toBe('jpeg');
    expect(((await posted()[0].json()) as any).data.imageUrl).toBe(IMAGE_URL);
  });

  // Each row wraps its action in a function of dispatch, because the dispatch exists only once the
  // test has signed in.
  it.each([
    [
      'status',
      'Failed to post a status. Please try again later.',
      (d: any) => d(createStatus('t', { uri: 'blob:x', file: new Blob(['j']) })),
    ],
    [
      'comment',
      'Failed to post a comment. Please try again later.',
      (d: any) => d(createComment(1, 't', 'blob:x', new Blob(['j']))),
    ],
  ])(
    'a failed upload before a %s alerts, resolves with null and posts nothing',
    async (_name, title, post) => {
      const { dispatch } = await signedInWithWall();
      servePolicies();
      // The policy request succeeds and the storage answers 201, so the failure falls between the
      // upload and the post.
      serveStorage(201);
      // The promise resolves instead of rejecting, so a caller recognises the failure by the null
      // and not by a catch.
      await expect(post(dispatch)).resolves.toBeNull();
      expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual([title]);
      expect(posted()).toHaveLength(0);
    },
  );
});

describe('initUserSettings', () => {
  // The error code matters here: this 404 leads to a creation, while the 500 with another code
  // further down ends in null.
  const notFound = () =>
    HttpResponse.json(
      { errors: [{ code: 'settings_notFound_settingsNotFound' }] },
      { status: 404 },
    );

  it('keeps the loaded settings as the user settings', async () => {
    const { dispatch, store } = await signedInWithWall();
    server.use(
      http.get(`${CLOUD}/v1/users/legacyId:70/settings/`, () =>
        HttpResponse.json(settingsDocument('s7')),
      ),
    );
    await dispatch(initUserSettings(70));
    expect(getUserSettings(store.getState())).toMatchObject({ id: 's7', likesOnMyStatuses: true });
  });

  it('creates the defaults when there are none and makes them the user settings', async () => {
    const { dispatch, store } = await signedInWithWall();
    server.use(
      http.get(`${CLOUD}/v1/users/legacyId:70/settings/`, notFound),
      http.post(`${CLOUD}/v1/users/legacyId:70/settings/`, () =>
        HttpResponse.json(settingsDocument('new'), { status: 201 }),
      ),
    );
    await dispatch(initUserSettings(70));
    const created = server.requests.find((r) => r.method === 'POST')!;
    // Compares the whole data object, so an extra or missing default fails the test. Only
    // commentsOnLikedStatuses starts switched off.
    expect(((await created.json()) as any).data).toEqual({
      commentsOnMyStatuses: true,
      likesOnMyStatuses: true,
      commentsOnCommentedStatuses: true,
      commentsOnLikedStatuses: false,
      type: 'tovrane.social.settings',
    });
    expect(created.headers.get('content-type')).toBe('application/vnd.api+json');
    // The id 'new' comes from the creation answer, which shows that the store keeps the server's
    // document and not the defaults that were sent.
    expect(getUserSettings(store.getState())).toMatchObject({
      id: 'new',
      commentsOnLikedStatuses: false,
    });
  });

  // The two rows fail at different steps: the first at the load, the second at the creation that
  // follows a not-found load. Both must leave the user settings undefined.
  it.each([
    [
      'another error',
      [
        http.get(`${CLOUD}/v1/users/legacyId:70/settings/`, () =>
          HttpResponse.json({ errors: [{ code: 'boom' }] }, { status: 500 }),
        ),
      ],
    ],
    [
      'a failed creation',
      [
        http.get(`${CLOUD}/v1/users/legacyId:70/settings/`, notFound),
        http.post(`${CLOUD}/v1/users/legacyId:70/settings/`, () =>
          HttpResponse.json({ errors: [] }, { status: 500 }),
        ),
      ],
    ],
  ])('resolves with null on %s and keeps no settings', async (_name, handlers) => {
    const { dispatch, store } = await signedInWithWall();
    server.use(...handlers);
    await expect(dispatch(initUserSettings(70))).resolves.toBeNull();
    expect(getUserSettings(store.getState())).toBeUndefined();
  });
});
