// The date library's locale tables, one chunk each, by locale id. This index
// is itself loaded only when a locale other than English is first used.
const TABLE_DIRECTORY = '/node_modules/moment/dist/locale/';
const tables = import.meta.glob<unknown>('/node_modules/moment/dist/locale/*.js');

/** The loader of the table for `id`, or undefined when the library has none. */
export function dateLocaleTable(id: string): (() => Promise<unknown>) | undefined {
  return tables[`${TABLE_DIRECTORY}${id}.js`];
}
