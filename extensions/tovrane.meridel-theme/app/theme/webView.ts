// The in-app browser: its navigation bar and the frame around the page.

import { StyleSheet } from 'react-native';
import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { windowSize, withAlpha } from './values';

const WEB_VIEW = 'tovrane.web-view';
const name = (component: string) => `${WEB_VIEW}.${component}`;

const resolve = createScopedResolver(WEB_VIEW);

export default function webViewSheet(): StyleRecord {
  // Both screens get this same object. The PDF width is taken when the sheet is built: the window
  // width from the variables if it is a positive number, else the measured one.
  const screen = {
    container: { flex: 1 },
    pdfStyle: { flex: 1, width: windowSize(resolve).width },
  };
  // Placed at two depths below, for a button directly in the toolbar's view and for one a view
  // further down, so both have the same normal and disabled colours.
  const arrow = { color: '#333333', '.disabled': { color: '#bbbbbb' } };
  return {
    [name('NavigationToolbar')]: {
      // The bar itself, the part under which the toolbar draws it.
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        height: 56,
        backgroundColor: '#f4f4f4',
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: withAlpha('#333333', 0.2),
      },
      'tovrane.ui.View': {
        '.navigation-buttons': { flexDirection: 'row', justifyContent: 'space-between', width: 140 },
        'tovrane.ui.View': { 'tovrane.ui.Button': { 'tovrane.ui.Icon': arrow } },
        'tovrane.ui.Button': { 'tovrane.ui.Icon': arrow },
      },
    },
    [name('WebViewScreen')]: screen,
    [name('WebViewWithShareScreen')]: screen,
  };
}
