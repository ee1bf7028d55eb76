/*
 * Runs the start-up hooks against a harness app and checks the tables, the selected locale and the
 * dispatched actions they leave behind. The first group installs the built-in tables, the second
 * picks a locale from the stored choice and the settings, and the third passes the download marker
 * to installTranslations so that tables come from a mocked server. I18n and moment are shared
 * module objects, so the localization state is reset before each test.
 */
import moment from 'moment';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { SET_LOCALE, TRANSLATIONS_NOT_DOWNLOADED } from './const';
import { appDidMount, appWillMount, installTranslations } from './lifecycle';
import { I18n } from '@tovrane/i18n';
import { createHarness, resetLocalization } from './testing/harness';
import { QUEUE_TARGET_COMPLETED } from '@tovrane/runtime';

/**
 * Puts tables at tovrane.i18n.translations, the path under which each extension in the fixture
 * below hands its texts.
 */
const canonical = (translations: unknown) => ({ tovrane: { i18n: { translations } } });

// English tables as the extensions hand them, and a Portuguese text that an
// extension brings although the build's own table holds the same key.
const extensions = {
  'tovrane.application': canonical({
    en: {
      tovrane: {
        application: {
          errorTitle: 'Error',
          emptyCollectionErrorMessage: 'Nothing here at this moment.',
        },
      },
    },
    'pt-br': { tovrane: { application: { errorTitle: 'Falha' } } },
  }),
  'tovrane.social': canonical({
    en: {
      tovrane: {
        social: {
          numberOfComments: {
            one: '{{count}} Comment',
            other: '{{count}} Comments',
            zero: 'No comments',
          },
        },
      },
    },
  }),
  'tovrane.navigation': canonical({
    en: {
      tovrane: { navigation: { noScreensMessage: 'No screens.', shortcuts: { home: 'Home' } } },
    },
  }),
};

const server = setupTestServer();
/**
 * Warnings are silenced for each test, but the calls stay recorded so that the download tests can
 * read them.
 */
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetLocalization();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * Reduces the recorded actions to their types, so that one comparison checks both which were sent
 * and in what order.
 */
const typesOf = (actions: Array<{ type: string }>) => actions.map((action) => action.type);

describe('appWillMount with the built-in tables', () => {
  it('installs the extensions tables with the built-in Portuguese ones and completes its target', async () => {
    const { app, actions } = createHarness({ extensions });
    // A table installed earlier for a language that no merged table covers must survive, since
    // installTranslations spreads the merged set over the existing one.
    I18n.translations = { fr: { tovrane: { application: { errorTitle: 'Erreur' } } } };

    await appWillMount(app);

    expect(actions).toContainEqual({ type: QUEUE_TARGET_COMPLETED, payload: 'tovrane.i18n' });
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'fr', 'pt-br']);
    I18n.locale = 'pt-br';
    // The build's table wins over an extension's text for the same key.
    expect(I18n.t('tovrane.application.errorTitle')).toBe('Erro');
    // This key has no Portuguese text, so the lookup goes on to the English table.
    expect(I18n.t('tovrane.application.emptyCollectionErrorMessage')).toBe(
      'Nothing here at this moment.',
    );
    // The extension hands only English plurals, so these come from the build's table: count 0
    // takes the zero form, while 3 takes the general form with the number filled in.
    expect(I18n.t('tovrane.social.numberOfComments', { count: 0 })).toBe('Nenhum comentário');
    expect(I18n.t('tovrane.social.numberOfComments', { count: 3 })).toBe('3 comentários');
    expect(I18n.t('tovrane.loyalty.pointsEarnedAmountSpent', { amountSpent: 12 })).toBe(
      'Sua conta foi de $12',
    );
    // The locale is still Portuguese here, and the English title again stands in for the missing
    // one.
    expect(I18n.t('tovrane.navigation.shortcuts.home')).toBe('Home');
    I18n.locale = 'fr';
    expect(I18n.t('tovrane.application.errorTitle')).toBe('Erreur');
  });
});

