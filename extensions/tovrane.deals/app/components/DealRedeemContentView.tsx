// The coupon panel of a deal's details: the claimed state with its countdown,
// the instructions and the redeem button, or the redeemed state with the
// deal's barcode. It keeps its own copy of the deal status; the countdown's
// end clears the claim in the copy until the store's status changes.
import { Component } from 'react';
import { connect } from 'react-redux';
import { Button, Caption, Divider, Image, Text, View } from '@tovrane/ui';
import { translate } from '../translations';
import type { CouponRecord, DealRecord, DealStatus } from '../types';
import { mapPanelState } from './connectDeal';
import { statusChanged } from './DealImage';
import { DealRedeemTimer } from './DealRedeemTimer';

/**
 * The redeem button needs `isDealActive` to be set, so leaving that prop out hides the button,
 * while leaving out `hideRedeemButton` does not.
 */
export interface DealRedeemContentViewProps {
  deal: DealRecord;
  isRedeeming: boolean;
  hideRedeemButton?: boolean;
  onRedeemCoupon: () => void;
  onTimerEnd?: () => void;
  activeCoupon?: CouponRecord | null;
  isDealActive?: boolean;
  dealStatus: DealStatus;
}

/**
 * The panel draws from `dealStatus`; `givenStatus` remembers the last status received, so that a
 * real change can be told from the local edit.
 */
interface PanelState {
  dealStatus: DealStatus;
  givenStatus: DealStatus;
}

export class DealRedeemContentViewComponent extends Component<
  DealRedeemContentViewProps,
  PanelState
> {
  static getDerivedStateFromProps(props: DealRedeemContentViewProps, state: PanelState) {
    // After the countdown ends, `dealStatus` says unclaimed while the props and `givenStatus` both
    // still say claimed. They match, so the edit survives until a status with a different flag
    // arrives and replaces both.
    if (!statusChanged(props.dealStatus, state.givenStatus)) return null;
    return { dealStatus: { ...props.dealStatus }, givenStatus: props.dealStatus };
  }

  constructor(props: DealRedeemContentViewProps) {
    super(props);
    this.state = { dealStatus: { ...props.dealStatus }, givenStatus: props.dealStatus };
    // The timer receives this method as a bare callback, so it has to be bound.
    this.handleTimerEnd = this.handleTimerEnd.bind(this);
  }

  handleTimerEnd(): void {
    // Clearing the claim makes `render` return null, so the panel goes away even while the store
    // still holds the claim. The owner is told afterwards, through the optional callback.
    this.setState((state) => ({ dealStatus: { ...state.dealStatus, couponClaimed: false } }));
    if (typeof this.props.onTimerEnd === 'function') this.props.onTimerEnd();
  }

  renderBarcodeImage() {
    // The barcode is used directly as the image's source. If the deal is missing, or its barcode
    // is not a string or is empty, the image is left out and the redeemed text still shows.
    const { barcode } = this.props.deal ?? {};
    if (typeof barcode !== 'string' || barcode === '') return null;
    return (
      <View styleName="vertical h-center md-gutter">
        <Image
          source={{ uri: barcode }}
          styleName="large-ultra-wide"
          accessibilityLabel={translate('barcodeLabel')}
          testID="deal-barcode"
        />
      </View>
    );
  }

  /**
   * Called from `render` only while the claim stands. A coupon without an end time loses just the
   * countdown; the instructions and the button remain. While `isRedeeming` is set, the button is
   * muted and disabled, which keeps a second press from redeeming again.
   */
  renderClaimedState() {
    const { activeCoupon, deal, isDealActive, hideRedeemButton, isRedeeming, onRedeemCoupon } =
      this.props;
    const { dealStatus } = this.state;
    return (
      <View styleName="solid vertical v-center h-center sm-gutter-vertical md-gutter-horizontal">
        <Divider styleName="line md-gutter-horizontal" />
        <Text styleName="lg-gutter-top sm-gutter-bottom">{translate('couponClaimedText')}</Text>
        <Caption>{translate('couponRedeemTimeText')}</Caption>
        {activeCoupon && dealStatus.couponClaimed && activeCoupon.expiresAt ? (
          <View styleName="md-gutter-vertical">
            <DealRedeemTimer
              deal={deal}
              endTime={activeCoupon.expiresAt}
              onTimerEnd={this.handleTimerEnd}
            />
          </View>
        ) : null}
        <View styleName="flexible vertical stretch md-gutter-top">
          <Text styleName="bold sm-gutter-bottom">
            {translate('couponRedeemInstructionsTitleText')}
          </Text>
          <Text>{translate('couponRedeemInstructions')}</Text>
        </View>
        {isDealActive && !hideRedeemButton ? (
          <View styleName="md-gutter-top lg-gutter-bottom">
            <Button
              styleName={isRedeeming ? 'md-gutter-top muted' : 'md-gutter-top'}
              disabled={isRedeeming}
              onPress={onRedeemCoupon}
              accessibilityRole="button"
              accessibilityLabel={translate('redeemCouponButton')}
              accessibilityState={{ disabled: isRedeeming }}
            >
              <Text>{translate('redeemCouponButton')}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    );
  }

  renderRedeemedState() {
    return (
      <View styleName="solid vertical v-center h-center lg-gutter-bottom md-gutter-horizontal">
        <View styleName="lg-gutter-top md-gutter-bottom">
          <Text>{translate('dealRedeemedText')}</Text>
        </View>
        {this.renderBarcodeImage()}
      </View>
    );
  }

  render() {
    // Reads the copy, not the props; otherwise the end of the countdown would have no effect.
    const { dealStatus } = this.state;
    // Redemption is tested first, so a status both claimed and redeemed shows the barcode view.
    // `DealImage` tests in the opposite order.
    if (dealStatus.couponRedeemed || dealStatus.dealRedeemed) return this.renderRedeemedState();
    // All three conditions must hold. An enabled, claimed coupon shows the panel, and it
    // disappears once `couponExpired` is set or the countdown clears the claim.
    if (dealStatus.couponsEnabled && dealStatus.couponClaimed && !dealStatus.couponExpired) {
      return this.renderClaimedState();
    }
    return null;
  }
}

export const DealRedeemContentView = connect(mapPanelState)(DealRedeemContentViewComponent);
