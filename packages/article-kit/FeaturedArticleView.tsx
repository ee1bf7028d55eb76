/*
 * Draws an article as a large tile with its text over the picture. The tap handler, the choice of
 * picture and the age caption come from the base class, so this class settles the layout alone.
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
import { ArticleView } from './ArticleView';

/** The featured tile of a list or grid: title, author and age on a large picture. */
export class FeaturedArticleView extends ArticleView {
  render() {
    // Both props are optional: the title goes through `asText` before `toUpperCase` is called, and
    // a missing author becomes an empty caption.
    const { title, author } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <View styleName="featured">
          <ImageBackground styleName="featured placeholder" source={this.imageSource()}>
            <Tile>
              <Title>{asText(title).toUpperCase()}</Title>
              <View styleName="horizontal md-gutter-top">
                <Caption styleName="collapsible" numberOfLines={1}>
                  {author ?? ''}
                </Caption>
                {this.renderTimeCaption('md-gutter-left')}
              </View>
            </Tile>
          </ImageBackground>
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
