// The search bar above CMS lists.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { designUnits, readColor, readNumber } from './values';

const CMS = 'tovrane.cms';

const resolve = createScopedResolver(CMS);
/**
 * The search bar is filled like the navigation bar, so that one colour is looked up in the
 * navigation scope.
 */
const resolveNavigation = createScopedResolver('tovrane.navigation');

// Greys the search field keeps while the theme names no colours of its own.
export const SEARCH_BACKGROUND_FALLBACK = '#f0f0f0';
export const SEARCH_TEXT_FALLBACK = '#888888';

/**
 * The 30-point field is centred in a 44-point bar, leaving 7 points above and below. The text
 * input is narrower than the window by a scaled 110 points, so widening the icon or the clear
 * button means revisiting that figure.
 */
export default function cmsSheet(): StyleRecord {
  const { window, phone } = designUnits(resolve);
  // Used for both the rounded box and the input inside it, so the two look like one field.
  const fieldBackground =
    readColor(resolve, 'searchInputBackgroundColor') ?? SEARCH_BACKGROUND_FALLBACK;
  // Icon, typed text, placeholder, selection and clear icon share this colour, so they change
  // together.
  const textColor = readColor(resolve, 'searchTextColor') ?? SEARCH_TEXT_FALLBACK;
  const smallGutter = readNumber(resolve, 'smallGutter');
  return {
    [`${CMS}.SearchInput`]: {
      container: {
        backgroundColor: readColor(resolveNavigation, 'navBarBackground'),
        height: 44,
        justifyContent: 'center',
      },
      searchBackground: {
        backgroundColor: fieldBackground,
        borderRadius: 4,
        marginHorizontal: smallGutter,
        height: 30,
      },
      searchIcon: { color: textColor, marginHorizontal: 5, marginVertical: 5 },
      searchTextInput: {
        backgroundColor: fieldBackground,
        color: textColor,
        placeholderTextColor: textColor,
        selectionColor: textColor,
        height: 30,
        marginLeft: 0,
        paddingLeft: 0,
        paddingVertical: 0,
        width: window.width - phone(110),
      },
      clearSearchContainer: { height: 30, width: 44 },
      clearSearchIcon: { color: textColor },
    },
  };
}
