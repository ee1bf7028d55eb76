// Start-up of the deals: the deals service's requests, registered once the
// configuration is loaded.
import type { Store } from 'redux';
import { JSON_API_MEDIA_TYPE, registerResource } from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import { getExtensionServiceUrl } from 'tovrane.application';
import {
  CLAIM_COUPON_PATH,
  CLAIM_COUPON_SCHEMA,
  DEAL_TRANSACTIONS_PATH,
  DEAL_TRANSACTIONS_SCHEMA,
  REDEEM_COUPON_PATH,
  REDEEM_COUPON_SCHEMA,
  REDEEM_DEAL_PATH,
  REDEEM_DEAL_SCHEMA,
  TRANSACTIONS_PATH,
  TRANSACTIONS_SCHEMA,
  ext,
} from './const';
import { createDealsApiEndpoint, setDealsServiceUrl } from './services/endpoints';

const read = (path: string) => ({
  endpoint: createDealsApiEndpoint(path),
  headers: { Accept: JSON_API_MEDIA_TYPE },
});
const write = (path: string) => ({
  endpoint: createDealsApiEndpoint(path),
  method: 'POST',
  headers: { 'Content-Type': JSON_API_MEDIA_TYPE },
});

export function appDidMount(app: App): void {
  const store = app.getStore() as Store;
  const address = getExtensionServiceUrl(store.getState(), ext(), 'deals');
  setDealsServiceUrl(address);
  // Without an address the deals still load from the CMS; the requests to the
  // deals service are not sent (the creators check for the address).
  if (!address) console.error('Could not find deals service endpoint.');
  registerResource({ schema: TRANSACTIONS_SCHEMA, request: read(TRANSACTIONS_PATH) });
  registerResource({ schema: DEAL_TRANSACTIONS_SCHEMA, request: read(DEAL_TRANSACTIONS_PATH) });
  registerResource({ schema: REDEEM_DEAL_SCHEMA, request: write(REDEEM_DEAL_PATH) });
  registerResource({ schema: CLAIM_COUPON_SCHEMA, request: write(CLAIM_COUPON_PATH) });
  registerResource({ schema: REDEEM_COUPON_SCHEMA, request: write(REDEEM_COUPON_PATH) });
}
