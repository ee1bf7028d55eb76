// The loyalty cards, the reward progress bars and the reward gauge.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { readColor, readableOn, withAlpha } from './values';

const LOYALTY = 'tovrane.loyalty';
/**
 * Gives the full style name, for instance 'tovrane.loyalty.GaugeProgressBar', under the same
 * prefix the resolver is scoped to.
 */
const name = (component: string) => `${LOYALTY}.${component}`;

const resolve = createScopedResolver(LOYALTY);

/**
 * Reads the theme's colours anew on each call. Surfaces fixed to white do not follow the look, so
 * text placed on them goes through readableOn, which swaps in the given dark colour when the
 * theme's own would not read there.
 */
export default function loyaltySheet(): StyleRecord {
  const featuredColor = readColor(resolve, 'featuredColor');
  // Serves as the gauge's unfilled track and as the rim of a reward not yet reached, so the two
  // change together.
  const lineColor = readColor(resolve, 'lineColor');
  // Colours the completed arc and the disc of a reached reward. It can be undefined, and the
  // reached reward checks for that before asking for a readable text colour, falling back to
  // white.
  const horseshoeColor = readColor(resolve, 'horseshoeColor');
  // Shared by track and completed arc so that both have the same width and ends and differ in
  // stroke colour alone. Without the fill of none, an SVG path would have its inside painted. A
  // stroke of 10 centred on a radius of 120 spans 250, which fits the 260 wide progress container.
  const arc = { fill: 'none', strokeLinecap: 'round', strokeWidth: 10 };

  // Several values work as pairs. In the short progress bar a left margin of −12 and a right
  // margin of 12 cancel out, shifting the bar without widening it. The reward icon's radius equals
  // its size of 36, which makes it a disc, and its border of 3 and padding of 2 leave 26 inside.
  // The gauge's secondary variant replaces both strokes with white, the track at half opacity so
  // that progress still stands out.
  return {
    // The code is drawn on white in every look, and so are the points under
    // it: in the look's colours where they read on white, else in dark grey.
    [name('PointsCardScreen')]: {
      qrBackground: { backgroundColor: 'white', margin: 10 },
      pointsTitle: { color: readableOn('white', readColor(resolve, 'text.caption'), '#5c5c5c') },
      points: { color: readableOn('white', readColor(resolve, 'title.color'), '#222222') },
    },

    [name('VerificationScreen')]: {
      qrBackground: { backgroundColor: 'white' },
    },

    [name('SmallPointCardView')]: {
      container: {
        borderRadius: 4,
        shadowColor: readColor(resolve, 'shadowColor'),
        shadowOpacity: 1,
        shadowOffset: { width: 1, height: 1 },
      },
      innerContainer: { borderRadius: 4, overflow: 'hidden' },
      pointsTitle: { marginLeft: 28, textAlign: 'left' },
      points: { marginLeft: 28, textAlign: 'left', fontSize: 36, lineHeight: 40 },
      qrBackground: { backgroundColor: 'white', overflow: 'hidden' },
    },

    [name('RewardProgressBar')]: {
      container: {
        height: 5,
        borderRadius: 100,
        backgroundColor: readColor(resolve, 'backgroundColor'),
      },
      earnedPoints: { height: 5, borderRadius: 100, backgroundColor: featuredColor },
      '.short': {
        container: { marginTop: -2, marginRight: 12, marginLeft: -12 },
      },
    },

    [name('RewardsGaugeProgressBar')]: {
      container: { width: 275, height: 275 },
      progressContainer: { width: 260, height: 260 },
      progressRadius: 120,
      pointsLabel: { position: 'absolute', top: '40%' },
      reward: { position: 'absolute', marginLeft: -9, marginTop: -9 },
      '.secondary': {
        pointsLabel: {
          'tovrane.ui.Text': { color: 'white' },
          'tovrane.ui.Title': { color: 'white' },
        },
        progressBar: { stroke: withAlpha('white', 0.5) },
        progressBarCompleted: { stroke: 'white' },
      },
    },

    [name('GaugeProgressBar')]: {
      progressContainer: { transform: [{ rotate: '135deg' }] },
      progressBar: { ...arc, stroke: lineColor },
      progressBarCompleted: { ...arc, stroke: horseshoeColor },
    },

    [name('PlaceRewardIcon')]: {
      reward: {
        width: 36,
        height: 36,
        borderRadius: 36,
        backgroundColor: 'white',
        borderWidth: 3,
        borderColor: lineColor,
        padding: 2,
        // A reward not yet reached: muted, but readable on its white disc.
        color: readableOn('white', readColor(resolve, 'text.caption'), '#5c5c5c', 3),
      },
      rewardReached: {
        backgroundColor: horseshoeColor,
        borderColor: 'white',
        color:
          horseshoeColor === undefined
            ? 'white'
            : readableOn(horseshoeColor, 'white', '#121212', 3),
      },
    },
  };
}
