// Artwork of the playing track, from one of two providers chosen by the
// stream URL: the radio-hosting service's current-track widget for its own
// streams, the music-search service for every other stream. Every failure
// answers null, and the caller shows the music image.
import { PROVIDER_ITUNES, PROVIDER_RADIO_KING } from '../const';
import { getArtworkServices } from './settings';

export interface TrackArtworkQuery {
  artist?: string | null;
  songName?: string | null;
  streamUrl?: string | null;
}

function providerPrefixes(): Array<[string, string | null]> {
  return [
    [PROVIDER_ITUNES, null],
    [PROVIDER_RADIO_KING, getArtworkServices().radioHostingWebUrl],
  ];
}

/** The artwork provider of a stream: the first whose address prefix begins its URL, else "ITUNES". */
export function getRadioProvider(streamUrl: string | null | undefined): string {
  const url = String(streamUrl ?? '');
  for (const [name, prefix] of providerPrefixes()) {
    if (prefix && url.startsWith(prefix)) return name;
  }
  return PROVIDER_ITUNES;
}

/**
 * The station slug of a radio-hosting stream URL ("…/play/SLUG", optionally
 * followed by more segments): the text after "play/" up to the URL's last
 * slash when another slash follows, else the whole rest. Null for any other form.
 */
export function getStationSlug(streamUrl: string | null | undefined): string | null {
  const url = String(streamUrl ?? '');
  const base = `${getArtworkServices().radioHostingWebUrl}/play/`;
  if (!url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  const last = rest.lastIndexOf('/');
  const slug = last >= 0 ? rest.slice(0, last) : rest;
  return slug === '' ? null : slug;
}

/**
 * The slug as path segments of the widget's address: each segment encoded,
 * so that the stream URL's text cannot lead the request to another path.
 */
function slugPath(slug: string): string | null {
  const segments = slug.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

async function getJson(url: string): Promise<any> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

async function getItunesArtwork(artist: string, songName: string): Promise<string | null> {
  try {
    const { musicSearchUrl } = getArtworkServices();
    const document = await getJson(
      `${musicSearchUrl}/search?term=${encodeURIComponent(songName)}&media=music`,
    );
    const results: unknown[] = Array.isArray(document?.results) ? document.results : [];
    const artistText = artist.toLowerCase();
    // A result's artist name is the service's text: it is looked for as it is
    // written, never read as a pattern.
    const match = results.find((result: any) => {
      const name = result?.artistName;
      return typeof name === 'string' && artistText.includes(name.toLowerCase());
    }) as any;
    const url = (match ?? (results[0] as any))?.artworkUrl100;
    return typeof url === 'string' && url !== '' ? url.replace('100x100', '500x500') : null;
  } catch {
    return null;
  }
}

async function getRadioKingArtwork(streamUrl: string): Promise<string | null> {
  const slug = getStationSlug(streamUrl);
  const path = slug === null ? null : slugPath(slug);
  if (path === null) return null;
  try {
    const { radioHostingApiUrl } = getArtworkServices();
    const document = await getJson(`${radioHostingApiUrl}/widget/radio/${path}/track/current`);
    const cover = document?.cover;
    return typeof cover === 'string' && cover !== '' ? cover : null;
  } catch (error) {
    console.warn('Fetching RadioKing artwork failed', error);
    return null;
  }
}

/** The artwork URL of the playing track at `provider`, or null. */
export async function getTrackArtwork(
  { artist, songName, streamUrl }: TrackArtworkQuery,
  provider: string | null | undefined,
): Promise<string | null> {
  if (provider === PROVIDER_ITUNES) {
    return getItunesArtwork(String(artist ?? ''), String(songName ?? ''));
  }
  if (provider === PROVIDER_RADIO_KING) return getRadioKingArtwork(String(streamUrl ?? ''));
  return null;
}
