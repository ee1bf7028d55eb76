/*
 * Checks what loading the extension's entry module does and what it exposes: its place in the app
 * init queue, the priorities of its hooks and middleware, and the language name lookup. The queue
 * check depends on the import itself, because the extension joins the queue as a side effect of
 * loading.
 */
import { after, getPriority, priorities, DEFAULT_PRIORITY } from '@tovrane/runtime';
import { AppInitQueue } from '@tovrane/runtime';
import * as entry from './index';

describe('the i18n entry', () => {
  it('joins the app init queue when it loads', () => {
    expect(AppInitQueue.getQueue()).toContain('tovrane.i18n');
  });

  it('hands the runtime its parts under their names and with their places', () => {
    expect(getPriority(entry.appWillMount)).toBe(after(priorities.INIT));
    expect(getPriority(entry.appDidMount)).toBe(DEFAULT_PRIORITY);
    expect(getPriority(entry.renderProvider)).toBe(after(priorities.REDUX));
    expect(entry.middleware).toEqual([entry.changeLocaleMiddleware]);
    expect(getPriority(entry.changeLocaleMiddleware)).toBe(DEFAULT_PRIORITY);
    expect(Object.keys(entry.screens)).toEqual(['SelectLanguageScreen']);
    // No canonical texts of its own and no app actions.
    expect(entry).not.toHaveProperty('tovrane');
    expect(entry).not.toHaveProperty('actions');
  });
});

describe('Languages', () => {
  // The last row uses a key that plain objects inherit, and shows that only the table's own
  // entries count as names.
  it.each([
    ['pt-br', 'Portuguese (Brazil)'],
    ['en', 'English (United States)'],
    ['uz-latn', 'Uzbek (Latin)'],
    ['x-pseudo', 'Pseudo'],
    ['xx', undefined],
    ['constructor', undefined],
  ])('names %s as %j', (locale, name) => {
    expect(entry.Languages.resolveLanguageNamePerLocale(locale)).toBe(name);
  });

  it('lists 124 languages', () => {
    expect(Object.keys(entry.languageNames)).toHaveLength(124);
  });
});
