// A started app for the social tests: the redux extension's store over the
// application, auth, user-profile and social entries (so the middleware chain
// is the app's own), a loaded configuration and the start-up hooks run. The
// services are answered by the test's msw server.
import { http, HttpResponse } from 'msw';
import type { Middleware } from 'redux';
import { loaded } from '@tovrane/resource-store';
import { App, priorities, setPriority } from '@tovrane/runtime';
import * as application from 'tovrane.application';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, buildConfig } from 'tovrane.application';
import * as auth from 'tovrane.auth';
import { createStore } from 'tovrane.redux';
import * as userProfile from 'tovrane.user-profile';
import { keepTestApp } from '../../../../test/app';
import { configurationDocument } from '../../../../test/configuration';
import * as social from '../index';

export const APP_ID = String(buildConfig.appId);
export const AUTH = 'https://auth.platform.test';
export const CMS = 'https://cms.platform.test';
export const APPS = 'https://apps.platform.test';
export const CLOUD = 'https://cloud.platform.test/tovrane.social';
/**
 * The same base that `buildAuthUrl` puts together, written out here so that the tests compare
 * against an independent text.
 */
export const REALM = `${AUTH}/v1/realms/externalReference:${APP_ID}`;
export const POLICIES = `${APPS}/v1/asset-policies`;
export const STORAGE = 'https://uploads.storage.test/bucket';
/**
 * Ends in a slash: a settings id is appended directly.
 */
export const SETTINGS = (legacyId: number | string) =>
  `${CLOUD}/v1/users/legacyId:${legacyId}/settings/`;

/**
 * The cloud entry here is the bare origin, while `CLOUD` adds the extension's path and is
 * configured separately as its own address.
 */
export const SERVICES = { auth: AUTH, cms: CMS, apps: APPS, cloud: 'https://cloud.platform.test' };

export interface AppOptions {
  /** The social extension's settings beside its services. */
  settings?: Record<string, unknown>;
  /** The social extension's own cloud address. */
  cloud?: string | null;
  /** The user-profile settings. */
  profileSettings?: Record<string, unknown>;
  /** Actions that got past every middleware tagged up to AUTH. */
  seen?: unknown[];
  shortcuts?: Array<{ id: string; settings?: Record<string, unknown> }>;
}

/**
 * The default for `cloud` applies only when it is left out. Passing null drops the `self`
 * services, leaving the extension with the core ones alone. `settings` and `profileSettings` are
 * spread last, so they can replace any key before them, `services` included.
 */
function configuration({
  settings = {},
  cloud = CLOUD,
  profileSettings = {},
  shortcuts = [],
}: AppOptions) {
  const core = { services: { core: SERVICES } };
  return configurationDocument(
    {
      'tovrane.application': core,
      'tovrane.auth': { ...core, providers: { email: { enabled: true } } },
      // The builder always writes a profile form, empty if nothing is asked.
      'tovrane.user-profile': { ...core, profileForm: '{}', ...profileSettings },
      'tovrane.social': {
        services: { core: SERVICES, ...(cloud ? { self: { cloud } } : {}) },
        ...settings,
      },
    },
    shortcuts,
  );
}

function recorder(seen: unknown[]): Middleware {
  return setPriority(
    (() => (next) => (action) => {
      // Recorded before `next`, so `seen` keeps the order of arrival even when handling one action
      // dispatches another. The result of `next` is returned so that callers still get it from
      // `dispatch`.
      seen.push(action);
      return next(action);
    }) as Middleware,
    priorities.LAST,
  );
}

/**
 * Builds the app, its store and the configuration in the order they depend on each other, then
 * runs the start-up hooks. A caller may pass its own `seen` array to hold the actions; otherwise a
 * new one is returned. `stop` runs only the auth extension's unmount hook.
 */
