/*
 * Turns a place's image records into `StyledPlaceImage` views, handing each one the place and its
 * location for the overlay. `getImages` supplies the list to both the render branch and the
 * indicator count, so the two agree. The selected index lives in state: the pager reports a change
 * through `onIndexSelected`, and the new value goes back to the pager and on to the indicators.
 */
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { HorizontalPager, PageIndicators } from '@tovrane/ui';
import { ext } from '../const';
import { getPlaceImages, type PlaceImageRecord, type PlaceItem } from '../services/places';
import { StyledPlaceImage } from './PlaceImage';

export interface PlaceImageGalleryProps {
  place: PlaceItem;
  images?: PlaceImageRecord[];
  /**
   * Used only when a single picture is drawn; the pager's pages do not get it.
   */
  imageAnimationName?: string;
  imageStyleName?: string;
  imageOverlay?: boolean;
  style?: any;
}

interface PlaceImageGalleryState {
  selectedImageIndex: number;
}

/** The place's pictures: a pager with page indicators for several, a single picture otherwise. */
export class PlaceImageGallery extends PureComponent<
  PlaceImageGalleryProps,
  PlaceImageGalleryState
> {
  static defaultProps = { imageOverlay: true };

  constructor(props: PlaceImageGalleryProps) {
    super(props);
    this.state = { selectedImageIndex: 0 };
    // These methods are handed over as plain functions and read `this`, so they need binding.
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.renderPage = this.renderPage.bind(this);
    this.renderOverlay = this.renderOverlay.bind(this);
  }

  onIndexSelected(selectedImageIndex: number) {
    this.setState({ selectedImageIndex });
  }

  getImages(): PlaceImageRecord[] {
    // `??` falls back only for null or undefined, so an empty `images` array stays empty and the
    // place's own pictures are not used.
    return this.props.images ?? getPlaceImages(this.props.place);
  }

  renderPage(image: PlaceImageRecord) {
    const { place, imageOverlay, imageStyleName } = this.props;
    return (
      <StyledPlaceImage
        place={place}
        source={{ uri: String(image.url) }}
        imageOverlay={imageOverlay}
        styleName={imageStyleName}
        location={place.location}
      />
    );
  }

  renderOverlay() {
    return (
      <PageIndicators
        styleName="overlay-bottom"
        count={this.getImages().length}
        activeIndex={this.state.selectedImageIndex}
      />
    );
  }

  render() {
    const { place, imageAnimationName, imageOverlay, imageStyleName } = this.props;
    const images = this.getImages();
    if (images.length > 1) {
      return (
        <HorizontalPager
          data={images}
          bounces
          surroundingPagesToLoad={0}
          selectedIndex={this.state.selectedImageIndex}
          onIndexSelected={this.onIndexSelected}
          renderPage={this.renderPage}
          renderOverlay={this.renderOverlay}
        />
      );
    }
    // With an empty list `first` is undefined, so `source` is undefined too, and the name and
    // address are still drawn if the overlay is on.
    const [first] = images;
    return (
      <StyledPlaceImage
        place={place}
        source={first?.url ? { uri: first.url } : undefined}
        animationName={imageAnimationName}
        imageOverlay={imageOverlay}
        styleName={imageStyleName}
        location={place.location}
      />
    );
  }
}

export const StyledPlaceImageGallery = connectStyle(ext('PlaceImageGallery'))(PlaceImageGallery);
