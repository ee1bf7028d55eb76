// The details of one loyalty place: its points and rewards, opening hours,
// reservation, map, description and contacts. The gauge variants extend it.
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { runAfterInteractions, type Cancellable } from '@tovrane/platform/interactions';
import { openURL as openExternal } from '@tovrane/platform/linking';
import { find, getCollection, isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Divider,
  ImageBackground,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Spinner,
  Text,
  Tile,
  Title,
  View,
} from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import {
  composeNavigationStyles,
  getRouteParams,
  HeaderTextButton,
  navigateTo,
  openInModal,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { components as placeComponents, openPlaceInMaps } from 'tovrane.places';
import { openURL as openInAppBrowser } from 'tovrane.web-view';
import PlaceLoyaltyPointsView from '../components/PlaceLoyaltyPointsView';
import { StyledPlaceRewardListView } from '../components/PlaceRewardListView';
import { TextButton } from '../components/TextButton';
import { POINTS_HISTORY_SCREEN, VERIFICATION_SCREEN, ext } from '../const';
import type { LoyaltyReward, LoyaltyTransaction, Place } from '../const';
import { fetchPlaceRewards } from '../redux/actions';
import { getCardStateForPlace } from '../redux/selectors';
import { refreshTransactions } from '../services/refresh';
import { translate } from '../translations';

/**
 * Route names carry the extension's prefix from `ext`, and navigation must use these full names.
 */
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');
export const REWARD_DETAILS_SCREEN = ext('RewardDetailsScreen');

/**
 * A place as the screen draws it: the stored fields plus `points`, which `withPoints` adds from
 * the card state. Apart from the points, the fields listed here may be missing, and the render
 * methods allow for that.
 */
export type DetailsPlace = Place & {
  name?: string;
  points: number;
  image?: { url?: string };
  location?: { latitude?: unknown; longitude?: unknown; formattedAddress?: string };
  description?: string;
  openingHours?: string;
  rsvpLink?: string;
  url?: string;
  mail?: string;
  phone?: string;
  placeRewardsParentCategoryId?: string;
};

/**
 * `place`, `rewards` and `transactions` come from `mapStateToProps`, with the transactions already
 * narrowed to this place.
 */
export interface PlaceDetailsProps {
  place: DetailsPlace;
  rewards: LoyaltyReward[];
  transactions: LoyaltyTransaction[];
  fetchPlaceRewards: (placeId: string) => Promise<unknown>;
  refreshTransactions: () => unknown;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: any;
  style?: any;
}

interface PlaceDetailsState {
  animateLeadImage: boolean;
}

/**
 * For requests whose failure should leave the screen as it is.
 */
const ignore = () => undefined;
const upper = (value: unknown) => asText(value).toUpperCase();

/**
 * On mount it asks for the rewards and transactions; their arrival in the store comes back as new
 * props, which redraw the screen and refresh the header. `render` is a fixed sequence of small
 * render methods, and variants change the look by overriding those. As a `PureComponent` it relies
 * on `mapStateToProps` to reuse unchanged objects.
 */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends PureComponent<
  P,
  PlaceDetailsState
> {
  /**
   * The pending callback from mount, kept so that unmounting can cancel it.
   */
  private interaction: Cancellable | null = null;

  constructor(props: P) {
    super(props);
    this.state = { animateLeadImage: false };
    // Methods handed over as callbacks would lose `this`. Binding once here also gives them a
    // stable identity between draws. The lookup goes through the instance, so an override in a
    // subclass is the one that gets bound. A new method passed as a bare reference needs its name
    // in this list.
    for (const name of [
      'getNavBarProps',
      'navigateToPointsHistoryScreen',
      'navigateToRewardDetailsScreen',
      'collectPoints',
      'openURL',
      'openWebLink',
      'openMapLink',
      'openEmailLink',
      'openPhoneLink',
      'openMapScreen',
      'renderRightNavBarComponent',
      'renderRewardRow',
    ] as const) {
      (this as any)[name] = (this as any)[name].bind(this);
    }
  }

  componentDidMount(): void {
    // The lead image gets its 'hero' animation name after the running interactions, such as the
    // opening transition, have finished.
    this.interaction = runAfterInteractions(() => this.setState({ animateLeadImage: true }));
    const { place } = this.props;
    // Without a place id there is nothing to filter by, so no request is made. A failed request is
    // ignored and the rest of the details stay usable.
    if (place?.id) Promise.resolve(this.props.fetchPlaceRewards(place.id)).catch(ignore);
    this.props.refreshTransactions();
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  /**
   * Comparing references is enough because `sameList` and `withPoints` return the earlier object
   * while the content is unchanged. Without that reuse, unrelated store updates would set the
   * header options again.
   */
  componentDidUpdate(prevProps: Readonly<P>): void {
    // The History button follows the transactions as they arrive.
    if (
      prevProps.transactions !== this.props.transactions ||
      prevProps.place !== this.props.place
    ) {
      this.props.navigation?.setOptions?.(this.getNavBarProps());
    }
  }

  /**
   * Keeps the delayed callback from setting state on a screen that has already closed.
   */
  componentWillUnmount(): void {
    this.interaction?.cancel?.();
    this.interaction = null;
  }

  /**
   * A place with an image gets a clear header over it, one without gets a borderless header.
   * `headerRight` is a new function on each call and reads the transactions when the header is
   * drawn.
   */
  getNavBarProps(): Record<string, unknown> {
    const { place } = this.props;
    const styles = place?.image?.url ? ['clear', 'solidify'] : ['noBorder', 'solidify'];
    return {
      ...composeNavigationStyles(styles as never),
      title: upper(place?.name),
      headerRight: (props: HeaderButtonProps) => this.renderRightNavBarComponent(props),
    };
  }

  navigateToPointsHistoryScreen(): void {
    navigateTo(POINTS_HISTORY_SCREEN, { place: this.props.place });
  }

  /**
   * The added fields follow the spread, so they replace fields of the same name on the reward.
   * `location` is the place's id here, not its coordinates.
   */
  navigateToRewardDetailsScreen(reward: LoyaltyReward): void {
    const { place } = this.props;
    navigateTo(REWARD_DETAILS_SCREEN, {
      reward: {
        ...reward,
        parentCategoryId: place.placeRewardsParentCategoryId,
        location: place.id,
      },
      place,
    });
  }

  /**
   * Opens the verification in a modal and passes the place along, so that the points can be booked
   * for it.
   */
  collectPoints(): void {
    openInModal(VERIFICATION_SCREEN, { place: this.props.place });
  }

  /**
   * Web pages open inside the app; the mail and phone links below go to the system instead.
   */
  openURL(url: string, title?: string): void {
    openInAppBrowser(url, title);
  }

  openWebLink(): void {
    const { url } = this.props.place;
    if (url) this.openURL(url);
  }

  openMapLink(): void {
    openPlaceInMaps(this.props.place as any);
  }

  /**
   * Does nothing without an address. `void` marks that the result of opening the link is
   * deliberately not awaited.
   */
  openEmailLink(): void {
    const { mail } = this.props.place;
    if (mail) void openExternal(`mailto:${mail}`);
  }

  openPhoneLink(): void {
    const { phone } = this.props.place;
    if (phone) void openExternal(`tel:${phone}`);
  }

  openMapScreen(): void {
    const { place } = this.props;
    navigateTo(SINGLE_PLACE_MAP_SCREEN, { place, title: asText(place.name) });
  }

  /**
   * The negated comparison also covers missing transactions: `undefined > 0` is false, so no
   * button is drawn. The header's own props are spread first, so the title and press handler set
   * here take precedence.
   */
  renderRightNavBarComponent(props: HeaderButtonProps = {}): ReactNode {
    if (!(this.props.transactions?.length > 0)) return null;
    return (
      <HeaderTextButton
        {...props}
        title={translate('navigationHistoryButton')}
        onPress={this.navigateToPointsHistoryScreen}
      />
    );
  }

  renderLeadImage(): ReactNode {
    const { place } = this.props;
    return (
      <ImageBackground
        styleName="large"
        source={place.image?.url ? { uri: place.image.url } : undefined}
        animationName={this.state.animateLeadImage ? 'hero' : undefined}
      >
        <Tile>
          <Title>{upper(place.name)}</Title>
          <Caption styleName="sm-gutter-top">{asText(place.location?.formattedAddress)}</Caption>
        </Tile>
      </ImageBackground>
    );
  }

  /**
   * A separate step so that variants can draw the points differently, or return null after placing
   * them elsewhere.
   */
  renderPoints(): ReactNode {
    return (
      <PlaceLoyaltyPointsView place={this.props.place} onCollectPointsPress={this.collectPoints} />
    );
  }

  /**
   * Called through `map` in `renderRewards` as a bare reference, which works because the
   * constructor binds it.
   */
  renderRewardRow(reward: LoyaltyReward): ReactNode {
    return (
      <StyledPlaceRewardListView
        key={reward.id}
        place={this.props.place}
        reward={reward}
        onPress={this.navigateToRewardDetailsScreen}
      />
    );
  }

  renderRewards(): ReactNode {
    const { rewards } = this.props;
    // Asked of the collection itself, before the fallback to a plain list. A busy collection shows
    // the spinner even if it already holds rewards, and the message about no rewards waits until
    // loading is over.
    const busy = isBusy(rewards);
    const list = Array.isArray(rewards) ? rewards : [];
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{translate('storeRewardsListTitle')}</Caption>
        </Divider>
        {busy ? (
          <Spinner styleName="md-gutter" />
        ) : list.length > 0 ? (
          <View testID="place-rewards">{list.map(this.renderRewardRow)}</View>
        ) : (
          <Caption styleName="h-center md-gutter">{translate('noRewardsForStore')}</Caption>
        )}
      </View>
    );
  }

  renderInlineMap(): ReactNode {
    return (
      <placeComponents.PlaceInlineMap
        place={this.props.place as any}
        onPress={this.openMapScreen}
      />
    );
  }

  /**
   * Without a description the section heading is left out as well.
   */
  renderDescription(): ReactNode {
    const { description } = this.props.place;
    if (!description) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{translate('storeDescriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={description} />
        <Divider styleName="line" />
      </Tile>
    );
  }

  /**
   * The text is converted first, so hours that come out as an empty string also hide the section.
   */
  renderOpeningHours(): ReactNode {
    const hours = asText(this.props.place.openingHours);
    if (!hours) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{translate('openHours')}</Caption>
        </Divider>
        <Text styleName="md-gutter">{hours}</Text>
      </Tile>
    );
  }

  /**
   * The link is read into a constant so that the check for a missing link still holds, for
   * TypeScript too, inside the press handler.
   */
  renderRsvpButton(): ReactNode {
    const { place } = this.props;
    const { rsvpLink } = place;
    if (!rsvpLink) return null;
    return (
      <TextButton
        title={translate('rsvp')}
        onPress={() => this.openURL(rsvpLink, asText(place.name))}
      />
    );
  }

  renderButtons(): ReactNode {
    return (
      <Row>
        <View styleName="horizontal h-center">{this.renderRsvpButton()}</View>
      </Row>
    );
  }

  /**
   * Passes the value on even when it is missing, so what an empty contact looks like is up to
   * `PlaceContactRow`.
   */
  renderDisclosureButton(value: unknown, title: string, icon: string, onPress: () => void) {
    return (
      <placeComponents.PlaceContactRow
        value={value}
        title={title}
        iconName={icon}
        onPress={onPress}
      />
    );
  }

  /**
   * Subclasses rely on this order: a variant that draws the points in the lead image returns null
   * from `renderPoints`, and the remaining sections move up.
   */
  render(): ReactNode {
    const { place } = this.props;
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderLeadImage()}
          {this.renderPoints()}
          {this.renderRewards()}
          {this.renderOpeningHours()}
          {this.renderButtons()}
          {this.renderInlineMap()}
          {this.renderDescription()}
          {this.renderDisclosureButton(
            place.url,
            translate('websiteButton'),
            'web',
            this.openWebLink,
          )}
          {this.renderDisclosureButton(
            place.location?.formattedAddress,
            I18n.t('tovrane.cms.directionsButton'),
            'pin',
            this.openMapLink,
          )}
          {this.renderDisclosureButton(
            place.mail,
            translate('emailButton'),
            'email',
            this.openEmailLink,
          )}
          {this.renderDisclosureButton(
            place.phone,
            translate('phoneButton'),
            'call',
            this.openPhoneLink,
          )}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * One shared object for routes without a place. It serves as a key in the two caches below; a new
 * empty object per call would miss them each time and cause needless redraws.
 */
const NO_PLACE = Object.freeze({});

/**
 * Runs on store updates, so it must return equal references for equal data. The place comes from
 * the route, and its points and transactions from the slice.
 */
export const mapStateToProps = (state: any, ownProps: any) => {
  const place = (getRouteParams(ownProps)?.place ?? NO_PLACE) as Place;
  // A place where the card has no state yet counts as 0 points.
  const points = getCardStateForPlace(state, place.id)?.points ?? 0;
  const slice = state?.[ext()] ?? {};
  // `filter` returns a new array even when nothing changed, which is why the result goes through
  // `sameList`. The check on the id matters for a route without a place: otherwise transactions
  // that have no location would match, as undefined equals undefined.
  const transactions = (getCollection(slice.allTransactions, state) as LoyaltyTransaction[]).filter(
    (transaction) => place.id !== undefined && transaction?.transactionData?.location === place.id,
  );
  return {
    place: withPoints(place, points),
    rewards: getCollection(slice.allPlaceRewards, state),
    transactions: sameList(place, transactions),
  };
};

// The same place and points give the same record, and the same transactions
// the same list, so the screen draws again only when they change.
const placeRecords = new WeakMap<object, Map<number, DetailsPlace>>();
/**
 * Keeps one record per place and number of points. A place first seen with 4 points gets a copy
 * with `points: 4`; asking again with 4 returns that same copy, and 7 makes a second one. The
 * place object is a weak key, so its records can be collected along with it. The records are
 * shared and must not be changed.
 */
function withPoints(place: Place, points: number): DetailsPlace {
  let byPoints = placeRecords.get(place);
  if (!byPoints) placeRecords.set(place, (byPoints = new Map()));
  let record = byPoints.get(points);
  if (!record) byPoints.set(points, (record = { ...place, points } as DetailsPlace));
  return record;
}

const lastLists = new WeakMap<object, LoyaltyTransaction[]>();
/**
 * Remembers the last list per place and compares length and items by identity. If the last list
 * was [a, b] and the new one is again [a, b], the old array is returned; [a, b, c] replaces it.
 * Two empty lists count as the same, since `every` is true for an empty list.
 */
function sameList(key: object, list: LoyaltyTransaction[]) {
  const last = lastLists.get(key);
  if (last && last.length === list.length && last.every((item, index) => item === list[index])) {
    return last;
  }
  lastLists.set(key, list);
  return list;
}

/**
 * Each function returns what `dispatch` returns, which lets the mount code catch a failed rewards
 * request.
 */
export const mapDispatchToProps = (dispatch: any) => ({
  find: (...args: Parameters<typeof find>) => dispatch(find(...args)),
  fetchPlaceRewards: (placeId: string) => dispatch(fetchPlaceRewards(placeId)),
  refreshTransactions: () => dispatch(refreshTransactions()),
});

/** Connects a details class to the store and styles it under its own name. */
export function connectPlaceDetails(Component: ComponentType<any>, name: string) {
  // `connect` is outermost, so the store's props pass through the style wrapper to the class. The
  // variants share both mappings, and a prop that one of them needs has to be added there.
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(Component));
}

export default connectPlaceDetails(PlaceDetails, 'PlaceDetails');
