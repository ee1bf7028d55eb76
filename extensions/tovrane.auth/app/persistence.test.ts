/*
 * Checks what the auth entry hands to the rest of the app: a slice that stays out of persisted
 * storage, and a full set of texts. The first test runs a real store over in-memory storage seeded
 * with an old auth copy, then waits for another slice to be written before it concludes that auth
 * was not. The second flattens the nested texts into dotted keys and counts them.
 */
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { StoreEnhancer } from 'redux';
import { KEY_PREFIX, createPersistence, isNeverPersisted } from '@tovrane/persist';
import { createMemoryStorage } from '@tovrane/platform/storage';
import { reducer as application } from 'tovrane.application';
import * as entry from './index';
import { setAccessToken } from './redux/actions';
import { translate } from './translations';

it('keeps the auth slice, which holds the token, out of the "reduxPersist:" keys', async () => {
  expect(isNeverPersisted('tovrane.auth')).toBe(true);
  // A copy that an earlier version wrote is removed at launch, and never restored.
  const storage = createMemoryStorage({
    [`${KEY_PREFIX}tovrane.auth`]: JSON.stringify({ access_token: 'old-token' }),
  });
  const persistence = createPersistence({ storage, writeDelay: 1 });
  const store = legacy_createStore(
    combineReducers({ 'tovrane.auth': entry.reducer, 'tovrane.application': application }),
    (compose as (...enhancers: StoreEnhancer[]) => StoreEnhancer)(
      persistence.enhancer,
      applyMiddleware(persistence.middleware),
    ),
  ) as ReturnType<typeof legacy_createStore> & { ready: Promise<void> };
  await store.ready;
  // The seeded "old-token" must not reach the slice.
  expect((store.getState() as any)['tovrane.auth'].access_token).toBe('');
  store.dispatch(setAccessToken('secret-token-91'));
  // Another slice's key proves that writing has happened; without it, the missing auth key would
  // prove nothing.
  await vi.waitFor(() => expect(storage.data.has(`${KEY_PREFIX}tovrane.application`)).toBe(true));
  // Twenty milliseconds against a write delay of one leaves room for a late auth write to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(storage.data.has(`${KEY_PREFIX}tovrane.auth`)).toBe(false);
  // Searches the values too, in case the token lands under another key.
  expect([...storage.data.values()].some((text) => text.includes('secret-token-91'))).toBe(false);
});

it('hands the runtime all 97 auth texts, looked up under "tovrane.auth"', () => {
  // Nested records become dotted keys: `{ a: { b: 'x' } }` gives `a.b`.
  const leaves = (record: Record<string, unknown>): string[] =>
    Object.entries(record).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [key]
        : leaves(value as Record<string, unknown>).map((inner) => `${key}.${inner}`),
    );
  const keys = leaves(entry.tovrane.i18n.translations.en.tovrane.auth);
  expect(keys).toHaveLength(97);
  expect(keys).toEqual(expect.arrayContaining(['logInButton', 'signupAcknowledgement.conjuction']));
  expect(translate('signupAcknowledgement.conjuction')).toBe(' and ');
  expect(translate('loggedInUserInfo', { username: 'abc' })).toBe('Username: abc');
});
