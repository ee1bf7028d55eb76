/*
 * Checks that the visible flag and the page's splash element change together, and that the flag
 * works without the element; the cleanup restores both.
 */
import { SplashScreen, splashScreenDriver } from './index';

afterEach(() => {
  splashScreenDriver.reset();
  document.getElementById('splash')?.remove();
});

describe('SplashScreen', () => {
  it('is shown at launch and hides and shows the page element', () => {
    const element = document.createElement('div');
    element.id = 'splash';
    document.body.appendChild(element);

    expect(SplashScreen.isVisible()).toBe(true);
    SplashScreen.hide();
    expect(SplashScreen.isVisible()).toBe(false);
    expect(element.style.display).toBe('none');
    SplashScreen.show();
    expect(SplashScreen.isVisible()).toBe(true);
    // An empty display value drops the inline 'none', so the element's own styling applies again.
    expect(element.style.display).toBe('');
  });

  it('works as a flag when the page has no splash element', () => {
    SplashScreen.hide();
    expect(SplashScreen.isVisible()).toBe(false);
  });
});
