import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { ext, type PhotoItem } from '../const';
import { createListItem } from '../components/createListItem';
import { PhotosBaseScreen, mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';
import { withMoment } from '@tovrane/dates';

/** The photos as list rows of the layout that the screen settings name. */
export class PhotosScreen extends PhotosBaseScreen {
  renderRow(photo: PhotoItem) {
    return createListItem(this.props.screenSettings?.listType, photo, this.openDetailsScreen);
  }
}

// The rows draw the photos' age with the date library.
export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PhotosScreen'), {})(PhotosScreen)),
);
