// The installed extensions, in the order the runtime reads them. Every entry
// here is loaded before the first menu: an entry module stays small, and the
// heavy libraries and screens that only some screens use load on first use
// with import() (loadOnFirstUse in @tovrane/runtime).
//
// The registry hands the runtime only the parts of an entry it reads
// (EXTENSION_PARTS of @tovrane/runtime, and the few that extensions read from
// each other through the registry), never a whole entry: the start bundle then
// carries no component, class or helper that an entry exports only for other
// extensions' screens, and those move into the code of the screens that use
// them. A test checks that each entry hands over every part it exports.
import {
  reducer as aboutReducer,
  screens as aboutScreens,
  themes as aboutThemes,
  tovrane as aboutTovrane,
} from 'tovrane.about';
import { middleware as analyticsMiddleware } from 'tovrane.analytics';
import {
  reducer as applicationReducer,
  middleware as applicationMiddleware,
  appWillMount as applicationAppWillMount,
  appDidMount as applicationAppDidMount,
  appWillUnmount as applicationAppWillUnmount,
  tovrane as applicationTovrane,
} from 'tovrane.application';
import {
  middleware as audioMiddleware,
  appWillMount as audioAppWillMount,
  appWillUnmount as audioAppWillUnmount,
} from 'tovrane.audio';
import {
  reducer as authReducer,
  middleware as authMiddleware,
  screens as authScreens,
  appDidMount as authAppDidMount,
  appWillUnmount as authAppWillUnmount,
  renderProvider as authRenderProvider,
  context as authContext,
  actions as authActions,
  tovrane as authTovrane,
} from 'tovrane.auth';
import { screens as cameraScreens, tovrane as cameraTovrane } from 'tovrane.camera';
import {
  reducer as checklistReducer,
  screens as checklistScreens,
  tovrane as checklistTovrane,
} from 'tovrane.checklist';
import {
  reducer as cmsReducer,
  appDidMount as cmsAppDidMount,
  tovrane as cmsTovrane,
  invalidateLoadedCollections as cmsInvalidateLoadedCollections,
} from 'tovrane.cms';
import {
  appWillMount as codePushAppWillMount,
  appDidMount as codePushAppDidMount,
  appWillUnmount as codePushAppWillUnmount,
  tovrane as codePushTovrane,
} from 'tovrane.code-push';
import {
  reducer as dealsReducer,
  middleware as dealsMiddleware,
  screens as dealsScreens,
  appDidMount as dealsAppDidMount,
  tovrane as dealsTovrane,
} from 'tovrane.deals';
import {
  reducer as eventsReducer,
  screens as eventsScreens,
  tovrane as eventsTovrane,
} from 'tovrane.events';
import {
  reducer as favoritesReducer,
  middleware as favoritesMiddleware,
  appDidMount as favoritesAppDidMount,
  tovrane as favoritesTovrane,
} from 'tovrane.favorites';
import {
  reducer as firebaseReducer,
  middleware as firebaseMiddleware,
  appWillMount as firebaseAppWillMount,
  appDidMount as firebaseAppDidMount,
} from 'tovrane.firebase';
import {
  middleware as flurryAnalyticsMiddleware,
  appDidMount as flurryAnalyticsAppDidMount,
} from 'tovrane.flurry-analytics';
import {
  reducer as i18nReducer,
  middleware as i18nMiddleware,
  screens as i18nScreens,
  appWillMount as i18nAppWillMount,
  appDidMount as i18nAppDidMount,
  renderProvider as i18nRenderProvider,
} from 'tovrane.i18n';
import {
  reducer as icalEventsReducer,
  screens as icalEventsScreens,
  themes as icalEventsThemes,
  appDidMount as icalEventsAppDidMount,
  tovrane as icalEventsTovrane,
} from 'tovrane.ical-events';
import {
  reducer as loyaltyReducer,
  screens as loyaltyScreens,
  appDidMount as loyaltyAppDidMount,
  tovrane as loyaltyTovrane,
} from 'tovrane.loyalty';
import {
  reducer as meridelThemeReducer,
  screens as meridelThemeScreens,
  themes as meridelThemeThemes,
} from 'tovrane.meridel-theme';
import {
  reducer as navigationReducer,
  screens as navigationScreens,
  render as navigationRender,
  actions as navigationActions,
  tovrane as navigationTovrane,
} from 'tovrane.navigation';
import {
  reducer as newsReducer,
  screens as newsScreens,
  themes as newsThemes,
  tovrane as newsTovrane,
} from 'tovrane.news';
import {
  reducer as notificationCenterReducer,
  middleware as notificationCenterMiddleware,
  screens as notificationCenterScreens,
  appWillMount as notificationCenterAppWillMount,
  appDidMount as notificationCenterAppDidMount,
  tovrane as notificationCenterTovrane,
} from 'tovrane.notification-center';
import { reducer as pageReducer, screens as pageScreens, themes as pageThemes } from 'tovrane.page';
import { reducer as peopleReducer, screens as peopleScreens } from 'tovrane.people';
import { tovrane as permissionsTovrane } from 'tovrane.permissions';
import { middleware as persistMiddleware, enhancers as persistEnhancers } from 'tovrane.persist';
import {
  reducer as photosReducer,
  screens as photosScreens,
  tovrane as photosTovrane,
} from 'tovrane.photos';
import {
  reducer as placesReducer,
  screens as placesScreens,
  actions as placesActions,
  tovrane as placesTovrane,
} from 'tovrane.places';
import {
  reducer as podcastReducer,
  screens as podcastScreens,
  appDidMount as podcastAppDidMount,
  tovrane as podcastTovrane,
} from 'tovrane.podcast';
import {
  middleware as previewMiddleware,
  appWillMount as previewAppWillMount,
  appDidMount as previewAppDidMount,
  appWillUnmount as previewAppWillUnmount,
  renderProvider as previewRenderProvider,
} from 'tovrane.preview';
import { reducer as productsReducer, screens as productsScreens } from 'tovrane.products';
import {
  appWillMount as pushNotificationsAppWillMount,
  appDidMount as pushNotificationsAppDidMount,
  appWillUnmount as pushNotificationsAppWillUnmount,
  tovrane as pushNotificationsTovrane,
} from 'tovrane.push-notifications';
import {
  reducer as radioPlayerReducer,
  screens as radioPlayerScreens,
  tovrane as radioPlayerTovrane,
} from 'tovrane.radio-player';
import {
  appWillMount as reduxAppWillMount,
  renderProvider as reduxRenderProvider,
} from 'tovrane.redux';
import { tovrane as rssTovrane } from 'tovrane.rss';
import {
  reducer as rssMonitoringReducer,
  screens as rssMonitoringScreens,
} from 'tovrane.rss-monitoring';
import {
  reducer as rssNewsReducer,
  screens as rssNewsScreens,
  appDidMount as rssNewsAppDidMount,
  tovrane as rssNewsTovrane,
} from 'tovrane.rss-news';
import {
  reducer as rssPhotosReducer,
  screens as rssPhotosScreens,
  appDidMount as rssPhotosAppDidMount,
} from 'tovrane.rss-photos';
import {
  reducer as rssVideosReducer,
  screens as rssVideosScreens,
  appDidMount as rssVideosAppDidMount,
} from 'tovrane.rss-videos';
import {
  reducer as socialReducer,
  middleware as socialMiddleware,
  screens as socialScreens,
  appDidMount as socialAppDidMount,
  appDidFinishLaunching as socialAppDidFinishLaunching,
  actions as socialActions,
  tovrane as socialTovrane,
} from 'tovrane.social';
import {
  reducer as subNavigationReducer,
  screens as subNavigationScreens,
  actions as subNavigationActions,
} from 'tovrane.sub-navigation';
import {
  reducer as themeReducer,
  screens as themeScreens,
  appWillMount as themeAppWillMount,
  appDidMount as themeAppDidMount,
  renderProvider as themeRenderProvider,
  tovrane as themeTovrane,
} from 'tovrane.theme';
import {
  reducer as userProfileReducer,
  middleware as userProfileMiddleware,
  screens as userProfileScreens,
  appDidMount as userProfileAppDidMount,
  tovrane as userProfileTovrane,
} from 'tovrane.user-profile';
import { reducer as videoReducer, screens as videoScreens } from 'tovrane.video';
import { reducer as vimeoReducer, screens as vimeoScreens } from 'tovrane.vimeo';
import {
  middleware as webViewMiddleware,
  screens as webViewScreens,
  actions as webViewActions,
  tovrane as webViewTovrane,
} from 'tovrane.web-view';
import {
  reducer as wordpressReducer,
  screens as wordpressScreens,
  appDidMount as wordpressAppDidMount,
  tovrane as wordpressTovrane,
} from 'tovrane.wordpress';
import {
  reducer as youtubeReducer,
  screens as youtubeScreens,
  appDidMount as youtubeAppDidMount,
} from 'tovrane.youtube';

