/*
 * Holds the theme's sheets against what the components' sources really read. The repository is
 * scanned once while the module loads, and the sheets are built later, in `beforeAll`, after the
 * variables are installed. The first group compares both sides in each direction: names and parts
 * that the theme gives but nobody reads, and parts that are read but not given. Exceptions stand
 * in lists that are themselves checked, so an outdated exception fails too. The second group tries
 * the scanner on a small extension held in strings.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INCLUDE, isPlainObject, resolveIncludes, type StyleRecord } from '@tovrane/style';
import { extensionThemes, getTheme } from './index';
import { ContractScan, readRepository, readsPart, type ConnectedComponent } from './contract';
import { themeVariables } from './variables';
import { resetDevice } from './testing';
import { installVariables } from '../test-utils';

/**
 * Four levels up from `app/theme` pass `app`, the extension's folder and `extensions`, and end at
 * the repository root. Moving this test to another depth means changing the count.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../../..');
/**
 * These top-level entries are shared style pieces and not components, so they are left out before
 * names are compared with connected components.
 */
const MIXINS = ['mainNavigation', 'subNavigation', 'alignmentVariants', 'fillParent'];

// Style names the app reads straight from the app style rather than through a
// connected component: the navigation bar's entry feeds the header options.
const NOT_CONNECTED = new Set(['tovrane.navigation.NavigationBar']);

// Parts that a sheet gives and no component reads today; they stay in the
// sheets for the components that may read them.
const GIVEN_UNREAD = new Set(['tovrane.user-profile.ImagesPreview container']);

// Parts the components read that the theme leaves to the components' own
// defaults and the kit's look.
const READ_UNSTYLED: Record<string, string[]> = {
  'tovrane.checklist.ChecklistScreen': ['emptyState', 'categories', 'list', 'screen'],
  'tovrane.layouts.FeaturedGridRowItemView': ['image', 'subtitle'],
  'tovrane.layouts.FullGridRowItemView': ['image', 'subtitle'],
  'tovrane.layouts.HalfGridRowItemView': ['subtitle'],
  'tovrane.loyalty.GaugeProgressBar': ['container'],
  'tovrane.loyalty.RewardsGaugeProgressBar': ['progressBar', 'progressBarCompleted', 'pointsText'],
  'tovrane.navigation.CardList': ['scrollView', 'backgroundWrapper'],
  'tovrane.navigation.TileGrid': ['scrollView', 'backgroundWrapper'],
  'tovrane.notification-center.NotificationRow': ['title', 'unreadDot'],
  'tovrane.podcast.EpisodesLargeGridScreen': ['emptyState', 'list', 'screen'],
  'tovrane.podcast.FeaturedEpisodeView': ['iconColor', 'spinner', 'icon', 'featuredImage', 'tile'],
  'tovrane.podcast.LargeGridEpisodeView': ['iconColor', 'spinner', 'icon', 'image'],
  'tovrane.podcast.ListEpisodeView': ['iconColor', 'spinner', 'icon'],
  'tovrane.radio-player.ArticleList': ['container', 'list'],
  'tovrane.radio-player.ArtworkRadioScreen': ['smallActionIcon'],
  'tovrane.radio-player.RadioRssScreen': ['screen', 'background', 'scroll'],
  'tovrane.radio-player.RadioScreen': ['screen', 'background'],
  'tovrane.radio-player.SheetHeader': ['closeButton', 'closeIcon'],
  'tovrane.radio-player.StreamMetadata': ['textBlock'],
  'tovrane.radio-player.TimerOptions': ['container'],
  'tovrane.rss-photos.PhotosGrid': ['emptyState', 'screen'],
  'tovrane.social.BlockedUsers': ['emptyState'],
  'tovrane.social.MembersScreen': ['emptyState'],
  'tovrane.social.NewCommentFooter': ['attachmentIcon'],
  'tovrane.social.SocialWallScreen': ['emptyState'],
};

const repository = readRepository(ROOT);
/**
 * This parses the sources of all the extensions, so it is done once here and shared by the tests
 * below.
 */
const components = new ContractScan(repository.sources, repository.extensions).components();
/**
 * Several components may connect under one style name, so this gives a list, and an empty one for
 * a name nobody connects.
 */
const connectedUnder = (styleName: string) =>
  components.filter((component) => component.styleName === styleName);

