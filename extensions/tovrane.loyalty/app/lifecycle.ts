import type { Store } from 'redux';
import registerResource, { JSON_API_MEDIA_TYPE } from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import { getExtensionServiceUrl, getExtensionSettings } from 'tovrane.application';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
  ext,
} from './const';

const ENDPOINTS: ReadonlyArray<[schema: string, path: string, header: string]> = [
  [CARD_SCHEMA, '/cards/{user}', 'Accept'],
  [CARD_STATE_SCHEMA, '/cards/{cardId}/state?filter[cardType]=point', 'Accept'],
  [CASHIERS_SCHEMA, '/cashiers/user:{userId}', 'Accept'],
  [AUTHORIZATIONS_SCHEMA, '/authorizations/verify', 'Content-Type'],
  [PUNCH_REWARDS_SCHEMA, '/rewards/punch{?query*}', 'Accept'],
  [POINT_REWARDS_SCHEMA, '/rewards/point{?query*}', 'Accept'],
  [RULES_SCHEMA, '/rules', 'Accept'],
  [TRANSACTIONS_SCHEMA, '/transactions{?query*}', 'Accept'],
];

/** The programme id of the settings, or nothing. */
export function getProgramId(state: unknown): string | undefined {
  const id = getExtensionSettings(state as any, ext())?.program?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Registers the loyalty service's endpoints under the programme's base path.
 * Without a programme the entry screens show the no-programme screen and ask
 * for nothing, so the registrations are made all the same.
 */
export function appDidMount(app: App): void {
  const state = (app.getStore() as Store).getState();
  const base = `${getExtensionServiceUrl(state, ext(), 'loyalty') ?? ''}/v1/programs/${encodeURIComponent(
    getProgramId(state) ?? '',
  )}`;
  for (const [schema, path, header] of ENDPOINTS) {
    registerResource({
      schema,
      request: { endpoint: `${base}${path}`, headers: { [header]: JSON_API_MEDIA_TYPE } },
    });
  }
}
