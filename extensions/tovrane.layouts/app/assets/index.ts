import noImagePlaceholder from './no-image-placeholder.png';

/** The pictures of the extension, as image sources. */
export const images = {
  /** Shown in place of the picture of an item that has none. */
  noImagePlaceholder: { uri: noImagePlaceholder },
};

export const assets = { ...images };
