import { useEffect } from 'react';
import { Image } from 'react-native';
import { connect } from 'react-redux';
import {
  getAllShortcuts,
  getExtensionSettings,
  getExtensionState,
  getFirstShortcut,
} from 'tovrane.application';
import { resolveIconSource } from 'tovrane.theme';
import { ext } from '../const';
import { getNavInitialized } from '../redux/selectors';
import { prefetchAfterFirstMenu } from '../services/prefetchAfterFirstMenu';
import type { NavBarSettings } from '../services/navigationStyles';
import type { ScreenComponent, Shortcut } from '@tovrane/navigation';
import { RouteConfigProvider } from './RouteConfigProvider';

export interface NavigationProviderProps {
  screens: Record<string, ScreenComponent>;
  settings?: NavBarSettings;
  shortcuts?: Shortcut[];
  firstShortcut?: Shortcut | null;
  /** Navigation has reported its first screen ready. */
  navigationReady?: boolean;
  /** The configuration's extensions, by id. */
  configuredExtensions?: Record<string, unknown>;
}

const NO_SETTINGS: NavBarSettings = {};
const NO_SHORTCUTS: Shortcut[] = [];

function prefetch(url: string): void {
  try {
    const loading = Image.prefetch?.(url) as Promise<unknown> | undefined;
    // A picture that fails to load now is simply loaded again when shown.
    loading?.catch?.(() => {});
  } catch (_error) {
    // Same as above.
  }
}

/** The app's main content: the navigator tree of the configuration's shortcuts. */
export function NavigationProviderView({
  screens,
  settings = NO_SETTINGS,
  shortcuts = NO_SHORTCUTS,
  firstShortcut,
  navigationReady = false,
  configuredExtensions,
}: NavigationProviderProps) {
  const backgroundImage = settings?.backgroundImage;
  // Once the first menu is up, the code of every screen the configuration
  // can open is fetched in the background, so that screens open offline too.
  useEffect(
    () =>
      navigationReady
        ? prefetchAfterFirstMenu({ shortcuts, screens, configuredExtensions })
        : undefined,
    // Started once per launch; later changes of these do not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigationReady],
  );
  useEffect(() => {
    // Only an address a picture may come from is asked for.
    const source = resolveIconSource(backgroundImage);
    if (source) prefetch(source.uri);
  });
  return (
    <RouteConfigProvider
      key="route_provider"
      screens={screens}
      shortcuts={shortcuts}
      firstShortcut={firstShortcut}
      navBarSettings={settings ?? NO_SETTINGS}
    />
  );
}

export const NavigationProvider = connect((state: Record<string, any>) => ({
  settings: getExtensionSettings(state, ext()),
  shortcuts: getAllShortcuts(state),
  firstShortcut: getFirstShortcut(state),
  navigationReady: getNavInitialized(state),
  configuredExtensions: getExtensionState(state)?.extensions,
}))(NavigationProviderView);
