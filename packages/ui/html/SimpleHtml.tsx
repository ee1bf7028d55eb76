import { connectStyle, isPlainObject, mergeStyles, type StyleRecord } from '@tovrane/style';
import { part } from '../helpers/style';
import { HtmlContent } from './HtmlContent';
import type { HtmlProps } from './Html';
import type { HtmlStyleAdapter } from './HtmlRenderer';
import { registerElement } from './registry';

export interface SimpleHtmlProps extends HtmlProps {
  /** Text style laid over the style's `baseFont`. */
  baseFontStyle?: StyleRecord;
}

// SimpleHtml styles elements by tag under `tags`; `baseFont` is the text style.
function simpleAdapter(style: StyleRecord, baseFontStyle?: StyleRecord): HtmlStyleAdapter {
  const tags = part(style, 'tags');
  return {
    container: part(style, 'container'),
    baseText: mergeStyles(
      part(style, 'baseFont'),
      isPlainObject(baseFontStyle) ? baseFontStyle : undefined,
    ),
    text: (tag) => part(tags, tag),
    block: () => ({}),
    element: (tag) => part(tags, tag),
    prefix: part(style, 'prefix'),
  };
}

function KitSimpleHtml({ baseFontStyle, ...props }: SimpleHtmlProps) {
  return <HtmlContent {...props} adapter={simpleAdapter(props.style ?? {}, baseFontStyle)} />;
}
KitSimpleHtml.registerElement = registerElement;

/** Draws an HTML body as native text, images and lists. */
export const SimpleHtml = connectStyle('tovrane.ui.SimpleHtml')(KitSimpleHtml);
