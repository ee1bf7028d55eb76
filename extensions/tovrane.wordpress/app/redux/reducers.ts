import { combineReducers } from 'redux';
import { mapReducers } from '@tovrane/reducers';
import {
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
} from '../const';
import { wordpressResource } from './wordpressResource';

// One list per feed URL; an action that names no feed URL reaches none.
const byFeedUrl = (schema: string) =>
  mapReducers('meta.options.feedUrl', () => wordpressResource(schema));

export const reducer = combineReducers({
  posts: byFeedUrl(WORDPRESS_NEWS_SCHEMA),
  media: byFeedUrl(WORDPRESS_MEDIA_SCHEMA),
  categories: byFeedUrl(WORDPRESS_CATEGORIES_SCHEMA),
  author: byFeedUrl(WORDPRESS_AUTHOR_SCHEMA),
});

export default reducer;
