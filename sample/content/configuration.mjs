// The sample app's configuration document: every installed extension with
// its services at the stand-in's origin, and a menu that reaches every
// screen family of them. The extensions' own settings (the profile form, the
// sign-up options, ...) and the themes are those of the configuration built
// into the app, whose JSON copy the browser tests keep beside it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this module's own folder, so the files below are found whatever directory the
 * process was started in.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Reads and parses the file anew on each call, so a caller gets objects of its own and may change
 * them. A missing file or malformed JSON throws to the caller.
 */
const builtIn = () =>
  JSON.parse(readFileSync(path.join(root, 'e2e/fixtures/configuration-built-in.json'), 'utf8'));

/** The ids of the extensions in the app's registry, in its order. */
export function installedExtensions() {
  // The registry is read as text and not imported, so none of the extension modules it names are
  // loaded here.
  const registry = readFileSync(path.join(root, 'src/extensions.ts'), 'utf8');
  // Picks out indented, single-quoted keys followed by a colon and a space: a line such as "
  // 'tovrane.rss-news': rssNews," gives 'tovrane.rss-news'. A key in double quotes or with
  // capitals is passed over, and a registry without a match gives an empty list, hence a document
  // without extensions.
  return [...registry.matchAll(/^\s+'(tovrane\.[a-z0-9-]+)': /gm)].map((match) => match[1]);
}

/**
 * Used both for the shortcut resources and for the references to them. A JSON:API reference is
 * resolved by type and id together, so the two must keep the same type.
 */
const SHORTCUTS = 'tovrane.core.shortcuts';

/** Settings the sample adds to an extension's own, so that its screens have something to show. */
const SAMPLE_SETTINGS = {
  // The stand-in's data API asks for a key, as the real one does.
  'tovrane.youtube': { apiKey: 'sample-key' },
  'tovrane.loyalty': {
    program: { type: 'tovrane.loyalty.programs', id: 'sample-program' },
    enableBarcodeScan: true,
  },
  'tovrane.notification-center': {
    reminder: { enabled: true, message: 'Time for a walk by the harbour' },
    scheduledNotificationsEnabled: true,
  },
};
/**
 * A settings fragment, passed alone or spread beside other settings: category('9') gives {
 * parentCategory: { type: 'tovrane.core.categories', id: '9' } }.
 */
const category = (id) => ({ parentCategory: { type: 'tovrane.core.categories', id } });

/** A shortcut of one screen (and, when given, its details screen) with `settings`. */
function screen(title, icon, canonicalName, { screens, settings = {}, children = [] }) {
  return {
    canonicalName,
    title,
    icon: `theme://${icon}.svg`,
    screen: screens[0].canonicalType,
    screens,
    settings,
    children,
  };
}

/**
 * One screen entry. The type stays the same while the name can pick another layout of it, as with
 * 'tovrane.places.PlaceDetails' shown as 'tovrane.places.MediumPlaceDetails'; given the type
 * alone, both are equal. Settings here belong to this screen, apart from those of the shortcut
 * around it.
 */
const variant = (canonicalType, canonicalName = canonicalType, settings = {}) => ({
  canonicalType,
  canonicalName,
  settings,
});

/**
 * A shortcut with no content of its own: its one screen lists the children. They stay nested here
 * and become separate resources in flatten.
 */
const folder = (title, icon, children) =>
  screen(title, icon, 'tovrane.sub-navigation.icons', {
    screens: [
      variant('tovrane.sub-navigation.SubNavigationScreen', 'tovrane.sub-navigation.List', {
        showIcon: true,
        showText: true,
        listAlignment: 'left',
        backgroundImagesEnabled: false,
      }),
    ],
    children,
  });

/**
 * The address goes into the shortcut's settings, not the screen's, and is used as given, so
 * callers pass it complete with the origin.
 */
const webPage = (title, url, icon = 'web') =>
  screen(title, icon, 'tovrane.web-view.web-view', {
    screens: [variant('tovrane.web-view.WebViewScreen')],
    settings: { url, showNavigationToolbar: true, requireGeolocationPermission: false },
  });

