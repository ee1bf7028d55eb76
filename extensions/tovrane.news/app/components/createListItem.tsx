/*
 * Turns a layout name and an article into the matching row element. The name is looked up in a
 * fixed table, and the article becomes props through getItemProps.
 */
import type { ComponentType, ReactElement } from 'react';
import { getItemProps } from '../services/articles';
import type { ArticleItemProps, NewsArticle } from '../types';
import { LargeListArticleView } from './LargeListArticleView';
import { ListArticleView } from './ArticleView';
import { MediumListArticleView } from './MediumListArticleView';
import { TileListArticleView } from './TileListArticleView';

/**
 * A new row layout needs an entry here; without one its rows come out as null.
 */
const viewsByLayout: Record<string, ComponentType<ArticleItemProps>> = {
  'compact-list': ListArticleView,
  'medium-list': MediumListArticleView,
  'large-list': LargeListArticleView,
  'tile-list': TileListArticleView,
};

/** The row design of a list layout for the article, or nothing for a layout without one. */
export function createListItem(
  listType: string | undefined,
  article: NewsArticle,
  onPress?: (articleId: string) => void,
): ReactElement | null {
  // Checks own properties only, because a plain lookup of a name such as "constructor" would find
  // a member inherited from Object.prototype.
  const known =
    typeof listType === 'string' && Object.prototype.hasOwnProperty.call(viewsByLayout, listType);
  if (!known) {
    console.error(`List item not registered for layout ${listType}`);
    return null;
  }
  const View = viewsByLayout[listType as string];
  // React keeps key for itself and does not pass it to the component, so it is set apart from the
  // spread props.
  const { key, ...props } = getItemProps(article);
  return <View key={key} {...props} onPress={onPress} />;
}
