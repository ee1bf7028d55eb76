import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { titled } from '../../../test/names';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, type LinkOpener } from '@tovrane/platform/linking';
import { mapsDriver } from '@tovrane/platform/maps';
import {
  createMemoryStorage,
  setStorageDriver,
  type MemoryStorage,
} from '@tovrane/platform/storage';
import { loaded, registerResource } from '@tovrane/resource-store';
import { StyleProvider } from '@tovrane/style';
import { getTheme } from '@tovrane/ui';
import * as applicationEntry from 'tovrane.application';
import * as cmsEntry from 'tovrane.cms';
import * as favoritesEntry from 'tovrane.favorites';
import * as navigation from 'tovrane.navigation';
import { installTranslations } from '../../../test/translations';
import {
  PlaceFullGridRowView,
  PlaceHalfGridRowView,
  PlaceIconView,
  PlacePhotoView,
} from './components';
import { MapList } from './components/MapList';
import { getGridCell } from './services/gridPosition';
import {
  createMarker,
  getFirstImage,
  getMapUrl,
  getPlaceImages,
  type PlaceItem,
} from './services/places';
import { openPlacesList, reducer, PLACES_SCHEMA } from './index';
import ConnectedFavoritesList from './screens/FavoritesList';
import { MediumPlaceDetails } from './screens/MediumPlaceDetails';
import { PlaceDetails } from './screens/PlaceDetails';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
  openInModal: vi.fn(),
}));

let opener: ReturnType<typeof vi.fn<LinkOpener>>;
let storage: MemoryStorage;

beforeAll(() => {
  // No request leaves: without the request executor a load resolves at once.
  registerResource({
    schema: PLACES_SCHEMA,
    request: { endpoint: 'https://cms.test/places{?query*}' },
  });
  installTranslations(applicationEntry, cmsEntry, favoritesEntry);
});
beforeEach(() => {
  opener = vi.fn<LinkOpener>();
  linkingDriver.setOpener(opener);
  storage = createMemoryStorage();
  setStorageDriver(storage);
  mapsDriver.useRecordingMap();
  mapsDriver.holdInteractions();
});
afterEach(() => {
  linkingDriver.reset();
  deviceDriver.reset();
  mapsDriver.reset();
  setStorageDriver(null);
  vi.clearAllMocks();
});

const image = (name: string) => ({ url: `https://img.test/${name}.png` });
const market: PlaceItem = {
  id: 'p1',
  name: 'Fish Market',
  location: { latitude: '43.5085', longitude: '16.4375', formattedAddress: 'Obala 2 & Riva' },
  image: image('market'),
};
const lighthouse: PlaceItem = {
  id: 'p2',
  name: 'Lighthouse',
  location: { latitude: 43.5042, longitude: 16.4281, formattedAddress: 'Breakwater' },
};
const twin: PlaceItem = { ...lighthouse, id: 'p3', name: 'Lighthouse Cafe' };

function createStore(marked: string[] = [], stored: PlaceItem[] = []) {
  const store = legacy_createStore(
    combineReducers({
      'tovrane.favorites': favoritesEntry.reducer,
      'tovrane.places': reducer,
    }) as any,
    {
      'tovrane.favorites': {
        schemas: { [PLACES_SCHEMA]: true },
        favoriteItems: { [PLACES_SCHEMA]: marked.map((id) => ({ id, timestamp: 1 })) },
      },
    } as any,
    applyMiddleware(thunk, ...favoritesEntry.middleware),
  );
  if (stored.length > 0) {
    const toItem = ({ id, ...attributes }: PlaceItem) => ({ type: PLACES_SCHEMA, id, attributes });
    store.dispatch(loaded({ data: stored.map(toItem) }, PLACES_SCHEMA) as any);
  }
  return store;
}

function renderWithStore(element: ReactElement, store = createStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}

async function drawMaps() {
  await act(async () => mapsDriver.finishInteractions());
}

