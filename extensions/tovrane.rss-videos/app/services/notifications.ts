// A push that names a video opens its details, or the shortcut's video list
// with an alert when the video is not among the feed's first 20 items.
import { registerFeedNotificationHandlers } from 'tovrane.rss';
import {
  DEFAULT_PAGE_LIMIT,
  VIDEO_DETAILS_SCREEN,
  VIDEOS_LIST_SCREEN,
  VIDEOS_SCHEMA_ITEM,
  ext,
} from '../const';
import { fetchVideosFeed } from '../redux/actions';

export function registerNotificationHandlers(store: {
  getState(): any;
  dispatch(action: any): any;
}): void {
  registerFeedNotificationHandlers(store, {
    owner: ext(),
    itemSchema: VIDEOS_SCHEMA_ITEM,
    pageLimit: DEFAULT_PAGE_LIMIT,
    load: fetchVideosFeed,
    detailsScreen: VIDEO_DETAILS_SCREEN,
    listScreen: VIDEOS_LIST_SCREEN,
  });
}
