/*
 * Checks the sizes and colours of the layouts sheet by reading them out of the finished app style
 * rather than calling the sheet itself. Each test installs theme variables first, with a window
 * size where it matters, and then has getTheme build the style, because the style reflects what is
 * installed at that moment. Values an entry sets itself are read straight from the style, while
 * inherited parts are read after the entry's includes are resolved. The installed variables are
 * shared between tests, so they are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolveIncludes, setThemeVariables, type StyleRecord } from '@tovrane/style';
import { getTheme } from './index';
import { themeVariables } from './variables';
import { installVariables } from '../test-utils';

const name = (component: string) => `tovrane.layouts.${component}`;

/**
 * Builds a new style on each call, so the variables must be installed before it. The half and
 * featured cells need this step: their raw entries lack what they take from the full cell, such as
 * the featured image's width.
 */
function resolvedEntry(component: string): StyleRecord {
  const style = getTheme();
  return resolveIncludes(style[name(component)], style, [name(component)]);
}

afterEach(() => setThemeVariables({}));

describe('grid cells', () => {
  // In the second row widths scale by 414 / 375 = 1.104: the inset is 8 × 1.104 = 8.832 and the
  // full image 414 − 17.664 = 396.336. Featured text and half image follow the height instead, 110
  // × 896 / 812 = 121.379.
  it.each([
    // width, height, list inset, full image w × h, text block, featured text, half width, half image
    [375, 812, 8, 359, 239.333, 92, 110, 173.5, 110],
    [414, 896, 8.832, 396.336, 264.224, 101.568, 121.379, 191.544, 121.379],
    [320, 568, 6.827, 306.347, 204.231, 78.507, 76.946, 148.053, 76.946],
  ])(
    'on a %d × %d window',
    (
      width,
      height,
      inset,
      imageWidth,
      imageHeight,
      textHeight,
      featuredText,
      halfWidth,
      halfImage,
    ) => {
      installVariables(themeVariables.Meridel, { width, height });
      const style = getTheme();
      const full = style[name('FullGridRowItemView')];
      const half = style[name('HalfGridRowItemView')];
      const featured = style[name('FeaturedGridRowItemView')];

      expect(style[name('Grid122Layout')].list.paddingHorizontal).toBeCloseTo(inset, 3);
      expect(full.imageContainer.width).toBeCloseTo(imageWidth, 3);
      expect(full.imageContainer.height).toBeCloseTo(imageHeight, 3);
      expect(full.textContainer.height).toBeCloseTo(textHeight, 3);
      expect(featured.imageContainer.height).toBeCloseTo(imageWidth, 3);
      expect(featured.textContainer.height).toBeCloseTo(featuredText, 3);
      expect(half.imageContainer.width).toBeCloseTo(halfWidth, 3);
      expect(half.textContainer.width).toBeCloseTo(halfWidth, 3);
      expect(half.imageContainer.height).toBeCloseTo(halfImage, 3);
      // Two half cells and the list insets leave the rest of the row between the cells.
      expect(2 * halfWidth + 2 * inset).toBeCloseTo(width - (12 * width) / 375, 2);
    },
  );

  it('gives the half cell the full cell parts it does not set itself', () => {
    installVariables(themeVariables.Meridel);
    const half = resolvedEntry('HalfGridRowItemView');
    // The paddings and colours come from the full cell, but the height of 110 is the half cell's
    // own and replaces the full cell's 92.
    expect(half.textContainer).toMatchObject({
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 4,
      backgroundColor: themeVariables.Meridel.grid122ItemBackgroundColor,
      borderTopWidth: 1,
      borderTopColor: 'rgba(106, 90, 205, 0.2)',
      height: 110,
      width: 173.5,
    });
    // The border width shows which side wins: the full cell sets 0 and the including half cell 1.
    expect(half.container).toMatchObject({
      shadowColor: 'rgba(0, 0, 0, 0.12)',
      shadowOffset: { width: 1, height: 2 },
      shadowRadius: 2,
      borderWidth: 1,
      borderTopLeftRadius: 4,
      marginBottom: 8,
    });
    expect(half.title).toEqual({ fontWeight: '700' });
  });

  it('makes the featured image square', () => {
    installVariables({}, { width: 390, height: 844 });
    const featured = resolvedEntry('FeaturedGridRowItemView');
    // Exact equality holds because both sides come from one computed number, here 390 − 16 × 390 /
    // 375 = 373.36.
    expect(featured.imageContainer.height).toBe(featured.imageContainer.width);
  });
});

describe('skeletons', () => {
  it.each([
    ['the reference phone', 375, 365, 345],
    ['a wider phone', 414, 402.96, 380.88],
  ])('draw the featured block on %s', (_phone, width, blockWidth, blockHeight) => {
    // The height stays at 812 while the width grows, which shows that the block's height of 345
    // follows the window's width too.
    installVariables({}, { width, height: 812 });
    const style = getTheme();
    for (const placeholder of ['CompactListSkeletonPlaceholder', 'FixedGridSkeletonPlaceholder']) {
      const { featuredItem } = style[name(placeholder)];
      expect(featuredItem.width).toBeCloseTo(blockWidth);
      expect(featuredItem.height).toBeCloseTo(blockHeight);
    }
  });

  it('size the lines from the window and the gutters', () => {
    installVariables({ smallGutter: 5, mediumGutter: 15, largeGutter: 30, extraLargeGutter: 45 });
    const style = getTheme();
    expect(style[name('CompactListSkeletonPlaceholder')].longLine).toEqual({
      height: 15,
      width: 375 / 2 + 30,
      marginBottom: 15,
    });
    // The same 217.5 as in the compact list, but here the 30 is the installed large gutter, not a
    // fixed number.
    expect(style[name('LargeListSkeletonPlaceholder')].longLine.width).toBe(375 / 2 + 30);
    expect(style[name('LargeListSkeletonPlaceholder')].image.height).toBe(238);
    expect(style[name('DetailsSkeletonPlaceholder')].shortLine.width).toBe(375 - 45);
    expect(style[name('DetailsSkeletonPlaceholder')].longLine.width).toBe(375 - 30);
    expect(style[name('FixedGridSkeletonPlaceholder')].card).toMatchObject({
      height: 200,
      width: '48%',
      borderColor: 'rgba(128, 128, 128, 0.1)',
    });
  });

  it('leaves a line width unset when its gutter is not a number', () => {
    installVariables({ largeGutter: 'large' });
    const details = getTheme()[name('DetailsSkeletonPlaceholder')];
    // A gutter given as text must leave the property out of play, not turn the subtraction into
    // NaN.
    expect(details.longLine.width).toBeUndefined();
    expect(details.titleLine.marginTop).toBeUndefined();
  });
});
