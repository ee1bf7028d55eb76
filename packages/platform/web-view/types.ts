import type { ReactNode } from 'react';

/** What the web view loads: an address and the request headers that go with it. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Where the page stands, as the web view reports it after each load. */
export interface WebNavigationState {
  url?: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Shows a loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Shares cookies with the system's browser. */
  sharedCookiesEnabled?: boolean;
  /** Lets the page's scripts open windows without a user gesture. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Secure pages loading insecure resources: "never", "always" or "compatibility". */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** The page may ask for the device's position (Android). */
  geolocationEnabled?: boolean;
  style?: any;
  testID?: string;
  [prop: string]: unknown;
}

/** What a mounted web view offers its owner. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PdfViewProps {
  source: { uri: string };
  /** Certificate checks stay on unless this is set. */
  trustAllCerts?: boolean;
  style?: any;
  testID?: string;
}
