// The component that draws an image's picture on a device: React Native's
// animated image, which moves with a scroll when the hero animation asks.
// The browser's form is `pictureFor.web.ts`.
import { Animated } from 'react-native';

export function pictureFor(_hero: unknown): any {
  return Animated.Image;
}
