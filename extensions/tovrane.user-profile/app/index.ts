/*
 * Importing the extension runs `./register` for its side effects and exposes its start-up, state,
 * screens and translations.
 */
import { translations } from './translations';
import './register';

export { ext } from './const';
export { appDidMount } from './lifecycle';
export { middleware, reducer, updateProfile } from './redux';
export { screens } from './screens';

export const tovrane = { i18n: { translations } };
