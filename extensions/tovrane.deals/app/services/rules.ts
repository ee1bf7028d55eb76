// The rules the deal screens share, pure functions over the deal records:
// prices and discounts, a deal's status from its newest status transaction,
// validity and countdowns, images, links, and map markers and region. The
// clock is read through `now`, which tests set.
import { readDateTime } from '@tovrane/dates/dateTime';
import { mapsAppUrl } from '@tovrane/platform/linking/mapsAppUrl';
import type { Region } from '@tovrane/platform/maps';
import { isFinitePosition, readCoordinate, regionAround } from '@tovrane/platform/maps/region';
import {
  COUPON_AVAILABLE_STATUS,
  COUPON_CLAIMED_ACTION,
  COUPON_EXPIRED_ACTION,
  COUPON_EXPIRED_STATUS,
  COUPON_REDEEMED_ACTION,
  COUPON_REDEEMED_STATUS,
  DEAL_REDEEMED_ACTION,
  DISCOUNT_PERCENTAGE,
} from '../const';
import type {
  CouponRecord,
  DealLocation,
  DealRecord,
  DealStatus,
  TransactionRecord,
} from '../types';
import { getCurrencyFormatter } from './currency';

/**
 * Module-wide state: a replaced clock stays in force for every later caller until `setClock` is
 * called again.
 */
let clock: () => number = () => Date.now();

/** The current time in milliseconds. */
export function now(): number {
  return clock();
}

/** Sets the clock the rules read (`undefined` restores the device clock); for tests. */
export function setClock(read?: () => number): void {
  clock = read ?? (() => Date.now());
}

// Prices

function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

/** The price in the currency's own conventions, never the device locale's. */
export function formatPrice(value: unknown, currencyCode: string | undefined): string {
  // `toFixed` turns NaN and infinities into text that `Number` reads back unchanged, so an
  // unreadable price ends as '' on the next line, before the formatter is asked for and has to be
  // loaded.
  const amount = Number(toNumber(value).toFixed(2));
  if (!Number.isFinite(amount)) return '';
  return getCurrencyFormatter().format(amount, { code: currencyCode ?? '' });
}

export function calculateDiscount(deal: DealRecord): number {
  const discountPrice = toNumber(deal?.discountPrice);
  const regularPrice = toNumber(deal?.regularPrice);
  // Written as a negation so that NaN is caught along with 0 and negatives. A null deal stops here
  // too, since its prices read as NaN, which is why `deal.discountType` can be read plainly below.
  if (!(discountPrice > 0)) return 0;
  if (deal.discountType === DISCOUNT_PERCENTAGE) {
    // 80 down to 60 is -20 / 80 * 100 = -25, returned as 25. Multiplying by 100 before rounding
    // and dividing after keeps two decimals.
    const percent = ((discountPrice - regularPrice) / Math.abs(regularPrice)) * 100;
    return Math.abs(Math.round(percent * 100) / 100);
  }
  return Math.abs(regularPrice - discountPrice);
}

export function getFormattedDiscount(deal: DealRecord): string {
  const discount = calculateDiscount(deal);
  if (deal?.discountType === DISCOUNT_PERCENTAGE) return `- ${String(discount)}%`;
  return `- ${formatPrice(discount, deal?.currency)}`;
}

/** Numbers below 100 as two digits; larger ones unchanged. */
export function formatTwoDigitNumber(number: number): string | number {
  if (number >= 100) return number;
  return `0${number}`.slice(-2);
}

// Status

export function getTransactionAction(transaction?: TransactionRecord | null): string | null {
  return transaction?.action ?? null;
}

export function dealCouponsEnabled(deal?: DealRecord | null): boolean {
  return deal?.couponsEnabled === true;
}

function hasCoupon(transaction?: TransactionRecord | null): boolean {
  const coupon = transaction?.coupon;
  return !!coupon && typeof coupon === 'object' && Object.keys(coupon).length > 0;
}

/**
 * The action decides before the date does: an expiry action is final even without a coupon, and a
 * redeemed coupon does not expire later. Other actions compare the coupon's expiry with the clock,
 * and at the exact expiry moment the coupon still holds.
 */
