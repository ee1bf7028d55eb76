/*
 * Runs the analytics middleware in a real redux store, with the current route and app id mocked.
 * An action goes through the enrichment, then the consumers, then the reducer, and arrays filled
 * along the way show what each stage saw. The route mock has to be set before a dispatch, because
 * the enrichment reads it while the action passes through.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
import { getPriority, prioritizeItems, setPriority } from '@tovrane/runtime';
import { getCurrentRoute } from 'tovrane.navigation';
import { ANALYTICS_MIDDLEWARE_PRIORITY, ANALYTICS_OUT_MIDDLEWARE_PRIORITY } from '../const';
import { triggerEvent, triggerScreenView } from './actions';
import {
  createEventsMiddleware,
  createScreenViewMiddleware,
  getExtensionNameFromScreen,
  injectApplicationDataToAnalyticsAction,
} from './middleware';

// Vitest hoists these mocks above the imports, so the middleware loads with them in place.
// Spreading the original module keeps its other exports real.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCurrentRoute: vi.fn(),
}));
vi.mock('tovrane.application', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A number on purpose: the expected payloads hold '4321', which shows that the enrichment turns
  // the id into a string.
  getAppId: () => 4321,
}));

const currentRoute = vi.mocked(getCurrentRoute);

/**
 * Holds a value for each route field the enrichment reads: the name gives screen and extension,
 * and the params give the shortcut id, the previous route name and the item's own analytics data.
 */
const detailsRoute = {
  key: 'details-1',
  name: 'tovrane.news.ArticleDetailsScreen',
  params: {
    shortcut: { id: 'sc-7', title: 'News' },
    previousRoute: { key: 'list-1', name: 'tovrane.news.ArticlesListScreen' },
    analyticsPayload: { itemId: '42', itemName: 'Harbour opens' },
  },
};

/** A store whose chain holds the enrichment and two consumers, in priority order. */
function storeWithConsumers() {
  const screenViews: any[] = [];
  const events: any[] = [];
  const reduced: any[] = [];
  // Listed ahead of the enrichment: the tags put them behind it.
  const chain = prioritizeItems<Middleware>([
    setPriority(
      createScreenViewMiddleware((action) => screenViews.push(action)),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
    setPriority(
      createEventsMiddleware((action) => events.push(action)),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
    injectApplicationDataToAnalyticsAction,
  ]);
  const store = legacy_createStore(
    (state: unknown = {}, action: any) => {
      // Redux sends its own initial action here when the store is created, so tests look at the
      // last entry instead of counting from the start.
      reduced.push(action);
      return state;
    },
    applyMiddleware(...chain),
  );
  return { store, screenViews, events, reduced };
}

// The reset drops the route set by the previous test, and the restore undoes the console.warn spy.
afterEach(() => {
  currentRoute.mockReset();
  vi.restoreAllMocks();
});

describe('getExtensionNameFromScreen', () => {
  // The first two dot-separated parts are kept, so a name with fewer parts comes back whole:
  // "Home" stays "Home".
  it.each([
    ['tovrane.news.ArticleDetailsScreen', 'tovrane.news'],
    ['tovrane.news', 'tovrane.news'],
    ['Home', 'Home'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (name, extension) => {
    expect(getExtensionNameFromScreen(name)).toBe(extension);
  });
});

describe('the enrichment', () => {
  // Lower numbers run first in the chain, hence the consumers' priority must be the greater one.
  it('is tagged NAVIGATION, ahead of consumers tagged just after it', () => {
    expect(getPriority(injectApplicationDataToAnalyticsAction)).toBe(ANALYTICS_MIDDLEWARE_PRIORITY);
    expect(ANALYTICS_OUT_MIDDLEWARE_PRIORITY).toBeGreaterThan(ANALYTICS_MIDDLEWARE_PRIORITY);
  });

  it('hands consumers the app and screen data of a detail screen in a new payload', () => {
    currentRoute.mockReturnValue(detailsRoute);
    const { store, screenViews } = storeWithConsumers();
    const own = { label: 'mine' };
    const action = triggerScreenView('News', own);
    store.dispatch(action);

    // The consumer was listed before the enrichment, so finding the added keys here also proves
    // that the priorities reordered the chain.
    expect(screenViews).toHaveLength(1);
    expect(screenViews[0].payload).toEqual({
      label: 'mine',
      appId: '4321',
      extension: 'tovrane.news',
      screen: 'tovrane.news.ArticleDetailsScreen',
      shortcutId: 'sc-7',
      previousRouteName: 'tovrane.news.ArticlesListScreen',
      itemId: '42',
      itemName: 'Harbour opens',
    });
    // The dispatcher's objects stay as they were.
    expect(own).toEqual({ label: 'mine' });
    // Identity again: the dispatched action must still hold the very object the caller passed in.
    expect(action.payload).toBe(own);
  });

  // Later spreads win. The dispatcher's screen 'mine' gives way to the route name, and in the
  // second dispatch the route's own analytics payload turns that into 'From item'.
  it('lets the app data replace a dispatcher key, and the route analytics payload replace both', () => {
    currentRoute.mockReturnValue({
      ...detailsRoute,
      params: { analyticsPayload: { itemId: '9' } },
    });
    const { store, events } = storeWithConsumers();
    store.dispatch(triggerEvent('Event', 'Add to calendar', { screen: 'mine', appId: 'x' }));
    expect(events[0].payload).toMatchObject({
      screen: 'tovrane.news.ArticleDetailsScreen',
      appId: '4321',
      itemId: '9',
    });

    currentRoute.mockReturnValue({
      ...detailsRoute,
      params: { analyticsPayload: { screen: 'From item' } },
    });
    store.dispatch(triggerEvent('Event', 'Add to calendar', { screen: 'mine' }));
    expect(events[1].payload.screen).toBe('From item');
  });

  // With no route, only the app id has a value. toEqual treats a key set to undefined like an
  // absent one, so the undefined entries list the fields without proving they exist.
  it('still passes an action on when there is no navigation container yet', () => {
    currentRoute.mockReturnValue(undefined);
    const { store, screenViews, reduced } = storeWithConsumers();
    store.dispatch(triggerScreenView('Home'));
    expect(screenViews[0].payload).toEqual({
      appId: '4321',
      extension: undefined,
      screen: undefined,
      shortcutId: undefined,
      previousRouteName: undefined,
    });
    expect(reduced.at(-1).type).toBe('tovrane.analytics.SCREEN_VIEW');
  });

  it('lets other actions through untouched and unseen by consumers', () => {
    currentRoute.mockReturnValue(detailsRoute);
    const { store, screenViews, events, reduced } = storeWithConsumers();
    const other = { type: 'tovrane.application.RESTART_APP', payload: {} };
    store.dispatch(other);
    // The same object must arrive, not an equal copy, since the enrichment forwards foreign
    // actions as they are.
    expect(reduced.at(-1)).toBe(other);
    expect(other.payload).toEqual({});
    expect(screenViews).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('consumer middleware', () => {
  it('passes the action on even when its handler throws', () => {
    // Silences the warning that the consumer middleware logs when it catches the handler's error.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    const failing = createEventsMiddleware(() => {
      throw new Error('service down');
    });
    const store = legacy_createStore((state: unknown = {}, action: any) => {
      seen.push(action.type);
      return state;
    }, applyMiddleware(failing));
    store.dispatch(triggerEvent('Event', 'Add'));
    // The type reaches the reducer only if next() ran after the throw was caught.
    expect(seen).toContain('tovrane.analytics.EVENT');
  });
});
