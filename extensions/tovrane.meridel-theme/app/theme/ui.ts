// The theme's restyling of UI kit components: rich text, HTML bodies, the
// image viewer and the empty-state view.

import { changeColorAlpha, resolveVariable, type StyleRecord } from '@tovrane/style';
import {
  lineHeight,
  phoneSize,
  readColor,
  readNumber,
  readText,
  resolvedFont,
  selectByOS,
  windowSize,
  type TextVariable,
} from './values';

/**
 * Passes the path on without an extension's scope, unlike the scoped resolvers of the social and
 * picker sheets.
 */
const resolve = (path: string): unknown => resolveVariable(path);

const BOLD = '700';
const LIGHT_GREY = '#d3d3d3';
const NEAR_BLACK = '#222222';

// Tables: cells left-aligned, a solid line under header cells. Marked
// important so that it wins over the renderer's own rules.
const TABLE_CSS = [
  'th, td { text-align: left !important; }',
  `th { border-bottom: 2px solid ${NEAR_BLACK} !important; }`,
].join('\n');

// Family, weight and style of a text variable, at a fixed weight when given.
function font(text: TextVariable, weight?: string): StyleRecord {
  // The given weight is written after the spread, so it replaces the variable's own; the copy
  // leaves the caller's object as it was.
  return resolvedFont(weight === undefined ? text : { ...text, fontWeight: weight });
}

/**
 * Builds the nested styles for one subtitle width and is called once for the plain view and once
 * for its wide variant, so both keep the same anchor and placeholder. A radius of 31, half of 62,
 * makes the placeholder a circle.
 */
function emptyStateContent(subtitleWidth: number, mediumGutter: number | undefined): StyleRecord {
  return {
    'tovrane.ui.View': {
      'tovrane.ui.Subtitle': { width: subtitleWidth, marginTop: mediumGutter },
      'tovrane.ui.View': {
        '.anchor-bottom': { position: 'absolute', left: 0, right: 0, bottom: 0 },
        '.icon-placeholder': {
          width: 62,
          height: 62,
          borderRadius: 31,
          backgroundColor: changeColorAlpha('black', 0.1),
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
    },
  };
}

/**
 * Reads the variables and the window width at the call, prepares the fonts and margins that
 * several tags share, and then returns the overrides keyed by kit component.
 */
export default function uiSheet(): StyleRecord {
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  // Yields a scaling function bound to the current width; the gallery height uses it, while the
  // video width stays at 300.
  const phone = phoneSize(windowSize(resolve).width);
  const text = readText(resolve, 'text');
  const heading = readText(resolve, 'heading');
  const title = readText(resolve, 'title');
  const titleColor = readColor(resolve, 'title.color');
  const textColor = readColor(resolve, 'text.color');
  const paperColor = readColor(resolve, 'paperColor');

  const verticalGutters = { marginTop: mediumGutter, marginBottom: mediumGutter };
  // Takes only family and style from the heading variable, with the weight fixed at bold. No font
  // size is set, so the sheet does not tell the heading levels apart: h1 to h5 hold this same
  // object.
  const headingTag = {
    ...font({ fontFamily: heading.fontFamily, fontStyle: heading.fontStyle }, BOLD),
    ...verticalGutters,
    color: heading.color,
  };
  // Leaves out the size and colour of the text variable, so p and li state their own: size 15 and
  // the text colour.
  const bodyFont = font({
    fontFamily: text.fontFamily,
    fontWeight: text.fontWeight,
    fontStyle: text.fontStyle,
  });
  // On Android strong and em switch to the family 'System'; elsewhere the empty object sets
  // nothing for them.
  const systemFontOnAndroid = selectByOS<StyleRecord>({
    android: { fontFamily: 'System' },
    default: {},
  });

  // In baseFont the resolved font is spread after the raw text variable, so its family and weight
  // win while size and colour remain. In EmptyStateView the plain styles lie at the top level with
  // a subtitle 120 wide, and '.wide-subtitle' holds a full second set at 180.
  return {
    'tovrane.ui.Html': {
      a: { text: { fontWeight: BOLD, color: titleColor } },
      'kq-attachment': {
        gallery: { container: { height: phone(130) } },
        video: { container: { width: 300 } },
      },
    },

    'tovrane.ui.SimpleHtml': {
      container: { padding: mediumGutter },
      prefix: { color: textColor, fontFamily: 'Rubik-Regular', fontSize: 15 },
      baseFont: { ...text, ...resolvedFont(text) },
      table: {
        fitContainerWidth: true,
        fitContainerHeight: true,
        cellPaddingEm: 0.25,
        borderWidthPx: 0.25,
        linkColor: readColor(resolve, 'links.color'),
        headerCellBorderColor: LIGHT_GREY,
        dataCellBorderColor: LIGHT_GREY,
        oddHeaderCell: { backgroundColor: LIGHT_GREY, color: titleColor },
        evenHeaderCell: { backgroundColor: LIGHT_GREY, color: titleColor },
        oddRow: { backgroundColor: paperColor, color: textColor },
        evenRow: { backgroundColor: paperColor, color: textColor },
      },
      tableCss: TABLE_CSS,
      tags: {
        h1: headingTag,
        h2: headingTag,
        h3: headingTag,
        h4: headingTag,
        h5: headingTag,
        a: {
          ...font({ fontFamily: title.fontFamily, fontStyle: title.fontStyle }, BOLD),
          fontSize: 15,
          textDecorationLine: 'none',
          color: title.color,
        },
        p: {
          ...bodyFont,
          fontSize: 15,
          lineHeight: lineHeight(15),
          ...verticalGutters,
          color: text.color,
        },
        li: { ...bodyFont, fontSize: 15, color: text.color },
        img: { ...verticalGutters },
        strong: systemFontOnAndroid,
        em: systemFontOnAndroid,
      },
    },

    'tovrane.ui.Lightbox': {
      'tovrane.ui.Image': { '.preview': { flex: 1, resizeMode: 'contain' } },
    },

    'tovrane.ui.EmptyStateView': {
      ...emptyStateContent(120, mediumGutter),
      '.wide-subtitle': emptyStateContent(180, mediumGutter),
    },
  };
}
