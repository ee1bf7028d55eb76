/*
 * Checks which locale becomes moment's global one while tables load on demand. Each call's promise
 * gives the locale in use once it settles, and `moment.locales()` shows which tables have been
 * registered. The service's module state and the global moment instance are shared by the cases.
 */
import moment from 'moment';
import { setDateLocale } from './dateLocale';

// Module state carries over from one case to the next: the order matters.
describe('setDateLocale', () => {
  afterAll(() => {
    moment.locale('en');
  });

  it('needs no table for English, and loads none', async () => {
    await expect(setDateLocale('en')).resolves.toBe('en');
    expect(moment.locales()).toEqual(['en']);
  });

  it('loads only the selected locale on its first use, then sets it', async () => {
    const pending = setDateLocale('pt-br');
    expect(moment.locale()).toBe('en');
    await expect(pending).resolves.toBe('pt-br');
    expect(moment.locales().sort()).toEqual(['en', 'pt-br']);
    expect(moment('2024-03-01').format('MMMM')).toBe('março');
    // Now that it is here, it is set at once.
    void setDateLocale('en');
    void setDateLocale('pt-br');
    expect(moment.locale()).toBe('pt-br');
  });

  it('keeps the locale asked for last when an earlier table arrives later', async () => {
    // Left pending on purpose. Portuguese is already loaded, so it is set at once; when German
    // settles, the last wanted locale is applied again, so both promises give "pt-br".
    const german = setDateLocale('de');
    await expect(setDateLocale('pt-br')).resolves.toBe('pt-br');
    await expect(german).resolves.toBe('pt-br');
    expect(moment.locale()).toBe('pt-br');
  });

  it.each([
    ['a region the library has no table for gives its parent', 'pt-PT', 'pt'],
    ['an unknown locale gives English, not the language before', 'xx', 'en'],
  ])('%s', async (_case, asked, used) => {
    // Starting from Portuguese proves that "en" for "xx" is a real fallback.
    await setDateLocale('pt-br');
    await expect(setDateLocale(asked)).resolves.toBe(used);
    expect(moment.locale()).toBe(used);
  });
});
