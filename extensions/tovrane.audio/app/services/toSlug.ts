// Track ids from addresses: a readable part of the text, then a hash of the
// whole text, so equal texts give equal slugs and texts that differ anywhere
// (in their query alone, say) give different ones.

const READABLE_LENGTH = 48;

/** A 53-bit hash of the text's UTF-16 code units (two mixed 32-bit lanes), in base 36. */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** A text usable as an identifier: the same for the same text, different for different texts. */
export function toSlug(text: string): string {
  const value = String(text ?? '');
  const readable = value
    .toLowerCase()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, READABLE_LENGTH)
    .replace(/-+$/, '');
  const hash = hashOf(value);
  return readable ? `${readable}-${hash}` : hash;
}
