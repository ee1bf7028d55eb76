/*
 * Runs the auth actions against a mocked auth service and a real store, and checks what goes over
 * the wire as well as what ends up in the slice. `serveAuth` answers the requests and passes each
 * one to `record`, which keeps it in `requests`, in order, together with the token the slice held
 * at that moment. `setUp` makes a new store for a test and points `record` at it, so it has to run
 * before the first request. The later groups call the error lookups, the reducer and the Facebook
 * read directly, without `serveAuth`.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { LOAD_SUCCESS, find } from '@tovrane/resource-store';
import { triggerCanceled } from 'tovrane.notification-center';
import { LOGOUT, RESTORE_SESSION, SET_ACCESS_TOKEN } from '../const';
import {
  AUTH,
  CMS,
  REALM,
  createAuthStore,
  errorDocument,
  tokenDocument,
  userDocument,
} from '../test-fixtures/store';
import { toBase64 } from '../services/credentials';
import {
  apiCodeToErrorMessage,
  errorMessages,
  getErrorCode,
  getErrorMessage,
  resolveErrorMessage,
} from '../services/errors';
import { fetchFacebookUserInfo } from '../services/facebook';
import { TovraneApi } from '../services/tovraneApi';
import {
  checkUsernameAvailability,
  deleteUser,
  fetchToken,
  fetchUser,
  login,
  logout,
  register,
  registerWithApple,
  registerWithFacebook,
  resetPassword,
  restoreSession,
  sendVerificationCodeEmail,
  setAccessToken,
  updateProfile,
} from './actions';
import { createNetworkRequestMiddleware } from './middleware';
import { reducer } from './reducers';
import { getAccessToken, getUser, isAuthenticated } from './selectors';

// Vitest lifts this call above the imports, so the actions already get the mocks. Each mock
// returns a plain action, because the real store still has to accept what is dispatched.
vi.mock('tovrane.notification-center', () => ({
  triggerCanceled: vi.fn((id: string) => ({ type: 'test/TRIGGER_CANCELED', payload: id })),
  triggerOccured: vi.fn((id: string) => ({ type: 'test/TRIGGER_OCCURED', payload: id })),
  cancelPendingJourney: vi.fn((id: string) => ({ type: 'test/CANCEL_PENDING', payload: id })),
}));

const server = setupTestServer();
/**
 * One request as the service saw it. A null header was not sent at all; `tokenInSlice` shows
 * whether the token was stored before the request left.
 */
interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  accept: string | null;
  body: any;
  tokenInSlice?: string;
}
let requests: Seen[] = [];
/**
 * The store that `record` looks into; `setUp` replaces it, so after two calls it is the later one.
 */
let currentStore: any = null;

// Both are shared by the whole module. Without the reset, `requests[0]` and the "not called"
// checks would see the previous test.
beforeEach(() => {
  requests = [];
  vi.mocked(triggerCanceled).mockClear();
});

async function record(request: Request) {
  // Reads a clone, since a body can be read only once and the handlers call `request.json()`
  // afterwards.
  const text = await request.clone().text();
  // The path is cut down to what follows the realm, such as `users/me`. An empty body, as on a
  // GET, is recorded as undefined.
  requests.push({
    method: request.method,
    path: new URL(request.url).pathname.replace(new URL(REALM).pathname + '/', ''),
    authorization: request.headers.get('authorization'),
    contentType: request.headers.get('content-type'),
    accept: request.headers.get('accept'),
    body: text ? JSON.parse(text) : undefined,
    tokenInSlice: currentStore ? getAccessToken(currentStore.getState()) : undefined,
  });
}

