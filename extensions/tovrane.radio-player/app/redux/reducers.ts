import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistAsCache } from '@tovrane/persist';
import { storage } from '@tovrane/resource-store';
import { preventStateRehydration } from 'tovrane.redux';
import { rssFeed } from 'tovrane.rss';
import {
  NEWS_COLLECTION_TAG,
  REMOVE_RADIO_METADATA,
  RSS_NEWS_SCHEMA,
  SET_RADIO_METADATA,
  ext,
} from '../const';
import type { RadioMetadata } from '../types';

// The news items are a cache of the proxy: under a full storage their saved
// copy gives way to the slices the user made.
persistAsCache(ext());

export type RadioMetadataMap = Record<string, Partial<RadioMetadata>>;

export const radioMetadata: Reducer<RadioMetadataMap, UnknownAction> = (state = {}, action) => {
  if (action.type === SET_RADIO_METADATA) {
    const { id, metadata } = (action.payload ?? {}) as {
      id?: unknown;
      metadata?: Partial<RadioMetadata>;
    };
    if (typeof id !== 'string') return state;
    return { ...state, [id]: { ...state[id], ...metadata } };
  }
  if (action.type === REMOVE_RADIO_METADATA) {
    const id = action.payload;
    if (typeof id !== 'string' || !Object.hasOwn(state, id)) return state;
    const { [id]: _removed, ...rest } = state;
    return rest;
  }
  return state;
};

// Saved like every slice, but every launch starts without it: the metadata
// of a stream is only true while it plays.
export const reducer = preventStateRehydration(
  combineReducers({
    radioMetadata,
    news: storage(RSS_NEWS_SCHEMA),
    latestNews: rssFeed(RSS_NEWS_SCHEMA, NEWS_COLLECTION_TAG),
  }),
);
