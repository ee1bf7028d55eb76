/*
 * Checks that importing the application's entry is enough for a failed load gate to show the
 * application's translated texts. The import runs before the test sets the locale, so the German
 * texts also prove that they are looked up late.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { withLoadedModule } from '@tovrane/lazy';
import { loadOnFirstUse } from '@tovrane/runtime';
import { I18n } from '@tovrane/i18n';
// Loading the entry hands the application's texts to the load gates.
import 'tovrane.application';

/**
 * I18n is shared module state, so both fields are put back after the test.
 */
const saved = { translations: I18n.translations, locale: I18n.locale };
afterEach(() => {
  I18n.translations = saved.translations;
  I18n.locale = saved.locale;
  vi.restoreAllMocks();
});

it("a screen or library that fails to load shows the application's texts in the current locale", async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  I18n.translations = {
    de: {
      tovrane: {
        application: { unexpectedErrorMessage: 'Unerwarteter Fehler.', tryAgainButton: 'NOCHMAL' },
      },
    },
  } as never;
  I18n.locale = 'de';
  const module = loadOnFirstUse<string>(() => Promise.reject(new Error('offline')));
  const Gate = withLoadedModule(() => <Text>never</Text>, module);
  render(<Gate />);
  // Lets the rejected load settle and the gate render again before the texts are looked up.
  await act(async () => {});
  expect(screen.getByText('Unerwarteter Fehler.')).toBeTruthy();
  expect(screen.getByText('NOCHMAL')).toBeTruthy();
});
