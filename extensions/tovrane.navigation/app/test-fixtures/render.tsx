import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { StyleProvider } from '@tovrane/style';
import { RuntimeContext } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { tovrane as applicationCanonical } from 'tovrane.application';
import { I18n, mergeTranslations } from 'tovrane.i18n';
import { appThemeAssets } from 'tovrane.theme';
import { translations as navigationTranslations } from '../translations';
import { createMenuStore, createTestTheme } from './menus';

export interface ProviderOptions {
  store?: Store;
  app?: App | null;
  theme?: Record<string, any>;
}

/** Everything a menu needs around it: the store, the app style and the app. */
export function Providers({
  store,
  app = null,
  theme,
  children,
}: ProviderOptions & { store: Store; children: ReactElement }) {
  return (
    <RuntimeContext.Provider value={app}>
      <Provider store={store}>
        <StyleProvider style={theme ?? createTestTheme()}>{children}</StyleProvider>
      </Provider>
    </RuntimeContext.Provider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createMenuStore();
  const view = render(
    <Providers store={store} app={options.app} theme={options.theme}>
      {ui}
    </Providers>,
  );
  return { ...view, store };
}

/** Reports a layout of the given size to the view whose layout handler is on `node`. */
export function layout(node: Element, width: number, height: number): void {
  const handler = (node as any).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The node has no layout handler.');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

/** Installs the application's and navigation's English tables, plus `extra` tables by locale. */
export function installTranslations(extra: Record<string, any> = {}, locale = 'en'): void {
  const set: Record<string, any> = {};
  mergeTranslations(set, applicationCanonical.i18n.translations);
  mergeTranslations(set, navigationTranslations);
  mergeTranslations(set, extra);
  I18n.translations = set;
  I18n.locale = locale;
  I18n.defaultLocale = 'en';
}

/** Theme icons resolve to `https://icons.test/<name>`. */
export function installThemeIcons(names: string[]): void {
  appThemeAssets.updateActiveIconsMap({
    id: 'test',
    icons: 'https://icons.test/',
    iconsIncluded: names,
  });
}
