/*
 * Checks the built-in configuration document as data: its extension items, the references between
 * its items, the sub-navigation folder and the copy kept for the browser tests. The last test can
 * also rewrite that copy.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SUB_NAVIGATION_BACKGROUND, configuration } from './configuration';

const fixture = path.resolve(__dirname, '../../../e2e/fixtures/configuration-built-in.json');

describe('built-in configuration', () => {
  it('has one extension item per installed extension, each with the same service map', () => {
    const extensions = configuration.included.filter(
      (item) => item.type === 'tovrane.core.extensions',
    );
    expect(extensions).toHaveLength(49);
    // Serialising lets the Set compare the maps by content, so a size of 1 means that they all
    // agree, key order included.
    const maps = new Set(
      extensions.map((item: any) => JSON.stringify(item.attributes.settings.services.core)),
    );
    expect(maps.size).toBe(1);
    // Each service address must be a bare https origin, without a path or a trailing slash.
    for (const url of Object.values(JSON.parse([...maps][0]) as Record<string, string>)) {
      expect(url).toMatch(/^https:\/\/[^/]+$/);
    }
  });

  it('refers only to items it includes', () => {
    const keys = new Set(configuration.included.map((item) => `${item.type}/${item.id}`));
    // A relationship holds either a list of references or a single one, as activeTheme does; both
    // end up in one flat list.
    const references = [configuration.data, ...configuration.included].flatMap((item: any) =>
      Object.values(item.relationships ?? {}).flatMap((relationship: any) =>
        Array.isArray(relationship.data) ? relationship.data : [relationship.data],
      ),
    );
    for (const reference of references) {
      expect(keys.has(`${reference.type}/${reference.id}`)).toBe(true);
    }
  });

  it('has a sub-navigation folder of nine children on a paged grid of 2 rows and 4 columns over a picture the app serves', () => {
    const shortcuts: any[] = configuration.included.filter(
      (item) => item.type === 'tovrane.core.shortcuts',
    );
    const folders = shortcuts.filter(
      (item) => item.attributes.canonicalName === 'tovrane.sub-navigation.icons',
    );
    expect(folders).toHaveLength(1);
    const [folder] = folders as any[];
    expect(folder.attributes.screens).toHaveLength(1);
    const [variant] = folder.attributes.screens;
    expect(variant.canonicalName).toBe('tovrane.sub-navigation.IconGrid');
    expect(variant.settings).toMatchObject({
      rows: 2,
      cols: 4,
      scrolling: 'paged',
      scrollingDirection: 'horizontal',
      backgroundImage: SUB_NAVIGATION_BACKGROUND,
    });
    expect(folder.relationships.children.data).toHaveLength(9);
    // The leading slash is cut off because path.resolve would take it as an absolute path and drop
    // the public folder.
    const picture = path.resolve(__dirname, '../../../public', SUB_NAVIGATION_BACKGROUND.slice(1));
    expect(readFileSync(picture, 'utf8')).toContain('<svg');
  });

  // The browser tests serve this copy to the build that fetches its configuration.
  it('matches the copy the browser tests serve (UPDATE_FIXTURES=1 rewrites it)', () => {
    const text = `${JSON.stringify(configuration, null, 2)}\n`;
    // Writing comes before the comparison, so a run that updates the file also passes against it.
    if (process.env.UPDATE_FIXTURES === '1') {
      writeFileSync(fixture, text);
    }
    expect(JSON.parse(readFileSync(fixture, 'utf8'))).toEqual(JSON.parse(text));
  });
});
