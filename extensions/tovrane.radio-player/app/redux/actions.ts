import type { UnknownAction } from 'redux';
import { getShortcut } from 'tovrane.application';
import { loadFeed, type LoadFeedOptions } from 'tovrane.rss';
import {
  DEFAULT_PAGE_LIMIT,
  NEWS_COLLECTION_TAG,
  REMOVE_RADIO_METADATA,
  RSS_NEWS_SCHEMA,
  SET_RADIO_METADATA,
} from '../const';
import type { RadioMetadata } from '../types';

export interface SetRadioMetadataAction extends UnknownAction {
  type: typeof SET_RADIO_METADATA;
  payload: { id: string; metadata: Partial<RadioMetadata> };
}

export interface RemoveRadioMetadataAction extends UnknownAction {
  type: typeof REMOVE_RADIO_METADATA;
  payload: string;
}

/** Lays `metadata` over the stored record of the stream key `id`. */
export function setRadioMetadata(
  id: string,
  metadata: Partial<RadioMetadata>,
): SetRadioMetadataAction {
  return { type: SET_RADIO_METADATA, payload: { id, metadata } };
}

/** Forgets the stored record of the stream key `id`. */
export function removeRadioMetadata(id: string): RemoveRadioMetadataAction {
  return { type: REMOVE_RADIO_METADATA, payload: id };
}

/** Loads the news feed of a radio shortcut; dispatched, it gives the load's promise. */
export function fetchNewsFeed(
  shortcutId: string,
  options: LoadFeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT },
) {
  return (dispatch: (action: any) => any, getState: () => any) => {
    const shortcut = getShortcut(getState(), shortcutId);
    return dispatch(loadFeed(RSS_NEWS_SCHEMA, NEWS_COLLECTION_TAG, shortcut, options));
  };
}
