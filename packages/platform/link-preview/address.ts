// Which addresses a link preview may fetch. Any author's text chooses the
// address that every reader's device fetches, so only web addresses of
// public hosts pass: no loopback, private, link-local, unique-local, shared
// or unspecified address in any notation the URL parser reads, and no local
// names. Loaded with the preview layer: `ipaddr.js` knows the ranges.
import ipaddr from 'ipaddr.js';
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

/** Whether an IP address (text) lies in a range that is not the public internet. */
export function isPrivateAddress(text: string): boolean {
  const bare = text.replace(/^\[|\]$/g, '');
  if (!ipaddr.isValid(bare)) return false;
  let address = ipaddr.parse(bare);
  if (address.kind() === 'ipv6' && (address as ipaddr.IPv6).isIPv4MappedAddress()) {
    address = (address as ipaddr.IPv6).toIPv4Address();
  }
  return REFUSED_RANGES.has(address.range());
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

/** Whether a preview may fetch this address. The URL parser has already read any IPv4 notation. */
export function mayFetch(address: string): boolean {
  if (!isWebAddress(address)) return false;
  const { hostname } = new URL(address);
  if (hostname.startsWith('[')) return !isPrivateAddress(hostname);
  if (ipaddr.IPv4.isValidFourPartDecimal(hostname)) return !isPrivateAddress(hostname);
  return !isLocalName(hostname);
}
