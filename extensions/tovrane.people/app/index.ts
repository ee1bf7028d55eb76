import PeopleDetailsScreen from './screens/PeopleDetailsScreen';
import PeopleListScreen from './screens/PeopleListScreen';

export const screens = { PeopleListScreen, PeopleDetailsScreen };
export { reducer } from './redux/reducers';
export { ext, PEOPLE_SCHEMA, fullName } from './const';
export type { Person } from './const';
export { ListPeopleView } from './components/ListPeopleView';
