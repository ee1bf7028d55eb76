/*
 * Lays a post out with the image in a block of its own above the title, where the parent draws the
 * title over it. Reading the params, the share button, the author line and the body with its
 * teaser are inherited. The parent's mount step calls the getNavBarProps defined here, so the
 * header follows whether the post has a lead image.
 */
import type { ReactNode } from 'react';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Image, Screen, ScrollView, Tile, Title, View } from '@tovrane/ui';
import { composeNavigationStyles } from 'tovrane.navigation';
import { ext } from '../const';
import { getLeadImageUrl } from '../services/wordpress';
import { getPostTitle } from '../services/postTitle';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** A post with its lead image above a text tile, the body, and the next post's teaser. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  getNavBarProps(): Record<string, unknown> {
    // The clear header is meant to lie over an image, so a post whose image address is the empty
    // text gets the borderless style instead.
    const hasImage = getLeadImageUrl(this.getArticle()) !== '';
    return {
      ...composeNavigationStyles(hasImage ? ['clear', 'solidify'] : ['noBorder']),
      title: '',
      headerRight: this.renderShareButton,
    };
  }

  renderImage(uri: string): ReactNode {
    // Unlike the hero, no frame is kept for a missing image, and the text tile moves to the top.
    if (!uri) return null;
    return (
      <Image
        styleName="large"
        animationName="hero"
        source={{ uri }}
        testID="wordpress-lead-image"
      />
    );
  }

  render(): ReactNode {
    const article = this.getArticle();
    // The author line and the body come from the parent, so a change to either shows in both
    // layouts.
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderImage(getLeadImageUrl(article))}
          <View styleName="solid">
            <Tile styleName="text-centric">
              <Title styleName="md-gutter-bottom" accessibilityRole="header">
                {getPostTitle(article).toUpperCase()}
              </Title>
              {this.renderAuthorAndDate()}
            </Tile>
            {this.renderBody()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default withMoment(
  connectStyle(ext('ArticleMediumDetailsScreen'))(ArticleMediumDetailsScreen),
);