/** The auth service: Basic "ana@example.com" / "secret" signs in; other Basic credentials are refused. */
function serveAuth({ userStatus = 200, accessStatus = 200, accountStatus = 201 } = {}) {
  // The defaults make every step succeed; a test overrides the status of the one step that should
  // fail.
  server.use(
    http.post(`${REALM}/tokens`, async ({ request }) => {
      // Recorded before any answer is chosen, so refused requests show up in `requests` too.
      await record(request);
      const authorization = request.headers.get('authorization') ?? '';
      const body = await request.json();
      if ((body as any).data.attributes.tokenType === 'access-token') {
        // The code "x" is not one the error lookup knows, so this failure ends in the general
        // message.
        if (accessStatus !== 200)
          return HttpResponse.json({ errors: [{ code: 'x' }] }, { status: accessStatus });
        // The bearer is not checked here; the tests compare the recorded header instead.
        return HttpResponse.json(tokenDocument('access-1'), { status: 201 });
      }
      // Basic must match one exact pair, while any Apple or Facebook credential passes by its
      // prefix.
      const good =
        authorization === `Basic ${toBase64('ana@example.com:secret')}` ||
        authorization.startsWith('apple ') ||
        authorization.startsWith('facebook ');
      if (!good) {
        return HttpResponse.json(errorDocument('auth_auth_notAuthorized_userAuthenticationError'), {
          status: 401,
        });
      }
      return HttpResponse.json(tokenDocument('refresh-1'), { status: 201 });
    }),
    http.get(`${REALM}/users/:id`, async ({ request, params }) => {
      await record(request);
      // The body has no `errors`, so the failure carries no server code, only its status.
      if (userStatus !== 200) return HttpResponse.json({}, { status: userStatus });
      // `me` is answered as user 7; another id comes back as itself.
      return HttpResponse.json(userDocument({}, params.id === 'me' ? '7' : String(params.id)));
    }),
    http.post(`${REALM}/users`, async ({ request }) => {
      await record(request);
      // The code sent for a refused account is the one for a taken username, whatever status the
      // test picks.
      if (accountStatus !== 201) {
        return HttpResponse.json(errorDocument('auth_user_validation_nickTaken'), {
          status: accountStatus,
        });
      }
      return HttpResponse.json(userDocument(), { status: 201 });
    }),
    http.post(`${REALM}/users/*`, async ({ request }) => {
      // Covers the account actions, such as `users/actions/reset-password`. Their tests look only
      // at the request, so empty data is enough.
      await record(request);
      return HttpResponse.json({ data: null });
    }),
    http.patch(`${REALM}/users/:id`, async ({ request }) => {
      await record(request);
      const body: any = await request.json();
      // Sends the changed item back, as a service that accepted the update would.
      return HttpResponse.json({ data: { ...body.data, type: 'tovrane.core.users' } });
    }),
  );
}

/**
 * The settings become those of the auth extension, which is how a test switches on manual
 * approval. The network middleware is put in so that requests pass through it as well.
 */
async function setUp(settings: Record<string, unknown> = {}) {
  const created = await createAuthStore({
    settings,
    before: [createNetworkRequestMiddleware()],
  });
  currentStore = created.store;
  return created;
}

const JSON_API = 'application/vnd.api+json';

describe('the address builder', () => {
  // Three rules in three rows: a path on the service address is dropped but its port kept, a bare
  // host gets https, and a query is added after "?" only when there is one. The braces of
  // `{userId}` must stay unescaped so that they can be filled in later.
  it.each([
    [
      'https://auth.example.com',
      'tokens',
      '',
      'https://auth.example.com/v1/realms/externalReference:9/tokens',
    ],
    [
      'https://auth.example.com:8443/base',
      'users/{userId}',
      '',
      'https://auth.example.com:8443/v1/realms/externalReference:9/users/{userId}',
    ],
    [
      'auth.example.com',
      'users',
      'a=1',
      'https://auth.example.com/v1/realms/externalReference:9/users?a=1',
    ],
  ])('%s with %j and query %j', (address, path, query, expected) => {
    const api = new TovraneApi();
    api.init(address, 9);
    expect(api.buildAuthUrl(path, query)).toBe(expected);
  });
});

