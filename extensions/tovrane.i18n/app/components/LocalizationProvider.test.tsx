/*
 * Renders a consumer inside the provider with a harness store, then switches the locale and checks
 * both the text and the page's lang attribute.
 */
import { useContext } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setLocale } from '../redux/actions';
import { I18n } from '@tovrane/i18n';
import { createHarness, resetLocalization } from '../testing/harness';
import { LocalizationContext, renderProvider } from './LocalizationProvider';

function ShortcutTitle() {
  // I18n.t is not React state, so reading the context is what makes this component render again
  // after a switch.
  const locale = useContext(LocalizationContext);
  return (
    <span data-testid="title">
      {locale}: {I18n.t('tovrane.navigation.shortcuts.home', { defaultValue: 'Home' })}
    </span>
  );
}

describe('LocalizationProvider', () => {
  beforeEach(resetLocalization);

  it('hands the selected locale down and re-renders its consumers when it changes', () => {
    // Only pt-br has the key, so 'en' falls back to the default 'Home'.
    I18n.translations = { 'pt-br': { tovrane: { navigation: { shortcuts: { home: 'Início' } } } } };
    const { store } = createHarness({ selectedLocale: 'en' });
    render(<Provider store={store}>{renderProvider(<ShortcutTitle />)}</Provider>);
    expect(screen.getByTestId('title').textContent).toBe('en: Home');
    expect(document.documentElement.lang).toBe('en');

    // act flushes the re-render and the language effect before the checks.
    act(() => {
      store.dispatch(setLocale('pt-br'));
    });

    expect(screen.getByTestId('title').textContent).toBe('pt-br: Início');
    expect(document.documentElement.lang).toBe('pt-br');
  });
});
