/*
 * Shows a business profile taken from the first item of a CMS category, and keeps the navigation
 * header and status bar in step with it. The route's params name the category; mounting the screen
 * requests its items, and they come back as props through the store. The promise of that request
 * only times the header. Each render settles on a placeholder, the loading state or the profile,
 * in that order of precedence. The status bar follows scrolling and focus only under a clear
 * header with a lead image.
 */
import { PureComponent } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { parseLocation } from '@tovrane/platform/maps/coordinates';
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
  isValid,
  type DenormalizedItem,
} from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  type EmptyStateViewProps,
  Image,
  readText,
  Screen,
  ShareButton,
  SimpleHtml,
} from '@tovrane/ui';
import { selectors as i18nSelectors, I18n } from 'tovrane.i18n';
import { DetailsLayout } from 'tovrane.layouts';
import {
  composeNavigationStyles,
  navigateTo,
  withIsFocused,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { openURL as openInAppBrowser } from 'tovrane.web-view';
import {
  FooterButtons,
  Map,
  OpeningHours,
  type LinkButtonEntry,
  type MapProps,
} from '../components';
import { MAP_SCREEN, ext, schema as ABOUT_SCHEMA } from '../const';

/** Above this scroll offset the status bar follows the header's own style. */
export const STATUS_BAR_THRESHOLD = LEAD_IMAGE_SCROLL_THRESHOLD;
const MAP_DELTA = 0.03;
/** Web links of the profile open in the in-app browser, titled by the button's label. */
const openWebLink = (url: string, title?: string) => openInAppBrowser(url, title);
/**
 * One shared frozen object, so that mapStateToProps gives the same reference each time there is no
 * item and the empty profile alone causes no new render.
 */
const EMPTY_PROFILE: Record<string, any> = Object.freeze({});

export interface AboutScreenProps {
  channelId: number | null;
  parentCategoryId?: string;
  data: DenormalizedItem[];
  profile: Record<string, any>;
  imageSize: string;
  /**
   * May return a plain value or a promise; fetchData wraps either one.
   */
  find: (...args: Parameters<typeof find>) => Promise<unknown> | unknown;
  isFocused: boolean;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: Record<string, any> };
  style?: any;
}

/**
 * Shared by the class and mapStateToProps, so both read a missing route or missing params as an
 * empty object.
 */
function routeParams(props: { route?: { params?: Record<string, any> } }): Record<string, any> {
  return props.route?.params ?? {};
}

/** A business profile: the first about item of the shortcut's category. */
export class AboutScreen extends PureComponent<AboutScreenProps> {
  readonly barStyle = new LeadImageBarStyle(STATUS_BAR_THRESHOLD);
  /**
   * Tells the promise steps started in componentDidMount whether the screen is still there when
   * the request settles.
   */
  private mounted = false;

  /**
   * Methods such as headerRight, handleScroll, retry and renderLeadImage are handed out as bare
   * functions and would lose their instance without this binding.
   */
  constructor(props: AboutScreenProps) {
    super(props);
    this.componentDidMount = this.componentDidMount.bind(this);
    this.componentDidUpdate = this.componentDidUpdate.bind(this);
    this.headerRight = this.headerRight.bind(this);
    this.isCollectionValid = this.isCollectionValid.bind(this);
    this.shouldRenderPlaceholderView = this.shouldRenderPlaceholderView.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.isNavigationBarClear = this.isNavigationBarClear.bind(this);
    this.resolveNavigationStyles = this.resolveNavigationStyles.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.resolveEmptyStateViewProps = this.resolveEmptyStateViewProps.bind(this);
    this.resolveMapProps = this.resolveMapProps.bind(this);
    this.handleScroll = this.handleScroll.bind(this);
    this.resolveFooterButtons = this.resolveFooterButtons.bind(this);
    this.renderLeadImage = this.renderLeadImage.bind(this);
    this.render = this.render.bind(this);
    this.retry = this.retry.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    // The clear header waits for the profile; the solid one shows at once.
    navigation.setOptions({ headerShown: !this.isNavigationBarClear() });
    const request = this.fetchData();
    if (!request) {
      // Without a category there is nothing to wait for: the solid header
      // shows at once with its title and back button over the no-content message.
      navigation.setOptions({ ...this.getNavBarProps(), headerShown: true });
      return;
    }
    // The catch stands first, so a failed request still runs both later steps and the hidden
    // header appears. The first step shows the header; the second animates in its title, styles
    // and share button.
    request
      .catch(() => {
        // A failed load shows through the collection's status.
      })
      .then(() => {
        // The request can outlive the screen; options are set only while it is mounted.
        if (!this.mounted) return;
        navigation.setOptions({ headerShown: true });
      })
      .then(() => {
        if (!this.mounted) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        navigation.setOptions(this.getNavBarProps());
      });
  }

