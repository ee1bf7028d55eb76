/*
 * Renders the icon grid, and in places the list, and reads the result from inline styles and test
 * ids. Most tests go through renderMenu with a shortcut built by grid(); those that need the state
 * before layout or a ref to the instance render the unconnected class themselves. Since style
 * names don't show in the output, a marker theme gives them distinct border widths and margins,
 * and the tests read those numbers back. Device info, timers and spies are shared between tests
 * and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { Device } from '@tovrane/ui';
import { StyleProvider } from '@tovrane/style';
import {
  createMenuStore,
  createTestTheme,
  folder,
  leaves,
  menuRoute,
  menuStyles,
} from '../test-fixtures/menus';
import { installThemeIcons, installTranslations, layout } from '../test-fixtures/render';
import { pages, renderMenu, rowSizes } from '../test-fixtures/menuScreens';
import { IconGrid as IconGridMenu } from './IconGrid';
import { IconGrid, List } from './index';

/**
 * The given settings are spread last, so they replace the defaults, and an explicit undefined
 * removes one. With two rows of four columns a full page holds 8 children.
 */
const grid = (count: number, settings: Record<string, any>) =>
  folder('grid', leaves(count), 'tovrane.navigation.IconGrid', {
    rows: 2,
    cols: 4,
    gridAlignment: 'topCenter',
    showText: true,
    ...settings,
  });

const px = (value: number) => `${value}px`;

// Variants of the kit's views and of the grid that make the carried style names visible.
const themeWithMarkers = {
  'tovrane.ui.View': {
    '.lg-gutter-vertical': { borderBottomWidth: 3 },
    '.bottomCenter': { borderTopWidth: 1 },
    '.middleRight': { borderTopWidth: 2 },
    '.topLeft': { borderTopWidth: 3 },
    '.center-alignment': { borderLeftWidth: 1 },
    '.right-alignment': { borderLeftWidth: 2 },
    '.left-alignment': { borderLeftWidth: 3 },
  },
  'tovrane.navigation.IconGrid': {
    '.text-hidden': { item: { marginBottom: 44 } },
    '.icon-hidden': { item: { marginTop: 7 } },
    '.2-rows': { item: { borderTopWidth: 2 } },
    '.4-columns': { item: { borderRightWidth: 4 } },
    '.comfortable': { item: { borderLeftWidth: 5 } },
    '.large-icon': { icon: { width: 48 } },
  },
  'tovrane.navigation.List': {
    '.in-item-alignment-center': { iconAndTextContainer: { justifyContent: 'center' } },
  },
};

beforeAll(() => {
  installThemeIcons(['home.png']);
});

beforeEach(() => {
  installTranslations();
});

