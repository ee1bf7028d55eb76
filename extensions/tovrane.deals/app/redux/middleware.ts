// The user's bearer token on requests to the deals service, by auth's rule:
// only https requests to the deals service's own origin whose registrable
// domain is the deals address's, never a request that names its own
// Authorization, never without a signed-in user or before the domain rules
// are loaded.
import type { Middleware } from 'redux';
import { CALL_API, isRequestAction } from '@tovrane/resource-store';
import { before, priorities, setPriority } from '@tovrane/runtime';
import { getAccessToken, getDomainRules, mayCarryToken, registrableDomain } from 'tovrane.auth';
import { getExtensionServiceUrl } from 'tovrane.application';
import { ext } from '../const';
import { createDealsApiEndpoint } from '../services/endpoints';

function hasAuthorization(headers: unknown): boolean {
  if (!headers || typeof headers !== 'object') return false;
  return Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

function dealsOrigin(address: string): string | null {
  try {
    return new URL(createDealsApiEndpoint('', address)).origin;
  } catch {
    return null;
  }
}

export const networkRequestMiddleware: Middleware = setPriority(
  ((store) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    const rules = getDomainRules();
    if (!rules) return next(action);
    const state = store.getState();
    const request = action[CALL_API];
    const token = getAccessToken(state);
    if (typeof token !== 'string' || token === '' || hasAuthorization(request.headers)) {
      return next(action);
    }
    const address = getExtensionServiceUrl(state, ext(), 'deals');
    if (typeof address !== 'string' || address === '') return next(action);
    const origin = dealsOrigin(address);
    const domain = registrableDomain(address, rules);
    if (!origin || !mayCarryToken(request.endpoint, [origin], domain, rules)) return next(action);
    return next({
      ...action,
      [CALL_API]: { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } },
    });
  }) as Middleware,
  before(priorities.NETWORKING),
);

export const middleware = [networkRequestMiddleware];