describe('appDidMount', () => {
  // The columns are the case name, the stored locale, the `disabled` map, the configured locale
  // and the expected result. A false value in the map means active: with the stored 'pt-br' and {
  // en: false, 'pt-br': true } only 'en' is active, so the configured 'en' is taken. The
  // configured locale itself is not checked against the map.
  it.each([
    [
      'first start takes the configured locale',
      '',
      { en: false, 'pt-br': false },
      'pt-br',
      'pt-br',
    ],
    ['an active stored choice stays', 'pt-br', { en: false, 'pt-br': false }, 'en', 'pt-br'],
    [
      'a stored choice that was disabled gives way',
      'pt-br',
      { en: false, 'pt-br': true },
      'en',
      'en',
    ],
    ['a stored choice that left the map gives way', 'fr', { en: false }, 'pt-br', 'pt-br'],
    ['without a map nothing is active', 'en', undefined, 'pt-br', 'pt-br'],
    [
      'a disabled configured locale is still taken',
      'en',
      { en: true, 'pt-br': true },
      'pt-br',
      'pt-br',
    ],
    ['without a configured locale English is taken', '', { en: false }, undefined, 'en'],
    ['a corrupt stored locale gives way', 42, { en: false }, 'pt-br', 'pt-br'],
    ['a configured locale that is no text gives English', '', { en: false }, 7, 'en'],
  ])('%s', async (_case, stored, disabled, configured, expected) => {
    const { app, store, actions } = createHarness({
      selectedLocale: stored,
      settings: { disabled, locale: configured },
    });

    appDidMount(app);

    // Comparing stored with expected is enough for these rows, as none has an inactive stored
    // locale equal to the configured one. In that case appDidMount would dispatch too, because its
    // fallback branch does so without comparing.
    const dispatched = actions.filter((action) => action.type === SET_LOCALE);
    expect(dispatched).toEqual(
      stored === expected ? [] : [{ type: SET_LOCALE, payload: expected }],
    );
    expect(store.getState()['tovrane.i18n'].selectedLocale).toBe(expected);
    // English is the default locale in each row, whichever locale was picked, so missing texts
    // have a table to fall back to.
    expect([I18n.locale, I18n.defaultLocale, I18n.fallbacks]).toEqual([expected, 'en', true]);
    // Dates follow once the locale's table has arrived.
    await vi.waitFor(() => expect(moment.locale()).toBe(expected));
  });

  it('works with no settings at all', () => {
    const { app, store } = createHarness();
    appDidMount(app);
    expect(store.getState()['tovrane.i18n'].selectedLocale).toBe('en');
  });
});

