import { Dimensions } from 'react-native';
import { REFERENCE_HEIGHT, REFERENCE_WIDTH } from '../const';

const finite = (value: number) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** `size` × `actualSize` ÷ `referenceSize`; 0 for a reference of 0. */
export function getSizeRelativeToReference(
  size: number,
  referenceSize: number,
  actualSize: number,
): number {
  if (!finite(referenceSize)) return 0;
  return (finite(size) * finite(actualSize)) / referenceSize;
}

/** A size in points on the reference phone, scaled to the window's width. */
export function dimensionRelativeToIphone(
  size: number,
  actualWidth = Dimensions.get('window').width,
): number {
  return getSizeRelativeToReference(size, REFERENCE_WIDTH, actualWidth);
}

/** A design width scaled to the window's width. */
export function responsiveWidth(size: number): number {
  return getSizeRelativeToReference(size, REFERENCE_WIDTH, Dimensions.get('window').width);
}

/** A design height scaled to the window's height. */
export function responsiveHeight(size: number): number {
  return getSizeRelativeToReference(size, REFERENCE_HEIGHT, Dimensions.get('window').height);
}
