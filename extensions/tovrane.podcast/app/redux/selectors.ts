import { getCollection } from '@tovrane/resource-store';
import { getShortcut } from 'tovrane.application';
import type { FeedItem } from 'tovrane.rss';
import {
  MY_PODCASTS_SCREEN,
  MY_PODCASTS_WITHOUT_SHARE_SCREEN,
  RSS_PODCAST_SCHEMA,
  ext,
} from '../const';
import type { DownloadedEpisodeRecord } from '../services/episodes';
import type { FavoritedEpisodeRecord } from './reducers';

const slice = (state: any) => state?.[ext()];

export function getDownloadedEpisodes(state: any): DownloadedEpisodeRecord[] {
  return slice(state)?.downloadedEpisodes ?? [];
}

export function getDownloadedEpisode(state: any, id: string): DownloadedEpisodeRecord | undefined {
  return getDownloadedEpisodes(state).find((record) => record.id === id);
}

/** The episodes of a feed URL in feed order, carrying the collection's status. */
export function getEpisodesFeed(state: any, feedUrl: string | undefined): FeedItem[] {
  const feeds = slice(state)?.latestEpisodes;
  const feed = typeof feedUrl === 'string' && feeds ? feeds[feedUrl] : undefined;
  return getCollection(feed, state, RSS_PODCAST_SCHEMA) as unknown as FeedItem[];
}

/** Lays a download record's fields over each episode that has one. */
export function withDownloads<T extends { id?: unknown }>(
  episodes: readonly T[],
  records: readonly DownloadedEpisodeRecord[],
): T[] {
  return episodes.map((episode) => {
    const record = records.find((candidate) => candidate.id === episode?.id);
    return record ? { ...episode, ...record } : episode;
  });
}

/** The feed's episodes with their download records laid over; no status of their own. */
export function getEpisodesFeedWithDownloads(state: any, feedUrl: string | undefined) {
  return withDownloads(getEpisodesFeed(state, feedUrl), getDownloadedEpisodes(state));
}

export function getFavoritedEpisodes(state: any): FavoritedEpisodeRecord[] {
  return slice(state)?.favoritedEpisodes ?? [];
}

export function getIsFavorited(state: any, id: string): boolean {
  return getFavoritedEpisodes(state).some((record) => record.id === id);
}

const MY_PODCASTS = [MY_PODCASTS_SCREEN, MY_PODCASTS_WITHOUT_SHARE_SCREEN];

/** Whether the app has a My podcasts shortcut; only then do the podcast screens offer favourites. */
export function getHasFavorites(state: any): boolean {
  const shortcuts = state?.['tovrane.application']?.shortcuts;
  if (!shortcuts || typeof shortcuts !== 'object') return false;
  return Object.values(shortcuts).some((item: any) =>
    MY_PODCASTS.includes(item?.attributes?.canonicalName),
  );
}

export function getFeedUrl(state: any, shortcutId: string): string | undefined {
  const feedUrl = getShortcut(state, shortcutId)?.settings?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
}
