/*
 * Replaces only the header of the medium design, leaving the author without a time beside it. As
 * no age is drawn, the export goes without the date library wrapper.
 */
import type { ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { asText, Caption, Tile, Title } from '@tovrane/ui';
import { ArticleDetailsScreen, DETAILS_STYLE_NAME } from './ArticleDetailsScreen';

/** The medium article design without the time. */
export class MediumDetailsNoDateScreen extends ArticleDetailsScreen {
  renderHeader(): ReactNode {
    // The author is tested after asText, so an empty name leaves out the whole caption.
    const article = this.getArticle();
    return (
      <Tile styleName="text-centric">
        <Title styleName="md-gutter-bottom">{asText(article.title).toUpperCase()}</Title>
        {asText(article.newsAuthor) ? (
          <Caption numberOfLines={1}>{asText(article.newsAuthor)}</Caption>
        ) : null}
      </Tile>
    );
  }
}

export default connectStyle(DETAILS_STYLE_NAME)(MediumDetailsNoDateScreen);
