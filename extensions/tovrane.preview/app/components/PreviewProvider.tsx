/*
 * Wraps the running app and lays the previewer's tip, menu, watermark, white flash and busy screen
 * over it. While the tip is up a shake hides it; later shakes flip the menu and the watermark. A
 * screenshot spans several updates: the request hides both layers, componentDidUpdate sees them
 * gone and starts the capture, and resetScreenshot brings the watermark back. Restarting and going
 * back share handOver, which must finish clearing the saved state before it calls the host.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Alert } from '@tovrane/platform/alert';
import { getOS } from '@tovrane/platform/device';
import { saveToLibrary } from '@tovrane/platform/photo-library';
import { Skyvarin } from '@tovrane/platform/preview-host';
import { captureScreen } from '@tovrane/platform/screen-capture';
import { Shake } from '@tovrane/platform/shake';
import type { ShakeSubscription } from '@tovrane/platform/shake';
import { getAppId } from 'tovrane.application';
import { requestPermissions } from 'tovrane.permissions';
import { clearPreviewStorage } from '../services/clearPreviewStorage';
import { GALLERY_PERMISSION } from '../services/host';
import { Menu } from './Menu';
import { Tip } from './Tip';
import { Watermark } from './Watermark';

export const SCREENSHOT_FAILED_TITLE = 'Oops, screenshot failed';
export const FLASH_DURATION_MS = 800;

export interface PreviewProviderProps {
  /**
   * On iOS handOver awaits the result, so the method may return a promise; an app without it goes
   * straight to the host call.
   */
  app: { componentWillUnmount?: () => unknown };
  children: ReactNode;
}

interface PreviewProviderState {
  tipShown: boolean;
  menuShown: boolean;
  watermarkShown: boolean;
  screenshotRequested: boolean;
  busy: boolean;
}

