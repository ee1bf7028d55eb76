/*
 * Keeps gallery entries in step with the feed that the store hands in as `data`, and passes them
 * to the inherited list in place of the raw items. Subclasses change the shape of the list through
 * `getListData` and draw it with their own rows, whose presses reach `openDetailsScreen`. The
 * connect functions at the end are shared by those subclasses.
 */
import type { ReactNode } from 'react';
import { openInModal, getRouteParams } from 'tovrane.navigation';
import {
  RssListScreen,
  type FeedItem,
  type RssListScreenProps,
  type RssListScreenState,
} from 'tovrane.rss';
import {
  PHOTO_DETAILS_SCREEN,
  PHOTOS_COLLECTION_TAG,
  RSS_PHOTOS_SCHEMA,
  type PhotoGalleryEntry,
} from '../const';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos } from '../services/remapAndFilterPhotos';

export interface PhotosBaseScreenState extends RssListScreenState {
  /** The feed `photos` was last made from. */
  data: unknown;
  photos: PhotoGalleryEntry[];
}

/** The base of the photo lists: the feed as gallery entries, a press opens the gallery. */
export class PhotosBaseScreen extends RssListScreen<RssListScreenProps, PhotosBaseScreenState> {
  static getDerivedStateFromProps(
    props: RssListScreenProps,
    state: PhotosBaseScreenState,
  ): Partial<PhotosBaseScreenState> | null {
    // The comparison is by reference: entries are rebuilt only for a new feed object, so `photos`
    // keeps its identity across other renders.
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos(props.data as FeedItem[]) };
  }

  constructor(props: RssListScreenProps) {
    super(props);
    this.state = {
      schema: RSS_PHOTOS_SCHEMA,
      tag: PHOTOS_COLLECTION_TAG,
      data: props.data,
      photos: remapAndFilterPhotos(props.data as FeedItem[]),
    };
    // Rows receive this method as a bare `onPress`, so it must carry its instance to reach
    // `feedUrl`.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(photo: PhotoGalleryEntry): void {
    openInModal(PHOTO_DETAILS_SCREEN, {
      id: photo.id,
      feedUrl: this.props.feedUrl,
      analyticsPayload: { itemId: photo.id, itemName: photo.title },
    });
  }

  /** What the list draws: the entries (the grid hands rows of them). */
  getListData(): unknown[] {
    return this.state.photos;
  }

  /**
   * The argument is ignored: the raw feed would bypass the remapping and any grouping a subclass
   * does in `getListData`.
   */
  renderData(_data: unknown): ReactNode {
    return super.renderData(this.getListData());
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  // A missing or non-text setting becomes empty text, so the selector and the details route get a
  // string either way.
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  return { shortcutId: shortcut?.id, feedUrl, data: getPhotosFeed(state, feedUrl) };
}

export const mapDispatchToProps = RssListScreen.createMapDispatchToProps();
