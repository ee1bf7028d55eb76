/*
 * Assembles one document in which every item sits in a flat list and points to others by type and
 * id. The nested shortcut outline is flattened into items with counted ids, and extension, screen
 * and theme items are built from tables. All of it runs once, when the module loads, and the order
 * matters: the folder's id exists only after flattening, and it has to be in the language settings
 * before the extension items copy them.
 */
import themeVariables from './themeVariables.json';
import { EXTENSION_IDS } from './extensionIds';

// The configuration document built into release builds: which extensions
// are installed with their settings, the shortcut tree and the themes.
// Titles, links and addresses are this app's content.

const SERVICES_CORE = {
  apps: 'https://apps.lunavesta.example',
  auth: 'https://auth.lunavesta.example',
  cloud: 'https://cloud.lunavesta.example',
  cms: 'https://cms.lunavesta.example',
  deals: 'https://deals.lunavesta.example',
  extensions: 'https://extensions.lunavesta.example',
  loyalty: 'https://loyalty.lunavesta.example',
  proxy: 'https://proxy.lunavesta.example',
};

// Extensions whose feeds the cloud monitors carry a cloud address of their own.
const CLOUD_MONITORED = new Set([
  'tovrane.events',
  'tovrane.news',
  'tovrane.people',
  'tovrane.photos',
  'tovrane.places',
  'tovrane.products',
  'tovrane.video',
  'tovrane.rss-news',
  'tovrane.rss-photos',
  'tovrane.rss-videos',
  'tovrane.rss',
  'tovrane.podcast',
  'tovrane.radio-player',
  'tovrane.ical-events',
  'tovrane.vimeo',
  'tovrane.youtube',
  'tovrane.wordpress',
  'tovrane.deals',
  'tovrane.loyalty',
  'tovrane.favorites',
  'tovrane.page',
  'tovrane.about',
  'tovrane.cms',
]);

/**
 * Settings for single extensions, keyed by extension id and merged into the item beside its
 * services. An id without an entry gets the services alone. The profile form is stored as a JSON
 * string, so whoever reads it has to parse it. The shortcuts of the i18n entry are filled in
 * further down, once the shortcut ids are known.
 */
const OWN_SETTINGS: Record<string, Record<string, unknown>> = {
  'tovrane.application': {
    imageResizingActive: false,
    apiEndpoint: 'http://apps.lunavesta.example',
    legacyApiEndpoint: 'http://cms.lunavesta.example',
  },
  'tovrane.auth': {
    signupEnabled: true,
    manuallyApproveMembers: false,
    allScreensProtected: false,
    trackFbsdkEvents: false,
    gdpr: {
      privacyPolicyLink: null,
      termsOfServiceLink: null,
      consentToggleActive: true,
      consentRequired: true,
    },
    newsletter: { consentToggleActive: false },
    providers: {
      email: { enabled: true },
      facebook: { enabled: false },
      apple: { enabled: false, buttonDarkModeStyle: false },
      twitter: { enabled: false },
    },
    authApiEndpoint: 'auth.lunavesta.example',
  },
  'tovrane.cms': {
    apiEndpoint: 'https://cms.lunavesta.example',
    baseApiEndpoint: 'https://cms.lunavesta.example',
  },
  'tovrane.code-push': {
    deploymentKeys: [],
    ios: { deploymentKeys: [] },
    android: { deploymentKeys: [] },
  },
  'tovrane.deals': { dealsEndpoint: 'deals.lunavesta.example' },
  'tovrane.flurry-analytics': { ios: { apiKey: '' }, android: { apiKey: '' } },
  'tovrane.fonts': { excludedFonts: [] },
  'tovrane.i18n': {
    isMultilanguage: false,
    locale: 'en',
    channels: {},
    translations: {},
    disabled: { en: false, 'pt-br': false },
    shortcuts: {},
  },
  'tovrane.loyalty': {
    rules: [{ ruleType: 'visit', implementationData: { pointsPerVisit: 1 } }],
    schemas: {
      places: 'tovrane.loyalty.places',
      rewards: 'tovrane.loyalty.rewards',
      placeRewards: 'tovrane.loyalty.place-rewards',
    },
    cmsEndpoint: 'cms.lunavesta.example',
    apiEndpoint: 'loyalty.lunavesta.example',
    program: { type: 'tovrane.loyalty.programs' },
  },
  'tovrane.navigation': {
    showTitle: true,
    backgroundImageEnabledFirstScreen: false,
    fitContainer: false,
    backgroundImage: null,
  },
  'tovrane.rss': { baseApiEndpoint: 'https://proxy.lunavesta.example' },
  'tovrane.social': {
    maxStatusLength: 140,
    enablePhotoAttachments: true,
    enableComments: true,
    enableInteractions: true,
    authApiEndpoint: 'auth.lunavesta.example',
  },
  'tovrane.theme': {
    selectionEnabled: true,
    autoSelectEnabled: false,
    lightThemeId: null,
    darkThemeId: null,
  },
  'tovrane.user-profile': {
    profileForm: JSON.stringify({
      name: {
        type: 'string',
        format: 'string',
        variant: 'single-line',
        title: 'Name and surname',
        displayPriority: 0,
      },
      image: {
        type: 'image',
        format: 'image',
        variant: 'circle',
        title: 'Profile image',
        displayPriority: 1,
      },
      nick: {
        type: 'string',
        format: 'string',
        variant: 'single-line',
        title: 'Nick',
        displayPriority: 2,
        editable: false,
      },
      location: {
        type: 'string',
        format: 'string',
        variant: 'single-line',
        title: 'Location',
        displayPriority: 3,
      },
      description: {
        type: 'string',
        format: 'string',
        variant: 'multi-line',
        title: 'Bio',
        displayPriority: 4,
      },
      url: { type: 'string', format: 'enum', variant: 'url', title: 'Website', displayPriority: 5 },
    }),
  },
  'tovrane.vimeo': { baseApiEndpoint: 'https://api.vimeo.example' },
  'tovrane.youtube': { apiKey: '' },
};

