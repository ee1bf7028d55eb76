import { translations } from './translations';

export { ext } from './const';
export { appDidMount } from './lifecycle';
export { middleware, reducer, updateProfile } from './redux';

export const tovrane = { i18n: { translations } };
