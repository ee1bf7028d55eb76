import music from './music.png';

/** The pictures of the extension, as image sources. */
export const images = {
  /** Shown while no artwork of the playing track is known. */
  music: { uri: music },
};