/**
 * Builds the item for one extension id. For example, tovrane.news is in the monitored set, so it
 * gets a self.cloud address ending in /tovrane.rss-monitoring, while tovrane.fonts gets only the
 * core map and its own excludedFonts.
 */
function extensionItem(id: string) {
  // Every item holds this same core object, not a copy, so changing it through one item would
  // change it for all.
  const services: Record<string, unknown> = { core: SERVICES_CORE };
  // The social extension has a cloud path of its own; the monitored ones all share a single path.
  if (id === 'tovrane.social') {
    services.self = { cloud: `${SERVICES_CORE.cloud}/tovrane.social` };
  } else if (CLOUD_MONITORED.has(id)) {
    services.self = { cloud: `${SERVICES_CORE.cloud}/tovrane.rss-monitoring` };
  }
  // The timestamp is a constant, so the output does not change from one load to the next. Own
  // settings are spread after services, so an entry with a services key would replace the whole
  // map; the spread is shallow, and nested objects stay shared with the table.
  return {
    type: 'tovrane.core.extensions',
    id,
    attributes: {
      location: {
        app: { package: `${SERVICES_CORE.extensions}/${id}/app.tgz?timestamp=0`, type: 'tgz' },
        extension: { package: `${SERVICES_CORE.extensions}/${id}/`, type: 'directory' },
      },
      settings: { services, ...(OWN_SETTINGS[id] ?? {}) },
    },
  };
}

/**
 * Shared by all shortcuts and never reset, so an id depends only on a shortcut's place in the
 * tree. Inserting a shortcut shifts the ids of all that come after it, and the copy for the
 * browser tests then has to be rewritten.
 */
let nextId = 1;
/**
 * Gives the next count in hexadecimal, padded to 24 digits. The tenth shortcut, Menu, gets 23
 * zeros and an a.
 */
function shortcutId(): string {
  return (nextId++).toString(16).padStart(24, '0');
}

/**
 * The nested form in which shortcuts are written down, before flatten turns each one into an item.
 * Missing icon, settings and children become an empty string, an empty object and an empty list.
 */
interface ShortcutOutline {
  canonicalName: string;
  title: string;
  icon?: string;
  screen: string;
  /**
   * canonicalType names the screen and canonicalName the layout used for it. They differ where a
   * variant is chosen, as with TabBar drawn as IconGrid. In the outlines below the first entry's
   * canonicalType equals screen.
   */
  screens: { canonicalType: string; canonicalName: string; settings: Record<string, unknown> }[];
  settings?: Record<string, unknown>;
  /**
   * Their order is kept in the item's children relationship and also decides the ids.
   */
  children?: ShortcutOutline[];
}

/** The folder menu's background picture, in `public/images/`. */
export const SUB_NAVIGATION_BACKGROUND = '/images/sub-navigation-background.svg';

/**
 * The root menu uses this object as it is, with 4 rows of 3. The More folder spreads it and
 * overrides rows, cols, scrolling and the background, so a change here reaches the folder too,
 * except for the keys it sets itself.
 */
