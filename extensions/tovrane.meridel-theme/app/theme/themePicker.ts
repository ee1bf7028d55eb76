// The rows of the theme picker.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { readColor, withAlpha } from './values';

const THEME = 'tovrane.theme';

const resolve = createScopedResolver(THEME);

export default function themePickerSheet(): StyleRecord {
  // One colour serves the text and, at a tenth of its opacity, the line under the row: #102030
  // gives a border of rgba(16, 32, 48, 0.1).
  const color = readColor(resolve, 'primaryButtonText.color');
  return {
    [`${THEME}.ThemeListItem`]: {
      container: {
        paddingHorizontal: 15,
        borderBottomWidth: 1,
        borderBottomColor: withAlpha(color, 0.1),
      },
      text: { fontSize: 15, lineHeight: 18, color },
    },
  };
}
