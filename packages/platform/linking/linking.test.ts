/*
 * Checks the linking module from both sides: which addresses may leave the app and in what form,
 * and how arriving links reach listeners. Most cases swap the hand-over for a mock through the
 * driver, so an accepted address ends in that mock with its normalised form. The browser cases put
 * the system opener back, or call the web hand-over directly with a fake window. Schemes, opened
 * links and the opener live in module state shared by all cases, which is why each one ends with a
 * driver reset.
 */
import {
  addEventListener,
  canOpenURL,
  getInitialURL,
  linkingDriver,
  openURL,
  registerScheme,
} from './index';
import type { LinkOpener } from './index';
import { openInBrowser } from './systemLinks.web';

let warn: ReturnType<typeof vi.spyOn>;
let opener: ReturnType<typeof vi.fn<LinkOpener>>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  opener = vi.fn<LinkOpener>();
  // Replaces the system hand-over before each case, so an accepted link touches no real window
  // unless the case passes null to `setOpener`.
  linkingDriver.setOpener(opener);
});

afterEach(() => {
  linkingDriver.reset();
  vi.restoreAllMocks();
});

describe('openURL and canOpenURL', () => {
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM/A', 'https://example.com/A'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['tel:+385123456', 'tel:+385123456'],
  ])('opens %s', async (url, href) => {
    // Asking first also shows that `canOpenURL` records nothing: the list below holds the address
    // once, from `openURL` alone.
    expect(await canOpenURL(url)).toBe(true);
    expect(await openURL(url)).toBe(true);
    expect(opener).toHaveBeenCalledWith(href, expect.any(String));
    expect(linkingDriver.getOpenedURLs()).toEqual([href]);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['app-settings:'],
    ['/relative/path'],
    ['//example.com/no-scheme'],
    ['www.example.com'],
    [''],
    [undefined],
  ])('refuses %j and logs only the refusal', async (url) => {
    expect(await canOpenURL(url as string)).toBe(false);
    // `canOpenURL` runs the same check with a silent warner, so the single warning counted below
    // comes from `openURL`.
    expect(warn).not.toHaveBeenCalled();
    expect(await openURL(url as string)).toBe(false);
    expect(opener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The URL parser drops the leading space and the inner tab, so those inputs still parse as
    // `javascript:`; the warning names just the scheme, not the rest.
    expect(String(warn.mock.calls[0][0])).not.toContain('alert(1)');
    expect(linkingDriver.getOpenedURLs()).toEqual([]);
  });

  it('opens a scheme only once a caller registers it, and never a dangerous one', async () => {
    expect(await canOpenURL('geo:45.8,15.9?q=Main%20Square')).toBe(false);
    // The trailing colon is stripped, so "geo:" is stored as "geo"; likewise "JavaScript" is
    // lowercased before the forbidden set is consulted.
    registerScheme('geo:');
    expect(await openURL('geo:45.8,15.9?q=Main%20Square')).toBe(true);
    expect(() => registerScheme('JavaScript')).toThrow(/cannot be allowed/);
    expect(() => registerScheme('data')).toThrow(/cannot be allowed/);
    expect(() => registerScheme('not a scheme')).toThrow(/not a link scheme/);
    expect(await canOpenURL('javascript:alert(1)')).toBe(false);
  });

  it('answers false for an address the driver refuses, and true again after a reset', async () => {
    // The driver keeps the string as given, and `canOpenURL` compares it with both the raw and the
    // normalised address.
    linkingDriver.refuseCanOpen('tel:+385 1 234');
    expect(await canOpenURL('tel:+385 1 234')).toBe(false);
    expect(await canOpenURL('tel:+385 1 999')).toBe(true);
    linkingDriver.reset();
    expect(await canOpenURL('tel:+385 1 234')).toBe(true);
  });

  it('reports failure when the browser throws', async () => {
    linkingDriver.setOpener(() => {
      throw new Error('blocked');
    });
    expect(await openURL('https://example.com')).toBe(false);
  });
});

describe('browser hand-over', () => {
  it('opens web pages in a new tab of the real window, without access back to the app', async () => {
    linkingDriver.setOpener(null);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The mocked `open` returns null and the result is still true: only a throw counts as failure.
    await expect(openURL('HTTPS://example.com/a b')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['https://example.com/', 'open'],
    ['http://example.com/', 'open'],
    ['mailto:hello@example.com', 'assign'],
    ['tel:+3312345678', 'assign'],
    ['geo:48.85,2.35', 'assign'],
    ['app-settings:', 'nothing'],
  ])('hands %s to the window with %s', (href, how) => {
    const browser = { open: vi.fn(() => null), location: { assign: vi.fn() } };
    // `protocol` ends in a colon, so `slice(0, -1)` turns "mailto:" into the bare "mailto" the
    // function compares.
    openInBrowser(href, new URL(href).protocol.slice(0, -1), browser);
    expect(browser.open).toHaveBeenCalledTimes(how === 'open' ? 1 : 0);
    expect(browser.location.assign.mock.calls).toEqual(how === 'assign' ? [[href]] : []);
  });

  it('reports failure when the window refuses the hand-over', async () => {
    linkingDriver.setOpener(null);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openURL('https://example.com/')).resolves.toBe(false);
  });
});

describe('incoming links', () => {
  it('delivers emitted links to listeners until removed, and keeps the initial link', async () => {
    expect(await getInitialURL()).toBeNull();
    linkingDriver.setInitialURL('preview://open-app/100000');
    expect(await getInitialURL()).toBe('preview://open-app/100000');

    const listener = vi.fn();
    const subscription = addEventListener('url', listener);
    // Incoming links skip the scheme check, so "preview" arrives without being registered.
    linkingDriver.emitURL('preview://open-app/100000');
    subscription.remove();
    linkingDriver.emitURL('preview://open-app/2');
    expect(listener.mock.calls).toEqual([[{ url: 'preview://open-app/100000' }]]);
  });
});
