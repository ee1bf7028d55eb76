// Addresses of the auth service: one realm per app, under the host of the
// configured auth address, over https (or http for a loopback service that
// the build trusts).
import { serviceOrigin } from 'tovrane.application';

export class TovraneApi {
  authHost: string | undefined = undefined;
  appId: string | undefined = undefined;

  /** Keeps the host (with its port, when given) of the auth address and the app id. */
  init(authAddress: string | undefined, appId: string | number | undefined): void {
    this.authHost = hostOf(authAddress);
    this.appId = appId === undefined || appId === null ? undefined : String(appId);
  }

  /** The auth service address of `path` (a URI template) with an optional query. */
  buildAuthUrl(path = '', query = ''): string {
    const base = `${serviceOrigin(this.authHost ?? '')}/v1/realms/externalReference:${this.appId ?? ''}/${path}`;
    return query ? `${base}?${query}` : base;
  }
}

function hostOf(address: string | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address).host || undefined;
  } catch {
    // A bare host name ("auth.example.com") is an address without a scheme.
    try {
      return new URL(`https://${address}`).host || undefined;
    } catch {
      return undefined;
    }
  }
}

export const tovraneApi = new TovraneApi();
