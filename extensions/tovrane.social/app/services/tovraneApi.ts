// Addresses of the four back ends of the wall: the legacy status service,
// the wall's own cloud service, the auth service and the apps service. Hosts
// keep their port and are reached over https (`serviceOrigin`); the cloud
// base is kept whole, path included.
import { serviceOrigin } from 'tovrane.application';

function hostOf(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  for (const candidate of [address, `https://${address}`]) {
    try {
      const { host } = new URL(candidate);
      if (host) return host;
    } catch {
      // A bare host name ("cms.example.com") is tried again with a scheme.
    }
  }
  return '';
}

function withQuery(base: string, query: string): string {
  return query ? `${base}?${query}` : base;
}

function withLeadingSlash(path: string): string {
  return path === '' || path.startsWith('/') ? path : `/${path}`;
}

export class TovraneApi {
  legacyHost = '';
  authHost = '';
  appsHost = '';
  cloudHost = '';
  appId = '';

  init(
    legacyUrl?: string | null,
    authUrl?: string | null,
    cloudUrl?: string | null,
    appsUrl?: string | null,
    appId?: string | number | null,
  ): void {
    this.legacyHost = hostOf(legacyUrl);
    this.authHost = hostOf(authUrl);
    this.appsHost = hostOf(appsUrl);
    this.cloudHost = typeof cloudUrl === 'string' ? cloudUrl : '';
    this.appId = appId === undefined || appId === null ? '' : String(appId);
  }

  buildUrl(path = '', query = ''): string {
    return withQuery(`${serviceOrigin(this.legacyHost)}${withLeadingSlash(path)}`, query);
  }

  buildCloudUrl(path = '', query = ''): string {
    return withQuery(`${this.cloudHost}${path}`, query);
  }

  buildAuthUrl(path = '', query = ''): string {
    return withQuery(
      `${serviceOrigin(this.authHost)}/v1/realms/externalReference:${this.appId}/${path}`,
      query,
    );
  }

  buildAppsUrl(path = '', query = ''): string {
    return withQuery(`${serviceOrigin(this.appsHost)}${withLeadingSlash(path)}`, query);
  }
}

export const tovraneApi = new TovraneApi();
