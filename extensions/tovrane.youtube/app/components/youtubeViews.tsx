// The rows of one channel video: a large tile and a small row, each with the
// thumbnail under a play icon, the decoded title and the video's age.
import { decode } from 'html-entities';
import { relativeTime } from '@tovrane/dates/relativeTime';
import {
  Caption,
  Divider,
  Icon,
  ImageBackground,
  Overlay,
  Row,
  Subtitle,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import type { YoutubeVideo } from '../const';
import { getImageSource } from '../services/thumbnails';

/**
 * Passed on so that code using these rows can take the thumbnail lookup from the same module.
 */
export { getImageSource };

/**
 * A press hands over the whole video, not its id, so the receiver needs no lookup.
 */
export interface YoutubeViewProps {
  video: YoutubeVideo;
  onPress: (video: YoutubeVideo) => void;
}

/**
 * Turns anything that is not text into the empty text, so decode and the time lookup always
 * receive a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A missing video or title gives the empty text.
 */
export function getVideoTitle(video: YoutubeVideo | undefined): string {
  return decode(text(video?.snippet?.title));
}

/** The video's own publication time, else the time it was published to the list. */
function videoTime(video: YoutubeVideo): string {
  // The empty text is falsy, so a blank or missing first time falls through to the snippet's.
  return text(video?.contentDetails?.videoPublishedAt) || text(video?.snippet?.publishedAt);
}

/**
 * A playlist entry names its video in snippet.resourceId, while a search result has an id object
 * with a videoId. The playlist form is tried first. An id that is plain text is not used, and the
 * result is then undefined.
 */
export function getVideoId(video: YoutubeVideo | undefined): string | undefined {
  const fromPlaylist = video?.snippet?.resourceId?.videoId;
  if (typeof fromPlaylist === 'string' && fromPlaylist !== '') return fromPlaylist;
  const id = video?.id;
  return id && typeof id === 'object' && typeof id.videoId === 'string' ? id.videoId : undefined;
}

/**
 * Without an address the bundled placeholder image is drawn, so the play icon keeps its
 * background.
 */
function Thumbnail({ video, styleName }: { video: YoutubeVideo; styleName: string }) {
  const uri = getImageSource(video);
  return (
    <ImageBackground styleName={styleName} source={uri ? { uri } : assets.noImagePlaceholder}>
      <Overlay styleName="rounded-small">
        <Icon name="play" />
      </Overlay>
    </ImageBackground>
  );
}

/**
 * Both rows share this wrapper, which ties the video to the press and names the button for tests.
 * A video without an id leaves the test name ending in a bare hyphen.
 */
function Pressable({ video, onPress, children }: YoutubeViewProps & { children: any }) {
  return (
    <TouchableOpacity
      onPress={() => onPress(video)}
      accessibilityRole="button"
      testID={`youtube-video-${getVideoId(video) ?? ''}`}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The title is cut at two lines here and at three in the small row.
 */
export function LargeYoutubeView({ video, onPress }: YoutubeViewProps) {
  return (
    <Pressable video={video} onPress={onPress}>
      <Tile>
        <Thumbnail video={video} styleName="large-wide placeholder" />
        <View styleName="content">
          <Title numberOfLines={2}>{getVideoTitle(video)}</Title>
          <Caption>{relativeTime(videoTime(video))}</Caption>
        </View>
      </Tile>
    </Pressable>
  );
}

/**
 * The divider lies inside the pressable area, so a press on the line also opens the video.
 */
export function SmallYoutubeView({ video, onPress }: YoutubeViewProps) {
  return (
    <Pressable video={video} onPress={onPress}>
      <View>
        <Row>
          <Thumbnail video={video} styleName="medium rounded-corners placeholder" />
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle numberOfLines={3}>{getVideoTitle(video)}</Subtitle>
            <Caption>{relativeTime(videoTime(video))}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </View>
    </Pressable>
  );
}