const iconGridSettings = {
  startingScreen: null,
  showIcon: true,
  showText: true,
  iconSize: 'medium',
  textSize: 'small',
  scrolling: 'vertical',
  gridAlignment: 'topCenter',
  cols: 3,
  rows: 4,
  listAlignment: 'left',
  inItemAlignment: 'center',
  topOffset: 0,
  itemHeight: 0,
  parallaxEffect: false,
  backgroundImage: null,
  tabletBackgroundImage: null,
  backgroundWidth: 0,
  backgroundHeight: 0,
};

/**
 * Outlines a web page shortcut. Web pages differ only in title, address and icon, and the address
 * travels in the shortcut's settings, not in those of the screen.
 */
function webPage(title: string, url: string, icon: string): ShortcutOutline {
  return {
    canonicalName: 'tovrane.web-view.web-view',
    title,
    icon,
    screen: 'tovrane.web-view.WebViewScreen',
    screens: [
      {
        canonicalType: 'tovrane.web-view.WebViewScreen',
        canonicalName: 'tovrane.web-view.WebViewScreen',
        settings: {},
      },
    ],
    settings: {
      defaultShortcutTitle: 'Web page',
      extensionTitle: 'Web',
      url,
      requireGeolocationPermission: false,
      showNavigationToolbar: true,
    },
  };
}

// The settings of the about screen's layout variants.
const ABOUT_VARIANTS: Record<string, Record<string, unknown>> = {
  'tovrane.about.AboutScreen': {
    imageSize: 'large-portrait',
    navigationBarStyle: 'clear',
    disableAdBanner: true,
  },
  'tovrane.about.ClearNavbarMediumAboutScreen': {
    imageSize: 'large',
    navigationBarStyle: 'clear',
    disableAdBanner: true,
  },
  'tovrane.about.SolidNavbarLargeAboutScreen': {
    imageSize: 'large-portrait',
    navigationBarStyle: 'solid',
    disableAdBanner: true,
  },
  'tovrane.about.SolidNavbarMediumAboutScreen': {
    imageSize: 'large',
    navigationBarStyle: 'solid',
    disableAdBanner: true,
  },
};

/**
 * Outlines an about page whose content comes from the category given by id. The variant has to be
 * a key of ABOUT_VARIANTS: an unknown one raises no error and just leaves the screen settings
 * empty. Our story, for example, keeps AboutScreen as its type, takes ClearNavbarMediumAboutScreen
 * as its layout and so gets the image size large.
 */
function aboutPage(title: string, variant: string, categoryId: string): ShortcutOutline {
  return {
    canonicalName: 'tovrane.about.openAbout',
    title,
    icon: 'theme://about.svg',
    screen: 'tovrane.about.AboutScreen',
    screens: [
      {
        canonicalType: 'tovrane.about.AboutScreen',
        canonicalName: variant,
        settings: { ...ABOUT_VARIANTS[variant] },
      },
    ],
    settings: {
      defaultShortcutTitle: 'About',
      extensionTitle: 'About',
      parentCategory: { type: 'tovrane.core.categories', id: categoryId },
    },
  };
}

/**
 * Outlines a shortcut to a screen that needs no settings, with the title doubling as default title
 * and extension title.
 */
function settingsScreen(title: string, icon: string, screen: string): ShortcutOutline {
  // Expects a name of three dotted parts. From tovrane.theme.ThemePickerScreen the slice takes
  // theme and the pop below takes ThemePickerScreen, which together rebuild the same name; with
  // more parts, the ones in between would be lost.
  const [extension] = screen.split('.').slice(1, 2);
  return {
    canonicalName: `tovrane.${extension}.${screen.split('.').pop()}`,
    title,
    icon,
    screen,
    screens: [{ canonicalType: screen, canonicalName: screen, settings: {} }],
    settings: { defaultShortcutTitle: title, extensionTitle: title },
  };
}

/**
 * The root menu and everything under it. Only the More folder may use the canonical name
 * tovrane.sub-navigation.icons, because its id is looked up by that name below. The folder shows 2
 * × 4 = 8 icons a page, so its nine children run on to a second page.
 */
