/*
 * Checks how `Translator.t` turns a full key into text: which locale's table answers, which plural
 * form is picked, how placeholders are filled and what comes back when no table has a text. Cases
 * take a translator holding two small tables, set its locale or fallback switch and compare the
 * result. `console.warn` is replaced around each case, so warnings can be counted.
 */
import { Translator } from './I18n';

/**
 * Each case needs its own instance, because a translator remembers the missing keys it has
 * reported. The fallback cases rely on the gaps in the pt-br table, such as `onlyEnglish`.
 */
function createTranslator(): Translator {
  const translator = new Translator();
  translator.translations = {
    en: {
      tovrane: {
        demo: {
          hello: 'Hello',
          greet: 'Hi {{username}}, you have {{count}} new messages',
          onlyEnglish: 'English only',
          items: { one: '{{count}} item', other: '{{count}} items' },
          comments: { zero: 'No comments', one: '{{count}} comment', other: '{{count}} comments' },
          group: { inner: 'Inner text' },
        },
      },
    },
    'pt-br': {
      tovrane: {
        demo: {
          hello: 'Olá',
          items: { one: '{{count}} item', other: '{{count}} itens' },
        },
      },
    },
  };
  return translator;
}

describe('Translator.t', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
  });

  // There is no fr table at all, so that lookup finds nothing and `defaultLocale` supplies the
  // English Hello.
  it.each([
    ['pt-br', 'tovrane.demo.hello', 'Olá'],
    ['pt-br', 'tovrane.demo.onlyEnglish', 'English only'],
    ['fr', 'tovrane.demo.hello', 'Hello'],
    ['en', 'tovrane.demo.group.inner', 'Inner text'],
  ])('in %s gives %s as %j, falling back to English', (locale, key, expected) => {
    const translator = createTranslator();
    translator.locale = locale;
    expect(translator.t(key)).toBe(expected);
  });

  it('uses only the current locale while fallbacks are off', () => {
    const translator = createTranslator();
    translator.locale = 'pt-br';
    translator.fallbacks = false;
    expect(translator.t('tovrane.demo.hello')).toBe('Olá');
    expect(translator.t('tovrane.demo.onlyEnglish')).toBe('tovrane.demo.onlyEnglish');
  });

  // `items` has no zero form, so count 0 takes `other` and reads "0 items"; `comments` has one and
  // reads "No comments".
  it.each([
    ['en', 'items', 0, '0 items'],
    ['en', 'items', 1, '1 item'],
    ['en', 'items', 7, '7 items'],
    ['en', 'comments', 0, 'No comments'],
    ['en', 'comments', 1, '1 comment'],
    ['en', 'comments', 2, '2 comments'],
    ['pt-br', 'items', 3, '3 itens'],
  ])('in %s picks the plural form of %s for count %i', (locale, key, count, expected) => {
    const translator = createTranslator();
    translator.locale = locale;
    expect(translator.t(`tovrane.demo.${key}`, { count })).toBe(expected);
  });

  it('fills placeholders from the options and leaves unknown ones visible', () => {
    const translator = createTranslator();
    expect(translator.t('tovrane.demo.greet', { username: 'ana', count: 2 })).toBe(
      'Hi ana, you have 2 new messages',
    );
    expect(translator.t('tovrane.demo.greet', { count: 2 })).toBe(
      'Hi {{username}}, you have 2 new messages',
    );
  });

  it('gives the default value only for a key that no table holds', () => {
    const translator = createTranslator();
    translator.locale = 'pt-br';
    expect(translator.t('tovrane.demo.hello', { defaultValue: 'Default' })).toBe('Olá');
    // The default text goes through placeholder filling too, so count 4 gives "4 left".
    expect(translator.t('tovrane.demo.missing', { defaultValue: '{{count}} left', count: 4 })).toBe(
      '4 left',
    );
  });

  // `group` is no plural set because `inner` is not a plural form, `constructor` is not an own
  // key, and `hello` is a string, so the path cannot go on through it.
  it.each([
    ['a key no table holds', 'tovrane.demo.missing'],
    ['a group, which is no text', 'tovrane.demo.group'],
    ['an inherited member', 'tovrane.demo.constructor'],
    ['a path through a text', 'tovrane.demo.hello.more'],
  ])('shows the key itself for %s and warns once', (_case, key) => {
    const translator = createTranslator();
    expect(translator.t(key)).toBe(key);
    expect(translator.t(key)).toBe(key);
    // Two calls give one warning, since the locale and key pair is remembered after the first.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
