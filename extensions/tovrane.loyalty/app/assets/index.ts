import noImage from './data/no_image.png';

/** The pictures of the extension, as image sources. */
export const assets = {
  /** Shown in place rows for a place without a picture. */
  noImage: { uri: noImage },
};
