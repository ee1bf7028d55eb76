import type { ImageSourcePropType } from 'react-native';

/** The age caption of a date, or null for none: each extension reads its dates its own way. */
export type TimeCaptionReader = (date: string | null | undefined) => string | null;

/** What an article view shows. */
export interface ArticleItemProps {
  key?: string;
  articleId: string;
  title?: string;
  imageUrl?: string;
  author?: string;
  date?: string;
  onPress?: (articleId: string) => void;
}

/** What the extension that draws an article view hands in. */
export interface ArticleViewKitProps {
  /** How the caption reads `date`; without it no caption shows. */
  timeCaption?: TimeCaptionReader;
  /** The picture shown where an article has no image. */
  placeholder?: ImageSourcePropType;
}

export type ArticleViewProps = ArticleItemProps & ArticleViewKitProps;
