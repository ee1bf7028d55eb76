// The contract between the theme and the components it styles, read from
// the components' sources: which style names they connect under, and which
// parts of their entry they name.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface InstalledExtension {
  id: string;
  /** Every source text of the extension, tests left out. */
  sources: { file: string; text: string }[];
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.(test|spec)\.(ts|tsx)$/;

function sourcesIn(directory: string): { file: string; text: string }[] {
  const found: { file: string; text: string }[] = [];
  for (const entry of readdirSync(directory)) {
    if (entry === 'node_modules') continue;
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) found.push(...sourcesIn(path));
    else if (SOURCE.test(entry) && !TEST.test(entry)) {
      found.push({ file: path, text: readFileSync(path, 'utf8') });
    }
  }
  return found;
}

/** The extensions of the repository, by the id their package names. */
export function installedExtensions(root: string): Map<string, InstalledExtension> {
  const extensions = new Map<string, InstalledExtension>();
  const folder = join(root, 'extensions');
  for (const entry of readdirSync(folder)) {
    const app = join(folder, entry, 'app');
    let id: string;
    try {
      id = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8')).name;
    } catch {
      continue;
    }
    extensions.set(id, { id, sources: sourcesIn(app) });
  }
  return extensions;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const RELATIVE_IMPORT = /from\s+['"](\.{1,2}\/[^'"]+)['"]/g;

/**
 * The sources of an extension that connect a component's style name, with
 * the extension's files they import (a component often hands its style to
 * parts drawn in a file of their own).
 */
export function componentSources(extension: InstalledExtension, styleName: string): string[] {
  const component = styleName.slice(extension.id.length + 1);
  const byExt = new RegExp(`\\bext\\(\\s*['"\`]${escape(component)}['"\`]\\s*\\)`);
  const byName = new RegExp(`['"\`]${escape(styleName)}['"\`]`);
  // A connecting helper called with the component's name among its arguments.
  const byConnector = new RegExp(`[(,]\\s*['"\`]${escape(component)}['"\`]\\s*[,)]`);
  const connecting = extension.sources.filter(
    ({ text }) => byExt.test(text) || byName.test(text) || byConnector.test(text),
  );
  if (connecting.length === 0) return [];
  const byFile = new Map(extension.sources.map((source) => [source.file, source]));
  const seen = new Map(connecting.map((source) => [source.file, source.text]));
  // Two steps of imports: the component's files, and the hooks and parts they use.
  let frontier = connecting;
  for (let depth = 0; depth < 2; depth += 1) {
    const next: { file: string; text: string }[] = [];
    for (const { file, text } of frontier) {
      for (const [, path] of text.matchAll(RELATIVE_IMPORT)) {
        const base = resolve(dirname(file), path);
        for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
          const imported = byFile.get(candidate);
          if (imported && !seen.has(imported.file)) {
            seen.set(imported.file, imported.text);
            next.push(imported);
          }
        }
      }
    }
    frontier = next;
  }
  const texts = new Set(seen.values());
  return [...texts];
}

/** Whether any of the texts names the part as a property, key or binding. */
export function namesPart(texts: string[], part: string): boolean {
  const word = new RegExp(`(\\.|\\?\\.|\\[['"\`]|\\{\\s*|,\\s*|\\b)${escape(part)}\\b`);
  return texts.some((text) => word.test(text));
}