describe('download mode', () => {
  const urls = {
    fr: 'https://translations.example/fr.json',
    de: 'https://translations.example/de.json',
    es: 'https://translations.example/es.json',
  };

  // Sets up three outcomes: French gives a usable table, German answers with status 503, and
  // Spanish answers 200 with a body that is not JSON. Only French requests are recorded in the
  // returned array. The numeric `count` in the French table is there to show what becomes of an
  // entry that is no text.
  function serveTables() {
    const requests: Request[] = [];
    server.use(
      http.get(urls.fr, ({ request }) => {
        requests.push(request);
        return HttpResponse.json({
          tovrane: {
            application: { errorTitle: 'Erreur', count: 3 },
            navigation: { shortcuts: { home: 'Maison', about: 'À propos' } },
          },
        });
      }),
      http.get(urls.de, () => new HttpResponse('unavailable', { status: 503 })),
      http.get(urls.es, () => new HttpResponse('<html>not json</html>', { status: 200 })),
    );
    return requests;
  }

  it('starts with the tables it got when some downloads fail, naming the failed locales', async () => {
    const requests = serveTables();
    const { app, store, actions } = createHarness({
      extensions,
      selectedLocale: 'pt-br',
      settings: {
        locale: 'fr',
        translations: urls,
        shortcuts: {
          home: { fr: 'Accueil', de: 'Start' },
          about: { fr: '' },
          news: { fr: 'Actualités' },
          year: { fr: 2026 },
          odd: { fr: { text: 'x' } },
        },
      },
    });

    // Passing the marker replaces the default built-in tables and so selects download mode, which
    // appWillMount leaves to the build.
    await installTranslations(app, TRANSLATIONS_NOT_DOWNLOADED);

    // One entry means that the French table was asked for once; the other two handlers record
    // nothing.
    expect(requests.map((request) => request.method)).toEqual(['GET']);
    const warnings = warn.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(warnings.some((text: string) => text.includes('"de"'))).toBe(true);
    expect(warnings.some((text: string) => text.includes('"es"'))).toBe(true);
    // The locale changes inside the download step, because the stored 'pt-br' differs from the
    // configured 'fr'. Completing the queue target comes after that, so whatever waits for it
    // already finds the configured locale in the store.
    expect(typesOf(actions)).toEqual([SET_LOCALE, QUEUE_TARGET_COMPLETED]);
    expect(store.getState()['tovrane.i18n'].selectedLocale).toBe('fr');

    // Downloaded tables take the place of the built-in ones; a failed language has none.
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'fr', 'pt-br']);
    // The exact comparison proves that the built-in Portuguese table was not mixed in: only the
    // extension's own text is left.
    expect(I18n.translations['pt-br']).toEqual({
      tovrane: { application: { errorTitle: 'Falha' } },
    });
    I18n.locale = 'fr';
    expect(I18n.t('tovrane.application.errorTitle')).toBe('Erreur');
    // The number from the downloaded table is not shown as a text, so the lookup gives back the
    // key.
    expect(I18n.t('tovrane.application.count')).toBe('tovrane.application.count');
    // Configured titles win; an empty one keeps what the table says.
    expect(I18n.t('tovrane.navigation.shortcuts.home')).toBe('Accueil');
    expect(I18n.t('tovrane.navigation.shortcuts.about')).toBe('À propos');
    expect(I18n.t('tovrane.navigation.shortcuts.news')).toBe('Actualités');
    // A number is a title as its digits; anything else that is no text is none.
    expect(I18n.t('tovrane.navigation.shortcuts.year')).toBe('2026');
    // The object was dropped from the configured titles and no table holds this key, so the
    // caller's default is used.
    expect(I18n.t('tovrane.navigation.shortcuts.odd', { defaultValue: 'Own' })).toBe('Own');
    I18n.locale = 'de';
    // The settings do have a German title, 'Start', but titles are merged only into tables that
    // arrived. The German download failed, so the English title shows.
    expect(I18n.t('tovrane.navigation.shortcuts.home')).toBe('Home');
  });

  it('with no addresses downloads nothing, installs only the extensions tables and returns to the configured locale', async () => {
    // Watches fetch directly, because a mocked server alone would not prove that no request was
    // attempted.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { app, actions } = createHarness({
      extensions,
      selectedLocale: 'fr',
      settings: { locale: 'en' },
    });

    await installTranslations(app, TRANSLATIONS_NOT_DOWNLOADED);

    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    // The stored 'fr' gives way to the configured 'en' even though nothing was downloaded.
    expect(actions).toContainEqual({ type: SET_LOCALE, payload: 'en' });
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'pt-br']);
    expect(I18n.translations['pt-br']).toEqual({
      tovrane: { application: { errorTitle: 'Falha' } },
    });
  });

  it('keeps the stored locale when it is the configured one, and skips bad addresses', async () => {
    const { app, actions } = createHarness({
      extensions,
      selectedLocale: 'fr',
      settings: { locale: 'fr', translations: { fr: 12 }, shortcuts: 'none' },
    });

    await installTranslations(app, TRANSLATIONS_NOT_DOWNLOADED);

    // Stored and configured locale are both 'fr', so no SET_LOCALE is sent, and the unusable
    // address does not keep the queue target from completing.
    expect(typesOf(actions)).toEqual([QUEUE_TARGET_COMPLETED]);
    // The address is the number 12, and the warning names the language it was meant for. The
    // shortcuts setting is a text instead of a map and must not stop start-up either.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fr"'));
  });
});
