/*
 * Draws one article of a news feed in the large design, with a share button in the header, an
 * alert when the article is missing and a teaser for the next one. `mapStateToProps` finds the
 * article by the route's `id` within the feed at `feedUrl`; the screen only reads the store and
 * starts no load itself. The header and render methods take the article from `getArticle`, and
 * `connectArticleDetails` joins a details class to the store, its style and the date library.
 */
import { PureComponent, type ReactNode, type JSXElementConstructor } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { Alert, DEFAULT_BUTTON_TEXT } from '@tovrane/platform/alert';
import { isBusy, isValid } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Icon,
  ImageBackground,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Spinner,
  Tile,
  Title,
  View,
  readText,
} from '@tovrane/ui';
import { closeModal, composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { getImageAttachments, getLeadImageUrl, translateRss, type FeedItem } from 'tovrane.rss';
import { assets } from 'tovrane.layouts';
import { NextArticle } from '../components/ArticleView';
import { VideoGallery } from '../components/VideoGallery';
import { ext } from '../const';
import { getNewsFeed } from '../redux/selectors';
import { getTimeCaption } from '../services/articles';

export interface ArticleDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: any;
  /** The feed the article is read from, with its status. */
  data: FeedItem[];
  /**
   * Undefined while the feed still loads as well as when the id is missing from it;
   * `articleNotFound` tells the two apart.
   */
  article?: FeedItem;
  /** The feed is loaded and holds no article with the route's id. */
  articleNotFound: boolean;
}

/** The large article design: the title block stands on the lead picture. */
export class ArticleDetailsScreen<
  P extends ArticleDetailsScreenProps = ArticleDetailsScreenProps,
> extends PureComponent<P> {
  static defaultProps = { style: {} };

  constructor(props: P) {
    super(props);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.handleItemNotFound = this.handleItemNotFound.bind(this);
    this.renderUpNext = this.renderUpNext.bind(this);
  }

  componentDidMount(): void {
    // The article can be missing from the very first draw, when there are no earlier props for
    // `componentDidUpdate` to compare.
    if (this.props.articleNotFound) this.handleItemNotFound();
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    // Reacts only to the change from false to true, so further updates with the article still
    // missing open no second alert.
    if (!prevProps.articleNotFound && this.props.articleNotFound) this.handleItemNotFound();
    // The share button names the article shown.
    const before = prevProps.article;
    const now = this.props.article;
    // Compares the id and the fields the button uses, not the objects, so a new object with the
    // same content does not set the header again.
    if (before?.id !== now?.id || before?.title !== now?.title || before?.link !== now?.link) {
      this.props.navigation.setOptions(this.getNavBarProps());
    }
  }

  /**
   * Never gives undefined: before the article is there, callers get an object with an empty id and
   * need no checks of their own.
   */
  getArticle(): FeedItem {
    return this.props.article ?? ({ id: '' } as FeedItem);
  }

  /**
   * Returns a function because the tint color is known only when the header is drawn. The title
   * and link are fixed at creation, so a changed article needs a new function.
   */
  renderShareButton(article: FeedItem) {
    return ({ tintColor }: { tintColor?: unknown } = {}) => (
      <ShareButton
        styleName="clear"
        title={readText(article.title)}
        url={asText(article.link)}
        tintColor={tintColor}
      />
    );
  }

  /**
   * Without a link `headerRight` is still set, to a function giving null, so that it replaces the
   * button of an article shown before.
   */
  getNavBarProps(): Record<string, unknown> {
    const article = this.getArticle();
    return {
      ...composeNavigationStyles(['clear', 'solidify']),
      title: '',
      headerRight: asText(article.link) ? this.renderShareButton(article) : () => null,
    };
  }

  handleItemNotFound(): void {
    Alert.alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [
      { text: DEFAULT_BUTTON_TEXT, onPress: () => closeModal() },
    ]);
  }

  /**
   * Both values come with the route. Opened from a push, which passes only `id` and `feedUrl`, the
   * screen therefore has no teaser.
   */
  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = getRouteParams(this.props);
    if (!nextArticle || typeof openArticle !== 'function') return null;
    return (
      <NextArticle
        title={readText(nextArticle.title)}
        imageUrl={getLeadImageUrl(nextArticle)}
        openArticle={() => openArticle(nextArticle.id)}
      />
    );
  }

  /** The author and the article's age on one line. */
  renderAuthorAndTime(): ReactNode {
    const article = this.getArticle();
    // Null for an absent or unreadable date; the caption and its gutter are then left out.
    const time = getTimeCaption(article.timeUpdated);
    return (
      <View styleName="horizontal h-center">
        <Caption styleName="collapsible" numberOfLines={1}>
          {asText(article.author)}
        </Caption>
        {time === null ? null : <Caption styleName="md-gutter-left">{time}</Caption>}
      </View>
    );
  }

  /** The body with its pictures but the lead, the videos and the teaser. */
  renderContent(): ReactNode {
    const article = this.getArticle();
    return (
      <>
        <View styleName="md-gutter-horizontal md-gutter-vertical">
          <SimpleHtml
            body={asText(article.body)}
            attachments={getImageAttachments(article)}
            resource={article}
            style={this.props.style?.body}
          />
        </View>
        <VideoGallery videos={article.videoAttachments ?? []} />
        {this.renderUpNext()}
      </>
    );
  }

  renderSpinner(): ReactNode {
    return (
      <Screen styleName="paper">
        <View styleName="flexible vertical v-center h-center">
          <Spinner />
        </View>
      </Screen>
    );
  }

  render(): ReactNode {
    const { data, articleNotFound } = this.props;
    // A missing article keeps the spinner behind the alert, whose button closes the modal stack,
    // so no empty article is drawn there.
    if (isBusy(data) || articleNotFound) return this.renderSpinner();
    const article = this.getArticle();
    const imageUrl = getLeadImageUrl(article);
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ImageBackground
            styleName="large-portrait placeholder"
            animationName="hero"
            source={imageUrl ? { uri: imageUrl } : assets.noImagePlaceholder}
          >
            <Tile animationName="hero" styleName="text-centric">
              <Title styleName="h-center">{asText(article.title).toUpperCase()}</Title>
              {this.renderAuthorAndTime()}
              <Icon styleName="scroll-indicator" name="down-arrow" />
            </Tile>
          </ImageBackground>
          <View styleName="solid">{this.renderContent()}</View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Ids are compared strictly, so the number 2 does not find the text "2". `articleNotFound` also
 * requires a valid collection; otherwise an article that has not arrived yet would raise the alert
 * during the load.
 */
export function mapStateToProps(state: unknown, ownProps: unknown) {
  const { id, feedUrl } = getRouteParams(ownProps);
  const data = getNewsFeed(state, feedUrl);
  const article = Array.isArray(data) ? data.find((item) => item?.id === id) : undefined;
  return { data, article, articleNotFound: isValid(data) && !article };
}

/** Connects a details class as the app registers it; the details draw ages with the date library. */
export function connectArticleDetails(
  Screen: JSXElementConstructor<ArticleDetailsScreenProps>,
  styleName: string,
) {
  // From the inside out: the style registered under `styleName`, then the store's props, then the
  // date library. Each design passes its own class and style name and shares the same lookup.
  return withMoment(connect(mapStateToProps)(connectStyle(styleName)(Screen)));
}

export default connectArticleDetails(ArticleDetailsScreen, ext('ArticleDetailsScreen'));
