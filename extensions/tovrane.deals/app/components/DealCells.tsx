// The three deal cells: a card for grids, a row for lists and the map, and a
// large tile for a featured first deal. Each reads the user's state of its
// deal from the store.
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import {
  Card,
  Divider,
  Icon,
  Overlay,
  Row,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
  asText,
} from '@tovrane/ui';
import { ext } from '../const';
import { formatPrice, getFormattedDiscount } from '../services/rules';
import type { CouponRecord, DealRecord, DealStatus } from '../types';
import { mapGivenDealState, mapStoredDealState } from './connectDeal';
import { DealImage } from './DealImage';
import { DealRedeemTimer } from './DealRedeemTimer';
import { DealPrices, hasDiscount, isPriceSet } from './prices';

/**
 * The caller supplies the deal and `onPress`; `connect` merges what its state mapper returns over
 * the caller's props, so a mapped coupon or status wins over one passed in.
 */
export interface DealCellProps {
  deal: DealRecord;
  onPress?: (deal: DealRecord) => void;
  activeCoupon?: CouponRecord | null;
  dealStatus?: DealStatus;
  styleName?: string;
  style?: any;
}

/**
 * Either flag is enough, and a missing status counts as not redeemed.
 */
const isRedeemed = (status?: DealStatus) => !!(status?.couponRedeemed || status?.dealRedeemed);

/**
 * Leaves `renderTimer` at its default of true, so `DealImage` draws both the countdown and the
 * redeemed mark, and the cell adds neither itself.
 */
function GridView({ deal, onPress, activeCoupon, dealStatus, style }: DealCellProps) {
  if (!deal) return null;
  return (
    <TouchableOpacity
      style={style}
      styleName="flexible"
      onPress={() => onPress?.(deal)}
      accessibilityRole="button"
    >
      <Card styleName="flexible">
        <DealImage
          deal={deal}
          styleName="medium-wide"
          activeCoupon={activeCoupon}
          dealStatus={dealStatus}
        />
        <View styleName="content space-between">
          <Subtitle numberOfLines={3}>{asText(deal.title)}</Subtitle>
          <View styleName="md-gutter-top flexbox">
            <View styleName="flexible horizontal space-between">
              <DealPrices deal={deal} />
            </View>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * Switching off `renderTimer` also removes the redeemed mark from the small picture, so the row
 * draws its own at the end. It shows no countdown.
 */
function ListView({ deal, onPress, dealStatus, style }: DealCellProps) {
  if (!deal) return null;
  return (
    <TouchableOpacity style={style} onPress={() => onPress?.(deal)} accessibilityRole="button">
      <Row>
        <DealImage
          deal={deal}
          styleName="small rounded-corners"
          dealStatus={dealStatus}
          renderTimer={false}
        />
        <View styleName="vertical stretch space-between md-gutter-horizontal">
          <Subtitle>{asText(deal.title)}</Subtitle>
          <View styleName="flexible horizontal v-center">
            <View styleName="horizontal v-center">
              <DealPrices deal={deal} />
            </View>
          </View>
        </View>
        {isRedeemed(dealStatus) ? (
          <Icon name="checkbox-on" styleName="disclosure" testID="deal-redeemed-mark" />
        ) : null}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/**
 * With `renderTimer` off, `DealImage` returns its children untouched, so the tile has to draw the
 * countdown and the redeemed mark itself. The countdown needs both a claimed status and a coupon
 * with an end time.
 */
function FeaturedView({
  deal,
  onPress,
  activeCoupon,
  dealStatus,
  styleName,
  style,
}: DealCellProps) {
  // This has to come before `hasDiscount`, which is given the deal itself.
  if (!deal) return null;
  // Decides both the badge and the prices. For a discounted deal with a regular price of 20 and a
  // discount price of 15, the 20 is struck through above the 15. Without a discount the regular
  // price stands alone, and if it is not set either, no price appears.
  const discounted = hasDiscount(deal);
  // Trimming leaves plain "sm-gutter" when no style name is given.
  return (
    <View styleName={`sm-gutter ${styleName ?? ''}`.trim()} style={style}>
      <TouchableOpacity onPress={() => onPress?.(deal)} accessibilityRole="button">
        <DealImage deal={deal} styleName="featured" renderTimer={false}>
          <Tile styleName="h-center">
            {discounted ? (
              <Overlay>
                <Title styleName="h-center">{getFormattedDiscount(deal)}</Title>
              </Overlay>
            ) : null}
            <Title styleName="lg-gutter-vertical h-center">
              {asText(deal.title).toUpperCase()}
            </Title>
            {discounted ? (
              <>
                <Text styleName="sm-gutter-bottom line-through h-center">
                  {formatPrice(deal.regularPrice, deal.currency)}
                </Text>
                <Title styleName="lg-gutter-bottom h-center">
                  {formatPrice(deal.discountPrice, deal.currency)}
                </Title>
              </>
            ) : isPriceSet(deal.regularPrice) ? (
              <Title styleName="lg-gutter-bottom h-center">
                {formatPrice(deal.regularPrice, deal.currency)}
              </Title>
            ) : null}
            {activeCoupon?.expiresAt && dealStatus?.couponClaimed ? (
              <DealRedeemTimer endTime={activeCoupon.expiresAt} deal={deal} />
            ) : null}
            {isRedeemed(dealStatus) ? (
              <Icon name="checkbox-on" testID="deal-redeemed-mark" />
            ) : null}
          </Tile>
        </DealImage>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `connect` is the outer wrapper, so the mapped state passes through the style wrapper on its way
 * to the view.
 */
export const DealGridView = connect(mapStoredDealState)(
  connectStyle(ext('DealGridView'))(GridView),
);
export const DealListView = connect(mapStoredDealState)(
  connectStyle(ext('DealListView'))(ListView),
);
/**
 * The featured tile takes its state props from another mapper than the grid and list cells, so a
 * new state prop meant for all three has to come out of both mappers.
 */
export const FeaturedDealView = connect(mapGivenDealState)(
  connectStyle(ext('FeaturedDealView'))(FeaturedView),
);
