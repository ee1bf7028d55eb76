// The round avatar of the profile and edit screens; on the edit screen a
// camera icon lies on it.
import { View as NativeView } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Icon, Image, Touchable, View, dimensionRelativeToIphone } from '@tovrane/ui';
import { ext } from '../const';

export interface ProfileImageProps {
  /**
   * Adds the camera overlay and changes the accessible label. It does not gate presses: onPress is
   * passed on in both modes.
   */
  isEditable?: boolean;
  onPress?: () => void;
  uri?: string;
  style?: { image?: any; icon?: any };
}

/**
 * Overrides the colour in style.icon when a photo lies underneath; over the placeholder the icon
 * keeps its own style.
 */
const ICON_ON_PHOTO = '#ffffff';

export function ProfileImage({ isEditable = false, onPress, uri, style = {} }: ProfileImageProps) {
  // An empty string counts as no photo, so the image gets no source at all instead of an empty
  // uri.
  const hasPhoto = typeof uri === 'string' && uri !== '';
  // Half of the scaled side makes a square image round: a scaled value of 145 gives a radius of
  // 72.5. The style.image part follows in the array and can override it.
  const radius = dimensionRelativeToIphone(145) / 2;
  return (
    <View styleName="h-center md-gutter-vertical">
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isEditable ? 'Change profile photo' : 'Profile photo'}
      >
        <Image
          styleName="medium-avatar placeholder"
          source={hasPhoto ? { uri } : undefined}
          style={[{ borderRadius: radius, overflow: 'hidden' }, style.image]}
          testID="profile-image"
        />
        {isEditable && (
          <NativeView
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon
              name="take-a-photo"
              style={hasPhoto ? [style.icon, { color: ICON_ON_PHOTO }] : style.icon}
            />
          </NativeView>
        )}
      </Touchable>
    </View>
  );
}

export default connectStyle(ext('ProfileImage'))(ProfileImage);
