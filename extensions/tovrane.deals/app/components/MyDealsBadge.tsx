/*
 * Draws an image-only button, so the translated title is its accessibility label.
 */
import { Button, Image } from '@tovrane/ui';
import { connectStyle } from '@tovrane/style';
import { images } from '../assets';
import { ext } from '../const';
import { translate } from '../translations';

export interface MyDealsBadgeProps {
  onPress?: () => void;
  style?: any;
}

/** The header's image button that opens My deals; it shows no count. */
function Badge({ onPress = () => {}, style }: MyDealsBadgeProps) {
  // The passed style comes last in the image's style array, so its width or height replaces the
  // default 24.
  return (
    <Button
      styleName="clear"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('myDealsTitle')}
    >
      <Image source={images.myCoupons} style={[{ width: 24, height: 24 }, style]} />
    </Button>
  );
}

export const MyDealsBadge = connectStyle(ext('MyDealsBadge'))(Badge);
