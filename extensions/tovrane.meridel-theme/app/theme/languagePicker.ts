// The rows of the language picker; fixed values only.

import type { StyleRecord } from '@tovrane/style';

const I18N = 'tovrane.i18n';

export default function languagePickerSheet(): StyleRecord {
  return {
    [`${I18N}.LanguageListItem`]: {
      container: { paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
      text: { fontSize: 15, lineHeight: 18, color: '#1a1a1a' },
      localisedText: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, color: '#888888' },
    },
  };
}
