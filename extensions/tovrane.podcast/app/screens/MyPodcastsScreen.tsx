// My podcasts: the favourite episodes, which are the podcast slice's own
// self-contained records (not the favourites store of the favorites
// extension). Each row shows the download state of its episode as it is now.
import { useCallback } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { ListView, Screen, readText } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import { ConnectedListEpisodeView as ListEpisodeView } from '../components/EpisodeView';
import { EPISODE_DETAILS_SCREEN, ext } from '../const';
import type { FavoritedEpisodeRecord } from '../redux/reducers';
import { getDownloadedEpisodes, getFavoritedEpisodes, withDownloads } from '../redux/selectors';
import type { DownloadedEpisodeRecord } from '../services/episodes';

export interface MyPodcastsScreenProps {
  data: FavoritedEpisodeRecord[];
  style?: Record<string, any>;
}

/** A favourite record with the current download record of its episode, or none. */
export function withCurrentDownload(
  record: FavoritedEpisodeRecord,
  downloads: readonly DownloadedEpisodeRecord[],
): FavoritedEpisodeRecord {
  // Drops the download fields stored with the favourite before the current record is laid over.
  // Without this, a favourite saved with the file name "3.mp3" would still look downloaded after
  // its download record was gone.
  const { downloadInProgress: _inProgress, fileName: _fileName, path: _path, ...rest } = record;
  // withDownloads works on lists, so the record goes in as a list of one and is read back as entry
  // 0.
  return withDownloads([rest as FavoritedEpisodeRecord], downloads)[0];
}

/**
 * The feed URL and the download switch come from the record itself, as this screen has no feed of
 * its own.
 */
export function openFavorite(record: FavoritedEpisodeRecord): void {
  navigateTo(EPISODE_DETAILS_SCREEN, {
    id: record.id,
    feedUrl: record.feedUrl,
    enableDownload: record.enableDownload,
    episode: record,
    analyticsPayload: { itemId: record.id, itemName: readText(record.title) },
  });
}

export function MyPodcastsScreen({ data, style = {} }: MyPodcastsScreenProps) {
  // A row uses nothing but its record and module-level names, so the dependency list is empty and
  // one function serves all renders.
  const renderRow = useCallback(
    (record: FavoritedEpisodeRecord) => (
      <ListEpisodeView
        key={record.id}
        episode={record}
        feedUrl={record.feedUrl}
        enableDownload={record.enableDownload === true}
        onPress={() => openFavorite(record)}
      />
    ),
    [],
  );
  return (
    <Screen style={style.screen}>
      <ListView data={data} renderRow={renderRow} initialListSize={1} style={style.list} />
    </Screen>
  );
}

/**
 * Hands over the favourites and the downloads unjoined. Joining them here would build a new array
 * on every store change, and the list would draw again each time.
 */
function mapStateToProps(state: unknown) {
  return { favorites: getFavoritedEpisodes(state), downloads: getDownloadedEpisodes(state) };
}

/**
 * react-redux runs this again only when the own props or the mapped state differ in a shallow
 * comparison, so the joined array stays the same in between. `data` is set last and wins over an
 * own prop of that name.
 */
function mergeProps(
  { favorites, downloads }: ReturnType<typeof mapStateToProps>,
  _dispatch: unknown,
  ownProps: Record<string, unknown>,
) {
  return {
    ...ownProps,
    data: favorites.map((record) => withCurrentDownload(record, downloads)),
  };
}

export default withMoment(
  connect(
    mapStateToProps,
    null,
    mergeProps,
  )(connectStyle(ext('MyPodcastsScreen'))(MyPodcastsScreen)),
);
