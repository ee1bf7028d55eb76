// Configuration documents in the builder's JSON:API form, each with its own
// configuration id, for the navigator tree's tests.

type Variant = [canonicalType: string, canonicalName: string, settings?: Record<string, unknown>];

export interface ShortcutFixture {
  id: string;
  title: string;
  canonicalName?: string;
  screen?: string | null;
  screens?: Variant[];
  action?: string | null;
  icon?: string;
  settings?: Record<string, unknown>;
  children?: ShortcutFixture[];
}

interface Item {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
}

const SHORTCUTS = 'tovrane.core.shortcuts';

function flatten(fixture: ShortcutFixture, out: Item[]): Item {
  const item: Item = { type: SHORTCUTS, id: fixture.id, attributes: {} };
  out.push(item);
  const children = (fixture.children ?? []).map((child) => flatten(child, out));
  const screens = (fixture.screens ?? []).map(([canonicalType, canonicalName, settings]) => ({
    canonicalType,
    canonicalName,
    settings: settings ?? {},
  }));
  item.attributes = {
    canonicalName: fixture.canonicalName ?? 'tovrane.demo.article',
    title: fixture.title,
    icon: fixture.icon ?? '',
    action: fixture.action ?? null,
    screen: fixture.screen === undefined ? (screens[0]?.canonicalType ?? null) : fixture.screen,
    screens,
    settings: fixture.settings ?? {},
  };
  item.relationships = {
    children: { data: children.map((child) => ({ type: SHORTCUTS, id: child.id })) },
  };
  return item;
}

/** A configuration whose navigation is the given root shortcut. */
export function buildConfiguration(
  configurationId: string,
  root: ShortcutFixture,
  navigationSettings: Record<string, unknown> = {},
) {
  const shortcuts: Item[] = [];
  const rootItem = flatten(root, shortcuts);
  const navigation: Item = {
    type: 'tovrane.core.extensions',
    id: 'tovrane.navigation',
    attributes: { settings: { showTitle: true, backgroundImage: null, ...navigationSettings } },
  };
  return {
    data: {
      type: 'tovrane.core.configuration',
      id: configurationId,
      attributes: { name: configurationId },
      relationships: {
        navigation: { data: [{ type: SHORTCUTS, id: rootItem.id }] },
        extensions: { data: [{ type: navigation.type, id: navigation.id }] },
      },
    },
    included: [navigation, ...shortcuts],
  };
}

/** A leaf shortcut of the demo extension that opens its article list. */
export function article(id: string, title = `Article ${id}`): ShortcutFixture {
  return {
    id,
    title,
    canonicalName: 'tovrane.demo.article',
    screens: [['tovrane.demo.ArticleList', 'tovrane.demo.ArticleList', { listType: id }]],
  };
}

/** A shortcut whose extension is not installed. */
export function webPage(id: string, title = `Web ${id}`): ShortcutFixture {
  return {
    id,
    title,
    canonicalName: 'tovrane.web-view.web-view',
    screens: [['tovrane.web-view.WebViewScreen', 'tovrane.web-view.WebViewScreen']],
  };
}

export function root(
  layout: Variant,
  children: ShortcutFixture[],
  extra: Partial<ShortcutFixture> = {},
): ShortcutFixture {
  return {
    id: 'root',
    title: 'Lunavesta',
    canonicalName: 'tovrane.navigation.icons',
    screen: layout[0],
    screens: [layout],
    children,
    ...extra,
  };
}

const iconGrid: Variant = ['tovrane.navigation.TabBar', 'tovrane.navigation.IconGrid', { cols: 3 }];

/** A root menu of the icon grid over two articles and a folder with a grandchild. */
export const gridStack = buildConfiguration(
  'grid-stack',
  root(iconGrid, [
    article('a1', 'News'),
    article('a2', 'Blog'),
    {
      id: 'f1',
      title: 'More',
      canonicalName: 'tovrane.sub-navigation.icons',
      screens: [['tovrane.sub-navigation.SubNavigationScreen', 'tovrane.navigation.List']],
      children: [article('g1', 'Press')],
    },
  ]),
);

/** A tab bar over seven articles. */
export const tabBar = buildConfiguration(
  'tab-bar',
  root(
    ['tovrane.navigation.TabBar', 'tovrane.navigation.TabBar', { showIcon: true, showText: true }],
    ['t1', 't2', 't3', 't4', 't5', 't6', 't7'].map((id) => article(id, `Tab ${id}`)),
  ),
);

/** A tab bar with no child to show. */
export const emptyTabBar = buildConfiguration(
  'empty-tab-bar',
  root(
    ['tovrane.navigation.TabBar', 'tovrane.navigation.TabBar'],
    [{ id: 'e1', title: 'Empty', canonicalName: 'tovrane.demo.article' }],
  ),
);

/** A drawer over three articles that starts on the third. */
export const drawer = (startingScreen: string | null, id = `drawer-${startingScreen}`) =>
  buildConfiguration(
    id,
    root(
      [
        'tovrane.navigation.Drawer',
        'tovrane.navigation.Drawer',
        { startingScreen, showText: true },
      ],
      [article('d1', 'First'), article('d2', 'Second'), article('d3', 'Third')],
    ),
  );

/** No menu: the app opens its starting child's screens. */
export const none = (startingScreen: string | null, id = `none-${startingScreen}`) =>
  buildConfiguration(
    id,
    root(
      ['tovrane.navigation.None', 'tovrane.navigation.None', { startingScreen }],
      [
        article('n1', 'Start'),
        {
          id: 'n2',
          title: 'Folder',
          canonicalName: 'tovrane.demo.article',
          screens: [['tovrane.demo.ArticleList', 'tovrane.demo.ArticleList']],
          children: [article('n3', 'Nested')],
        },
      ],
    ),
  );

export const noneWithoutChildren = buildConfiguration(
  'none-empty',
  root(['tovrane.navigation.None', 'tovrane.navigation.None'], []),
);

/**
 * The built-in kind of configuration: some shortcuts open screens of
 * extensions that are not installed, or that the extension does not export.
 */
export const missingScreens = (layout: Variant) =>
  buildConfiguration(
    `missing-${layout[1]}`,
    root(layout, [
      webPage('w1', 'Home'),
      article('a1', 'News'),
      {
        id: 'x1',
        title: 'Gone',
        canonicalName: 'tovrane.demo.article',
        screens: [['tovrane.demo.Retired', 'tovrane.demo.Retired']],
      },
      {
        id: 'f1',
        title: 'More',
        canonicalName: 'tovrane.demo.article',
        screens: [['tovrane.demo.ArticleList', 'tovrane.demo.ArticleList']],
        children: [webPage('w2', 'Press'), article('g1', 'Jobs')],
      },
    ]),
  );
