// What every test page shares: the page's own rules and font, the
// application's texts installed the way start-up installs them, the Meridel
// look, and the page's root drawn in #root.
import '../../src/page';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import * as application from 'tovrane.application';
import { I18n, getTranslationsFromExtensions, mergeTranslations } from 'tovrane.i18n';
import { themes } from 'tovrane.meridel-theme';
import { resolveThemeStyle } from 'tovrane.theme';

I18n.translations = mergeTranslations(
  {},
  getTranslationsFromExtensions({ 'tovrane.application': application }),
);
I18n.locale = 'en';

// The variables of the Meridel look, as the built-in configuration carries them.
const meridel = application.configuration.included.find(
  (item) => item.id === 'tovrane.meridel-theme.Meridel',
) as { attributes: { settings: Record<string, unknown> } };

export const appStyle = resolveThemeStyle(
  { id: 'meridel', canonicalName: 'Meridel', settings: meridel.attributes.settings },
  themes,
);

/** Registers the page's root component under `name` and draws it. */
export function runTestPage(name: string, Page: ComponentType): void {
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}
