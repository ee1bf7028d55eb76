/*
 * Exercises the merging of translation sets, first directly and then through a registry of
 * extensions. The direct cases check that later texts win, that the source stays untouched and
 * that values which are neither texts nor groups are dropped. The registry cases wrap sets in the
 * nesting that the collector walks, then compare the merged result.
 */
import { getTranslationsFromExtensions, mergeTranslations } from './translations';

/**
 * Freezes the children before their parent. Modules run in strict mode, so a merge that wrote into
 * a frozen source would throw and fail the test. Null and primitives are returned as they are.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function canonical(translations: unknown) {
  return { tovrane: { i18n: { translations } } };
}

describe('mergeTranslations', () => {
  it('merges groups and plural sets key by key, the later text winning, without touching the source', () => {
    const target = {
      en: {
        tovrane: { a: { kept: 'kept', replaced: 'old', plural: { one: 'one', other: 'old' } } },
      },
    };
    const source = deepFreeze({
      en: {
        tovrane: {
          a: { replaced: 'new', plural: { other: 'other', zero: 'none' } },
          b: { x: 'x' },
        },
      },
      'pt-br': { tovrane: { a: { replaced: 'novo' } } },
    });

    const result = mergeTranslations(target, source);

    expect(result).toEqual({
      en: {
        tovrane: {
          a: {
            kept: 'kept',
            replaced: 'new',
            plural: { one: 'one', other: 'other', zero: 'none' },
          },
          b: { x: 'x' },
        },
      },
      'pt-br': { tovrane: { a: { replaced: 'novo' } } },
    });
    // The target holds copies: changing it leaves the source as it was.
    (result['pt-br'].tovrane as any).a.replaced = 'changed';
    expect(source['pt-br'].tovrane.a.replaced).toBe('novo');
  });

  it('takes only texts and groups from a table and never touches prototypes', () => {
    // The text has to be parsed: JSON.parse makes "__proto__" an own key that the merge will meet,
    // while in an object literal it would set the prototype instead.
    const source = JSON.parse(
      '{"en":{"tovrane":{"a":{"ok":"fine","n":5,"list":["x"],"nil":null,"__proto__":{"polluted":"yes"}}}},' +
        '"fr":"not a table"}',
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const result = mergeTranslations({}, source);

    // The number, the list, null and "__proto__" vanish without a warning, since no drop callback
    // is passed here; only the "fr" table, being a string, is reported.
    expect(result).toEqual({ en: { tovrane: { a: { ok: 'fine' } } } });
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.getPrototypeOf((result.en.tovrane as any).a)).toBe(Object.prototype);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fr"'));
    warn.mockRestore();
  });
});

describe('getTranslationsFromExtensions', () => {
  it('merges the extensions in registry order, so a later extension wins on the same key', () => {
    const extensions = {
      'tovrane.first': canonical({
        en: { tovrane: { shared: { key: 'first', own: 'first only' } } },
      }),
      'tovrane.plain': { reducer: () => ({}) },
      'tovrane.other': { tovrane: { something: true } },
      'tovrane.second': canonical({
        en: { tovrane: { shared: { key: 'second' } } },
        de: { tovrane: { shared: { key: 'zweite' } } },
      }),
    };

    // "key" goes from "first" to "second", while "own" survives because groups merge key by key.
    // The two entries without a translation set add nothing.
    expect(getTranslationsFromExtensions(extensions)).toEqual({
      en: { tovrane: { shared: { key: 'second', own: 'first only' } } },
      de: { tovrane: { shared: { key: 'zweite' } } },
    });
  });

  it('leaves out, with a warning, translations that are no translation set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const extensions = {
      'tovrane.broken': canonical('en'),
      'tovrane.good': canonical({ en: { tovrane: { good: { key: 'ok' } } } }),
    };

    expect(getTranslationsFromExtensions(extensions)).toEqual({
      en: { tovrane: { good: { key: 'ok' } } },
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tovrane.broken'));
    warn.mockRestore();
  });
});
