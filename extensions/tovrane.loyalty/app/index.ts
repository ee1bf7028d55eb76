// The loyalty programme: the user's points card, the cashier's verification
// and stamping screens and the transactions they book on the loyalty service.
import { translations } from './translations';
import './register';

export const screens = {};
export { reducer } from './redux/reducers';
export { appDidMount } from './lifecycle';
export { refreshCard, refreshCardState } from './services/transactions';
export { CARD_SCHEMA, ext } from './const';

export const tovrane = { i18n: { translations } };
