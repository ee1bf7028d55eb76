// A footer tile that leads to the previous or next deal: its picture (or the
// shared placeholder), a label and the title. Its size is fixed once, from
// the window width: half of it less 1, and two thirds of that high.
import { Dimensions } from 'react-native';
import { Caption, ImageBackground, Subtitle, Tile, TouchableOpacity, asText } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import type { DealRecord } from '../types';

export function footerTileSize(windowWidth: number) {
  const width = windowWidth / 2 - 1;
  return { width, height: (width * 2) / 3 };
}

export const FOOTER_TILE_SIZE = footerTileSize(Dimensions.get('window').width);

export interface FooterDealViewProps {
  deal: DealRecord;
  label: string;
  onPress: (deal: DealRecord) => void;
}

export function FooterDealView({ deal, label, onPress }: FooterDealViewProps) {
  const handlePress = () => onPress(deal);
  const source =
    typeof deal?.image1 === 'string' && deal.image1
      ? { uri: deal.image1 }
      : assets.noImagePlaceholder;
  return (
    <TouchableOpacity
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${asText(deal?.title)}`}
    >
      <ImageBackground
        source={source}
        styleName="placeholder"
        style={FOOTER_TILE_SIZE}
        testID="footer-deal"
      >
        <Tile styleName="fill-parent md-gutter space-between">
          <Caption styleName="bold h-left">{label}</Caption>
          <Subtitle styleName="h-left" numberOfLines={2}>
            {asText(deal?.title)}
          </Subtitle>
        </Tile>
      </ImageBackground>
    </TouchableOpacity>
  );
}
