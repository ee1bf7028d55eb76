/*
 * Pins the ratio arithmetic and the scaling rules of Scaler with worked numbers. Each case builds
 * its own instance, so neither a ratio nor a transformer carries over.
 */
import { Scaler } from './Scaler';

const REFERENCE = { width: 375, height: 667 };

describe('Scaler', () => {
  it.each([
    [{ width: 300, height: 700 }, 0.8],
    [{ width: 400, height: 600 }, 0.9],
    [{ width: 400, height: 700 }, 1],
    [{ width: 375, height: 667 }, 1],
    [{ width: 187, height: 300 }, 0.45],
  ])('resolveRatio of %j against 375 x 667 gives %d', (actual, ratio) => {
    // For 187 x 300, the sides give 0.5 and 0.45 after rounding, and the smaller wins. For 400 x
    // 700 both exceed 1, so the ratio is held at 1.
    expect(new Scaler().resolveRatio(actual, REFERENCE).getRatio()).toBe(ratio);
  });

  it('keeps the ratio when no reference is given, and chains the setters', () => {
    const scaler = new Scaler().setRatio(0.5);
    expect(scaler.resolveRatio({ width: 1, height: 1 }).getRatio()).toBe(0.5);
    expect(scaler.resolveRatioByWidth({ width: 1, height: 1 }, null).getRatio()).toBe(0.5);
  });

  it('resolves by one side alone, also upwards, rounded to two places', () => {
    const scaler = new Scaler();
    // 414 / 375 is 1.104, rounded to 1.1; the one-side methods have no upper limit of 1.
    expect(scaler.resolveRatioByWidth({ width: 414, height: 1 }, REFERENCE).getRatio()).toBe(1.1);
    expect(scaler.resolveRatioByHeight({ width: 1, height: 500 }, REFERENCE).getRatio()).toBe(0.75);
  });

  it('scales whole numbers of a record through their transformers and leaves the rest', () => {
    const scaler = new Scaler().setRatio(0.8);
    scaler.addPropTransformer('lineHeight', Math.round);
    expect(scaler.hasTransformer('lineHeight')).toBe(true);
    expect(scaler.hasTransformer('width')).toBe(false);
    const style = { width: 100, height: 50.5, lineHeight: 21, color: 'red', inner: { width: 10 } };
    // 21 * 0.8 is 16.8, which Math.round turns into 17; 50.5 is not a whole number and stays.
    expect(scaler.scale(style)).toEqual({
      width: 80,
      height: 50.5,
      lineHeight: 17,
      color: 'red',
      inner: { width: 10 },
    });
    expect(style.width).toBe(100);
  });

  it('scales a plain number, fractions included, to two places', () => {
    const scaler = new Scaler().setRatio(0.33);
    expect(scaler.scale(10)).toBe(3.3);
    expect(scaler.scale(2.5)).toBe(0.83);
    // One above the safe range fails the whole-number check, so it passes through unscaled.
    expect(scaler.scaleObjectValues({ big: Number.MAX_SAFE_INTEGER + 1 })).toEqual({
      big: Number.MAX_SAFE_INTEGER + 1,
    });
  });
});
