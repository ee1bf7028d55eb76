// The installed extensions, in the order the runtime reads them.
import * as application from 'tovrane.application';
import * as i18n from 'tovrane.i18n';
import * as meridelTheme from 'tovrane.meridel-theme';
import * as navigation from 'tovrane.navigation';
import * as persist from 'tovrane.persist';
import * as redux from 'tovrane.redux';
import * as subNavigation from 'tovrane.sub-navigation';
import * as theme from 'tovrane.theme';

const extensions: Record<string, Record<string, unknown>> = {
  'tovrane.application': application,
  'tovrane.i18n': i18n,
  'tovrane.navigation': navigation,
  'tovrane.persist': persist,
  'tovrane.redux': redux,
  'tovrane.meridel-theme': meridelTheme,
  'tovrane.sub-navigation': subNavigation,
  'tovrane.theme': theme,
};

export default extensions;
