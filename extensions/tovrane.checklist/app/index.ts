import ChecklistScreen from './screens/ChecklistScreen';
import SubmitMessageScreen from './screens/SubmitMessageScreen';
import { translations } from './translations';

export const screens = { ChecklistScreen, SubmitMessageScreen };
export { reducer } from './redux/reducers';
export { setChecklistStatuses, submitChecklist } from './redux/actions';
export { getChecklists, getChecklistStatuses, getSubmittedChecklists } from './redux/selectors';
export { ext, SET_CHECKLIST_STATUSES, SUBMIT_CHECKLIST } from './const';

export const tovrane = { i18n: { translations } };
