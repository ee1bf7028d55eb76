// Which requests may carry the user's token: https requests to one of the
// builder's own service origins (`services.core` of the application's
// settings) whose registrable domain is the CMS service's. The public-suffix
// list with its private suffixes decides the registrable domain, so other
// tenants of a shared hosting suffix never match; hosts without one (IP
// addresses, "localhost") never match either. The one exception is a build
// that names loopback services as trusted (the sample build against the
// local stand-in): a plain-http request to one of those origins, which is
// also one of the service origins, carries the token too.

export type DomainOf = (hostname: string) => string | null;

let domainOf: DomainOf | null = null;
let loading: Promise<DomainOf> | null = null;

/**
 * Loads the public-suffix list once, in its own chunk: only a session with a
 * token needs it, so a signed-out start-up never pays for it. Until it is
 * loaded no request gets the token.
 */
export function loadDomainRules(): Promise<DomainOf> {
  loading ??= import('tldts').then(
    ({ getDomain }) => {
      domainOf = (hostname) => getDomain(hostname, { allowPrivateDomains: true }) || null;
      return domainOf;
    },
    (error) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the rules before a token is set, so the next request can carry it; a
 * failed load is reported, and no request carries the token.
 */
export async function ensureDomainRules(): Promise<void> {
  await loadDomainRules().catch((error) => {
    console.warn('The domain rules could not be loaded; no request carries the token.', error);
  });
}

export function getDomainRules(): DomainOf | null {
  return domainOf;
}

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The registrable domain of an address's host; null without one. */
export function registrableDomain(address: unknown, rules: DomainOf): string | null {
  const url = parse(address);
  return url && url.hostname ? rules(url.hostname) : null;
}

/** The https origins of the service addresses. */
export function serviceOrigins(services: unknown): string[] {
  if (!services || typeof services !== 'object') return [];
  const origins: string[] = [];
  for (const address of Object.values(services as Record<string, unknown>)) {
    const url = parse(address);
    if (url && url.protocol === 'https:') origins.push(url.origin);
  }
  return origins;
}

export function mayCarryToken(
  endpoint: unknown,
  origins: readonly string[],
  cmsDomain: string | null,
  rules: DomainOf,
): boolean {
  if (!cmsDomain) return false;
  const url = parse(endpoint);
  if (!url || url.protocol !== 'https:' || !origins.includes(url.origin)) return false;
  const domain = rules(url.hostname);
  return !!domain && domain === cmsDomain;
}

/**
 * Whether the endpoint goes over http to a loopback origin that the build
 * trusts (`isTrusted`) and that is the origin of one of the service addresses.
 */
export function mayCarryTokenToLoopback(
  endpoint: unknown,
  services: unknown,
  isTrusted: (origin: string) => boolean,
): boolean {
  const url = parse(endpoint);
  if (!url || url.protocol !== 'http:' || !isTrusted(url.origin)) return false;
  if (!services || typeof services !== 'object') return false;
  return Object.values(services as Record<string, unknown>).some(
    (address) => parse(address)?.origin === url.origin,
  );
}
