/*
 * Lays out the place details with its own lead image and a separate tile for name and address,
 * followed by the sections inherited from the parent. The place, the link handlers and the header
 * options also come from the parent, so a change there shows here too.
 */
import type { ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { asText, Caption, Screen, ScrollView, Tile, Title } from '@tovrane/ui';
import { PlaceImageGallery } from '../components';
import { ext } from '../const';
import type { PlaceItem } from '../services/places';
import { PlaceDetails } from './PlaceDetails';

/** The details with a wide picture without overlay, then a centred tile of name and address. */
export class MediumPlaceDetails extends PlaceDetails {
  getNavBarProps(): Record<string, unknown> {
    return super.getNavBarProps();
  }

  renderLeadImage(place: PlaceItem): ReactNode {
    return (
      <PlaceImageGallery
        place={place}
        imageAnimationName="hero"
        imageStyleName="large"
        imageOverlay={false}
      />
    );
  }

  renderPlaceInfo(place: PlaceItem): ReactNode {
    // The title takes the extra top gutter only when `image` has no url; the other image fields
    // play no part in this choice.
    const titleStyle = place.image?.url ? 'md-gutter-bottom' : 'md-gutter-bottom xl-gutter-top';
    return (
      <Tile styleName="text-centric">
        <Title styleName={titleStyle} numberOfLines={3}>
          {asText(place.name).toUpperCase()}
        </Title>
        <Caption styleName="centered sm-gutter-top lg-gutter-bottom">
          {asText(place.location?.formattedAddress)}
        </Caption>
      </Tile>
    );
  }

  /**
   * The parent's constructor binds `render` and `renderLeadImage` by looking them up on the
   * instance, so it binds these overrides and not its own versions.
   */
  render(): ReactNode {
    const place = this.getPlace();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderLeadImage(place)}
          {this.renderPlaceInfo(place)}
          {this.renderSections(place)}
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('MediumPlaceDetails'))(MediumPlaceDetails);
