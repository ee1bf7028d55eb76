/*
 * Checks that the sub-navigation entry passes on the navigation extension's menus and contributes
 * nothing else. The first test reads the exports directly and through an App, the second builds a
 * store from three extensions, and the last draws the list screen inside the store and style
 * providers it needs.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { StyleProvider } from '@tovrane/style';
import { App } from '@tovrane/runtime';
import { getTheme } from '@tovrane/ui';
import * as application from 'tovrane.application';
import * as navigation from 'tovrane.navigation';
import { I18n, mergeTranslations } from 'tovrane.i18n';
import { createStore } from 'tovrane.redux';
import * as subNavigation from './index';
import { ext } from './const';

describe('sub-navigation entry', () => {
  it('offers the navigation menus under its own id and adds no actions', () => {
    expect(ext()).toBe('tovrane.sub-navigation');
    expect(Object.keys(subNavigation.screens).sort()).toEqual([
      'CardList',
      'IconGrid',
      'List',
      'TileGrid',
    ]);
    // toBe compares identity, so even a thin wrapper around a navigation screen would fail here.
    for (const [name, screenComponent] of Object.entries(subNavigation.screens)) {
      expect(screenComponent).toBe(navigation.screens[name as keyof typeof navigation.screens]);
    }
    const app = new App({ 'tovrane.navigation': navigation, [ext()]: subNavigation });
    expect(app.getScreens()['tovrane.sub-navigation.IconGrid']).toBe(navigation.IconGrid);
    expect(subNavigation.actions).toEqual({});
  });

  it('adds no state slice to the store', () => {
    const store = createStore(
      new App({
        'tovrane.application': application,
        'tovrane.navigation': navigation,
        [ext()]: subNavigation,
      }),
    );
    // The entry's reducer export is an empty record, not a function, so only the other two
    // extensions own a slice.
    expect(Object.keys(store.getState())).toEqual(['tovrane.application', 'tovrane.navigation']);
  });

  it('shows the empty state for a folder with its list screen and no children', () => {
    // The merged texts and the locale must be in place before render. Both are set on the shared
    // I18n object, so they stay set for a test added below this one.
    const translations = {};
    mergeTranslations(translations, application.tovrane.i18n.translations);
    I18n.translations = translations;
    I18n.locale = 'en';
    const store = createStore(new App({ 'tovrane.application': application }));
    // The folder names its own list screen but has no children, which is the case that leads to
    // the empty-state text.
    const folder = {
      id: 'folder',
      canonicalName: 'tovrane.sub-navigation.list',
      screens: [{ canonicalType: 'x', canonicalName: 'tovrane.sub-navigation.List', settings: {} }],
      children: [],
    };
    const List = subNavigation.screens.List;
    render(
      <Provider store={store}>
        <StyleProvider style={getTheme()}>
          <List route={{ params: { shortcut: folder, screenSettings: {} } }} />
        </StyleProvider>
      </Provider>,
    );
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});
