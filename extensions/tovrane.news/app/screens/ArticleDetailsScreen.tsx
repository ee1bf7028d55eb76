/*
 * Shows one article from the route params and sets up its navigation bar. The article is read from
 * the params at each use, while the picture list and the selected page live in state. A swipe in
 * the pager stores the new index, which then drives both pager and indicators. Other designs
 * extend this class and override the header or the gallery page, keeping the rest of the render
 * order.
 */
import { PureComponent, type ReactNode } from 'react';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  HorizontalPager,
  Image,
  PageIndicators,
  readText,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Tile,
  Title,
  View,
} from '@tovrane/ui';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { NextArticle } from '../components/ArticleView';
import { ext } from '../const';
import { getArticleImages, getDetailsTimeCaption } from '../services/articles';
import type { NewsArticle } from '../types';

export interface ArticleDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: any;
}

interface ArticleDetailsScreenState {
  images: string[];
  selectedImageIndex: number;
}

/** The medium article design: picture pager, title block, body and "UP NEXT". */
export class ArticleDetailsScreen extends PureComponent<
  ArticleDetailsScreenProps,
  ArticleDetailsScreenState
> {
  static defaultProps = { style: {} };

  constructor(props: ArticleDetailsScreenProps) {
    super(props);
    // The picture list is worked out once, when the screen is created; later changes of the route
    // params do not alter it.
    this.state = {
      images: getArticleImages(getRouteParams(props).article),
      selectedImageIndex: 0,
    };
    // Bound once so the pager gets the same functions on each render. The lookup goes through
    // this, so a subclass's own renderImageGalleryPage is the one that gets bound.
    this.renderImageGalleryPage = this.renderImageGalleryPage.bind(this);
    this.renderGalleryOverlay = this.renderGalleryOverlay.bind(this);
    this.setSelectedImageIndex = this.setSelectedImageIndex.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
  }

  getArticle(): NewsArticle {
    // The empty object lets callers read fields without a check when the route carries no article.
    return getRouteParams(this.props).article ?? {};
  }

  componentDidMount(): void {
    // The header is set once after mounting, from the article and settings as they are then.
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  isNavigationBarClear(): boolean {
    return getRouteParams(this.props).screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const article = this.getArticle();
    const clear = this.isNavigationBarClear();
    // A clear bar lies over the main image and turns solid; without that image it asks for
    // "boxing", even if the gallery has pictures.
    const styles = !clear
      ? {}
      : composeNavigationStyles(article.image ? ['clear', 'solidify'] : ['boxing']);
    // Under a solid bar the button is there even without a link; under a clear bar it needs one.
    const withShare = !clear || !!article.link;
    return {
      ...styles,
      title: asText(article.title),
      headerRight: withShare
        ? ({ tintColor }: { tintColor?: unknown } = {}) => (
            <ShareButton
              styleName="clear"
              title={readText(article.title)}
              url={article.link}
              tintColor={tintColor}
            />
          )
        : undefined,
    };
  }

  setSelectedImageIndex(index: number): void {
    this.setState({ selectedImageIndex: index });
  }

  renderImageGalleryPage(url: string): ReactNode {
    return <Image styleName="large" animationName="hero" source={{ uri: url }} />;
  }

  renderGalleryOverlay(): ReactNode {
    const { images, selectedImageIndex } = this.state;
    // One picture needs no indicators, so they start at two.
    if (images.length < 2) return null;
    return (
      <PageIndicators
        styleName="overlay-bottom"
        count={images.length}
        activeIndex={selectedImageIndex}
      />
    );
  }

  renderImage(): ReactNode {
    const { images, selectedImageIndex } = this.state;
    // Without pictures the pager is left out altogether and the title block comes first.
    if (images.length === 0) return null;
    return (
      <HorizontalPager
        data={images}
        selectedIndex={selectedImageIndex}
        onIndexSelected={this.setSelectedImageIndex}
        bounces
        surroundingPagesToLoad={1}
        renderPage={this.renderImageGalleryPage}
        renderOverlay={this.renderGalleryOverlay}
      />
    );
  }

  /** The author and the relative time on one line. */
  renderAuthorAndTime(styleName = ''): ReactNode {
    const article = this.getArticle();
    // Null means there is no time to show, and the second caption is then left out. The author's
    // caption stays, even when its text is empty.
    const time = getDetailsTimeCaption(article.timeUpdated);
    return (
      <View styleName="horizontal h-center">
        <Caption styleName={styleName} numberOfLines={1}>
          {asText(article.newsAuthor)}
        </Caption>
        {time === null ? null : <Caption styleName="md-gutter-left">{time}</Caption>}
      </View>
    );
  }

  renderHeader(): ReactNode {
    const article = this.getArticle();
    return (
      <Tile styleName="text-centric">
        <Title styleName="md-gutter-bottom">{asText(article.title).toUpperCase()}</Title>
        {this.renderAuthorAndTime()}
      </Tile>
    );
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = getRouteParams(this.props);
    // Both are needed: the article to show and the function to open it. Details opened without a
    // list have neither, and then end with the body.
    if (!nextArticle || typeof openArticle !== 'function') return null;
    return (
      <NextArticle
        title={readText(nextArticle.title)}
        imageUrl={nextArticle.image?.url}
        openArticle={() => openArticle(nextArticle)}
      />
    );
  }

  render(): ReactNode {
    // The style may be missing its parts, so outerPadding is read with a check and can reach
    // SimpleHtml as undefined.
    const { style } = this.props;
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            {this.renderHeader()}
            <View styleName="md-gutter-horizontal md-gutter-vertical">
              <SimpleHtml body={this.getArticle().body} style={style?.outerPadding} />
            </View>
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Shared by the other details designs, so theme rules under this name apply to them as well.
 */
export const DETAILS_STYLE_NAME = ext('ArticleDetailsScreen');

// The details draw the article's age with the date library.
export default withMoment(connectStyle(DETAILS_STYLE_NAME)(ArticleDetailsScreen));
