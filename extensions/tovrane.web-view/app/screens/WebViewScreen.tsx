// The in-app browser: the page of a shortcut or of `openURL`, with its
// placeholders filled, the user's token when the settings ask for it (over
// https only), documents in a PDF view, and a back, forward and reload
// toolbar once the page has a history. Only http and https addresses load.
import { PureComponent, createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { isAndroid, isIOS } from '@tovrane/platform/device';
import {
  CookieManager,
  PdfView,
  WebView,
  isWebAddress,
  type WebNavigationState,
  type WebViewHandle,
} from '@tovrane/platform/web-view';
import { AppContextProvider } from '@tovrane/runtime';
import { EmptyStateView, Keyboard, View, asText } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { PERMISSION_TYPES, RESULTS, requestPermissions } from 'tovrane.permissions';
import { AUTH_EXTENSION } from '../const';
import { NavigationToolbar } from '../components/NavigationToolbar';
import {
  resolvePageSource,
  withoutInsecureAuthorization,
  type AuthContextEntry,
  type BrowserSettings,
} from '../services/pageSource';
import { translate } from '../translations';

/**
 * Worked out once when the module loads and shared by all instances, so it does not follow later
 * changes.
 */
const KEYBOARD_OFFSET = Keyboard.calculateKeyboardOffset();

export interface WebViewScreenProps {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void; [key: string]: any };
  route?: { params?: Record<string, any> };
  style: Record<string, any>;
  checkPermissionStatus?: () => void;
  currentLocation?: unknown;
}

export interface WebViewScreenState {
  trackingGranted: boolean;
  /**
   * Starts empty, so both history flags read as undefined and the toolbar stays off until a
   * navigation event arrives.
   */
  webNavigationState: Partial<WebNavigationState>;
}

/** The browser's settings: a shortcut's own (titled by the shortcut), else the route params. */
export function getBrowserSettings(props: {
  route?: { params?: Record<string, any> };
}): BrowserSettings {
  const params = getRouteParams(props);
  if (params.shortcut) {
    // The title is laid after the settings and so replaces theirs: shortcut title 2026 over
    // "Settings title" gives "2026".
    return { ...(params.shortcut.settings ?? {}), title: asText(params.shortcut.title) };
  }
  return params as BrowserSettings;
}

export class WebViewScreen extends PureComponent<WebViewScreenProps, WebViewScreenState> {
  private readonly webView = createRef<WebViewHandle>();
  /**
   * Set on unmount, so that a tracking answer arriving later does not set state on a screen that
   * is gone.
   */
  private unmounted = false;

  constructor(props: WebViewScreenProps) {
    super(props);
    // Tracking is requested only on iOS; elsewhere the value starts true and cookies are shared
    // from the first render.
    this.state = { trackingGranted: !isIOS(), webNavigationState: {} };
    // Binding once lets the handlers be passed as props without losing their instance, and keeps
    // them the same function on each render. A subclass's override is the one that gets bound.
    this.getSettings = this.getSettings.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.goBack = this.goBack.bind(this);
    this.goForward = this.goForward.bind(this);
    this.reload = this.reload.bind(this);
    this.renderPage = this.renderPage.bind(this);
    this.renderNoUrl = this.renderNoUrl.bind(this);

    const { checkPermissionStatus, currentLocation } = props;
    // Runs once per instance: a position or setting that changes later does not ask again.
    if (
      typeof checkPermissionStatus === 'function' &&
      this.getSettings().requireGeolocationPermission &&
      !currentLocation
    ) {
      checkPermissionStatus();
    }
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    if (isIOS()) {
      const tracking = PERMISSION_TYPES.IOS_APP_TRACKING_TRANSPARENCY;
      void requestPermissions(tracking).then((answers) => {
        // A missing answer or one other than granted leaves trackingGranted false, so the page
        // goes on loading without shared cookies.
        if (!this.unmounted && answers?.[tracking] === RESULTS.GRANTED) {
          this.setState({ trackingGranted: true });
        }
      });
    }
  }

