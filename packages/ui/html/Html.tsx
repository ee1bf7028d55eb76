import { useMemo } from 'react';
import { View } from 'react-native';
import { connectStyle, type StyleRecord } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { HtmlRenderer, type HtmlStyleAdapter, type RenderElement } from './HtmlRenderer';
import { parseHtml } from './parse';
import { registerElement } from './registry';

export interface HtmlProps {
  /** The HTML text to draw. */
  body?: string | null;
  renderElement?: RenderElement;
  /** The content item whose attachments the body's attachment elements refer to. */
  resource?: any;
  attachments?: readonly any[];
  style?: any;
  styleName?: string;
  testID?: string;
}

// Html styles elements by tag: `style[tag].text` for their text and
// `style[tag].container` for their box.
function richAdapter(style: StyleRecord): HtmlStyleAdapter {
  return {
    container: part(style, 'container'),
    baseText: part(style, 'text'),
    text: (tag) => part(part(style, tag), 'text'),
    block: (tag) => part(part(style, tag), 'container'),
    element: (tag) => part(style, tag),
    prefix: part(style, 'prefix'),
  };
}

function KitHtml({ body, renderElement, resource, attachments, style, testID }: HtmlProps) {
  if (body !== undefined && body !== null && typeof body !== 'string') {
    console.warn('An HTML view was given a body that is not text; it draws nothing.');
  }
  const nodes = useMemo(() => parseHtml(body), [body]);
  const adapter = richAdapter(style ?? {});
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
KitHtml.registerElement = registerElement;

/** Draws rich HTML content, with registered elements drawn by their components. */
export const Html = connectStyle('tovrane.ui.Html')(KitHtml);
