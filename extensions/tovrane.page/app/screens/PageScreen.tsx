/*
 * Draws the first item of a CMS category with the shortcut's menu below it, or a spinner, a
 * placeholder or the menu alone, depending on the collection's state. `mapStateToProps` takes the
 * category from the route's shortcut and looks up its collection. Mounting either requests that
 * collection or shows the header at once; when a first load settles, `componentDidUpdate` shows
 * the header instead. In clear mode over an image, focus and scroll changes both drive one status
 * bar entry through `barStyle`, which is released when the page closes.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { runAfterInteractions } from '@tovrane/platform/interactions';
import type { Cancellable } from '@tovrane/platform/interactions';
import {
  LEAD_IMAGE_SCROLL_THRESHOLD,
  LeadImageBarStyle,
} from '@tovrane/platform/status-bar/leadImageBarStyle';
import {
  find,
  getCollection,
  isBusy,
  isError,
  isInitialized,
  shouldRefresh,
  type DenormalizedItem,
} from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Divider,
  EmptyStateView,
  Image,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Spinner,
  Title,
  View,
} from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import {
  HeaderBackground,
  IconGrid,
  List,
  composeNavigationStyles,
  withChildrenRequired,
  withIsFocused,
  type HeaderButtonProps,
  type Shortcut,
} from 'tovrane.navigation';
import { PAGE_SCHEMA, ext, type PageItem } from '../const';

/** Above this scroll offset the status bar follows the header's own style. */
export const STATUS_BAR_THRESHOLD = LEAD_IMAGE_SCROLL_THRESHOLD;

/**
 * The keys serve twice: as values of `navigationLayoutType` and as the names under which a menu's
 * own settings sit in `screenSettings`.
 */
const LAYOUTS: Record<string, ComponentType<any>> = { iconGrid: IconGrid, list: List };
const DEFAULT_LAYOUT = 'iconGrid';

export interface PageScreenProps {
  shortcut: Shortcut;
  parentCategoryId?: string;
  navigationLayoutType: string;
  data: DenormalizedItem[];
  /**
   * The result may be a promise or a plain value; `fetchData` handles both.
   */
  find: (...args: Parameters<typeof find>) => Promise<unknown> | unknown;
  isFocused: boolean;
  navigationBarImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  title?: string;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: Record<string, any> };
  style?: any;
}

/**
 * The English text is the fallback for a key that has no translation.
 */
function applicationText(key: string, english: string): string {
  return I18n.t(`tovrane.application.${key}`, { defaultValue: english });
}

/** A CMS page (the first item of the shortcut's category) followed by the shortcut's children. */
export class PageScreen extends PureComponent<PageScreenProps> {
  static defaultProps = {
    navigationLayoutType: DEFAULT_LAYOUT,
    backgroundImageEnabledFirstScreen: false,
    showTitle: false,
    fitContainer: false,
    title: '',
  };

  /**
   * Belongs to this page instance, and holds the state that focus and scroll handling share.
   */
  readonly barStyle = new LeadImageBarStyle(STATUS_BAR_THRESHOLD);
  /**
   * The request still waiting for interactions to finish, or null. Once its callback starts, the
   * handle is dropped, and closing the page no longer stops the request.
   */
  private pendingRequest: Cancellable | null = null;

  constructor(props: PageScreenProps) {
    super(props);
    // Methods handed out as callbacks, such as `handleScroll`, `headerRight` and
    // `headerBackground`, are called without their instance and would lose `this` if unbound.
    // Binding once also keeps their identity stable between renders. Methods absent from this
    // list, such as `firstItem`, are called only through `this`.
    this.componentDidMount = this.componentDidMount.bind(this);
    this.componentDidUpdate = this.componentDidUpdate.bind(this);
    this.headerBackground = this.headerBackground.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.isNavigationBarClear = this.isNavigationBarClear.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.handleScroll = this.handleScroll.bind(this);
    this.headerRight = this.headerRight.bind(this);
    this.renderLoadingSpinner = this.renderLoadingSpinner.bind(this);
    this.renderNameAndSubtitle = this.renderNameAndSubtitle.bind(this);
    this.renderImage = this.renderImage.bind(this);
    this.renderInfo = this.renderInfo.bind(this);
    this.renderNavigationOnly = this.renderNavigationOnly.bind(this);
    this.renderAboutInfo = this.renderAboutInfo.bind(this);
    this.isCollectionValid = this.isCollectionValid.bind(this);
    this.renderPlaceholderView = this.renderPlaceholderView.bind(this);
    this.shouldRenderPlaceholderView = this.shouldRenderPlaceholderView.bind(this);
    this.renderData = this.renderData.bind(this);
    this.render = this.render.bind(this);
  }

