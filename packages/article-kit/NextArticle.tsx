/*
 * Draws a tappable teaser from its props alone, sharing the choice of picture with the article
 * view classes. The tap handler takes no article id, so the caller must already have tied it to an
 * article.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, Text, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { articleImageSource } from './ArticleView';

export interface NextArticleProps {
  title?: string;
  imageUrl?: string;
  openArticle: () => void;
  /** The teaser's caption, in the extension's own words. */
  upNext?: string;
  /**
   * Used when `imageUrl` is missing or empty; `createArticleViews` supplies it together with
   * `upNext` and omits both names from its callers' props.
   */
  placeholder?: ImageSourcePropType;
}

/** The "up next" tile at the end of an article's details. */
export function NextArticle({
  title,
  imageUrl,
  openArticle,
  upNext = '',
  placeholder,
}: NextArticleProps) {
  return (
    <TouchableOpacity onPress={openArticle} accessibilityRole="button">
      <ImageBackground
        styleName="large-ultra-wide placeholder"
        source={articleImageSource(imageUrl, placeholder)}
      >
        <Tile styleName="fill-parent md-gutter space-between">
          <Text styleName="bold h-left">{upNext}</Text>
          <View styleName="h-left">
            <Title styleName="h-left" numberOfLines={2}>
              {title ?? ''}
            </Title>
          </View>
        </Tile>
      </ImageBackground>
    </TouchableOpacity>
  );
}
