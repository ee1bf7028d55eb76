// Addresses of the builder's services for the user profile: the asset
// policies on the app service and, for older callers, the app's resources on
// the CMS service. Every address is https on the configured host (or http
// for a loopback service that the build trusts).
import { serviceOrigin } from 'tovrane.application';

function hostOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  for (const candidate of [address, `https://${address}`]) {
    try {
      const { host } = new URL(candidate);
      if (host) return host;
    } catch {
      // A bare host name ("apps.example.com") is tried again with a scheme.
    }
  }
  return null;
}

export class TovraneApi {
  appId: string | null = null;
  appsHost: string | null = null;
  legacyHost: string | null = null;

  /** Keeps the app id and the hosts (with their ports) of both addresses; replaces all three. */
  init(
    appId: string | number | null | undefined,
    appsUrl: string | null | undefined,
    legacyUrl: string | null | undefined,
  ): void {
    this.appId = appId === undefined || appId === null ? null : String(appId);
    this.appsHost = hostOf(appsUrl);
    this.legacyHost = hostOf(legacyUrl);
  }

  /** The secure address of `path` on the app service. */
  buildUrl(path = ''): string {
    return `${serviceOrigin(this.appsHost ?? '')}${withLeadingSlash(path)}`;
  }

  /** The secure address of the app's `path` on the CMS service, with the query when there is one. */
  buildLegacyUrl(path = '', query = ''): string {
    const base = `${serviceOrigin(this.legacyHost ?? '')}/v1/apps/${this.appId ?? ''}/${path}`;
    return query ? `${base}?${query}` : base;
  }
}

function withLeadingSlash(path: string): string {
  return path === '' || path.startsWith('/') ? path : `/${path}`;
}

export const tovraneApi = new TovraneApi();
