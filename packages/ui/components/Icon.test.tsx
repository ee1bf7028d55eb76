/*
 * Checks that the icon set covers the names listed here and that `Icon` turns a name and a style
 * into the right drawing. The drawing cases read the rendered SVG path's attributes and the size
 * of the box around it. A name outside the set must leave the document empty and give a single
 * warning.
 */
import { render, screen } from '@testing-library/react';
import { Icon } from './Icon';
import { iconNames } from '../icons';

// Icon names that screens of the app ask for.
const USED = [
  'back',
  'close',
  'checkbox-on',
  'checkbox-off',
  'checkbox-rectangle-on',
  'checkbox-rectangle-off',
  'refresh',
  'right-arrow',
  'left-arrow',
  'down-arrow',
  'error',
  'search',
  'clear-text',
  'add-event',
  'add-to-favorites-on',
  'add-to-favorites-off',
  'play',
  'pause',
  'more-horizontal',
  'more',
  'disclosure',
  'directions',
  'pin',
  'address',
  'address-full',
  'sleep',
  'list',
  'gift',
  'download',
  'deals',
  'video-chat',
  'share',
  'restore',
  'email',
  'call',
  'delete',
  'attach-media',
  'activity',
  'web',
  'take-a-photo',
  'camera',
  'sidebar',
  'settings',
  'replay-10',
  'forward-30',
  'photo',
  'gallery',
  'like-heart',
  'laptop',
  'facebook-logo',
  'eye',
  'eye-crossed',
  'edit',
  'comments',
  'clock',
  'tweet',
  'linkedin',
  'facebook',
  'instagram',
  'drop-down',
  'plus',
];

describe('Icon', () => {
  it('has every icon name that the screens use', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing names, not
    // just a false result.
    expect(USED.filter((name) => !iconNames.includes(name))).toEqual([]);
  });

  it('draws the glyph in the colour and size of its style, with fill and stroke overrides', () => {
    render(
      <>
        <Icon testID="back" name="back" style={{ color: 'red', width: 30, height: 20 }} />
        <Icon testID="heart" name="like-heart" style={{ fill: 'white', stroke: 'black' }} />
      </>,
    );
    const back = screen.getByTestId('back');
    expect([back.style.width, back.style.height]).toEqual(['30px', '20px']);
    // With no stroke in the style, the text colour becomes the stroke of the line.
    expect(back.querySelector('path')?.getAttribute('stroke')).toBe('red');
    const heart = screen.getByTestId('heart').querySelector('path')!;
    // An explicit `fill` and `stroke` each reach the path as given.
    expect([heart.getAttribute('fill'), heart.getAttribute('stroke')]).toEqual(['white', 'black']);
  });

  it('draws nothing for an unknown name and warns once', () => {
    // The spy goes in before the render, because the warning is raised while the icons are being
    // drawn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <>
        <Icon name="no-such-icon" />
        <Icon name="no-such-icon" />
      </>,
    );
    // Not even the surrounding box is left behind.
    expect(container.innerHTML).toBe('');
    // The same unknown name is drawn twice, so a count of one shows that the repeat stays quiet.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
