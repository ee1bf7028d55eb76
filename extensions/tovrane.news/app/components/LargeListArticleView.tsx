/*
 * Draws an article as a pressable row with the picture on top, reading only the title itself; the
 * press handler, image source and age caption are inherited from ArticleView, so changes there
 * show here too.
 */
import { Image, Row, Title, TouchableOpacity, View } from '@tovrane/ui';
import { ArticleView } from './ArticleView';

/** A large row: a wide picture above the title and its age. */
export class LargeListArticleView extends ArticleView {
  render() {
    const { title } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <Image styleName="large-wide placeholder" source={this.imageSource()} />
        <Row>
          <View styleName="vertical stretch space-between">
            <Title numberOfLines={2}>{title ?? ''}</Title>
            {this.renderTimeCaption()}
          </View>
        </Row>
      </TouchableOpacity>
    );
  }
}
