/*
 * Runs submitUserProfile against a mock HTTP server and judges it by the requests the server
 * recorded. A picked image takes three steps: a policy from the app service, an upload to storage,
 * and a PATCH of the user carrying the resulting address. servePolicies and serveStorage answer
 * the first two steps, and signedIn starts the app, logs in and returns a submit function. The
 * failure tests check that a broken step leaves both the service's profile and the store's profile
 * unchanged. The handlers and the request log live in the shared `server`, so a test adds its
 * handlers before it submits.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { withClientMultipart } from '../../../../test/multipart';
import { buildConfig } from 'tovrane.application';
import { getUser, login } from 'tovrane.auth';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { NON_EDITABLE_FIELDS } from '../const';
import {
  PROFILE_FORM,
  POLICIES,
  REALM,
  STORAGE,
  authService,
  picked,
  policyDocument,
  startApp,
} from '../test-fixtures/app';
import { submitUserProfile } from './actions';
import { getUserProfileSchema } from './selectors';

const server = setupTestServer();
withClientMultipart();

const URL_ONE = 'https://cdn.test/one.png';
const URL_TWO = 'https://cdn.test/two.png';
/**
 * The profile the service starts with, and the base most submissions spread. The single image is
 * saved as text and the gallery as a list.
 */
const STORED = { name: 'Ana', nick: 'ana', image: URL_ONE, gallery: [URL_ONE], consent: true };

function servePolicies() {
  server.use(
    http.post(POLICIES, async ({ request }) => {
      const body = (await request.json()) as any;
      return HttpResponse.json(policyDocument(body.data.attributes.path), { status: 201 });
    }),
  );
}

function serveStorage(status = 204) {
  server.use(
    http.post(STORAGE, async ({ request }) => {
      const form = await partsOf(request);
      const headers = { Location: `https://cdn.test/${form.get('key')}` };
      // A 204 response may not have a body, and the constructor throws if given one. Location is
      // sent for other statuses too, so the row answered 200 fails on its status alone.
      return new HttpResponse(status === 204 ? null : 'stored', { status, headers });
    }),
  );
}

/**
 * Registers the service's handlers before the app starts, since the login needs them. The schema
 * is read only after start-up, when the store holds it, and omits the non-editable fields just as
 * the edit screen does.
 */
async function signedIn(options = {}) {
  const service = authService(STORED);
  server.use(...service.handlers);
  const started = await startApp(options);
  await started.dispatch(login('ana', 'pw'));
  // Drops the requests of start-up and login, so tests count only what the submission sends.
  server.requests.length = 0;
  const formSchema = getUserProfileSchema(started.store.getState(), NON_EDITABLE_FIELDS);
  const submit = (values: Record<string, unknown>) =>
    started.dispatch(submitUserProfile(values, formSchema));
  return { ...started, service, submit };
}

/** The parts of a multipart body, as the HTTP client parses it. */
interface Parts {
  get(name: string): any;
  keys(): IterableIterator<string>;
}
/**
 * A body can be read only once, so the parts come from a clone and the request passed in stays
 * readable.
 */
const partsOf = async (request: Request) => (await request.clone().formData()) as unknown as Parts;

/**
 * Matches by prefix, so REALM alone finds a PATCH to any address below it.
 */
const sent = (method: string, url: string) =>
  server.requests.filter((request) => request.method === method && request.url.startsWith(url));

/**
 * Reads the first PATCH only. If none was sent, the destructured value is undefined and the call
 * throws, which fails the test.
 */
async function patchedProfile() {
  const [patch] = sent('PATCH', `${REALM}/users/7`);
  return ((await patch.clone().json()) as any).data.attributes.profile;
}

