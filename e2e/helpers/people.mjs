// The people list of the fetched test configuration, and where the CMS
// answers it.
import { CMS, shortcut } from './fetchedApp.mjs';

export const PEOPLE = `${CMS}/v1/apps/100000/resources/tovrane.people.People/`;
export const CATEGORIES = `${CMS}/v1/apps/100000/categories/`;

/** A compact people list of the CMS category 10, titled "People". */
export function peopleShortcut() {
  return shortcut('people', 'People', {
    canonicalName: 'tovrane.people.people',
    icon: 'theme://people.svg',
    screen: 'tovrane.people.PeopleListScreen',
    screens: [
      {
        canonicalType: 'tovrane.people.PeopleListScreen',
        canonicalName: 'tovrane.people.PeopleListScreen',
        settings: { listType: 'compact-list', categoryPickerType: 'dropdown' },
      },
    ],
    settings: { parentCategory: { type: 'tovrane.core.categories', id: '10' } },
  });
}
