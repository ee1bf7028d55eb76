import { useMemo } from 'react';
import { View } from 'react-native';
import { pickNativeStyle } from '../helpers/style';
import { HtmlRenderer, type HtmlStyleAdapter, type RenderElement } from './HtmlRenderer';
import { parseHtml } from './parse';

export interface HtmlContentProps {
  /** The HTML text to draw. */
  body?: string | null;
  /** Where the elements of the body take their styles from. */
  adapter: HtmlStyleAdapter;
  renderElement?: RenderElement;
  /** The content item whose attachments the body's attachment elements refer to. */
  resource?: any;
  attachments?: readonly any[];
  /** The view's own style, laid under the adapter's container style. */
  style?: any;
  testID?: string;
}

/** Parses an HTML body and draws it in one box, styled through `adapter`. */
export function HtmlContent({
  body,
  adapter,
  renderElement,
  resource,
  attachments,
  style,
  testID,
}: HtmlContentProps) {
  if (body !== undefined && body !== null && typeof body !== 'string') {
    console.warn('An HTML view was given a body that is not text; it draws nothing.');
  }
  const nodes = useMemo(() => parseHtml(body), [body]);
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
