// The installed extensions, in the order the runtime reads them. Every entry
// here is loaded before the first menu: an entry module stays small, and the
// heavy libraries and screens that only some screens use load on first use
// with import() (loadOnFirstUse in @tovrane/runtime).
import * as about from 'tovrane.about';
import * as analytics from 'tovrane.analytics';
import * as application from 'tovrane.application';
import * as audio from 'tovrane.audio';
import * as auth from 'tovrane.auth';
import * as camera from 'tovrane.camera';
import * as checklist from 'tovrane.checklist';
import * as cms from 'tovrane.cms';
import * as codePush from 'tovrane.code-push';
import * as deals from 'tovrane.deals';
import * as events from 'tovrane.events';
import * as favorites from 'tovrane.favorites';
import * as firebase from 'tovrane.firebase';
import * as flurryAnalytics from 'tovrane.flurry-analytics';
import * as fonts from 'tovrane.fonts';
import * as i18n from 'tovrane.i18n';
import * as icalEvents from 'tovrane.ical-events';
import * as layouts from 'tovrane.layouts';
import * as loyalty from 'tovrane.loyalty';
import * as meridelTheme from 'tovrane.meridel-theme';
import * as navigation from 'tovrane.navigation';
import * as news from 'tovrane.news';
import * as notificationCenter from 'tovrane.notification-center';
import * as page from 'tovrane.page';
import * as people from 'tovrane.people';
import * as permissions from 'tovrane.permissions';
import * as persist from 'tovrane.persist';
import * as photos from 'tovrane.photos';
import * as places from 'tovrane.places';
import * as podcast from 'tovrane.podcast';
import * as preview from 'tovrane.preview';
import * as products from 'tovrane.products';
import * as pushNotifications from 'tovrane.push-notifications';
import * as radioPlayer from 'tovrane.radio-player';
import * as redux from 'tovrane.redux';
import * as rss from 'tovrane.rss';
import * as rssMonitoring from 'tovrane.rss-monitoring';
import * as rssNews from 'tovrane.rss-news';
import * as rssPhotos from 'tovrane.rss-photos';
import * as rssVideos from 'tovrane.rss-videos';
import * as subNavigation from 'tovrane.sub-navigation';
import * as theme from 'tovrane.theme';
import * as userProfile from 'tovrane.user-profile';
import * as video from 'tovrane.video';
import * as vimeo from 'tovrane.vimeo';
import * as webView from 'tovrane.web-view';
import * as wordpress from 'tovrane.wordpress';
import * as youtube from 'tovrane.youtube';

const extensions: Record<string, Record<string, unknown>> = {
  'tovrane.about': about,
  'tovrane.analytics': analytics,
  'tovrane.application': application,
  'tovrane.audio': audio,
  'tovrane.auth': auth,
  'tovrane.camera': camera,
  'tovrane.checklist': checklist,
  'tovrane.cms': cms,
  'tovrane.code-push': codePush,
  'tovrane.deals': deals,
  'tovrane.events': events,
  'tovrane.favorites': favorites,
  'tovrane.firebase': firebase,
  'tovrane.flurry-analytics': flurryAnalytics,
  'tovrane.fonts': fonts,
  'tovrane.i18n': i18n,
  'tovrane.ical-events': icalEvents,
  'tovrane.layouts': layouts,
  'tovrane.loyalty': loyalty,
  'tovrane.navigation': navigation,
  'tovrane.news': news,
  'tovrane.notification-center': notificationCenter,
  'tovrane.page': page,
  'tovrane.people': people,
  'tovrane.permissions': permissions,
  'tovrane.persist': persist,
  'tovrane.photos': photos,
  'tovrane.places': places,
  'tovrane.podcast': podcast,
  'tovrane.preview': preview,
  'tovrane.products': products,
  'tovrane.push-notifications': pushNotifications,
  'tovrane.radio-player': radioPlayer,
  'tovrane.redux': redux,
  'tovrane.rss-monitoring': rssMonitoring,
  'tovrane.rss-news': rssNews,
  'tovrane.rss-photos': rssPhotos,
  'tovrane.rss-videos': rssVideos,
  'tovrane.rss': rss,
  'tovrane.meridel-theme': meridelTheme,
  'tovrane.sub-navigation': subNavigation,
  'tovrane.theme': theme,
  'tovrane.user-profile': userProfile,
  'tovrane.video': video,
  'tovrane.vimeo': vimeo,
  'tovrane.web-view': webView,
  'tovrane.wordpress': wordpress,
  'tovrane.youtube': youtube,
};

export default extensions;