let theme: [string, StyleRecord][] = [];
let appStyle: StyleRecord = {};
// The sheets are functions, and they are called only after the variables are installed because
// their values are built from them. Until this hook has run, `theme` and `appStyle` are empty.
beforeAll(() => {
  installVariables(themeVariables.Meridel);
  theme = Object.values(extensionThemes).flatMap((sheet) => Object.entries(sheet()));
  appStyle = getTheme();
});
afterAll(resetDevice);

/**
 * This is a function and not a constant because `theme` is still empty when the module and the
 * `describe` bodies run. Entries that are not plain objects have no parts to compare and are
 * dropped.
 */
const componentEntries = () =>
  theme.filter(
    ([styleName, entry]) =>
      !styleName.startsWith('tovrane.ui.') && !MIXINS.includes(styleName) && isPlainObject(entry),
  );

// The parts of an entry: its own keys, without nested style names, variants
// and includes.
const partsOf = (entry: StyleRecord) =>
  Object.keys(entry).filter(
    (key) => key !== (INCLUDE as string) && !key.startsWith('.') && !key.startsWith('tovrane.'),
  );

describe('the theme and the components it styles', () => {
  it('give top-level names only of connected components, the kit and the mixins', () => {
    const strangers = componentEntries()
      .map(([styleName]) => styleName)
      .filter((styleName) => connectedUnder(styleName).length === 0);
    expect(strangers.filter((styleName) => !NOT_CONNECTED.has(styleName))).toEqual([]);
    // The list stays true: what it names has no component of its own.
    expect([...NOT_CONNECTED].filter((styleName) => !strangers.includes(styleName))).toEqual([]);
  });

  it('give only parts that the components connected under the names read', () => {
    const unread: string[] = [];
    for (const [styleName, entry] of componentEntries()) {
      const readers = connectedUnder(styleName);
      // A name without readers is already dealt with by the test above; going on would report each
      // of its parts as well.
      if (readers.length === 0) continue;
      for (const part of partsOf(entry)) {
        // One reader is enough: when two components share a name, a part that only one of them
        // reads still counts as read.
        if (!readers.some((component) => readsPart(component, part))) {
          unread.push(`${styleName} ${part}`);
        }
      }
    }
    expect(unread.filter((item) => !GIVEN_UNREAD.has(item))).toEqual([]);
    // The list stays true: what it names is indeed unread.
    expect([...GIVEN_UNREAD].filter((item) => !unread.includes(item))).toEqual([]);
  });

  it('hold every part that each component reads, under the name it reads it by', () => {
    const missing: string[] = [];
    for (const [styleName, entry] of componentEntries()) {
      // Includes are resolved against the whole app style here, because a part that an entry gets
      // from a mixin is as good as its own. The test above looks at the entry's own keys only, so
      // that a mixin's unused parts are not held against each entry including it.
      const parts = new Set(partsOf(resolveIncludes(entry, appStyle, [styleName])));
      for (const component of connectedUnder(styleName)) {
        // Only parts read by a fixed name are checked. A computed name gives a pattern, which says
        // what could be read but not which parts have to exist.
        for (const part of component.reads) {
          if (!parts.has(part)) missing.push(`${styleName} ${part}`);
        }
      }
    }
    const unstyled = Object.entries(READ_UNSTYLED).flatMap(([styleName, parts]) =>
      parts.map((part) => `${styleName} ${part}`),
    );
    // Components sharing a style name can miss the same part, so the set reports it once.
    expect([...new Set(missing)].filter((item) => !unstyled.includes(item))).toEqual([]);
    // The list stays true: each of its parts is read and left out of the sheet.
    expect(unstyled.filter((item) => !missing.includes(item))).toEqual([]);
  });

  // A read the scan could not work out is in neither `reads` nor `patterns`, so the comparisons
  // above could be wrong without showing it. Requiring an empty list makes such a read fail here,
  // with its place in the message.
  it('know what every styled component reads', () => {
    const styled = new Set(componentEntries().map(([styleName]) => styleName));
    const unknown = components
      .filter((component) => styled.has(component.styleName))
      .flatMap((component) =>
        component.unknownReads.map((read) => `${component.styleName} ${read}`),
      );
    expect(unknown).toEqual([]);
  });
});

