import { useMemo } from 'react';
import { View } from 'react-native';
import { connectStyle, isPlainObject, mergeStyles, type StyleRecord } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { HtmlRenderer, type HtmlStyleAdapter, type RenderElement } from './HtmlRenderer';
import { parseHtml } from './parse';
import { registerElement } from './registry';

export interface SimpleHtmlProps {
  /** The HTML text to draw. */
  body?: string | null;
  /** Text style laid over the style's `baseFont`. */
  baseFontStyle?: StyleRecord;
  renderElement?: RenderElement;
  /** The content item whose attachments the body's attachment elements refer to. */
  resource?: any;
  attachments?: readonly any[];
  style?: any;
  styleName?: string;
  testID?: string;
}

function warnBody(body: unknown): void {
  if (body !== undefined && body !== null && typeof body !== 'string') {
    console.warn('An HTML view was given a body that is not text; it draws nothing.');
  }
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

function KitSimpleHtml({
  body,
  baseFontStyle,
  renderElement,
  resource,
  attachments,
  style,
  testID,
}: SimpleHtmlProps) {
  warnBody(body);
  const nodes = useMemo(() => parseHtml(body), [body]);
  const adapter = simpleAdapter(style ?? {}, baseFontStyle);
  const content = new HtmlRenderer({
    styles: adapter,
    renderElement,
    resource,
    attachments,
  }).render(nodes);
  return (
    <View testID={testID} style={[pickNativeStyle(style), pickNativeStyle(adapter.container)]}>
      {content}
    </View>
  );
}
KitSimpleHtml.registerElement = registerElement;

/** Draws an HTML body as native text, images and lists. */
export const SimpleHtml = connectStyle('tovrane.ui.SimpleHtml')(KitSimpleHtml);
