// The records of deals and of the deals service as the selectors give them.

export interface DealLocation {
  latitude?: unknown;
  longitude?: unknown;
  formattedAddress?: string;
}

export interface DealRecord {
  id: string;
  type?: string;
  title?: string;
  description?: string;
  condition?: string;
  image1?: unknown;
  image2?: unknown;
  image3?: unknown;
  /**
   * Prices may come as numbers or strings, so convert them before doing arithmetic.
   */
  regularPrice?: number | string;
  discountPrice?: number | string;
  discountType?: string;
  currency?: string;
  startTime?: string;
  endTime?: string;
  couponsEnabled?: unknown;
  remainingCoupons?: number;
  hideRedeemButton?: boolean;
  buyLink?: string;
  buyLinkTitle?: string;
  barcode?: string;
  /**
   * Three levels can be absent: the place may be missing or null, its location missing, and the
   * coordinates are unchecked values.
   */
  place?: { location?: DealLocation; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface CouponRecord {
  id: string;
  expiresAt?: string;
  status?: string;
  [key: string]: unknown;
}

export interface TransactionRecord {
  id: string;
  action?: string | null;
  coupon?: CouponRecord | null;
  [key: string]: unknown;
}

/**
 * Separate flags rather than one state: the type lets several be true together, so readers must
 * choose which one takes precedence.
 */
export interface DealStatus {
  couponsEnabled: boolean;
  couponClaimed: boolean;
  couponRedeemed: boolean;
  couponExpired: boolean;
  dealRedeemed: boolean;
}