const tree: ShortcutOutline = {
  canonicalName: 'tovrane.navigation.icons',
  title: 'Lunavesta',
  icon: '',
  screen: 'tovrane.navigation.TabBar',
  screens: [
    {
      canonicalType: 'tovrane.navigation.TabBar',
      canonicalName: 'tovrane.navigation.IconGrid',
      settings: iconGridSettings,
    },
  ],
  children: [
    webPage('Home', 'https://www.example.com/', 'theme://home.svg'),
    webPage('News', 'https://www.example.com/news', 'theme://news.svg'),
    webPage('Events', 'https://www.example.com/events', 'theme://events.svg'),
    webPage('Shop', 'https://www.example.com/shop', 'theme://products.svg'),
    webPage('Gallery', 'https://www.example.com/gallery', 'theme://photo.svg'),
    webPage('Contact', 'https://www.example.com/contact', 'theme://contact.svg'),
    webPage('Blog', 'https://www.example.com/blog', 'theme://web.svg'),
    {
      canonicalName: 'tovrane.sub-navigation.icons',
      title: 'More',
      icon: 'theme://folder.svg',
      screen: 'tovrane.sub-navigation.SubNavigationScreen',
      screens: [
        {
          canonicalType: 'tovrane.sub-navigation.SubNavigationScreen',
          canonicalName: 'tovrane.sub-navigation.IconGrid',
          // Two rows of four icons a page, turned sideways, over a picture
          // served with the app.
          settings: {
            ...iconGridSettings,
            rows: 2,
            cols: 4,
            scrolling: 'paged',
            scrollingDirection: 'horizontal',
            backgroundImage: SUB_NAVIGATION_BACKGROUND,
            isFullWidth: false,
            itemText: 'center',
            itemGutter: 'small',
            cardHeight: 'medium',
            backgroundImagesEnabled: false,
          },
        },
      ],
      settings: { defaultShortcutTitle: 'Folder', extensionTitle: 'Sub-navigation' },
      children: [
        webPage('Menu', 'https://www.example.com/menu', 'theme://restaurant.svg'),
        webPage('Opening hours', 'https://www.example.com/hours', 'theme://clock.svg'),
        webPage('Reservations', 'https://www.example.com/reservations', 'theme://calendar.svg'),
        webPage('Jobs', 'https://www.example.com/jobs', 'theme://people.svg'),
        webPage('Press', 'https://www.example.com/press', 'theme://news.svg'),
        webPage('Privacy', 'https://www.example.com/privacy', 'theme://web.svg'),
        aboutPage('About us', 'tovrane.about.AboutScreen', '1'),
        aboutPage('Our story', 'tovrane.about.ClearNavbarMediumAboutScreen', '2'),
        {
          canonicalName: 'tovrane.places.FavoritesList',
          title: 'Favourite places',
          icon: 'theme://favorites.svg',
          screen: 'tovrane.places.FavoritesList',
          screens: [
            {
              canonicalType: 'tovrane.places.FavoritesList',
              canonicalName: 'tovrane.places.FavoritesList',
              settings: { listType: 'large-list' },
            },
            {
              canonicalType: 'tovrane.places.PlaceDetails',
              canonicalName: 'tovrane.places.MediumPlaceDetails',
              settings: {},
            },
          ],
          settings: {
            defaultShortcutTitle: 'Favourites',
            extensionTitle: 'Places',
            favoritesSchemas: ['tovrane.places.places'],
          },
        },
      ],
    },
    settingsScreen('Theme', 'theme://theme.svg', 'tovrane.theme.ThemePickerScreen'),
    settingsScreen('Language', 'theme://language.svg', 'tovrane.i18n.SelectLanguageScreen'),
  ],
};

/**
 * The common shape of everything in the included list. The type and id together identify an item;
 * only shortcut items carry relationships here.
 */
