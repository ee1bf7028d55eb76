/*
 * Draws one article as a banner picture with the text on top and a divider below. Tap handling,
 * picture source and time caption are inherited. The capitals are made from the result of asText,
 * since the title itself may be undefined.
 */
import { asText, Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@tovrane/ui';
import { ArticleView } from './ArticleView';

/** A tile row: the title in capitals and its age on a banner picture. */
export class TileListArticleView extends ArticleView {
  render() {
    const { title } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <ImageBackground styleName="large-banner placeholder" source={this.imageSource()}>
          <Tile>
            <Title numberOfLines={3}>{asText(title).toUpperCase()}</Title>
            {this.renderTimeCaption()}
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
