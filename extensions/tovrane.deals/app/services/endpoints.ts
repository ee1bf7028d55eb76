// The deals service's endpoint templates: the configured address with "/v1/"
// and the path, over https whatever scheme the address names (only a build
// that trusts a loopback stand-in keeps http for it), the template's braces
// left as they are.
import { serviceOrigin } from 'tovrane.application';

let dealsServiceUrl: string | null = null;

/** The deals service address as start-up found it; null when the settings name none. */
export function getDealsServiceUrl(): string | null {
  return dealsServiceUrl;
}

export function setDealsServiceUrl(url: string | null | undefined): void {
  dealsServiceUrl = typeof url === 'string' && url !== '' ? url : null;
}

/** The address with "/v1/" and the path, with the scheme set to "https". */
export function createDealsApiEndpoint(path: string, address = dealsServiceUrl): string {
  const base = String(address ?? '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  const slash = base.indexOf('/');
  const host = slash < 0 ? base : base.slice(0, slash);
  const rest = slash < 0 ? '' : base.slice(slash);
  return `${serviceOrigin(host)}${rest}/v1/${path}`;
}
