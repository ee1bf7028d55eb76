/*
 * Gives the deals screens their texts by key, with English as the fallback. `ext` turns a short
 * key of the JSON table into the full one, both for the constants that screens name and for
 * lookups at run time. A lookup chooses the English default first and then hands it to `I18n.t`
 * together with the values. Texts owned by other extensions take a separate path, with full keys
 * and defaults kept here.
 */
import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

type Table = typeof en.tovrane.deals;
/**
 * Taken from the English JSON, so a key missing from that table fails to compile.
 */
export type DealsTextKey = keyof Table;

/** The full translation keys of the deals texts that the screens name. */
export const TRANSLATIONS = {
  REMAINING_COUPONS: ext('couponsRemainingMessage'),
  CLAIM_COUPON_BUTTON: ext('claimCouponButton'),
  REDEEM_COUPON_BUTTON: ext('redeemCouponButton'),
  REDEEM_DEAL_BUTTON: ext('redeemDealButton'),
  DEALS_MAP_BUTTON: ext('dealsMapButton'),
  DEALS_GRID_BUTTON: ext('dealsGridButton'),
  DEALS_LIST_BUTTON: ext('dealsListButton'),
  DEAL_DESCRIPTION_HEADING: ext('dealDescriptionHeading'),
  DEAL_CONDITIONS_HEADING: ext('dealConditionsHeading'),
  PREVIOUS_DEAL_LABEL: ext('previousDealLabel'),
  NEXT_DEAL_LABEL: ext('nextDealLabel'),
  VISIT_WEBSITE_LABEL: ext('visitWebsiteLabel'),
  DEAL_LOCATION_DIRECTIONS_LABEL: ext('dealLocationDirections'),
  COUPON_CLAIMED_TEXT: ext('couponClaimedText'),
  COUPON_REDEEM_TIME_TEXT: ext('couponRedeemTimeText'),
  COUPON_REDEEM_INSTRUCTIONS_TITLE_TEXT: ext('couponRedeemInstructionsTitleText'),
  COUPON_REDEEM_INSTRUCTIONS_TEXT: ext('couponRedeemInstructions'),
  DEAL_REDEEMED_TEXT: ext('dealRedeemedText'),
  MY_DEALS_TITLE: ext('myDealsTitle'),
  MY_DEALS_TAB_TEXT: ext('myDealsTabText'),
  MY_DEALS_AUTHENTICATION_REQUIRED_TEXT: ext('myDealsAuthenticationRequiredText'),
  FAVORITE_DEALS_TAB_TEXT: ext('favoriteDealsTabText'),
} as const;

/** The deals text for `key`, English until the tables are installed. */
export function translate(key: DealsTextKey, values: Record<string, unknown> = {}): string {
  const english: string | { one: string; other: string } = en.tovrane.deals[key];
  // Only the number 1 picks the singular: counts of 0 and 2, or no count at all, give `other`. A
  // plain string entry ignores the count here.
  const defaultValue =
    typeof english === 'string' ? english : values.count === 1 ? english.one : english.other;
  // `defaultValue` comes after the spread, so a value of the same name from the caller cannot
  // replace it.
  return I18n.t(ext(key), { ...values, defaultValue });
}

/** "1 coupon left", "2 coupons left". */
export function remainingCouponsText(count: number): string {
  return translate('couponsRemainingMessage', { count });
}

// Texts of other extensions that the deals screens show, with their English defaults.
const SHARED_TEXTS = {
  'tovrane.application.unexpectedErrorMessage': 'Unexpected error occurred.',
  'tovrane.application.preview.noContentErrorMessage': 'Please create content and reload your app.',
  'tovrane.auth.logInButton': 'Log In',
} as const;

export function translateShared(key: keyof typeof SHARED_TEXTS): string {
  return I18n.t(key, { defaultValue: SHARED_TEXTS[key] });
}