describe('images and markers', () => {
  it.each([
    { name: 'no images', place: { id: 'a' }, images: [] },
    {
      name: 'only image3',
      place: { id: 'a', image: {}, image2: { url: '' }, image3: image('three') },
      images: [image('three')],
    },
    {
      name: 'all five, in field order',
      place: {
        id: 'a',
        image5: image('5'),
        image: image('1'),
        image3: image('3'),
        image2: image('2'),
        image4: image('4'),
      },
      images: ['1', '2', '3', '4', '5'].map(image),
    },
  ])('$name', ({ place, images }) => {
    expect(getPlaceImages(place as PlaceItem)).toEqual(images);
    expect(getFirstImage(place as PlaceItem)).toEqual(images[0]);
  });

  it.each([
    {
      name: '"0" as text counts',
      location: { latitude: '0', longitude: '16.4' },
      marker: { latitude: 0, longitude: 16.4 },
    },
    {
      name: 'the number 0 does not',
      location: { latitude: 0, longitude: 16.4 },
      marker: undefined,
    },
    { name: 'one coordinate is not enough', location: { latitude: 43.5 }, marker: undefined },
    {
      name: 'a word is no coordinate',
      location: { latitude: 'north', longitude: 16.4 },
      marker: undefined,
    },
    {
      name: 'decimal texts are parsed',
      location: { latitude: '43.5', longitude: '16.25' },
      marker: { latitude: 43.5, longitude: 16.25 },
    },
  ])('createMarker: $name', ({ location, marker }) => {
    expect(createMarker({ id: 'x', location } as PlaceItem)).toEqual(
      marker ? { ...marker, placeId: 'x' } : undefined,
    );
  });

  it('encodes the address of the maps link on both systems', () => {
    deviceDriver.setOS('android');
    expect(getMapUrl('43.5', '16.4', 'Obala 2 & Riva #1')).toBe(
      'geo:43.5,16.4?q=Obala%202%20%26%20Riva%20%231',
    );
    deviceDriver.setOS('ios');
    expect(getMapUrl(43.5, 16.4, undefined)).toBe('http://maps.apple.com/?ll=43.5,16.4&q=');
  });
});

describe('grid positions', () => {
  const layout = (count: number) =>
    Array.from({ length: count }, (_, position) => getGridCell(position, count))
      .filter((cell) => cell !== null)
      .map((cell) =>
        cell!.kind === 'full' ? `full ${cell!.positions[0]}` : cell!.positions.join('+'),
      );

  it.each([
    [1, ['full 0']],
    [2, ['full 0', '1']],
    [4, ['full 0', '1+2', '3']],
    [6, ['full 0', '1+2', '3+4', 'full 5']],
    [7, ['full 0', '1+2', '3+4', 'full 5', '6']],
    [11, ['full 0', '1+2', '3+4', 'full 5', '6+7', '8+9', 'full 10']],
  ])('%i places', (count, cells) => {
    expect(layout(count)).toEqual(cells);
  });

  it('redraws the lone last half cell as a pair when the next page comes', () => {
    expect([getGridCell(6, 7), getGridCell(7, 7)]).toEqual([{ kind: 'row', positions: [6] }, null]);
    expect([getGridCell(6, 12), getGridCell(7, 12)]).toEqual([
      null,
      { kind: 'row', positions: [6, 7] },
    ]);
  });
});