export async function startApp(options: AppOptions = {}) {
  const seen = options.seen ?? [];
  const app = new App({
    'tovrane.application': application,
    'tovrane.auth': auth,
    'tovrane.social': social,
    'tovrane.user-profile': userProfile,
    'test.recorder': { middleware: [recorder(seen)] },
  });
  keepTestApp(app);
  const store = createStore(app);
  app.setStore(store);
  // The configuration must be in the store before the hooks below run, or they would start without
  // any service addresses.
  store.dispatch(loaded(configuration(options), CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  // Awaited, so the profile and social hooks start only after auth has finished its own.
  await auth.appDidMount(app);
  userProfile.appDidMount(app);
  social.appDidMount(app);
  // Typed loosely so that tests can dispatch thunks as well as plain actions and await what comes
  // back.
  const dispatch = store.dispatch as (action: unknown) => any;
  return { app, store, dispatch, seen, stop: () => auth.appWillUnmount() };
}

/**
 * The default user has id "7" and legacy id 70, two different values, so a mix-up of the two shows
 * in an address such as `legacyId:70`. `fields` is a shallow overlay: a given `profile` replaces
 * the default one whole.
 */
export function userDocument(fields: Record<string, unknown> = {}, id = '7') {
  return {
    data: {
      type: 'tovrane.core.users',
      id,
      attributes: {
        legacyId: 70,
        approved: true,
        userGroups: [],
        profile: { nick: 'ana', firstName: 'Ana', name: 'Ana Lund' },
        ...fields,
      },
    },
  };
}

function tokenDocument(token: string) {
  return { data: { type: 'tovrane.auth.tokens', id: token, attributes: { token } } };
}

/** The auth service's tokens and current user. */
export function authHandlers(fields: Record<string, unknown> = {}) {
  return [
    http.post(`${REALM}/tokens`, async ({ request }) => {
      const body = (await request.json()) as any;
      // Both kinds of token come from one endpoint and differ by the type asked for. A refresh
      // token is answered with "refresh" and anything else with "tok", so a header of `Bearer tok`
      // shows which of the two was used.
      const kind = body?.data?.attributes?.tokenType;
      return HttpResponse.json(tokenDocument(kind === 'refresh-token' ? 'refresh' : 'tok'));
    }),
    http.get(`${REALM}/users/me`, () => HttpResponse.json(userDocument(fields))),
  ];
}

/**
 * `attributes` changes single switches: passing only `likesOnMyStatuses: false` leaves the other
 * three at their defaults.
 */
export function settingsDocument(id = 's1', attributes: Record<string, unknown> = {}) {
  return {
    data: {
      type: 'tovrane.social.settings',
      id,
      attributes: {
        commentsOnMyStatuses: true,
        likesOnMyStatuses: true,
        commentsOnCommentedStatuses: true,
        commentsOnLikedStatuses: false,
        ...attributes,
      },
    },
  };
}

/**
 * A member without a name gets one made from the nick, so "bo" is named "bo full".
 */
export function memberDocument(
  members: Array<{ id: string; legacyId: number; nick: string; name?: string }>,
) {
  return {
    data: members.map(({ id, legacyId, nick, name }) => ({
      type: 'tovrane.core.users',
      id,
      attributes: {
        legacyId,
        approved: true,
        profile: { nick, name: name ?? `${nick} full`, profession: 'Sailor' },
      },
    })),
  };
}

/**
 * `status(1, 5)` has the text "status 1" and an author with id 5 named "author 5". A comment is
 * the same shape with `in_reply_to_status_id` passed in `fields`.
 */
export function status(id: number, authorId: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    text: `status ${id}`,
    liked: false,
    user: { id: authorId, name: `author ${authorId}` },
    tovrane_reply_count: 0,
    tovrane_favorited_by: { count: 0, users: [] },
    ...fields,
  };
}

/** An asset policy whose signed request points at the test storage. */
export function policyDocument(path: string) {
  // Only the key depends on `path`: "a.jpg" gives "uploads/a.jpg". The other form fields are
  // fixed, so an upload's form can be compared with them.
  return {
    data: {
      type: 'tovrane.core.asset-policies',
      id: 'p1',
      attributes: {
        signedRequest: {
          endpoint: STORAGE,
          formData: {
            key: `uploads/${path}`,
            acl: 'public-read',
            'Content-Type': 'image/jpg',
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
