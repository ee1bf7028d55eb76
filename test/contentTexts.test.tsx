// Content records whose text fields have the wrong type (a name that is the
// number 42, a title that is a record) draw in every row and details view of
// the content extensions: a number as its digits, anything else as no text.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { dateLibraryDriver } from '@tovrane/dates';
import { loadMoment } from '@tovrane/dates/library';
import { mapsDriver } from '@tovrane/platform/maps';
import { createStatus, setStatus, updateStatus } from '@tovrane/resource-store';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import * as cmsEntry from 'tovrane.cms';
import * as favoritesEntry from 'tovrane.favorites';
import { AboutScreen } from '../extensions/tovrane.about/app/screens/AboutScreen';
import { Checklist } from '../extensions/tovrane.checklist/app/components/Checklist';
import { FeaturedEventView } from '../extensions/tovrane.events/app/components/FeaturedEventView';
import { GridEventView } from '../extensions/tovrane.events/app/components/GridEventView';
import { LargeEventView } from '../extensions/tovrane.events/app/components/LargeEventView';
import { ListEventView } from '../extensions/tovrane.events/app/components/ListEventView';
import { MediumEventView } from '../extensions/tovrane.events/app/components/MediumEventView';
import { TileEventView } from '../extensions/tovrane.events/app/components/TileEventView';
import { LargeEventDetailsScreen } from '../extensions/tovrane.events/app/screens/LargeEventDetailsScreen';
import { MediumEventDetailsScreen } from '../extensions/tovrane.events/app/screens/MediumEventDetailsScreen';
import { FeaturedEventView as IcalFeaturedEventView } from '../extensions/tovrane.ical-events/app/components/FeaturedEventView';
import { GridEventView as IcalGridEventView } from '../extensions/tovrane.ical-events/app/components/GridEventView';
import { ListEventView as IcalListEventView } from '../extensions/tovrane.ical-events/app/components/ListEventView';
import { EventDetailsScreen as IcalEventDetailsScreen } from '../extensions/tovrane.ical-events/app/screens/EventDetailsScreen';
import { adaptProxiedEvent } from '../extensions/tovrane.ical-events/app/services/adapt';
import {
  FeaturedArticleView,
  GridArticleView,
  ListArticleView,
} from '../extensions/tovrane.news/app/components/ArticleView';
import { LargeListArticleView } from '../extensions/tovrane.news/app/components/LargeListArticleView';
import { MediumListArticleView } from '../extensions/tovrane.news/app/components/MediumListArticleView';
import { TileListArticleView } from '../extensions/tovrane.news/app/components/TileListArticleView';
import { ArticleDetailsScreen } from '../extensions/tovrane.news/app/screens/ArticleDetailsScreen';
import { LargeArticleDetailsScreen } from '../extensions/tovrane.news/app/screens/LargeArticleDetailsScreen';
import { MediumDetailsNoDateScreen } from '../extensions/tovrane.news/app/screens/MediumDetailsNoDateScreen';
import { getItemProps } from '../extensions/tovrane.news/app/services/articles';
import { PageScreen } from '../extensions/tovrane.page/app/screens/PageScreen';
import { ListPeopleView } from '../extensions/tovrane.people/app/components/ListPeopleView';
import { PeopleDetailsScreen } from '../extensions/tovrane.people/app/screens/PeopleDetailsScreen';
import {
  CompactListPhotoView,
  FixedGridPhotoView,
  LargeListPhotoView,
  MediumListPhotoView,
  TileListPhotoView,
} from '../extensions/tovrane.photos/app/components/photoViews';
import { PhotoDetailsScreen } from '../extensions/tovrane.photos/app/screens/PhotoDetailsScreen';
import { remapAndFilterPhotos } from '../extensions/tovrane.photos/app/services/remapAndFilterPhotos';
import {
  PlaceFullGridRowView,
  PlaceIconView,
  PlaceImage,
  PlacePhotoView,
} from '../extensions/tovrane.places/app/components';
import { MediumPlaceDetails } from '../extensions/tovrane.places/app/screens/MediumPlaceDetails';
import { PlaceDetails } from '../extensions/tovrane.places/app/screens/PlaceDetails';
import { ListProductView } from '../extensions/tovrane.products/app/components/ListProductView';
import { ProductDetails } from '../extensions/tovrane.products/app/screens/ProductDetails';
import { VideoDetails } from '../extensions/tovrane.video/app/screens/VideoDetails';
import { installTranslations } from './translations';

