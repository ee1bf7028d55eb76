/*
 * Regroups the inherited list's episodes into rows before the base rendering sees them, so the row
 * hooks here receive arrays of episodes where the list screen's receive single ones. Presses, the
 * featured setting and the store mapping are inherited or shared with the list; only the cards,
 * the grouping and the style name differ.
 */
import type { ReactNode } from 'react';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { cloneStatus } from '@tovrane/resource-store';
import { GridRow } from '@tovrane/ui';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import type { FeedItem } from 'tovrane.rss';
import {
  ConnectedFeaturedEpisodeView as FeaturedEpisodeView,
  ConnectedGridEpisodeView as GridEpisodeView,
} from '../components/EpisodeView';
import { ext } from '../const';
import { EpisodesListScreen, connectEpisodesList } from './EpisodesListScreen';

/** The episodes in a two-column grid; a featured first episode takes a row of its own. */
export class EpisodesGridScreen extends EpisodesListScreen {
  componentDidMount(): void {
    // The title stays the shortcut's unless the route names one.
    const { title } = getRouteParams(this.props);
    // A title that is not a string adds no key at all, rather than an undefined one. Being spread
    // last, a route title wins over one in the composed styles.
    this.props.navigation?.setOptions?.({
      ...composeNavigationStyles(['featured']),
      ...(typeof title === 'string' ? { title } : {}),
    });
    super.componentDidMount();
  }

  renderFeaturedItem(row?: any): ReactNode {
    // The argument is a row, so the featured episode is its first entry; a missing or empty row
    // draws nothing.
    if (!this.hasFeaturedItem() || !row?.[0]) return null;
    const { key, ...props } = this.episodeProps(row[0]);
    return <FeaturedEpisodeView key={key} {...props} />;
  }

  renderCell(episode: FeedItem): ReactNode {
    const { key, ...props } = this.episodeProps(episode);
    return <GridEpisodeView key={key} {...props} />;
  }

  renderRow(row: any): ReactNode {
    return (
      <GridRow columns={2} style={this.props.style?.gridRow}>
        {(row as FeedItem[]).map((episode) => this.renderCell(episode))}
      </GridRow>
    );
  }

  renderData(data: any): ReactNode {
    if (!Array.isArray(data)) return super.renderData(data);
    return super.renderData(cloneStatus(data, groupArticlesIntoRows(data, this.hasFeaturedItem())));
  }
}

export default connectEpisodesList(EpisodesGridScreen, ext('EpisodesGridScreen'));
