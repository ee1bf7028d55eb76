import defaultAvatar from './images/defaultAvatar.jpg';

/** The pictures of the social wall, as image sources. */
export const images = {
  /** Shown in place of the picture of a member who has none. */
  defaultProfileAvatar: { uri: defaultAvatar },
};