  componentDidUpdate(prevProps: WebViewScreenProps): void {
    // Navigation events and the tracking answer also cause updates; without this comparison each
    // of them would set the header options again.
    if (getRouteParams(prevProps).title !== getRouteParams(this.props).title) {
      this.props.navigation?.setOptions?.(this.getNavBarProps());
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  getSettings(): BrowserSettings {
    return getBrowserSettings(this.props);
  }

  getNavBarProps(): Record<string, unknown> {
    // The share variant overrides this method, and both mount and update go through it, so header
    // options belong here.
    return { title: this.getSettings().title };
  }

  onNavigationStateChange(state: WebNavigationState): void {
    // Replaces the stored state as a whole, and the render that follows decides whether the
    // toolbar shows. A failed cookie flush is only logged and does not disturb the page.
    this.setState({ webNavigationState: state });
    if (isAndroid()) {
      CookieManager.flush().catch((error: unknown) => {
        console.warn('Writing the web view cookies failed:', error);
      });
    }
  }

  goBack(): void {
    // The ref is empty while a PDF or the no-URL state is shown, and the call then does nothing.
    this.webView.current?.goBack();
  }

  goForward(): void {
    this.webView.current?.goForward();
  }

  reload(): void {
    this.webView.current?.reload();
  }

  renderNoUrl(): ReactNode {
    return <EmptyStateView message={translate('noUrlErrorMessage')} />;
  }

  renderPage(auth: AuthContextEntry): ReactNode {
    const settings = this.getSettings();
    const { style } = this.props;
    const page = resolvePageSource(settings, auth);
    let content: ReactNode;
    let toolbar: ReactNode = null;

    // Only a url given as text can come back as a PDF. Its view receives the address alone, so no
    // header goes with it, and the toolbar stays null.
    if (page.kind === 'pdf') {
      if (!isWebAddress(page.uri)) {
        console.warn('The in-app browser opens only http and https addresses.');
        return this.renderNoUrl();
      }
      content = <PdfView source={{ uri: page.uri }} style={style?.pdfStyle} />;
    } else {
      // Later entries win. The settings' webViewProps can replace any value above them, source and
      // onNavigationStateChange included; a replaced handler means no history state and so no
      // toolbar. On Android the geolocation setting comes after them and cannot be overridden that
      // way.
      const props: Record<string, any> = {
        startInLoadingState: true,
        onNavigationStateChange: this.onNavigationStateChange,
        source: page.source,
        scalesPageToFit: true,
        allowsInlineMediaPlayback: true,
        showsVerticalScrollIndicator: false,
        sharedCookiesEnabled: this.state.trackingGranted,
        javaScriptCanOpenWindowsAutomatically: true,
        mixedContentMode: isAndroid() ? 'compatibility' : 'never',
        ...(settings.webViewProps ?? {}),
        ...(isAndroid() ? { geolocationEnabled: !!settings.requireGeolocationPermission } : {}),
      };
      // Checks the merged source rather than page.source, because webViewProps may have brought
      // its own. Moving this above the merge would let such an address past the check.
      if (!isWebAddress(props.source?.uri)) {
        console.warn('The in-app browser opens only http and https addresses.');
        return this.renderNoUrl();
      }
      // Also has to follow the merge, so that headers from webViewProps are covered. An http page
      // still loads, but without its Authorization header.
      props.source = withoutInsecureAuthorization(props.source);
      content = <WebView ref={this.webView} {...(props as any)} />;
      const { canGoBack, canGoForward } = this.state.webNavigationState;
      if (settings.showNavigationToolbar && (canGoBack || canGoForward)) {
        toolbar = (
          <NavigationToolbar
            goBack={this.goBack}
            goForward={this.goForward}
            reload={this.reload}
            webNavigationState={this.state.webNavigationState}
          />
        );
      }
    }
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        enabled={isAndroid()}
        style={[{ flex: 1 }, style?.container]}
      >
        <View styleName="flexible">
          {content}
          {toolbar}
        </View>
      </KeyboardAvoidingView>
    );
  }

  render(): ReactNode {
    const { url } = this.getSettings();
    // Catches a missing or empty url before the auth context is read. A url object passes even
    // without a uri and is left to the address check in renderPage.
    if (!url) return this.renderNoUrl();
    return (
      <AppContextProvider>
        {(context) => this.renderPage((context[AUTH_EXTENSION] ?? {}) as AuthContextEntry)}
      </AppContextProvider>
    );
  }
}
