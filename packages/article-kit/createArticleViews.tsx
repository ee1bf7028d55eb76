import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ArticleView } from './ArticleView';
import { FeaturedArticleView } from './FeaturedArticleView';
import { GridArticleView } from './GridArticleView';
import { ListArticleView } from './ListArticleView';
import { NextArticle, type NextArticleProps } from './NextArticle';
import type { TimeCaptionReader } from './types';

export interface ArticleViewsOptions {
  /** How the captions read an article's date. */
  timeCaption: TimeCaptionReader;
  /** The teaser's caption, read each time the teaser draws (the language may change). */
  upNext: () => string;
  /** The picture shown where an article has no image. */
  placeholder?: ImageSourcePropType;
}

/** A subclass of a view with the extension's reading and placeholder as its defaults. */
function bind<C extends typeof ArticleView<any>>(View: C, options: ArticleViewsOptions): C {
  const Bound = class extends (View as typeof ArticleView<any>) {
    static defaultProps = {
      timeCaption: options.timeCaption,
      placeholder: options.placeholder,
    };
  };
  Object.defineProperty(Bound, 'name', { value: View.name });
  return Bound as unknown as C;
}

export type BoundNextArticleProps = Omit<NextArticleProps, 'upNext' | 'placeholder'>;

/** The article views of one extension: its own date reading, teaser text and placeholder. */
export function createArticleViews(options: ArticleViewsOptions) {
  function BoundNextArticle(props: BoundNextArticleProps) {
    return <NextArticle upNext={options.upNext()} placeholder={options.placeholder} {...props} />;
  }
  BoundNextArticle.displayName = 'NextArticle';
  return {
    ArticleView: bind(ArticleView, options),
    ListArticleView: bind(ListArticleView, options),
    GridArticleView: bind(GridArticleView, options),
    FeaturedArticleView: bind(FeaturedArticleView, options),
    NextArticle: BoundNextArticle as ComponentType<BoundNextArticleProps>,
  };
}
