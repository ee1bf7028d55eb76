import defaultAvatar from './defaultAvatar.jpg';

/** The pictures of the extension, as image sources. */
export const images = {
  /** Shown in place of the picture of a profile that has none. */
  defaultAvatar: { uri: defaultAvatar },
};