describe('MapList', () => {
  const rowOf = (id: string) => screen.queryByTestId(`place-row-${id}`);

  it.each([
    ['its picture', market, market.image!.url],
    ['the placeholder without one', lighthouse, 'no-image-placeholder'],
  ])('draws the icon row of a place with %s', async (_name, place, picture) => {
    renderWithStore(<PlaceIconView place={place} />);
    // The kit's image puts its address in once the picture has been asked for.
    await waitFor(() => expect(rowOf(place.id)!.innerHTML).toContain(picture));
  });

  it('opens at the selected place with its row, and shows the empty state without locations', async () => {
    const { unmount } = renderWithStore(<MapList places={[market]} selectedPlace={market} />);
    await drawMaps();
    expect(mapsDriver.getMap().props.initialRegion).toEqual({
      latitude: 43.5085,
      longitude: 16.4375,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(rowOf('p1')).not.toBeNull();
    unmount();
    renderWithStore(<MapList places={[{ id: 'gate', name: 'Gate' }]} />);
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
  });

  it('selects the first of two places at one spot and drops a selection whose place leaves', async () => {
    const store = createStore();
    const draw = (places: PlaceItem[]) => (
      <Provider store={store}>
        <MapList places={places} />
      </Provider>
    );
    const { rerender } = render(draw([market, lighthouse, twin]));
    await drawMaps();
    expect(mapsDriver.getMap().markers).toHaveLength(3);
    act(() => mapsDriver.pressMarker(2));
    expect(rowOf('p2')).not.toBeNull();
    expect(rowOf('p3')).toBeNull();
    // A new list that still holds the place keeps the selection, and the markers follow it.
    rerender(draw([lighthouse, { ...market, location: undefined }]));
    expect(rowOf('p2')).not.toBeNull();
    expect(mapsDriver.getMap().markers).toHaveLength(1);
    rerender(draw([market]));
    expect(rowOf('p2')).toBeNull();
    // The dropped selection does not come back with its place.
    rerender(draw([market, lighthouse]));
    expect(rowOf('p2')).toBeNull();
  });
});

describe('place details', () => {
  const full: PlaceItem = {
    ...market,
    image3: image('three'),
    openingHours: 'Daily 6-13',
    rsvpLink: 'https://rsvp.test',
    description: '<p>Morning catch</p>',
    url: 'https://market.test',
    mail: 'fish@market.test',
    phone: '+385 21 1',
  };

  function renderDetails(
    place: PlaceItem,
    Screen: ComponentType<any> = PlaceDetails,
    navigationBarStyle?: string,
  ) {
    const setOptions = vi.fn();
    renderWithStore(
      <Screen
        navigation={{ setOptions }}
        route={{ params: { place, screenSettings: { navigationBarStyle } } }}
      />,
    );
    return setOptions;
  }

  const sections = () => ({
    openHours: !!screen.queryByText('OPEN HOURS'),
    rsvp: !!screen.queryByText('RSVP'),
    map: !!screen.queryByTestId('place-inline-map'),
    description: !!screen.queryByText('INFORMATION'),
    web: !!screen.queryByText('Visit webpage'),
    directions: !!screen.queryByText('Directions'),
    email: !!screen.queryByText('Email'),
    phone: !!screen.queryByText('Phone'),
  });

  it.each([
    {
      name: 'every field',
      place: full,
      shown: {
        openHours: true,
        rsvp: true,
        map: true,
        description: true,
        web: true,
        directions: true,
        email: true,
        phone: true,
      },
    },
    {
      name: 'an address without coordinates',
      place: { id: 'a', location: { formattedAddress: 'Riva', latitude: 0, longitude: 16 } },
      shown: {
        openHours: false,
        rsvp: false,
        map: false,
        description: false,
        web: false,
        directions: true,
        email: false,
        phone: false,
      },
    },
    {
      name: 'only a phone and coordinates as "0" texts',
      place: { id: 'a', phone: '1', location: { latitude: '0', longitude: '0' } },
      shown: {
        openHours: false,
        rsvp: false,
        map: true,
        description: false,
        web: false,
        directions: false,
        email: false,
        phone: true,
      },
    },
  ])('shows the sections of $name', ({ place, shown }) => {
    renderDetails(place as PlaceItem);
    expect(sections()).toEqual(shown);
  });

  it('opens the rows through the right openers, the address encoded', async () => {
    deviceDriver.setOS('android');
    const { registerScheme } = await import('@tovrane/platform/linking');
    registerScheme('geo');
    renderDetails(full);
    for (const label of ['Directions', 'Email', 'Phone'])
      fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(linkingDriver.getOpenedURLs()).toEqual([
      'geo:43.5085,16.4375?q=Obala%202%20%26%20Riva',
      'mailto:fish@market.test',
      'tel:+385 21 1',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Visit webpage' }));
    fireEvent.click(screen.getByRole('button', { name: 'RSVP' }));
    expect(
      vi
        .mocked(navigation.openInModal)
        .mock.calls.map(([, params]) => [params?.url, params?.title]),
    ).toEqual([
      ['https://market.test', undefined],
      ['https://rsvp.test', 'Fish Market'],
    ]);
    fireEvent.click(screen.getByTestId('place-inline-map'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('tovrane.places.SinglePlaceMap', {
      place: full,
      title: 'Fish Market',
    });
  });

  it.each([
    { name: 'with images', place: full, style: undefined, styles: ['clear', 'solidify'] },
    {
      name: 'with only image3',
      place: { id: 'a', image3: image('3') },
      style: undefined,
      styles: ['clear', 'solidify'],
    },
    {
      name: 'without images',
      place: { id: 'a', name: 'Plain' },
      style: 'clear',
      styles: ['noBorder', 'solidify'],
    },
    { name: 'in solid mode', place: full, style: 'solid', styles: [] },
  ])('header $name', ({ place, style, styles }) => {
    const setOptions = renderDetails(place as PlaceItem, PlaceDetails, style);
    const [options] = setOptions.mock.calls[0];
    const expected = navigation.composeNavigationStyles(styles as never);
    expect(Object.keys(options).sort()).toEqual(
      [...Object.keys(expected), 'headerRight', 'title'].sort(),
    );
    expect(options).toMatchObject({ ...expected, title: (place as PlaceItem).name ?? '' });
  });

  it('draws the only picture of a place whose pictures start at image3, under the name tile', () => {
    renderDetails({ id: 'a', name: 'Gate', image3: image('three') }, MediumPlaceDetails);
    const pictures = screen.getAllByTestId('place-image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].outerHTML).toContain('https://img.test/three.png');
    expect(screen.getByText('GATE')).toBeTruthy();
  });
});

describe('the favourite star of a place row', () => {
  /**
   * Whether the star is drawn above what follows it in its row: the branch
   * of the row that holds the star either comes last among its siblings or
   * stacks above them.
   */
  function starOnTop(star: Element, row: Element): boolean {
    for (let node: Element = star; node.parentElement && node !== row; node = node.parentElement) {
      const later = node.nextElementSibling;
      const position = getComputedStyle(node).position;
      if (later && position === 'absolute' && !(Number(getComputedStyle(node).zIndex) > 0)) {
        return false;
      }
    }
    return true;
  }

  it.each([
    ['photo row', PlacePhotoView, 'place-row-p1'],
    ['icon row', PlaceIconView, 'place-row-p1'],
    ['full grid cell', PlaceFullGridRowView, 'place-cell-p1'],
    ['half grid cell', PlaceHalfGridRowView, 'place-cell-p1'],
  ] as Array<[string, ComponentType<any>, string]>)(
    'the %s: the star marks and unmarks without opening the place; the row opens it',
    async (_case, Row, testId) => {
      // In the kit's own look, whose variants place the star.
      const { store } = renderWithStore(
        <StyleProvider style={getTheme()}>
          <Row place={market} />
        </StyleProvider>,
      );
      const row = screen.getByTestId(testId);
      const star = () => within(row).getByTestId('favorite-toggle');
      expect(starOnTop(star(), row)).toBe(true);
      // The star is a checkbox of its own, beside the control that opens the place.
      expect(star().getAttribute('role')).toBe('checkbox');
      expect(star().parentElement!.closest('[role="button"], button, a')).toBeNull();
      expect(within(row).getByRole('button', { name: titled('Fish Market') })).toBeTruthy();

      fireEvent.click(star());
      await act(async () => {});
      expect(navigation.navigateTo).not.toHaveBeenCalled();
      expect(star().getAttribute('aria-checked')).toBe('true');
      expect((store.getState() as any)['tovrane.favorites'].favoriteItems[PLACES_SCHEMA]).toEqual([
        { id: 'p1', timestamp: expect.any(Number) },
      ]);
      expect(JSON.parse((await storage.getItem(PLACES_SCHEMA))!)).toEqual([
        { id: 'p1', timestamp: expect.any(Number) },
      ]);

      fireEvent.click(star());
      await act(async () => {});
      expect(navigation.navigateTo).not.toHaveBeenCalled();
      expect(await storage.getItem(PLACES_SCHEMA)).toBe('[]');

      fireEvent.click(within(row).getByText(/fish market/i));
      expect(vi.mocked(navigation.navigateTo).mock.calls).toEqual([
        [
          'tovrane.places.PlaceDetails',
          expect.objectContaining({ place: market, title: 'Fish Market' }),
        ],
      ]);
    },
  );
});

describe('favourite places', () => {
  it('leaves the map for the empty state when the last mark goes', async () => {
    const setOptions = vi.fn();
    const store = createStore(['p1'], [market]);
    const route = { params: {} };
    renderWithStore(<ConnectedFavoritesList navigation={{ setOptions }} route={route} />, store);
    await act(async () => {});
    const headerButton = () => {
      const options = Object.assign({}, ...setOptions.mock.calls.map(([call]) => call));
      return options.headerRight?.({});
    };
    expect(headerButton().props.title).toBe('Map');
    act(() => headerButton().props.onPress());
    await drawMaps();
    expect(mapsDriver.getMaps()).toHaveLength(1);
    expect(headerButton().props.title).toBe('List');
    act(() => mapsDriver.pressMarker(0));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Add to favourites', checked: true }));
    expect(mapsDriver.getMaps()).toHaveLength(0);
    expect(
      screen.getByText('This screen will list your favorites once you add them.'),
    ).toBeTruthy();
    expect(headerButton()).toBeNull();
  });
});

describe('openPlacesList', () => {
  it('opens the icon list with the shortcut and a fresh screen id', () => {
    const shortcut = { id: 's1', title: 'Sights', settings: { parentCategory: { id: '9' } } };
    expect(openPlacesList(shortcut as never)).toBeUndefined();
    openPlacesList(shortcut as never);
    const calls = vi.mocked(navigation.navigateTo).mock.calls;
    expect(calls.map(([name]) => name)).toEqual([
      'tovrane.places.PlacesListWithIcons',
      'tovrane.places.PlacesListWithIcons',
    ]);
    const [first, second] = calls.map(([, params]) => params as Record<string, unknown>);
    expect(first.shortcut).toBe(shortcut);
    expect(first.screenId).toEqual(expect.any(String));
    expect(second.screenId).not.toBe(first.screenId);
  });
});
