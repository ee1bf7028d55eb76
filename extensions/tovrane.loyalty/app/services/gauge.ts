// The geometry of the place gauge: a 270-degree arc whose completed part and
// reward markers follow the points. Every result is a finite number, whatever
// the points or requirements hold.

export interface GaugeReward {
  id?: string;
  pointsRequired?: number | null;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function angleToRadians(angle: number): number {
  return (angle * Math.PI) / 180;
}

export function getFullCircleCircumference(radius: number): number {
  return 2 * Math.PI * radius;
}

/** The length of 270 degrees of the circle. */
export function getGaugeCircleCircumference(radius: number): number {
  return 1.5 * Math.PI * radius;
}

/** The length of the completed arc: the share of `value` in `max`, at most all of the gauge. */
export function getProgressCircleCircumference(
  value: number,
  max: number,
  gaugeCircumference: number,
): number {
  const maximum = finite(max);
  if (maximum <= 0) return 0;
  const percent = Math.min((finite(value) / maximum) * 100, 100);
  return (percent / 100) * finite(gaugeCircumference);
}

/** The largest requirement among the rewards; rewards without a number are skipped. */
export function getMaxRewardPoints(rewards: ReadonlyArray<GaugeReward> | null | undefined): number {
  let max: number | undefined;
  for (const reward of rewards ?? []) {
    const points = reward?.pointsRequired;
    if (typeof points === 'number' && Number.isFinite(points)) {
      max = max === undefined ? points : Math.max(max, points);
    }
  }
  return max ?? 0;
}

/**
 * Where a reward's marker sits on the gauge, in the coordinates of a square
 * block `width` wide: where the completed arc ends when the points equal the
 * reward's requirement. With no requirement above 0 every marker sits at the
 * start of the track.
 */
export function getRewardCoordinates(
  reward: GaugeReward | null | undefined,
  maxPoints: number,
  width: number,
  radius: number,
): { left: number; top: number } {
  const maximum = finite(maxPoints);
  const share = maximum > 0 ? Math.min((finite(reward?.pointsRequired) / maximum) * 100, 100) : 0;
  let angle = 270 - (share / 100) * 270 - 45;
  if (angle < 0) angle += 360;
  const center = finite(width) / 2;
  const r = finite(radius);
  return {
    left: center + r * Math.cos(angleToRadians(angle)),
    top: center - r * Math.sin(angleToRadians(angle)),
  };
}

/**
 * The flex weights of a progress bar's earned and empty parts. A requirement
 * of 0 or none counts as reached, so the bar is drawn full.
 */
export function getBarWeights(points: unknown, pointsRequired: unknown): [number, number] {
  const required = finite(pointsRequired);
  const earned = required > 0 ? (finite(points) / required) * 100 : 100;
  const weight = Math.max(0, Math.min(100, earned));
  return [weight, 100 - weight];
}
