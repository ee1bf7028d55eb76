/*
 * Checks the photo extension from the raw CMS records up to the gallery header. The records of one
 * fixture are turned into gallery items once and shared by the row, grid and gallery tests. Grid
 * screens are mostly built with new and asked for their rows and cells directly, while the list
 * screen runs against a store and a mocked server. Platform state and the modal spy outlive a
 * single test, so they are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { Provider } from 'react-redux';
import { deviceDriver } from '@tovrane/platform/device';
import { statusBarDriver } from '@tovrane/platform/status-bar';
import { getStatus, setStatus, createStatus } from '@tovrane/resource-store';
import { ModalScreens, openInModal } from 'tovrane.navigation';
import {
  CATEGORIES_URL,
  cmsFixture,
  cmsRecords,
  createCmsStore,
  resourcesUrl,
} from '../../../test/cms';
import { createListItem } from './components/createListItem';
import { MediumListPhotoView, FixedGridPhotoView } from './components/photoViews';
import { PhotoDetailsScreen, calculateStartingIndex } from './screens/PhotoDetailsScreen';
import { remapAndFilterPhotos } from './services/remapAndFilterPhotos';

// The rest of the navigation module stays real, so the modal registry can be read. Only
// openInModal becomes a spy, and the style helper hands back the names it was given, which lets a
// test see that the header asked for "clear".
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
  composeNavigationStyles: (names: string[]) => ({ composed: names }),
}));

const server = setupTestServer();
// The drivers keep the chosen system and the status bar across tests. The spy is cleared because
// the grid test reads its first call, which would otherwise belong to an earlier press.
afterEach(() => {
  deviceDriver.reset();
  statusBarDriver.reset();
  vi.mocked(openInModal).mockClear();
  vi.restoreAllMocks();
});

const resources = cmsRecords('photos-51.json');
/**
 * The fixture yields twelve items, the number behind "3 / 12" and "1 / 12" below.
 */
const twelve = remapAndFilterPhotos(resources);

describe('remapAndFilterPhotos', () => {
  it('drops resources without a picture address, numbers missing ids by position and keeps the status', () => {
    // Of these five resources, the second and third are dropped, one for having no image and one
    // for an empty address.
    const collection: any[] = [
      { id: 'a', name: 'A', image: { url: 'https://images.test/a.jpg' }, timeUpdated: 't' },
      { name: 'no picture' },
      { name: 'empty address', image: { url: '' } },
      { name: 'B', description: 'b', image: { url: 'https://images.test/b.jpg' } },
      { name: 'C', image: { url: 'https://images.test/c.jpg' } },
    ];
    setStatus(collection, createStatus({ schema: 'tovrane.photos.Photos' }));
    const photos = remapAndFilterPhotos(collection);
    // Missing ids count the kept photos, not the collection: B is fourth in the collection but
    // second among those kept, so it gets 1, and C gets 2.
    expect(photos.map((photo) => photo.id)).toEqual(['a', 1, 2]);
    expect(photos[1]).toEqual({
      source: { uri: 'https://images.test/b.jpg' },
      title: 'B',
      description: 'b',
      id: 1,
      timeUpdated: undefined,
    });
    // The status belongs to the collection array, so the new array has it only because the
    // function copies it over.
    expect(getStatus(photos)?.schema).toBe('tovrane.photos.Photos');
  });
});

describe('row views', () => {
  const photo = twelve[0];
  it.each([
    ['compact-list', 'Photo 1'],
    ['medium-list', 'Photo 1'],
    ['large-list', 'PHOTO 1'],
    ['tile-list', 'PHOTO 1'],
  ])('"%s" draws the title as %s and the photo, and presses with the photo', (layout, title) => {
    const onPress = vi.fn();
    const { container } = render(<>{createListItem(layout, photo, onPress)}</>);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // A layout may draw the photo as an img or as a CSS background, so both kinds of address are
    // gathered and either one satisfies the check.
    const backgrounds = [...container.querySelectorAll<HTMLElement>('[style*="background-image"]')]
      .map((element) => element.style.backgroundImage)
      .join(' ');
    expect([...pictures, backgrounds].join(' ')).toContain(photo.source.uri);
    // The click lands on the title text and bubbles up to whatever element handles the press. The
    // text match is case-sensitive, which is how the upper-case titles are told apart.
    fireEvent.click(screen.getByText(title));
    expect(onPress).toHaveBeenCalledWith(photo);
  });

  it('an unknown or absent layout logs the error and draws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(createListItem('grid', photo)).toBeNull();
    expect(createListItem(undefined, photo)).toBeNull();
    expect(error.mock.calls).toEqual([
      ['List item not registered for layout grid'],
      ['List item not registered for layout undefined'],
    ]);
  });

  it.each([
    ['a date after the epoch', '2026-12-01T10:00:00Z', true],
    ['the epoch itself', '1970-01-01T00:00:00Z', false],
    ['a time that does not parse', 'soon', false],
  ])('medium and fixed-grid captions for %s: %s', (_case, timeUpdated, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each view is unmounted before the next is drawn. Otherwise the caption of the first would
    // still be in the document and the second count would be 2.
    for (const View of [MediumListPhotoView, FixedGridPhotoView]) {
      const view = render(<View photo={{ ...photo, timeUpdated }} />);
      expect(screen.queryAllByTestId('photo-caption').length).toBe(shown ? 1 : 0);
      view.unmount();
    }
    warn.mockRestore();
  });
});

