// The rows of one feed video: a large tile and a small row, each with the
// lead video's thumbnail under a play icon, the title and the age.
import { PureComponent, type ReactNode } from 'react';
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
  readText,
} from '@tovrane/ui';
import { getLeadAttachment, type FeedItem } from 'tovrane.rss';

export interface VideoViewProps {
  video: FeedItem;
  onPress?: (video: FeedItem) => void;
}

/** The thumbnail of the item's lead video; no address without one. */
export function thumbnailOf(video: Partial<FeedItem> | null | undefined): { uri?: string } {
  const uri = (
    getLeadAttachment(video as FeedItem, 'video') as { thumbnailUrl?: unknown } | undefined
  )?.thumbnailUrl;
  return typeof uri === 'string' && uri !== '' ? { uri } : {};
}

export abstract class VideoView extends PureComponent<VideoViewProps> {
  constructor(props: VideoViewProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, video } = this.props;
    if (typeof onPress === 'function') onPress(video);
  }

  abstract renderContent(title: string, caption: string): ReactNode;

  /** The row image; a subclass may give a placeholder for an item without a video. */
  getThumbnailSource(): unknown {
    return thumbnailOf(this.props.video);
  }

  renderThumbnail(styleName: string): ReactNode {
    return (
      <ImageBackground styleName={styleName} source={this.getThumbnailSource() as any}>
        <Overlay styleName="rounded-small">
          <Icon name="play" />
        </Overlay>
      </ImageBackground>
    );
  }

  render(): ReactNode {
    const { video } = this.props;
    const title = readText(video?.title) ?? '';
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        testID={`feed-video-${video?.id}`}
      >
        {this.renderContent(title, relativeTime(video?.timeCreated))}
      </TouchableOpacity>
    );
  }
}

export class LargeVideoView extends VideoView {
  renderContent(title: string, caption: string): ReactNode {
    return (
      <Tile>
        {this.renderThumbnail('large-wide placeholder')}
        <View styleName="content">
          <Title numberOfLines={2}>{title}</Title>
          <Caption>{caption}</Caption>
        </View>
      </Tile>
    );
  }
}

export class SmallVideoView extends VideoView {
  renderContent(title: string, caption: string): ReactNode {
    return (
      <View>
        <Row>
          {this.renderThumbnail('medium rounded-corners placeholder')}
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle numberOfLines={3}>{title}</Subtitle>
            <Caption>{caption}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

/** The title and age of a feed video above its details' HTML. */
export function VideoTitleTile({ video, testID }: { video: FeedItem; testID?: string }) {
  return (
    <Tile styleName="text-centric">
      <Title styleName="md-gutter-bottom" accessibilityRole="header">
        {readText(video?.title) ?? ''}
      </Title>
      <Caption testID={testID}>{relativeTime(video?.timeCreated)}</Caption>
    </Tile>
  );
}
