// The rows of the language picker, in the look's text, caption and line
// colours (fixed near-black and mid-grey texts could not be read in a dark
// look, nor the grey on white).

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { readColor } from './values';

const I18N = 'tovrane.i18n';

const resolve = createScopedResolver(I18N);

export default function languagePickerSheet(): StyleRecord {
  return {
    [`${I18N}.LanguageListItem`]: {
      container: {
        paddingHorizontal: 15,
        borderBottomWidth: 1,
        borderBottomColor: readColor(resolve, 'lineColor'),
      },
      text: { fontSize: 15, lineHeight: 18, color: readColor(resolve, 'heading.color') },
      localisedText: {
        fontSize: 12,
        lineHeight: 16,
        letterSpacing: 0.5,
        color: readColor(resolve, 'text.caption'),
      },
    },
  };
}
