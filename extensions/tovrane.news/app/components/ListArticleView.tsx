/*
 * Draws one article as a tappable row between two divider lines, with the title cut at two lines
 * and the age below it. The tap handler is inherited, while the picture source and the caption are
 * built here straight from the props.
 */
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ArticleView, TimeCaption, articleImageSource } from './ArticleView';

/** A compact row: a small picture beside the title and its age. */
export class ListArticleView extends ArticleView {
  render() {
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <Divider styleName="line" />
        <Row>
          <Image
            styleName="small rounded-corners placeholder"
            source={articleImageSource(imageUrl)}
          />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{title ?? ''}</Subtitle>
            <TimeCaption date={date} />
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
