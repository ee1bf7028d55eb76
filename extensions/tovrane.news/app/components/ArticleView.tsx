import { PureComponent } from 'react';
import { Caption } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { getTimeCaption } from '../services/articles';
import type { ArticleItemProps } from '../types';

/** The picture of an article view: its address, else the placeholder. */
export function articleImageSource(imageUrl: string | undefined) {
  return imageUrl ? { uri: imageUrl } : assets.noImagePlaceholder;
}

/**
 * The age caption of an article view, or nothing. It draws with the date
 * library: the screen that shows it is wrapped in `withMoment`.
 */
export function TimeCaption({ date, styleName }: { date?: string; styleName?: string }) {
  const caption = getTimeCaption(date);
  return caption === null ? null : <Caption styleName={styleName}>{caption}</Caption>;
}

/** The base of the article views: a tap anywhere opens the article. */
export class ArticleView<P extends ArticleItemProps = ArticleItemProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, articleId } = this.props;
    if (typeof onPress === 'function') onPress(articleId);
  }
}
