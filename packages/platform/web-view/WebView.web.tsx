import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress } from './address';
import { recorder } from './driver';
import type { WebNavigationState, WebViewHandle, WebViewProps } from './types';

// The page in a frame of the app's page. A frame cannot send request
// headers, so the source's headers are only recorded; the frame reports a
// navigation state after every load it sees and keeps its own list of
// those loads, since the history of a page from another site cannot be read.
// The sandbox lets the page run, open windows and send forms, but not
// navigate the app's own page away.

interface FrameHistory {
  entries: string[];
  index: number;
  pending: 'back' | 'forward' | 'reload' | null;
}

const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

function frameLocation(frame: HTMLIFrameElement | null): { url?: string; title?: string } {
  try {
    const doc = frame?.contentWindow?.document;
    const href = frame?.contentWindow?.location?.href;
    return { url: href && href !== 'about:blank' ? href : undefined, title: doc?.title };
  } catch {
    // A page of another site keeps its address and title to itself.
    return {};
  }
}

export function WebView(props: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const { source, startInLoadingState, renderLoading, geolocationEnabled, style, testID, ref } =
    props;
  const uri = isWebAddress(source?.uri) ? source.uri : null;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ entries: [], index: -1, pending: null });
  const latest = useRef(props);
  latest.current = props;
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  useEffect(
    () =>
      recorder.mount({
        get props() {
          return latest.current;
        },
        report: (state) => latest.current.onNavigationStateChange?.(state),
      }),
    [],
  );

  useEffect(() => {
    history.current = { entries: [], index: -1, pending: null };
  }, [uri]);

  useEffect(() => {
    if (source?.uri && !uri) console.warn('The web view loads only http and https pages.');
  }, [source?.uri, uri]);

  const report = (state: WebNavigationState) => latest.current.onNavigationStateChange?.(state);

  const onLoad = () => {
    const entry = history.current;
    const seen = frameLocation(frame.current);
    if (entry.pending === 'back') entry.index -= 1;
    else if (entry.pending === 'forward') entry.index += 1;
    else if (entry.pending !== 'reload') {
      entry.entries = entry.entries.slice(0, entry.index + 1);
      entry.entries.push(seen.url ?? (entry.index < 0 ? (uri ?? '') : ''));
      entry.index += 1;
    }
    entry.pending = null;
    setLoadedUri(uri);
    report({
      url: seen.url ?? entry.entries[entry.index] ?? uri ?? undefined,
      title: seen.title,
      loading: false,
      canGoBack: entry.index > 0,
      canGoForward: entry.index < entry.entries.length - 1,
    });
  };

  const steer = (call: 'back' | 'forward' | 'reload') => {
    const target = frame.current;
    const entry = history.current;
    const step = call === 'back' ? -1 : call === 'forward' ? 1 : 0;
    const index = entry.index + step;
    if (!target || index < 0 || index >= entry.entries.length) return;
    entry.pending = call;
    try {
      const page = target.contentWindow!;
      if (call === 'reload') page.location.reload();
      else page.history.go(step);
    } catch {
      // Another site's history is out of reach: load the address of that
      // step where it is known, else the page that was opened.
      target.src = entry.entries[index] || uri || 'about:blank';
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        recorder.steer('goBack');
        steer('back');
      },
      goForward() {
        recorder.steer('goForward');
        steer('forward');
      },
      reload() {
        recorder.steer('reload');
        steer('reload');
      },
    }),
    // The handle reads the frame and its history through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri],
  );

  if (!uri) return <View testID={testID} style={[styles.container, style]} />;
  const loading = startInLoadingState && loadedUri !== uri;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe
        ref={frame}
        key={uri}
        src={uri}
        title="web-view"
        data-testid="web-view-frame"
        sandbox={SANDBOX}
        allow={geolocationEnabled ? 'geolocation' : undefined}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View style={styles.loading} testID="web-view-loading">
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