  componentDidMount(): void {
    const { navigation, data, parentCategoryId } = this.props;
    // The clear header waits for the page; the solid one shows at once.
    navigation.setOptions({ headerShown: !this.isNavigationBarClear() });
    // A page of children alone has nothing to wait for.
    if (parentCategoryId && shouldRefresh(data)) {
      // The header options are left for `componentDidUpdate`, because the title, styles and share
      // button depend on the items to come.
      this.fetchData();
      return;
    }
    navigation.setOptions(this.getShownHeader(true));
  }

  componentDidUpdate(prevProps: PageScreenProps): void {
    const { isFocused, data, navigation } = this.props;
    // Runs on every update and not just on a focus change, so a page whose image arrives while it
    // is focused takes the light bar too.
    if (this.hasLeadImage() && this.isNavigationBarClear()) this.barStyle.followFocus(isFocused);
    // True only for the update in which the first load settles; later refreshes do not animate or
    // set the header again.
    if (!isInitialized(prevProps.data) && isInitialized(data)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      navigation.setOptions(this.getShownHeader(false));
    }
  }

  componentWillUnmount(): void {
    // Without this a request queued just before closing would still be sent for a page that is
    // gone.
    this.pendingRequest?.cancel();
    this.pendingRequest = null;
    // An entry still pushed when the page closes goes with it.
    this.barStyle.release();
  }

  /** The header options once the page shows; at mount with the image the title follows `showTitle`. */
  getShownHeader(atMount: boolean): Record<string, unknown> {
    const { backgroundImageEnabledFirstScreen, navigationBarImage, showTitle, shortcut } =
      this.props;
    // Both the setting and an image are needed; either alone gives the plain header.
    const withImage = !!backgroundImageEnabledFirstScreen && !!navigationBarImage;
    if (!withImage) return { ...this.getNavBarProps(), headerShown: true };
    // The title comes after the spread so that it wins over the one from `getNavBarProps`. A clear
    // page with items gets an empty title there, yet at mount with `showTitle` it shows the
    // shortcut's title.
    return {
      ...this.getNavBarProps(),
      headerBackground: this.headerBackground,
      headerShown: true,
      ...(atMount ? { title: showTitle ? asText(shortcut?.title) : '' } : {}),
    };
  }

  /**
   * Undefined for an empty or absent collection, so callers need no check of their own.
   */
  firstItem(): PageItem | undefined {
    const { data } = this.props;
    return Array.isArray(data) ? (data[0] as PageItem | undefined) : undefined;
  }

  hasLeadImage(): boolean {
    return !!this.firstItem()?.image?.url;
  }

  /**
   * Called by the navigator when it draws the header, so it reads the props of that moment.
   */
  headerBackground(): ReactNode {
    const { navigationBarImage, backgroundImageEnabledFirstScreen, fitContainer, showTitle } =
      this.props;
    return (
      <HeaderBackground
        settings={{
          backgroundImage: navigationBarImage ?? undefined,
          backgroundImageEnabledFirstScreen,
          fitContainer,
          showTitle,
        }}
        alwaysShow
      />
    );
  }

  /** Asks for the category's items once running interactions have finished. */
  fetchData(schema?: string): void {
    const { parentCategoryId } = this.props;
    // Without a category there is nothing to filter by. Leaving here also keeps a request that is
    // already waiting.
    if (!parentCategoryId) return;
    // At most one request waits at a time: pressing retry twice before interactions finish sends
    // one.
    this.pendingRequest?.cancel();
    this.pendingRequest = runAfterInteractions(() => {
      this.pendingRequest = null;
      // Covers a `find` that throws at once; a promise that rejects later is handled by the catch
      // below.
      try {
        // The category was fixed when the request was queued, while `find` is read from the props
        // when it runs.
        const request = this.props.find(schema || PAGE_SCHEMA, undefined, {
          query: { 'filter[categories]': parentCategoryId },
        });
        // A failed load shows through the collection's status.
        Promise.resolve(request).catch(() => {});
      } catch (error) {
        console.warn('Requesting the page failed', error);
      }
    });
  }

