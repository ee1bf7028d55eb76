/*
 * Drives the Apple and Facebook buttons from the press to the signed-in user. The real store and
 * network middleware run against a mocked account service, while the platform's sign-in SDKs,
 * storage and alerts are replaced by drivers that a test scripts beforehand. Each test queues the
 * answers, renders a button, presses it and waits for the store, an alert or a callback to show
 * the result; the service's request log then proves which path was taken. The drivers are shared
 * by the whole module, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { setupTestServer } from '../../../../test/msw';
import { alertDriver } from '@tovrane/platform/alert';
import { AppleAuthCredentialState, appleSignInDriver } from '@tovrane/platform/apple-sign-in';
import { facebookSdkDriver } from '@tovrane/platform/facebook-sdk';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { buildConfig } from 'tovrane.application';
import { createNetworkRequestMiddleware } from '../redux/middleware';
import { getUser } from '../redux/selectors';
import { getAppleButtonStyle, resolveAppleErrorMessage } from '../services/apple';
import { createAuthService } from '../test-fixtures/authService';
import { REALM, createAuthStore, userDocument } from '../test-fixtures/store';
import { AppleSignInButton, FacebookButton } from '.';

/**
 * Mock factories are moved above the imports, where an ordinary constant would not be initialised
 * yet; vi.hoisted creates the value in time. An object is used so that tests can change its
 * content.
 */
const preview = vi.hoisted(() => ({ value: false }));
// The getter reads the flag on each access, so a test can switch to preview mode long after the
// module was imported.
vi.mock('tovrane.preview', () => ({
  get isPreviewApp() {
    return preview.value;
  },
}));

const server = setupTestServer();
const GRAPH = 'https://graph.facebook.com/me';
/**
 * The two storage keys carry the app id as a prefix and are built from buildConfig, so they follow
 * the configured app.
 */
const FIRST = `app-${buildConfig.appId}:tovrane.auth.firstName`;
const LAST = `app-${buildConfig.appId}:tovrane.auth.lastName`;
let storage: MemoryStorage;

beforeEach(() => {
  storage = createMemoryStorage();
  setStorageDriver(storage);
});
// Undoes whatever a test scripted. A leftover alert, queued answer or preview flag would otherwise
// change the outcome of the next test.
afterEach(() => {
  setStorageDriver(null);
  preview.value = false;
  appleSignInDriver.reset();
  facebookSdkDriver.reset();
  alertDriver.dismissAll();
});

/**
 * Each account is a scheme and a token in one text, such as 'apple apple-id-token'. With an empty
 * list the service knows nobody, and the button has to register first.
 */
async function setUp(accounts: string[] = [], settings: Record<string, unknown> = {}) {
  const service = createAuthService(accounts);
  server.use(...service.handlers);
  const { store } = await createAuthStore({
    settings,
    before: [createNetworkRequestMiddleware()],
  });
  return { service, store };
}

/**
 * The user id here is also the key under which the tests below set a credential state.
 */
function credential(fullName: { givenName: string | null; familyName: string | null } | null) {
  return { user: 'apple-user-1', identityToken: 'apple-id-token', fullName, email: null };
}

/**
 * Gives undefined while no alert is open, so callers that expect a delayed alert retry inside
 * vi.waitFor.
 */
const openAlert = () => alertDriver.getOpenAlerts()[0];
const renderApple = (store: any, props: { disabled?: boolean } = {}) =>
  render(
    <Provider store={store}>
      <AppleSignInButton {...props} />
    </Provider>,
  );
