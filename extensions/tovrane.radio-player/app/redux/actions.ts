import type { UnknownAction } from 'redux';
import { REMOVE_RADIO_METADATA, SET_RADIO_METADATA } from '../const';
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

// The radio's news loads are those of RSS news: the same feed schema and
// collection tag, which both slices take in.
export { fetchNewsFeed } from 'tovrane.rss-news';