/**
 * The order of the keys is the order of the extensions, and it differs from the import order
 * above: meridel-theme is imported after loyalty but stands between rss and social, and rss comes
 * after rss-videos. To add an extension, import its parts under prefixed names, put the entry at
 * its place here, and extend both the shared id list and the list in the test. An extension with
 * none of these parts still needs its key with an empty object, as fonts and layouts have; such an
 * entry has no import here, so this module does not load its code.
 */
const extensions: Record<string, Record<string, unknown>> = {
  'tovrane.about': {
    reducer: aboutReducer,
    screens: aboutScreens,
    themes: aboutThemes,
    tovrane: aboutTovrane,
  },
  'tovrane.analytics': { middleware: analyticsMiddleware },
  'tovrane.application': {
    reducer: applicationReducer,
    middleware: applicationMiddleware,
    appWillMount: applicationAppWillMount,
    appDidMount: applicationAppDidMount,
    appWillUnmount: applicationAppWillUnmount,
    tovrane: applicationTovrane,
  },
  'tovrane.audio': {
    middleware: audioMiddleware,
    appWillMount: audioAppWillMount,
    appWillUnmount: audioAppWillUnmount,
  },
  'tovrane.auth': {
    reducer: authReducer,
    middleware: authMiddleware,
    screens: authScreens,
    appDidMount: authAppDidMount,
    appWillUnmount: authAppWillUnmount,
    renderProvider: authRenderProvider,
    context: authContext,
    actions: authActions,
    tovrane: authTovrane,
  },
  'tovrane.camera': { screens: cameraScreens, tovrane: cameraTovrane },
  'tovrane.checklist': {
    reducer: checklistReducer,
    screens: checklistScreens,
    tovrane: checklistTovrane,
  },
  'tovrane.cms': {
    reducer: cmsReducer,
    appDidMount: cmsAppDidMount,
    tovrane: cmsTovrane,
    invalidateLoadedCollections: cmsInvalidateLoadedCollections,
  },
  'tovrane.code-push': {
    appWillMount: codePushAppWillMount,
    appDidMount: codePushAppDidMount,
    appWillUnmount: codePushAppWillUnmount,
    tovrane: codePushTovrane,
  },
  'tovrane.deals': {
    reducer: dealsReducer,
    middleware: dealsMiddleware,
    screens: dealsScreens,
    appDidMount: dealsAppDidMount,
    tovrane: dealsTovrane,
  },
  'tovrane.events': { reducer: eventsReducer, screens: eventsScreens, tovrane: eventsTovrane },
  'tovrane.favorites': {
    reducer: favoritesReducer,
    middleware: favoritesMiddleware,
    appDidMount: favoritesAppDidMount,
    tovrane: favoritesTovrane,
  },
  'tovrane.firebase': {
    reducer: firebaseReducer,
    middleware: firebaseMiddleware,
    appWillMount: firebaseAppWillMount,
    appDidMount: firebaseAppDidMount,
  },
  'tovrane.flurry-analytics': {
    middleware: flurryAnalyticsMiddleware,
    appDidMount: flurryAnalyticsAppDidMount,
  },
  'tovrane.fonts': {},
  'tovrane.i18n': {
    reducer: i18nReducer,
    middleware: i18nMiddleware,
    screens: i18nScreens,
    appWillMount: i18nAppWillMount,
    appDidMount: i18nAppDidMount,
    renderProvider: i18nRenderProvider,
  },
  'tovrane.ical-events': {
    reducer: icalEventsReducer,
    screens: icalEventsScreens,
    themes: icalEventsThemes,
    appDidMount: icalEventsAppDidMount,
    tovrane: icalEventsTovrane,
  },
  'tovrane.layouts': {},
  'tovrane.loyalty': {
    reducer: loyaltyReducer,
    screens: loyaltyScreens,
    appDidMount: loyaltyAppDidMount,
    tovrane: loyaltyTovrane,
  },
  'tovrane.navigation': {
    reducer: navigationReducer,
    screens: navigationScreens,
    render: navigationRender,
    actions: navigationActions,
    tovrane: navigationTovrane,
  },
  'tovrane.news': {
    reducer: newsReducer,
    screens: newsScreens,
    themes: newsThemes,
    tovrane: newsTovrane,
  },
  'tovrane.notification-center': {
    reducer: notificationCenterReducer,
    middleware: notificationCenterMiddleware,
    screens: notificationCenterScreens,
    appWillMount: notificationCenterAppWillMount,
    appDidMount: notificationCenterAppDidMount,
    tovrane: notificationCenterTovrane,
  },
  'tovrane.page': { reducer: pageReducer, screens: pageScreens, themes: pageThemes },
  'tovrane.people': { reducer: peopleReducer, screens: peopleScreens },
  'tovrane.permissions': { tovrane: permissionsTovrane },
  'tovrane.persist': { middleware: persistMiddleware, enhancers: persistEnhancers },
  'tovrane.photos': { reducer: photosReducer, screens: photosScreens, tovrane: photosTovrane },
  'tovrane.places': {
    reducer: placesReducer,
    screens: placesScreens,
    actions: placesActions,
    tovrane: placesTovrane,
  },
  'tovrane.podcast': {
    reducer: podcastReducer,
    screens: podcastScreens,
    appDidMount: podcastAppDidMount,
    tovrane: podcastTovrane,
  },
  'tovrane.preview': {
    middleware: previewMiddleware,
    appWillMount: previewAppWillMount,
    appDidMount: previewAppDidMount,
    appWillUnmount: previewAppWillUnmount,
    renderProvider: previewRenderProvider,
  },
  'tovrane.products': { reducer: productsReducer, screens: productsScreens },
  'tovrane.push-notifications': {
    appWillMount: pushNotificationsAppWillMount,
    appDidMount: pushNotificationsAppDidMount,
    appWillUnmount: pushNotificationsAppWillUnmount,
    tovrane: pushNotificationsTovrane,
  },
  'tovrane.radio-player': {
    reducer: radioPlayerReducer,
    screens: radioPlayerScreens,
    tovrane: radioPlayerTovrane,
  },
  'tovrane.redux': { appWillMount: reduxAppWillMount, renderProvider: reduxRenderProvider },
  'tovrane.rss-monitoring': { reducer: rssMonitoringReducer, screens: rssMonitoringScreens },
  'tovrane.rss-news': {
    reducer: rssNewsReducer,
    screens: rssNewsScreens,
    appDidMount: rssNewsAppDidMount,
    tovrane: rssNewsTovrane,
  },
  'tovrane.rss-photos': {
    reducer: rssPhotosReducer,
    screens: rssPhotosScreens,
    appDidMount: rssPhotosAppDidMount,
  },
  'tovrane.rss-videos': {
    reducer: rssVideosReducer,
    screens: rssVideosScreens,
    appDidMount: rssVideosAppDidMount,
  },
  'tovrane.rss': { tovrane: rssTovrane },
  'tovrane.meridel-theme': {
    reducer: meridelThemeReducer,
    screens: meridelThemeScreens,
    themes: meridelThemeThemes,
  },
  'tovrane.social': {
    reducer: socialReducer,
    middleware: socialMiddleware,
    screens: socialScreens,
    appDidMount: socialAppDidMount,
    appDidFinishLaunching: socialAppDidFinishLaunching,
    actions: socialActions,
    tovrane: socialTovrane,
  },
  'tovrane.sub-navigation': {
    reducer: subNavigationReducer,
    screens: subNavigationScreens,
    actions: subNavigationActions,
  },
  'tovrane.theme': {
    reducer: themeReducer,
    screens: themeScreens,
    appWillMount: themeAppWillMount,
    appDidMount: themeAppDidMount,
    renderProvider: themeRenderProvider,
    tovrane: themeTovrane,
  },
  'tovrane.user-profile': {
    reducer: userProfileReducer,
    middleware: userProfileMiddleware,
    screens: userProfileScreens,
    appDidMount: userProfileAppDidMount,
    tovrane: userProfileTovrane,
  },
  'tovrane.video': { reducer: videoReducer, screens: videoScreens },
  'tovrane.vimeo': { reducer: vimeoReducer, screens: vimeoScreens },
  'tovrane.web-view': {
    middleware: webViewMiddleware,
    screens: webViewScreens,
    actions: webViewActions,
    tovrane: webViewTovrane,
  },
  'tovrane.wordpress': {
    reducer: wordpressReducer,
    screens: wordpressScreens,
    appDidMount: wordpressAppDidMount,
    tovrane: wordpressTovrane,
  },
  'tovrane.youtube': {
    reducer: youtubeReducer,
    screens: youtubeScreens,
    appDidMount: youtubeAppDidMount,
  },
};

/**
 * The shell passes this object to AppBuilder. Its type accepts any string as an id and as a part
 * name, so a misspelt key such as screen for screens compiles, and only the registry tests notice
 * it. For the same reason the parts come out as unknown and a reader has to cast them before use.
 * The values are read once, when the object is built, so an entry that reassigned an export later
 * would not change what is held here. The object is shared by all importers until the module
 * registry is reset, as the decorator test does.
 */
export default extensions;
