import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadedOnFirstUse } from '@tovrane/runtime';
import { pickNativeStyle } from '../helpers/style';
import { EmptyStateView } from '../components/EmptyStateView';
import { Spinner } from '../components/Spinner';
import { HtmlRenderer, type HtmlStyleAdapter, type RenderElement } from './HtmlRenderer';
import { parseHtml } from './parse';
import { htmlParser } from './parser';

export interface HtmlContentProps {
  /** The HTML text to draw. */
  body?: string | null;
  /** Where the elements of the body take their styles from. */
  adapter: HtmlStyleAdapter;
  renderElement?: RenderElement;
  /** The content item whose attachments the body's attachment elements refer to. */
  resource?: any;
  attachments?: readonly any[];
  /** The widest, in points, that an image of the body is drawn; unset, images fill the box. */
  imagesMaxWidth?: number;
  /** The view's own style, laid under the adapter's container style. */
  style?: any;
  testID?: string;
  /** The message shown when the HTML parser could not be loaded (translated by the caller). */
  loadErrorMessage?: string;
  /** The title of the retry button shown then. */
  retryButtonTitle?: string;
}

/** Parses an HTML body and draws it in one box, styled through `adapter`. */
export function HtmlContent({
  body,
  adapter,
  renderElement,
  resource,
  attachments,
  imagesMaxWidth,
  style,
  testID,
  loadErrorMessage,
  retryButtonTitle,
}: HtmlContentProps) {
  if (body !== undefined && body !== null && typeof body !== 'string') {
    console.warn('An HTML view was given a body that is not text; it draws nothing.');
  }
  const parser = useLoadedOnFirstUse(htmlParser);
  const loaded = parser.status === 'loaded';
  const nodes = useMemo(() => (loaded ? parseHtml(body) : []), [loaded, body]);
  const box = [pickNativeStyle(style), pickNativeStyle(adapter.container)];
  if (parser.status === 'loading') {
    return (
      <View testID={testID} style={[box, styles.state]} accessibilityRole="progressbar">
        <Spinner />
      </View>
    );
  }
  if (parser.status === 'failed') {
    return (
      <View testID={testID} style={box}>
        <EmptyStateView
          icon="error"
          message={loadErrorMessage ?? 'Unexpected error occurred.'}
          onRetry={parser.retry}
          retryButtonTitle={retryButtonTitle}
        />
      </View>
    );
  }
  const content = new HtmlRenderer({
    styles: adapter,
    renderElement,
    resource,
    attachments,
    imagesMaxWidth,
  }).render(nodes);
  return (
    <View testID={testID} style={box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
