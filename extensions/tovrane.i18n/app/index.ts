/*
 * Gathers the extension's public parts for the runtime and for other extensions, and joins the app
 * init queue while the module is being evaluated. The queue entry is completed later by
 * installTranslations, which reports the same ext() name once the language tables are at hand. The
 * screen sits behind a dynamic import, so loading this entry does not load the screen's module.
 */
import { lazyScreen } from '@tovrane/lazy';
import { AppInitQueue } from '@tovrane/runtime';
import { ext } from './const';
import { changeLocaleMiddleware } from './redux/middleware';

// Each screen loads the first time it is drawn.
const SelectLanguageScreen = lazyScreen(() => import('./screens/SelectLanguageScreen'));

// Navigation waits for this extension's start-up.
AppInitQueue.addExtension(ext());

export const screens = { SelectLanguageScreen };
export const middleware = [changeLocaleMiddleware];

export { ext, SET_LOCALE, TRANSLATIONS_NOT_DOWNLOADED } from './const';
export { reducer } from './redux/reducers';
export type { I18nState } from './redux/reducers';
export { setLocale } from './redux/actions';
export { selectors } from './redux/selectors';
export { changeLocaleMiddleware } from './redux/middleware';
export { appWillMount, appDidMount } from './lifecycle';
export {
  LocalizationContext,
  LocalizationProvider,
  renderProvider,
} from './components/LocalizationProvider';
export { I18n } from '@tovrane/i18n';
export { Languages, languageNames, resolveLanguageNamePerLocale } from './services/Languages';
export { mergeTranslations, getTranslationsFromExtensions } from './services/translations';
export type {
  PluralSet,
  TranslateOptions,
  TranslationEntry,
  TranslationGroup,
  TranslationSet,
  TranslationTable,
} from '@tovrane/i18n';
