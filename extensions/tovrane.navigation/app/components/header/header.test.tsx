/*
 * Renders the header's buttons, background and title into a DOM and checks what reaches it: icon
 * names, screen-reader names, colours, image addresses and stacking. The phone size and the
 * translations are state shared by the whole program, so the suites that change them reset them
 * after each test. The title tests set the language in two places: `I18n.locale`, and the context
 * value that makes the title draw again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Device } from '@tovrane/ui';
import { I18n, LocalizationContext } from 'tovrane.i18n';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderBackground } from './HeaderBackground';
import { HeaderCloseButton } from './HeaderCloseButton';
import { HEADER_BUTTON_HIT_SLOP, HeaderIconButton } from './HeaderIconButton';
import { HeaderTextButton } from './HeaderTextButton';
import { HeaderTitle } from './HeaderTitle';

const BAR = 'https://img.example/bar.png';
const NOTCH = 'https://img.example/notch.png';

/**
 * Gives undefined when no icon was drawn, so a comparison with an icon name fails instead of
 * throwing.
 */
function iconOf(container: HTMLElement) {
  return container.querySelector('[data-icon]')?.getAttribute('data-icon');
}

describe('header buttons', () => {
  it('the back button draws the back icon in a clear, tight button with a widened touch area', () => {
    const onPress = vi.fn();
    const { container } = render(
      <HeaderBackButton onPress={onPress} tintColor={{ color: '#123456' }} />,
    );
    expect(iconOf(container)).toBe('back');
    expect(container.querySelector('[data-icon] path')?.getAttribute('stroke')).toBe('#123456');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Called as a plain function to read the props handed to `Button`, such as `hitSlop`, without
    // going through the DOM. This works only while `HeaderIconButton` uses no hooks.
    const button = HeaderIconButton({
      iconName: 'back',
      accessibilityLabel: 'Back',
    }) as ReactElement<any>;
    expect(button.props).toMatchObject({
      styleName: 'clear tight',
      hitSlop: HEADER_BUTTON_HIT_SLOP,
    });
    // The check above compares the constant with itself and would pass at any size; this one pins
    // the numbers.
    expect(HEADER_BUTTON_HIT_SLOP).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  // An explicit undefined label counts as no label: the close button sets its label after
  // spreading the props and falls back with `??`, so the undefined cannot wipe out the name. The
  // second row swaps the icon and still expects "Back".
  it.each([
    [HeaderBackButton, {}, 'back', 'Back'],
    [HeaderBackButton, { iconName: 'close' }, 'close', 'Back'],
    // as the navigation library hands it, without a label of its own
    [HeaderBackButton, { accessibilityLabel: undefined }, 'back', 'Back'],
    [HeaderCloseButton, { accessibilityLabel: undefined }, 'close', 'Close'],
    [HeaderCloseButton, {}, 'close', 'Close'],
  ])('%o with %j draws %s and is named %s, not by its icon', (Button, props, icon, name) => {
    const { container } = render(<Button {...props} />);
    expect(iconOf(container)).toBe(icon);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the text button shows its title in the tint colour', () => {
    render(<HeaderTextButton title="Save" tintColor={{ color: 'rgb(1, 2, 3)' }} />);
    expect(screen.getByText('Save').style.color).toBe('rgb(1, 2, 3)');
    // A tint without a `backgroundColor` adds no backing, so neither a colour nor the padding
    // around it is set.
    expect(screen.getByText('Save').style.backgroundColor).toBe('');
  });

  it('a text button on a header over a picture lies on the backing the tint carries', () => {
    // The width of 32 stands in the tint along with the colours. The text button picks out `color`
    // and `backgroundColor` alone, so the width must not reach the text.
    const tint = { color: 'rgb(1, 2, 3)', backgroundColor: 'rgba(255, 255, 255, 0.8)', width: 32 };
    render(<HeaderTextButton title="History" tintColor={tint} />);
    const text = screen.getByText('History');
    expect(text.style.backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
    expect(text.style.color).toBe('rgb(1, 2, 3)');
    // The icons' box size stays theirs.
    expect(text.style.width).toBe('');
  });
});

describe('HeaderBackground', () => {
  // The info source outlives a test; one left in place would decide the phone for whatever runs
  // next.
  afterEach(() => Device.setInfoSource(null));

  // Both phones are 375 wide and differ in height alone: 812 is expected to count as notched, 667
  // is not.
  const iPhoneX = () => Device.setInfoSource(() => ({ os: 'ios', width: 375, height: 812 }));
  const plainPhone = () => Device.setInfoSource(() => ({ os: 'ios', width: 375, height: 667 }));

  // Null means that no picture is drawn, which is a valid outcome here and not an error.
  function imageShown(container: HTMLElement): string | null {
    const image = container.querySelector('[data-testid="header-background-image"] img');
    return image ? image.getAttribute('src') : null;
  }

  it.each([
    [
      'a notched phone shows the notch image',
      iPhoneX,
      { backgroundImage: BAR, withNotchBackgroundImage: NOTCH },
      NOTCH,
    ],
    ['a notched phone without one shows the bar image', iPhoneX, { backgroundImage: BAR }, BAR],
    [
      'other phones show the bar image',
      plainPhone,
      { backgroundImage: BAR, withNotchBackgroundImage: NOTCH },
      BAR,
    ],
  ])('%s', (_title, device, settings, shown) => {
    // The table holds the functions, not their results. Calling one here sets the phone for this
    // row just before the render; calls inside the table would all run beforehand and leave the
    // last phone for every row.
    device();
    const { container } = render(<HeaderBackground style={{}} settings={settings} />);
    expect(imageShown(container)).toBe(shown);
  });

  it('an image limited to the first screen shows only where the header asks for it', () => {
    plainPhone();
    const settings = { backgroundImage: BAR, backgroundImageEnabledFirstScreen: true };
    const elsewhere = render(
      <HeaderBackground style={{ backgroundColor: 'red' }} settings={settings} />,
    );
    expect(imageShown(elsewhere.container)).toBeNull();
    // Only the picture is held back; the background itself is still drawn.
    expect(elsewhere.getByTestId('header-background')).toBeTruthy();
    // Queries returned by `render` search the whole document body, so the first header is removed
    // before the second is drawn.
    elsewhere.unmount();
    const first = render(<HeaderBackground style={{}} settings={settings} alwaysShow />);
    expect(imageShown(first.container)).toBe(BAR);
  });

  it('draws nothing without a style and an image, and a gradient above the background', () => {
    // An empty image address counts as no image, and without a style nothing remains to draw.
    expect(
      render(<HeaderBackground settings={{ backgroundImage: '' }} />).container.innerHTML,
    ).toBe('');
    const { getByTestId } = render(
      <HeaderBackground
        style={{
          backgroundColor: 'white',
          gradient: { colors: ['red', 'blue'], locations: [0, 1], opacity: 0.5 },
        }}
      />,
    );
    const background = getByTestId('header-background');
    const gradient = getByTestId('header-gradient');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the gradient
    // comes after the background in the document.
    expect(
      background.compareDocumentPosition(gradient) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Document order decides the stacking only between equal z-indexes, so the z-index is checked
    // as well.
    expect(Number(getComputedStyle(gradient).zIndex)).toBeGreaterThan(
      Number(getComputedStyle(background).zIndex),
    );
    expect(gradient.style.opacity).toBe('0.5');
    expect(gradient.innerHTML).toContain('linear-gradient');
  });
});

describe('HeaderTitle', () => {
  // Keeps references, not copies. That is enough because the tests replace `translations` as a
  // whole; changing the saved object in place would survive the reset.
  const saved = { translations: I18n.translations, locale: I18n.locale };
  afterEach(() => Object.assign(I18n, saved));

  // The translations below are keyed by the `id`, s1; `title` is the fallback.
  const shortcut = { id: 's1', title: 'News', canonicalName: 'tovrane.demo.article' };

  // The locale is the context's value, so a new locale redraws the title through the consumer even
  // when the title's own props are unchanged.
  function title(locale: string, props: Record<string, any>) {
    return (
      <LocalizationContext.Provider value={locale}>
        <HeaderTitle {...props} />
      </LocalizationContext.Provider>
    );
  }

  it("shows the shortcut's translated title upper-cased and follows the language", () => {
    I18n.translations = {
      en: { tovrane: { navigation: { shortcuts: { s1: 'Latest news' } } } },
      pt: { tovrane: { navigation: { shortcuts: { s1: 'Notícias' } } } },
    };
    I18n.locale = 'en';
    // The navigators hand an empty title until the screen sets one.
    const view = render(title('en', { shortcut, title: '' }));
    expect(view.getByRole('heading', { name: 'LATEST NEWS' })).toBeTruthy();
    // Set before the rerender, because the title is looked up while the consumer draws. The title
    // stays '' on both draws, so `manualTitle` stays undefined and the shortcut's title keeps its
    // place.
    I18n.locale = 'pt';
    view.rerender(title('pt', { shortcut, title: '' }));
    expect(view.getByText('NOTÍCIAS')).toBeTruthy();
  });

  it("without a translation shows the shortcut's title, and a title the screen sets later", () => {
    I18n.translations = { en: {} };
    const view = render(title('en', { shortcut, title: '' }));
    expect(view.getByText('NEWS')).toBeTruthy();
    // 'Article 7' differs from the remembered '', so it is stored as the screen's own title and
    // from then on wins over the shortcut's.
    view.rerender(title('en', { shortcut, title: 'Article 7' }));
    expect(view.getByText('ARTICLE 7')).toBeTruthy();
  });

  it('shows a title that the screen set before the header was first drawn', () => {
    I18n.translations = { en: {} };
    const view = render(title('en', { shortcut, title: 'Lantern House' }));
    expect(view.getByRole('heading', { name: 'LANTERN HOUSE' })).toBeTruthy();
    // The same title again is no change, so the state is kept; the title must not fall back to
    // 'NEWS' on the second draw.
    view.rerender(title('en', { shortcut, title: 'Lantern House' }));
    expect(view.getByText('LANTERN HOUSE')).toBeTruthy();
  });

  it('without a shortcut shows the given title, and takes animated styles', () => {
    // The value must pass through two animated wrappers, the title's and its text's, and arrive as
    // the plain number 0.4.
    const opacity = new Animated.Value(0.4);
    const view = render(title('en', { title: 'Plain', style: { opacity } }));
    const text = view.getByText('PLAIN');
    expect(text.style.opacity).toBe('0.4');
  });
});
