// The web view: a page with its request headers and the steering a browser
// offers (back, forward, reload), its cookie store, and a PDF view. In the
// browser the page is a frame: it loads only http and https addresses and
// cannot send request headers, which are recorded instead (`WebView.web.tsx`,
// `PdfView.web.tsx`). On a device both views need native modules
// (react-native-webview, react-native-pdf) that this repository does not
// install; there they record what they are given and draw no page.
export { WebView } from './WebView';
export { PdfView } from './PdfView';
export { CookieManager } from './CookieManager';
export { isWebAddress } from './address';
export { webViewDriver } from './driver';
export type {
  PdfViewProps,
  WebNavigationState,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
} from './types';
