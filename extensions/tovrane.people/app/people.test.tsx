/*
 * Drives the people list, a single row and the details screen through their rendered output, with
 * HTTP answered by a mock server and navigation observed through spies. The list tests go through
 * a store that holds the extension's reducer and the exported screens; the details tests render
 * the bare class with hand-made route params. The server, the linking driver and the mocks are
 * shared by the tests, so the afterEach hook resets the driver and the mocks between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { titled } from '../../../test/names';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { Provider } from 'react-redux';
import { linkingDriver } from '@tovrane/platform/linking';
import { navigationRef, openInModal } from 'tovrane.navigation';
import {
  CATEGORIES_URL,
  cmsFixture,
  cmsRecords,
  createCmsStore,
  resourcesUrl,
} from '../../../test/cms';
import { loadScreens } from '../../../test/screens';
import { ListPeopleView, reducer, screens } from '.';
import { PeopleDetailsScreen } from './screens/PeopleDetailsScreen';

// Two exports are replaced and the rest stay real, because the screens also need others such as
// getRouteParams and navigateTo. The fake composeNavigationStyles hands back the names it was
// given, so a test can see which header styles were asked for.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
  composeNavigationStyles: (names: string[]) => ({ composed: names }),
}));

const server = setupTestServer();
beforeAll(() => loadScreens(screens));

afterEach(() => {
  linkingDriver.reset();
  vi.restoreAllMocks();
  // openInModal is created once by the module factory and shared by the tests, so its recorded
  // calls are cleared here by name.
  vi.mocked(openInModal).mockClear();
});

const team = cmsRecords('people-team-1.json');
/**
 * The tests rely on the fixture's order: ana has a photo and several links, bruno has no photo.
 */
const [ana, bruno] = team;

describe('the people list', () => {
  function renderList() {
    server.use(
      http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories.json'))),
      http.get(resourcesUrl('tovrane.people.People'), () =>
        HttpResponse.json(cmsFixture('people-team-1.json')),
      ),
    );
    // The slice key must equal ext(), since the list screen's mapStateToProps reads its data from
    // state[ext()].allPeople.
    const store = createCmsStore({ slices: { 'tovrane.people': reducer } });
    // The shortcut asks for sorting by location on purpose: the sort test expects the request to
    // carry name instead.
    const route = {
      params: {
        shortcut: { settings: { parentCategory: { id: '10' }, sortField: 'location' } },
        screenId: 'people',
      },
    };
    render(
      <Provider store={store}>
        <screens.PeopleListScreen navigation={{ setOptions() {} }} route={route} />
      </Provider>,
    );
    return store;
  }

  it('draws the people of the first category with name, profession and photo', async () => {
    renderList();
    await screen.findByTestId('person-p1');
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByText('Architect')).toBeTruthy();
    const photo = screen.getByTestId('person-image-p1');
    expect(photo.innerHTML).toContain('https://images.test/ana.jpg');
  });

  it('sorts by name when asked for location, and opens the details once for a double tap', async () => {
    // navigateTo itself is real here, so the spies sit one level lower, on navigationRef, which
    // claims to be ready and to have no current route.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    let sort: string | null = null;
    // Registered before renderList, because the request can start once the screen mounts and would
    // otherwise be missed. The path test limits the capture to resource requests.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/resources/')) sort = new URL(request.url).searchParams.get('sort');
    });
    renderList();
    const row = await screen.findByTestId('person-p1');
    expect(sort).toBe('name');
    // Two clicks with no wait between them stand for a double tap; the second must not navigate
    // again.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0] as any[];
    expect(name).toBe('tovrane.people.PeopleDetailsScreen');
    expect(params.person.id).toBe('p1');
    expect(params.analyticsPayload).toEqual({ itemId: 'p1', itemName: 'Ana Lima' });
  });
});

describe('a row', () => {
  it.each([
    ['with a photo', ana, 'https://images.test/ana.jpg'],
    ['without photo', bruno, 'no-image-placeholder'],
  ])('%s shows %s', (_case, person, picture) => {
    const onPress = vi.fn();
    render(<ListPeopleView person={person} onPress={onPress} />);
    expect(screen.getByTestId(`person-image-${person.id}`).innerHTML).toContain(picture);
    fireEvent.click(
      screen.getByRole('button', { name: titled(`${person.firstName} ${person.lastName}`) }),
    );
    // The handler gets the person, not the press event, which is what the list screen's
    // openDetailsScreen expects.
    expect(onPress).toHaveBeenCalledWith(person);
  });
});

describe('a person’s details', () => {
  function renderDetails(person: any) {
    const navigation = { setOptions: vi.fn() };
    render(<PeopleDetailsScreen navigation={navigation} route={{ params: { person } }} />);
    return navigation;
  }

  it('with a photo: the photo, a clear header, the name in capitals and the biography', () => {
    const navigation = renderDetails(ana);
    expect(screen.getByTestId('person-photo')).toBeTruthy();
    expect(screen.getByText('ANA LIMA')).toBeTruthy();
    expect(screen.getByText('Ana Lima works here.')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      composed: ['clear', 'solidify'],
      title: '',
    });
  });

  it('without photo: a small gap in its place and the boxing header', () => {
    const navigation = renderDetails(bruno);
    expect(navigation.setOptions).toHaveBeenCalledWith({ composed: ['boxing'], title: '' });
    expect(screen.queryByTestId('person-photo')).toBeNull();
    expect(screen.getByTestId('person-no-photo')).toBeTruthy();
  });

  // In the first case null, an empty text and the number 7 all fail the non-empty-text check, so
  // no button is drawn. The labels are compared as a list, which also pins the order of the
  // buttons.
  it.each([
    ['no usable link', { id: 'x', firstName: 'No', websiteUrl: null, phone: '', email: 7 }, []],
    ['some links', ana, ['Visit webpage', 'Phone', 'Email']],
    [
      'every link',
      { ...ana, twitterPageUrl: 't', linkedinProfileUrl: 'l', facebookProfileUrl: 'f' },
      ['Visit webpage', 'Phone', 'Twitter', 'LinkedIn', 'Facebook', 'Email'],
    ],
  ])('with %s draws the buttons of the present links, in order', (_case, person, labels) => {
    renderDetails(person);
    expect(
      screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(labels);
  });

  it('opens the website in the in-app browser titled with the name, phone and e-mail outside', async () => {
    linkingDriver.setOpener(() => {});
    // The brackets, dash and dots of the number must survive: the screen only puts tel: in front
    // of it.
    renderDetails({ ...ana, phone: '(+351)210-000.000' });
    fireEvent.click(screen.getByLabelText('Visit webpage'));
    expect(openInModal).toHaveBeenCalledWith(
      'tovrane.web-view.WebViewWithShareScreen',
      expect.objectContaining({ url: 'https://ana.example/', title: 'Ana Lima' }),
    );
    // The async act lets the work started by both presses settle before the opened URLs are read.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Phone'));
      fireEvent.click(screen.getByLabelText('Email'));
    });
    expect(linkingDriver.getOpenedURLs()).toEqual([
      'tel:(+351)210-000.000',
      'mailto:ana@example.com',
    ]);
  });
});
