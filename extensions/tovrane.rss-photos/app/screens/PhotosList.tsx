import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { ListPhotoView } from '../components/photoViews';
import { ext, type PhotoGalleryEntry } from '../const';
import { PhotosBaseScreen, mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';

/** The photos of a feed as large tiles with their titles and ages. */
export class PhotosList extends PhotosBaseScreen {
  renderRow(photo: PhotoGalleryEntry): ReactNode {
    return <ListPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} />;
  }
}

// The captions draw the photos' age with the date library.
export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PhotosList'))(PhotosList)),
);
