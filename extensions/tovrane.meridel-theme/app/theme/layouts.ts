// The 1-2-2 grid with its three cells, and the loading skeletons of the
// content layouts. Sizes are points of a 375 × 812 design unless noted.

import { INCLUDE, changeColorAlpha, createScopedResolver, type StyleRecord } from '@tovrane/style';
import { REFERENCE_HEIGHT, REFERENCE_WIDTH, getSizeRelativeToReference } from '@tovrane/ui';
import { calc, phoneSize, readColor, readNumber, resolvedFont, windowSize } from './values';

const LAYOUTS = 'tovrane.layouts';
/**
 * Builds the full style name, so name('Grid122Layout') gives 'tovrane.layouts.Grid122Layout'. The
 * sheet's entries and the includes between them both rely on this form.
 */
const name = (component: string) => `${LAYOUTS}.${component}`;

/**
 * Created once at load, yet the values it reads follow the variables installed when the sheet
 * runs, so reads belong inside the function.
 */
const resolve = createScopedResolver(LAYOUTS);

const SLATE_BLUE = '#6a5acd';
/**
 * Computed once from a fixed colour, so it stays rgba(106, 90, 205, 0.2) whatever theme variables
 * are installed. The line above the text block and the half cell's frame share it.
 */
const cellBorderColor = changeColorAlpha(SLATE_BLUE, 0.2);

/**
 * Takes its measurements and gutters first, then builds all entries from them, so one call uses
 * one consistent window size. A style kept from an earlier call does not follow a later change of
 * window or variables.
 */
export default function layoutsSheet(): StyleRecord {
  const window = windowSize(resolve);
  // Scales by the window's width over 375: on a 414 wide window 16 becomes 17.664.
  const designWidth = (size: number) =>
    getSizeRelativeToReference(size, REFERENCE_WIDTH, window.width);
  // Scales by the window's height over 812: 110 becomes 121.379 at 896 but 76.946 at 568. Using it
  // for one side of a box and designWidth for the other lets the proportions change with the
  // window.
  const designHeight = (size: number) =>
    getSizeRelativeToReference(size, REFERENCE_HEIGHT, window.height);
  // Takes the window's width even for heights, so a block sized with it on both sides keeps its
  // shape: 365 × 345 becomes 402.96 × 380.88 at 414.
  const phone = phoneSize(window.width);

  // A gutter that is not a number arrives as undefined. It may go straight into a margin, which
  // then stays unset, but arithmetic on it has to pass through calc, which leaves the result
  // undefined as well.
  const smallGutter = readNumber(resolve, 'smallGutter');
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  const largeGutter = readNumber(resolve, 'largeGutter');
  const extraLargeGutter = readNumber(resolve, 'extraLargeGutter');

  // The 16 is the grid list's inset of 8 on both sides, so the image fills the row: 375 − 16 =
  // 359. Changing the list's padding means changing this too.
  const fullImageWidth = window.width - designWidth(16);
  // Half the row less 14, which is the inset of 8 plus 6 for half the gap between cells. At 375 a
  // cell is 173.5 wide, and two cells with both insets take 363, leaving 12 between them.
  const halfCellWidth = window.width / 2 - designWidth(14);
  const halfWindow = window.width / 2;

  // Used both as the entry's key and in the includes of the other two cells, so a renamed entry
  // cannot leave them pointing at a missing one.
  const fullCell = name('FullGridRowItemView');

  // The featured and half cells state just their differences from the full cell. The featured
  // image, for example, sets a height equal to the full image's width and inherits that width,
  // which makes it square, while the full image is two thirds as high as wide. A change to the
  // full cell therefore reaches all three unless the part is overridden. Plain numbers in the
  // skeletons, such as line heights of 15, do not scale with the window.
  return {
    [name('Grid122Layout')]: {
      list: { paddingHorizontal: designWidth(8) },
    },

    [fullCell]: {
      container: {
        borderWidth: 0,
        overflow: 'visible',
        shadowColor: changeColorAlpha('black', 0.12),
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 2,
        marginBottom: designHeight(8),
      },
      imageContainer: { width: fullImageWidth, height: (fullImageWidth * 2) / 3 },
      textContainer: {
        height: phone(92),
        paddingHorizontal: designWidth(16),
        paddingTop: designHeight(16),
        paddingBottom: designHeight(4),
        backgroundColor: readColor(resolve, 'grid122ItemBackgroundColor'),
        borderTopWidth: 1,
        borderTopColor: cellBorderColor,
      },
      title: { fontWeight: resolvedFont({ fontWeight: 'bold' }).fontWeight },
    },

    [name('FeaturedGridRowItemView')]: {
      [INCLUDE]: [fullCell],
      imageContainer: { height: fullImageWidth },
      textContainer: { height: designHeight(110) },
    },

    [name('HalfGridRowItemView')]: {
      [INCLUDE]: [fullCell],
      container: {
        borderWidth: 1,
        borderColor: cellBorderColor,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        marginBottom: designWidth(8),
      },
      imageContainer: { height: designHeight(110), width: halfCellWidth },
      image: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
      textContainer: { height: designHeight(110), width: halfCellWidth },
    },

    [name('CompactListSkeletonPlaceholder')]: {
      featuredItem: {
        width: phone(365),
        height: phone(345),
        alignSelf: 'center',
        marginVertical: smallGutter,
      },
      image: { width: 67, height: 67, borderRadius: 2, marginRight: mediumGutter },
      shortLine: { height: 15, width: halfWindow, marginBottom: smallGutter },
      longLine: { height: 15, width: halfWindow + 30, marginBottom: mediumGutter },
      dateStampLine: { height: 10, width: 100, marginVertical: smallGutter },
    },

    [name('DetailsSkeletonPlaceholder')]: {
      image: { height: 300, width: window.width },
      contentContainer: { flexDirection: 'column', alignItems: 'center' },
      titleLine: { height: 30, width: 200, marginTop: largeGutter, marginBottom: mediumGutter },
      shortLine: {
        height: 15,
        width: calc((gutter) => window.width - gutter, extraLargeGutter),
        marginTop: smallGutter,
      },
      longLine: {
        height: 15,
        width: calc((gutter) => window.width - gutter, largeGutter),
        marginTop: smallGutter,
      },
    },

    [name('FixedGridSkeletonPlaceholder')]: {
      card: {
        height: 200,
        width: '48%',
        borderWidth: 1,
        borderColor: changeColorAlpha('grey', 0.1),
        overflow: 'hidden',
      },
      featuredItem: { width: phone(365), height: phone(345) },
      image: { height: 88 },
      shortLine: { width: 80, marginBottom: smallGutter },
      longLine: { width: 100, marginBottom: smallGutter },
      dateStampLine: { height: 10, width: 70, marginTop: mediumGutter },
    },

    [name('LargeListSkeletonPlaceholder')]: {
      image: { width: window.width, height: phone(238) },
      shortLine: { height: 15, width: halfWindow, marginBottom: smallGutter },
      longLine: {
        height: 15,
        width: calc((gutter) => halfWindow + gutter, largeGutter),
        marginBottom: mediumGutter,
      },
      dateStampLine: { height: 10, width: 100, marginVertical: smallGutter },
    },

    [name('TileListSkeletonPlaceholder')]: {
      itemContainer: { flex: 1, width: '100%', marginBottom: 1 },
    },
  };
}
