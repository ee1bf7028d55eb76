/*
 * Draws an article as a row between two divider lines, with the tap handler, picture and age
 * caption inherited from the base class.
 */
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ArticleView } from './ArticleView';

/** A compact row: a small picture beside the title and its age. */
export class ListArticleView extends ArticleView {
  render() {
    const { title } = this.props;
    // `onPress` can be passed without a wrapper because the base constructor has bound it to the
    // instance.
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Divider styleName="line" />
        <Row>
          <Image styleName="small rounded-corners placeholder" source={this.imageSource()} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{title ?? ''}</Subtitle>
            {this.renderTimeCaption()}
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
