// A small app style with the records that navigation reads.
export const NAVIGATION_BAR = 'tovrane.navigation.NavigationBar';

/**
 * Each call builds a new object, so changing one style does not affect the next. Overrides are
 * spread last and at the top level only: passing a NAVIGATION_BAR record with just a title
 * replaces the whole default record, including its variants and animation functions, instead of
 * merging into it.
 */
export function createTestAppStyle(overrides: Record<string, unknown> = {}): Record<string, any> {
  return {
    [NAVIGATION_BAR]: {
      container: { backgroundColor: '#ffffff', borderBottomWidth: 1 },
      title: { color: '#222222', fontSize: 15 },
      icon: { color: '#333333' },
      leftContainer: { paddingLeft: 15 },
      rightContainer: { paddingRight: 15 },
      statusBar: { statusBarStyle: { dropdownValue: 'dark' } },
      '.clear': {
        container: { backgroundColor: 'transparent', borderBottomWidth: 0 },
        title: { color: '#ffffff' },
      },
      '.no-border': { container: { borderBottomWidth: 0 } },
      '.featured': {
        container: { backgroundColor: '#ff0066' },
        title: { color: '#fafafa' },
        icon: { color: '#fafafa' },
      },
      // The opacity is read when the function is called: a driver with value 0.25 gives 0.25, and
      // 0 stays 0, since ?? falls back to 1 just for null or undefined.
      solidifyAnimation: (driver: any) => ({
        title: { opacity: driver?.value ?? 1 },
        container: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
      }),
      boxingAnimation: () => ({
        container: { borderBottomColor: '#cccccc' },
        title: { opacity: 0.5 },
      }),
      fadeAnimation: () => ({
        container: { gradient: { colors: ['transparent', '#000000'], locations: [0, 1] } },
      }),
    },
    'tovrane.navigation.TabBar': {
      activeTintColor: '#111111',
      inactiveTintColor: '#999999',
      activeBackgroundColor: '#eeeeee',
      inactiveBackgroundColor: '#ffffff',
      container: { borderTopWidth: 1 },
    },
    'tovrane.navigation.Drawer': { menu: { width: 300 } },
    ...overrides,
  };
}
