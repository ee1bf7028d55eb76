// Fills the placeholders of a page address, such as /{{id}} in its path or
// {{profile.firstName}} in its query, from the signed-in user's record. Every
// value goes in percent-encoded, so a value holding "/", "?", "&", "#" or a
// space stays one value and cannot add path segments or parameters to an
// address that may carry the user's token. A placeholder may be written
// plainly or percent-encoded (%7B%7Bid%7D%7D); every other escape of the
// address stays as it was written, so %2F, %26 or %23 keep their meaning.

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;
// Braces plain or percent-encoded, around a name holding neither.
const WRITTEN_PLACEHOLDER = /(?:\{|%7B){2}((?:(?!%7B|%7D)[^{}])+)(?:\}|%7D){2}/gi;
// scheme, authority, path, query, fragment
const URI_PARTS = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(#.*)?$/i;

/** The path of an address, as written. */
export function pathOf(url: string): string {
  return URI_PARTS.exec(url)?.[3] ?? '';
}

function namesIn(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

function fieldAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (!value || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, key)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A value that fills a path segment: a non-empty text, a non-zero number or true. */
function segmentValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? undefined : String(value);
  if (value === true) return 'true';
  return undefined;
}

/**
 * A value that fills a query placeholder: a non-empty text or a finite
 * number; anything else (nothing, empty, a truth value, a list or a record)
 * leaves the parameter empty.
 */
function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function decode(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // Malformed escapes: the name is used as it is.
    return name;
  }
}

/** The address with every placeholder written plainly, and nothing else changed. */
function plainPlaceholders(url: string): string {
  return url.replace(WRITTEN_PLACEHOLDER, (_match, name: string) => `{{${decode(name)}}}`);
}

/** The address with its placeholders filled from `user` (a user record, or nothing). */
export function parseUrl(url: string, user?: unknown): string {
  if (typeof url !== 'string') return url;
  const parts = URI_PARTS.exec(plainPlaceholders(url));
  const pathNames = namesIn(parts?.[3] ?? '');
  const queryNames = namesIn(parts?.[4] ?? '');
  if (pathNames.length === 0 && queryNames.length === 0) return url;
  let text = plainPlaceholders(url);

  for (const name of pathNames) {
    const placeholder = `/{{${name}}}`;
    const index = text.indexOf(placeholder);
    if (index < 0) continue;
    const value = segmentValue(fieldAt(user, name));
    const replacement = value === undefined ? '' : `/${encodeURIComponent(value)}`;
    text = text.slice(0, index) + replacement + text.slice(index + placeholder.length);
  }
  for (const name of queryNames) {
    const placeholder = `{{${name}}}`;
    // Inserted path values are encoded, so the first "?" still opens the query.
    const index = text.indexOf(placeholder, Math.max(0, text.indexOf('?')));
    if (index < 0) continue;
    const value = encodeURIComponent(queryValue(fieldAt(user, name)));
    text = text.slice(0, index) + value + text.slice(index + placeholder.length);
  }
  return text;
}
