// The views of one gallery entry: a grid cell and a list tile.
import { PureComponent, type ReactNode } from 'react';
import { relativeTime } from '@tovrane/dates/relativeTime';
import { Caption, Image, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import type { PhotoGalleryEntry } from '../const';

export interface PhotoViewProps {
  photo: PhotoGalleryEntry;
  onPress: (photo: PhotoGalleryEntry) => void;
}

const sourceOf = (photo: PhotoGalleryEntry) =>
  photo?.source?.uri ? photo.source : assets.noImagePlaceholder;

abstract class PhotoView<P extends PhotoViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, photo } = this.props;
    if (typeof onPress === 'function') onPress(photo);
  }

  abstract renderContent(): ReactNode;

  /** The name a cell that draws no text of its own is read by; a row is read by its texts. */
  label(): string | undefined {
    return undefined;
  }

  render(): ReactNode {
    const { photo } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={this.label()}
        testID={`rss-photo-${photo.id}`}
      >
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

export interface GridPhotoViewProps extends PhotoViewProps {
  width?: number;
  height?: number;
}

export class GridPhotoView extends PhotoView<GridPhotoViewProps> {
  label(): string | undefined {
    return this.props.photo.title || undefined;
  }

  renderContent(): ReactNode {
    const { photo, width, height } = this.props;
    return (
      <Image
        styleName="placeholder"
        source={sourceOf(photo)}
        resizeMethod="resize"
        style={{ width, height }}
        testID={`rss-photo-cell-${photo.id}`}
      />
    );
  }
}

/** The feed's stand-in for an entry without a date. */
const PLACEHOLDER_DATE = '1900-01-01T00:00:00';

/** The caption's age; the feed's placeholder date shows none, any real date (1965 too) its age. */
export function photoCaption(timeUpdated: unknown): string {
  return timeUpdated === PLACEHOLDER_DATE ? '' : relativeTime(timeUpdated);
}

export class ListPhotoView extends PhotoView<PhotoViewProps> {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <Tile>
        <Image styleName="large-banner" source={sourceOf(photo)} />
        <View styleName="content md-gutter">
          <Title numberOfLines={2}>{photo.title ? photo.title.toUpperCase() : ''}</Title>
          <Caption testID="rss-photo-caption">{photoCaption(photo.timeUpdated)}</Caption>
        </View>
      </Tile>
    );
  }
}
