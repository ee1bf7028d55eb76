import { ext as audioExt } from 'tovrane.audio';
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

// The slice's action types carry the audio extension's id.
export const SET_RADIO_METADATA = audioExt('SET_RADIO_METADATA');
export const REMOVE_RADIO_METADATA = audioExt('REMOVE_RADIO_METADATA');

export const RSS_NEWS_SCHEMA = 'tovrane.proxy.news';
export const NEWS_COLLECTION_TAG = 'latestNews';
export const DEFAULT_PAGE_LIMIT = 20;

/** The RSS news screens the news strip opens in the modal stack. */
export const RSS_LIST_SCREEN = 'tovrane.rss-news.ArticlesGridScreen';
export const RSS_DETAILS_SCREEN = 'tovrane.rss-news.ArticleDetailsScreen';

export const RADIO_SCREEN = ext('Radio');
export const ARTWORK_RADIO_SCREEN = ext('ArtworkRadioScreen');
export const RADIO_RSS_SCREEN = ext('RadioRssScreen');
/** The older name of the radio layout, which still resets the artwork layout's player. */
export const LEGACY_RADIO_SCREEN = 'tovrane.radio.Radio';

/** The sleep timer's choices, in minutes. */
export const TIMER_DURATIONS = [5, 10, 15, 30, 45, 60];
/** One tick of the sleep timer's countdown. */
export const TIMER_INTERVAL = 60000;

/** The artwork providers, in the order they are tried against a stream URL. */
export const PROVIDER_ITUNES = 'ITUNES';
export const PROVIDER_RADIO_KING = 'RADIO_KING';
