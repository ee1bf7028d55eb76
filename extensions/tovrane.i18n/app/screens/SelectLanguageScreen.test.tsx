/*
 * Renders the default export with a harness store and app, then reads the rows and the dispatched
 * actions. The CMS is a small fake in the app's extensions, which can be left out to test the
 * screen without it. Presses run through the real connected component, so a test can follow one
 * from the click to the store, the I18n locale and the redrawn check marks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RuntimeContext } from '@tovrane/runtime';
import { SET_LOCALE } from '../const';
import { I18n } from '@tovrane/i18n';
import { createHarness, resetLocalization } from '../testing/harness';
import SelectLanguageScreen from './SelectLanguageScreen';

const INVALIDATE = 'tovrane.cms.INVALIDATE_LOADED_COLLECTIONS';

/**
 * False marks a locale as active, so four rows are expected and 'fr' is left out. 'aa' is included
 * because it has a native name but no English one.
 */
const ACTIVE = { en: false, 'pt-br': false, de: false, aa: false, fr: true };

/**
 * Both providers are needed: the store supplies the locales and the runtime context supplies the
 * app in which the CMS is looked up. The returned harness gives access to the recorded actions.
 */
function show({
  settings = { disabled: ACTIVE } as Record<string, unknown>,
  selectedLocale = 'en',
  withCms = true,
} = {}) {
  const extensions: Record<string, Record<string, unknown>> = withCms
    ? { 'tovrane.cms': { invalidateLoadedCollections: () => ({ type: INVALIDATE }) } }
    : {};
  const harness = createHarness({ settings, selectedLocale, extensions });
  render(
    <Provider store={harness.store}>
      <RuntimeContext.Provider value={harness.app}>
        <SelectLanguageScreen />
      </RuntimeContext.Provider>
    </Provider>,
  );
  return harness;
}

/**
 * Collects the texts of one row in drawing order and whether its icon is the checked one. Texts
 * are recognised by their dir attribute, so an empty name still counts as an entry.
 */
function row(locale: string) {
  const element = screen.getByTestId(`language-${locale}`);
  return {
    texts: Array.from(element.querySelectorAll('[dir="auto"]'), (node) => node.textContent),
    checked: element.querySelector('[data-icon="checkbox-on"]') !== null,
  };
}

afterEach(() => resetLocalization());

describe('SelectLanguageScreen', () => {
  it('lists the active locales in order with their English and native names, the selected one checked', () => {
    show();
    const rows = screen.getAllByTestId(/^language-/).map((element) => element.dataset.testid);
    expect(rows).toEqual(['language-en', 'language-pt-br', 'language-de', 'language-aa']);
    expect(row('en')).toEqual({ texts: ['English (United States)', 'English'], checked: true });
    expect(row('de')).toEqual({ texts: ['German', 'Deutsch'], checked: false });
    // The native name comes from the language part of an id with a region;
    // an id the name table lacks has an empty first line.
    expect(row('pt-br').texts).toEqual(['Portuguese (Brazil)', 'Português']);
    expect(row('aa').texts).toEqual(['', 'Afaraf']);
  });

  it('draws each row as a radio that tells whether it is the selected language', () => {
    show({ selectedLocale: 'pt-br' });
    // Finding the row by role and full name also checks the label that joins the English and the
    // native name.
    const selected = screen.getByRole('radio', { name: 'Portuguese (Brazil), Português' });
    expect(selected.getAttribute('aria-checked')).toBe('true');
    const other = screen.getByRole('radio', { name: 'German, Deutsch' });
    expect(other.getAttribute('aria-checked')).toBe('false');
  });

  it('switches to a chosen locale and makes the CMS content load again', () => {
    const { actions } = show();
    fireEvent.click(screen.getByTestId('language-de'));
    // The order matters: the content must be invalidated after the locale has changed, or it could
    // load again for the old language.
    expect(actions.map((action) => action.type)).toEqual([SET_LOCALE, INVALIDATE]);
    expect(actions[0].payload).toBe('de');
    expect(I18n.locale).toBe('de');
    // The check mark moves without a new render call from the test, which shows that the list
    // follows the store.
    expect(row('de').checked).toBe(true);
    expect(row('en').checked).toBe(false);
  });

  it('does nothing when the selected locale is pressed', () => {
    const { actions } = show({ selectedLocale: 'pt-br' });
    fireEvent.click(screen.getByTestId('language-pt-br'));
    // Pressing the current language must not invalidate content either, so no action at all is
    // expected.
    expect(actions).toEqual([]);
  });

  it('only switches the locale when no CMS is installed', () => {
    const { actions } = show({ withCms: false });
    fireEvent.click(screen.getByTestId('language-pt-br'));
    expect(actions.map((action) => action.type)).toEqual([SET_LOCALE]);
  });

  // Both settings give an empty list of active locales, one because there is no map and one
  // because each value in it is true.
  it.each([
    ['no disabled map', {}],
    ['every locale disabled', { disabled: { en: true, de: true } }],
  ])('shows the empty state with %s', (_name, settings) => {
    show({ settings });
    expect(screen.queryAllByTestId(/^language-/)).toEqual([]);
    expect(screen.getByText("It's empty in here")).toBeTruthy();
    expect(screen.getByText("We couldn't find anything to show...")).toBeTruthy();
  });
});