afterEach(() => {
  // The info source is global to the kit, so a device set by one test would otherwise shape the
  // insets of the next.
  Device.setInfoSource(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('menu frame', () => {
  it('draws nothing before the first layout', () => {
    const { container } = renderMenuWithoutLayout();
    expect(container.querySelector('[data-testid="menu-frame"]')!.children).toHaveLength(0);
  });

  function renderMenuWithoutLayout() {
    // No layout call follows, so the dimensions stay empty and the frame has no content.
    return render(
      <StyleProvider style={createTestTheme()}>
        <IconGridMenu shortcut={grid(3, {})} route={menuRoute(grid(3, {}))} />
      </StyleProvider>,
    );
  }

  // The expected widths use the ratio rounded to two decimals: 320 / 375 becomes 0.85, and 328 ×
  // 0.85 = 278.8. The unrounded ratio would give about 279.9. Likewise 768 / 375 becomes 2.05,
  // which gives 672.4.
  it.each([
    [320, 278.8],
    [375, 328],
    [414, 360.8],
    [768, 672.4],
  ])('scales the theme sizes by the layout width %i over 375', (width, rowWidth) => {
    renderMenu(IconGrid, grid(3, {}), { width });
    // (72 + 8) × 4 + 8 = 328 design points per row.
    expect(screen.getByTestId('row_0').style.width).toBe(px(rowWidth));
  });

  it('scales again on a later layout and rounds line heights to whole points', () => {
    renderMenu(IconGrid, grid(3, {}), { width: 375 });
    const title = () => screen.getByText('Title c1');
    expect(title().style.lineHeight).toBe('15px');
    layout(screen.getByTestId('menu-frame'), 320, 500);
    expect(screen.getByTestId('row_0').style.width).toBe(px(278.8));
    // 15 × 0.85 = 12.75
    expect(title().style.lineHeight).toBe('13px');
    // Only lineHeight has a rounding transformer in the menu's scaler, so the font size keeps its
    // fraction: 12 × 0.85 = 10.2.
    expect(title().style.fontSize).toBe(px(10.2));
  });

  it.each([
    ['an address', 'https://img.test/bg.jpg', 'https://img.test/bg.jpg'],
    ["a picture of the theme's", 'theme://home.png', 'https://icons.test/home.png'],
  ])('draws the background picture given as %s behind the scroll view', (_label, given, drawn) => {
    renderMenu(IconGrid, grid(3, { backgroundImage: given }));
    const frame = screen.getByTestId('menu-frame');
    const wrapper = frame.firstElementChild as HTMLElement;
    // The order matters: the picture is the first child and the scroll view the second, so the
    // content is painted over the background.
    expect(wrapper.children).toHaveLength(2);
    expect(wrapper.children[0].innerHTML).toContain(drawn);
    expect(wrapper.children[0].innerHTML).not.toContain('theme://');
    expect(wrapper.children[1].querySelector('[data-testid="page_0"]')).not.toBeNull();
  });
});

describe('icon grid pages', () => {
  beforeEach(() => {
    // The pager measures the window; the test document has no size.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 375,
      height: 667,
      scale: 1,
      fontScale: 1,
    });
  });

  // Paged grids split 9 children into a page of 8 and a page of 1, with one indicator per page. A
  // single page gets neither pager nor indicators. The vertical grid keeps everything on one page,
  // which has no fixed height because it grows with its rows.
  it.each([
    ['9 children, paged', 9, 'paged', [[4, 4], [1]], 2, 667],
    ['8 children, paged', 8, 'paged', [[4, 4]], 0, 667],
    ['9 children, not paged', 9, 'vertical', [[4, 4, 1]], 0, undefined],
    // Sideways without paging: pages side by side, scrolled freely.
    ['9 children, sideways, not paged', 9, 'vertical', [[4, 4], [1]], 0, 667, 'horizontal'],
  ])('%s', (_label, count, scrolling, expectedRows, indicators, height, direction?: string) => {
    renderMenu(IconGrid, grid(count, { scrolling, scrollingDirection: direction }), {
      theme: createTestTheme(themeWithMarkers),
    });
    expect(pages().map(rowSizes)).toEqual(expectedRows);
    expect(screen.queryAllByTestId(/^page-indicator/)).toHaveLength(indicators);
    expect(screen.queryByTestId('menu-pager') !== null).toBe(indicators > 0);
    for (const page of pages()) {
      // A paged grid's scroll view snaps to its pages.
      expect(page.closest('[class*="scrollSnapAlign"]') !== null).toBe(scrolling === 'paged');
      expect(page.style.height).toBe(height === undefined ? '' : px(height));
      // "lg-gutter-vertical" marks pages inside the pager.
      expect(page.style.borderBottomWidth).toBe(indicators > 0 ? '3px' : '');
    }
  });

  it('keeps the page the user turns to', () => {
    // The page change is picked up some time after the scroll event, so the test moves the clock
    // itself instead of waiting.
    vi.useFakeTimers();
    // The ref has to reach the menu instance to read selectedIndex, hence the unconnected class,
    // with its style passed by hand.
    const ref = createRef<IconGridMenu>();
    const shortcut = grid(9, { scrolling: 'paged' });
    render(
      <StyleProvider style={createTestTheme(themeWithMarkers)}>
        <IconGridMenu
          ref={ref}
          shortcut={shortcut}
          route={menuRoute(shortcut)}
          style={menuStyles['tovrane.navigation.IconGrid']}
        />
      </StyleProvider>,
    );
    layout(screen.getByTestId('menu-frame'), 375, 667);
    expect(ref.current!.state.selectedIndex).toBe(0);
    const scroller = screen.getByTestId('menu-pager').firstElementChild as HTMLElement;
    // The test document doesn't lay anything out, so the scroll position is set by hand. 375 is
    // one window width, which is the start of the second page, index 1.
    Object.defineProperty(scroller, 'scrollLeft', {
      configurable: true,
      writable: true,
      value: 375,
    });
    fireEvent.scroll(scroller);
    // act applies the state update that the timer triggers before the assertions run.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(ref.current!.state.selectedIndex).toBe(1);
    // The indicators must follow the state: the second dot is now the active one.
    expect(screen.getAllByTestId(/^page-indicator/).map((dot) => dot.dataset.testid)).toEqual([
      'page-indicator',
      'page-indicator-active',
    ]);
  });
});

describe('icon grid style names', () => {
  const theme = createTestTheme(themeWithMarkers);

  // One setting yields two style names. The page takes the value as it is, and the rows take only
  // its horizontal part: middleRight marks the page with 2px through ".middleRight" and the row
  // with 2px through ".right-alignment".
  it.each([
    ['bottomCenter', '1px', '1px'],
    ['middleRight', '2px', '2px'],
    ['topLeft', '3px', '3px'],
  ])('gridAlignment %s names the page and its rows', (gridAlignment, pageMark, rowMark) => {
    renderMenu(IconGrid, grid(3, { gridAlignment }), { theme });
    expect(screen.getByTestId('page_0').style.borderTopWidth).toBe(pageMark);
    expect(screen.getByTestId('row_0').style.borderLeftWidth).toBe(rowMark);
  });

  // Here the variant is nested inside the grid's page record instead of the kit's View style, so
  // the alignment name must be resolved against that record too.
  it("applies the alignment the grid's own page record gives", () => {
    const aligned = createTestTheme({
      'tovrane.navigation.IconGrid': { page: { '.topCenter': { alignItems: 'center' } } },
    });
    renderMenu(IconGrid, grid(3, { gridAlignment: 'topCenter' }), { theme: aligned });
    expect(screen.getByTestId('page_0').style.alignItems).toBe('center');
  });

  // Each marker sits on a property of its own: 2px on top for "2-rows", 4px right for "4-columns",
  // 5px left for "comfortable", and a 48px icon for "large-icon". A missing name therefore shows
  // up as one failed line.
  it('names the grid after its rows, columns, margin and icon size', () => {
    renderMenu(IconGrid, grid(1, { marginSize: 'comfortable', iconSize: 'large' }), { theme });
    const cell = screen.getByTestId('shortcut-c1');
    expect(cell.style.borderTopWidth).toBe('2px');
    expect(cell.style.borderRightWidth).toBe('4px');
    expect(cell.style.borderLeftWidth).toBe('5px');
    expect(cell.innerHTML).toContain('width: 48px');
  });

  // Turning the icon off only adds the "icon-hidden" name, seen as the 7px top margin, and leaves
  // any hiding to the theme. Turning the text off adds "text-hidden", seen as 44px below, and also
  // drops the title from the cell.
  it.each([
    ['showIcon off', { showIcon: false }, true, '7px', ''],
    ['showText off', { showText: false }, false, '', '44px'],
  ])('%s', (_label, settings, hasTitle, marginTop, marginBottom) => {
    renderMenu(IconGrid, grid(1, settings), { theme });
    const cell = screen.getByTestId('shortcut-c1');
    // Grid cells always draw their icon.
    expect(cell.innerHTML).toContain('https://icons.test/home.png');
    expect(cell.textContent).toBe(hasTitle ? 'Title c1' : '');
    expect(cell.style.marginTop).toBe(marginTop);
    expect(cell.style.marginBottom).toBe(marginBottom);
  });

  // Neither an undefined rows nor the text "many" is a usable count. The three children then land
  // in three rows of one on a single page, so there is no pager even though paging is asked for.
  it('lays out a grid without rows or cols in one column, with a warning', () => {
    // The spy also keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderMenu(IconGrid, grid(3, { rows: undefined, cols: 'many', scrolling: 'paged' }));
    expect(pages().map(rowSizes)).toEqual([[1, 1, 1]]);
    expect(screen.queryByTestId('menu-pager')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('rows and cols'));
  });
});

describe('home indicator', () => {
  const IPHONE_X = { os: 'ios', width: 375, height: 812 };
  const ANDROID = { os: 'android', width: 375, height: 812 };

  // The default layout is 667 high. The inset of 34 applies only on the iPhone X without a tab
  // bar, where the page shrinks to 667 - 34 = 633 and the content gets 34 as bottom padding.
  // Height and padding add up to 667 in all three rows.
  it.each([
    ['an iPhone X without the tab bar', IPHONE_X, false, 633, 34],
    ['an iPhone X with the tab bar', IPHONE_X, true, 667, 0],
    ['Android without the tab bar', ANDROID, false, 667, 0],
  ])('on %s', (_label, device, tabBar, height, inset) => {
    Device.setInfoSource(() => device);
    // Whether there is a tab bar is read from the root layout in the store, not from the menu's
    // own settings.
    const store = createMenuStore({
      rootLayout: tabBar ? 'tovrane.navigation.TabBar' : 'tovrane.navigation.IconGrid',
    });
    const view = renderMenu(IconGrid, grid(8, { scrolling: 'paged' }), { store });
    expect(screen.getByTestId('page_0').style.height).toBe(px(height));
    // The padding belongs to a container around the pages, so the search goes upwards from the
    // page to the nearest element with an inline bottom padding.
    const content = screen
      .getByTestId('page_0')
      .closest('[style*="padding-bottom"]') as HTMLElement;
    expect(content.style.paddingBottom).toBe(px(inset));
    // Both menus use the test id page_0, so the grid must be gone before the list renders, or the
    // lookup would find two.
    view.unmount();

    renderMenu(List, folder('list', leaves(2), 'tovrane.navigation.List', {}), { store });
    // The list gets the same reduced height, but as a minimum, so a longer list can grow past it.
    expect(screen.getByTestId('page_0').style.minHeight).toBe(px(height));
  });
});