  componentDidUpdate(prevProps: AboutScreenProps) {
    const { isFocused, channelId, data, navigation } = this.props;
    // Runs after every update, so the entry can be pushed when the profile and its image arrive,
    // not just when focus changes.
    if (this.hasLeadImage() && this.isNavigationBarClear()) this.barStyle.followFocus(isFocused);
    if (channelId !== prevProps.channelId) {
      // The rejection is dropped here because a failed load is shown through the status of the
      // collection.
      this.fetchData()?.catch(() => {});
    }
    // True only on the update where the collection goes from never loaded to loaded, so later
    // reloads do not repeat the animation.
    if (!isInitialized(prevProps.data) && isInitialized(data)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      navigation.setOptions({ ...this.getNavBarProps(), headerShown: true });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    // An entry still pushed when the screen closes goes with it.
    this.barStyle.release();
  }

  hasLeadImage(): boolean {
    return !!this.props.profile?.image?.url;
  }

  headerRight(props: HeaderButtonProps = {}) {
    const { profile } = this.props;
    // The profile is read at call time, so the same bound function gives a button or nothing as
    // the web address comes and goes.
    if (!profile.web) return null;
    return (
      <ShareButton
        styleName="clear"
        iconProps={{ style: props.tintColor ?? undefined }}
        title={readText(profile.name)}
        url={readText(profile.web)}
      />
    );
  }

  /** A settled collection is valid only with items; one never loaded or loading counts as valid. */
  isCollectionValid(collection: DenormalizedItem[]): boolean {
    // An empty list that has settled gives false and leads to the placeholder. While a retry is
    // busy the same list gives true, so the placeholder makes way for the loading state.
    if ((isInitialized(collection) || isError(collection)) && !isBusy(collection)) {
      return collection.length > 0;
    }
    return true;
  }

  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, data } = this.props;
    // A failed load shows its error even with items of an earlier load kept.
    return !parentCategoryId || !this.isCollectionValid(data) || (isError(data) && !isBusy(data));
  }

  /**
   * Undefined means that no category is set and nothing was requested, which callers must tell
   * apart from a promise.
   */
  fetchData(schema?: string): Promise<unknown> | undefined {
    const { parentCategoryId, channelId } = this.props;
    if (!parentCategoryId) return undefined;
    // A find that throws at once becomes a rejected promise, so callers need just one way to
    // handle failure.
    try {
      return Promise.resolve(
        this.props.find(schema || ABOUT_SCHEMA, '', {
          query: { 'filter[categories]': parentCategoryId, 'filter[channels]': channelId },
        }),
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Takes no argument, so nothing the retry button passes to its handler can reach fetchData as a
   * schema.
   */
  retry() {
    this.fetchData()?.catch(() => {});
  }

  isNavigationBarClear(): boolean {
    return routeParams(this.props).screenSettings?.navigationBarStyle === 'clear';
  }

  resolveNavigationStyles(isClear: boolean, hasImage: boolean): Record<string, unknown> {
    // The solid header adds no styles of its own. A clear one is see-through only over a lead
    // image and falls back to "boxing" without it.
    if (!isClear) return {};
    return composeNavigationStyles(hasImage ? ['clear', 'fade'] : ['boxing']);
  }

  getNavBarProps(): Record<string, unknown> {
    const { profile } = this.props;
    const shortcutTitle = routeParams(this.props).shortcut?.title;
    // Without a category nothing lies under the header: it stays solid.
    const isClear = this.isNavigationBarClear() && !!this.props.parentCategoryId;
    const name = asText(profile.name);
    // With a clear header "Harbour Cafe" becomes "HARBOUR CAFE"; a solid header, or a profile
    // without a name, takes the shortcut's title.
    const title = isClear && name ? name.toUpperCase() : shortcutTitle;
    return {
      ...this.resolveNavigationStyles(isClear, this.hasLeadImage()),
      title,
      headerRight: this.headerRight,
    };
  }

  resolveEmptyStateViewProps(): EmptyStateViewProps | undefined {
    const { parentCategoryId, data } = this.props;
    // Undefined tells render that no placeholder is due, which leaves it to choose between loading
    // and content.
    if (!this.shouldRenderPlaceholderView()) return undefined;
    // No retry is offered here, since fetchData requests nothing without a category.
    if (!parentCategoryId) {
      return {
        icon: 'error',
        message: I18n.t('tovrane.application.preview.noContentErrorMessage'),
      };
    }
    return {
      icon: 'refresh',
      message: isError(data)
        ? I18n.t('tovrane.application.unexpectedErrorMessage')
        : I18n.t('tovrane.application.emptyCollectionErrorMessage'),
      onRetry: this.retry,
      retryButtonTitle: I18n.t('tovrane.application.tryAgainButton'),
    };
  }

  resolveMapProps(): MapProps | undefined {
    const { profile } = this.props;
    const point = parseLocation(profile.location);
    // Without a usable point the whole map section is left out. Coordinates may be texts:
    // "43.5081" and "16.4402" come back as numbers.
    if (!point) return undefined;
    const address = readText(profile.location?.formattedAddress);
    const marker = { ...point, title: address };
    return {
      marker,
      region: { ...point, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA },
      caption: address,
      subtitle: readText(profile.name),
      onMapPress: () => navigateTo(MAP_SCREEN, { marker, title: readText(profile.name) }),
    };
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // The same condition as in componentDidUpdate; if the two differed, scrolling could push an
    // entry for a screen that should have none.
    if (!this.hasLeadImage() || !this.isNavigationBarClear()) return;
    this.barStyle.followScroll(event?.nativeEvent?.contentOffset?.y ?? 0);
  }

  resolveFooterButtons(item: Record<string, any>): LinkButtonEntry[] {
    // The order here is the order on screen. Phone and mail get their prefix only when there is a
    // value, because a bare "tel:" would count as a link and draw a button. They carry no openURL,
    // as LinkButton sends these two icons to the system.
    return [
      {
        icon: 'web',
        url: item.web,
        title: I18n.t('tovrane.cms.websiteButton'),
        openURL: openWebLink,
      },
      {
        icon: 'call',
        url: item.phone ? `tel:${item.phone}` : undefined,
        title: I18n.t('tovrane.cms.phoneButton'),
      },
      { icon: 'tweet', url: item.twitter, title: 'Twitter', openURL: openWebLink },
      {
        icon: 'email',
        url: item.mail ? `mailto:${item.mail}` : undefined,
        title: I18n.t('tovrane.cms.emailButton'),
      },
      { icon: 'linkedin', url: item.linkedin, title: 'LinkedIn', openURL: openWebLink },
      { icon: 'facebook', url: item.facebook, title: 'Facebook', openURL: openWebLink },
      { icon: 'instagram', url: item.instagram, title: 'Instagram', openURL: openWebLink },
    ];
  }

  renderLeadImage() {
    const { profile, imageSize } = this.props;
    const url = profile.image?.url;
    return (
      <Image
        styleName={imageSize}
        source={url ? { uri: url } : undefined}
        animationName="hero"
        testID="about-lead-image"
      />
    );
  }

  render() {
    const { data, profile } = this.props;
    const emptyStateViewProps = this.resolveEmptyStateViewProps();
    // A placeholder rules out loading. Otherwise a collection that is busy, never loaded or not
    // valid shows as loading, so a first render before the request starts does not flash an empty
    // profile.
    const isLoading =
      !emptyStateViewProps && (isBusy(data) || !isInitialized(data) || !isValid(data));
    const mapProps = this.resolveMapProps();
    return (
      <Screen styleName="paper">
        <DetailsLayout
          isLoading={isLoading}
          emptyStateViewProps={emptyStateViewProps}
          LeadImage={this.renderLeadImage}
          onScroll={this.handleScroll}
          title={asText(profile.name).toUpperCase()}
        >
          <SimpleHtml body={profile.info} />
          {mapProps ? <Map {...mapProps} /> : null}
          <OpeningHours htmlContent={profile.hours} />
          <FooterButtons buttons={this.resolveFooterButtons(profile)} />
        </DetailsLayout>
      </Screen>
    );
  }
}

export function mapStateToProps(
  state: any,
  ownProps: { route?: { params?: Record<string, any> } },
) {
  const params = routeParams(ownProps);
  const parentCategoryId: string | undefined = params.shortcut?.settings?.parentCategory?.id;
  const allAbout = state?.[ext()]?.allAbout ?? {};
  // Without a category the lookup is skipped and getCollection gets undefined, which yields an
  // empty list and so the empty profile below.
  const data = getCollection(
    parentCategoryId !== undefined ? allAbout[parentCategoryId] : undefined,
    state,
  );
  return {
    channelId: i18nSelectors.getActiveChannelId(state) ?? null,
    parentCategoryId,
    data,
    profile: (data[0] as Record<string, any> | undefined) ?? EMPTY_PROFILE,
    imageSize: params.screenSettings?.imageSize ?? 'large',
  };
}

export const mapDispatchToProps = { find };

/**
 * The focus wrapper is outermost, so isFocused passes through connect as an own prop, along with
 * route and navigation.
 */
export default withIsFocused(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('AboutScreen'))(AboutScreen)),
);
