/*
 * Swaps the card drawn for an episode and keeps the rest of the two-column grid: the inherited
 * renderRow calls renderCell for each entry, so overriding that one method is enough.
 */
import type { ReactNode } from 'react';
import type { FeedItem } from 'tovrane.rss';
import { ConnectedLargeGridEpisodeView as LargeGridEpisodeView } from '../components/EpisodeView';
import { ext } from '../const';
import { EpisodesGridScreen } from './EpisodesGridScreen';
import { connectEpisodesList } from './EpisodesListScreen';

/** The episodes in a two-column grid of large cards. */
export class EpisodesLargeGridScreen extends EpisodesGridScreen {
  renderCell(episode: FeedItem): ReactNode {
    const { key, ...props } = this.episodeProps(episode);
    return <LargeGridEpisodeView key={key} {...props} />;
  }
}

export default connectEpisodesList(EpisodesLargeGridScreen, ext('EpisodesLargeGridScreen'));
