/*
 * Draws an article's details as one scrolling column: the lead picture, a centred tile with title,
 * author and age, then the body. Article, spinner, share button and body come from the base class.
 * The lead picture's address decides two things together, whether a picture is drawn and which
 * navigation bar styles go with it.
 */
import type { ReactNode } from 'react';
import { Caption, Image, Screen, ScrollView, Tile, Title, View, asText } from '@tovrane/ui';
import { composeNavigationStyles } from 'tovrane.navigation';
import { getLeadImageUrl } from 'tovrane.rss';
import { ext } from '../const';
import { getTimeCaption } from '../services/articles';
import { ArticleDetailsScreen, connectArticleDetails } from './ArticleDetailsScreen';

/** The medium article design: the lead picture, then a text tile above the body. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  getNavBarProps(): Record<string, unknown> {
    const article = this.getArticle();
    return {
      ...composeNavigationStyles(getLeadImageUrl(article) ? ['clear', 'solidify'] : ['noBorder']),
      title: '',
      // Shown with or without a link to share.
      headerRight: this.renderShareButton(article),
    };
  }

  /**
   * Tests the same address as getNavBarProps, so the 'clear' bar is used just when a picture lies
   * under it.
   */
  renderImage(): ReactNode {
    const imageUrl = getLeadImageUrl(this.getArticle());
    if (!imageUrl) return null;
    return <Image styleName="large" animationName="hero" source={{ uri: imageUrl }} />;
  }

  render(): ReactNode {
    // Tested before the fields are read below, so a screen without an article shows the spinner.
    if (!this.props.article) return this.renderSpinner();
    const article = this.getArticle();
    // Null for a missing or unreadable date, and the caption with its gutter is then left out.
    const time = getTimeCaption(article.timeUpdated);
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            <Tile styleName="text-centric">
              <Title styleName="md-gutter-bottom">{asText(article.title).toUpperCase()}</Title>
              <View styleName="horizontal h-center">
                <Caption numberOfLines={1}>{asText(article.author)}</Caption>
                {time === null ? null : <Caption styleName="md-gutter-left">{time}</Caption>}
              </View>
            </Tile>
            {this.renderContent()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectArticleDetails(ArticleMediumDetailsScreen, ext('ArticleMediumDetailsScreen'));