// Vitest lifts this call above the imports, so the views below already load the mocked module.
// Only the two functions that would open a screen are replaced; the rest of the module stays real,
// since the views may use it while they draw.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
  openInModal: vi.fn(),
}));

beforeAll(async () => {
  // The place and about screens label their parts with the CMS texts.
  installTranslations(cmsEntry);
  // Both loads are awaited before the first view is drawn: `draw` renders and reads the text in
  // one go, without waiting for a library that arrives later.
  await dateLibraryDriver.load();
  await loadMoment();
});
beforeEach(() => {
  // Emptied for each test because `draw` reads the titles of every navigation object in this list.
  // A title "42" left by an earlier test would let a view pass that draws no digits itself.
  navigations = [];
  setStorageDriver(createMemoryStorage());
  mapsDriver.useRecordingMap();
  // Interactions are held from here on and let go by `draw` once the view is mounted, so a view is
  // also taken through the state in which it still waits for them.
  mapsDriver.holdInteractions();
});
// The storage and maps drivers are shared by the whole module, so each test hands them back;
// otherwise its storage and held interactions would carry over into the next one.
afterEach(() => {
  setStorageDriver(null);
  mapsDriver.reset();
});

/** One content record whose every text field holds `value`. */
function contentRecord(value: unknown): any {
  // Only the text fields take `value`, the address inside `location` included. The fixed values
  // hold neither 42 nor a word the tests reject, so such a text points to a text field. The record
  // serves several extensions at once, hence the same facts in two shapes: 18:30 at +02:00 in
  // `startTime` is the moment 16:30Z in `start`, and `geo` repeats the point of `location`.
  return {
    id: 'c1',
    name: value,
    title: value,
    subtitle: value,
    summary: value,
    newsAuthor: value,
    profession: value,
    firstName: value,
    lastName: value,
    currentPrice: value,
    oldPrice: value,
    buyTitle: value,
    duration: value,
    openingHours: value,
    link: 'https://x.test/item',
    web: 'https://x.test/',
    image: { url: 'https://img.test/a.png' },
    startTime: '2024-05-01T18:30:00+02:00',
    endTime: '2024-05-01T20:30:00+02:00',
    start: '2024-05-01T16:30:00Z',
    end: '2024-05-01T18:30:00Z',
    timeUpdated: '2024-05-01T16:30:00Z',
    timeCreated: '2024-05-01T16:30:00Z',
    location: { latitude: 45.81, longitude: 15.98, formattedAddress: value },
    geo: { lat: 45.81, lon: 15.98 },
    checklistItems: [],
    video: { url: 'https://video.test/a.mp4', thumbnailurl: 'https://img.test/t.png' },
  };
}

/**
 * The real favorites reducer, started with no schemas and no items. This is the only slice in the
 * store, so a view that selects from another one needs it added here.
 */
function favoritesStore() {
  return legacy_createStore(
    combineReducers({ 'tovrane.favorites': favoritesEntry.reducer }) as any,
    { 'tovrane.favorites': { schemas: {}, favoriteItems: {} } } as any,
    applyMiddleware(thunk),
  );
}

/**
 * Shared between `navigation`, which adds to it while a row builds its element, and `draw`, which
 * reads the titles from it after rendering.
 */
let navigations: Array<{ setOptions: ReturnType<typeof vi.fn> }> = [];
/**
 * A stand-alone navigation object for one screen, remembered so that its calls can be read later.
 * It has `setOptions` and nothing else, so a screen that calls another navigation method while
 * drawing needs that method added here.
 */
const navigation = () => {
  const created = { setOptions: vi.fn() };
  navigations.push(created);
  return created;
};
/**
 * Route props for a details screen, with the record under the name that screen reads. The route's
 * title is the record's name, so it has the wrong type too: for 42 and "event" the params are the
 * event, title 42 and empty screen settings.
 */
const params = (record: any, key: string): any => ({
  route: { params: { [key]: record, title: record.name, screenSettings: {} } },
});
const noop = () => {};
/** An article row's props; its key goes to the list, not into the row. */
function articleProps(record: unknown) {
  // The props come from the news extension's own getItemProps, so the wrongly typed texts pass
  // through that mapping before a row draws them.
  const { key: _key, ...props } = getItemProps(record as any);
  return props;
}

/** The record as a loaded CMS collection of one. */
function loadedList(record: Record<string, any>): any[] {
  return setStatus(
    [record],
    updateStatus(createStatus(), { validationStatus: 'valid' } as never),
  ) as any[];
}

/**
 * A function and not a ready element, because the table is built when the module loads. Calling it
 * inside a test gives each draw its own record and adds the navigation object after beforeEach has
 * emptied the list.
 */