export function isDealCouponExpired(transaction?: TransactionRecord | null): boolean {
  const action = getTransactionAction(transaction);
  if (action === COUPON_EXPIRED_ACTION) return true;
  if (action === COUPON_REDEEMED_ACTION) return false;
  if (!hasCoupon(transaction)) return false;
  return now() > readDateTime(transaction!.coupon!.expiresAt);
}

/**
 * A claim stops counting as claimed once its coupon's time is over, so the answer can change
 * between two calls on the same transaction.
 */
export function isDealCouponClaimed(transaction?: TransactionRecord | null): boolean {
  return (
    getTransactionAction(transaction) === COUPON_CLAIMED_ACTION && !isDealCouponExpired(transaction)
  );
}

export function isDealCouponRedeemed(transaction?: TransactionRecord | null): boolean {
  return getTransactionAction(transaction) === COUPON_REDEEMED_ACTION;
}

export function isDealRedeemed(transaction?: TransactionRecord | null): boolean {
  return getTransactionAction(transaction) === DEAL_REDEEMED_ACTION;
}

/**
 * Without a transaction the four transaction flags are false, while `couponsEnabled` still follows
 * the deal. The claim and expiry flags hold for the moment of the call, so a kept status can go
 * stale.
 */
export function getDealStatus(
  deal: DealRecord | null | undefined,
  transaction?: TransactionRecord | null,
): DealStatus {
  return {
    couponsEnabled: dealCouponsEnabled(deal),
    couponClaimed: isDealCouponClaimed(transaction),
    couponRedeemed: isDealCouponRedeemed(transaction),
    couponExpired: isDealCouponExpired(transaction),
    dealRedeemed: isDealRedeemed(transaction),
  };
}

/** The run-time check of a `DealStatus` that components declare. */
export function dealStatusShape(value: unknown): value is DealStatus {
  if (!value || typeof value !== 'object') return false;
  const status = value as Record<string, unknown>;
  return ['couponsEnabled', 'couponClaimed', 'couponRedeemed', 'dealRedeemed'].every(
    (key) => typeof status[key] === 'boolean',
  );
}

/**
 * Looks at the action alone, not the clock: a claimed coupon past its expiry is still returned.
 */
export function getDealActiveCoupon(transaction?: TransactionRecord | null): CouponRecord | null {
  const action = getTransactionAction(transaction);
  if (action !== COUPON_CLAIMED_ACTION && action !== COUPON_REDEEMED_ACTION) return null;
  return transaction?.coupon ?? null;
}

export const isCouponStatusAvailable = (coupon?: CouponRecord | null) =>
  coupon?.status === COUPON_AVAILABLE_STATUS;
export const isCouponStatusExpired = (coupon?: CouponRecord | null) =>
  coupon?.status === COUPON_EXPIRED_STATUS;
export const isCouponStatusRedeemed = (coupon?: CouponRecord | null) =>
  coupon?.status === COUPON_REDEEMED_STATUS;

/** Within the validity period now; both ends strict, and no end time is never active. */
export function isDealActive(deal?: DealRecord | null): boolean {
  // Read once, so both ends are compared with the same instant.
  const time = now();
  const end = readDateTime(deal?.endTime ?? '');
  if (deal?.startTime) return readDateTime(deal.startTime) < time && end > time;
  return end > time;
}

