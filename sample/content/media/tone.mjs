// The sample podcast's sound: a quiet tone as a mono 16-bit WAV file, made
// in memory when it is asked for, so that no recording sits in the folder.
// Each episode gets its own pitch; a soft pulse every second lets a listener
// hear the time move.

/** A WAV file of `seconds` of a `frequency` Hz tone at `rate` samples a second. */
export function wavTone(seconds, frequency = 440, rate = 8000) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let index = 0; index < samples; index += 1) {
    const pulse = index % rate < rate / 8 ? 1 : 0.4;
    const value = Math.sin((2 * Math.PI * frequency * index) / rate) * 2500 * pulse;
    data.writeInt16LE(Math.round(value), index * 2);
  }
  return wavFile(data, rate, 16);
}

/** Mono PCM samples (`bits` 8 or 16 a sample) wrapped in a WAV file's header. */
export function wavFile(data, rate, bits) {
  const bytes = bits / 8;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * bytes, 28);
  header.writeUInt16LE(bytes, 32);
  header.writeUInt16LE(bits, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The sample episodes' sounds by file name: length in seconds and pitch. */
export const EPISODE_SOUNDS = Object.freeze({
  'harbour-hours-1.wav': { seconds: 95, frequency: 392 },
  'harbour-hours-2.wav': { seconds: 70, frequency: 440 },
  'harbour-hours-3.wav': { seconds: 50, frequency: 494 },
  'harbour-hours-4.wav': { seconds: 45, frequency: 523 },
  'harbour-hours-5.wav': { seconds: 40, frequency: 587 },
});

const made = new Map();

/** The WAV bytes of a sample episode's file name, or null for a name it does not know. */
export function episodeSound(name) {
  if (!Object.hasOwn(EPISODE_SOUNDS, name)) return null;
  if (!made.has(name)) {
    const { seconds, frequency } = EPISODE_SOUNDS[name];
    made.set(name, wavTone(seconds, frequency));
  }
  return made.get(name);
}