  /**
   * Only the exact value "clear" counts; a missing route or setting means the solid header.
   */
  isNavigationBarClear(): boolean {
    return this.props.route?.params?.screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const { showTitle, shortcut, data } = this.props;
    const title = showTitle && shortcut?.title ? shortcut.title : '';
    // Without an item there is no page to share and no image to choose styles by, so only the
    // title is returned, in clear mode as well.
    if (!Array.isArray(data) || data.length === 0) return { title };
    if (!this.isNavigationBarClear()) return { headerRight: this.headerRight, title };
    // An item with an image gets "clear" and "fade"; one without gets "boxing". In both cases the
    // title is empty.
    const styles = this.hasLeadImage() ? ['clear', 'fade'] : ['boxing'];
    return { ...composeNavigationStyles(styles), headerRight: this.headerRight, title: '' };
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // The same two conditions as in `componentDidUpdate`, so a page that must not touch the status
    // bar does not do so by scrolling either.
    if (!this.hasLeadImage() || !this.isNavigationBarClear()) return;
    // A missing offset counts as 0, the top of the page.
    this.barStyle.followScroll(event?.nativeEvent?.contentOffset?.y ?? 0);
  }

  /**
   * Returns null for an item without a web address, which leaves that side of the header empty.
   * The shared title is the `title` prop, not the item's name.
   */
  headerRight(props: HeaderButtonProps = {}): ReactNode {
    const web = this.firstItem()?.web;
    if (!web) return null;
    return (
      <ShareButton
        styleName="clear"
        iconProps={{ style: props.tintColor ?? undefined }}
        title={this.props.title}
        url={web}
      />
    );
  }

  renderLoadingSpinner(): ReactNode {
    return (
      <View styleName="xl-gutter-top">
        <Spinner testID="page-spinner" />
      </View>
    );
  }

  renderNameAndSubtitle(item: PageItem): ReactNode {
    return (
      <View styleName="vertical h-center md-gutter">
        <Title styleName="h-center" accessibilityRole="header">
          {asText(item.name).toUpperCase()}
        </Title>
        <Caption styleName="h-center">{asText(item.subtitle)}</Caption>
      </View>
    );
  }

  renderImage(item: PageItem): ReactNode {
    const url = item.image?.url;
    if (!url) return <Divider testID="page-no-image" />;
    // The setting is used directly as the image's style name; a missing or empty one becomes
    // "large".
    const size = this.props.route?.params?.screenSettings?.imageSize || 'large';
    return (
      <Image styleName={size} source={{ uri: url }} animationName="hero" testID="page-image" />
    );
  }

  renderInfo(item: PageItem): ReactNode {
    return item.info ? <SimpleHtml body={item.info} /> : null;
  }

  hasVisibleChildren(): boolean {
    const children = this.props.shortcut?.children;
    return Array.isArray(children) && children.length > 0;
  }

  /** The embedded shortcut menu, configured by its own screen settings. */
  renderChildren(): ReactNode {
    const { shortcut, route, navigationLayoutType } = this.props;
    // An own-property check, because names such as "constructor" would otherwise be found on the
    // object's prototype. An unknown value such as "cards" becomes `iconGrid`.
    const layout = Object.prototype.hasOwnProperty.call(LAYOUTS, navigationLayoutType)
      ? navigationLayoutType
      : DEFAULT_LAYOUT;
    const Layout = LAYOUTS[layout];
    const params = route?.params ?? {};
    // Narrows the settings to the chosen layout: `{ iconGrid: { cols: 3 }, list: { rows: 2 } }`
    // reaches the grid as `{ cols: 3 }`, and a layout without settings gets an empty object. The
    // route is copied, so the page's own params stay as they are.
    const layoutRoute = {
      ...route,
      params: { ...params, screenSettings: params.screenSettings?.[layout] ?? {} },
    };
    return <Layout shortcut={shortcut} route={layoutRoute} styleName="paper" />;
  }

