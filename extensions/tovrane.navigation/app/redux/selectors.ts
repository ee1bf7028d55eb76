import { getExtensionSettings } from 'tovrane.application';
import { TAB_BAR, ext } from '../const';

type State = Record<string, any>;

const APPLICATION = 'tovrane.application';

export function getNavInitialized(state: State): boolean {
  return state?.[ext()]?.navigationInitialized === true;
}

/**
 * Whether the root layout is the tab bar: the chosen variant of the root
 * shortcut's first screen entry, read from the stored configuration items.
 * A configuration without navigation shortcuts or screens is not a tab bar.
 */
export function isTabBarNavigation(state: State): boolean {
  const application = state?.[APPLICATION];
  const configurationId = application?.configuration?.value;
  if (configurationId === undefined || configurationId === null) return false;
  const configuration = application?.configurations?.[configurationId];
  const navigation = configuration?.relationships?.navigation?.data;
  const rootId = Array.isArray(navigation) ? navigation[0]?.id : undefined;
  if (rootId === undefined || rootId === null) return false;
  const screens = application?.shortcuts?.[rootId]?.attributes?.screens;
  const first = Array.isArray(screens) ? screens[0] : undefined;
  return first?.canonicalName === TAB_BAR;
}

export function mapExtensionSettingsToProps(state: State): {
  navigationBarImage: string | null | undefined;
  backgroundImageEnabledFirstScreen: boolean | undefined;
  showTitle: boolean | undefined;
  fitContainer: boolean | undefined;
} {
  const settings = getExtensionSettings(state, ext()) ?? {};
  return {
    navigationBarImage: settings.backgroundImage,
    backgroundImageEnabledFirstScreen: settings.backgroundImageEnabledFirstScreen,
    showTitle: settings.showTitle,
    fitContainer: settings.fitContainer,
  };
}