/** Whole seconds until the coupon expires (never below 0). */
export function secondsUntil(expiresAt: unknown): number {
  // Rounding down drops the started second: 90.5 s left gives 90. A result of NaN fails the finite
  // check and gives 0.
  const left = Math.floor((readDateTime(expiresAt ?? '') - now()) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

export interface TimeLeft {
  hoursLeft: number;
  minutesLeft: number;
  /**
   * Seconds of the running minute, which `minutesLeft` already counts as a whole one: 59 s gives 1
   * minute and 59 seconds, so the fields don't add up to the input.
   */
  secondsLeft: number;
}

/**
 * Hours and minutes left; minutes round up while seconds remain, and a
 * rounded-up 60 minutes carries into the hour (3599 s read 1 h 0 min), so the
 * clock never shows 60 minutes.
 */
export function getTimeLeft(seconds: number): TimeLeft {
  // For 7199 s, 1 whole hour leaves 3599, that is 59 minutes and 59 s; the started minute makes
  // 60, which carries to 2 h 0 min 59 s.
  const wholeHours = Math.floor(seconds / 3600);
  const rest = wholeHours < 1 ? seconds : seconds - wholeHours * 3600;
  const wholeMinutes = Math.floor(rest / 60);
  const secondsLeft = rest - wholeMinutes * 60;
  const minutes = secondsLeft > 0 ? wholeMinutes + 1 : wholeMinutes;
  const carried = minutes === 60;
  return {
    hoursLeft: carried ? wholeHours + 1 : wholeHours,
    minutesLeft: carried ? 0 : minutes,
    secondsLeft,
  };
}

// Images and links

export function getDealImages(deal?: DealRecord | null): unknown[] {
  // Slot order is kept and gaps close up, so an index in the result need not match the image's
  // field number.
  return [deal?.image1, deal?.image2, deal?.image3].filter(
    (image) => image !== undefined && image !== null && image !== '',
  );
}

export function isDealImageGallery(deal?: DealRecord | null): boolean {
  return getDealImages(deal).length > 1;
}

export function resolveDealBuyDisplayLink(link: string): string {
  if (typeof link !== 'string' || link.length <= 30) return link;
  return `${link.slice(0, 27)}...`;
}

// Map

export interface DealMarker {
  latitude: number;
  longitude: number;
  deal: DealRecord;
}

/**
 * Tests only that both keys exist; null values pass and are left to `hasMapPosition`. The typeof
 * check comes first because `in` throws on a primitive.
 */
export function dealHasLocation(deal?: DealRecord | null): boolean {
  const location = deal?.place?.location;
  return (
    !!location && typeof location === 'object' && 'latitude' in location && 'longitude' in location
  );
}

export function getDealLocation(deal?: DealRecord | null): DealLocation | null {
  return dealHasLocation(deal) ? deal!.place!.location! : null;
}

function positionOf(deal: DealRecord) {
  const location = getDealLocation(deal);
  return {
    latitude: readCoordinate(location?.latitude),
    longitude: readCoordinate(location?.longitude),
  };
}

/** The deal has a place whose coordinates read as finite numbers. */
export function hasMapPosition(deal?: DealRecord | null): deal is DealRecord {
  return !!deal && dealHasLocation(deal) && isFinitePosition(positionOf(deal));
}

export function getMarkersFromDeals(deals: readonly DealRecord[]): DealMarker[] {
  // Filtering first means `positionOf` yields finite numbers for each marker, even where the
  // record holds strings such as '45.2'.
  return (deals ?? []).filter(hasMapPosition).map((deal) => ({ ...positionOf(deal), deal }));
}

export function getCoordinatesDelta(
  points: readonly Record<string, number>[],
  key: string,
): number {
  // `points` must hold at least one entry: with none, the result is -Infinity. Values of 45.0 and
  // 45.2 give about 0.2.
  const values = points.map((point) => point[key]);
  return Math.max(...values) - Math.min(...values);
}

export function getInitialRegionFromDeals(deals: readonly DealRecord[]): Region | null {
  return regionAround(getMarkersFromDeals(deals)) ?? null;
}

export function getMarkersAndRegionFromDeals(deals: readonly DealRecord[] | null | undefined): {
  markers: DealMarker[];
  region: Region | null;
} {
  if (!Array.isArray(deals) || deals.length === 0) return { markers: [], region: null };
  const markers = getMarkersFromDeals(deals);
  // The region comes from the markers just built, so deals left off the map don't shift it; with
  // no markers it is null.
  return { markers, region: regionAround(markers) ?? null };
}

/** The directions link to the deal's place; null without finite coordinates. */
export function resolveMapScheme(deal?: DealRecord | null): string | null {
  if (!hasMapPosition(deal)) return null;
  // `hasMapPosition` has established that the place and location exist, hence the `!`. The link
  // gets the record's own coordinates, not the converted numbers.
  const location = getDealLocation(deal)!;
  return mapsAppUrl(
    location.latitude as number | string,
    location.longitude as number | string,
    location.formattedAddress,
  );
}
