// The radio's stand-ins: a live stream (a short generated sound, served at
// the stream addresses of the sample menu), the music-search service that
// the artwork lookup asks for a song's cover, and the radio-hosting
// service's current-track widget. Covers are the sample pictures by name.
import { wavFile } from '../content/media/tone.mjs';
import { file, json, notFound, error } from './answers.mjs';

const STREAM_SECONDS = 120;
const RATE = 8000;

/** Notes of the sample stream's tune (Hz), a quarter second each, repeated. */
const TUNE = [392, 440, 494, 587, 494, 440, 392, 330];

/** An 8-bit mono WAV file of a quiet repeating tune, `seconds` long. */
export function streamSound(seconds = STREAM_SECONDS, rate = RATE) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples);
  const noteLength = Math.round(rate / 4);
  for (let index = 0; index < samples; index += 1) {
    const frequency = TUNE[Math.floor(index / noteLength) % TUNE.length];
    const within = (index % noteLength) / noteLength;
    const envelope = Math.min(1, within * 20, (1 - within) * 8);
    data[index] =
      128 + Math.round(Math.sin((2 * Math.PI * frequency * index) / rate) * 24 * envelope);
  }
  return wavFile(data, rate, 8);
}

/**
 * The radio services over `radio` ({stations: {slug: {cover, …}}, musicSearch:
 * [results]}) and the sample `picture(name)`.
 */
export function createRadio({ radio, picture }) {
  let sound;
  const stream = () => file('audio/wav', (sound ??= streamSound()), { 'Accept-Ranges': 'none' });
  const stations = radio?.stations ?? {};
  const results = radio?.musicSearch ?? [];

  return function answer(request) {
    const { pathname, searchParams } = request.url;
    if (request.method !== 'GET') return undefined;
    if (pathname === '/radio/stream.wav') return stream();

    const play = /^\/radio-hosting\/play\/([a-z0-9-]+)(\/[^/]*)?$/.exec(pathname);
    if (play) return Object.hasOwn(stations, play[1]) ? stream() : notFound('No such station.');

    const widget = /^\/radio-hosting\/api\/widget\/radio\/([a-z0-9-]+)\/track\/current$/.exec(
      pathname,
    );
    if (widget) {
      if (!Object.hasOwn(stations, widget[1])) return notFound('No such station.');
      const { cover, artist, songName } = stations[widget[1]];
      return json(200, { cover, artist, title: songName });
    }

    if (pathname === '/music-search/search') {
      if (searchParams.get('media') !== 'music') return error(400, 'Only music is searched.');
      const term = (searchParams.get('term') ?? '').toLowerCase();
      const found = results.filter((result) => result.trackName.toLowerCase().includes(term));
      return json(200, { resultCount: found.length, results: found });
    }

    const artwork = /^\/music-search\/artwork\/(100x100|500x500)\/([a-z0-9-]+\.png)$/.exec(
      pathname,
    );
    if (artwork) {
      const found = picture?.(artwork[2]);
      return found ? file(found.type, found.bytes) : notFound('No such artwork.');
    }
    return undefined;
  };
}
