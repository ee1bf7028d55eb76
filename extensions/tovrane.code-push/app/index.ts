/*
 * Exposes the update flow's lifecycle hooks and the extension's translation tables.
 */
import { translations } from './translations';

export { appWillMount, appDidMount, appWillUnmount } from './lifecycle';

export const tovrane = { i18n: { translations } };
