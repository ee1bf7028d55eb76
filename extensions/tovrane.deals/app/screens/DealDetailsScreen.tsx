// A deal's details: discount, prices and validity, the claim or redeem-deal
// button, the coupon panel, description and conditions, the buy link,
// directions, and the previous and next deals of the list that opened it.
// Claims and redemptions go through sign-in first; a busy flag keeps a second
// press from sending anything until the request settles or sign-in is
// cancelled.
import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { withMoment } from '@tovrane/dates';
import { openURL as openExternalURL } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Overlay,
  Row,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Text,
  Title,
  TouchableOpacity,
  View,
  asText,
} from '@tovrane/ui';
import { authenticate } from 'tovrane.auth';
import { Favorite } from 'tovrane.favorites';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { DealRedeemContentView } from '../components/DealRedeemContentView';
import { statusChanged } from '../components/DealImage';
import { FooterDealView } from '../components/FooterDealView';
import { hasDiscount, isPriceSet } from '../components/prices';
import { DEALS_SCHEMA } from '../const';
import { claimCoupon, fetchDealTransactions, redeemCoupon, redeemDeal } from '../redux/actions';
import { getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { withCurrencyFormatter } from '../services/currency';
import { formatDealDate } from '../services/dates';
import {
  formatPrice,
  getDealActiveCoupon,
  getDealStatus,
  getFormattedDiscount,
  isDealActive,
  resolveDealBuyDisplayLink,
  resolveMapScheme,
} from '../services/rules';
import { remainingCouponsText, translate } from '../translations';
import type { CouponRecord, DealRecord, DealStatus } from '../types';

/**
 * The deal, coupon, active flag and status come from mapStateToProps and the five action functions
 * from mapDispatchToProps. Route params carry the rest: deal, catalogId, previousDeal, nextDeal,
 * onOpenDealDetails, hasFavoriteButton and screenSettings.
 */
export interface DealDetailsScreenProps {
  deal: DealRecord;
  activeCoupon: CouponRecord | null;
  isDealActive: boolean;
  dealStatus: DealStatus;
  navigation?: { setOptions?(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  authenticate: (onSuccess: () => unknown, onCancel?: () => void) => unknown;
  claimCoupon: (catalogId: string | null, dealId: string) => Promise<unknown>;
  redeemCoupon: (catalogId: string | null, dealId: string, couponId: string) => Promise<unknown>;
  redeemDeal: (catalogId: string | null, dealId: string) => Promise<unknown>;
  fetchDealTransactions: (catalogId: string | null, dealId?: string) => Promise<unknown>;
  style?: any;
}

interface DealDetailsScreenState {
  /**
   * The status the screen draws from: a copy of the given one, which handleTimerEnd may change
   * locally.
   */
  dealStatus: DealStatus;
  /**
   * The props status last copied into dealStatus, kept to tell a new status from a local change.
   */
  givenStatus: DealStatus;
  isClaiming: boolean;
  /**
   * Shared by coupon and deal redemptions, so either one blocks the other while it runs; claiming
   * has a flag of its own.
   */
  isRedeeming: boolean;
}

/**
 * One shared object, so the deal prop keeps its identity between store updates when no deal is
 * known; it must not be changed.
 */
const EMPTY_DEAL = {} as DealRecord;
/**
 * Runs done after success and failure alike; a rejection ends here and goes no further.
 */
const settled = (promise: unknown, done: () => void) => Promise.resolve(promise).then(done, done);

/**
 * The base of the details layouts: subclasses override renderDealImage and renderScrollContent and
 * keep the data, sign-in and button logic from here. The result of a request is not read from its
 * promise; the status shown follows the store through mapStateToProps.
 */
export class DealDetailsScreen extends Component<DealDetailsScreenProps, DealDetailsScreenState> {
  /**
   * Runs before every render, state changes included. The comparison is with givenStatus and not
   * with dealStatus: after handleTimerEnd sets couponClaimed to false the two may differ, and
   * comparing with dealStatus could undo that on the very next render.
   */
  static getDerivedStateFromProps(props: DealDetailsScreenProps, state: DealDetailsScreenState) {
    if (!statusChanged(props.dealStatus, state.givenStatus)) return null;
    return { dealStatus: { ...props.dealStatus }, givenStatus: props.dealStatus };
  }

  /**
   * Guards setFlag, since a request or a sign-in may settle after the screen has gone.
   */
  private mounted = false;

  constructor(props: DealDetailsScreenProps) {
    super(props);
    this.state = {
      dealStatus: { ...props.dealStatus },
      givenStatus: props.dealStatus,
      isClaiming: false,
      isRedeeming: false,
    };
    // These methods are handed on as bare functions, so they are bound once here; that also keeps
    // their identity the same between renders.
    this.headerRight = this.headerRight.bind(this);
    this.handleClaimCoupon = this.handleClaimCoupon.bind(this);
    this.handleRedeemCoupon = this.handleRedeemCoupon.bind(this);
    this.handleRedeemDeal = this.handleRedeemDeal.bind(this);
    this.handleTimerEnd = this.handleTimerEnd.bind(this);
    this.handleOpenDealDetails = this.handleOpenDealDetails.bind(this);
    this.handleOpenWebsite = this.handleOpenWebsite.bind(this);
    this.handleOpenDirections = this.handleOpenDirections.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.showDeal();
  }

  componentDidUpdate(previous: DealDetailsScreenProps): void {
    // Navigation may hand this screen another deal (PREVIOUS and NEXT).
    if (getRouteParams(previous).deal?.id !== this.routeParams().deal?.id) {
      // Needed although getDerivedStateFromProps runs too: if the two deals' statuses compare as
      // equal, that method keeps the old state, and a timer that ran out on the first deal would
      // still count on the second. The id check above keeps this setState from starting an endless
      // round of updates.
      this.setState({
        dealStatus: { ...this.props.dealStatus },
        givenStatus: this.props.dealStatus,
      });
      this.showDeal();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Called on mount and when the route's deal changes. The title is set as it is at that moment,
   * while headerRight reads the props each time it is drawn.
   */
  showDeal(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    const { catalogId } = this.routeParams();
    // EMPTY_DEAL has no id, so no request goes out for an unknown deal. A failed load is ignored
    // and the screen keeps what the store holds.
    if (this.props.deal?.id) {
      this.props
        .fetchDealTransactions(catalogId ?? null, this.props.deal.id)
        .catch(() => undefined);
    }
  }

  routeParams(): Record<string, any> {
    return getRouteParams(this.props);
  }

  /**
   * Null stands for a missing id and is passed on to the requests as it is.
   */
  catalogId(): string | null {
    return this.routeParams().catalogId ?? null;
  }

  isNavigationBarClear(): boolean {
    return this.routeParams().screenSettings?.navigationBarStyle === 'clear';
  }

  /**
   * Only a 'clear' bar setting adds a style here: a deal with image1 gets 'clear' and 'solidify',
   * one without a picture gets 'boxing'. Any other setting adds the title and buttons alone.
   */
  getNavBarProps(): Record<string, unknown> {
    const { deal } = this.props;
    const style = this.isNavigationBarClear()
      ? composeNavigationStyles(deal?.image1 ? ['clear', 'solidify'] : ['boxing'])
      : {};
    return { ...style, title: asText(deal?.title), headerRight: this.headerRight };
  }

  /**
   * The favourite button needs hasFavoriteButton to be exactly true, and the share button needs a
   * buyLink, as that is what it shares. A deal without a type falls back on DEALS_SCHEMA.
   */
  headerRight(props: HeaderButtonProps = {}): ReactNode {
    const { deal } = this.props;
    const tint = props.tintColor;
    return (
      <View styleName="horizontal">
        {this.routeParams().hasFavoriteButton === true ? (
          <Favorite
            item={deal}
            schema={deal.type ?? DEALS_SCHEMA}
            navBarButton
            iconProps={{ style: tint }}
          />
        ) : null}
        {deal?.buyLink ? (
          <ShareButton
            styleName="clear"
            title={asText(deal.title)}
            url={deal.buyLink}
            tintColor={tint}
          />
        ) : null}
      </View>
    );
  }

  setFlag(flag: 'isClaiming' | 'isRedeeming', value: boolean): void {
    if (this.mounted) this.setState({ [flag]: value } as any);
  }

  /** Runs `request` for a signed-in user; a cancelled sign-in clears the flag, nothing is sent. */
  runFlow(flag: 'isClaiming' | 'isRedeeming', request: () => unknown): void {
    // A claim runs like this: isClaiming turns true, authenticate calls back, claimCoupon is sent,
    // and settled turns isClaiming false whether it succeeded or failed. Raising the flag before
    // authenticate matters: raised inside the callback, it would leave the button live while
    // sign-in is open.
    if (this.state[flag]) return;
    this.setFlag(flag, true);
    const done = () => this.setFlag(flag, false);
    this.props.authenticate(() => settled(request(), done), done);
  }

  /**
   * The deal is fixed at the press, so moving to another deal during sign-in does not change what
   * is claimed; the catalogue id is read when the request runs.
   */
  handleClaimCoupon(): void {
    const { deal } = this.props;
    this.runFlow('isClaiming', () => this.props.claimCoupon(this.catalogId(), deal.id));
  }

  handleRedeemCoupon(): void {
    const { activeCoupon, deal } = this.props;
    // Checked at the press, before sign-in: without an active coupon there is no id to send, and
    // an expired one sends nothing.
    if (!activeCoupon || this.state.dealStatus.couponExpired) return;
    this.runFlow('isRedeeming', () =>
      this.props.redeemCoupon(this.catalogId(), deal.id, activeCoupon.id),
    );
  }

  handleRedeemDeal(): void {
    const { deal } = this.props;
    this.runFlow('isRedeeming', () => this.props.redeemDeal(this.catalogId(), deal.id));
  }

  /**
   * Changes only the local copy and leaves givenStatus alone, so the change lasts until the props
   * bring a different status. With couponClaimed false, renderClaimButton can offer the claim
   * again if the deal is active, has coupons left and none was redeemed.
   */
  handleTimerEnd(): void {
    this.setState((state) => ({ dealStatus: { ...state.dealStatus, couponClaimed: false } }));
  }

  /**
   * The opener's function does the navigating; DealsScreen passes its own handler, which works out
   * the neighbours of the deal it opens. Without a function the press does nothing.
   */
  handleOpenDealDetails(deal: DealRecord): void {
    const open = this.routeParams().onOpenDealDetails;
    if (typeof open === 'function') open(deal);
  }

  handleOpenWebsite(): void {
    const { buyLink, buyLinkTitle } = this.props.deal;
    if (buyLink) openURL(buyLink, buyLinkTitle);
  }

  /**
   * Directions go to the platform's link handler, while handleOpenWebsite uses the web view's
   * openURL. When no map link can be made from the deal, nothing happens.
   */
  handleOpenDirections(): void {
    const link = resolveMapScheme(this.props.deal);
    if (link) void openExternalURL(link);
  }

  /**
   * A hook for the subclasses; the base layout has no picture.
   */
  renderDealImage(): ReactNode {
    return null;
  }

  renderHeader(): ReactNode {
    return (
      <>
        {this.renderDealImage()}
        {this.renderDealCouponsCount()}
      </>
    );
  }

  /**
   * The variant is empty or ' secondary' with its leading space, since it is appended straight to
   * a list of style names. Without a startTime only the end date is shown.
   */
  renderDealDates(variant: string): ReactNode {
    const { deal } = this.props;
    if (deal.startTime) {
      return (
        <>
          <Text styleName={`h-center dimmed md-gutter-bottom${variant}`}>
            {formatDealDate(deal.startTime)}
          </Text>
          <Divider styleName="line small md-gutter-vertical center" />
          <Text styleName={`h-center dimmed md-gutter-top${variant}`}>
            {formatDealDate(deal.endTime)}
          </Text>
        </>
      );
    }
    return (
      <Text styleName={`h-center dimmed${variant}`}>{formatDealDate(deal.endTime, true)}</Text>
    );
  }

  /**
   * A layout that draws this block over a picture passes secondary as true. A discounted deal
   * shows the discount, the regular price struck through and the discount price; another shows the
   * regular price alone, or no price if none is set.
   */
  renderDealDetails(secondary = false): ReactNode {
    const { deal } = this.props;
    const variant = secondary ? ' secondary' : '';
    const both = hasDiscount(deal);
    // Over the deal's picture the block lies on a panel of paper, so that its
    // texts, in the look's own colours, read over any picture.
    const panel = secondary ? ' paper rounded-corners lg-gutter-horizontal md-gutter-top' : '';
    // With box-none the block itself takes no touches, so those on its empty parts reach what lies
    // beneath, while the button inside still works.
    return (
      <View styleName={`lg-gutter-bottom middleCenter${panel}`} pointerEvents="box-none">
        {both ? (
          <Overlay styleName="rounded-corners solid">
            <Title styleName={`h-center${variant}`}>{getFormattedDiscount(deal)}</Title>
          </Overlay>
        ) : null}
        <Title styleName={`lg-gutter-vertical h-center${variant}`}>
          {asText(deal.title).toUpperCase()}
        </Title>
        {both ? (
          <>
            <Text styleName={`sm-gutter-bottom h-center line-through${variant}`}>
              {formatPrice(deal.regularPrice, deal.currency)}
            </Text>
            <Title styleName={`lg-gutter-bottom h-center${variant}`}>
              {formatPrice(deal.discountPrice, deal.currency)}
            </Title>
          </>
        ) : isPriceSet(deal.regularPrice) ? (
          <Title styleName={`lg-gutter-bottom h-center${variant}`}>
            {formatPrice(deal.regularPrice, deal.currency)}
          </Title>
        ) : null}
        {this.renderDealDates(variant)}
        {this.renderClaimButton()}
      </View>
    );
  }

  /**
   * While busy the button is muted, disabled and announced as disabled, in step with the check at
   * the top of runFlow.
   */
  renderActionButton(text: string, busy: boolean, onPress: () => void): ReactNode {
    return (
      <Button
        styleName={busy ? 'lg-gutter-top muted' : 'lg-gutter-top'}
        disabled={busy}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: busy }}
      >
        <Icon name="checkbox-on" />
        <Text>{text}</Text>
      </Button>
    );
  }

  /**
   * Picks one button or none. For an active deal with couponsEnabled and no coupon claimed or
   * redeemed yet, remainingCoupons of null or 3 offers a claim and 0 offers nothing.
   */
  renderClaimButton(): ReactNode {
    const { deal, isDealActive: active } = this.props;
    const { dealStatus, isClaiming, isRedeeming } = this.state;
    if (!active) return null;
    // Without coupons the deal itself is redeemed, and the button goes away once dealRedeemed is
    // set or when the deal hides it.
    if (!dealStatus.couponsEnabled) {
      if (deal.hideRedeemButton === true || dealStatus.dealRedeemed) return null;
      return this.renderActionButton(
        translate('redeemDealButton'),
        isRedeeming,
        this.handleRedeemDeal,
      );
    }
    // A missing count means no limit, which is not the same as 0.
    const limited = deal.remainingCoupons !== undefined && deal.remainingCoupons !== null;
    // Written as "not greater than 0" so that a value that is no number counts as none left: NaN
    // <= 0 is false and would let the claim through.
    if (limited && !(Number(deal.remainingCoupons) > 0)) return null;
    if (dealStatus.couponRedeemed || dealStatus.couponClaimed) return null;
    return this.renderActionButton(
      translate('claimCouponButton'),
      isClaiming,
      this.handleClaimCoupon,
    );
  }

  renderDealCouponsCount(): ReactNode {
    // A missing count becomes 0 and hides the band, although renderClaimButton takes the same
    // value as unlimited: there is no number to show. With couponsEnabled and 5 left, the band
    // appears.
    const count = Number(this.props.deal.remainingCoupons ?? 0);
    if (!this.state.dealStatus.couponsEnabled || !(count > 0)) return null;
    return (
      <View
        styleName="vertical h-center"
        style={{ backgroundColor: '#000000' }}
        testID="deal-coupons-band"
      >
        <Text styleName="md-gutter-vertical" style={{ color: '#ffffff' }}>
          {remainingCouponsText(count).toUpperCase()}
        </Text>
      </View>
    );
  }

  /**
   * The panel calls back into this screen: its redeem press goes through runFlow, and the end of
   * its timer marks the coupon as unclaimed in the local status.
   */
  renderRedeemContent(): ReactNode {
    const { deal } = this.props;
    return (
      <DealRedeemContentView
        deal={deal}
        isRedeeming={this.state.isRedeeming}
        hideRedeemButton={deal.hideRedeemButton}
        onRedeemCoupon={this.handleRedeemCoupon}
        onTimerEnd={this.handleTimerEnd}
      />
    );
  }

  renderDealDescription(heading: string, body: unknown): ReactNode {
    // A blank or non-string body drops its heading as well, so no empty section is drawn.
    if (typeof body !== 'string' || body.trim() === '') return null;
    return (
      <>
        <Divider styleName="line section-header">
          <Text styleName="md-gutter-horizontal sm-gutter-bottom">{heading}</Text>
        </Divider>
        <SimpleHtml body={body} />
      </>
    );
  }

  renderContent(): ReactNode {
    const { deal } = this.props;
    return (
      <View styleName="solid">
        {this.renderRedeemContent()}
        {this.renderDealDescription(translate('dealDescriptionHeading'), deal.description)}
        {this.renderDealDescription(translate('dealConditionsHeading'), deal.condition)}
      </View>
    );
  }

  renderFooterRow(icon: string, text: string, caption: string, onPress: () => void): ReactNode {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name={icon} />
          <View styleName="vertical">
            <Text>{text}</Text>
            <Caption>{caption}</Caption>
          </View>
          <Icon name="right-arrow" styleName="disclosure" />
        </Row>
      </TouchableOpacity>
    );
  }

  /**
   * The website and directions rows appear only if buyLink and place are set. The previous and
   * next deals are route params, fixed when this deal was opened, so they do not follow later
   * changes of the list.
   */
  renderFooter(): ReactNode {
    const { deal } = this.props;
    const { previousDeal, nextDeal } = this.routeParams();
    return (
      <>
        {deal.buyLink
          ? this.renderFooterRow(
              'web',
              asText(deal.buyLinkTitle) || translate('visitWebsiteLabel'),
              resolveDealBuyDisplayLink(deal.buyLink),
              this.handleOpenWebsite,
            )
          : null}
        {deal.place
          ? this.renderFooterRow(
              'address',
              translate('dealLocationDirections'),
              asText(deal.place?.location?.formattedAddress),
              this.handleOpenDirections,
            )
          : null}
        <View styleName="md-gutter-top horizontal space-between">
          {previousDeal ? (
            <FooterDealView
              deal={previousDeal}
              label={translate('previousDealLabel')}
              onPress={this.handleOpenDealDetails}
            />
          ) : null}
          {nextDeal ? (
            <FooterDealView
              deal={nextDeal}
              label={translate('nextDealLabel')}
              onPress={this.handleOpenDealDetails}
            />
          ) : null}
        </View>
      </>
    );
  }

  /**
   * The order of the sections, kept apart from render so that a layout can place its own block
   * between them.
   */
  renderScrollContent(): ReactNode {
    return (
      <>
        {this.renderHeader()}
        {this.renderContent()}
        {this.renderFooter()}
      </>
    );
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style?.screen}>
        <ScrollView>{this.renderScrollContent()}</ScrollView>
      </Screen>
    );
  }
}

