// Texts read from outside input (the configuration, content, storage): a text
// stays as it is, a number is shown as its digits, and anything else (null,
// a list, a record, a boolean) counts as no text at all.

/** The value as a text to draw; the empty text when it is no text. */
export function asText(value: unknown): string {
  return readText(value) ?? '';
}

/** The value as a text, or undefined when it is neither a text nor a finite number. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
