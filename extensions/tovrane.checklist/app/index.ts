/*
 * Gathers what the extension offers to the app. The screens load on demand, while the reducer,
 * actions and selectors are exported directly, so the state can be set up before a screen is
 * drawn.
 */
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const ChecklistScreen = lazyScreen(() => import('./screens/ChecklistScreen'));
const SubmitMessageScreen = lazyScreen(() => import('./screens/SubmitMessageScreen'));

export const screens = { ChecklistScreen, SubmitMessageScreen };
export { reducer } from './redux/reducers';
export { setChecklistStatuses, submitChecklist } from './redux/actions';
export { getChecklists, getChecklistStatuses, getSubmittedChecklists } from './redux/selectors';
export { ext, SET_CHECKLIST_STATUSES, SUBMIT_CHECKLIST } from './const';

export const tovrane = { i18n: { translations } };
