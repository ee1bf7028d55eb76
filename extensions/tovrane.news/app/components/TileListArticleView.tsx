import { asText, Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@tovrane/ui';
import { ArticleView, TimeCaption, articleImageSource } from './ArticleView';

/** A tile row: the title in capitals and its age on a banner picture. */
export class TileListArticleView extends ArticleView {
  render() {
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <ImageBackground styleName="large-banner placeholder" source={articleImageSource(imageUrl)}>
          <Tile>
            <Title numberOfLines={3}>{asText(title).toUpperCase()}</Title>
            <TimeCaption date={date} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
