// The checklist screens: the list with its floating save button, the
// description block, the items, the header button and the message shown
// after submission.

import {
  calculateLineHeight,
  createScopedResolver,
  resolveFontFamily,
  type StyleRecord,
} from '@tovrane/style';
import { calc, designUnits, readColor, readNumber, readText, withAlpha } from './values';

const CHECKLIST = 'tovrane.checklist';
const name = (component: string) => `${CHECKLIST}.${component}`;

const resolve = createScopedResolver(CHECKLIST);
/**
 * The header button sits in the navigation bar, so its text style and colour come from navigation
 * variables instead of the checklist's.
 */
const resolveNavigation = createScopedResolver('tovrane.navigation');

// The checkbox beside an item's text.
const CHECKBOX_WIDTH = 24;

/**
 * Gutters may be undefined when their variable is unusable, and plain arithmetic on them would
 * then give NaN. Sums with a gutter therefore go through calc, which receives the gutter as a
 * separate argument, while W and buttonHeight are ordinary numbers inside the callbacks.
 */
export default function checklistSheet(): StyleRecord {
  const { window, phone } = designUnits(resolve);
  const W = window.width;
  const smallGutter = readNumber(resolve, 'smallGutter');
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  const largeGutter = readNumber(resolve, 'largeGutter');
  const backgroundColor = readColor(resolve, 'backgroundColor');
  const featuredColor = readColor(resolve, 'featuredColor');
  // One height serves the floating buttons and the scroll paddings below, so the room kept free at
  // the end of a list follows the button's size.
  const buttonHeight = phone(44);
  const titleFamily = readColor(resolve, 'title.fontFamily');

  // Spread into each button and then adjusted. With a window of 375 and a gutter of 15 the width
  // is 375 - 30 = 345, which leaves the same gutter on the right as on the left.
  const floatingButton = {
    position: 'absolute',
    bottom: mediumGutter,
    left: mediumGutter,
    width: calc((gutter) => W - 2 * gutter, mediumGutter),
    height: buttonHeight,
  };
  // The two screens that end in floating buttons share this record.
  const endFillColor = { color: backgroundColor };

  // The contact button stands one gutter above the go-back button. With a gutter of 15 and a
  // height of 44 its bottom is 30 + 44 = 74 and its top edge 118, exactly the padding for two
  // buttons, 30 + 88; for one button it is 15 + 44 = 59. In an item, images lose the outer
  // gutters, the text's left padding and the checkbox: with gutters of 5 and 15 that is 375 - 5 -
  // 30 - 24 = 316.
  return {
    [name('ChecklistScreen')]: {
      // The text is in the background colour, so the button is filled with
      // the featured colour it reads on.
      saveButton: { ...floatingButton, backgroundColor: featuredColor, borderWidth: 0 },
      saveButtonText: { color: backgroundColor },
      disabledSaveButtonText: { color: withAlpha(backgroundColor, 0.5) },
      scrollViewContainer: {
        paddingBottom: calc((gutter) => gutter + buttonHeight, largeGutter),
      },
      endFillColor,
    },

    [name('Checklist')]: {
      mainContainer: {
        backgroundColor: readColor(resolve, 'paperColor'),
        padding: mediumGutter,
        marginTop: mediumGutter,
        width: W,
      },
      simpleHtml: { container: { paddingHorizontal: 0 } },
      imagesMaxWidth: calc((gutter) => W - 2 * gutter, mediumGutter),
    },

    [name('ChecklistItem')]: {
      iconFill: featuredColor,
      disabledIconFill: withAlpha(featuredColor, 0.5),
      mainContainer: { marginBottom: mediumGutter },
      simpleHtml: {
        container: { paddingVertical: 0, paddingLeft: smallGutter, flex: 1 },
        // The item's first line stands level with its checkbox: no gutter above it.
        tags: { p: { marginTop: 0 } },
      },
      imagesMaxWidth: calc(
        (small, medium) => W - small - 2 * medium - CHECKBOX_WIDTH,
        smallGutter,
        mediumGutter,
      ),
    },

    [name('ChecklistNavBarButton')]: {
      buttonText: {
        ...readText(resolveNavigation, 'navBarText'),
        color: readColor(resolveNavigation, 'navBarIconsColor'),
      },
    },

    [name('SubmitMessageScreen')]: {
      goBackButton: {
        ...floatingButton,
        backgroundColor: withAlpha(featuredColor, 0.1),
        borderWidth: 0,
      },
      goBackButtonText: { color: featuredColor },
      contactButton: {
        ...floatingButton,
        bottom: calc((gutter) => 2 * gutter + buttonHeight, mediumGutter),
        backgroundColor: readColor(resolve, 'primaryButtonBackgroundColor'),
        borderWidth: 0,
      },
      // On the primary button's fill, the primary button's text colour.
      contactButtonText: readText(resolve, 'primaryButtonText'),
      contactButtonIcon: { position: 'absolute', right: 0, bottom: phone(9) },
      contactButtonIconFill: readColor(resolve, 'primaryButtonText.color'),
      overlayText: {
        fontFamily: titleFamily === undefined ? undefined : resolveFontFamily(titleFamily, '600'),
        fontSize: 35,
        lineHeight: calculateLineHeight(35),
      },
      scrollViewContainerOneButton: {
        paddingBottom: calc((gutter) => gutter + buttonHeight, mediumGutter),
      },
      scrollViewContainerTwoButtons: {
        paddingBottom: calc((gutter) => 2 * gutter + 2 * buttonHeight, mediumGutter),
      },
      endFillColor,
    },
  };
}
