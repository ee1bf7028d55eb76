// The deals service's endpoint templates: the configured address with "/v1/"
// and the path, always over https, the template's braces left as they are.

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
  return `https://${base}/v1/${path}`;
}
