import { PureComponent } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { connect } from 'react-redux';
import { ScrollDriverProvider, ToastHost } from '@tovrane/ui';
import { reportFirstMenu, startPhase } from '@tovrane/runtime';
import type { ScrollDriver } from '@tovrane/ui';
import { getAppInitQueueComplete, getHiddenShortcuts } from 'tovrane.application';
import { NavigationTree } from '../navigators/NavigationTree';
import { shortcutTitleOptions } from '../navigators/options';
import { setNavigationInitialized } from '../redux/actions';
import { BackHandlerAndroid } from '../services/BackHandlerAndroid';
import { Decorators } from '@tovrane/navigation';
import { ModalScreens } from '../services/ModalScreens';
import type { ModalScreenConfig } from '../services/ModalScreens';
import { navigationRef } from '../services/navigationRef';
import type { NavBarSettings } from '../services/navigationStyles';
import {
  collectShortcutScreens,
  getVariantSettings,
  hasAvailableScreens,
  leaveOutUnavailableShortcuts,
  normalizeShortcuts,
} from '../services/shortcuts';
import type { ScreensMap } from '../services/shortcuts';
import type { ScreenComponent, Shortcut } from '@tovrane/navigation';
import { NavigationStylesProvider } from './NavigationStylesProvider';

export interface RouteConfigProviderProps {
  screens: Record<string, ScreenComponent>;
  shortcuts: Shortcut[];
  firstShortcut?: Shortcut | null;
  navBarSettings: NavBarSettings;
  hiddenShortcuts?: string[];
  initQueueComplete?: boolean;
  setNavigationInitialized?: () => void;
}

interface RouteConfigProviderState {
  decoratedScreens: ScreensMap;
  normalizedShortcuts: Shortcut[];
  navReady: boolean;
  animationDriver?: ScrollDriver;
}

// The browser has no title per screen of its own to show.
const DOCUMENT_TITLE = { enabled: false };

/**
 * Prepares the screens and shortcuts of the navigator tree and mounts the
 * root navigation container once start-up, the theme and the scroll driver
 * are ready.
 */
export class RouteConfigProviderView extends PureComponent<
  RouteConfigProviderProps,
  RouteConfigProviderState
> {
  static defaultProps = { hiddenShortcuts: [], initQueueComplete: false };

  // From the provider's creation to the navigation container's report that it is ready.
  private readonly endReadyPhase = startPhase('navigation ready');

  constructor(props: RouteConfigProviderProps) {
    super(props);
    this.setAnimationDriver = this.setAnimationDriver.bind(this);
    this.handleReady = this.handleReady.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
    Decorators.createGlobalDecorator();
    this.state = {
      decoratedScreens: Decorators.decorateScreens(props.screens ?? {}),
      normalizedShortcuts: [],
      navReady: false,
    };
  }

  componentDidMount(): void {
    // Registered before any screen mounts, so that it runs after every
    // screen's own handler: one step back where the tree can go back.
    BackHandlerAndroid.addListener(this.handleBackPress);
    this.registerShortcutModalScreens();
    this.setState({ normalizedShortcuts: this.prepareShortcuts(), navReady: true });
  }

  componentDidUpdate(prevProps: RouteConfigProviderProps): void {
    if (prevProps.shortcuts !== this.props.shortcuts && this.state.navReady) {
      this.setState({ normalizedShortcuts: this.prepareShortcuts() });
    }
  }

  componentWillUnmount(): void {
    BackHandlerAndroid.removeListener(this.handleBackPress);
  }

  setAnimationDriver(animationDriver: ScrollDriver): void {
    this.setState({ animationDriver });
  }

  handleReady(): void {
    this.endReadyPhase();
    // The first menu is drawn in this same pass: start-up work left until it
    // is on screen runs after its frame.
    reportFirstMenu();
    this.props.setNavigationInitialized?.();
  }

  handleBackPress(): boolean {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    return false;
  }

  prepareShortcuts(): Shortcut[] {
    return leaveOutUnavailableShortcuts(
      normalizeShortcuts(this.props.shortcuts),
      this.state.decoratedScreens,
    );
  }

  /** Every shortcut screen may also open in the modal stack, with its shortcut. */
  registerShortcutModalScreens(): void {
    const { shortcuts, firstShortcut } = this.props;
    const { decoratedScreens } = this.state;
    const entries: ModalScreenConfig[] = [];
    // The first registration of a name wins: later shortcuts add nothing for it.
    const named = new Set<string>();
    for (const shortcut of Array.isArray(shortcuts) ? shortcuts : []) {
      if (!shortcut || shortcut.id === firstShortcut?.id || !shortcut.screen) continue;
      if (!hasAvailableScreens(shortcut, decoratedScreens)) continue;
      for (const { name, component } of collectShortcutScreens(shortcut, decoratedScreens)) {
        if (!component || named.has(name)) continue;
        named.add(name);
        entries.push({
          name,
          initialParams: { shortcut, screenSettings: getVariantSettings(shortcut, name) },
          options: shortcutTitleOptions(shortcut),
        });
      }
    }
    ModalScreens.registerModalScreens(entries);
  }

  renderContainer() {
    const { firstShortcut, navBarSettings, hiddenShortcuts } = this.props;
    const { animationDriver, decoratedScreens, normalizedShortcuts } = this.state;
    return (
      <NavigationStylesProvider animationDriver={animationDriver} navBarSettings={navBarSettings}>
        <NavigationContainer
          ref={navigationRef}
          onReady={this.handleReady}
          documentTitle={DOCUMENT_TITLE}
        >
          <NavigationTree
            firstShortcut={firstShortcut}
            shortcuts={normalizedShortcuts}
            screens={decoratedScreens}
            hiddenShortcuts={hiddenShortcuts ?? []}
          />
        </NavigationContainer>
        <ToastHost />
      </NavigationStylesProvider>
    );
  }

  render() {
    const { initQueueComplete } = this.props;
    const { navReady, animationDriver } = this.state;
    return (
      <ScrollDriverProvider onDriverChange={this.setAnimationDriver}>
        {navReady && initQueueComplete && animationDriver ? this.renderContainer() : null}
      </ScrollDriverProvider>
    );
  }
}

export const RouteConfigProvider = connect(
  (state: Record<string, any>) => ({
    hiddenShortcuts: getHiddenShortcuts(state),
    initQueueComplete: getAppInitQueueComplete(state),
  }),
  { setNavigationInitialized },
)(RouteConfigProviderView);