describe('requests to the auth service', () => {
  const item = (type: string, attributes: Record<string, unknown>) => ({
    data: { type, attributes },
  });
  // Each case names what to dispatch and the part of the recorded request that matters. Null
  // asserts that the header is absent, while a field left out is not checked.
  const cases: Array<[string, (dispatch: any) => Promise<unknown>, Partial<Seen>]> = [
    [
      'refresh token',
      (dispatch) => dispatch(fetchToken('refresh-token', 'Basic abc')).catch(() => undefined),
      {
        method: 'POST',
        path: 'tokens',
        authorization: 'Basic abc',
        contentType: JSON_API,
        body: item('tovrane.auth.tokens', { tokenType: 'refresh-token', subjectType: 'user' }),
      },
    ],
    [
      'access token',
      (dispatch) => dispatch(fetchToken('access-token', 'Bearer refresh-1')),
      {
        method: 'POST',
        path: 'tokens',
        authorization: 'Bearer refresh-1',
        body: item('tovrane.auth.tokens', { tokenType: 'access-token', subjectType: 'user' }),
      },
    ],
    [
      'current user',
      (dispatch) => dispatch(fetchUser()),
      { method: 'GET', path: 'users/me', authorization: null, accept: JSON_API, body: undefined },
    ],
    ['a user by id', (dispatch) => dispatch(fetchUser('42')), { method: 'GET', path: 'users/42' }],
    [
      'account',
      (dispatch) => dispatch(register('ana@example.com', 'ana', 'secret', true)),
      {
        method: 'POST',
        path: 'users',
        authorization: `Basic ${toBase64('ana@example.com:secret')}`,
        contentType: JSON_API,
        body: item('tovrane.core.users', {
          appRole: 'user',
          profile: { nick: 'ana', gdprConsentGiven: true, newsletterConsentGiven: false },
        }),
      },
    ],
    [
      'account with Apple',
      (dispatch) => dispatch(registerWithApple('id-token', 'Ana', 'Lee')),
      {
        method: 'POST',
        path: 'users',
        authorization: 'apple id-token',
        body: item('tovrane.core.users', {
          appRole: 'user',
          profile: { firstName: 'Ana', lastName: 'Lee' },
        }),
      },
    ],
    [
      'account with Facebook',
      (dispatch) => dispatch(registerWithFacebook('fb-token', 'Ana', 'Lee')),
      { method: 'POST', path: 'users', authorization: 'facebook fb-token' },
    ],
    [
      'user-name check',
      (dispatch) => dispatch(checkUsernameAvailability('ana')),
      {
        method: 'POST',
        path: 'users/actions/check-username-availability',
        authorization: null,
        accept: JSON_API,
        contentType: JSON_API,
        body: {
          data: {
            type: 'tovrane.auth.check-username-availability-actions',
            attributes: { username: 'ana' },
          },
        },
      },
    ],
    [
      'verification code',
      (dispatch) => dispatch(sendVerificationCodeEmail('ana@example.com')),
      {
        method: 'POST',
        path: 'users/actions/forgot-password',
        body: {
          data: {
            type: 'tovrane.auth.user-forgot-password-actions',
            attributes: { email: 'ana@example.com' },
          },
        },
      },
    ],
    [
      'password reset',
      (dispatch) => dispatch(resetPassword('123', 'ana@example.com', 'newer')),
      {
        method: 'POST',
        path: 'users/actions/reset-password',
        body: {
          data: {
            type: 'tovrane.auth.user-reset-password-actions',
            attributes: { email: 'ana@example.com', code: '123', newPassword: 'newer' },
          },
        },
      },
    ],
    [
      'account deletion',
      (dispatch) => dispatch(deleteUser()),
      {
        method: 'POST',
        path: 'users/me/actions/delete-user',
        accept: JSON_API,
        contentType: JSON_API,
        body: { data: { type: 'tovrane.core.users' } },
      },
    ],
    [
      'profile',
      (dispatch) => dispatch(updateProfile({ id: '7', profile: { nick: 'anna' } })),
      {
        method: 'PATCH',
        path: 'users/7',
        authorization: null,
        contentType: JSON_API,
        body: {
          data: { id: '7', type: 'tovrane.core.users', attributes: { profile: { nick: 'anna' } } },
        },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, run, expected) => {
    serveAuth();
    const { dispatch } = await setUp();
    await run(dispatch);
    // Only the first request counts, so for the account cases the login that follows is ignored.
    // toMatchObject compares just the listed fields, but inside them a `body` attribute with
    // another value would fail.
    expect(requests[0]).toMatchObject(expected);
  });

  // Two stores log in one after the other, and `requests` collects both.
  it('asks for the "profile" scope while manual approval is on and nobody is approved', async () => {
    serveAuth();
    const approving = await setUp({ manuallyApproveMembers: true });
    await approving.dispatch(login('ana@example.com', 'secret'));
    const open = await setUp({ manuallyApproveMembers: false });
    await open.dispatch(login('ana@example.com', 'secret'));
    const scopes = requests
      .filter((request) => request.path === 'tokens')
      .map((request) => request.body.data.attributes.scope);
    // Two token requests per login. In the first store no user is loaded until both are sent, so
    // both ask for "profile"; in the second neither carries a scope.
    expect(scopes).toEqual(['profile', 'profile', undefined, undefined]);
  });

  // The letters matter: ë, ä and ö fit in one byte each in Latin-1 but take two in UTF-8. The 12
  // characters therefore have to become 15 bytes, and a plain btoa would give 12.
  it('sends credentials as the Base64 of their UTF-8 bytes', async () => {
    serveAuth();
    const { dispatch } = await setUp();
    // The service refuses this pair with a 401. That is expected, as the request has been recorded
    // by then.
    await dispatch(fetchToken('refresh-token', `Basic ${toBase64('zoë:pässwörd')}`)).catch(
      () => undefined,
    );
    // atob gives one character per byte, so the expected side turns each UTF-8 byte into a
    // character as well.
    expect(atob(requests[0].authorization!.slice('Basic '.length))).toBe(
      String.fromCharCode(...new TextEncoder().encode('zoë:pässwörd')),
    );
  });
});

describe('signing in', () => {
  it('gets the refresh token, the access token and then the user, with the token already in the slice', async () => {
    serveAuth();
    const { store, dispatch } = await setUp();
    const result = await dispatch(login('ana@example.com', 'secret'));
    // The three headers trace the chain: the password buys refresh-1, refresh-1 buys access-1, and
    // access-1 reads the user.
    expect(
      requests.map((request) => [request.method, request.path, request.authorization]),
    ).toEqual([
      ['POST', 'tokens', `Basic ${toBase64('ana@example.com:secret')}`],
      ['POST', 'tokens', 'Bearer refresh-1'],
      ['GET', 'users/me', 'Bearer access-1'],
    ]);
    // Proves the order inside signIn: the token was in the slice before the user read went out,
    // not just afterwards.
    expect(requests[2].tokenInSlice).toBe('access-1');
    expect(result.type).toBe(LOAD_SUCCESS);
    expect(getUser(store.getState())).toMatchObject({ id: '7', approved: true });
    expect(isAuthenticated(store.getState())).toBe(true);
  });

  // The columns are the options, the paths expected up to the failure, the token left in the slice
  // and the text shown. `password` is not an option of `serveAuth`; it is only used for the login.
  it.each([
    [
      'a refused password',
      { password: 'wrong' },
      ['tokens'],
      '',
      'Wrong username / email or password. Please try again.',
    ],
    [
      'a refused refresh token',
      { accessStatus: 401 },
      ['tokens', 'tokens'],
      '',
      'Unexpected error occurred.',
    ],
    [
      'a failed user read',
      { userStatus: 503 },
      ['tokens', 'tokens', 'users/me'],
      '',
      'Unexpected error occurred.',
    ],
  ])('stops at the first failure: %s', async (_name, options: any, paths, token, message) => {
    serveAuth(options);
    const { store, dispatch } = await setUp();
    // The catch turns the rejection into a value, so that the error code can be read from it
    // below.
    const failure = await dispatch(login('ana@example.com', options.password ?? 'secret')).catch(
      (error: any) => error,
    );
    expect(requests.map((request) => request.path)).toEqual(paths);
    // Empty for two reasons: a failed exchange never sets the token, and a failed user read takes
    // it back.
    expect(getAccessToken(store.getState())).toBe(token);
    expect(getUser(store.getState())).toBeUndefined();
    // The 503 has no errors at all, so an undefined code goes through the lookup and gives the
    // general message.
    expect(getErrorMessage(getErrorCode(failure.payload?.response?.errors?.[0]?.code))).toBe(
      message,
    );
  });

  // Checks the effect of the cleared token from outside: neither another host nor the auth service
  // may see it afterwards.
  it('sends no bearer after a sign-in whose user read failed', async () => {
    serveAuth({ userStatus: 503 });
    // Requests to this host are not seen by `record`, so they get a list of their own.
    const cmsAuthorizations: Array<string | null> = [];
    server.use(
      http.get(`${CMS}/v1/things/1`, ({ request }) => {
        cmsAuthorizations.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: { type: 'things', id: '1', attributes: {} } });
      }),
    );
    const { dispatch } = await setUp();
    // Confirms that the login failed at the user read, the one step after the token was stored.
    await expect(dispatch(login('ana@example.com', 'secret'))).rejects.toMatchObject({
      payload: { status: 503 },
    });
    await dispatch(find({ schema: 'things', request: { endpoint: `${CMS}/v1/things/1` } }, 't'));
    // Still answered with 503; only the header it was sent with is of interest.
    await dispatch(fetchUser('me')).catch(() => undefined);
    // One entry that is null: the request did arrive, and without an Authorization header.
    expect(cmsAuthorizations).toEqual([null]);
    expect(requests.at(-1)).toMatchObject({ path: 'users/me', authorization: null });
  });
});

