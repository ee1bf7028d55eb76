/*
 * Runs the browser's behaviour against a hand-built splash element: the test setup has to resolve
 * this import to the web variant, because the device variant only logs and would fail the first
 * test. Each test starts from a new splash and a new console spy.
 */
import { showLoadFailure } from './loadFailure';

describe('showLoadFailure', () => {
  beforeEach(() => {
    // The splash starts hidden, so the test proves that a failure makes it visible again even
    // after it has been put away.
    document.body.innerHTML =
      '<div id="splash" role="progressbar" aria-busy="true" aria-label="Lunavesta is starting" style="display: none">' +
      '<div class="splash-name">Lunavesta</div><div class="splash-spinner"></div></div>';
    // Keeps the expected error out of the test output and records the calls. Restoring it after
    // each test lets the count of exactly one call below start from zero.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('turns the splash into an alert that says the app could not start, without the spinner', () => {
    showLoadFailure(new Error('Failed to fetch dynamically imported module'));
    const splash = document.getElementById('splash')!;
    expect(splash.getAttribute('role')).toBe('alert');
    expect(splash.hasAttribute('aria-busy')).toBe(false);
    expect(splash.style.display).toBe('');
    // textContent joins the title and the hint, two separate div elements, without a space, hence
    // "start.Check".
    expect(splash.textContent).toBe(
      'The app could not start.Check your connection and reload the page.',
    );
    expect(splash.querySelector('.splash-spinner')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'The app could not be loaded',
      expect.objectContaining({ message: 'Failed to fetch dynamically imported module' }),
    );
  });

  it('only logs on a page without a splash', () => {
    // Without the splash the function returns right after logging, so the error is still reported
    // once and nothing is thrown.
    document.body.innerHTML = '';
    expect(() => showLoadFailure(new Error('offline'))).not.toThrow();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
