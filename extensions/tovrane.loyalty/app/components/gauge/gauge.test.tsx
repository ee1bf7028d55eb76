/*
 * Checks the gauge first as plain numbers and then as drawn output. The geometry tests call the
 * service functions directly with a radius of 120 and a width of 260. The place gauge tests render
 * the connected component over a fresh store and a mocked loyalty service, then read the SVG
 * attributes, the marker test ids and the recorded requests. The reward bar needs no store and is
 * rendered alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupTestServer } from '../../../../../test/msw';
import { BASE, createLoyaltyStore, loyaltyService } from '../../test-fixtures/store';
import { CARD_SCHEMA } from '../../const';
import { loaded } from '@tovrane/resource-store';
import { documents } from '../../test-fixtures/store';
import {
  getBarWeights,
  getFullCircleCircumference,
  getGaugeCircleCircumference,
  getMaxRewardPoints,
  getProgressCircleCircumference,
  getRewardCoordinates,
  RewardProgressBar,
  RewardsGaugeProgressBar,
} from '../index';

const server = setupTestServer();
// The handlers are installed again before each test, so no test depends on those left by another.
beforeEach(() => server.use(...loyaltyService()));

/**
 * Two decimals are enough to compare results that come from pi and from sines without
 * floating-point noise.
 */
const round = (value: number) => Math.round(value * 100) / 100;

describe('the gauge geometry', () => {
  // The branded theme's container is 260 wide, the arc's radius 120.
  it.each([
    [0, 45.15, 214.85],
    [100, 45.15, 45.15],
    [150, 130, 10],
    [200, 214.85, 45.15],
    [300, 214.85, 214.85],
    [450, 214.85, 214.85],
  ])('puts a reward of %s of 300 points at (%s, %s)', (points, left, top) => {
    // The centre is at 130 and the sweep starts at the lower left. 100 of 300 points is 90 of the
    // 270 degrees, which gives 130 - 120 × cos 45° = 45.15 for both left and top. 450 points stay
    // at the end of the track, like 300.
    const at = getRewardCoordinates({ pointsRequired: points }, 300, 260, 120);
    expect([round(at.left), round(at.top)]).toEqual([left, top]);
  });

  it('draws 50 of 200 points as a quarter of the track', () => {
    // The full circle is 2π × 120 = 753.98, the track three quarters of it, 565.49, and a quarter
    // of the track 141.37.
    const track = getGaugeCircleCircumference(120);
    expect(round(track)).toBe(565.49);
    expect(round(getFullCircleCircumference(120))).toBe(753.98);
    expect(round(getProgressCircleCircumference(50, 200, track))).toBe(141.37);
  });

  it.each([
    ['no points', 0, 200, 0],
    ['negative points', -20, 200, -56.55],
    ['points above the maximum', 500, 200, 565.49],
    ['a maximum of 0', 50, 0, 0],
    ['a negative maximum', 50, -10, 0],
  ])('gives the completed arc for %s', (_name, value, max, length) => {
    // Only the upper end is clamped: -20 of 200 gives -56.55, and the canvas draws nothing for a
    // length of 0 or below. A maximum of 0 or less gives 0 instead of a division by it.
    expect(round(getProgressCircleCircumference(value, max, 565.49))).toBe(length);
  });

  // With a maximum of 0 the position must still be a real number, not NaN, whether the requirement
  // is 0, null or absent.
  it('puts every marker at the start of the track when no requirement is above 0', () => {
    for (const reward of [{ pointsRequired: 0 }, { pointsRequired: null }, {}]) {
      const at = getRewardCoordinates(reward, 0, 260, 120);
      expect([round(at.left), round(at.top)]).toEqual([45.15, 214.85]);
    }
  });

  it.each([
    ['no rewards', [], 0],
    [
      'the largest requirement',
      [{ pointsRequired: 10 }, { pointsRequired: 40 }, { pointsRequired: 5 }],
      40,
    ],
    ['rewards without a number skipped', [{ pointsRequired: null }, {}, { pointsRequired: 7 }], 7],
    ['none with a number', [{ pointsRequired: null }, {}], 0],
  ] as const)('takes the maximum of %s', (_name, rewards, max) => {
    // The cast is needed because the table's "as const" makes its arrays readonly.
    expect(getMaxRewardPoints(rewards as any)).toBe(max);
  });

  it.each([
    [30, 60, [50, 50]],
    [90, 60, [100, 0]],
    [0, 60, [0, 100]],
    [-5, 60, [0, 100]],
    [5, 0, [100, 0]],
    [5, null, [100, 0]],
    [undefined, 60, [0, 100]],
  ])('weighs a bar of %s of %s points as %j', (points, required, weights) => {
    // Unlike the arc's length, the bar's weights are clamped at both ends, so -5 points weigh the
    // same as 0.
    expect(getBarWeights(points, required)).toEqual(weights);
  });
});

