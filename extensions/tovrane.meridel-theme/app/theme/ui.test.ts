/*
 * Checks the kit overrides and the picker rows through the united theme, so a case covers both
 * what a sheet returns and that it arrives under the right key. Variables, and a window where a
 * size depends on it, are installed before getTheme is called, because the sheets read them during
 * that call. Expected values come from the installed look where the style follows a variable and
 * are literals where the sheet fixes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setThemeVariables } from '@tovrane/style';
import { dimensionRelativeToIphone } from '@tovrane/ui';
import { getTheme } from './index';
import { themeVariables } from './variables';
import { installVariables } from '../test-utils';

afterEach(() => setThemeVariables({}));

describe('kit overrides', () => {
  it('style links and attachments of rich text', () => {
    installVariables(themeVariables.MeridelBleu, { width: 414, height: 896 });
    const html = getTheme()['tovrane.ui.Html'];
    expect(html.a.text).toMatchObject({
      fontWeight: '700',
      color: themeVariables.MeridelBleu.title.color,
    });
    // Compared with the kit's own scaling at the installed width of 414, whereas the video width
    // below is a fixed 300 that must not follow the window.
    expect(html['kq-attachment'].gallery.container.height).toBeCloseTo(
      dimensionRelativeToIphone(130, 414),
    );
    expect(html['kq-attachment'].video.container.width).toBe(300);
  });

  it('style HTML bodies from the text variables', () => {
    const v = themeVariables.Meridel;
    installVariables(v);
    const html = getTheme()['tovrane.ui.SimpleHtml'];
    expect(html.container.padding).toBe(v.mediumGutter);
    // Only the colour follows the look; family and size are fixed in the sheet. toEqual also fails
    // on any additional defined key.
    expect(html.prefix).toEqual({ color: v.text.color, fontFamily: 'Rubik-Regular', fontSize: 15 });
    expect(html.baseFont).toMatchObject({
      color: v.text.color,
      fontSize: v.text.fontSize,
      fontWeight: '400',
    });
    expect(html.tags.a).toMatchObject({
      fontSize: 15,
      textDecorationLine: 'none',
      color: v.title.color,
    });
    expect(html.tags.li).toMatchObject({ fontSize: 15, color: v.text.color });
    expect(html.table).toMatchObject({
      cellPaddingEm: 0.25,
      borderWidthPx: 0.25,
      linkColor: v.links.color,
      oddRow: { backgroundColor: v.paperColor, color: v.text.color },
      evenHeaderCell: { color: v.title.color },
    });
    // The shared rule starts with "th, td", where a comma follows th, so only the rule for header
    // cells alone can match. [^}]* keeps the search inside that block.
    expect(html.tableCss).toMatch(/th\s*\{[^}]*border-bottom: 2px solid/);
  });

  it.each([
    ['', 120],
    ['.wide-subtitle', 180],
  ])(
    'give the empty state%s a subtitle %d wide and the icon placeholder circle',
    (variant, width) => {
      installVariables();
      const entry = getTheme()['tovrane.ui.EmptyStateView'];
      // The variant repeats the whole nested structure under its own key, so after this choice
      // both rows read the same path.
      const content = (variant ? entry[variant] : entry)['tovrane.ui.View'];
      expect(content['tovrane.ui.Subtitle']).toEqual({ width, marginTop: 15 });
      expect(content['tovrane.ui.View']['.icon-placeholder']).toMatchObject({
        width: 62,
        height: 62,
        borderRadius: 31,
        backgroundColor: 'rgba(0, 0, 0, 0.1)',
      });
    },
  );
});

describe('picker rows', () => {
  it('draw theme rows in the primary button text colour', () => {
    installVariables({ primaryButtonText: { color: '#102030' } });
    const row = getTheme()['tovrane.theme.ThemeListItem'];
    expect(row.text).toEqual({ fontSize: 15, lineHeight: 18, color: '#102030' });
    // The border is the text colour taken apart, 0x10 = 16, 0x20 = 32 and 0x30 = 48, at a tenth of
    // its opacity.
    expect(row.container.borderBottomColor).toBe('rgba(16, 32, 48, 0.1)');
  });

  it("draw language rows in the look's colours, the own name smaller and spaced", () => {
    // Three distinct colours show which variable reaches which part. The line colour arrives
    // unchanged, not faded as in the theme rows.
    installVariables({
      heading: { color: '#0a0b0c' },
      text: { caption: '#404142' },
      lineColor: '#d0d1d2',
    });
    const row = getTheme()['tovrane.i18n.LanguageListItem'];
    expect(row.localisedText).toEqual({
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: 0.5,
      color: '#404142',
    });
    expect(row.text).toEqual({ fontSize: 15, lineHeight: 18, color: '#0a0b0c' });
    expect(row.container.borderBottomColor).toBe('#d0d1d2');
  });
});