describe('registration and the complete-registration journey', () => {
  it('cancels the trigger after the login that follows the new account', async () => {
    serveAuth();
    const { dispatch } = await setUp();
    await dispatch(register('ana@example.com', 'ana', 'secret'));
    // The account comes first and is followed by the whole sign-in, which sends its own three
    // requests.
    expect(requests.map((request) => request.path)).toEqual([
      'users',
      'tokens',
      'tokens',
      'users/me',
    ]);
    expect(triggerCanceled).toHaveBeenCalledWith('tovrane.auth.complete-registration');
  });

  // The refresh token is still granted and the access token is refused, so the account exists but
  // the login is incomplete.
  it('keeps the trigger when the login after the new account fails, and rejects with that failure', async () => {
    serveAuth({ accessStatus: 500 });
    const { dispatch } = await setUp();
    const failure = await dispatch(register('ana@example.com', 'ana', 'secret')).catch(
      (error: any) => error,
    );
    expect(failure.payload.status).toBe(500);
    // The cancel comes after the awaited login in register, so a rejection must never reach it.
    expect(triggerCanceled).not.toHaveBeenCalled();
  });

  it('tries no login when the account cannot be created', async () => {
    serveAuth({ accountStatus: 422 });
    const { dispatch } = await setUp();
    const failure = await dispatch(register('ana@example.com', 'ana', 'secret')).catch(
      (error: any) => error,
    );
    // A single path shows that the rejection ended register before the login.
    expect(requests.map((request) => request.path)).toEqual(['users']);
    expect(getErrorMessage(getErrorCode(failure.payload.response.errors[0].code))).toBe(
      'That username is taken. Please choose another one or try to sign in.',
    );
  });

  // Both functions take a credential, a first name and a last name, so one body can test them. The
  // requests are the same four as with a password; only the trigger is treated differently.
  it.each([
    ['Apple', registerWithApple],
    ['Facebook', registerWithFacebook],
  ])('never cancels the trigger when registering with %s', async (_name, registerWith) => {
    serveAuth();
    const { dispatch } = await setUp();
    await dispatch(registerWith('credential', 'Ana', 'Lee'));
    expect(requests.map((request) => request.path)).toEqual([
      'users',
      'tokens',
      'tokens',
      'users/me',
    ]);
    expect(triggerCanceled).not.toHaveBeenCalled();
  });
});