type Draw = (record: any) => ReactElement;

/**
 * One row for each view: the name for the test titles and how to draw it from a record. Records go
 * in the way the view expects them, so some pass through their extension's mapping first
 * (adaptProxiedEvent, remapAndFilterPhotos, getItemProps) and that mapping is tested along with
 * the view. A new row has to show at least one text field of contentRecord, in its body or its
 * header title, or the test with 42 fails. Fixed texts in a row, such as "Welcome", must not
 * contain a word the tests reject.
 */
const views: Array<[string, Draw]> = [
  ['events ListEventView', (r) => <ListEventView event={r} onPress={noop} action={noop} />],
  ['events MediumEventView', (r) => <MediumEventView event={r} onPress={noop} action={noop} />],
  ['events LargeEventView', (r) => <LargeEventView event={r} onPress={noop} action={noop} />],
  ['events TileEventView', (r) => <TileEventView event={r} onPress={noop} action={noop} />],
  ['events GridEventView', (r) => <GridEventView event={r} onPress={noop} action={noop} />],
  ['events FeaturedEventView', (r) => <FeaturedEventView event={r} onPress={noop} action={noop} />],
  [
    'events MediumEventDetailsScreen',
    (r) => <MediumEventDetailsScreen navigation={navigation()} {...params(r, 'event')} />,
  ],
  [
    'events LargeEventDetailsScreen',
    (r) => <LargeEventDetailsScreen navigation={navigation()} {...params(r, 'event')} />,
  ],
  ['ical ListEventView', (r) => <IcalListEventView event={r} onPress={noop} action={noop} />],
  ['ical GridEventView', (r) => <IcalGridEventView event={r} onPress={noop} action={noop} />],
  [
    'ical FeaturedEventView',
    (r) => <IcalFeaturedEventView event={r} onPress={noop} action={noop} />,
  ],
  [
    'ical EventDetailsScreen',
    (r) => <IcalEventDetailsScreen navigation={navigation()} {...params(r, 'event')} />,
  ],
  [
    'ical events adapted from the proxy',
    (r) => <IcalListEventView event={adaptProxiedEvent(r)} onPress={noop} action={noop} />,
  ],
  ['news ListArticleView', (r) => <ListArticleView {...articleProps(r)} onPress={noop} />],
  [
    'news MediumListArticleView',
    (r) => <MediumListArticleView {...articleProps(r)} onPress={noop} />,
  ],
  [
    'news LargeListArticleView',
    (r) => <LargeListArticleView {...articleProps(r)} onPress={noop} />,
  ],
  ['news TileListArticleView', (r) => <TileListArticleView {...articleProps(r)} onPress={noop} />],
  ['news GridArticleView', (r) => <GridArticleView {...articleProps(r)} onPress={noop} />],
  ['news FeaturedArticleView', (r) => <FeaturedArticleView {...articleProps(r)} onPress={noop} />],
  [
    'news ArticleDetailsScreen',
    (r) => (
      <ArticleDetailsScreen
        navigation={navigation()}
        route={{ params: { article: r, nextArticle: r, openArticle: noop } }}
      />
    ),
  ],
  [
    'news LargeArticleDetailsScreen',
    (r) => (
      <LargeArticleDetailsScreen navigation={navigation()} route={{ params: { article: r } }} />
    ),
  ],
  [
    'news MediumDetailsNoDateScreen',
    (r) => (
      <MediumDetailsNoDateScreen navigation={navigation()} route={{ params: { article: r } }} />
    ),
  ],
  ['places PlaceIconView', (r) => <PlaceIconView place={r} />],
  ['places PlacePhotoView', (r) => <PlacePhotoView place={r} />],
  ['places PlaceFullGridRowView', (r) => <PlaceFullGridRowView place={r} />],
  ['places PlaceImage', (r) => <PlaceImage place={r} location={r.location} imageOverlay />],
  [
    'places PlaceDetails',
    (r) => <PlaceDetails navigation={navigation()} {...params(r, 'place')} />,
  ],
  [
    'places MediumPlaceDetails',
    (r) => <MediumPlaceDetails navigation={navigation()} {...params(r, 'place')} />,
  ],
  ['products ListProductView', (r) => <ListProductView product={r as any} onPress={noop} />],
  [
    'products ProductDetails',
    (r) => <ProductDetails navigation={navigation()} {...params(r, 'product')} />,
  ],
  ['people ListPeopleView', (r) => <ListPeopleView person={r as any} onPress={noop} />],
  [
    'people PeopleDetailsScreen',
    (r) => <PeopleDetailsScreen navigation={navigation()} {...params(r, 'person')} />,
  ],
  ...(
    [
      ['CompactListPhotoView', CompactListPhotoView],
      ['MediumListPhotoView', MediumListPhotoView],
      ['LargeListPhotoView', LargeListPhotoView],
      ['TileListPhotoView', TileListPhotoView],
      ['FixedGridPhotoView', FixedGridPhotoView],
    ] as const
  ).map(([name, View]): [string, Draw] => [
    `photos ${name}`,
    (r) => <View photo={remapAndFilterPhotos([r])[0]} onPress={noop} />,
  ]),
  [
    'photos PhotoDetailsScreen',
    (r) => {
      // The screen gets the mapped photos, not the raw record, and the open photo is the same
      // object as the first of the list.
      const photos = remapAndFilterPhotos([r]);
      return (
        <PhotoDetailsScreen
          navigation={navigation()}
          route={{ params: { photo: photos[0], photos } }}
        />
      );
    },
  ],
  ['video VideoDetails', (r) => <VideoDetails navigation={navigation()} {...params(r, 'video')} />],
  [
    'checklist Checklist',
    (r) => <Checklist checklist={r as any} checklistStatus={{}} onItemToggle={noop} />,
  ],
  [
    'page PageScreen',
    (r) => (
      <PageScreen
        {...(PageScreen as any).defaultProps}
        shortcut={{ id: 's', title: 'Welcome', children: [] }}
        parentCategoryId="7"
        data={loadedList(r)}
        find={() => Promise.resolve()}
        isFocused
        navigation={navigation()}
        route={{ params: { screenSettings: {} } }}
      />
    ),
  ],
  [
    'about AboutScreen',
    (r) => (
      <AboutScreen
        channelId={null}
        data={loadedList(r)}
        profile={r}
        parentCategoryId="1"
        imageSize="large"
        find={() => Promise.resolve()}
        isFocused
        navigation={navigation()}
        route={{
          params: {
            shortcut: { title: 'About us', settings: {} },
            screenSettings: { navigationBarStyle: 'clear' },
          },
        }}
      />
    ),
  ],
];

