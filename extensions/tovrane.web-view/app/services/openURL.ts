import { openInModal } from 'tovrane.navigation';
import { WEB_VIEW_SCREEN, WEB_VIEW_WITH_SHARE_SCREEN } from '../const';

export interface OpenUrlOptions {
  /** The share variant (default) or the plain browser. */
  showSharing?: boolean;
}

/** The route params of the browser screens. */
export interface WebViewRouteParams {
  url?: string | { uri: string; headers?: Record<string, string> };
  title?: string;
  showNavigationToolbar: boolean;
  requireGeolocationPermission: boolean;
  webViewProps: Record<string, unknown>;
  [key: string]: unknown;
}

/** Opens the page in the in-app browser, over the current screen. */
export function openURL(
  url: WebViewRouteParams['url'],
  title?: string,
  showNavigationToolbar = true,
  requireGeolocationPermission = false,
  webViewProps: Record<string, unknown> = {},
  extraRouteParams?: Record<string, unknown>,
  options: OpenUrlOptions = {},
): void {
  const screen = options?.showSharing === false ? WEB_VIEW_SCREEN : WEB_VIEW_WITH_SHARE_SCREEN;
  const params: WebViewRouteParams = {
    url,
    title,
    showNavigationToolbar,
    requireGeolocationPermission,
    webViewProps,
    ...(extraRouteParams ?? {}),
  };
  openInModal(screen, params);
}
