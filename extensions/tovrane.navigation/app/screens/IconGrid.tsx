import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import {
  Device,
  GridRow,
  HorizontalPager,
  IPHONE_X_HOME_INDICATOR_PADDING,
  PageIndicators,
} from '@tovrane/ui';
import { IconGridItemCell } from '../components/menus/IconGridItemCell';
import { ICON_GRID } from '../const';
import { isTabBarNavigation } from '../redux/selectors';
import type { Shortcut } from '@tovrane/navigation';
import { FolderBase, screenSettingsOf, settingStyleName } from './FolderBase';
import type { FolderBaseProps, FolderBaseState, MenuPage, MenuRow } from './FolderBase';

export interface IconGridProps extends FolderBaseProps {
  isTabBar?: boolean;
}

export interface IconGridState extends FolderBaseState {
  selectedIndex: number;
}

const warnedSettings = new Set<string>();

/** A whole number of at least 1, or nothing. */
function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : undefined;
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Bottom space kept free for the home indicator of notched iPhones without a tab bar. */
export function homeIndicatorInset(isTabBar: boolean | undefined): number {
  return (Device.isIphoneX() || Device.isIphoneXR()) && !isTabBar
    ? IPHONE_X_HOME_INDICATOR_PADDING
    : 0;
}

/** "bottomCenter" gives "center-alignment", "middleRight" gives "right-alignment". */
export function rowAlignmentStyleName(gridAlignment: unknown): string | undefined {
  if (typeof gridAlignment !== 'string' || gridAlignment === '') return undefined;
  return `${gridAlignment.replace(/top|middle|bottom/, '').toLowerCase()}-alignment`;
}

/**
 * Rows and columns of icons with their titles; with "paged" scrolling the
 * grid is cut into pages of `rows` rows that are turned sideways. A grid that
 * scrolls sideways without paging lays the same pages side by side, so that
 * what does not fit the width is reached by scrolling, not cut off.
 */
export class IconGrid extends FolderBase<IconGridProps, IconGridState> {
  constructor(props: IconGridProps) {
    super(props);
    this.state = { ...this.state, selectedIndex: 0 };
    this.isPagingEnabled = this.isPagingEnabled.bind(this);
    this.hasPager = this.hasPager.bind(this);
    this.getPageCount = this.getPageCount.bind(this);
    this.calculateRowWidth = this.calculateRowWidth.bind(this);
    this.resolveRowStyleName = this.resolveRowStyleName.bind(this);
    this.onPageSelected = this.onPageSelected.bind(this);
    this.groupItemsIntoRows = this.groupItemsIntoRows.bind(this);
    this.groupRowsIntoPages = this.groupRowsIntoPages.bind(this);
  }

  /**
   * `rows` and `cols` from the settings. A configuration without them is
   * reported once and laid out in one column, without pages.
   */
  private gridSize(): { rows: number | undefined; cols: number } {
    const settings = this.getScreenSettings();
    const rows = count(settings.rows);
    const cols = count(settings.cols);
    if (rows === undefined || cols === undefined) {
      const key = `${settings.rows}x${settings.cols}`;
      if (!warnedSettings.has(key)) {
        warnedSettings.add(key);
        console.warn(
          `The icon grid needs whole numbers for its screen settings rows and cols ` +
            `(got ${String(settings.rows)} and ${String(settings.cols)}); it is drawn without pages.`,
        );
      }
    }
    return { rows, cols: cols ?? 1 };
  }

  isPagingEnabled(): boolean {
    return this.getScreenSettings().scrolling === 'paged' && this.gridSize().rows !== undefined;
  }

  /** Scrolled sideways: `scrollingDirection` is "horizontal". */
  private isSideways(): boolean {
    return this.getScreenSettings().scrollingDirection === 'horizontal';
  }

  /** Cut into pages of `rows` rows as high as the menu: paged, or sideways with rows given. */
  private hasFixedPages(): boolean {
    return this.isPagingEnabled() || (this.isSideways() && this.gridSize().rows !== undefined);
  }

  hasPager(): boolean {
    return this.isPagingEnabled() && this.getPageCount() >= 2;
  }

  getPageCount(): number {
    const { rows, cols } = this.gridSize();
    if (rows === undefined) return 1;
    const children = this.props.shortcut?.children;
    const total = Array.isArray(children) ? children.length : 0;
    return Math.ceil(total / (cols * rows));
  }

  /** The row's design width, from the unscaled style; the row style's own width wins over it. */
  calculateRowWidth(): number {
    const { style } = this.props;
    const { cols } = this.gridSize();
    const item = style?.item ?? {};
    const row = style?.row ?? {};
    return (
      (numberOr0(item.width) + numberOr0(item.marginLeft)) * cols + numberOr0(row.paddingRight)
    );
  }

  resolveRowStyleName(): string | undefined {
    return rowAlignmentStyleName(this.getScreenSettings().gridAlignment);
  }

