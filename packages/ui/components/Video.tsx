import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Image } from './Image';
import type { VideoProps } from './Video.types';

// Native builds have no embedded player here: the poster stands in its place.
function KitVideo({ poster, style, testID }: VideoProps) {
  return (
    <View
      testID={testID}
      style={[pickNativeStyle(style), pickNativeStyle(part(style, 'container'))]}
    >
      {poster ? <Image source={{ uri: poster }} style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

/** A video player; playback ends when it is removed. */
export const Video = connectStyle('tovrane.ui.Video')(KitVideo);
