import { Card, Image, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ArticleView } from './ArticleView';

/** A cell of the two-column grid: a wide picture above the title and its age. */
export class GridArticleView extends ArticleView {
  render() {
    const { title } = this.props;
    return (
      <TouchableOpacity styleName="flexible" onPress={this.onPress} accessibilityRole="button">
        <Card styleName="flexible">
          <Image styleName="medium-wide placeholder" source={this.imageSource()} />
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3}>{title ?? ''}</Subtitle>
            <View styleName="horizontal">{this.renderTimeCaption()}</View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