type Item = {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

/**
 * Turns an outline and all its descendants into items appended to out, and returns the item of the
 * outline itself so that the caller can refer to it.
 */
function flatten(outline: ShortcutOutline, out: Item[]): Item {
  // The id is taken before the children take theirs, so numbering runs from parent to child: More
  // is 9, its children are 10 to 18, and Theme after it is 19.
  const id = shortcutId();
  const item: Item = { type: 'tovrane.core.shortcuts', id, attributes: {}, relationships: {} };
  // Pushed while still empty, so that a parent stands before its children in the list. The fields
  // are set on the same object afterwards.
  out.push(item);
  // Each call adds a whole subtree to out but returns only its top item, so children holds direct
  // children only.
  const children = (outline.children ?? []).map((child) => flatten(child, out));
  item.attributes = {
    canonicalName: outline.canonicalName,
    title: outline.title,
    icon: outline.icon ?? '',
    action: null,
    screen: outline.screen,
    screens: outline.screens,
    settings: outline.settings ?? {},
  };
  // Children are kept as references, not nested items; a shortcut without children gets an empty
  // list.
  item.relationships = {
    children: { data: children.map((child) => ({ type: child.type, id: child.id })) },
  };
  return item;
}

const shortcutItems: Item[] = [];
/**
 * Fills shortcutItems as it goes. The root becomes its first item, and the document's navigation
 * refers to it.
 */
const root = flatten(tree, shortcutItems);

// The folder's title in Portuguese; the built-in "pt-br" table carries the same.
const folderItem = shortcutItems.find(
  (item) => item.attributes.canonicalName === 'tovrane.sub-navigation.icons',
)!;
// Has to run after flatten, which assigns the folder's id, and before the extension items are
// built, since they copy these settings. Without a shortcut of that canonical name the lookup
// yields undefined and this line throws while the module loads.
OWN_SETTINGS['tovrane.i18n'].shortcuts = { [folderItem.id]: { en: '', 'pt-br': 'Mais' } };

/**
 * One row per layout: name, type and settings. Sorting comes before numbering, so ids follow the
 * sorted names: tovrane.about.AboutScreen gets the one ending in a00000 and the web view, last of
 * seven, a00006. A new name in the middle shifts the ids after it. Starting at a00000 keeps these
 * ids well apart from the counted shortcut ids.
 */
const screenItems: Item[] = [
  ...Object.entries(ABOUT_VARIANTS).map(([name, settings]) => [
    name,
    'tovrane.about.AboutScreen',
    settings,
  ]),
  ['tovrane.places.FavoritesList', 'tovrane.places.FavoritesList', { listType: 'large-list' }],
  ['tovrane.places.MediumPlaceDetails', 'tovrane.places.PlaceDetails', {}],
  ['tovrane.web-view.WebViewScreen', 'tovrane.web-view.WebViewScreen', null],
]
  // By code unit: a locale-aware comparison would load the collation tables at start-up.
  .sort(([a], [b]) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0))
  .map(([canonicalName, canonicalType, settings], index) => ({
    type: 'tovrane.core.screens',
    id: (0xa00000 + index).toString(16).padStart(24, '0'),
    attributes: { canonicalName, canonicalType, settings },
  })) as Item[];

// Each theme's look is its variables; the theme's style function fills in
// what a theme does not set.
const themeItems: Item[] = (
  [
    ['Meridel', 'Meridel'],
    ['MeridelBleu', 'Meridel Bleu'],
    ['MeridelNoir', 'Meridel Noir'],
    ['MeridelRose', 'Meridel Rose'],
  ] as const
)
  .map(([name, title]) => [name, title, themeVariables[name]] as const)
  .map(([name, title, variables]) => ({
    type: 'tovrane.core.themes',
    id: `tovrane.meridel-theme.${name}`,
    attributes: {
      canonicalName: `tovrane.meridel-theme.${name}`,
      title,
      settings: { variables },
      // Served with the app itself; the dark look draws light icons.
      icons: name === 'MeridelNoir' ? '/icons/meridel-noir/' : '/icons/meridel/',
      iconsIncluded: [
        'about',
        'calendar',
        'clock',
        'contact',
        'events',
        'favorites',
        'folder',
        'home',
        'language',
        'news',
        'people',
        'photo',
        'products',
        'restaurant',
        'theme',
        'web',
      ].map((name) => `${name}.svg`),
    },
  }));

/**
 * Sorts a copy, because sort works in place and would reorder the imported list. The sorted order
 * makes the document independent of the order in which the ids are listed.
 */
const extensionItems = [...EXTENSION_IDS].sort().map(extensionItem);
/**
 * Cuts an item down to the two keys that identify it, for use in relationships.
 */
const reference = (item: Item) => ({ type: item.type, id: item.id });

/**
 * The finished document: data refers to items and included holds them in full, so an item referred
 * to here must also be in one of the four lists. The first theme is both the active and the
 * default one, so reordering the theme table changes both. Of the shortcuts only the root is
 * referred to directly; the others are reached through children.
 */
export const configuration = {
  data: {
    type: 'tovrane.core.configuration',
    id: 'lunavesta',
    attributes: { name: 'Lunavesta' },
    relationships: {
      navigation: { data: [reference(root)] },
      extensions: { data: extensionItems.map(reference) },
      themes: { data: themeItems.map(reference) },
      activeTheme: { data: reference(themeItems[0]) },
      defaultTheme: { data: reference(themeItems[0]) },
    },
  },
  included: [...extensionItems, ...shortcutItems, ...screenItems, ...themeItems],
};