/** The text a view draws, and the header titles it sets, which must be texts too. */
function draw(element: ReactElement) {
  // The store is new at each call, so no favorite carries over from one view to the next.
  const view = render(<Provider store={favoritesStore()}>{element}</Provider>);
  // Lets go of the interactions held in beforeEach. Inside `act`, the updates this sets off are
  // applied before the text is read below.
  act(() => mapsDriver.finishInteractions());
  // Takes the title of every setOptions call and not just the last, so a wrong title that a later
  // call replaces is still found.
  const titles = navigations.flatMap(({ setOptions }) =>
    setOptions.mock.calls.map(([options]) => options?.title),
  );
  // A call without a title is fine, but null, a number or a record as title fails here. The second
  // argument of expect is the message shown on failure, which names the offending value.
  for (const title of titles) {
    expect(title === undefined || typeof title === 'string', String(title)).toBe(true);
  }
  // The titles are part of the result, so a screen that shows the name only in its header still
  // counts as drawing it. `join` turns an undefined title into no characters, so a call without a
  // title does not put the word "undefined" into a text that the tests search for it.
  return `${view.container.textContent ?? ''} ${titles.join(' ')}`;
}

// Gives five tests for each view: one with the number and one for each of the four other kinds of
// value.
describe.each(views)('%s', (_name, drawView) => {
  it('draws a number as its digits', () => {
    // `drawView` runs first and registers the navigation object; `draw` then renders the element
    // and collects the titles.
    const text = draw(drawView(contentRecord(42)));
    expect(text).toContain('42');
    // Catches a record turned into "[object Object]", a field read under a wrong name and a failed
    // calculation. The match ignores case and word limits, so an ordinary text with "nan" inside,
    // such as "finance", would fail as well.
    expect(text).not.toMatch(/object|undefined|NaN/i);
  });

  // Each kind goes wrong in its own way. React throws on a record as a child, which fails the test
  // before any text is compared; it draws a list of strings as their text; and a boolean shows up
  // as "true" once it is put into a string.
  it.each([
    ['a record', { en: 'Concert' }],
    ['a list', ['Concert']],
    ['a boolean', true],
    ['null', null],
  ])('draws %s as no text', (_kind, value) => {
    const text = draw(drawView(contentRecord(value)));
    // "Concert" is the text inside both the record and the list, so finding it means that a view
    // reached into the value instead of dropping it.
    expect(text).not.toMatch(/object|Concert|true|undefined|NaN/i);
  });
});