describe('error lookups', () => {
  const unexpected = 'Unexpected error occurred.';
  // A server code first becomes a key, and the key then becomes a text. An unknown code gives the
  // general text as its key, which the second step has to turn into itself. "toString" is there
  // because a plain lookup would find the function that every object inherits.
  it.each([
    [
      'auth_auth_validation_usernameTaken',
      'EMAIL_TAKEN',
      'This email address is already registered.',
    ],
    [
      'auth_user_validation_nickTaken',
      'USERNAME_TAKEN',
      'That username is taken. Please choose another one or try to sign in.',
    ],
    [
      'auth_auth_notAuthorized_userAuthenticationError',
      'INVALID_CREDENTIALS',
      'Wrong username / email or password. Please try again.',
    ],
    [
      'auth_token_validation_userNotApproved',
      'USER_NOT_APPROVED',
      'Your registration request is being reviewed. Thank you for your patience.',
    ],
    ['auth_something_else', unexpected, unexpected],
    [undefined, unexpected, unexpected],
    ['toString', unexpected, unexpected],
  ])('server code %j', (code, key, message) => {
    expect(getErrorCode(code)).toBe(key);
    expect(getErrorMessage(getErrorCode(code))).toBe(message);
    // Given the same key, the second lookup function must agree with the first.
    expect(resolveErrorMessage(getErrorCode(code))).toBe(message);
  });

  // The last column tells whether `getErrorMessage` knows the key. The final three have a text in
  // `errorMessages` but still resolve to the general one, so code that needs them has to read the
  // record itself.
  it.each([
    ['EMAIL_UNKNOWN', 'Your username / email was not found.', true],
    ['SIGNUP_EMAIL_INVALID', 'Make sure your email format is "name@example.com".', true],
    ['EMPTY_FIELDS', 'All form fields are required.', true],
    [
      'MANUAL_APPROVAL',
      'Your registration request is being reviewed. Thank you for your patience.',
      true,
    ],
    ['CONSENT_REQUIRED', "You need to agree to the app's terms and conditions to register", false],
    ['USERNAME_EMPTY', 'Username/email should not be empty', false],
    ['PASSWORD_EMPTY', 'Password should not be empty', false],
  ])('%s', (key, message, resolved) => {
    expect(errorMessages[key]).toBe(message);
    expect(getErrorMessage(key)).toBe(resolved ? message : unexpected);
  });

  // The table of server codes above shows that both keys do resolve to a text, so
  // `getErrorMessage` can't rest on this record alone.
  it('keeps EMAIL_TAKEN and USER_NOT_APPROVED out of the message record, which cannot be changed', () => {
    expect('EMAIL_TAKEN' in errorMessages).toBe(false);
    expect('USER_NOT_APPROVED' in errorMessages).toBe(false);
    expect(errorMessages.UNEXPECTED_ERROR).toBe(unexpected);
    // Writing to a read-only property throws only in strict code, which ES modules are.
    expect(() => {
      (errorMessages as any).EMAIL_UNKNOWN = 'x';
    }).toThrow();
    expect(Object.keys(apiCodeToErrorMessage)).toHaveLength(4);
  });
});

