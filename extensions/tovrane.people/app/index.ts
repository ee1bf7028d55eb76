/*
 * Gathers what the rest of the app imports from the people extension: its two lazily loaded
 * screens, the reducer, the constants and the row view.
 */
import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
const PeopleDetailsScreen = lazyScreen(() => import('./screens/PeopleDetailsScreen'));
const PeopleListScreen = lazyScreen(() => import('./screens/PeopleListScreen'));

export const screens = { PeopleListScreen, PeopleDetailsScreen };
export { reducer } from './redux/reducers';
export { ext, PEOPLE_SCHEMA, fullName } from './const';
export type { Person } from './const';
export { ListPeopleView } from './components/ListPeopleView';
