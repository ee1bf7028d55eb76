/*
 * Shows photos in a full-screen gallery and keeps the navigation header in step with it. The route
 * params give the photos and the pressed one, while the state holds the mode and the index on
 * show. The gallery reports a new page or mode through callbacks, these set the state, and the
 * update that follows rebuilds the header. The status bar lives outside the state, so it is set on
 * a mode change and put back on unmount.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  IMAGE_GALLERY_MODE,
  IMAGE_PREVIEW_MODE,
  ImageGallery,
  ImageGalleryOverlay,
  Screen,
  type ImageGalleryMode,
} from '@tovrane/ui';
import {
  HeaderCloseButton,
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { ext, type PhotoItem } from '../const';
import {
  applyGalleryStatusBar,
  galleryHeaderOptions,
  restoreGalleryStatusBar,
} from '../services/gallery';

export interface PhotoDetailsScreenProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { photo?: PhotoItem; photos?: PhotoItem[] } };
  style?: any;
}

interface PhotoDetailsScreenState {
  mode: ImageGalleryMode;
  selectedPhotoIndex: number;
}

/** The index of the first photo with the id of `photo`; 0 when none has it. */
export function calculateStartingIndex(
  photo: PhotoItem | undefined,
  photos: readonly PhotoItem[] | undefined,
): number {
  if (!photo || !Array.isArray(photos)) return 0;
  const index = photos.findIndex((candidate) => candidate?.id === photo.id);
  return index < 0 ? 0 : index;
}

/** The full-screen gallery over the photos of a list, starting at the pressed one. */
export class PhotoDetailsScreen extends PureComponent<
  PhotoDetailsScreenProps,
  PhotoDetailsScreenState
> {
  constructor(props: PhotoDetailsScreenProps) {
    super(props);
    const { photo, photos } = this.getParams();
    this.state = {
      mode: IMAGE_GALLERY_MODE,
      selectedPhotoIndex: calculateStartingIndex(photo, photos),
    };
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.onModeChanged = this.onModeChanged.bind(this);
    this.renderImageOverlay = this.renderImageOverlay.bind(this);
  }

  /**
   * The header must be set once after mounting. If the index still matches, no update follows and
   * it is set here; otherwise the state change leads to componentDidUpdate, which sets it.
   */
  componentDidMount(): void {
    const { photo, photos } = this.getParams();
    const selectedPhotoIndex = calculateStartingIndex(photo, photos);
    if (selectedPhotoIndex !== this.state.selectedPhotoIndex) {
      this.setState({ selectedPhotoIndex });
    } else {
      this.setHeader();
    }
  }

  /**
   * Page and mode changes both pass through the state, so the title and the share button follow
   * the new values from here.
   */
  componentDidUpdate(): void {
    this.setHeader();
  }

  /**
   * The mode in the state tells whether the bar may still be hidden; in gallery mode nothing is
   * done.
   */
  componentWillUnmount(): void {
    restoreGalleryStatusBar(this.state.mode);
  }

  /**
   * A missing or malformed photos param becomes an empty array, so callers can read its length and
   * index it without a check.
   */
  getParams(): { photo?: PhotoItem; photos: PhotoItem[] } {
    const params = getRouteParams(this.props) as { photo?: PhotoItem; photos?: PhotoItem[] };
    return { photo: params.photo, photos: Array.isArray(params.photos) ? params.photos : [] };
  }

  setHeader(): void {
    const { mode, selectedPhotoIndex } = this.state;
    const { photos } = this.getParams();
    if (mode === IMAGE_PREVIEW_MODE) {
      this.props.navigation.setOptions({
        ...composeNavigationStyles(['clear']),
        headerLeft: () => null,
        title: '',
      });
      return;
    }
    this.props.navigation.setOptions({
      ...galleryHeaderOptions(photos, selectedPhotoIndex),
      headerLeft: (props: HeaderButtonProps) => <HeaderCloseButton {...props} />,
    });
  }

  onIndexSelected(selectedPhotoIndex: number): void {
    this.setState({ selectedPhotoIndex });
  }

  /**
   * The status bar follows every report, even one that repeats the current mode; only a real
   * change sets the state and so rebuilds the header.
   */
  onModeChanged(mode: ImageGalleryMode): void {
    applyGalleryStatusBar(mode);
    if (mode !== this.state.mode) this.setState({ mode });
  }

  renderImageOverlay(photo: PhotoItem): ReactNode {
    return (
      <ImageGalleryOverlay
        styleName="full-screen"
        title={photo?.title}
        description={photo?.description}
      />
    );
  }

  render(): ReactNode {
    const { photos } = this.getParams();
    return (
      <Screen styleName="paper">
        <ImageGallery
          data={photos}
          selectedIndex={this.state.selectedPhotoIndex}
          onIndexSelected={this.onIndexSelected}
          onModeChanged={this.onModeChanged}
          renderImageOverlay={this.renderImageOverlay}
          testID="photo-gallery"
        />
      </Screen>
    );
  }
}

export default connectStyle(ext('PhotoDetailsScreen'))(PhotoDetailsScreen);