  renderNavigationOnly(): ReactNode {
    // Scrolling is followed here too, though `handleScroll` does nothing while there is no lead
    // image.
    return (
      <ScrollView onScroll={this.handleScroll} scrollEventThrottle={16}>
        {this.renderChildren()}
      </ScrollView>
    );
  }

  renderAboutInfo(item: PageItem): ReactNode {
    return (
      <ScrollView onScroll={this.handleScroll} scrollEventThrottle={16}>
        {this.renderImage(item)}
        <View styleName="solid">
          {this.renderNameAndSubtitle(item)}
          {this.renderInfo(item)}
          {this.hasVisibleChildren() ? (
            <>
              <Divider />
              {this.renderChildren()}
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  /**
   * False means "settled with nothing to show". A list that was never loaded, or is loading now,
   * counts as valid so that the spinner appears and not the placeholder: an empty list gives true
   * before its first load and false after it.
   */
  isCollectionValid(collection: DenormalizedItem[]): boolean {
    if ((isInitialized(collection) || isError(collection)) && !isBusy(collection)) {
      return Array.isArray(collection) && collection.length > 0;
    }
    return true;
  }

  /**
   * Reached only when there are no children to draw. Retry is offered only with a category, since
   * `fetchData` would do nothing without one.
   */
  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, data } = this.props;
    if (!parentCategoryId) {
      return (
        <EmptyStateView
          styleName="wide-subtitle"
          icon="error"
          message={applicationText(
            'preview.noContentErrorMessage',
            'Please create content and reload your app.',
          )}
        />
      );
    }
    return (
      <EmptyStateView
        styleName="wide-subtitle"
        icon="refresh"
        message={
          isError(data)
            ? applicationText('unexpectedErrorMessage', 'Unexpected error occurred.')
            : applicationText('emptyCollectionErrorMessage', 'Nothing here at this moment.')
        }
        onRetry={() => this.fetchData()}
        retryButtonTitle={applicationText('tryAgainButton', 'TRY AGAIN')}
      />
    );
  }

  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, data } = this.props;
    return !parentCategoryId || !this.isCollectionValid(data);
  }

  renderData(data: DenormalizedItem[]): ReactNode {
    // Comes before the spinner check: a page without a category never loads anything and would
    // otherwise show the spinner for good.
    if (this.shouldRenderPlaceholderView()) {
      return this.hasVisibleChildren() ? this.renderNavigationOnly() : this.renderPlaceholderView();
    }
    // A refresh shows the spinner even when items from an earlier load are present.
    if (isBusy(data) || !isInitialized(data)) return this.renderLoadingSpinner();
    // Past both checks the list is initialized and idle, and `isCollectionValid` has established
    // that it is not empty, so the first item exists.
    return this.renderAboutInfo(data[0] as PageItem);
  }

  render(): ReactNode {
    return <Screen styleName="paper">{this.renderData(this.props.data)}</Screen>;
  }
}

export function mapStateToProps(
  state: any,
  ownProps: { route?: { params?: Record<string, any> } },
) {
  const settings = ownProps.route?.params?.shortcut?.settings ?? {};
  // Undefined when the shortcut has no category. The collection is then looked up with undefined,
  // and the page falls back to its children or the placeholder.
  const parentCategoryId: string | undefined = settings.parentCategory?.id;
  const allPage = state?.[ext()]?.allPage ?? {};
  return {
    parentCategoryId,
    navigationLayoutType: settings.navigationLayoutType ?? DEFAULT_LAYOUT,
    data: getCollection(
      parentCategoryId !== undefined ? allPage[parentCategoryId] : undefined,
      state,
    ),
  };
}

/**
 * As a plain object, `connect` wraps `find` in dispatch, so calling the prop sends the request.
 */
export const mapDispatchToProps = { find };

/**
 * `withIsFocused` is outermost, so the focus prop passes through the other wrappers on its way to
 * the screen, where the status bar depends on it.
 */
export default withIsFocused(
  withChildrenRequired(
    connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PageScreen'))(PageScreen)),
  ),
);
