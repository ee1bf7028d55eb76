// A deal's image, or a pager with page dots when it has more than one. Over a
// single image the children lie in a tile; a multi-image gallery shows none.
import { Component, type ReactNode } from 'react';
import { HorizontalPager, Image, Overlay, PageIndicators, Tile } from '@tovrane/ui';
import type { DealRecord } from '../types';
import { DealImage } from './DealImage';

export interface DealImageGalleryProps {
  deal: DealRecord;
  /**
   * Only the pager reads this list; the single-image view takes its picture from `deal`.
   */
  images?: unknown[];
  imageStyleName?: string;
  children?: ReactNode;
}

export class DealImageGallery extends Component<
  DealImageGalleryProps,
  { selectedImageIndex: number }
> {
  constructor(props: DealImageGalleryProps) {
    super(props);
    // The pager and the dots share this index: a swipe reports the new page, the state changes,
    // and both are drawn from it.
    this.state = { selectedImageIndex: 0 };
    this.setSelectedImageIndex = this.setSelectedImageIndex.bind(this);
    this.renderGalleryPage = this.renderGalleryPage.bind(this);
    this.renderGalleryOverlay = this.renderGalleryOverlay.bind(this);
  }

  hasMultipleImages(): boolean {
    // A missing list counts as empty, so zero or one image goes to `renderImage` and two are
    // enough for the pager.
    return (this.props.images ?? []).length > 1;
  }

  setSelectedImageIndex(index: number): void {
    this.setState({ selectedImageIndex: index });
  }

  renderGalleryPage(uri: unknown) {
    // The entries are untyped, so each is turned into a string first. Pages are plain images,
    // without the placeholder or status handling of `DealImage`.
    return <Image source={{ uri: String(uri) }} styleName={this.props.imageStyleName} />;
  }

  renderGalleryOverlay() {
    return (
      <PageIndicators
        styleName="overlay-bottom"
        count={(this.props.images ?? []).length}
        activeIndex={this.state.selectedImageIndex}
        testID="deal-page-indicators"
      />
    );
  }

  renderGallery() {
    return (
      <HorizontalPager
        data={this.props.images}
        bounces
        selectedIndex={this.state.selectedImageIndex}
        onIndexSelected={this.setSelectedImageIndex}
        renderPage={this.renderGalleryPage}
        renderOverlay={this.renderGalleryOverlay}
      />
    );
  }

  renderImage() {
    const { deal, imageStyleName, children } = this.props;
    // `isListItemImage` is off, so a deal without a picture gets no placeholder here, and with
    // `renderTimer` off the children are shown whatever the deal's status. Without children no
    // empty overlay is laid over the picture.
    return (
      <DealImage deal={deal} isListItemImage={false} styleName={imageStyleName} renderTimer={false}>
        {children ? (
          <Overlay styleName="image-overlay fill-parent" style={{ marginBottom: 0 }}>
            <Tile styleName="text-centric clear fill-parent" animationName="hero">
              {children}
            </Tile>
          </Overlay>
        ) : null}
      </DealImage>
    );
  }

  render() {
    return this.hasMultipleImages() ? this.renderGallery() : this.renderImage();
  }
}
