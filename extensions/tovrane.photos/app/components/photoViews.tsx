// The views of one photo: the list rows by layout and the grid cells.
import { PureComponent, type ReactNode } from 'react';
import {
  Caption,
  Card,
  Divider,
  Image,
  ImageBackground,
  Row,
  Subtitle,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { isAfterEpoch, relativeTime } from '@tovrane/dates/relativeTime';
import type { PhotoItem } from '../const';
import { translate } from '../translations';

/**
 * The handler is optional; without it a view is still drawn as a button, but a press has no
 * effect.
 */
export interface BasePhotoViewProps {
  photo: PhotoItem;
  onPress?: (photo: PhotoItem) => void;
}

/** One press target around the view that a subclass draws. */
export class BasePhotoView<
  P extends BasePhotoViewProps = BasePhotoViewProps,
> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    // Bound once, so that the press target gets the same function at each render and this still
    // refers to the view.
    this.onPress = this.onPress.bind(this);
  }

  /**
   * Hands the caller the photo instead of the press event, and ignores a handler that is not a
   * function.
   */
  onPress(): void {
    const { onPress, photo } = this.props;
    if (typeof onPress === 'function') onPress(photo);
  }

  /**
   * The hook for subclasses: render puts its result inside the press target, so a subclass draws
   * only the picture and texts and leaves the press, the role and the test id to this class.
   */
  renderContent(): ReactNode {
    return null;
  }

  /**
   * The name of a view that draws no text of its own; a view that draws its
   * title or age is named by what it draws.
   */
  pictureName(): string | undefined {
    return undefined;
  }

  render(): ReactNode {
    const { photo } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={this.pictureName()}
        testID={`photo-${photo.id}`}
      >
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

/**
 * Gives null for a missing or empty title, which React draws as nothing; Sunset becomes SUNSET.
 */
const upper = (title?: string) => (title ? title.toUpperCase() : null);

/**
 * A small picture beside the texts, closed by a divider. An empty title is left out, and the age
 * caption is drawn either way.
 */
export class CompactListPhotoView extends BasePhotoView {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <View>
        <Row>
          <Image styleName="small rounded-corners" source={photo.source} />
          <View styleName="vertical stretch space-between">
            {photo.title ? <Subtitle>{photo.title}</Subtitle> : null}
            <Caption testID="photo-caption">{relativeTime(photo.timeUpdated)}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

/**
 * Cuts the title at three lines and shows the age only when isAfterEpoch accepts the time. The
 * horizontal view around the age stays in place even when it is empty.
 */
export class MediumListPhotoView extends BasePhotoView {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <Card styleName="horizontal">
        <Image styleName="medium-portrait rounded-corners placeholder" source={photo.source} />
        <View styleName="content pull-left space-between rounded-corners">
          {photo.title ? <Subtitle numberOfLines={3}>{photo.title}</Subtitle> : null}
          <View styleName="horizontal stretch space-between v-center">
            {isAfterEpoch(photo.timeUpdated) ? (
              <Caption testID="photo-caption">{relativeTime(photo.timeUpdated)}</Caption>
            ) : null}
          </View>
        </View>
      </Card>
    );
  }
}

/**
 * Puts the texts below a wide picture, with the title in capitals and cut at two lines.
 */
export class LargeListPhotoView extends BasePhotoView {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <Tile>
        <Image styleName="large-banner" source={photo.source} />
        <View styleName="content md-gutter">
          {photo.title ? <Title numberOfLines={2}>{upper(photo.title)}</Title> : null}
          <Caption testID="photo-caption">{relativeTime(photo.timeUpdated)}</Caption>
        </View>
      </Tile>
    );
  }
}

/**
 * Here the picture is the background and the title and age lie on top of it; the divider sits
 * outside the picture, below it.
 */
export class TileListPhotoView extends BasePhotoView {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <View testID="photo-tile-row">
        <ImageBackground styleName="large-banner" source={photo.source}>
          <Tile>
            {photo.title ? <Title>{upper(photo.title)}</Title> : null}
            <Caption testID="photo-caption">{relativeTime(photo.timeUpdated)}</Caption>
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </View>
    );
  }
}

/**
 * The caller works out the cell's size and must pass it, because the picture is drawn at exactly
 * this width and height.
 */
export interface CompactGridPhotoViewProps extends BasePhotoViewProps {
  width: number;
  height: number;
  /** The photo's place in the gallery, from 1, and the gallery's size. */
  position?: number;
  count?: number;
}

/**
 * This cell draws a picture and no text, so it overrides pictureName to give the button a spoken
 * name.
 */
export class CompactGridPhotoView extends BasePhotoView<CompactGridPhotoViewProps> {
  pictureName(): string {
    const { photo, position, count } = this.props;
    // The title wins, then the place in the gallery, then a general label. Position 3 with count
    // 12 and no title gives photoOfCountLabel with both numbers. If either number is missing or 0
    // the general label is used, which is why positions have to start from 1.
    if (photo.title) return photo.title;
    return position && count
      ? translate('photoOfCountLabel', { position, count })
      : translate('photoLabel');
  }

  renderContent(): ReactNode {
    const { photo, width, height } = this.props;
    return (
      <Image
        styleName="placeholder"
        source={photo.source}
        resizeMethod="resize"
        style={{ width, height }}
        testID={`photo-cell-${photo.id}`}
      />
    );
  }
}

/**
 * The title, cut at three lines, and the age are each left out when there is nothing to show, so
 * the card can consist of the picture alone.
 */
export class FixedGridPhotoView extends BasePhotoView {
  renderContent(): ReactNode {
    const { photo } = this.props;
    return (
      <Card styleName="flexible">
        <Image styleName="medium-wide" source={photo.source} />
        <View styleName="space-between">
          {photo.title ? (
            <Subtitle styleName="lg-gutter-bottom" numberOfLines={3}>
              {photo.title}
            </Subtitle>
          ) : null}
          {isAfterEpoch(photo.timeUpdated) ? (
            <Caption testID="photo-caption">{relativeTime(photo.timeUpdated)}</Caption>
          ) : null}
        </View>
      </Card>
    );
  }
}
