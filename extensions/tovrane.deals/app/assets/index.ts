import myCoupons from './my-coupons.png';

/** The extension's pictures, as image sources. */
export const images = {
  /** The My deals badge of the deals list header. */
  myCoupons: { uri: myCoupons },
};