describe('the slice', () => {
  const user = userDocument();
  // Builds the signed-in state out of the same two actions that a login leaves behind: the token,
  // then the loaded user under the tag `me`. Calling the reducer directly needs no store and no
  // server.
  const signedIn = () => {
    let state = reducer(undefined, { type: '@@init' });
    state = reducer(state, setAccessToken('access-1'));
    state = reducer(state, {
      type: LOAD_SUCCESS,
      payload: user,
      meta: { schema: 'tovrane.core.users', tag: 'me', params: {}, options: {}, sequence: 1 },
    } as any);
    return state;
  };

  it('empties members, user and token on LOGOUT and on CLEAR_AUTH_STATE', () => {
    const before = signedIn();
    expect(Object.keys(before.members)).toContain('7');
    expect(before.access_token).toBe('access-1');
    // Both actions start from the same `before` state, so the second one does not pass merely
    // because the first has already emptied it.
    for (const action of [logout(), { type: 'tovrane.auth.CLEAR_AUTH_STATE' }]) {
      const after = reducer(before, action);
      expect(Object.keys(after.members)).toEqual([]);
      // The user entry itself remains; it is its value that goes.
      expect((after.user as any).value).toBeUndefined();
      expect(after.access_token).toBe('');
      expect(action.type === LOGOUT || action.type === 'tovrane.auth.CLEAR_AUTH_STATE').toBe(true);
    }
  });

  // The stored user is flat, with `approved` beside `id`, unlike the JSON:API documents the
  // service sends.
  it('restores the token and a stored user from the session', () => {
    const state = reducer(
      reducer(undefined, { type: '@@init' }),
      restoreSession(
        JSON.stringify({
          access_token: 'kept',
          user: { id: '7', type: 'tovrane.core.users', approved: true },
        }),
      ),
    );
    expect(state.access_token).toBe('kept');
    // The selectors expect the whole state and look up the slice by its name, so the bare slice is
    // wrapped.
    const whole = { 'tovrane.auth': state };
    expect(getUser(whole)).toMatchObject({ id: '7', approved: true });
    expect(isAuthenticated(whole)).toBe(true);
  });

  // The first three texts are no record and are dropped while parsing. The fourth is one, but a
  // numeric token and a textual user must be rejected field by field in the reducer.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['{"access_token": 5, "user": "x"}']])(
    'restores nothing from %j',
    (text) => {
      const state = reducer(reducer(undefined, { type: '@@init' }), restoreSession(text));
      expect(state.access_token).toBe('');
      expect(getUser({ 'tovrane.auth': state })).toBeUndefined();
    },
  );

  it('keeps the slice itself for actions that change nothing, and sets the token', () => {
    const state = signedIn();
    // toBe compares references: an equal copy would fail, since it would look like a change to
    // every subscriber.
    expect(reducer(state, { type: 'other' })).toBe(state);
    expect(
      reducer(state, { type: SET_ACCESS_TOKEN, payload: { token: 'next' } }).access_token,
    ).toBe('next');
    expect(RESTORE_SESSION).toBe('tovrane.auth.RESTORE_SESSION');
  });

  // Being signed in takes a token and an approved user together; each row after the first breaks
  // one of the two.
  it.each([
    ['a token and an approved user', 'token', true, true],
    ['a token and an unapproved user', 'token', false, false],
    ['an approved user without a token', '', true, false],
    ['a token without a user', 'token', undefined, false],
  ])('is signed in with %s: %s', (_name, token, approved, expected) => {
    let state = reducer(undefined, { type: '@@init' });
    state = reducer(state, setAccessToken(token));
    // Undefined stands for no user at all, which differs from a loaded user who is not approved.
    if (approved !== undefined) {
      state = reducer(state, {
        type: LOAD_SUCCESS,
        payload: userDocument({ approved }),
        meta: { schema: 'tovrane.core.users', tag: 'me', params: {}, options: {}, sequence: 2 },
      } as any);
    }
    expect(isAuthenticated({ 'tovrane.auth': state })).toBe(expected);
  });
});