/**
 * Builds a new nested outline on each call. The local builders below close over "origin" and hold
 * what the entries of one extension have in common, so an entry states just its title and what
 * varies.
 */
function menu(origin) {
  // The list screen serves as both type and name here, so the three place lists are three screen
  // types, each with its own listType. The details screen is the same for them all.
  const places = (title, list, listType) =>
    screen(title, 'home', 'tovrane.places.places', {
      screens: [
        variant(list, list, { listType }),
        variant('tovrane.places.PlaceDetails', 'tovrane.places.MediumPlaceDetails'),
      ],
      settings: { ...category('9'), isInAppContentSearchEnabled: true },
    });
  // The list is fixed and the details layout varies. The settings carry two categories,
  // parentCategory '95' and cmsCategory '98', which are separate keys and do not replace each
  // other.
  const loyaltyPlaces = (title, details) =>
    screen(title, 'home', 'tovrane.loyalty.PlacesListScreen', {
      screens: [
        variant('tovrane.loyalty.PlacesListScreen'),
        variant('tovrane.loyalty.PlaceDetails', details),
      ],
      settings: {
        ...category('95'),
        cmsCategory: { type: 'tovrane.core.categories', id: '98' },
      },
    });
  // The featured item follows from the list type: 'compact-list' gives false, 'fixed-grid' gives
  // true. The name has to be chosen by the caller to suit the list type, since nothing ties the
  // two together.
  const events = (title, name, listType, details) =>
    screen(title, 'events', 'tovrane.events.EventsScreen', {
      screens: [
        variant('tovrane.events.EventsScreen', name, {
          listType,
          hasFeaturedItem: listType !== 'compact-list',
        }),
        variant('tovrane.events.EventDetailsScreen', details),
      ],
      settings: category('100'),
    });
  // Here the featured item is passed in, not derived. "details" is only the size word of the
  // layout's name: 'Medium' gives the name 'tovrane.deals.MediumDealDetailsScreen', while the type
  // remains 'tovrane.deals.LargeDealDetailsScreen'.
  const deals = (title, name, listType, hasFeaturedItem, details) =>
    screen(title, 'products', 'tovrane.deals.DealsGridScreen', {
      screens: [
        variant('tovrane.deals.DealsGridScreen', name, {
          listType,
          hasFeaturedItem,
          categoryPickerType: 'dropdown',
        }),
        variant(
          'tovrane.deals.LargeDealDetailsScreen',
          `tovrane.deals.${details}DealDetailsScreen`,
          {
            navigationBarStyle: 'clear',
            disableAdBanner: true,
          },
        ),
      ],
      settings: {
        ...category('300'),
        catalog: { id: 'harbour' },
        favoritesSchemas: ['tovrane.deals.deals'],
      },
    });
  // The list type without a featured item is called 'list' here, not 'compact-list' as in events
  // and news; 'compact-list' passed to this builder would turn the featured item on. The events
  // come from a calendar file at the origin, so no category is set.
  const ical = (title, name, listType) =>
    screen(title, 'calendar', 'tovrane.ical-events.EventsListScreen', {
      screens: [
        variant('tovrane.ical-events.EventsListScreen', name, {
          listType,
          hasFeaturedItem: listType !== 'list',
        }),
        variant('tovrane.ical-events.EventDetailsScreen'),
      ],
      settings: { icalUrl: `${origin}/feeds/city.ics` },
    });
  // Of the three list types in use, 'compact-list' has no featured item, while 'fixed-grid' and
  // 'grid-122' have one. The details layout is the same for each of them.
  const news = (title, name, listType) =>
    screen(title, 'news', 'tovrane.news.ArticlesScreen', {
      screens: [
        variant('tovrane.news.ArticlesScreen', name, {
          listType,
          hasFeaturedItem: listType !== 'compact-list',
        }),
        variant(
          'tovrane.news.ArticleDetailsScreen',
          'tovrane.news.SolidNavbarMediumArticleDetailsScreen',
          {
            navigationBarStyle: 'solid',
          },
        ),
      ],
      settings: category('200'),
    });
  // The entries read one feed and differ in layout alone. The flag is not taken from the name, so
  // a "Featured" layout needs true passed with it.
  const rssNews = (title, name, hasFeaturedItem, details) =>
    screen(title, 'news', 'tovrane.rss-news.news', {
      screens: [
        variant('tovrane.rss-news.ArticlesListScreen', name, { hasFeaturedItem }),
        variant('tovrane.rss-news.ArticleDetailsScreen', details),
      ],
      settings: { feedUrl: `${origin}/feeds/harbour-news.rss` },
    });
  // Sharing is on only when the details name equals the standard screen's exactly:
  // 'tovrane.podcast.EpisodeDetailsWithoutShareScreen' gives false, and so would any new layout
  // until this test knows it. Download is a setting of the shortcut and is on unless the caller
  // passes false, as 'Podcast grid' does.
  const podcast = (title, name, hasFeaturedItem, details, enableDownload = true) =>
    screen(title, 'news', 'tovrane.podcast.podcast', {
      screens: [
        variant('tovrane.podcast.EpisodesListScreen', name, { hasFeaturedItem }),
        variant('tovrane.podcast.EpisodeDetailsScreen', details, {
          enableSharing: details === 'tovrane.podcast.EpisodeDetailsScreen',
        }),
      ],
      settings: { feedUrl: `${origin}/feeds/harbour-hours.rss`, enableDownload },
    });
  // The theme has no audio icon: the stream's icons are the nearest it has.
  const radio = (title, icon, name, settings) =>
    screen(title, icon, 'tovrane.radio-player.radio', {
      screens: [variant(name)],
      settings: { streamTitle: 'Harbour FM', showSharing: true, ...settings },
    });
  // The type is PhotosGrid for the list layout too: 'Feed photo list' has type
  // 'tovrane.rss-photos.PhotosGrid' and name 'tovrane.rss-photos.PhotosList'.
  const rssPhotos = (title, name) =>
    screen(title, 'photo', 'tovrane.rss-photos.photos', {
      screens: [variant('tovrane.rss-photos.PhotosGrid', name)],
      settings: { feedUrl: `${origin}/feeds/harbour-photos.rss` },
    });
  // As with the feed photos, one type carries both layouts, and no details screen is listed.
  const rssVideos = (title, name) =>
    screen(title, 'photo', 'tovrane.rss-videos.videos', {
      screens: [variant('tovrane.rss-videos.VideosList', name)],
      settings: { feedUrl: `${origin}/feeds/harbour-videos.rss` },
    });
  // Reads the same feed file as rssVideos, so a change to that file shows in both groups of
  // entries. Only the entry without sharing has to name its details layout.
  const vimeo = (title, name, details = 'tovrane.vimeo.VimeoDetails') =>
    screen(title, 'photo', 'tovrane.vimeo.vimeo', {
      screens: [
        variant('tovrane.vimeo.VimeoList', name),
        variant('tovrane.vimeo.VimeoDetails', details),
      ],
      settings: { feedUrl: `${origin}/feeds/harbour-videos.rss` },
    });
  // The screen type is the list's name without its first "Featured":
  // 'tovrane.wordpress.ArticlesFeaturedGridScreen' gives type
  // 'tovrane.wordpress.ArticlesGridScreen', and a name without the word is its own type. The flag
  // is still passed separately and must agree with the name.
  const blog = (title, list, details, hasFeaturedItem = false) =>
    screen(title, 'news', 'tovrane.wordpress.wordpress', {
      screens: [
        variant(list.replace('Featured', ''), list, { hasFeaturedItem }),
        variant('tovrane.wordpress.ArticleDetailsScreen', details),
      ],
      settings: { feedUrl: `${origin}/blog/category/harbour/` },
    });
  // The address is passed whole and does not use the origin. The entries below cover four forms of
  // it: a channel id, a user, a custom name and a playlist.
  const channel = (title, list, feedUrl) =>
    screen(title, 'photo', 'tovrane.youtube.youtube', {
      screens: [
        variant('tovrane.youtube.YoutubeVideosScreen', list),
        variant('tovrane.youtube.YoutubeVideoDetailsScreen'),
      ],
      settings: { feedUrl },
    });
  // One type and one category for the three layouts; name and listType vary together and are
  // matched by the caller.
  const photos = (title, name, listType) =>
    screen(title, 'photo', 'tovrane.photos.photos', {
      screens: [variant('tovrane.photos.PhotosScreen', name, { listType })],
      settings: category('50'),
    });
  // For a shortcut with one screen whose type, name and shortcut name are the same. The settings
  // go to the shortcut and the screen's own stay empty, so an entry that needs screen settings or
  // another layout calls screen() instead, as 'Compact card' does.
  const single = (title, icon, name, settings = {}) =>
    screen(title, icon, name, { screens: [variant(name)], settings });
  // Shared by 'All videos' and 'My videos', so that both name the same favourites schema.
  const videoFavourites = { favoritesSchemas: ['tovrane.video.Videos'] };
  // Children of the 'Our house' page, which is a content page and not a folder. 'Harbour guide'
  // appears again under 'Web pages' as a shortcut of its own with the same address.
  const pageChildren = [
    webPage('Harbour guide', `${origin}/pages/harbour-guide`),
    webPage('Ferry timetable', `${origin}/pages/timetable`, 'clock'),
  ];

  // The order here is the order of the menu and also decides the generated ids, so inserting an
  // entry renumbers those after it. Titles need not be unique: 'Members' stands under both Social
  // and Account, and the id tells them apart.
  return [
    screen('About us', 'about', 'tovrane.about.openAbout', {
      screens: [
        variant('tovrane.about.AboutScreen', 'tovrane.about.AboutScreen', {
          imageSize: 'large-portrait',
          navigationBarStyle: 'clear',
        }),
      ],
      settings: category('1'),
    }),
    screen('Our house', 'home', 'tovrane.page.page', {
      screens: [
        variant('tovrane.page.PageScreen', 'tovrane.page.SolidNavbarMediumPageScreen', {
          navigationBarStyle: 'solid',
          list: { showText: true, showIcon: true },
        }),
      ],
      settings: { ...category('70'), navigationLayoutType: 'list' },
      children: pageChildren,
    }),
    folder('Places', 'home', [
      places('Sights', 'tovrane.places.PlacesListScreen', 'large-list'),
      places('Sights with icons', 'tovrane.places.PlacesListWithIcons', 'compact-list'),
      places('Sight grid', 'tovrane.places.PlacesGridScreen', 'fixed-grid'),
      screen('Favourite places', 'favorites', 'tovrane.places.FavoritesList', {
        screens: [
          variant('tovrane.places.FavoritesList', 'tovrane.places.FavoritesList', {
            listType: 'large-list',
          }),
          variant('tovrane.places.PlaceDetails', 'tovrane.places.MediumPlaceDetails'),
        ],
        settings: { favoritesSchemas: ['tovrane.places.places'] },
      }),
    ]),
    folder('Deals', 'products', [
      deals('Harbour deals', 'tovrane.deals.DealsGridScreen', 'grid-list', true, 'Large'),
      deals('Deals list', 'tovrane.deals.DealsListScreen', 'compact-list', false, 'Medium'),
      screen('My deals', 'favorites', 'tovrane.deals.MyDealsScreen', {
        screens: [
          variant('tovrane.deals.MyDealsScreen'),
          variant('tovrane.deals.LargeDealDetailsScreen', 'tovrane.deals.LargeDealDetailsScreen', {
            navigationBarStyle: 'clear',
          }),
        ],
        settings: { catalog: { id: 'harbour' } },
      }),
    ]),
    folder('Events', 'events', [
      events(
        'Upcoming events',
        'tovrane.events.CompactListEventsScreen',
        'compact-list',
        'tovrane.events.LargeEventDetailsScreen',
      ),
      events(
        'Event grid',
        'tovrane.events.EventsScreen',
        'fixed-grid',
        'tovrane.events.SolidNavbarMediumEventDetailsScreen',
      ),
      ical('City calendar', 'tovrane.ical-events.EventsListScreen', 'list'),
      ical('Calendar grid', 'tovrane.ical-events.EventsFeaturedGridScreen', 'fixed-grid'),
    ]),
    folder('News', 'news', [
      news('Latest news', 'tovrane.news.CompactListArticlesScreen', 'compact-list'),
      news('News grid', 'tovrane.news.ArticlesScreen', 'fixed-grid'),
      news('News 1-2-2', 'tovrane.news.Grid122ArticlesScreen', 'grid-122'),
    ]),
    folder('RSS news', 'news', [
      rssNews(
        'Harbour feed',
        'tovrane.rss-news.ArticlesListScreen',
        false,
        'tovrane.rss-news.ArticleDetailsScreen',
      ),
      rssNews(
        'Feed highlights',
        'tovrane.rss-news.ArticlesFeaturedListScreen',
        true,
        'tovrane.rss-news.ArticleMediumDetailsScreen',
      ),
      rssNews(
        'Feed grid',
        'tovrane.rss-news.ArticlesGridScreen',
        false,
        'tovrane.rss-news.ArticleMediumDetailsScreen',
      ),
      rssNews(
        'Featured feed grid',
        'tovrane.rss-news.ArticlesFeaturedGridScreen',
        true,
        'tovrane.rss-news.ArticleDetailsScreen',
      ),
    ]),
    folder('Podcasts', 'news', [
      podcast(
        'Harbour Hours',
        'tovrane.podcast.EpisodesListScreen',
        false,
        'tovrane.podcast.EpisodeDetailsScreen',
      ),
      podcast(
        'Podcast highlights',
        'tovrane.podcast.EpisodesFeaturedListScreen',
        true,
        'tovrane.podcast.EpisodeDetailsWithoutShareScreen',
      ),
      podcast(
        'Podcast grid',
        'tovrane.podcast.EpisodesGridScreen',
        false,
        'tovrane.podcast.EpisodeDetailsScreen',
        false,
      ),
      podcast(
        'Featured podcast grid',
        'tovrane.podcast.EpisodesFeaturedGridScreen',
        true,
        'tovrane.podcast.EpisodeDetailsScreen',
      ),
      podcast(
        'Podcast cards',
        'tovrane.podcast.EpisodesLargeGridScreen',
        false,
        'tovrane.podcast.EpisodeDetailsScreen',
      ),
      podcast(
        'Featured podcast cards',
        'tovrane.podcast.EpisodesFeaturedLargeGridScreen',
        true,
        'tovrane.podcast.EpisodeDetailsWithoutShareScreen',
      ),
      single('My podcasts', 'favorites', 'tovrane.podcast.MyPodcastsScreen'),
    ]),
    folder('Radio', 'web', [
      radio('Harbour FM', 'web', 'tovrane.radio-player.Radio', {
        streamUrl: `${origin}/radio/stream.wav`,
        showArtwork: true,
        backgroundImageUrl: `${origin}/pictures/harbour.png`,
      }),
      radio('Radio and news', 'news', 'tovrane.radio-player.RadioRssScreen', {
        streamUrl: `${origin}/radio/stream.wav`,
        showArtwork: true,
        backgroundImageUrl: `${origin}/pictures/boats.png`,
        feedUrl: `${origin}/feeds/harbour-news.rss`,
      }),
      radio('Radio artwork', 'photo', 'tovrane.radio-player.ArtworkRadioScreen', {
        streamUrl: `${origin}/radio-hosting/play/harbour-fm`,
      }),
    ]),
    folder('Blog', 'news', [
      blog(
        'Blog posts',
        'tovrane.wordpress.ArticlesListScreen',
        'tovrane.wordpress.ArticleDetailsScreen',
      ),
      blog(
        'Blog highlights',
        'tovrane.wordpress.ArticlesFeaturedListScreen',
        'tovrane.wordpress.ArticleMediumDetailsScreen',
        true,
      ),
      blog(
        'Blog grid',
        'tovrane.wordpress.ArticlesGridScreen',
        'tovrane.wordpress.ArticleMediumDetailsScreen',
      ),
      blog(
        'Featured blog grid',
        'tovrane.wordpress.ArticlesFeaturedGridScreen',
        'tovrane.wordpress.ArticleDetailsScreen',
        true,
      ),
    ]),
    folder('Photos', 'photo', [
      photos('Photo list', 'tovrane.photos.PhotosLargeList', 'large-list'),
      photos('Photo grid', 'tovrane.photos.CompactGridPhotosScreen', 'compact-grid'),
      photos('Photo cards', 'tovrane.photos.FixedGridPhotosScreen', 'fixed-grid'),
      rssPhotos('Feed photo grid', 'tovrane.rss-photos.PhotosGrid'),
      rssPhotos('Feed photo list', 'tovrane.rss-photos.PhotosList'),
    ]),
    folder('Videos', 'photo', [
      single('All videos', 'photo', 'tovrane.video.VideosList', {
        ...category('40'),
        ...videoFavourites,
      }),
      single('My videos', 'favorites', 'tovrane.video.MyVideosList', videoFavourites),
      rssVideos('Feed videos', 'tovrane.rss-videos.VideosList'),
      rssVideos('Feed video rows', 'tovrane.rss-videos.VideosSmallList'),
      vimeo('Vimeo videos', 'tovrane.vimeo.VimeoList'),
      vimeo('Vimeo rows', 'tovrane.vimeo.SmallVimeoList', 'tovrane.vimeo.VimeoDetailsWithoutShare'),
      channel(
        'Channel videos',
        'tovrane.youtube.YoutubeVideosScreen',
        'https://www.youtube.com/channel/UCsampleHarbour001',
      ),
      channel(
        'User videos',
        'tovrane.youtube.YoutubeSmallListScreen',
        'https://youtube.com/user/harbourtv',
      ),
      channel(
        'Custom channel videos',
        'tovrane.youtube.YoutubeVideosScreen',
        'https://www.youtube.com/c/HarbourTV',
      ),
      channel(
        'Playlist',
        'tovrane.youtube.YoutubeSmallListScreen',
        'https://www.youtube.com/playlist?list=PLsampleHarbour',
      ),
    ]),
    single('Shop', 'products', 'tovrane.products.ProductsList', category('30')),
    single('Packing list', 'about', 'tovrane.checklist.ChecklistScreen', {
      ...category('60'),
      contactEmail: 'help@lunavesta.example',
      hasSubmitMessageScreen: true,
      submitMessageTitle: 'Thank you',
      submitMessage: 'Your list is in.',
      imageOverlayMessage: 'Well done',
      imageUrl: `${origin}/pictures/sunset.png`,
    }),
    screen('People', 'people', 'tovrane.people.people', {
      screens: [
        variant('tovrane.people.PeopleListScreen', 'tovrane.people.PeopleListScreen', {
          listType: 'compact-list',
          categoryPickerType: 'dropdown',
        }),
        variant('tovrane.people.PeopleDetailsScreen'),
      ],
      settings: category('10'),
    }),
    folder('Web pages', 'web', [
      webPage('Harbour guide', `${origin}/pages/harbour-guide`),
      webPage('Cafe menu', `${origin}/pages/menu`, 'restaurant'),
      webPage('Tickets', `${origin}/pages/tickets`, 'calendar'),
    ]),
    folder('Inbox', 'news', [
      single('Messages', 'news', 'tovrane.notification-center.NotificationsScreen'),
      single('Push groups', 'contact', 'tovrane.notification-center.PushGroupsScreen'),
      single(
        'Notification settings',
        'clock',
        'tovrane.notification-center.NotificationSettingsScreen',
      ),
    ]),
    folder('Loyalty', 'favorites', [
      single('My card', 'favorites', 'tovrane.loyalty.PointsCardScreen'),
      single('Show to cashier', 'favorites', 'tovrane.loyalty.VerificationScreen'),
      screen('Compact card', 'favorites', 'tovrane.loyalty.PointsCardScreen', {
        screens: [
          variant('tovrane.loyalty.PointsCardScreen', 'tovrane.loyalty.PointsSmallCardScreen'),
        ],
      }),
      single('Rewards', 'favorites', 'tovrane.loyalty.RewardsListScreen', category('80')),
      single(
        'Reward progress',
        'favorites',
        'tovrane.loyalty.RewardsProgressScreen',
        category('80'),
      ),
      single('Punch cards', 'favorites', 'tovrane.loyalty.PunchCardListScreen', category('85')),
      loyaltyPlaces('Loyalty places', 'tovrane.loyalty.PlaceDetails'),
      loyaltyPlaces('Places with gauge', 'tovrane.loyalty.GaugeRewardsPlaceDetails'),
      loyaltyPlaces('Places large gauge', 'tovrane.loyalty.LargeImageGaugeRewardsPlaceDetails'),
      loyaltyPlaces('Places plain gauge', 'tovrane.loyalty.NoImageGaugeRewardsPlaceDetails'),
      screen('Favourite shops', 'favorites', 'tovrane.loyalty.FavoritesListScreen', {
        screens: [
          variant('tovrane.loyalty.FavoritesListScreen'),
          variant('tovrane.loyalty.PlaceDetails', 'tovrane.loyalty.GaugeRewardsPlaceDetails'),
        ],
        settings: { favoritesSchemas: ['tovrane.loyalty.places'] },
      }),
    ]),
    folder('Social', 'people', [
      single('Wall', 'news', 'tovrane.social.SocialWallScreen'),
      single('Members', 'people', 'tovrane.social.MembersScreen'),
      single('Crew members', 'people', 'tovrane.social.MembersScreen', {
        showAllUsers: false,
        userGroups: [{ id: 'crew', visible: true }],
      }),
      single('Blocked members', 'close', 'tovrane.social.BlockedUsers'),
      single('Wall notifications', 'clock', 'tovrane.social.NotificationSettingsScreen'),
    ]),
    folder('Account', 'people', [
      single('My profile', 'people', 'tovrane.user-profile.MyProfileScreen'),
      screen('Members', 'favorites', 'tovrane.theme.theme-picker', {
        screens: [variant('tovrane.theme.ThemePickerScreen')],
        settings: { tovraneAuth: { protected: true } },
      }),
      single('Theme', 'theme', 'tovrane.theme.ThemePickerScreen'),
      single('Language', 'language', 'tovrane.i18n.SelectLanguageScreen'),
    ]),
  ];
}