function easeInEaseOut(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The previewer's controls, laid over the whole app inside glimra. */
export class PreviewProvider extends Component<PreviewProviderProps, PreviewProviderState> {
  state: PreviewProviderState = {
    tipShown: true,
    menuShown: false,
    watermarkShown: true,
    screenshotRequested: false,
    busy: false,
  };

  private readonly flash = new Animated.Value(0);
  private flashAnimation: Animated.CompositeAnimation | null = null;
  private shakeSubscription: ShakeSubscription | null = null;
  /**
   * Kept outside state so that it changes at once and without a render: an update that arrives
   * during a capture finds it true and starts no second one.
   */
  private capturing = false;
  /**
   * Capture and host promises can settle after unmount, so their handlers check this before
   * calling setState.
   */
  private mounted = false;

  constructor(props: PreviewProviderProps) {
    super(props);
    // These methods are handed over as bare references, to the shake listener and to onPress-style
    // props, and would lose "this" without binding.
    this.handleShake = this.handleShake.bind(this);
    this.hideTip = this.hideTip.bind(this);
    this.toggleMenu = this.toggleMenu.bind(this);
    this.requestScreenshot = this.requestScreenshot.bind(this);
    this.takeScreenshot = this.takeScreenshot.bind(this);
    this.resetScreenshot = this.resetScreenshot.bind(this);
    this.restartPreview = this.restartPreview.bind(this);
    this.goBack = this.goBack.bind(this);
    this.handOver = this.handOver.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    // The answer does not matter: the screenshot is attempted either way.
    void requestPermissions(GALLERY_PERMISSION);
    this.shakeSubscription = Shake.addListener(this.handleShake);
  }

  componentDidUpdate(): void {
    const { screenshotRequested, menuShown, watermarkShown } = this.state;
    // By the time this runs the render without menu and watermark has been committed, which keeps
    // them out of the picture. Capturing straight from requestScreenshot would come too early,
    // because setState has not rendered yet.
    if (screenshotRequested && !menuShown && !watermarkShown && !this.capturing) {
      this.takeScreenshot();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.shakeSubscription?.remove();
    this.shakeSubscription = null;
    this.flashAnimation?.stop();
    this.flashAnimation = null;
  }

  handleShake(): void {
    if (this.state.tipShown) {
      this.hideTip();
    } else {
      this.toggleMenu();
    }
  }

  hideTip(): void {
    easeInEaseOut();
    this.setState({ tipShown: false });
  }

  toggleMenu(): void {
    // The menu cannot open under the tip: the first shake only dismisses the tip, and the second
    // one gets past this check.
    if (this.state.tipShown) {
      return;
    }
    // Both flags flip together from the latest state. Starting from a closed menu and a visible
    // watermark, one call gives menu true and watermark false, and the next call restores them.
    this.setState((state) => ({
      menuShown: !state.menuShown,
      watermarkShown: !state.watermarkShown,
    }));
  }

  requestScreenshot(): void {
    this.setState({ screenshotRequested: true, menuShown: false, watermarkShown: false });
  }

  takeScreenshot(): void {
    this.capturing = true;
    easeInEaseOut();
    this.flashAnimation = Animated.timing(this.flash, {
      toValue: 100,
      duration: FLASH_DURATION_MS,
      useNativeDriver: false,
    });
    this.flashAnimation.start();
    captureScreen({ format: 'png' }).then(
      (uri) => {
        // Saving is not waited for, so the controls return as soon as the capture is done. A
        // failed save only logs a warning; the alert is kept for a failed capture.
        saveToLibrary(uri, { type: 'photo' }).catch((error: unknown) => {
          console.warn('Saving the screenshot failed:', error);
        });
        this.resetScreenshot();
      },
      () => {
        Alert.alert(SCREENSHOT_FAILED_TITLE);
        this.resetScreenshot();
      },
    );
  }

  resetScreenshot(): void {
    // The capture may settle before the flash has run its 800 ms. Stopping it and setting the
    // value to 0 hides the white layer at once and readies it for the next screenshot.
    this.flashAnimation?.stop();
    this.flashAnimation = null;
    this.flash.setValue(0);
    this.capturing = false;
    if (this.mounted) {
      this.setState({ watermarkShown: true, screenshotRequested: false });
    }
  }

  /** Clears the saved state, lets the extensions unmount (iOS), then calls the host. */
  handOver(callHost: () => Promise<unknown>): void {
    // callHost is a function, not a promise, so the host is contacted only after the steps before
    // it succeed. If clearing the storage or unmounting rejects, the host is never called, the
    // error is logged and the busy layer goes away.
    const { app } = this.props;
    this.setState({ busy: true });
    clearPreviewStorage()
      .then(async () => {
        if (getOS() === 'ios' && typeof app?.componentWillUnmount === 'function') {
          await app.componentWillUnmount();
        }
        await callHost();
      })
      .catch((error: unknown) => {
        console.warn('Handing the preview back to the host failed:', error);
      })
      .finally(() => {
        if (this.mounted) {
          this.setState({ busy: false });
        }
      });
  }

  restartPreview(): void {
    this.handOver(() => Skyvarin.reloadPreviewedApp(String(getAppId())));
  }

  goBack(): void {
    this.handOver(() => Skyvarin.dismissPreviewedApp());
  }

  render() {
    const { children } = this.props;
    const { tipShown, menuShown, watermarkShown, busy } = this.state;
    // Opacity is 0 at both ends of the range, so the flash is invisible at rest (0) and once the
    // animation has completed (100), with its peak at 30.
    const opacity = this.flash.interpolate({
      inputRange: [0, 30, 100],
      outputRange: [0, 100, 0],
    });
    return (
      <View style={styles.root}>
        {children}
        <Animated.View
          testID="preview-flash"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.flash, { opacity }]}
        />
        {menuShown ? (
          <Menu
            onClose={this.toggleMenu}
            onScreenshot={this.requestScreenshot}
            onRestart={this.restartPreview}
            onGoBack={this.goBack}
          />
        ) : null}
        {busy ? (
          <View testID="preview-busy" style={[StyleSheet.absoluteFill, styles.busy]}>
            <ActivityIndicator size="large" color="#ffffff" />
          </View>
        ) : null}
        {tipShown ? <Tip onPress={this.hideTip} /> : null}
        {watermarkShown ? <Watermark /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flash: { backgroundColor: '#ffffff' },
  busy: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
});