describe('the place gauge', () => {
  async function drawGauge(points: number, rewards: any[]) {
    const { store, dispatch } = await createLoyaltyStore();
    // The card is loaded before rendering so that REFRESH has a card whose state it can ask for.
    dispatch(loaded(documents.card, CARD_SCHEMA));
    const { container } = render(
      <Provider store={store}>
        <RewardsGaugeProgressBar points={points} rewards={rewards} onCollectPoints={collect} />
      </Provider>,
    );
    return container;
  }
  // Declared after drawGauge, which is fine because drawGauge reads it only once a test runs. The
  // whole block shares this mock, so another test that clicks COLLECT would add to its count
  // unless the mock is cleared.
  const collect = vi.fn();
  const rewards = [
    { id: 'a', pointsRequired: 50 },
    { id: 'b', pointsRequired: 100 },
    { id: 'c', pointsRequired: 200 },
  ];

  it('fills the arc up to the points and marks the rewards reached', async () => {
    const container = await drawGauge(100, rewards);
    const completed = container.querySelector('[data-arc="completed"]');
    // 100 points of a maximum of 200 is half the track, 282.74. The pattern allows further digits
    // because the attribute is not rounded. The reward at exactly 100 counts as reached, which
    // makes two.
    expect(completed?.getAttribute('stroke-dasharray')).toMatch(/^282\.74\d* 753\.98/);
    expect(screen.getAllByTestId('reward-marker-reached')).toHaveLength(2);
    expect(screen.getAllByTestId('reward-marker')).toHaveLength(1);
    expect(screen.getByTestId('gauge-points').textContent).toBe('100POINTS');
  });

  // Without rewards the maximum is 0 and so is the completed length, yet the 30 points still
  // appear in the middle.
  it('draws no completed arc and no markers without rewards', async () => {
    const container = await drawGauge(30, []);
    expect(container.querySelector('[data-arc="track"]')).not.toBeNull();
    expect(container.querySelector('[data-arc="completed"]')).toBeNull();
    expect(screen.queryByTestId('reward-marker')).toBeNull();
    expect(screen.getByTestId('gauge-points').textContent).toBe('30POINTS');
  });

  it('reaches every marker and fills the track above the largest requirement', async () => {
    const container = await drawGauge(900, rewards);
    const completed = container.querySelector('[data-arc="completed"]');
    // 900 points are held at the maximum of 200, so the dash is the whole track. The unrounded
    // length begins 565.48, where the rounded tests above expect 565.49.
    expect(completed?.getAttribute('stroke-dasharray')).toMatch(/^565\.48\d* 753\.98/);
    expect(screen.getAllByTestId('reward-marker-reached')).toHaveLength(3);
  });

  it('COLLECT calls its handler; REFRESH asks for the card state and the transactions', async () => {
    await drawGauge(10, rewards);
    fireEvent.click(screen.getByLabelText('COLLECT'));
    expect(collect).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('REFRESH'));
    // The two requests go out asynchronously and in no guaranteed order, so the test waits until
    // both are recorded and compares only the start of each address.
    await waitFor(() => {
      const urls = server.requests.map((request) => request.url);
      expect(urls.some((url) => url.startsWith(`${BASE}/cards/card-1/state`))).toBe(true);
      expect(urls.some((url) => url.startsWith(`${BASE}/transactions`))).toBe(true);
    });
  });
});

describe('the reward bar', () => {
  it.each([
    [30, 60, '50'],
    [90, 60, '100'],
    [3, 0, '100'],
  ])('for %s of %s points fills %s per cent', (points, required, earned) => {
    render(<RewardProgressBar points={points} pointsRequired={required} />);
    const bar = screen.getByTestId('reward-progress-bar');
    // The bar writes its earned weight to this attribute as text, so the expected values are
    // strings.
    expect(bar.getAttribute('data-earned')).toBe(earned);
  });
});
