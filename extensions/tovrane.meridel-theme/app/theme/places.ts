// The cells of the places grid: a full-width cell and a half-width one that
// takes the full cell's parts.

import { INCLUDE, changeColorAlpha, createScopedResolver, type StyleRecord } from '@tovrane/style';
import { designUnits, readColor } from './values';

const PLACES = 'tovrane.places';
const name = (component: string) => `${PLACES}.${component}`;

const resolve = createScopedResolver(PLACES);

/**
 * Built from a fixed colour, so it needs no resolver and is worked out once at load. The cell's
 * outline and the line above its text share it.
 */
const cellBorderColor = changeColorAlpha('#6a7a8c', 0.2);

export default function placesSheet(): StyleRecord {
  const { phone } = designUnits(resolve);
  // The same string is the full cell's key and the half cell's INCLUDE entry, so the two cannot
  // drift apart. The half cell lists only what differs: its image and text take 110 + 108 = 218
  // design units against 224 + 92 = 316.
  const fullCell = name('PlaceFullGridRowView');
  return {
    [fullCell]: {
      container: { borderWidth: 1, borderColor: cellBorderColor, borderRadius: 4, marginBottom: 8 },
      imageContainer: { height: phone(224) },
      textContainer: {
        backgroundColor: readColor(resolve, 'gridItemBackgroundColor'),
        borderTopWidth: 1,
        borderTopColor: cellBorderColor,
        height: phone(92),
        paddingHorizontal: 16,
        paddingTop: 16,
      },
      title: { fontSize: 20, fontWeight: 'bold', lineHeight: 24 },
      description: { fontSize: 14, lineHeight: 16 },
    },
    [name('PlaceHalfGridRowView')]: {
      [INCLUDE]: [fullCell],
      container: { marginHorizontal: 4 },
      imageContainer: { height: phone(110) },
      textContainer: { height: phone(108) },
    },
  };
}
