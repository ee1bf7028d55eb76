import { isPlainRecord } from '@tovrane/i18n';
import { mergeGroup } from './translations';
import type { TranslationTable } from '@tovrane/i18n';

export interface DownloadedTranslation {
  language: string;
  translation: unknown;
}

/** A plain GET of one language's table, read as JSON. */
export async function getTranslationObjects(
  url: string,
  locale: string,
): Promise<DownloadedTranslation> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) {
    throw new Error(`The server answered ${response.status}.`);
  }
  return { language: locale, translation: await response.json() };
}

/**
 * A downloaded table as data: only texts, plural sets and groups are kept.
 * Nothing when the body is no table at all.
 */
export function toTranslationTable(locale: string, body: unknown): TranslationTable | undefined {
  if (!isPlainRecord(body)) {
    console.warn(`The downloaded "${locale}" translations are not a table; they are left out.`);
    return undefined;
  }
  const dropped: string[] = [];
  const table = mergeGroup({}, body, (path) => dropped.push(path));
  if (dropped.length > 0) {
    console.warn(
      `The downloaded "${locale}" translations hold ${dropped.length} entries that are no texts; they are ignored.`,
    );
  }
  return table;
}

/**
 * Downloads every table at once. A download that fails costs only its own
 * language: it is reported and the others go on.
 */
export async function downloadTranslations(
  urls: Record<string, string>,
): Promise<Array<{ language: string; translation: TranslationTable }>> {
  const results = await Promise.all(
    Object.entries(urls).map(async ([locale, url]) => {
      try {
        const { language, translation } = await getTranslationObjects(url, locale);
        const table = toTranslationTable(language, translation);
        return table ? { language, translation: table } : null;
      } catch (error) {
        console.warn(
          `The "${locale}" translations could not be downloaded; the app starts without them.`,
          error instanceof Error ? error.message : error,
        );
        return null;
      }
    }),
  );
  return results.filter((result) => result !== null);
}