  onPageSelected(selectedIndex: number): void {
    this.setState({ selectedIndex });
  }

  groupItemsIntoRows(children: Shortcut[]): MenuRow[] {
    return GridRow.groupByRows(children, this.gridSize().cols);
  }

  groupRowsIntoPages(rows: MenuRow[]): MenuPage[] {
    const perPage = this.gridSize().rows ?? Math.max(rows.length, 1);
    const pages: MenuPage[] = [];
    for (let start = 0; start < rows.length; start += perPage) {
      pages.push(rows.slice(start, start + perPage));
    }
    return pages;
  }

  groupChildrenIntoPages(children: Shortcut[] | undefined): MenuPage[] {
    const rows = this.groupItemsIntoRows(children ?? []);
    return this.hasFixedPages() ? this.groupRowsIntoPages(rows) : [rows];
  }

  resolveRowProps(): Record<string, any> {
    const { style } = this.props;
    return {
      style: this.scale({ width: this.calculateRowWidth(), ...style?.row }),
      styleName: this.resolveRowStyleName(),
    };
  }

  resolvePageProps(): Record<string, any> {
    const { style, isTabBar } = this.props;
    const { width, height = 0 } = this.state.dimensions;
    const size: Record<string, any> = { width };
    if (this.hasFixedPages()) size.height = height - homeIndicatorInset(isTabBar);
    const styleNames = [settingStyleName(this.getScreenSettings().gridAlignment)];
    if (this.hasPager()) styleNames.push('lg-gutter-vertical');
    return {
      style: { ...size, ...this.scale(style?.page ?? {}) },
      styleName: styleNames.filter(Boolean).join(' '),
    };
  }

  resolveScrollViewProps(): Record<string, any> {
    return {
      ...super.resolveScrollViewProps(),
      horizontal: this.isSideways(),
      pagingEnabled: this.isPagingEnabled(),
      contentContainerStyle: { paddingBottom: homeIndicatorInset(this.props.isTabBar) },
    };
  }

  /**
   * The scaled style records every cell gets: worked out once per style and
   * scale, so that cells drawn earlier are not drawn again with each batch.
   */
  private cellStyle(): Record<string, any> {
    const { style } = this.props;
    const textSizeName = this.getScreenSettings().textSize;
    const ratio = this.scaler.getRatio();
    const kept = this.keptCellStyle;
    if (
      kept &&
      kept.style === style &&
      kept.ratio === ratio &&
      kept.textSizeName === textSizeName
    ) {
      return kept.result;
    }
    const textSize = textSizeName ? style?.[`${textSizeName}-text`] : undefined;
    const result = {
      text: this.scale({ ...style?.text, ...textSize }),
      icon: this.scale(style?.icon ?? {}),
      iconContainer: this.scale(style?.iconContainer ?? {}),
      item: this.scale(style?.item ?? {}),
    };
    this.keptCellStyle = { style, ratio, textSizeName, result };
    return result;
  }

  private keptCellStyle: {
    style: unknown;
    ratio: number;
    textSizeName: unknown;
    result: Record<string, any>;
  } | null = null;

  renderItem(item: Shortcut, index: number) {
    const settings = this.getScreenSettings();
    const cellStyle = this.cellStyle();
    return (
      <IconGridItemCell
        key={`item_${index}`}
        shortcut={item}
        showText={settings.showText}
        onPress={this.itemPressed}
        style={cellStyle}
      />
    );
  }

  renderPages(pages: MenuPage[]) {
    if (!this.hasPager()) return super.renderPages(pages);
    return (
      <HorizontalPager
        testID="menu-pager"
        // As wide as the menu: inside the sideways scroll view nothing else
        // bounds the pager, which would otherwise grow with its own pages.
        style={{ width: this.state.dimensions.width }}
        data={pages}
        selectedIndex={this.state.selectedIndex}
        onIndexSelected={this.onPageSelected}
        renderPage={this.renderPage}
        bounces
        scrollEnabled
        renderOverlay={(activeIndex: number, pageCount: number) => (
          <PageIndicators activeIndex={activeIndex} count={pageCount} styleName="overlay-bottom" />
        )}
      />
    );
  }
}

export function mapIconGridStyleNames(styleNames: string[], props: IconGridProps): string[] {
  const settings = screenSettingsOf(props);
  const names = [
    ...styleNames,
    settingStyleName(settings.marginSize),
    settingStyleName(settings.rows, '-rows'),
    settingStyleName(settings.cols, '-columns'),
    // The theme styles the page for the alignment inside the grid's own
    // record, and a part's variants apply only when the grid carries them.
    settingStyleName(settings.gridAlignment),
  ].filter((name): name is string => !!name);
  return FolderBase.mapPropsToStyleNames(names, settings);
}

const mapStateToProps = (state: any) => ({ isTabBar: isTabBarNavigation(state) });

export default connect(
  mapStateToProps,
  {},
)(connectStyle(ICON_GRID, undefined, mapIconGridStyleNames)(IconGrid));
