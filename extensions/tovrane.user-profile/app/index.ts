import { translations } from './translations';

export { ext } from './const';

export const tovrane = { i18n: { translations } };
