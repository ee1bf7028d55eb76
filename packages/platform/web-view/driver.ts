// What the web view layer records, for tests: the last source, headers and
// properties of the mounted web view, the steering calls, the PDF view's
// source and the cookie flushes.
import type { WebNavigationState, WebViewHandle, WebViewProps } from './types';

interface MountedWebView {
  props: WebViewProps;
  report: (state: WebNavigationState) => void;
}

const mounted: MountedWebView[] = [];
const steering: Array<keyof WebViewHandle> = [];
let lastPdfSource: { uri: string } | null = null;
let flushes = 0;

/** Used by the implementations; not part of the layer's face. */
export const recorder = {
  mount(entry: MountedWebView): () => void {
    mounted.push(entry);
    return () => {
      const index = mounted.indexOf(entry);
      if (index >= 0) mounted.splice(index, 1);
    };
  },
  steer(call: keyof WebViewHandle): void {
    steering.push(call);
  },
  pdf(source: { uri: string } | null): void {
    lastPdfSource = source;
  },
  flush(): void {
    flushes += 1;
  },
};

function last(): MountedWebView {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('No web view is mounted.');
  return entry;
}

export const webViewDriver = {
  isMounted(): boolean {
    return mounted.length > 0;
  },
  /** The properties of the last mounted web view's last render. */
  getLastProps(): WebViewProps {
    return last().props;
  },
  getLastSource(): WebViewProps['source'] {
    return last().props.source;
  },
  /** The request headers the last source asks for (the browser frame cannot send them). */
  getLastHeaders(): Record<string, string> {
    return { ...(last().props.source?.headers ?? {}) };
  },
  /** Reports a navigation state from the last mounted web view, as a page load would. */
  emitNavigationState(state: Partial<WebNavigationState>): void {
    last().report({ loading: false, canGoBack: false, canGoForward: false, ...state });
  },
  /** The go back, go forward and reload calls, in order. */
  getSteering(): readonly string[] {
    return [...steering];
  },
  getLastPdfSource(): { uri: string } | null {
    return lastPdfSource;
  },
  getCookieFlushCount(): number {
    return flushes;
  },
  reset(): void {
    steering.length = 0;
    lastPdfSource = null;
    flushes = 0;
  },
};
