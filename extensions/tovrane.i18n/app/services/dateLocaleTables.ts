// The date library's locale tables on a device, by locale id: the bundle
// holds every table of `moment/locale` (the build for the library's main
// module, which a device bundle takes), and a table runs on its first use.
// The browser loads one chunk per table instead (`dateLocaleTables.web.ts`).
interface LocaleTables {
  keys(): string[];
  (key: string): Promise<unknown>;
}

// Metro's form of a directory import; the path climbs to the repository root.
const tables = (
  require as unknown as {
    context(directory: string, subdirectories: boolean, filter: RegExp, mode: 'lazy'): LocaleTables;
  }
).context('../../../../node_modules/moment/locale', false, /\.js$/, 'lazy');
const keys = new Set(tables.keys());

/** The loader of the table for `id`, or undefined when the library has none. */
export function dateLocaleTable(id: string): (() => Promise<unknown>) | undefined {
  const key = `./${id}.js`;
  return keys.has(key) ? () => tables(key) : undefined;
}