describe('the Facebook profile', () => {
  const graph = 'https://graph.facebook.com/me';

  // A refusal that comes with a JSON body resolves instead of rejecting, so callers have to look
  // for `error` in the result.
  it('asks for the name and e-mail fields and gives the body of a refusal', async () => {
    let asked: URL | null = null;
    server.use(
      http.get(graph, ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json(
          { error: { code: 190, message: 'Invalid OAuth access token.' } },
          { status: 400 },
        );
      }),
    );
    // The space in the token tests the encoding: it has to come back unchanged from the parsed
    // address below.
    await expect(fetchFacebookUserInfo('fb secret')).resolves.toEqual({
      error: { code: 190, message: 'Invalid OAuth access token.' },
    });
    expect(asked!.searchParams.get('fields')).toBe('name,email,first_name,last_name');
    expect(asked!.searchParams.get('access_token')).toBe('fb secret');
  });

  // Here the body is not JSON, so there is nothing to hand on. The caller gets undefined and the
  // log gets the status only.
  it('resolves with nothing on a failed request and logs no token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get(graph, () => new HttpResponse('not json', { status: 502 })));
    await expect(fetchFacebookUserInfo('fb-secret-token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Fetch Facebook user info failed: ', 'status 502');
    // Searches all arguments of all calls, because the token is part of the request address and
    // could slip in with a logged error.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('fb-secret-token');
    // Gives the real console.warn back to the tests that follow.
    warn.mockRestore();
  });
});

// Guards the fixtures: if the realm address left the auth host, the handlers above would no longer
// stand for the auth service.
it('uses the auth host of the test store', () => {
  expect(REALM.startsWith(AUTH)).toBe(true);
});