describe('the photo screens', () => {
  // Answers both requests, the categories and the photos. A test calls this before it renders a
  // connected screen.
  function serve(document = cmsFixture('photos-51.json')) {
    server.use(
      http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories-photos.json'))),
      http.get(resourcesUrl('tovrane.photos.Photos'), () => HttpResponse.json(document)),
    );
  }
  const route = (screenSettings: Record<string, unknown> = {}) => ({
    params: {
      shortcut: { settings: { parentCategory: { id: '50' } } },
      screenId: 'photos',
      screenSettings,
    },
  });

  // The slice is mounted under 'tovrane.photos', the key that the extension's selector reads from
  // the state. The screens are returned for callers that need them, though a caller can import
  // them itself.
  async function renderScreen(Screen: any, screenSettings = {}) {
    const { reducer, screens } = await import('.');
    const store = createCmsStore({ slices: { 'tovrane.photos': reducer } });
    render(
      <Provider store={store}>
        <Screen navigation={{ setOptions() {} }} route={route(screenSettings)} />
      </Provider>,
    );
    return screens;
  }

  it('the modal gallery is registered when the extension loads', async () => {
    // The import is made for its side effect, since registration runs while the module is
    // evaluated.
    await import('.');
    expect(ModalScreens.getModalScreens().map((entry) => entry.name)).toContain(
      'tovrane.photos.PhotoDetailsScreen',
    );
  });

  // Seven photos in three columns give 3, 3 and 1, and in two columns 2, 2, 2 and 1: the last row
  // stays short and is not filled up.
  it.each([
    ['CompactGridPhotosScreen', 3, [3, 3, 1]],
    ['FixedGridPhotosScreen', 2, [2, 2, 2, 1]],
  ])('%s cuts seven photos into rows of %i, carrying the status', async (key, _columns, rows) => {
    const { CompactGridPhotosScreen, FixedGridPhotosScreen } =
      await import('./screens/gridScreens');
    const Grid: any =
      key === 'CompactGridPhotosScreen' ? CompactGridPhotosScreen : FixedGridPhotosScreen;
    // The slice is a new array, so the status set on it does not reach the shared fixture records.
    const collection = resources.slice(0, 7);
    setStatus(collection, createStatus({ schema: 'tovrane.photos.Photos' }));
    // No mounting is needed, because the constructor already fills the photos in the state from
    // data.
    const grid = new Grid({ data: collection, route: {} });
    const listed = grid.getListData();
    expect(listed.map((row: any[]) => row.length)).toEqual(rows);
    // The status has been copied twice by now: from the collection to the photos, then from the
    // photos to the rows.
    expect(getStatus(listed)?.schema).toBe('tovrane.photos.Photos');
    const view = render(<>{grid.renderRow(listed[0])}</>);
    expect(view.container.querySelectorAll('[data-testid^="photo-ph"]')).toHaveLength(rows[0]);
  });

  it('pressing the fifth photo of a grid opens the gallery with every loaded photo', async () => {
    const { FixedGridPhotosScreen } = await import('./screens/gridScreens');
    const grid: any = new (FixedGridPhotosScreen as any)({ data: resources, route: {} });
    // With two columns, row 2 starts at index 2 * 2 = 4, which is the fifth photo.
    const fifth = grid.getListData()[2][0];
    render(<>{grid.renderCell(fifth)}</>);
    fireEvent.click(screen.getByTestId('photo-ph5'));
    const [name, params] = vi.mocked(openInModal).mock.calls[0] as any[];
    expect(name).toBe('tovrane.photos.PhotoDetailsScreen');
    expect(params.photo.id).toBe('ph5');
    // The gallery gets the flat list of twelve, not the row of two that the pressed cell sits in,
    // so swiping can reach every photo.
    expect(params.photos.map((photo: any) => photo.id)).toEqual(twelve.map((photo) => photo.id));
  });

  it('a list key follows the list type of its settings, not its name', async () => {
    serve();
    const { screens } = await import('.');
    // The key says medium and the settings say tile. The upper-case title and the tile rows show
    // that the settings decide.
    await renderScreen(screens.PhotosMediumList, { listType: 'tile-list' });
    await screen.findByText('PHOTO 1');
    expect(screen.getAllByTestId('photo-tile-row').length).toBeGreaterThan(0);
  });
});

