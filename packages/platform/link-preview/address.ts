// Which addresses a link preview may fetch. Any author's text chooses the
// address that every reader's device fetches, so only web addresses of
// public hosts pass: no loopback, private, link-local, unique-local, shared
// or unspecified address in any notation the URL parser reads (an IPv6
// address that carries an IPv4 one is judged by the IPv4 one), and no local
// names. The sample build's stand-in of the outside web is the one loopback
// origin let through, and only in that build. Loaded with the preview layer:
// `ipaddr.js` knows the ranges.
import ipaddr from 'ipaddr.js';
import { SAMPLE_WEB_STAND_IN } from '@tovrane/platform/shared/sampleStandIn';
import { isWebAddress } from '@tovrane/platform/web-view/address';

const REFUSED_RANGES = new Set([
  'unspecified',
  'broadcast',
  'multicast',
  'linkLocal',
  'loopback',
  'private',
  'carrierGradeNat',
  'uniqueLocal',
  'reserved',
]);

const v4 = (high: number, low: number) =>
  new ipaddr.IPv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);

/**
 * The IPv4 address inside an IPv6 one: the IPv4-mapped (::ffff:a.b.c.d),
 * translated (::ffff:0:a.b.c.d), NAT64 (64:ff9b::a.b.c.d), 6to4
 * (2002:aabb:ccdd::) and IPv4-compatible (::a.b.c.d) forms.
 */
function embeddedIPv4(address: ipaddr.IPv6): ipaddr.IPv4 | null {
  const parts = address.parts;
  switch (address.range()) {
    case 'ipv4Mapped':
    case 'rfc6145':
    case 'rfc6052':
      return v4(parts[6], parts[7]);
    case '6to4':
      return v4(parts[1], parts[2]);
    default:
      return parts.slice(0, 6).every((part) => part === 0) ? v4(parts[6], parts[7]) : null;
  }
}

/** Whether an IP address (text) lies in a range that is not the public internet. */
export function isPrivateAddress(text: string): boolean {
  const bare = text.replace(/^\[|\]$/g, '');
  if (!ipaddr.isValid(bare)) return false;
  const address = ipaddr.parse(bare);
  if (REFUSED_RANGES.has(address.range())) return true;
  if (address.kind() !== 'ipv6') return false;
  const inner = embeddedIPv4(address as ipaddr.IPv6);
  return inner !== null && REFUSED_RANGES.has(inner.range());
}

function isLocalName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name.endsWith('.local') ||
    !name.includes('.')
  );
}

/**
 * Whether a preview may fetch this address. The URL parser has already read
 * any IPv4 notation. `standIn` is the sample build's stand-in origin (none in
 * any other build).
 */
export function mayFetch(address: string, standIn: string | null = SAMPLE_WEB_STAND_IN): boolean {
  if (!isWebAddress(address)) return false;
  const { hostname, origin } = new URL(address);
  if (standIn !== null && origin === standIn) return true;
  if (hostname.startsWith('[')) return !isPrivateAddress(hostname);
  if (ipaddr.IPv4.isValidFourPartDecimal(hostname)) return !isPrivateAddress(hostname);
  return !isLocalName(hostname);
}
