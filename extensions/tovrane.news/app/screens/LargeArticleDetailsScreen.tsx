/*
 * Moves the title block from below the pager onto the pictures themselves. It overrides two steps
 * of the base screen, the gallery page and the header, and inherits the state, navigation bar,
 * body and "UP NEXT".
 */
import type { ReactNode } from 'react';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { asText, Icon, ImageBackground, Tile, Title, View } from '@tovrane/ui';
import { ArticleDetailsScreen, DETAILS_STYLE_NAME } from './ArticleDetailsScreen';

/** The large article design: the title block stands on every picture. */
export class LargeArticleDetailsScreen extends ArticleDetailsScreen {
  /**
   * Drawn once per page, so the title and author move along with the picture on a swipe.
   */
  renderTitleBlock(): ReactNode {
    const title = asText(this.getArticle().title).toUpperCase();
    return (
      <>
        <Title styleName="centered">{title}</Title>
        {this.renderAuthorAndTime('collapsible')}
      </>
    );
  }

  /**
   * Reaches the pager through the base constructor, which binds whichever version the instance
   * has.
   */
  renderImageGalleryPage(url: string): ReactNode {
    return (
      <ImageBackground
        styleName="large-portrait placeholder"
        animationName="hero"
        source={{ uri: url }}
      >
        <Tile animationName="hero">
          {this.renderTitleBlock()}
          <Icon styleName="scroll-indicator" name="down-arrow" />
        </Tile>
      </ImageBackground>
    );
  }

  renderHeader(): ReactNode {
    const article = this.getArticle();
    // With a main image the title already stands on the pictures. Without one this header is
    // drawn, which gives an article with no pictures at all its only title.
    if (article.image) return null;
    const title = asText(article.title).toUpperCase();
    return (
      <View styleName="vertical h-center md-gutter">
        <Title styleName="centered" style={this.props.style?.title}>
          {title}
        </Title>
        {this.renderAuthorAndTime('collapsible')}
      </View>
    );
  }
}

export default withMoment(connectStyle(DETAILS_STYLE_NAME)(LargeArticleDetailsScreen));