/**
 * The async act lets React process the state updates and promise callbacks that the click sets off
 * before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

describe('Sign in with Apple', () => {
  const APPLE = 'Sign in with Apple';

  // Each row lists the names already in storage, the names in the credential and the names
  // expected in the registration. They are merged one by one: stored Ana Lee with a credential of
  // Anna and null gives Anna Lee.
  it.each([
    [
      'a first sign-in stores the names and registers with them after the 401',
      {},
      { givenName: 'Ana', familyName: 'Lee' },
      { firstName: 'Ana', lastName: 'Lee' },
    ],
    [
      'a later credential without names keeps the stored ones',
      { [FIRST]: 'Ana', [LAST]: 'Lee' },
      null,
      { firstName: 'Ana', lastName: 'Lee' },
    ],
    [
      'a credential with only a given name keeps the stored family name',
      { [FIRST]: 'Ana', [LAST]: 'Lee' },
      { givenName: 'Anna', familyName: null },
      { firstName: 'Anna', lastName: 'Lee' },
    ],
    ['no names ever stored sends two empty texts', {}, null, { firstName: '', lastName: '' }],
  ])('%s', async (_name, stored, fullName, sent) => {
    // Written straight into the memory behind the storage driver, as if an earlier sign-in had
    // saved them.
    for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);
    const { service, store } = await setUp();
    appleSignInDriver.answerNextRequest(credential(fullName));
    renderApple(store);
    await press(APPLE);
    await vi.waitFor(() => expect(getUser(store.getState())?.id).toBe('7'));
    // The token is refused, the account is created, and the same token is tried again. The refresh
    // token from that answer then buys the access token used to read the user.
    expect(service.lines()).toEqual([
      'POST tokens apple apple-id-token',
      'POST users apple apple-id-token',
      'POST tokens apple apple-id-token',
      'POST tokens Bearer refresh-1',
      'GET users/me Bearer access-1',
    ]);
    // Index 1 is the registration, the second request in the list above.
    expect(service.seen[1].body.data.attributes.profile).toEqual(sent);
    // A single entry shows that the user is not asked again for the second token request.
    expect(appleSignInDriver.getRequests()).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    ]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  it('signs an existing account in without registering', async () => {
    const { service, store } = await setUp(['apple apple-id-token']);
    appleSignInDriver.answerNextRequest(credential({ givenName: 'Ana', familyName: 'Lee' }));
    renderApple(store);
    await press(APPLE);
    await vi.waitFor(() => expect(getUser(store.getState())?.id).toBe('7'));
    // The first token request already succeeds, so no request to create a user may appear.
    expect(service.lines().filter((line) => line.startsWith('POST users'))).toEqual([]);
  });

  // An unknown code such as 42 and a missing code both fall back to the text of 1000.
  it.each([
    ['1001', 'The user canceled the authorization attempt.'],
    ['1004', 'The authorization attempt failed.'],
    ['1002', 'The authorization request received an invalid response.'],
    ['1003', "The authorization request wasn't handled.'"],
    ['1000', 'The authorization attempt failed for an unknown reason.'],
    ['42', 'The authorization attempt failed for an unknown reason.'],
    [undefined, 'The authorization attempt failed for an unknown reason.'],
  ])('the error code %s reads "%s"', (code, message) => {
    expect(resolveAppleErrorMessage(code)).toBe(message);
  });

  // Each row gives the existing accounts, the step that scripts the failure, the alert text and
  // the requests expected. An empty request list means that the login has to stop before it
  // contacts the service.
  it.each([
    [
      'a refused authorization',
      [] as string[],
      () => appleSignInDriver.failNextRequest('1001'),
      'The user canceled the authorization attempt.',
      [] as string[],
    ],
    [
      'a credential without an identity token',
      ['apple apple-id-token'],
      () => appleSignInDriver.answerNextRequest({ ...credential(null), identityToken: null }),
      'The authorization request received an invalid response.',
      [],
    ],
    [
      'a revoked credential',
      ['apple apple-id-token'],
      () => {
        // The credential itself is complete and its account exists, so the state set on the next
        // line is the sole reason to stop.
        appleSignInDriver.answerNextRequest(credential(null));
        appleSignInDriver.setCredentialState('apple-user-1', AppleAuthCredentialState.REVOKED);
      },
      'Unexpected error occurred.',
      [],
    ],
    [
      'a credential the service does not know',
      ['apple apple-id-token'],
      () => {
        appleSignInDriver.answerNextRequest(credential(null));
        appleSignInDriver.setCredentialState('apple-user-1', AppleAuthCredentialState.NOT_FOUND);
      },
      'Unexpected error occurred.',
      [],
    ],
    [
      'a failed registration after the 401',
      [],
      () => appleSignInDriver.answerNextRequest(credential(null)),
      'Unexpected error occurred.',
      ['POST tokens apple apple-id-token', 'POST users apple apple-id-token'],
    ],
  ])(
    '%s shows "Login failed" and signs nobody in',
    async (_name, accounts, arrange, message, lines) => {
      const { service, store } = await setUp(accounts);
      // Set for all rows, but it matters just for the last one, which is the only row that gets as
      // far as a registration.
      service.failAccounts(500);
      arrange();
      renderApple(store);
      await press(APPLE);
      // Retried until the alert is there, since the failure arrives after several asynchronous
      // steps.
      await vi.waitFor(() => expect(openAlert()).toMatchObject({ title: 'Login failed', message }));
      expect(service.lines()).toEqual(lines);
      expect(getUser(store.getState())).toBeUndefined();
    },
  );

  it('in a preview host shows only its notice, before the disabled test', async () => {
    preview.value = true;
    const { store } = await setUp();
    // Disabled on purpose: the notice still has to appear, which proves that the preview check
    // comes first.
    renderApple(store, { disabled: true });
    await press(APPLE);
    expect(openAlert()).toMatchObject({
      title: 'Not available in preview',
      message: 'Apple authentication is not available in app previews',
      cancelable: true,
    });
    expect(appleSignInDriver.getRequests()).toEqual([]);
  });

  it('ignores presses while disabled and while the authorization is open', async () => {
    const { store } = await setUp();
    const view = renderApple(store, { disabled: true });
    await press(APPLE);
    expect(appleSignInDriver.getRequests()).toEqual([]);

    // Keeps the authorization open, so the second of the next two presses falls into the time
    // while the first is still pending.
    appleSignInDriver.holdRequests();
    view.rerender(
      <Provider store={store}>
        <AppleSignInButton />
      </Provider>,
    );
    await press(APPLE);
    await press(APPLE);
    // Two presses, one request: the button ignores input until the open authorization has ended.
    expect(appleSignInDriver.getRequests()).toHaveLength(1);
    appleSignInDriver.failNextRequest('1001');
    await act(async () => appleSignInDriver.release());
    // After the failed attempt the button must accept presses again, so the count goes from 1 to
    // 2.
    await press(APPLE);
    expect(appleSignInDriver.getRequests()).toHaveLength(2);
  });

  // Only a real boolean counts. A missing setting means black without a warning, while 0 and null
  // are falsy but still give black, with a warning, and not the white of false.
  it.each([
    [{ buttonDarkModeStyle: true }, 'black', false],
    [{}, 'black', false],
    [{ buttonDarkModeStyle: false }, 'white', false],
    [{ buttonDarkModeStyle: 'white' }, 'black', true],
    [{ buttonDarkModeStyle: 0 }, 'black', true],
    [{ buttonDarkModeStyle: null }, 'black', true],
  ])('buttonDarkModeStyle %j draws a %s button', (apple, colour, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getAppleButtonStyle({ providers: { apple } })).toBe(colour);
    expect(warn.mock.calls.length > 0).toBe(warns);
    warn.mockRestore();
  });
});

describe('Facebook', () => {
  const FACEBOOK = 'Sign in with Facebook';

  // Records callbacks in one list, so tests can check their order against each other and, with a
  // shared list, against the Graph requests.
  function renderButton(store: any, events: string[] = []) {
    // A failure is either a text or a failed request with a status, giving entries such as
    // 'failed:Login was cancelled.' or 'failed:500'.
    const onLoginFailed = vi.fn((failure: unknown) => {
      events.push(
        `failed:${typeof failure === 'string' ? failure : (failure as any)?.payload?.status}`,
      );
    });
    // The end of the progress also records who is signed in at that moment: 'progress:false:7'
    // means that the user was loaded before the progress ended, 'progress:false:none' that it was
    // not.
    const onLoginProgressChange = vi.fn((value: boolean) => {
      events.push(`progress:${value}${value ? '' : `:${getUser(store.getState())?.id ?? 'none'}`}`);
    });
    render(
      <Provider store={store}>
        <FacebookButton
          onLoginFailed={onLoginFailed}
          onLoginProgressChange={onLoginProgressChange}
        />
      </Provider>,
    );
    return { onLoginFailed, onLoginProgressChange, events };
  }

  // Takes a function instead of a finished response, so each request gets a new one, and logs the
  // fields and the token that were asked for.
  function serveGraph(events: string[], answer: () => Response) {
    server.use(
      http.get(GRAPH, ({ request }) => {
        const url = new URL(request.url);
        events.push(
          `graph:${url.searchParams.get('fields')}:${url.searchParams.get('access_token')}`,
        );
        return answer();
      }),
    );
  }

  it('signs in directly with the token the device holds; the progress ends after the login', async () => {
    const { service, store } = await setUp(['facebook fb-stored']);
    facebookSdkDriver.setCurrentAccessToken('fb-stored');
    const { events } = renderButton(store);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(events).toContain('progress:false:7'));
    // The whole list is compared, so a reported failure or a second round of progress would break
    // the test.
    expect(events).toEqual(['progress:true', 'progress:false:7']);
    // A token already on the device makes the login dialog unnecessary.
    expect(facebookSdkDriver.getDialogs()).toEqual([]);
    expect(service.lines()).toEqual([
      'POST tokens facebook fb-stored',
      'POST tokens Bearer refresh-1',
      'GET users/me Bearer access-1',
    ]);
  });

  it('placed without a progress callback, signs in and shows only its own spinner meanwhile', async () => {
    const { store } = await setUp(['facebook fb-stored']);
    facebookSdkDriver.setCurrentAccessToken('fb-stored');
    let release!: () => void;
    // The executor runs at once, so release is assigned before the handler below can wait on this
    // promise.
    const userRead = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later take precedence, so this one answers the user request in place of the
    // service's own and holds it until release is called.
    server.use(
      http.get(`${REALM}/users/me`, async () => {
        await userRead;
        return HttpResponse.json(userDocument());
      }),
    );
    const onLoginFailed = vi.fn();
    render(
      <Provider store={store}>
        <FacebookButton onLoginFailed={onLoginFailed} />
      </Provider>,
    );
    await press(FACEBOOK);
    await vi.waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // The spinner replaces the visible label, but the button keeps its accessible name, which is
    // how the next line still finds it.
    expect(screen.queryByText(FACEBOOK)).toBeNull();
    expect(screen.getByRole('button', { name: FACEBOOK }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await act(async () => release());
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(getUser(store.getState())?.id).toBe('7');
    expect(screen.getByText(FACEBOOK)).toBeTruthy();
    expect(onLoginFailed).not.toHaveBeenCalled();
  });

  it('without a token opens the dialog after the progress has ended and registers with the profile names', async () => {
    const { service, store } = await setUp();
    facebookSdkDriver.answerNextDialog({ token: 'fb-new' });
    const events: string[] = [];
    serveGraph(events, () => HttpResponse.json({ first_name: 'Ana', last_name: 'Lee' }));
    renderButton(store, events);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(getUser(store.getState())?.id).toBe('7'));
    // The progress ends with nobody signed in, and the Graph request comes after it: fetching the
    // profile and registering are not part of the reported progress.
    expect(events).toEqual([
      'progress:true',
      'progress:false:none',
      'graph:name,email,first_name,last_name:fb-new',
    ]);
    expect(facebookSdkDriver.getDialogs()).toEqual([['public_profile', 'email']]);
    // Unlike the Apple flow, a new Facebook token goes to registration first, without trying a
    // login before it.
    expect(service.lines()[0]).toBe('POST users facebook fb-new');
    expect(service.seen[0].body.data.attributes.profile).toEqual({
      firstName: 'Ana',
      lastName: 'Lee',
    });
  });

  it('logs in with the same token when the account exists (409)', async () => {
    // The account for this token exists already, so the registration is refused and the login has
    // to follow with the same token.
    const { service, store } = await setUp(['facebook fb-new']);
    facebookSdkDriver.answerNextDialog({ token: 'fb-new' });
    serveGraph([], () => HttpResponse.json({ first_name: 'Ana', last_name: 'Lee' }));
    const { onLoginFailed } = renderButton(store);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(getUser(store.getState())?.id).toBe('7'));
    expect(service.lines()).toEqual([
      'POST users facebook fb-new',
      'POST tokens facebook fb-new',
      'POST tokens Bearer refresh-1',
      'GET users/me Bearer access-1',
    ]);
    // The 409 is an expected step on this path and must not reach the owner as a failure.
    expect(onLoginFailed).not.toHaveBeenCalled();
  });

  it('reports a cancelled dialog as "Login was cancelled." and creates nothing', async () => {
    const { service, store } = await setUp();
    facebookSdkDriver.answerNextDialog({ cancelled: true });
    const { onLoginFailed } = renderButton(store);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(onLoginFailed).toHaveBeenCalledWith('Login was cancelled.'));
    // The cancellation has to end the flow before any request reaches the account service.
    expect(service.seen).toEqual([]);
  });

  // Covers both ways to get no profile: a request without any response and one answered with
  // status 400. Names are optional, so neither may stop the registration.
  it.each([
    ['the Graph request fails', () => HttpResponse.error()],
    [
      'the Graph API refuses the token',
      () => HttpResponse.json({ error: { code: 190 } }, { status: 400 }),
    ],
  ])('registers with empty names when %s', async (_name, answer) => {
    // Keeps expected warnings out of the test output; the test restores the spy itself, as the
    // shared cleanup above resets just the drivers.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, store } = await setUp();
    facebookSdkDriver.answerNextDialog({ token: 'fb-new' });
    serveGraph([], answer);
    renderButton(store);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(getUser(store.getState())?.id).toBe('7'));
    expect(service.seen[0].body.data.attributes.profile).toEqual({ firstName: '', lastName: '' });
    vi.mocked(console.warn).mockRestore();
  });

  it('hands other failures to the owner: a failed registration as the request, a failed dialog as its text', async () => {
    const { service, store } = await setUp();
    // Makes the registration fail with 500, a status that, unlike 409, must not lead to a login
    // attempt.
    service.failAccounts(500);
    facebookSdkDriver.answerNextDialog({ token: 'fb-new' });
    serveGraph([], () => HttpResponse.json({ first_name: 'Ana', last_name: 'Lee' }));
    const events: string[] = [];
    renderButton(store, events);
    await press(FACEBOOK);
    await vi.waitFor(() => expect(events).toContain('failed:500'));

    // The dialog granted a token; without it the next press opens the dialog again.
    facebookSdkDriver.setCurrentAccessToken(null);
    // Here the failure arises before any request exists, so the owner gets the error's message as
    // plain text.
    facebookSdkDriver.failNextDialog(new Error('The dialog broke'));
    await press(FACEBOOK);
    await vi.waitFor(() => expect(events).toContain('failed:The dialog broke'));
    expect(getUser(store.getState())).toBeUndefined();
  });

  it('in a preview host shows only its notice', async () => {
    preview.value = true;
    const { store } = await setUp();
    const { onLoginProgressChange } = renderButton(store);
    await press(FACEBOOK);
    expect(openAlert()).toMatchObject({
      title: 'Not available in preview',
      message: 'Facebook authentication is not available in app previews',
    });
    // The preview check comes before anything else, so not even the start of the progress is
    // reported.
    expect(onLoginProgressChange).not.toHaveBeenCalled();
  });
});
