/*
 * Tests the locale slice from action to stored state: the reducer on its own, the selectors on a
 * state built by the harness, and the middleware inside a running store. The middleware tests look
 * at I18n and moment as well as the store, because a SET_LOCALE action changes all three. Both
 * libraries keep their locale between tests, so it is reset before each of the middleware tests.
 */
import moment from 'moment';
import { SET_LOCALE } from '../const';
import { I18n } from '@tovrane/i18n';
import { createHarness, resetLocalization } from '../testing/harness';
import { setLocale } from './actions';
import { reducer } from './reducers';
import { getActiveChannelId, getActiveLocales, getSelectedLocale } from './selectors';

// The real application slice, holding a configuration that gives these
// i18n settings.
function stateWith(settings: unknown, selectedLocale = 'en') {
  const { store } = createHarness({ settings, selectedLocale });
  return store.getState() as Record<string, unknown>;
}

describe('reducer', () => {
  it('starts with no locale and stores any SET_LOCALE payload unchanged', () => {
    const initial = reducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ selectedLocale: '' });
    expect(reducer(initial, setLocale('pt-br'))).toEqual({ selectedLocale: 'pt-br' });
    // The reducer does not check the id against any list; an unknown locale is stored as given.
    expect(reducer(initial, { type: SET_LOCALE, payload: 'xx-unknown' })).toEqual({
      selectedLocale: 'xx-unknown',
    });
    // Comparing with toBe matters: an unrelated action must return the same object, or subscribers
    // would see a change where there is none.
    expect(reducer(initial, { type: 'other' })).toBe(initial);
  });

  it('replaces a restored slice of another shape on the next SET_LOCALE', () => {
    // Spreading a text would copy its characters in as numbered keys, so the reducer starts from
    // its initial state instead.
    expect(reducer('garbage' as any, setLocale('en'))).toEqual({ selectedLocale: 'en' });
  });
});

describe('selectors', () => {
  // Values are tested for truth, not for being exactly false: 0, false and null leave 'fr', 'en'
  // and 'de' active, while true removes 'pt-br'.
  it.each([
    [
      'falsy values, in map order',
      { fr: 0, en: false, 'pt-br': true, de: null },
      ['fr', 'en', 'de'],
    ],
    ['no map', undefined, []],
    ['a map that is a list', ['en'], []],
    ['a map that is a text', 'en', []],
  ])('getActiveLocales with %s', (_case, disabled, expected) => {
    expect(getActiveLocales(stateWith({ disabled }))).toEqual(expected);
  });

  it('getActiveLocales returns the same list while the settings stay', () => {
    const state = stateWith({ disabled: { en: false } });
    // Each call gets a fresh copy of the top-level state, so the list can only be the same if it
    // is cached on the `disabled` map inside.
    expect(getActiveLocales({ ...state })).toBe(getActiveLocales({ ...state }));
  });

  // A channel is given only when isMultilanguage is the boolean true and the map has an entry for
  // the selected locale; the text 'true' does not count.
  it.each([
    [
      'multilanguage with a channel for the locale',
      { isMultilanguage: true, channels: { fr: 7 } },
      'fr',
      7,
    ],
    [
      'multilanguage without a channel for the locale',
      { isMultilanguage: true, channels: { de: 7 } },
      'fr',
      undefined,
    ],
    ['multilanguage without channels', { isMultilanguage: true }, 'fr', undefined],
    ['not multilanguage', { isMultilanguage: false, channels: { fr: 7 } }, 'fr', undefined],
    [
      'multilanguage given as a text',
      { isMultilanguage: 'true', channels: { fr: 7 } },
      'fr',
      undefined,
    ],
  ])('getActiveChannelId, %s', (_case, settings, locale, expected) => {
    expect(getActiveChannelId(stateWith(settings, locale))).toBe(expected);
  });

  it('getSelectedLocale gives nothing without the slice', () => {
    expect(getSelectedLocale({})).toBeUndefined();
  });
});

describe('changeLocaleMiddleware', () => {
  beforeEach(resetLocalization);

  it('sets both libraries before the reducer stores the locale, and returns what the chain returns', async () => {
    const seen: Array<[string, string]> = [];
    const { store } = createHarness({
      // This extra reducer notes what both libraries hold while the action is being reduced, which
      // shows whether the middleware set them beforehand.
      probe: (state: unknown = null, action) => {
        if (action.type === SET_LOCALE) seen.push([I18n.locale, moment.locale()]);
        return state;
      },
    });

    // The first use of a locale loads its date table; dates follow when it is here.
    store.dispatch(setLocale('pt-br'));
    await vi.waitFor(() => expect(moment.locale()).toBe('pt-br'));
    store.dispatch(setLocale('en'));
    // Drops the entries of the two warm-up dispatches, so that only the one below is compared. By
    // then the Portuguese date table is loaded and moment can switch at once.
    seen.length = 0;

    const returned = store.dispatch(setLocale('pt-br'));

    expect(seen).toEqual([['pt-br', 'pt-br']]);
    expect(returned).toEqual(setLocale('pt-br'));
    expect(store.getState()['tovrane.i18n'].selectedLocale).toBe('pt-br');
    expect(moment('2024-03-01').format('MMMM')).toBe('março');
  });

  it('leaves other actions alone', () => {
    const { store } = createHarness();
    I18n.locale = 'pt-br';
    store.dispatch({ type: 'tovrane.other.ACTION', payload: 'en' });
    expect(I18n.locale).toBe('pt-br');
  });

  it.each([
    ['no text', 42],
    ['the empty text', ''],
  ])('falls back to English in both libraries for a payload that is %s', (_case, payload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = createHarness();
    I18n.locale = 'pt-br';
    moment.locale('pt-br');

    store.dispatch({ type: SET_LOCALE, payload });

    expect([I18n.locale, moment.locale()]).toEqual(['en', 'en']);
    // Only the libraries fall back to English; the reducer still stores the payload as it came.
    expect(store.getState()['tovrane.i18n'].selectedLocale).toBe(payload);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('gives dates in English for a locale the date library does not know', () => {
    const { store } = createHarness();
    store.dispatch(setLocale('pt-br'));
    store.dispatch(setLocale('xx'));
    // The two libraries may differ: I18n takes the unknown id as it is, while moment leaves the
    // earlier Portuguese for English.
    expect([I18n.locale, moment.locale()]).toEqual(['xx', 'en']);
  });
});
