// A deal's picture, with the claimed coupon's countdown or the redeemed mark
// over it. It keeps its own copy of the deal status: the countdown's end
// clears the claim in the copy until the status it is given changes.
import { Component, type ReactNode } from 'react';
import { Icon, ImageBackground, Tile, View } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { getDealImages } from '../services/rules';
import type { CouponRecord, DealRecord, DealStatus } from '../types';
import { DealRedeemTimer } from './DealRedeemTimer';

/**
 * Props not named here are accepted too and are handed on to the `ImageBackground`.
 */
export interface DealImageProps {
  deal: DealRecord;
  activeCoupon?: CouponRecord | null;
  dealStatus?: Partial<DealStatus>;
  renderTimer?: boolean;
  isListItemImage?: boolean;
  styleName?: string;
  children?: ReactNode;
  [key: string]: unknown;
}

/**
 * `dealStatus` is what gets drawn and may lose its claim; `givenStatus` is the last status taken
 * from the props and serves only for comparison.
 */
interface DealImageState {
  dealStatus: Partial<DealStatus>;
  givenStatus: Partial<DealStatus>;
}

/**
 * A new status field has to be listed here, or a change in it alone will not refresh the copies.
 */
const STATUS_KEYS: (keyof DealStatus)[] = [
  'couponsEnabled',
  'couponClaimed',
  'couponRedeemed',
  'couponExpired',
  'dealRedeemed',
];

/** Whether two statuses differ in any field. */
export function statusChanged(a: Partial<DealStatus> = {}, b: Partial<DealStatus> = {}): boolean {
  // Fields are compared as booleans, so `{}` and `{ couponClaimed: false }` count as equal.
  return STATUS_KEYS.some((key) => !!a[key] !== !!b[key]);
}

/**
 * Only the first picture counts, either as a string or as an object with a string `url`. Without
 * one, list items get the placeholder and others get no source.
 */
export function dealImageSource(deal: DealRecord, isListItemImage = true) {
  const [first] = getDealImages(deal);
  if (typeof first === 'string') return { uri: first };
  if (first && typeof first === 'object' && typeof (first as any).url === 'string') {
    return { uri: (first as any).url };
  }
  return isListItemImage ? assets.noImagePlaceholder : undefined;
}

export class DealImage extends Component<DealImageProps, DealImageState> {
  /**
   * Defaults replace only undefined; null still comes through, hence the `??` and `?.` guards
   * below.
   */
  static defaultProps = {
    activeCoupon: {},
    dealStatus: {},
    renderTimer: true,
    isListItemImage: true,
    styleName: '',
  };

  static getDerivedStateFromProps(props: DealImageProps, state: DealImageState) {
    const given = props.dealStatus ?? {};
    // React also calls this after `setState`, so the comparison must use `givenStatus`. Once a
    // countdown ends, the copy says unclaimed while the props still say claimed; comparing those
    // two would restore the claim at once.
    if (!statusChanged(given, state.givenStatus)) return null;
    return { dealStatus: { ...given }, givenStatus: given };
  }

  constructor(props: DealImageProps) {
    super(props);
    const given = props.dealStatus ?? {};
    this.state = { dealStatus: { ...given }, givenStatus: given };
    this.handleTimerEnd = this.handleTimerEnd.bind(this);
  }

  handleTimerEnd(): void {
    // `givenStatus` stays as it was, which is what lets the cleared claim last.
    this.setState((state) => ({ dealStatus: { ...state.dealStatus, couponClaimed: false } }));
  }

  renderContent(): ReactNode {
    const { activeCoupon, renderTimer, children } = this.props;
    const { dealStatus } = this.state;
    if (!renderTimer) return children;
    // The claim is tested before redemption, so a status with both flags shows the countdown.
    // Either state replaces the children.
    if (dealStatus.couponClaimed) {
      return (
        <Tile styleName="text-centric sm-gutter overlay">
          {activeCoupon?.expiresAt ? (
            <View styleName="flexible middleCenter fill-parent space-around">
              <DealRedeemTimer endTime={activeCoupon.expiresAt} onTimerEnd={this.handleTimerEnd} />
            </View>
          ) : null}
        </Tile>
      );
    }
    if (dealStatus.couponRedeemed || dealStatus.dealRedeemed) {
      return (
        <Tile styleName="text-centric sm-gutter overlay">
          <Icon name="checkbox-on" testID="deal-redeemed-mark" />
        </Tile>
      );
    }
    return children;
  }

  render() {
    // Takes out the component's own props, so that `rest` holds only what the background should
    // receive.
    const {
      deal,
      activeCoupon: _coupon,
      dealStatus: _status,
      renderTimer: _timer,
      isListItemImage,
      styleName,
      children: _children,
      ...rest
    } = this.props;
    return (
      <ImageBackground
        {...rest}
        source={dealImageSource(deal, isListItemImage)}
        styleName={`placeholder ${styleName ?? ''}`.trim()}
      >
        {this.renderContent()}
      </ImageBackground>
    );
  }
}