beforeEach(() => {
  secureStorageDriver.install();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

describe('submitting the profile', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  // The optional call covers a test that failed before `app` was assigned.
  afterEach(() => app?.stop());

  it('without new images makes the update alone, carrying every key of the values', async () => {
    app = await signedIn();
    // The form hands a single image over as a list, which must be saved as plain text. The nick is
    // outside the form schema, yet it has to survive the update.
    await app.submit({ ...STORED, name: 'Ana Lee', image: [URL_ONE] });
    expect(server.requests.map((request) => request.method)).toEqual(['PATCH']);
    expect(await patchedProfile()).toEqual({ ...STORED, name: 'Ana Lee', image: URL_ONE });
    expect(getUser(app.store.getState()).profile.name).toBe('Ana Lee');
  });

  // Picked images are made inside the test, once the client's Blob is in place.
  it.each([
    [
      'URL one, a picked image, URL two',
      () => [URL_ONE, picked('new.png'), URL_TWO],
      'gallery',
      [URL_ONE, URL_TWO, 'https://cdn.test/uploads/new.png'],
    ],
    ['a removed single image', () => [], 'image', null],
    ['a single image given as its URL text', () => URL_TWO, 'image', URL_TWO],
    ['a picked single image', () => [picked('me.png')], 'image', 'https://cdn.test/uploads/me.png'],
    ['an image list that is no list', () => ({ uri: 'x' }), 'gallery', []],
  ])('saves %s as the field expects', async (_name, value, field, saved) => {
    servePolicies();
    serveStorage();
    app = await signedIn();
    await app.submit({ ...STORED, [field]: value() });
    // In the gallery row the kept addresses come first and the uploaded one is appended, so the
    // picked image moves from second place to third.
    expect((await patchedProfile())[field]).toEqual(saved);
  });

  // The form draws a field of type "image" and format "string" as a single-image upload.
  it.each([
    ['a picked image', () => [picked('badge.png')], 'https://cdn.test/uploads/badge.png'],
    ['its image removed', () => [], null],
    ['its URL kept', () => [URL_TWO], URL_TWO],
  ])('saves a single image of format "string" with %s as one URL', async (_name, value, saved) => {
    servePolicies();
    serveStorage();
    // This field has the format of a text, so the saved shape has to follow its type: one address
    // or null, never a list.
    const badge = { type: 'image', format: 'string', title: 'Badge', displayPriority: 4 };
    app = await signedIn({
      settings: { profileForm: JSON.stringify({ ...PROFILE_FORM, badge }) },
    });
    await app.submit({ ...STORED, badge: value() });
    expect((await patchedProfile()).badge).toEqual(saved);
  });

  it('asks for every policy at once, uploads each after its own, then updates once', async () => {
    // One picture for `image` and two for `gallery`.
    const expected = 3;
    let arrived = 0;
    let allArrived!: () => void;
    // The promise executor runs at once, so allArrived is set before a handler can call it; the
    // `!` in its declaration tells the type checker so.
    const together = new Promise<void>((resolve) => (allArrived = resolve));
    server.use(
      http.post(POLICIES, async ({ request }) => {
        const body = (await request.json()) as any;
        arrived += 1;
        // The third request opens the gate for all three. A client asking one by one would leave
        // the first waiting until the two-second timer wins, get a 503 and fail the submission.
        if (arrived === expected) allArrived();
        // A policy answered before the others were asked for would mean one waits for another.
        const waited = await Promise.race([
          together.then(() => true),
          new Promise((resolve) => setTimeout(() => resolve(false), 2000)),
        ]);
        if (!waited) return new HttpResponse(null, { status: 503 });
        return HttpResponse.json(policyDocument(body.data.attributes.path), { status: 201 });
      }),
    );
    serveStorage();
    app = await signedIn();
    await app.submit({
      ...STORED,
      image: [picked('a.png')],
      gallery: [picked('b.png'), picked('c.png')],
    });
    // Reduces the log to one word per request, so that the whole sequence can be compared at once.
    const order = server.requests.map((request) =>
      request.url === POLICIES ? 'policy' : request.url === STORAGE ? 'upload' : request.method,
    );
    // No policy is answered until all three have been asked for, so the uploads must follow the
    // policies, and the single PATCH needs the addresses from every upload.
    expect(order).toEqual(['policy', 'policy', 'policy', 'upload', 'upload', 'upload', 'PATCH']);
    expect(await patchedProfile()).toMatchObject({
      image: 'https://cdn.test/uploads/a.png',
      gallery: ['https://cdn.test/uploads/b.png', 'https://cdn.test/uploads/c.png'],
    });
  });

  it('asks the app service for an upload policy in the app scope, with the bearer token', async () => {
    servePolicies();
    serveStorage();
    app = await signedIn();
    // The picked file's name must reach the policy unchanged as its path, digits included.
    await app.submit({ ...STORED, image: [picked('1700000000000-me.png')] });
    const [policy] = sent('POST', POLICIES);
    expect(policy.headers.get('Accept')).toBe('application/vnd.api+json');
    expect(policy.headers.get('Content-Type')).toBe('application/vnd.api+json');
    expect(policy.headers.get('Authorization')).toBe('Bearer tok');
    expect(await policy.clone().json()).toEqual({
      data: {
        type: 'tovrane.core.asset-policies',
        attributes: {
          scopeType: 'application',
          scopeId: buildConfig.appId,
          path: '1700000000000-me.png',
          action: 'upload',
          contentType: 'image/png',
        },
      },
    });
  });

  it('posts the signed form with the file last, without Authorization or headers of its own', async () => {
    servePolicies();
    serveStorage();
    app = await signedIn();
    await app.submit({ ...STORED, image: [picked('me.png')] });
    const [upload] = sent('POST', STORAGE);
    // The signed fields in the form authorize this post, so the user's bearer token must not go to
    // the storage host.
    expect(upload.headers.get('Authorization')).toBeNull();
    // The boundary is generated along with the body. A Content-Type set by hand would lack it, and
    // the parts could not be told apart.
    expect(upload.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await partsOf(upload);
    // Key order is part of the check: S3-style form posts ignore fields that come after the file,
    // so a signature placed there would be lost.
    expect([...form.keys()]).toEqual([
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
    expect(form.get('key')).toBe('uploads/me.png');
    expect(form.get('X-Amz-Credential')).toBe('cred');
    expect(form.get('X-Amz-Signature')).toBe('sig');
    const file = form.get('file') as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('bytes of me.png');
  });
});

describe('a failed submission', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  afterEach(() => app?.stop());

  it.each([
    ['an upload answered 200', () => (servePolicies(), serveStorage(200))],
    [
      'a 204 without Location',
      () => {
        servePolicies();
        server.use(http.post(STORAGE, () => new HttpResponse(null, { status: 204 })));
      },
    ],
    [
      'a refused policy',
      () =>
        server.use(http.post(POLICIES, () => HttpResponse.json({ errors: [] }, { status: 403 }))),
    ],
    [
      'a policy without a signed request',
      () =>
        server.use(
          http.post(POLICIES, () =>
            HttpResponse.json({
              data: { type: 'tovrane.core.asset-policies', id: 'p', attributes: {} },
            }),
          ),
        ),
    ],
    [
      'an upload without network',
      () => (servePolicies(), server.use(http.post(STORAGE, () => HttpResponse.error()))),
    ],
  ])('rejects on %s and leaves the profile as it was', async (_name, serve) => {
    serve();
    app = await signedIn();
    // The rows fail at different steps with different errors, so any defined reason is accepted.
    await expect(
      app.submit({
        ...STORED,
        name: 'Changed',
        gallery: [URL_ONE, picked('a.png'), picked('b.png')],
      }),
    ).rejects.toBeDefined();
    // The update must wait for every upload, so a failed one means that no PATCH is sent at all.
    expect(sent('PATCH', REALM)).toHaveLength(0);
    expect(app.service.stored.profile).toEqual(STORED);
    expect(getUser(app.store.getState()).profile).toEqual(STORED);
  });

  it('rejects when the update fails, keeping the stored user', async () => {
    app = await signedIn();
    // Added after signedIn because handlers registered later are tried first, so this one
    // overrides the service's own PATCH handler.
    server.use(http.patch(`${REALM}/users/7`, () => new HttpResponse(null, { status: 500 })));
    await expect(app.submit({ ...STORED, name: 'Changed' })).rejects.toBeDefined();
    expect(getUser(app.store.getState()).profile).toEqual(STORED);
  });

  it('rejects without a request when nobody is logged in', async () => {
    const started = await startApp();
    // signedIn is bypassed to avoid the login, so the started app is assigned here for afterEach
    // to stop. The cast covers the missing service and submit.
    app = { ...started } as any;
    await expect(
      started.dispatch(
        submitUserProfile({ name: 'Ana' }, getUserProfileSchema(started.store.getState())),
      ),
    ).rejects.toThrow('Nobody is logged in.');
    // The log is not cleared in this test, so start-up must have made no request either.
    expect(server.requests).toHaveLength(0);
  });

  it('without the app service address logs at start-up, fails with new images and saves without', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The services list holds no app service address, and the console spy is set beforehand
    // because the message is logged during start-up.
    app = await signedIn({ services: { cms: 'https://cms.platform.test' } });
    expect(errors).toHaveBeenCalledWith('Could not find apps service endpoint.');
    await expect(app.submit({ ...STORED, image: [picked('a.png')] })).rejects.toThrow(
      'The app service address is not configured.',
    );
    expect(server.requests).toHaveLength(0);
    // The stored pictures are already addresses, so nothing needs a policy and the update goes
    // through.
    await app.submit({ ...STORED, name: 'Ana Lee' });
    expect(app.service.stored.profile).toMatchObject({ name: 'Ana Lee' });
  });
});
