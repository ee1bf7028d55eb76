/*
 * Lays the feed's photo entries out as rows of three square cells. `getListData` groups the
 * entries the base class derived, the inherited list hands each group to `renderRow`, and a press
 * on a cell opens that photo in the gallery.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { GridRow, groupByRows } from '@tovrane/ui';
import { COMPACT_CELL_SIZE } from 'tovrane.photos';
import { GridPhotoView } from '../components/photoViews';
import { ext, type PhotoGalleryEntry } from '../const';
import { PhotosBaseScreen, mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';

const COLUMNS = 3;

/** The photos of a feed in a grid of three equal columns. */
export class PhotosGrid extends PhotosBaseScreen {
  /**
   * Grouping makes a new array, so the status is copied from `photos` onto it; the list would
   * otherwise lose the feed's loading state.
   */
  getListData(): PhotoGalleryEntry[][] {
    const { photos } = this.state;
    return cloneStatus(photos, groupByRows(photos, COLUMNS));
  }

  /**
   * The row takes its key from its first photo.
   */
  renderRow(row: PhotoGalleryEntry[]): ReactNode {
    return (
      <GridRow columns={COLUMNS} key={row[0]?.id} testID="rss-photo-grid-row">
        {row.map((photo) => (
          <GridPhotoView
            key={photo.id}
            photo={photo}
            onPress={this.openDetailsScreen}
            width={COMPACT_CELL_SIZE}
            height={COMPACT_CELL_SIZE}
          />
        ))}
      </GridRow>
    );
  }
}

export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PhotosGrid'))(PhotosGrid)),
);
