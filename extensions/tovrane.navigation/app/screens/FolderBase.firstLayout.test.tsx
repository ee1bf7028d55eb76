/*
 * Covers the two ways a menu learns its size: by measuring its frame at mount, or from a later
 * layout event. Both end in the same dimensions state, and until that is set no cell is drawn.
 */
import { screen } from '@testing-library/react';
import { folder, leaves, menuRoute } from '../test-fixtures/menus';
import {
  installThemeIcons,
  installTranslations,
  layout,
  renderWithProviders,
} from '../test-fixtures/render';
import { IconGrid, List } from './index';

// In the browser a mounted element has its layout size before onLayout
// arrives; a menu that reads it draws its cells in the first frame.
function laidOut(width: number, height: number) {
  // The getters are replaced on the prototype because the frame element doesn't exist until the
  // menu renders.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

const cells = () => screen.queryAllByTestId(/^shortcut-/);

beforeAll(() => installThemeIcons(['home.png']));
beforeEach(() => installTranslations());
// Restoring removes the mocked sizes; otherwise the test that waits for onLayout would find a size
// at mount.
afterEach(() => vi.restoreAllMocks());

describe('the first layout of a menu', () => {
  it.each([
    ['List', List, 'tovrane.navigation.List', {}],
    ['IconGrid', IconGrid, 'tovrane.navigation.IconGrid', { rows: 3, cols: 4 }],
  ])(
    '%s draws its cells at mount when the frame already has a size',
    (_name, Menu, screenName, settings) => {
      // Must come before rendering, since the frame is measured in componentDidMount.
      laidOut(375, 667);
      renderWithProviders(
        <Menu route={menuRoute(folder('menu', leaves(3), screenName, settings))} />,
      );
      expect(cells()).toHaveLength(3);
    },
  );

  it('waits for onLayout where the size is not known at mount, and draws once it comes', () => {
    renderWithProviders(
      <List route={menuRoute(folder('menu', leaves(2), 'tovrane.navigation.List'))} />,
    );
    // Without this check the test would also pass for a menu that draws before it knows its size.
    expect(cells()).toHaveLength(0);
    layout(screen.getByTestId('menu-frame'), 375, 667);
    expect(cells()).toHaveLength(2);
  });
});
