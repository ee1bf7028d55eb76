/*
 * Checks concrete values of the theme for the CMS search bar, the checklist, the places grid and
 * the in-app browser. Each test installs variables, with a window size where widths matter, before
 * it asks `themedStyle` for an entry, since the expected values belong to that setup. Scaled sizes
 * are worked out with `dimensionRelativeToIphone` for the same width rather than written down as
 * numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeColorAlpha } from '@tovrane/style';
import { dimensionRelativeToIphone } from '@tovrane/ui';
import { SEARCH_BACKGROUND_FALLBACK, SEARCH_TEXT_FALLBACK } from './cms';
import { themeVariables } from './variables';
import { resetDevice, themedStyle } from './testing';
import { installVariables } from '../test-utils';

// Tests here install windows of different widths, so the device is reset after each one to keep a
// width from reaching the next test.
afterEach(resetDevice);

describe('CMS search bar', () => {
  it.each([
    ['both colours unset', {}, SEARCH_BACKGROUND_FALLBACK, SEARCH_TEXT_FALLBACK],
    [
      'both colours set',
      { searchInputBackgroundColor: '#101010', searchTextColor: '#fefefe' },
      '#101010',
      '#fefefe',
    ],
  ])('with %s', (_case, colours, background, text) => {
    // In the unset case the spread adds nothing, so the colour keys are absent rather than empty
    // and the fallbacks must step in.
    installVariables({ ...colours, smallGutter: 5 });
    const search = themedStyle('tovrane.cms.SearchInput');
    expect(search.searchBackground.backgroundColor).toBe(background);
    expect(search.searchTextInput.backgroundColor).toBe(background);
    for (const part of ['searchIcon', 'clearSearchIcon']) expect(search[part].color).toBe(text);
    expect(search.searchTextInput).toMatchObject({
      color: text,
      placeholderTextColor: text,
      selectionColor: text,
    });
  });

  it('take the navigation bar colour of the look', () => {
    const v = themeVariables.MeridelNoir;
    installVariables(v, { width: 414, height: 896 });
    const search = themedStyle('tovrane.cms.SearchInput');
    expect(search.container.backgroundColor).toBe(v.navBarBackground);
    // The field gives up 110 design units, scaled to the window, from the full 414.
    expect(search.searchTextInput.width).toBeCloseTo(414 - dimensionRelativeToIphone(110, 414));
  });
});

describe('checklist', () => {
  // In these rows the block width is the window less two medium gutters, and the item width is
  // that less the small gutter and 24: 375 - 30 = 345, then 345 - 5 - 24 = 316.
  it.each([
    // width, small gutter, medium gutter, description images, item images
    [375, 5, 15, 345, 316],
    [414, 5, 15, 384, 355],
    [320, 8, 10, 300, 268],
  ])('on a window %d wide bound the images', (width, smallGutter, mediumGutter, block, item) => {
    installVariables({ smallGutter, mediumGutter }, { width, height: 812 });
    expect(themedStyle('tovrane.checklist.Checklist').imagesMaxWidth).toBe(block);
    expect(themedStyle('tovrane.checklist.ChecklistItem').imagesMaxWidth).toBe(item);
  });

  it('keep room below the content for the floating buttons', () => {
    installVariables({ mediumGutter: 15, largeGutter: 24, backgroundColor: '#ffffff' });
    // No window is passed above, so these figures count on a default window 375 wide.
    const button = dimensionRelativeToIphone(44, 375);
    const message = themedStyle('tovrane.checklist.SubmitMessageScreen');
    expect(message.scrollViewContainerOneButton.paddingBottom).toBeCloseTo(15 + button);
    // Two buttons need twice the room of one: 2 * 15 for the gutters plus two button heights.
    expect(message.scrollViewContainerTwoButtons.paddingBottom).toBeCloseTo(30 + 2 * button);
    expect(message.contactButton.bottom).toBeCloseTo(30 + button);
    const screen = themedStyle('tovrane.checklist.ChecklistScreen');
    expect(screen.scrollViewContainer.paddingBottom).toBeCloseTo(24 + button);
    expect(screen.disabledSaveButtonText.color).toBe(changeColorAlpha('#ffffff', 0.5));
    expect(screen.endFillColor).toEqual({ color: '#ffffff' });
  });
});

describe('places grid', () => {
  it.each([375, 414])(
    'give the half cell the full cell parts with its own heights at %d',
    (width) => {
      installVariables(themeVariables.Meridel, { width, height: 812 });
      const full = themedStyle('tovrane.places.PlaceFullGridRowView');
      const half = themedStyle('tovrane.places.PlaceHalfGridRowView');
      const phone = (size: number) => dimensionRelativeToIphone(size, width);
      expect(full.imageContainer.height).toBeCloseTo(phone(224));
      expect(half.imageContainer.height).toBeCloseTo(phone(110));
      expect(full.textContainer.height).toBeCloseTo(phone(92));
      expect(half.textContainer.height).toBeCloseTo(phone(108));
      expect(half.textContainer.backgroundColor).toBe(
        themeVariables.Meridel.gridItemBackgroundColor,
      );
      // The spread comes first so that the margin of 4, which does not scale with the window,
      // replaces whatever the full cell has.
      expect(half.container).toMatchObject({ ...full.container, marginHorizontal: 4 });
      expect(half.title).toEqual(full.title);
      expect(half.description).toEqual(full.description);
    },
  );
});

describe('in-app browser', () => {
  it('draw disabled arrows lighter than enabled ones', () => {
    installVariables(themeVariables.Meridel);
    // Kit styles are nested under the component's entry, so each step down names one more kit
    // component inside the toolbar.
    const bar = themedStyle('tovrane.web-view.NavigationToolbar')['tovrane.ui.View'];
    const icon = bar['tovrane.ui.View']['tovrane.ui.Button']['tovrane.ui.Icon'];
    expect(icon.color).not.toBe(icon['.disabled'].color);
    expect(bar['.navigation-buttons'].width).toBe(140);
    const toolbar = themedStyle('tovrane.web-view.NavigationToolbar');
    expect(toolbar.container).toMatchObject({ height: 56, backgroundColor: '#f4f4f4' });
  });
});
