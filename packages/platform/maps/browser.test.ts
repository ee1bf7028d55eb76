// The browser implementation of the maps' position source, run against a fake
// of the browser's Geolocation.
import { browserPositionSource } from './positionSource.web';

type Answer = (position: unknown) => void;
type Refusal = (error: unknown) => void;

/**
 * Puts a fake Geolocation on `navigator` that answers nothing by itself. The callbacks of each
 * request are kept in `pending` or `watches`, so a test decides when a request is answered and
 * how. Call it before the source is used.
 */
function fakeGeolocation() {
  const pending: { success: Answer; failure: Refusal; options?: PositionOptions }[] = [];
  const watches = new Map<number, { success: Answer; failure: Refusal }>();
  let nextWatch = 1;
  const geolocation = {
    getCurrentPosition: vi.fn((success: Answer, failure: Refusal, options?: PositionOptions) => {
      pending.push({ success, failure, options });
    }),
    watchPosition: vi.fn((success: Answer, failure: Refusal) => {
      const id = nextWatch++;
      watches.set(id, { success, failure });
      return id;
    }),
    clearWatch: vi.fn((id: number) => {
      watches.delete(id);
    }),
  };
  // `configurable` lets `afterEach` delete the property again; without it the fake would stay on
  // `navigator` for the tests that follow.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return { geolocation, pending, watches };
}

/**
 * The fields that are null here must not be passed on: the first test expects `coords` with
 * latitude, longitude and accuracy alone.
 */
const browserPosition = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 12, altitude: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
});

afterEach(() => {
  // The test for a browser without Geolocation installs no fake, so it depends on this removal.
  Reflect.deleteProperty(navigator, 'geolocation');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the browser position source', () => {
  it('answers with the position the browser reports, once, with a bounded wait', () => {
    const { pending } = fakeGeolocation();
    const success = vi.fn();
    const failure = vi.fn();
    browserPositionSource.getCurrentPosition(success, failure);
    expect(pending).toHaveLength(1);
    // A request sent without a timeout gives undefined here, which fails the check as well.
    expect(pending[0].options?.timeout).toBeGreaterThan(0);
    pending[0].success(browserPosition(48.85, 2.35));
    expect(success).toHaveBeenCalledExactlyOnceWith({
      coords: { latitude: 48.85, longitude: 2.35, accuracy: 12 },
      timestamp: 1_700_000_000_000,
    });
    expect(failure).not.toHaveBeenCalled();
  });

  // The code passes through unchanged in both rows. The first row also keeps the browser's
  // message, while the second expects the source's own text.
  it.each([
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 1, 'User denied Geolocation'],
    ['a timeout', { code: 3, message: '' }, 3, 'The position could not be found.'],
  ])('hands on %s with its code', (_name, error, code, message) => {
    const { pending } = fakeGeolocation();
    const failure = vi.fn();
    browserPositionSource.getCurrentPosition(vi.fn(), failure);
    pending[0].failure(error);
    expect(failure).toHaveBeenCalledExactlyOnceWith({ code, message });
  });

  it('says nothing after the request is cancelled', () => {
    const { pending } = fakeGeolocation();
    const success = vi.fn();
    const failure = vi.fn();
    browserPositionSource.getCurrentPosition(success, failure).cancel();
    // Geolocation has no way to withdraw a single request, so its answer can still arrive after
    // `cancel`. The source has to drop it, whichever callback it comes through.
    pending[0].success(browserPosition(1, 2));
    pending[0].failure({ code: 1, message: 'late' });
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('reports the position as unavailable where the browser has no Geolocation', async () => {
    const failure = vi.fn();
    browserPositionSource.getCurrentPosition(vi.fn(), failure);
    expect(failure).not.toHaveBeenCalled();
    // The failure must not arrive during the call itself, and one microtask later it must be
    // there; a timer would be too late.
    await Promise.resolve();
    expect(failure).toHaveBeenCalledExactlyOnceWith({
      code: 2,
      message: 'Geolocation is not available.',
    });
  });

  it('reports every new position while watching and clears the browser watch on cancel', () => {
    const { geolocation, watches } = fakeGeolocation();
    const success = vi.fn();
    const watch = browserPositionSource.watchPosition(success, vi.fn());
    // Takes the id and the callbacks of the first watch in the map.
    const [[id, watcher]] = [...watches];
    watcher.success(browserPosition(1, 2));
    watcher.success(browserPosition(3, 4));
    expect(success.mock.calls.map(([position]) => position.coords.latitude)).toEqual([1, 3]);
    watch.cancel();
    // The fake's watch goes away only if `clearWatch` gets the very id that `watchPosition`
    // returned.
    expect(geolocation.clearWatch).toHaveBeenCalledExactlyOnceWith(id);
    expect(watches.size).toBe(0);
  });
});