/** Gives the shortcut items of `outline` and its children, ids in order of appearance. */
function flatten(outline, out, ids) {
  // The counter is an object so that all levels of the recursion advance the same number. It is
  // padded to three digits, 1 giving 'sample-001' and 12 'sample-012'; from 1000 on the id just
  // grows longer.
  const id = `sample-${String(ids.next++).padStart(3, '0')}`;
  const item = { type: SHORTCUTS, id, attributes: {}, relationships: {} };
  // Pushed before the children are visited, so a parent stands ahead of them in "out". Its
  // attributes and relationships are filled in below through the same object.
  out.push(item);
  // Depth first: the root takes 001, 'About us' 002, 'Our house' 003, its two web pages 004 and
  // 005, and 'Places' 006. An outline without children gives an empty list, not a missing one.
  const children = (outline.children ?? []).map((child) => flatten(child, out, ids));
  // A copy, so that removing the children below leaves the caller's outline whole. "action" comes
  // first and is null unless the outline brings its own.
  const attributes = { action: null, ...outline };
  // Nesting is expressed by the relationships alone; left in, the whole subtree would be repeated
  // inside each parent's attributes.
  delete attributes.children;
  item.attributes = attributes;
  item.relationships = {
    children: { data: children.map((child) => ({ type: SHORTCUTS, id: child.id })) },
  };
  // Returned so that the caller, the parent level or sampleConfiguration, can refer to the item by
  // its id.
  return item;
}

