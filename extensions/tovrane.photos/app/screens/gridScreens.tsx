/*
 * Draws the photos as grids of three or two columns. The base screen keeps the flat photo list in
 * its state; here it is cut into rows for the list, and each row asks the subclass for its cells.
 * A press still passes a single photo, so the gallery opens over the flat list.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { GridRow, groupByRows } from '@tovrane/ui';
import { ext, type PhotoItem } from '../const';
import { CompactGridPhotoView, FixedGridPhotoView } from '../components/photoViews';
import { PhotosBaseScreen, mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';
import { withMoment } from '@tovrane/dates';

import { COMPACT_CELL_SIZE } from '../services/gallery';

/** The base of the grids: the photos cut into rows of `columns` cells. */
abstract class GridPhotosScreen extends PhotosBaseScreen {
  /**
   * Subclasses set this as a field, which is assigned only after the base constructors have run,
   * so a constructor must not call getListData.
   */
  abstract readonly columns: number;

  abstract renderCell(photo: PhotoItem): ReactNode;

  getListData(): PhotoItem[][] {
    const { photos } = this.state;
    // Grouping builds a new array, so the loading status of the photos has to be copied onto it.
    return cloneStatus(photos, groupByRows(photos, this.columns));
  }

  renderRow(row: PhotoItem[]) {
    return (
      <GridRow columns={this.columns} testID="photo-grid-row">
        {row.map((photo) => this.renderCell(photo))}
      </GridRow>
    );
  }
}

export class CompactGridPhotosScreen extends GridPhotosScreen {
  readonly columns = 3;

  /**
   * The position is found by identity, so the cell needs the same object as in the state; a copy
   * would give 0.
   */
  renderCell(photo: PhotoItem): ReactNode {
    const { photos } = this.state;
    return (
      <CompactGridPhotoView
        key={photo.id}
        photo={photo}
        position={photos.indexOf(photo) + 1}
        count={photos.length}
        onPress={this.openDetailsScreen}
        width={COMPACT_CELL_SIZE}
        height={COMPACT_CELL_SIZE}
      />
    );
  }
}

export class FixedGridPhotosScreen extends GridPhotosScreen {
  readonly columns = 2;

  renderCell(photo: PhotoItem): ReactNode {
    return <FixedGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} />;
  }
}

// The cells draw the photos' age with the date library.
export const CompactGridPhotos = withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('CompactGridPhotosScreen'), {})(CompactGridPhotosScreen)),
);

export const FixedGridPhotos = withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('FixedGridPhotosScreen'), {})(FixedGridPhotosScreen)),
);
