// The feed base: loads of the builder's proxied RSS feeds, the keyed feed
// collections of a slice, the list screen base the feed lists build on, the
// attachment helpers, the attachment renderer of item bodies, the alert of a
// feed push in the foreground, and the push handling every feed shares.
import { translations } from './translations';

export { ext, DEFAULT_FEED_PAGE_LIMIT, FEED_EXPIRATION_TIME, FEED_REQUEST_HEADERS } from './const';
export type {
  AttachmentType,
  FeedAttachment,
  FeedItem,
  LoadFeedOptions,
  ShortcutRef,
} from './types';
export { buildFeedUrl, getShortcutFeedUrl, isFeedUrlSet, loadFeed } from './services/feed';
export { rssFeed, withRestoredFeeds } from './redux/rssFeed';
export type { FeedCollectionState } from './redux/rssFeed';
export { RssListScreen } from './screens/RssListScreen';
export type { RssListScreenProps, RssListScreenState } from './screens/RssListScreen';
export {
  getImageAttachments,
  getLeadAttachment,
  getLeadImageUrl,
  isLeadAttachment,
} from './services/attachments';
export { createRenderAttachment } from './components/createRenderAttachment';
export { displayLocalNotification } from './services/displayLocalNotification';
export { translate as translateRss } from './translations';

export const tovrane = { i18n: { translations } };
export {
  consumeFeedNotification,
  handlesFeedNotification,
  registerFeedNotificationHandlers,
} from './services/feedPush';
export type { FeedPushOptions, FeedResource } from './services/feedPush';