describe('the compact grid cells', () => {
  it('are 110 points on a 375-point window scaled to the window read at load: 220 on 750', async () => {
    // The cell size is a module constant, so a copy loaded by an earlier test would keep its old
    // value. Resetting the modules makes the import below compute it again, and the window must be
    // set before that import.
    vi.resetModules();
    const { dimensionsDriver } = await import('@tovrane/platform/dimensions');
    dimensionsDriver.setWindow({ width: 750 });
    const { CompactGridPhotosScreen } = await import('./screens/gridScreens');
    // Turning the device changes nothing.
    dimensionsDriver.setWindow({ width: 375 });
    const grid = new (CompactGridPhotosScreen as any)({ data: [], route: {} });
    const cell = grid.renderCell(twelve[0]);
    // 110 * 750 / 375 = 220. A size read while drawing would give 110 here, as the window is 375
    // wide by now.
    expect([cell.props.width, cell.props.height]).toEqual([220, 220]);
    dimensionsDriver.reset();
  });

  it('name a photo by its title, or by its place in the gallery when it has none', async () => {
    const { CompactGridPhotosScreen } = await import('./screens/gridScreens');
    const grid: any = new (CompactGridPhotosScreen as any)({ data: resources, route: {} });
    const [titled, untitled] = grid.getListData()[0];
    // This changes the very object held in the grid's state, so the lookup by identity still finds
    // it at index 1 and names it "Photo 2". The grid made its own items, so the shared twelve keep
    // their titles.
    untitled.title = '';
    render(
      <>
        {grid.renderCell(titled)}
        {grid.renderCell(untitled)}
      </>,
    );
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      titled.title,
      `Photo 2 of ${grid.state.photos.length}`,
    ]);
  });
});

describe('the gallery', () => {
  // Navigation is a stub that only records options, so no header is drawn. The last() helper gives
  // the newest options, and the tests render their header functions by hand.
  function renderGallery(photo: any, photos = twelve) {
    const navigation = { setOptions: vi.fn() };
    const view = render(
      <PhotoDetailsScreen navigation={navigation} route={{ params: { photo, photos } }} />,
    );
    const last = () => navigation.setOptions.mock.calls.at(-1)![0];
    return { navigation, view, last };
  }

  it.each([
    ['the first photo', 0, twelve[0]],
    ['the third photo', 2, twelve[2]],
    ['a photo not in the list', 0, { ...twelve[0], id: 'elsewhere' }],
  ])('%s starts at index %i', (_case, index, photo) => {
    expect(calculateStartingIndex(photo, twelve)).toBe(index);
  });

  it('titles the header "3 / 12", shares the photo on show and closes', () => {
    const { last } = renderGallery(twelve[2]);
    expect(last().title).toBe('3 / 12');
    expect(last().composed).toEqual(['clear']);
    render(last().headerRight({}));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    render(last().headerLeft({ onPress: () => {} }));
    expect(screen.getByRole('button', { name: /close/i })).toBeTruthy();
  });

  it('a gallery of one photo reads "1 / 1"; a photo without address has no share button', () => {
    const lone = { ...twelve[0], source: { uri: '' } };
    const { last } = renderGallery(lone, [lone]);
    expect(last().title).toBe('1 / 1');
    expect(last().headerRight({})).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('preview mode on %s clears title and close button; status bar hidden: %s', (os, hides) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    const { last, view } = renderGallery(twelve[0]);
    const rightBefore = last().headerRight;
    // A press on the page switches between gallery and preview mode, so the second press below
    // returns to the gallery.
    fireEvent.click(screen.getByTestId('image-gallery-page-0'));
    expect(last().title).toBe('');
    expect(last().headerLeft()).toBeNull();
    // Preview options leave the headerRight key out altogether, which differs from setting a
    // function that draws nothing.
    expect('headerRight' in last()).toBe(false);
    expect(rightBefore).toBeTypeOf('function');
    expect(statusBarDriver.isHidden()).toBe(hides);
    fireEvent.click(screen.getByTestId('image-gallery-page-0'));
    expect(last().title).toBe('1 / 12');
    expect(statusBarDriver.isHidden()).toBe(false);
    // Closing in preview mode brings the status bar back.
    fireEvent.click(screen.getByTestId('image-gallery-page-0'));
    // The gallery is in preview mode here, so on iOS the bar is hidden until the unmount shows it
    // again.
    view.unmount();
    expect(statusBarDriver.isHidden()).toBe(false);
  });
});
