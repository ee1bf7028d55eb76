/*
 * Draws a podcast feed as a list and maps the store to it. The route's shortcut supplies the feed
 * URL and the download switch, the state mapper turns them into data, and the class draws that
 * data through row hooks that subclasses override. A press passes only an id, which the screen
 * looks up again in its current data before it navigates.
 */
import type { JSXElementConstructor, ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { readText } from '@tovrane/ui';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { RssListScreen, type FeedItem, type RssListScreenProps } from 'tovrane.rss';
import {
  ConnectedFeaturedEpisodeView as FeaturedEpisodeView,
  ConnectedListEpisodeView as ListEpisodeView,
} from '../components/EpisodeView';
import { EPISODE_DETAILS_SCREEN, EPISODES_COLLECTION_TAG, RSS_PODCAST_SCHEMA, ext } from '../const';
import {
  getDownloadedEpisodes,
  getEpisodesFeed,
  getEpisodesFeedWithDownloads,
} from '../redux/selectors';

export interface EpisodesListScreenProps extends RssListScreenProps {
  enableDownload: boolean;
  navigation?: any;
}

/**
 * Lets the lookups run when there is no feed yet: anything but an array counts as an empty list.
 */
export function episodesOf(data: unknown): FeedItem[] {
  return Array.isArray(data) ? (data as FeedItem[]) : [];
}

/** The episodes of a podcast shortcut's feed, one row each. */
export class EpisodesListScreen<
  P extends EpisodesListScreenProps = EpisodesListScreenProps,
> extends RssListScreen<P> {
  constructor(props: P) {
    super(props);
    // Spreads the state that the base constructor set, so that only the schema and the tag are
    // replaced.
    this.state = { ...this.state, schema: RSS_PODCAST_SCHEMA, tag: EPISODES_COLLECTION_TAG };
    // Rows get this method bare as onPress and would lose `this` without the binding. Binding once
    // here also gives them the same function on every render.
    this.openEpisodeWithId = this.openEpisodeWithId.bind(this);
    this.getNextEpisode = this.getNextEpisode.bind(this);
  }

  openEpisodeWithId(id: string): void {
    // An id that is not in the list still opens the details; only the analytics name then has no
    // episode to read from.
    const episode = episodesOf(this.props.data).find((item) => item?.id === id);
    navigateTo(EPISODE_DETAILS_SCREEN, {
      id,
      feedUrl: this.props.feedUrl,
      enableDownload: this.props.enableDownload,
      analyticsPayload: { itemId: id, itemName: readText(episode?.title) },
    });
  }

  getNextEpisode(episode: FeedItem | undefined): FeedItem | undefined {
    const list = episodesOf(this.props.data);
    const index = list.findIndex((item) => item?.id === episode?.id);
    // The -1 of a failed search must be caught first, since list[-1 + 1] would be the first
    // episode. For the last of three, index 2 reads list[3], which is undefined.
    return index < 0 ? undefined : list[index + 1];
  }

  hasFeaturedItem(): boolean {
    return getRouteParams(this.props).screenSettings?.hasFeaturedItem === true;
  }

  episodeProps(episode: FeedItem) {
    return {
      key: episode.id,
      episode,
      feedUrl: this.props.feedUrl,
      enableDownload: this.props.enableDownload,
      onPress: this.openEpisodeWithId,
    };
  }

  renderFeaturedItem(episode?: any): ReactNode {
    if (!this.hasFeaturedItem() || !episode) return null;
    // React does not pass key on as a prop, so it is taken out of the spread and given by itself.
    const { key, ...props } = this.episodeProps(episode);
    return <FeaturedEpisodeView key={key} {...props} />;
  }

  renderRow(episode: any): ReactNode {
    const { key, ...props } = this.episodeProps(episode);
    return <ListEpisodeView key={key} {...props} />;
  }
}

/**
 * The state mapper of one list: with downloads on, the episodes with their
 * download records laid over, made again only when the feed or the records
 * change, so that the list draws again only then.
 */
export function mapStateToProps() {
  // Because the mapper returns a function, react-redux makes one per mounted component. Each list
  // thus has its own `last`, and two lists with different feeds do not push out each other's
  // entry.
  let last: { feed: unknown; downloads: unknown; data: FeedItem[] } | undefined;
  return (state: unknown, ownProps: unknown) => {
    const shortcut = getRouteParams(ownProps).shortcut;
    const settings = shortcut?.settings ?? {};
    const feedUrl = typeof settings.feedUrl === 'string' ? settings.feedUrl : '';
    const enableDownload = settings.enableDownload === true;
    const feed = getEpisodesFeed(state, feedUrl);
    let data = feed;
    if (enableDownload) {
      const downloads = getDownloadedEpisodes(state);
      // Both are compared by identity. A store change that touches neither keeps the same data
      // array, which connect's shallow comparison takes as unchanged.
      if (last?.feed !== feed || last?.downloads !== downloads) {
        last = {
          feed,
          downloads,
          data: cloneStatus(feed, getEpisodesFeedWithDownloads(state, feedUrl)),
        };
      }
      data = last.data;
    }
    return { shortcutId: shortcut?.id, feedUrl, enableDownload, data };
  };
}

export const mapDispatchToProps = RssListScreen.createMapDispatchToProps();

/** Connects a list class as the app registers it; the rows draw ages with the date library. */
export function connectEpisodesList(
  Screen: JSXElementConstructor<EpisodesListScreenProps>,
  styleName: string,
) {
  return withMoment(connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(Screen)));
}

export default connectEpisodesList(EpisodesListScreen, ext('EpisodesListScreen'));
