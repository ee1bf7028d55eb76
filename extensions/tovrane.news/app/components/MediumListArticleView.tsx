/*
 * Lays one article out as a card and leaves the rest to the base class: the tap handler, the
 * picture source and the time caption are all inherited. A missing title becomes an empty string
 * in both the label and the visible text.
 */
import { Card, Image, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ArticleView } from './ArticleView';

/** A horizontal card: a portrait picture left of the title and its age. */
export class MediumListArticleView extends ArticleView {
  render() {
    const { title } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <Card styleName="horizontal">
          <Image
            styleName="medium-portrait rounded-corners placeholder"
            source={this.imageSource()}
          />
          <View styleName="content pull-left space-between">
            <Subtitle numberOfLines={3}>{title ?? ''}</Subtitle>
            <View styleName="horizontal">{this.renderTimeCaption()}</View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
