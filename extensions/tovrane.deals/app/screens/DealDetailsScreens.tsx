/*
 * Builds the two picture layouts of the deal details and connects all three details classes to the
 * store. Both subclasses take data, sign-in and handlers from DealDetailsScreen and change only
 * where the picture and the details block go. The large one draws the block over the picture; the
 * medium one leaves the picture bare and inserts the block below the header.
 */
import type { ReactNode } from 'react';
import { Overlay, View } from '@tovrane/ui';
import { DealImageGallery } from '../components/DealImageGallery';
import { ext } from '../const';
import { getDealImages, isDealImageGallery } from '../services/rules';
import { DealDetailsScreen, connectDealDetailsScreen } from './DealDetailsScreen';

/** The details block over a tall image or gallery. */
export class LargeDealDetailsScreen extends DealDetailsScreen {
  renderDealImage(): ReactNode {
    const { deal } = this.props;
    // With a gallery the block lies in a layer over it, and box-none lets touches between the
    // texts reach the images. Otherwise the block is handed to the image component as its child.
    if (isDealImageGallery(deal)) {
      return (
        <View>
          <DealImageGallery
            deal={deal}
            images={getDealImages(deal)}
            imageStyleName="large-portrait"
          />
          <View styleName="fill-parent" pointerEvents="box-none">
            <View styleName="flexible vertical stretch v-center h-center" pointerEvents="box-none">
              <Overlay
                styleName="fill-parent image-overlay"
                pointerEvents="box-none"
                testID="deal-image-overlay"
              >
                {this.renderDealDetails(true)}
              </Overlay>
            </View>
          </View>
        </View>
      );
    }
    return (
      <DealImageGallery deal={deal} imageStyleName="large-portrait">
        {this.renderDealDetails(true)}
      </DealImageGallery>
    );
  }
}

/** A banner image, then the details block in a band of its own. */
export class MediumDealDetailsScreen extends DealDetailsScreen {
  renderDealImage(): ReactNode {
    const { deal } = this.props;
    return (
      <DealImageGallery deal={deal} images={getDealImages(deal)} imageStyleName="large-banner" />
    );
  }

  /**
   * Repeats the base order with the details block added after the header, as renderDealImage here
   * leaves it out.
   */
  renderScrollContent(): ReactNode {
    return (
      <>
        {this.renderHeader()}
        <View styleName="solid horizontal h-center">
          <View styleName="lg-gutter-top lg-gutter-horizontal">{this.renderDealDetails()}</View>
        </View>
        {this.renderContent()}
        {this.renderFooter()}
      </>
    );
  }
}

export const DealDetailsScreenView = connectDealDetailsScreen(
  DealDetailsScreen,
  ext('DealDetailsScreen'),
);
export const LargeDealDetailsScreenView = connectDealDetailsScreen(
  LargeDealDetailsScreen,
  ext('LargeDealDetailsScreen'),
);
export const MediumDealDetailsScreenView = connectDealDetailsScreen(
  MediumDealDetailsScreen,
  ext('MediumDealDetailsScreen'),
);
