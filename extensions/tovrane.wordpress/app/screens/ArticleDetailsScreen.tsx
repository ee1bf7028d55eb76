/*
 * Draws one post taken from the route params and requests nothing itself. On mount it hands the
 * header options to the navigator; render then builds the hero, the author line, the body and the
 * teaser from small methods. A subclass can replace render and getNavBarProps and keep the rest.
 * The teaser's press goes to the openArticle callback in the params, so the screen that opened
 * this one decides what follows.
 */
import { PureComponent, type ReactNode } from 'react';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import {
  Caption,
  Icon,
  ImageBackground,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Tile,
  Title,
  View,
} from '@tovrane/ui';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { NextArticle, getTimeCaption } from '../components/ArticleView';
import { ext, type WordpressPost } from '../const';
import { getAuthorName, getLeadImageUrl } from '../services/wordpress';
import { getPostTitle } from '../services/postTitle';

export interface ArticleDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: {
    params?: {
      title?: string;
      article?: WordpressPost;
      nextArticle?: WordpressPost;
      openArticle?: (article: WordpressPost) => void;
    };
  };
  style?: any;
}

/** A post with its lead image as a full-height hero, the body, and the next post's teaser. */
export class ArticleDetailsScreen extends PureComponent<ArticleDetailsScreenProps> {
  static defaultProps = { style: {} };

  constructor(props: ArticleDetailsScreenProps) {
    super(props);
    // The method is handed over as a bare headerRight function, so without the binding it would
    // lose its instance when the header calls it.
    this.renderShareButton = this.renderShareButton.bind(this);
  }

  /**
   * Runs once, so the header options are not set again when the params change. The call goes
   * through this, so a subclass's getNavBarProps is the one used.
   */
  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  getArticle(): WordpressPost {
    // With no post in the params the empty object stands in, and the title, author and image
    // helpers then give empty text instead of throwing.
    return (getRouteParams(this.props).article ?? {}) as WordpressPost;
  }

  /**
   * Reads the post when the header calls it, not when the options are set. A link that is not text
   * is left out of the share.
   */
  renderShareButton({ tintColor }: HeaderButtonProps = {}): ReactNode {
    const article = this.getArticle();
    return (
      <ShareButton
        styleName="clear"
        title={getPostTitle(article)}
        url={typeof article.link === 'string' ? article.link : undefined}
        tintColor={tintColor}
      />
    );
  }

  getNavBarProps(): Record<string, unknown> {
    // The title is blank because the post's title is drawn in the hero.
    return {
      ...composeNavigationStyles(['clear', 'solidify']),
      title: '',
      headerRight: this.renderShareButton,
    };
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = getRouteParams(this.props);
    // The teaser needs both a post and a way to open it; with either one missing nothing is drawn.
    if (!nextArticle || typeof openArticle !== 'function') return null;
    return (
      <NextArticle
        title={getPostTitle(nextArticle)}
        imageUrl={getLeadImageUrl(nextArticle) || undefined}
        openArticle={() => openArticle(nextArticle)}
      />
    );
  }

  renderAuthorAndDate(): ReactNode {
    const article = this.getArticle();
    // A null caption means there is no age to show, and its element is then left out together with
    // its gutter.
    const time = getTimeCaption(article.modified);
    return (
      <View styleName="horizontal h-center">
        <Caption styleName="collapsible" numberOfLines={1}>
          {getAuthorName(article)}
        </Caption>
        {time === null ? null : <Caption styleName="md-gutter-left">{time}</Caption>}
      </View>
    );
  }

  renderBody(): ReactNode {
    const article = this.getArticle();
    // A body that is missing or not text becomes the empty text. The teaser is part of the body,
    // so a layout that calls this method gets it too.
    const body = article.content?.rendered;
    return (
      <>
        <View styleName="md-gutter-horizontal md-gutter-vertical">
          <SimpleHtml body={typeof body === 'string' ? body : ''} style={this.props.style?.body} />
        </View>
        {this.renderUpNext()}
      </>
    );
  }

  render(): ReactNode {
    const article = this.getArticle();
    // Without an image the source is an empty object, so the background still frames the title.
    // The title is upper-cased after decoding because entity names are case-sensitive: ndash is
    // one, NDASH is not.
    const imageUrl = getLeadImageUrl(article);
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ImageBackground
            styleName="large-portrait placeholder"
            animationName="hero"
            source={imageUrl ? { uri: imageUrl } : {}}
          >
            <Tile animationName="hero" styleName="text-centric">
              <Title styleName="h-center" accessibilityRole="header">
                {getPostTitle(article).toUpperCase()}
              </Title>
              {this.renderAuthorAndDate()}
              <Icon styleName="scroll-indicator" name="down-arrow" />
            </Tile>
          </ImageBackground>
          <View styleName="solid">{this.renderBody()}</View>
        </ScrollView>
      </Screen>
    );
  }
}

// The details draw the post's age with the date library.
export default withMoment(connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen));
