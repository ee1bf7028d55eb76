/*
 * Checks how a stream URL leads to a provider and a station slug, and how an artwork lookup turns
 * a provider's answer into a URL or null. A mock server answers the requests and records them in
 * server.requests, so a test can check the exact address asked for, or that nothing was asked. The
 * service addresses come from the settings module, which is overridden before each test and reset
 * after the last one.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import searchFixture from '../fixtures/music-search.json';
import widgetFixture from '../fixtures/widget-current.json';
import { getRadioProvider, getStationSlug, getTrackArtwork } from './providers';
import { setArtworkServices } from './settings';

const SEARCH = 'https://search.test';
const WEB = 'https://hosting.test';
const API = 'https://api.hosting.test';
const server = setupTestServer();

// The override is module-level state that the lookups read anew on each call, so setting it here
// is enough to redirect them.
beforeEach(() =>
  setArtworkServices({ musicSearchUrl: SEARCH, radioHostingWebUrl: WEB, radioHostingApiUrl: API }),
);
afterAll(() => setArtworkServices(null));

describe('the provider and the station slug of a stream', () => {
  // The slug is what follows "play/", cut at the last slash if there is one. "harbour-fm" has none
  // and stays whole, while "harbour-fm/hq/stream.mp3" loses "stream.mp3" and gives
  // "harbour-fm/hq". The provider is chosen by a plain prefix comparison that includes the scheme,
  // so the same host over http falls through to ITUNES.
  it.each([
    ['the hosting service with a slug', `${WEB}/play/harbour-fm`, 'RADIO_KING', 'harbour-fm'],
    ['a segment after the slug', `${WEB}/play/harbour-fm/hq`, 'RADIO_KING', 'harbour-fm'],
    ['several segments', `${WEB}/play/harbour-fm/hq/stream.mp3`, 'RADIO_KING', 'harbour-fm/hq'],
    ['the hosting service without "play"', `${WEB}/radio/harbour-fm`, 'RADIO_KING', null],
    ['another host', 'https://streams.test/play/harbour-fm', 'ITUNES', null],
    ['the hosting host over http', 'http://hosting.test/play/harbour-fm', 'ITUNES', null],
    ['no URL', undefined, 'ITUNES', null],
  ])('%s', (_name, url, provider, slug) => {
    expect(getRadioProvider(url)).toBe(provider);
    // The two functions can disagree: a hosting address without "/play/" still selects RADIO_KING
    // but has no slug, and the lookup then answers null.
    expect(getStationSlug(url)).toBe(slug);
  });
});

describe('artwork lookups', () => {
  const answerSearch = (document: unknown) =>
    server.use(http.get(`${SEARCH}/search`, () => HttpResponse.json(document as any)));
  const results = searchFixture.results;

  it.each([
    ['a matching artist', 'The Tide Singers feat. Gull Choir', searchFixture, 'tide/500x500bb.jpg'],
    // The name's pattern characters (a lone parenthesis) are matched as written.
    [
      'an artist name holding pattern characters',
      'lights (live',
      searchFixture,
      'live/500x500bb.jpg',
    ],
    ['no matching artist: the first result', 'Nobody', searchFixture, 'echo/500x500bb.jpg'],
    ['no results', 'Nobody', { resultCount: 0, results: [] }, null],
    ['no results list', 'Nobody', {}, null],
    [
      'a URL without "100x100", unchanged',
      'Harbour Echo',
      { results: [{ ...results[0], artworkUrl100: 'https://artwork.test/echo/cover.jpg' }] },
      'echo/cover.jpg',
    ],
    [
      'a result without artwork',
      'Harbour Echo',
      { results: [{ artistName: 'Harbour Echo' }] },
      null,
    ],
  ])('music search, %s', async (_name, artist, document, expected) => {
    answerSearch(document);
    const url = await getTrackArtwork(
      { artist, songName: 'Lights on the Water', streamUrl: 'https://streams.test/live' },
      'ITUNES',
    );
    expect(url).toBe(expected === null ? null : `https://artwork.test/${expected}`);
    // The search term is the song name alone. The artist is not sent; it only helps to choose
    // among the results that come back.
    const [request] = server.requests;
    expect(request.url).toBe(`${SEARCH}/search?term=Lights%20on%20the%20Water&media=music`);
  });

  it("asks the hosting service's widget for the station's cover", async () => {
    server.use(
      http.get(`${API}/widget/radio/harbour-fm/track/current`, () =>
        HttpResponse.json(widgetFixture),
      ),
    );
    // For this provider only streamUrl matters: the artist and song name are not part of the
    // widget request.
    const url = await getTrackArtwork(
      { artist: 'Gull Choir', songName: 'Morning Ferry', streamUrl: `${WEB}/play/harbour-fm` },
      'RADIO_KING',
    );
    expect(url).toBe(widgetFixture.cover);
  });

  // Each row's answer is installed at both addresses, because the provider argument alone decides
  // which one is called. The stream URL belongs to the hosting service even in the music-search
  // rows.
  it.each([
    ['music search, a server error', 'ITUNES', () => new HttpResponse(null, { status: 500 })],
    ['music search, bad JSON', 'ITUNES', () => new HttpResponse('{"results": [', { status: 200 })],
    ['music search, no network', 'ITUNES', () => HttpResponse.error()],
    ['widget, a server error', 'RADIO_KING', () => new HttpResponse(null, { status: 503 })],
    ['widget, bad JSON', 'RADIO_KING', () => new HttpResponse('<html>', { status: 200 })],
    ['widget, no network', 'RADIO_KING', () => HttpResponse.error()],
    ['widget, no cover', 'RADIO_KING', () => HttpResponse.json({ title: 'Morning Ferry' })],
  ])('%s answers null', async (_name, provider, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      http.get(`${SEARCH}/search`, answer),
      http.get(`${API}/widget/radio/harbour-fm/track/current`, answer),
    );
    const url = await getTrackArtwork(
      { artist: 'A', songName: 'B', streamUrl: `${WEB}/play/harbour-fm` },
      provider,
    );
    expect(url).toBeNull();
    // Only the hosting lookup logs its failures; the music search returns null silently. An answer
    // without a cover raises no exception, so it does not warn either. The check reads the row's
    // label, so the words "no cover" in that label must stay.
    if (provider === 'RADIO_KING' && !_name.includes('no cover')) {
      expect(warn).toHaveBeenCalledWith('Fetching RadioKing artwork failed', expect.anything());
    }
    warn.mockRestore();
  });

  // In the last row the text after "play/" is "../../admin/x", which gives the slug "../../admin".
  // Its ".." segments are refused before any address is built.
  it.each([
    ['an unknown provider', 'OTHER', `${WEB}/play/harbour-fm`],
    ['no provider', undefined, `${WEB}/play/harbour-fm`],
    ['a hosted stream without "play"', 'RADIO_KING', `${WEB}/radio/harbour-fm`],
    // The stream URL's text stays inside the widget's path.
    ['a slug that climbs out of the path', 'RADIO_KING', `${WEB}/play/../../admin/x`],
  ])('%s answers null without a request', async (_name, provider, streamUrl) => {
    // A null result alone would not tell a refusal from a failed request, so the empty request
    // list is checked too.
    expect(await getTrackArtwork({ artist: 'A', songName: 'B', streamUrl }, provider)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('encodes the slug segments of the widget address', async () => {
    server.use(
      http.get(`${API}/widget/radio/:station/:rest/track/current`, () =>
        HttpResponse.json({ cover: 'https://cover.test/x.jpg' }),
      ),
    );
    // The text after "play/" is "harbour fm?x=1/hq/live". Cutting at the last slash drops "live"
    // and leaves two segments. Each is encoded separately, so the slash between them survives,
    // while the space, "?" and "=" become %20, %3F and %3D and cannot start a query string.
    await getTrackArtwork({ streamUrl: `${WEB}/play/harbour fm?x=1/hq/live` }, 'RADIO_KING');
    expect(server.requests[0].url).toBe(
      `${API}/widget/radio/harbour%20fm%3Fx%3D1/hq/track/current`,
    );
  });
});