/**
 * The stored deal wins over the route's copy, which fills in until the store holds one; EMPTY_DEAL
 * comes last, so the render methods can read fields without a null check. The active flag and the
 * status are worked out from the route's deal, the status also from its newest status transaction.
 */
export function mapStateToProps(state: any, ownProps: any) {
  const routeDeal: DealRecord | undefined = getRouteParams(ownProps).deal;
  const id = routeDeal?.id;
  const transaction = id ? getLastDealStatusTransaction(state, id) : undefined;
  return {
    deal: (id && getDeal(state, id)) || routeDeal || EMPTY_DEAL,
    activeCoupon: getDealActiveCoupon(transaction),
    isDealActive: isDealActive(routeDeal),
    dealStatus: getDealStatus(routeDeal, transaction),
  };
}

/**
 * Bound creators return what dispatch returns. The class calls catch on the result of
 * fetchDealTransactions, so dispatching it has to give a promise.
 */
export function mapDispatchToProps(dispatch: Dispatch) {
  return bindActionCreators(
    { authenticate, claimCoupon, redeemCoupon, redeemDeal, fetchDealTransactions },
    dispatch,
  );
}

/** A details class as the app registers it: connected, styled, gated on its libraries. */
export function connectDealDetailsScreen(Screen: any, styleName: string): ComponentType<any> {
  // The styled class sits innermost, connect around it, and the two library wrappers outermost, so
  // mapStateToProps runs beneath them just as the rendering does.
  const styled = connectStyle(styleName)(Screen);
  return withMoment(withCurrencyFormatter(connect(mapStateToProps, mapDispatchToProps)(styled)));
}