describe('the contract scan', () => {
  // A small extension laid out as ours are: names from `ext()` and constants,
  // a base class, a helper that connects what it is handed, a view handed the
  // whole style, and a test and a fixture that name parts no component reads.
  const APP = '/repo/extensions/tovrane.sample/app';
  // The sources hold decoys on purpose: `iconContainer` stands in a comment, a constant, the
  // default styles, a test and a fixture, yet no component reads it. `containr` is spelt that way
  // so that it differs from the `container` in the defaults, which shows that reads come from the
  // component's code.
  const sources = [
    {
      file: `${APP}/const.ts`,
      text: `
        import pack from './package.json';
        export function ext(name?: string) { return name ? pack.name + '.' + name : pack.name; }
        export const GRID = ext('Grid');
        // The grid's style: item, page, iconContainer.
        export const PARTS = ['iconContainer', 'container'];
      `,
    },
    {
      file: `${APP}/screens/Base.tsx`,
      text: `export class Base extends Component { page() { return this.props.style?.page; } }`,
    },
    {
      file: `${APP}/screens/Grid.tsx`,
      text: `
        import { connectStyle } from '@tovrane/style';
        import { GRID, ext } from '../const';
        import { Base } from './Base';
        const defaults = { container: { flex: 1 }, iconContainer: {} };
        function cellOf(style) { return { text: style[\`\${'large'}-text\`], icon: style.icon }; }
        class Grid extends Base {
          render() {
            const { style } = this.props;
            return <View style={style.item}>{cellOf(style).icon}</View>;
          }
        }
        function Row({ style = {} }) {
          return <View style={style.containr} />;
        }
        export default connectStyle(GRID)(Grid);
        export const StyledRow = connectStyle(ext('Row'), defaults)(memo(Row));
      `,
    },
    {
      file: `${APP}/connectNamed.ts`,
      text: `
        import { ext } from './const';
        export function connectNamed(name: string, View: any) {
          return connect(null)(connectStyle(ext(name))(View));
        }
      `,
    },
    {
      file: `${APP}/screens/Header.tsx`,
      text: `export default function Header({ style }) { return <Text style={style?.['subtitle']} />; }`,
    },
    {
      file: `${APP}/screens/Screen.tsx`,
      text: `
        import { connectNamed } from '../connectNamed';
        import Header from './Header';
        function Screen(props) {
          const { title, ...rest } = props.style ?? {};
          return <Header style={props.style} title={title} />;
        }
        export default connectNamed('Screen', Screen);
      `,
    },
    {
      file: `${APP}/screens/Grid.test.tsx`,
      text: `expect(render(<Grid />).style.iconContainer).toBeDefined();`,
    },
    {
      file: `${APP}/fixtures/grid.ts`,
      text: `export const style = { iconContainer: style.iconContainer, container: style.container };`,
    },
  ];
  // The texts are handed over directly, so the paths need not exist on disk. They still matter:
  // relative imports are resolved along them, and the extension's folder decides what `ext()`
  // gives.
  const scanned = new ContractScan(sources, new Map([['tovrane.sample', APP]])).components();
  const byName = (styleName: string) => {
    const found = scanned.filter((component) => component.styleName === styleName);
    // Finding exactly one also catches a component that is listed twice, for instance once for the
    // helper and once for its call.
    expect(found).toHaveLength(1);
    return found[0];
  };
  const named = (component: ConnectedComponent) => [...component.reads].sort();

  it('names each component by the style name it connects under, however that is spelt', () => {
    expect(scanned.map((component) => component.styleName).sort()).toEqual([
      'tovrane.sample.Grid',
      'tovrane.sample.Row',
      'tovrane.sample.Screen',
    ]);
  });

  // Grid gets `item` from its render method, `icon` through `cellOf` and `page` from its base
  // class. Screen gets `title` by destructuring `props.style ?? {}` and `subtitle` through Header,
  // to which it hands the whole style.
  it.each([
    // style name, what it reads, a part it does not read
    ['tovrane.sample.Grid', ['icon', 'item', 'page'], 'iconContainer'],
    ['tovrane.sample.Row', ['containr'], 'container'],
    ['tovrane.sample.Screen', ['subtitle', 'title'], 'icon'],
  ])(
    '%s reads its own parts only, not those its file, tests or fixtures name',
    (name, reads, other) => {
      const component = byName(name);
      expect(named(component)).toEqual(reads);
      expect(readsPart(component, other)).toBe(false);
      expect(component.unknownReads).toEqual([]);
    },
  );

  it('takes a part read under a computed name as what the name can be', () => {
    const grid = byName('tovrane.sample.Grid');
    // The fixed text of the template is `-text` after one placeholder, which gives the pattern
    // `^.+-text$`. The placeholder's value is not worked out, so `medium-text` fits as well as
    // `large-text`, while `text` lacks the hyphen and something before it.
    expect(readsPart(grid, 'large-text')).toBe(true);
    expect(readsPart(grid, 'medium-text')).toBe(true);
    expect(readsPart(grid, 'text')).toBe(false);
  });
});