/** The configuration document of the sample app whose services are at `origin`. */
export function sampleConfiguration(origin) {
  // Parsed once for this call and drawn on for extension settings, the navigation's screen
  // settings, screens, themes and the remaining relationships.
  const base = builtIn();
  const installed = installedExtensions();
  // One object shared by the services of each extension below, so changing it through one
  // extension would change it for the others.
  const core = {
    apps: origin,
    auth: origin,
    cms: origin,
    cloud: origin,
    proxy: origin,
    deals: origin,
    loyalty: origin,
  };
  // The extensions' own cloud services, behind a path of the stand-in.
  const own = { 'tovrane.social': { cloud: `${origin}/tovrane.social` } };
  // The registry decides which extensions appear and in what order; the built-in configuration
  // only lends settings. One that it has but the registry lacks is left out.
  const extensions = installed.map((id) => {
    // Undefined for an extension that the built-in configuration does not mention, which then
    // starts from empty settings.
    const given = base.included.find(
      (item) => item.type === 'tovrane.core.extensions' && item.id === id,
    );
    // Merged one level deep, the sample winning: its "program" replaces a built-in "program"
    // whole, while other loyalty settings stay. The result is a new object, so the deletions below
    // do not reach "base".
    const settings = { ...(given?.attributes.settings ?? {}), ...SAMPLE_SETTINGS[id] };
    // The providers are copied first, which keeps the others and replaces only the facebook entry;
    // missing providers are fine too, since spreading undefined adds nothing.
    if (id === 'tovrane.auth') {
      // The sample offers Facebook sign-in beside e-mail, so that its button shows.
      settings.providers = { ...settings.providers, facebook: { enabled: true } };
    }
    // These three built-in endpoint settings are dropped, so the service addresses in the result
    // are those given under "services" below. Deleting a key that is not there does nothing.
    delete settings.apiEndpoint;
    delete settings.legacyApiEndpoint;
    delete settings.authApiEndpoint;
    // "services" comes after the spread and so replaces any that the settings had. For
    // 'tovrane.social' it holds both core and self; for the others the conditional spread leaves
    // the self key out altogether.
    return {
      type: 'tovrane.core.extensions',
      id,
      attributes: {
        settings: { ...settings, services: { core, ...(own[id] ? { self: own[id] } : {}) } },
      },
    };
  });
  const i18n = extensions.find((item) => item.id === 'tovrane.i18n');
  // Changes the extension in place, before the list goes into the document. The built-in shortcut
  // entries are not carried over, as the menu here has generated ids of its own.
  if (i18n) i18n.attributes.settings = { ...i18n.attributes.settings, shortcuts: {} };

  // An outline in the shape screen() returns, written out because its icon is empty. Its screen
  // takes the settings of the first screen of the built-in navigation's first shortcut, with rows
  // set to 5 over them. That shortcut must be among the included items and have a screen, or this
  // throws.
  const root = {
    canonicalName: 'tovrane.navigation.icons',
    title: 'Lunavesta sample',
    icon: '',
    screen: 'tovrane.navigation.TabBar',
    screens: [
      variant('tovrane.navigation.TabBar', 'tovrane.navigation.IconGrid', {
        ...base.included.find((item) => item.id === base.data.relationships.navigation.data[0].id)
          .attributes.screens[0].settings,
        rows: 5,
      }),
    ],
    children: menu(origin),
  };
  // Filled by flatten as it walks the outline, so the call below has to come before the document
  // is put together.
  const shortcuts = [];
  // Numbering starts at 1 on each call, so the root is 'sample-001' and the same menu gets the
  // same ids every time.
  const rootItem = flatten(root, shortcuts, { next: 1 });
  // Themes and screens are taken over unchanged. Built-in shortcuts and extensions are not, since
  // the lists made above stand in for them, and items of any other type are left out.
  const themes = base.included.filter((item) => item.type === 'tovrane.core.themes');
  const screens = base.included.filter((item) => item.type === 'tovrane.core.screens');
  // The built-in relationships are spread first, so navigation and extensions replace theirs and
  // the rest keep their references. Those resolve only if they point at an included screen or
  // theme, or at an id made here. Navigation refers to the root shortcut alone; the rest of the
  // menu is reached through its children.
  return {
    data: {
      type: 'tovrane.core.configuration',
      id: 'sample',
      attributes: { name: 'Lunavesta sample' },
      relationships: {
        ...base.data.relationships,
        navigation: { data: [{ type: SHORTCUTS, id: rootItem.id }] },
        extensions: { data: extensions.map(({ type, id }) => ({ type, id })) },
      },
    },
    included: [...extensions, ...shortcuts, ...screens, ...themes],
  };
}
