/*
 * Draws a wide picture tile that leads to another article. It holds no state and knows nothing of
 * the list: the caller passes the title, the picture and a ready-made callback.
 */
import { ImageBackground, Text, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { translate } from '../translations';
import { articleImageSource } from './ArticleView';

export interface NextArticleProps {
  title?: string;
  imageUrl?: string;
  /**
   * Takes no argument, so the caller has to bind the article to open before passing it in.
   */
  openArticle: () => void;
}

/** The "UP NEXT" tile at the end of an article's details. */
export function NextArticle({ title, imageUrl, openArticle }: NextArticleProps) {
  // Used twice, as the visible heading and as the start of the spoken label, e.g. "UP NEXT:
  // Article b".
  const upNext = translate('upNext');
  return (
    <TouchableOpacity
      onPress={openArticle}
      accessibilityRole="button"
      accessibilityLabel={`${upNext}: ${title ?? ''}`}
    >
      <ImageBackground
        styleName="large-ultra-wide placeholder"
        source={articleImageSource(imageUrl)}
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
