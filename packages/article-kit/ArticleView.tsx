import { PureComponent } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Caption } from '@tovrane/ui';
import type { ArticleViewProps, TimeCaptionReader } from './types';

/** The picture of an article view: its address, else the placeholder. */
export function articleImageSource(
  imageUrl: string | undefined,
  placeholder: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  return imageUrl ? { uri: imageUrl } : placeholder;
}

/** The age caption of an article view, or nothing. */
export function TimeCaption({
  date,
  styleName,
  timeCaption,
}: {
  date?: string;
  styleName?: string;
  timeCaption?: TimeCaptionReader;
}) {
  const caption = typeof timeCaption === 'function' ? timeCaption(date) : null;
  return caption === null ? null : <Caption styleName={styleName}>{caption}</Caption>;
}

/** The base of the article views: a tap anywhere opens the article. */
export class ArticleView<P extends ArticleViewProps = ArticleViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, articleId } = this.props;
    if (typeof onPress === 'function') onPress(articleId);
  }

  /** The article's picture, or the placeholder. */
  imageSource(): ImageSourcePropType | undefined {
    return articleImageSource(this.props.imageUrl, this.props.placeholder);
  }

  /** The caption with the article's age, or nothing. */
  renderTimeCaption(styleName?: string) {
    return (
      <TimeCaption
        date={this.props.date}
        styleName={styleName}
        timeCaption={this.props.timeCaption}
      />
    );
  }
}
