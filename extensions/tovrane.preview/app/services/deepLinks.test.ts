/*
 * Covers the preview link from its text to the dispatched restart, using the extension's real
 * mount and unmount hooks. The table checks both the id parsed from a link and whether that id
 * restarts this app. The other cases check that no listener exists in production or after unmount.
 */
import { linkingDriver } from '@tovrane/platform/linking';
import { App } from '@tovrane/runtime';
import { buildConfig } from 'tovrane.application';
import * as entry from '../index';
import { getAppIdFromUrl } from './deepLinks';

// Everything but the app id stays real, so buildConfig and the restart action type are the ones
// the extension itself uses.
vi.mock('tovrane.application', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A number, whereas a link yields text; the listener has to convert it before the two can match.
  getAppId: () => 100000,
}));

const wasProduction = buildConfig.production;

function launch() {
  const dispatched: unknown[] = [];
  const app = new App({});
  app.setStore({
    // A bare store is enough here: dispatched actions are recorded and no middleware or reducer
    // runs.
    dispatch: (action: unknown) => dispatched.push(action),
    getState: () => ({}),
  } as any);
  return { app, dispatched };
}

afterEach(() => {
  // Removes the listener even when a test fails midway; a leftover one would still react to links
  // emitted by later cases.
  entry.appWillUnmount();
  buildConfig.production = wasProduction;
});

describe('the preview link', () => {
  // A link can name an id without restarting: 100001 parses but belongs to another app. With
  // "100000//" only one slash is cut, leaving "100000/", which is not all digits and so names
  // nothing.
  it.each([
    ['preview://open-app/100000', '100000', true],
    ['preview://open-app/100000/', '100000', true],
    ['preview://open-app/100001', '100001', false],
    ['preview://open-app/1000000', '1000000', false],
    ['preview://open-app/', undefined, false],
    ['preview://open-app/100000//', undefined, false],
    ['preview://open-app/100000/extra', undefined, false],
    ['preview://open-app/100000?next=1', undefined, false],
    ['preview://open-app/100000#top', undefined, false],
    ['xpreview://open-app/100000', undefined, false],
    ['https://evil.example/?u=preview://open-app/100000', undefined, false],
    [' preview://open-app/100000', undefined, false],
    ['PREVIEW://open-app/100000', undefined, false],
  ])('%j names %j and restarts: %s', (url, named, restarts) => {
    buildConfig.production = false;
    expect(getAppIdFromUrl(url)).toBe(named);
    const { app, dispatched } = launch();
    entry.appDidMount(app);
    linkingDriver.emitURL(url);
    expect(dispatched).toEqual(restarts ? [{ type: 'tovrane.application.RESTART_APP' }] : []);
  });

  it('is not listened for in a production build', () => {
    buildConfig.production = true;
    const { app, dispatched } = launch();
    // Counts are compared with this baseline, so listeners registered elsewhere do not matter.
    const before = linkingDriver.getListenerCount();
    entry.appDidMount(app);
    linkingDriver.emitURL('preview://open-app/100000');
    expect(linkingDriver.getListenerCount()).toBe(before);
    expect(dispatched).toEqual([]);
  });

  it('stops being listened for at unmount', () => {
    buildConfig.production = false;
    const { app, dispatched } = launch();
    const before = linkingDriver.getListenerCount();
    entry.appDidMount(app);
    expect(linkingDriver.getListenerCount()).toBe(before + 1);
    entry.appWillUnmount();
    linkingDriver.emitURL('preview://open-app/100000');
    expect(linkingDriver.getListenerCount()).toBe(before);
    expect(dispatched).toEqual([]);
  });
});
