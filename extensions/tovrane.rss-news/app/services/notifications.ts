// A push that names a news article opens it, or the shortcut's list with an
// alert when the article is gone: the feed push pattern over this feed.
import { registerFeedNotificationHandlers } from 'tovrane.rss';
import { ARTICLE_DETAILS_SCREEN, ARTICLES_LIST_SCREEN, NEWS_SCHEMA_ITEM, ext } from '../const';
import { fetchNewsFeed } from '../redux/actions';

/** The push page size: an article further down the feed is not found. */
export const NOTIFICATION_PAGE_LIMIT = 100;

export function registerNotificationHandlers(store: {
  getState(): any;
  dispatch(action: any): any;
}): void {
  registerFeedNotificationHandlers(store, {
    owner: ext(),
    itemSchema: NEWS_SCHEMA_ITEM,
    pageLimit: NOTIFICATION_PAGE_LIMIT,
    load: fetchNewsFeed,
    detailsScreen: ARTICLE_DETAILS_SCREEN,
    listScreen: ARTICLES_LIST_SCREEN,
  });
}
