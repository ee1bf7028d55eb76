/*
 * Draws an article as a pressable picture tile with the upper-case title, the author and the age
 * laid over the image. It replaces only the base class's render and leaves the press handling to
 * the inherited onPress.
 */
import {
  asText,
  Caption,
  Divider,
  ImageBackground,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { ArticleView, TimeCaption, articleImageSource } from './ArticleView';

/** The featured tile of a list or grid: title, author and age on a large picture. */
export class FeaturedArticleView extends ArticleView {
  render() {
    // A missing title gives an empty accessibility label, and a missing author an empty caption,
    // with the age still drawn after it.
    const { title, imageUrl, author, date } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <View styleName="featured">
          <ImageBackground styleName="featured placeholder" source={articleImageSource(imageUrl)}>
            <Tile>
              <Title>{asText(title).toUpperCase()}</Title>
              <View styleName="horizontal md-gutter-top">
                <Caption styleName="collapsible" numberOfLines={1}>
                  {author ?? ''}
                </Caption>
                <TimeCaption date={date} styleName="md-gutter-left" />
              </View>
            </Tile>
          </ImageBackground>
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
