/*
 * Checks the deal rules against tables of inputs and expected results, from prices and countdowns
 * to coupon status, links and map regions. The rules' clock is fixed at NOW before each test and
 * timestamps are built as offsets from it, so boundary cases are exact to the millisecond. The
 * currency library is loaded before the first test, because the price rules read it synchronously.
 */
import { deviceDriver } from '@tovrane/platform/device';
import { currencyFormatter } from './currency';
import {
  calculateDiscount,
  formatPrice,
  formatTwoDigitNumber,
  getDealImages,
  getDealStatus,
  getFormattedDiscount,
  getInitialRegionFromDeals,
  getMarkersAndRegionFromDeals,
  getTimeLeft,
  isDealActive,
  isDealImageGallery,
  resolveDealBuyDisplayLink,
  resolveMapScheme,
  secondsUntil,
  setClock,
} from './rules';
import type { DealRecord } from '../types';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
beforeAll(() => currencyFormatter.load());
beforeEach(() => setClock(() => NOW));
afterEach(() => {
  // The clock is module state in the rules, so it goes back to the device clock after each test.
  setClock();
  deviceDriver.reset?.();
});

const deal = (fields: Partial<DealRecord>): DealRecord => ({ id: 'd', ...fields });
/**
 * `at(90_500)` is 12:01:30.500Z, 90.5 seconds after NOW; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('prices and discounts', () => {
  // For 30 and 20 the change is -33.333...%, rounded to two decimals and stripped of its sign.
  // Losing the sign also makes 100 and 120 give 20. A discount price of 0 gives 0, not 100%, and a
  // missing type counts as a fixed amount.
  it.each([
    [80, 60, 'percentage', 25, '- 25%'],
    [30, 20, 'percentage', 33.33, '- 33.33%'],
    [100, 87.5, 'percentage', 12.5, '- 12.5%'],
    [100, 120, 'percentage', 20, '- 20%'],
    [50, 35, 'fixed', 15, '- $15.00'],
    [50, 35, undefined, 15, '- $15.00'],
    [50, 0, 'percentage', 0, '- 0%'],
  ])(
    '%s and %s (%s) give %s, shown as "%s"',
    (regularPrice, discountPrice, discountType, discount, text) => {
      const item = deal({ regularPrice, discountPrice, discountType, currency: 'USD' });
      expect(calculateDiscount(item)).toBeCloseTo(discount, 10);
      expect(getFormattedDiscount(item)).toBe(text);
    },
  );

  // The yen row is rounded twice: 1234.567 to 1234.57 by the rule, then to 1,235 by the formatter,
  // as yen has no decimals.
  it.each([
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, 'EUR', '1\u00a0234,50\u00a0€'],
    [1234.567, 'JPY', '¥1,235'],
    ['19.999', 'BRL', 'R$\u00a020,00'],
  ])('%s in %s is "%s", whatever the device locale', (value, code, text) => {
    expect(formatPrice(value, code)).toBe(text);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [42, '42'],
    [60, '60'],
    [100, 100],
  ])('two digits of %s: %s', (n, text) => {
    expect(formatTwoDigitNumber(n)).toBe(text);
  });
});

describe('time left', () => {
  // 3541 s is 59 whole minutes and 1 s; the started minute makes 60, which becomes 1 h 0 min with
  // the 1 s kept.
  it.each([
    [0, 0, 0, 0],
    [59, 0, 1, 59],
    [45, 0, 1, 45],
    [3600, 1, 0, 0],
    [3599, 1, 0, 59],
    [3540, 0, 59, 0],
    [3541, 1, 0, 1],
    [7199, 2, 0, 59],
    [3661, 1, 2, 1],
    [7530, 2, 6, 30],
    [360000, 100, 0, 0],
  ])('%i seconds: %i hours, %i minutes (a rounded-up 60 carries)', (seconds, hoursLeft, minutesLeft, secondsLeft) => {
    expect(getTimeLeft(seconds)).toEqual({ hoursLeft, minutesLeft, secondsLeft });
  });

  it('counts whole seconds to the expiry from the clock, never below 0', () => {
    expect(secondsUntil(at(90_500))).toBe(90);
    expect(secondsUntil(at(-1_000))).toBe(0);
    expect(secondsUntil(undefined)).toBe(0);
  });
});

describe('status', () => {
  const claimed = (expiresAt: string, action = 'couponClaimed') => ({
    id: 't',
    action,
    coupon: { id: 'c', expiresAt },
  });

  // Each row names only the flags it is about; the expected object below fills in false for the
  // rest. The redeemed coupon ran out a minute ago, yet its action outranks the date.
  it.each([
    ['a live claim', claimed(at(60_000)), { couponClaimed: true, couponExpired: false }],
    ['an expired claim', claimed(at(-1)), { couponClaimed: false, couponExpired: true }],
    [
      'a redemption past its expiry',
      claimed(at(-60_000), 'couponRedeemed'),
      { couponRedeemed: true, couponExpired: false },
    ],
    ['"couponExpired"', { id: 't', action: 'couponExpired' }, { couponExpired: true }],
    ['a deal redemption', { id: 't', action: 'dealRedeemed' }, { dealRedeemed: true }],
    ['no transaction', undefined, {}],
  ])('%s', (_name, transaction, flags) => {
    expect(getDealStatus(deal({ couponsEnabled: true }), transaction as any)).toEqual({
      couponsEnabled: true,
      couponClaimed: false,
      couponRedeemed: false,
      couponExpired: false,
      dealRedeemed: false,
      ...flags,
    });
  });

  it('enables coupons only for exactly true', () => {
    expect(getDealStatus(deal({ couponsEnabled: 'true' }), undefined).couponsEnabled).toBe(false);
  });

  // At an offset of 0 the time equals NOW, which neither strict comparison accepts.
  it.each([
    ['inside the period', at(-1), at(1), true],
    ['starting now', at(0), at(1000), false],
    ['ending now', at(-1000), at(0), false],
    ['without a start, ending later', undefined, at(1), true],
    ['without an end', at(-1000), undefined, false],
  ])('isDealActive %s: %s', (_name, startTime, endTime, active) => {
    expect(isDealActive(deal({ startTime, endTime }))).toBe(active);
  });
});

describe('images and links', () => {
  it('lists the set images in order and tells a gallery', () => {
    expect(getDealImages(deal({ image2: 'b' }))).toEqual(['b']);
    expect(isDealImageGallery(deal({ image2: 'b' }))).toBe(false);
    expect(getDealImages(deal({ image1: 'a', image2: '', image3: 'c' }))).toEqual(['a', 'c']);
    expect(isDealImageGallery(deal({ image1: 'a', image3: 'c' }))).toBe(true);
  });

  it('shortens a buy link above 30 characters to 27 and "..."', () => {
    const thirty = 'https://example.com/abcdefghij';
    expect(thirty).toHaveLength(30);
    expect(resolveDealBuyDisplayLink(thirty)).toBe(thirty);
    expect(resolveDealBuyDisplayLink(`${thirty}k`)).toBe('https://example.com/abcdefg...');
  });
});

describe('map', () => {
  const placed = (latitude: unknown, longitude: unknown, formattedAddress?: string) =>
    deal({ place: { location: { latitude, longitude, formattedAddress } } });

  it('centres on the mean with 1.5 times the span', () => {
    // Latitudes 45.0 and 45.2 average 45.1 and span 0.2, which times 1.5 is 0.3; longitudes span
    // 0.4 and give 0.6. The second point's coordinates are strings, read as numbers.
    const region = getInitialRegionFromDeals([placed(45.0, 15.0), placed('45.2', '15.4')]);
    expect(region!.latitude).toBeCloseTo(45.1, 10);
    expect(region!.longitude).toBeCloseTo(15.2, 10);
    expect(region!.latitudeDelta).toBeCloseTo(0.3, 10);
    expect(region!.longitudeDelta).toBeCloseTo(0.6, 10);
    // A single point spans nothing, so the region gets a delta of 0.015 instead of 0. Coordinates
    // of 0 count as a real position.
    expect(getInitialRegionFromDeals([placed(0, 0)])).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
  });

  it('leaves deals without finite coordinates off the map', () => {
    const kept = placed(45, 15);
    // One deal for each way to be left off: no place, null coordinates, and text that is no
    // number.
    const { markers, region } = getMarkersAndRegionFromDeals([
      deal({}),
      placed(null, null),
      placed('north', 15),
      kept,
    ]);
    expect(markers).toEqual([{ latitude: 45, longitude: 15, deal: kept }]);
    expect(region).toMatchObject({ latitude: 45, longitude: 15 });
    expect(getMarkersAndRegionFromDeals([deal({}), placed(null, 1)])).toEqual({
      markers: [],
      region: null,
    });
    expect(getMarkersAndRegionFromDeals([])).toEqual({ markers: [], region: null });
  });

  // Encoding turns & into %26 and # into %23; left bare, they would end the q value early.
  it.each([
    ['ios', 'http://maps.apple.com/?ll=45.1,15.2&q=Main%20St%201%20%26%20Co%20%2327'],
    ['android', 'geo:45.1,15.2?q=Main%20St%201%20%26%20Co%20%2327'],
  ])('directions on %s carry the address as one query value', (os, link) => {
    deviceDriver.setOS(os as any);
    expect(resolveMapScheme(placed(45.1, 15.2, 'Main St 1 & Co #27'))).toBe(link);
    expect(resolveMapScheme(placed(null, null, 'x'))).toBeNull();
    expect(resolveMapScheme(deal({}))).toBeNull();
  });
});
