import { PureComponent } from 'react';
import { Dimensions } from 'react-native';
import { Video, View } from '@tovrane/ui';
import type { FeedAttachment } from 'tovrane.rss';

export interface VideoGalleryProps {
  videos: FeedAttachment[];
}

/**
 * One player per video attachment, each as wide as the window, one under the
 * other. It lies inside the details' scroll view, so it does not scroll itself.
 */
export class VideoGallery extends PureComponent<VideoGalleryProps> {
  render() {
    const videos = Array.isArray(this.props.videos)
      ? this.props.videos.filter((video) => typeof video?.src === 'string' && video.src !== '')
      : [];
    if (videos.length === 0) return null;
    const width = Dimensions.get('window').width;
    return (
      <View styleName="vertical" testID="video-gallery">
        {videos.map((video, index) => (
          <View key={`${video.id ?? ''}-${index}`} styleName="sm-gutter-bottom">
            <Video
              source={{ uri: video.src as string }}
              poster={video.thumbnailUrl}
              style={{ width, height: Math.round((width * 9) / 16) }}
            />
          </View>
        ))}
      </View>
    );
  }
}
