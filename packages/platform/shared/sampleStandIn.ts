// The loopback origins a sample build (`npm start`) may treat as its own:
// the local stand-in speaks plain http on this machine. Only a build in the
// "sample" mode reads such a setting; in any other build the list is empty
// whatever the setting says. Only "http://" origins on 127.0.0.1,
// "localhost" or [::1] with a port count; anything else in it is dropped.

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The loopback origins of a comma-separated sample setting; none outside the "sample" mode. */
export function sampleLoopbackOrigins(
  mode: string | undefined,
  setting: string | undefined,
): string[] {
  if (mode !== 'sample' || typeof setting !== 'string') return [];
  const origins: string[] = [];
  for (const entry of setting.split(',')) {
    try {
      const url = new URL(entry.trim());
      const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
      if (url.protocol === 'http:' && loopback && url.port !== '' && url.origin === entry.trim()) {
        origins.push(url.origin);
      }
    } catch {
      // not an address
    }
  }
  return origins;
}

/**
 * The sample stand-in of the outside web (build setting
 * APP_SAMPLE_WEB_STAND_IN): the origin whose player page the video player
 * embeds and whose pages link previews may fetch, so that `npm start` keeps
 * to the machine. Null in every build but the sample one.
 */
export const SAMPLE_WEB_STAND_IN: string | null =
  sampleLoopbackOrigins(env.MODE, env.APP_SAMPLE_WEB_STAND_IN)[0] ?? null;
