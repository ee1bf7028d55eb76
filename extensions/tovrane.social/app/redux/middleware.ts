// The wall follows logins and logouts: a login marks the wall invalid, and a
// login or registration that went through subscribes the user's messaging
// topic and loads (or creates) the user's notification settings; a logout
// leaves the topic.
import type { Middleware } from 'redux';
import { after, before, priorities, setPriority } from '@tovrane/runtime';
import { LOGIN, LOGOUT, REGISTER, getUser } from 'tovrane.auth';
import { Firebase } from 'tovrane.firebase';
import { userTopic, validLegacyId } from '../services/topics';
import { initUserSettings, invalidateSocialCollections } from './actions';

export const collectionStatusMiddleware: Middleware = (store) => (next) => (action: any) => {
  if (action?.type === LOGIN) store.dispatch(invalidateSocialCollections() as any);
  return next(action);
};

// LOGIN and REGISTER that reached the auth extension's own middleware. Another
// middleware ahead of it (forced profile completion) may hold one back.
const passedLogins = new WeakSet<object>();

export const loginPassedMiddleware: Middleware = setPriority(
  (() => (next) => (action: any) => {
    if ((action?.type === LOGIN || action?.type === REGISTER) && typeof action === 'object') {
      passedLogins.add(action);
    }
    return next(action);
  }) as Middleware,
  after(priorities.AUTH),
);

export const authChangeMiddleware: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    const type = action?.type;
    if (type === LOGOUT) {
      const legacyId = validLegacyId(getUser(store.getState()));
      if (legacyId !== undefined) Firebase.unsubscribeFromTopic(userTopic(legacyId));
      return next(action);
    }
    if (type !== LOGIN && type !== REGISTER) return next(action);
    const result = next(action);
    if (!passedLogins.has(action)) return result;
    const legacyId = validLegacyId(getUser(store.getState()));
    if (legacyId !== undefined) {
      Firebase.subscribeToTopic(userTopic(legacyId));
      store.dispatch(initUserSettings(legacyId) as any);
    }
    return result;
  }) as Middleware,
  before(priorities.AUTH),
);

export const middleware = [collectionStatusMiddleware, authChangeMiddleware, loginPassedMiddleware];
