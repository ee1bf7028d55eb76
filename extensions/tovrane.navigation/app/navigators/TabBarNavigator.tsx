import { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { connectStyle } from '@tovrane/style';
import TabBarItem from '../components/items/TabBarItem';
import { TAB_BAR } from '../const';
import { NoScreens } from '../screens';
import {
  createChildNavigators,
  isChildShown,
  openChildShortcut,
} from '../services/createChildNavigators';
import { getFirstVariantSettings } from '../services/shortcuts';
import type { Shortcut } from '@tovrane/navigation';
import type { MainNavigatorProps } from './StackNavigator';
import { createCustomStackNavigators } from './CustomStack';
import { customStackScreenOptions, tabChildScreenOptions } from './options';

/** The tab bar holds at most this many shortcut tabs. */
export const MAX_TABS = 5;

const Tabs = createBottomTabNavigator();
const NO_HIDDEN: readonly string[] = Object.freeze([]);

const tabCustomStackConfig = { screenOptions: customStackScreenOptions('tab') };

// Tabs of custom stacks have no button, and take no room in the bar.
const customStackTabOptions = {
  tabBarButton: () => <TabBarItem selected={false} />,
  tabBarItemStyle: { display: 'none' },
};

function isTabSelected(buttonProps: Record<string, any>): boolean {
  return !!(buttonProps['aria-selected'] ?? buttonProps.accessibilityState?.selected);
}

/** A child's tab button: the item draws its own content in the theme's look. */
function tabButtonOptions(child: Shortcut, parentSettings: Record<string, any>) {
  const onPress = () => openChildShortcut(child);
  return {
    tabBarButton: ({ children: _content, style: _style, ...buttonProps }: Record<string, any>) => (
      <TabBarItem
        {...parentSettings}
        {...buttonProps}
        onPress={onPress}
        shortcut={child}
        selected={isTabSelected(buttonProps)}
      />
    ),
  };
}

/** The main navigation with a bottom tab per visible child, the first five of them. */
export function TabBarNavigatorView({
  parentShortcut,
  hiddenShortcuts,
  screens,
  style = {},
}: MainNavigatorProps) {
  const hidden = Array.isArray(hiddenShortcuts) ? hiddenShortcuts : NO_HIDDEN;
  // Worked out again only when the tree or the hidden shortcuts change.
  const tabs = useMemo(() => {
    const children = Array.isArray(parentShortcut?.children) ? parentShortcut.children : [];
    const tabChildren = children.filter((child) => isChildShown(child, hidden)).slice(0, MAX_TABS);
    if (tabChildren.length === 0) return null;
    const parentSettings = getFirstVariantSettings(parentShortcut);
    return createChildNavigators(
      { ...parentShortcut!, children: tabChildren },
      Tabs,
      tabChildScreenOptions,
      false,
      hidden,
      screens,
      (child: Shortcut) => tabButtonOptions(child, parentSettings),
    );
  }, [parentShortcut, hidden, screens]);
  if (!tabs) return <NoScreens />;
  const { Navigator } = Tabs;
  return (
    <Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: style.activeTintColor,
        tabBarInactiveTintColor: style.inactiveTintColor,
        tabBarActiveBackgroundColor: style.activeBackgroundColor,
        tabBarInactiveBackgroundColor: style.inactiveBackgroundColor,
        tabBarStyle: style.container,
      }}
    >
      {tabs}
      {createCustomStackNavigators(Tabs, tabCustomStackConfig, customStackTabOptions)}
    </Navigator>
  );
}

export const TabBarNavigator = connectStyle(TAB_BAR)(TabBarNavigatorView);
