/*
 * Draws a menu at a chosen size and gives tests access to its pages and their row lengths.
 * renderMenu comes first, since pages searches the document it drew.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { App } from '@tovrane/runtime';
import type { Shortcut } from '@tovrane/navigation';
import { menuRoute } from './menus';
import { layout, renderWithProviders } from './render';

export interface MenuRenderOptions {
  width?: number;
  height?: number;
  store?: Store;
  theme?: Record<string, any>;
  app?: App | null;
  params?: Record<string, any>;
  navigation?: Record<string, any>;
}

/** Draws a menu screen for the folder and reports its first layout. */
export function renderMenu(
  Menu: ComponentType<any>,
  shortcut: Shortcut,
  { width = 375, height = 667, params, navigation, ...providers }: MenuRenderOptions = {},
) {
  const view = renderWithProviders(
    <Menu route={menuRoute(shortcut, params)} navigation={navigation} />,
    providers,
  );
  // The size goes straight to the frame's layout handler. A menu that draws no menu-frame fails
  // here, because getByTestId throws.
  layout(screen.getByTestId('menu-frame'), width, height);
  return view;
}

/** The rows of a page, as the number of cells in each. */
export function rowSizes(page: HTMLElement): number[] {
  // Seven shortcuts in rows of three give [3, 3, 1].
  return Array.from(page.querySelectorAll('[data-testid^="row_"]')).map(
    (row) => row.querySelectorAll('[data-testid^="shortcut-"]').length,
  );
}

export function pages(): HTMLElement[] {
  // Without a matching page this gives an empty array instead of throwing.
  return screen.queryAllByTestId(/^page_/);
}
