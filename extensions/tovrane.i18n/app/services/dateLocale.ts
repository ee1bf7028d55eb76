// The date library's locale. Only the selected locale's table is loaded, on
// its first use, together with the date library itself; English is the
// library's own and needs nothing. The tables are the module build under
// moment/dist/locale, which registers on the instance `moment` resolves to in
// the web build.
import { loadMoment, type Moment } from '@tovrane/dates/library';
import { loadOnFirstUse } from '@tovrane/runtime';
import { DEFAULT_LOCALE } from '../const';

type TableIndex = typeof import('./dateLocaleTables');
const tableIndex = loadOnFirstUse<TableIndex>(() => import('./dateLocaleTables'));

let moment: Moment | undefined;
let wanted = DEFAULT_LOCALE;
const loaded = new Set<string>([DEFAULT_LOCALE]);
const loading = new Map<string, Promise<void>>();

/** "pt-PT" asks for "pt-pt", then its parent "pt". */
function candidates(locale: string): string[] {
  const parts = locale.toLowerCase().replace(/_/g, '-').split('-');
  return parts.map((_part, index) => parts.slice(0, parts.length - index).join('-'));
}

/** The closest locale with a table (or English), or undefined when the library knows none. */
function closestTable(index: TableIndex, locale: string): string | undefined {
  return candidates(locale).find(
    (id) => id === DEFAULT_LOCALE || index.dateLocaleTable(id) !== undefined,
  );
}

function loadTable(index: TableIndex, id: string): Promise<void> {
  let pending = loading.get(id);
  if (!pending) {
    pending = Promise.all([loadMoment(), index.dateLocaleTable(id)?.()]).then(([library]) => {
      moment = library;
      loaded.add(id);
    });
    pending.finally(() => loading.delete(id)).catch(() => {});
    loading.set(id, pending);
  }
  return pending;
}

/**
 * Makes the wanted locale the global one; an id the library does not know
 * gives its closest loaded parent, else English.
 */
function applyWanted(): string {
  return moment ? moment.locale([wanted, DEFAULT_LOCALE]) : DEFAULT_LOCALE;
}

/**
 * Sets the date library's global locale: at once when its table is here,
 * else once the table has arrived, unless another locale was asked for in
 * the meantime. Dates never stay in the language chosen before: a locale
 * without a table, or whose table fails to load, gives English.
 * Resolves to the locale the library uses then.
 */
export function setDateLocale(locale: string): Promise<string> {
  wanted = locale;
  const first = candidates(locale)[0];
  // English, or a locale whose table is here already, is set at once.
  if (first === DEFAULT_LOCALE || loaded.has(first)) return Promise.resolve(applyWanted());
  const index = tableIndex.current();
  const known = index ? closestTable(index, locale) : undefined;
  if (index && (!known || loaded.has(known))) return Promise.resolve(applyWanted());
  // Until the table is here, dates are in English rather than in the locale before.
  if (moment) moment.locale(DEFAULT_LOCALE);
  return tableIndex
    .load()
    .then((loadedIndex) => {
      const table = closestTable(loadedIndex, locale);
      return table && !loaded.has(table) ? loadTable(loadedIndex, table) : undefined;
    })
    .then(applyWanted, (error: unknown) => {
      console.warn(
        `The date locale of "${locale}" could not be loaded; dates are in English.`,
        error,
      );
      return applyWanted();
    });
}
