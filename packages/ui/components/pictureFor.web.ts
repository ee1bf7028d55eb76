// The component that draws an image's picture in the browser. The browser's
// picture draws without measuring itself, and is animated only when it moves
// with a scroll (the hero animation): an animated component costs every
// picture of a list a share of each batch of rows.
import { Animated } from 'react-native';
import { WebImage } from './WebImage';

const AnimatedWebImage = Animated.createAnimatedComponent(WebImage);

export function pictureFor(hero: unknown): any {
  return hero ? AnimatedWebImage : WebImage;
}
