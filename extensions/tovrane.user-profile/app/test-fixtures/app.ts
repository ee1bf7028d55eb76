// A started app for the user-profile tests: the redux extension's store over
// the application, auth and user-profile entries (so the middleware chain is
// the app's own), a loaded configuration, and both start-up hooks run. The
// auth and upload services are answered by the test's msw server.
import { http, HttpResponse } from 'msw';
import type { Middleware } from 'redux';
import { loaded } from '@tovrane/resource-store';
import { App, priorities, setPriority } from '@tovrane/runtime';
import * as application from 'tovrane.application';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, buildConfig } from 'tovrane.application';
import * as auth from 'tovrane.auth';
import { createStore } from 'tovrane.redux';
import { configurationDocument } from '../../../../test/configuration';
import * as userProfile from '../index';

export const AUTH = 'https://auth.platform.test';
export const CMS = 'https://cms.platform.test';
export const APPS = 'https://apps.platform.test';
export const REALM = `${AUTH}/v1/realms/externalReference:${buildConfig.appId}`;
export const POLICIES = `${APPS}/v1/asset-policies`;
export const STORAGE = 'https://uploads.storage.test/bucket';

export const SERVICES = { auth: AUTH, cms: CMS, apps: APPS };

/** Name and image are required; the gallery is a list of images. */
export const PROFILE_FORM = {
  name: {
    type: 'string',
    format: 'string',
    title: 'Name',
    displayPriority: 0,
    required: { value: true, errorMessage: 'Name is required' },
  },
  image: {
    type: 'image',
    format: 'image',
    variant: 'circle',
    title: 'Image',
    displayPriority: 1,
    required: { value: true },
  },
  gallery: { type: 'image', format: 'image-array', title: 'Gallery', displayPriority: 2 },
  nick: { type: 'string', format: 'string', title: 'Nick', displayPriority: 3, editable: false },
};

export interface AppOptions {
  /** The user-profile settings beside its services. */
  settings?: Record<string, unknown>;
  /** The user-profile's `services.core`. */
  services?: Record<string, string>;
  /** Actions that got past every middleware tagged up to AUTH. */
  seen?: unknown[];
}

function configuration({ settings = {}, services = SERVICES }: AppOptions) {
  const core = { services: { core: SERVICES } };
  return configurationDocument({
    'tovrane.application': core,
    'tovrane.auth': { ...core, providers: { email: { enabled: true } } },
    'tovrane.user-profile': {
      services: { core: services },
      profileForm: JSON.stringify(PROFILE_FORM),
      ...settings,
    },
  });
}

/** Records every action that reaches it; it sits behind auth's own middleware. */
function recorder(seen: unknown[]): Middleware {
  return setPriority(
    (() => (next) => (action) => {
      seen.push(action);
      return next(action);
    }) as Middleware,
    priorities.AUTH,
  );
}

export async function startApp(options: AppOptions = {}) {
  const seen = options.seen ?? [];
  const app = new App({
    'tovrane.application': application,
    'tovrane.auth': auth,
    'tovrane.user-profile': userProfile,
    'test.recorder': { middleware: [recorder(seen)] },
  });
  const store = createStore(app);
  app.setStore(store);
  store.dispatch(loaded(configuration(options), CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  await auth.appDidMount(app);
  userProfile.appDidMount(app);
  const dispatch = store.dispatch as (action: unknown) => any;
  return { app, store, dispatch, seen, stop: () => auth.appWillUnmount() };
}

export function userDocument(
  profile: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) {
  return {
    data: {
      type: 'tovrane.core.users',
      id: '7',
      attributes: { legacyId: 70, approved: true, userGroups: [], profile, ...fields },
    },
  };
}

function tokenDocument(token: string) {
  return { data: { type: 'tovrane.auth.tokens', id: token, attributes: { token } } };
}

/**
 * The auth service: tokens, the current user with `profile` (the stored one,
 * which a PATCH replaces) and the profile update.
 */
export function authService(
  profile: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) {
  const stored = { profile };
  return {
    stored,
    handlers: [
      http.post(`${REALM}/tokens`, async ({ request }) => {
        const body = (await request.json()) as any;
        const kind = body?.data?.attributes?.tokenType;
        return HttpResponse.json(tokenDocument(kind === 'refresh-token' ? 'refresh' : 'tok'));
      }),
      http.get(`${REALM}/users/me`, () => HttpResponse.json(userDocument(stored.profile, fields))),
      http.patch(`${REALM}/users/7`, async ({ request }) => {
        const body = (await request.json()) as any;
        stored.profile = body.data.attributes.profile;
        return HttpResponse.json(userDocument(stored.profile, fields));
      }),
    ],
  };
}

let policyCount = 0;

/** An asset policy whose signed request points at the test storage. */
export function policyDocument(path: string) {
  policyCount += 1;
  return {
    data: {
      type: 'tovrane.core.asset-policies',
      id: `p${policyCount}`,
      attributes: {
        signedRequest: {
          endpoint: STORAGE,
          formData: {
            key: `uploads/${path}`,
            acl: 'public-read',
            'Content-Type': 'image/png',
            'x-amz-credential': 'cred',
            'x-amz-algorithm': 'AWS4-HMAC-SHA256',
            'x-amz-date': '20240101T000000Z',
            policy: 'cG9saWN5',
            'x-amz-signature': 'sig',
          },
        },
      },
    },
  };
}

/** A picked image as the image field hands it over: its name is the upload's path. */
export function picked(name: string) {
  return {
    uri: `blob:picked/${name}`,
    name,
    type: 'image/png',
    file: new Blob([`bytes of ${name}`], { type: 'image/jpeg' }),
  };
}
