/*
 * Draws the layer behind a header from two sources: the container style and the navigation bar
 * settings. The settings supply an image, chosen by whether the device has a notch, and the style
 * may carry a gradient that is split off and drawn above. With neither a style nor an image,
 * nothing is rendered.
 */
import { Animated, ImageBackground, StyleSheet } from 'react-native';
import { Device, LinearGradient, pickNativeStyle } from '@tovrane/ui';
import { resolveIconSource } from 'tovrane.theme';

export interface HeaderBackgroundSettings {
  backgroundImage?: string | null;
  withNotchBackgroundImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  fitContainer?: boolean;
  [key: string]: any;
}

export interface HeaderBackgroundProps {
  /** The header container style; may hold animated values and a `gradient`. */
  style?: Record<string, any> | null;
  settings?: HeaderBackgroundSettings | null;
  /** Shows the image even where it is limited to the first screen. */
  alwaysShow?: boolean;
}

/**
 * Wrapped so that the style may hold animated values. It is made once at module level, because a
 * new component type on each render would remount the image.
 */
const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

const BACKGROUND_LAYER = { zIndex: 5 };
const GRADIENT_LAYER = { zIndex: 10 };

function hasNotch(): boolean {
  return Device.isIphoneX() || Device.isIphoneXR() || Device.isNotchedAndroid();
}

/**
 * The || also passes over an empty string, so a notched device without its own picture falls back
 * to the common one.
 */
function imageAddress(settings: HeaderBackgroundSettings): string | null | undefined {
  if (hasNotch()) return settings.withNotchBackgroundImage || settings.backgroundImage;
  return settings.backgroundImage;
}

/** What is drawn behind a header: the navigation bar image or a plain background, and a gradient. */
export function HeaderBackground({ style, settings, alwaysShow }: HeaderBackgroundProps) {
  const navBarSettings = settings ?? {};
  // "theme://" names come from the active theme's pictures.
  const image = resolveIconSource(imageAddress(navBarSettings));
  const hasImage = image !== undefined;
  if (!style && !hasImage) return null;

  // Taken out so that the gradient record is not handed on as a style property.
  const { gradient, ...ownStyle } = style ?? {};
  const layerStyle = [StyleSheet.absoluteFill, pickNativeStyle(ownStyle), BACKGROUND_LAYER];
  // An image limited to the first screen gives way to the plain background unless the caller sets
  // alwaysShow.
  const plain = !hasImage || (navBarSettings.backgroundImageEnabledFirstScreen && !alwaysShow);

  // Stays null unless the gradient is an object, which leaves the background alone.
  let gradientLayer = null;
  if (gradient && typeof gradient === 'object') {
    const { colors, locations, ...gradientStyle } = gradient as Record<string, any>;
    gradientLayer = (
      <Animated.View
        testID="header-gradient"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, pickNativeStyle(gradientStyle), GRADIENT_LAYER]}
      >
        <LinearGradient
          colors={Array.isArray(colors) ? colors : []}
          locations={Array.isArray(locations) ? locations : undefined}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    );
  }

  return (
    <>
      {plain ? (
        <Animated.View testID="header-background" pointerEvents="none" style={layerStyle} />
      ) : (
        <AnimatedImageBackground
          testID="header-background-image"
          source={image}
          resizeMode={navBarSettings.fitContainer ? 'cover' : 'contain'}
          style={layerStyle}
        />
      )}
      {gradientLayer}
    </>
  );
}
