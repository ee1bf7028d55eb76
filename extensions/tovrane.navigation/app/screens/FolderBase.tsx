import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, ScrollView, View } from '@tovrane/ui';
import { measureLaidOutSize } from '@tovrane/platform/dimensions';
import { resolveIconSource } from 'tovrane.theme';
import { openShortcut } from '../components/items/openShortcut';
import { getRouteParams } from '../services/navigation';
import { Scaler } from '../services/Scaler';
import type { Shortcut } from '@tovrane/navigation';

/** The design size that menu styles are drawn for. */
export const REFERENCE_SIZE = { width: 375, height: 667 };

export interface MenuStyle {
  scrollView?: Record<string, any>;
  backgroundWrapper?: Record<string, any>;
  [key: string]: any;
}

export interface FolderBaseProps {
  shortcut: Shortcut;
  style?: MenuStyle;
  route?: { params?: Record<string, any> };
  [key: string]: any;
}

export interface FolderBaseState {
  dimensions: { width?: number; height?: number };
  /** How many children are drawn so far; a large folder is drawn in batches. */
  drawnCount?: number;
  [key: string]: any;
}

/**
 * A folder draws this many children at once, then as many more in each later
 * task, so that a menu of thousands shows its first items at once and never
 * blocks the page for long.
 */
export const DRAWING_BATCH = 60;

export type MenuRow = Shortcut[];
export type MenuPage = MenuRow[];

const EMPTY: Record<string, any> = Object.freeze({}) as Record<string, any>;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The `screenSettings` route parameter of a menu's props; an empty table when absent. */
export function screenSettingsOf(props: unknown): Record<string, any> {
  const settings = getRouteParams(props).screenSettings;
  return isRecord(settings) ? settings : EMPTY;
}

/** A style name made of a setting and a suffix, or nothing when the setting is absent. */
export function settingStyleName(value: unknown, suffix = ''): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return `${String(value)}${suffix}`;
}

/**
 * The base of the shortcut menus: measures the space it gets, scales the
 * theme's sizes to it, lays the folder's children out in pages and rows and
 * opens a child when it is tapped. Menus override the grouping and drawing.
 */
export class FolderBase<
  P extends FolderBaseProps = FolderBaseProps,
  S extends FolderBaseState = FolderBaseState,
> extends PureComponent<P, S> {
  /** Style names every menu takes from its screen settings. */
  static mapPropsToStyleNames(styleNames: string[], settings: Record<string, any>): string[] {
    const names = [...styleNames];
    const iconSize = settingStyleName(settings?.iconSize, '-icon');
    if (iconSize) names.push(iconSize);
    if (!settings?.showText) names.push('text-hidden');
    if (settings?.showIcon === false) names.push('icon-hidden');
    return names;
  }

  protected readonly scaler: Scaler;
  private frame: unknown = null;

  private batchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: P) {
    super(props);
    this.scaler = new Scaler().addPropTransformer('lineHeight', (value) => Math.round(value));
    this.state = { dimensions: {}, drawnCount: DRAWING_BATCH } as S;

    this.getScreenSettings = this.getScreenSettings.bind(this);
    this.isRootScreen = this.isRootScreen.bind(this);
    this.updateDimensions = this.updateDimensions.bind(this);
    this.layoutChanged = this.layoutChanged.bind(this);
    this.setFrame = this.setFrame.bind(this);
    this.scale = this.scale.bind(this);
    this.itemPressed = this.itemPressed.bind(this);
    this.groupChildrenIntoPages = this.groupChildrenIntoPages.bind(this);
    this.resolveRowProps = this.resolveRowProps.bind(this);
    this.resolvePageProps = this.resolvePageProps.bind(this);
    this.resolveScrollViewProps = this.resolveScrollViewProps.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderItems = this.renderItems.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderRows = this.renderRows.bind(this);
    this.renderPage = this.renderPage.bind(this);
    this.renderPages = this.renderPages.bind(this);
    this.renderScrollView = this.renderScrollView.bind(this);
    this.renderContentContainer = this.renderContentContainer.bind(this);
  }

  componentDidUpdate(): void {
    this.drawNextBatchLater();
  }

  componentWillUnmount(): void {
    if (this.batchTimer !== null) clearTimeout(this.batchTimer);
    this.batchTimer = null;
  }

  /** The children to draw now: the first batches of the folder's children. */
  private drawnChildren(): Shortcut[] {
    const children = this.props.shortcut?.children;
    if (!Array.isArray(children)) return [];
    const count = this.state.drawnCount ?? DRAWING_BATCH;
    return children.length > count ? children.slice(0, count) : children;
  }

  private drawNextBatchLater(): void {
    const children = this.props.shortcut?.children;
    const count = this.state.drawnCount ?? DRAWING_BATCH;
    if (this.batchTimer !== null || this.state.dimensions.width === undefined) return;
    if (!Array.isArray(children) || children.length <= count) return;
    this.batchTimer = setTimeout(() => {
      this.batchTimer = null;
      this.setState((state) => ({ drawnCount: (state.drawnCount ?? 0) + DRAWING_BATCH }));
    }, 0);
  }

  getScreenSettings(props: FolderBaseProps = this.props): Record<string, any> {
    return screenSettingsOf(props);
  }

  isRootScreen(): boolean {
    return getRouteParams(this.props).isRootScreen === true;
  }

  componentDidMount(): void {
    // Where the frame's size is known at mount, the menu draws in the same
    // frame instead of waiting for onLayout; onLayout then changes nothing.
    const size = measureLaidOutSize(this.frame);
    if (size) {
      this.layoutChanged({ nativeEvent: { layout: { x: 0, y: 0, ...size } } } as LayoutChangeEvent);
    }
    this.drawNextBatchLater();
  }

  setFrame(frame: unknown): void {
    this.frame = frame;
  }

  updateDimensions(width: number, height: number, then?: () => void): void {
    const { dimensions } = this.state;
    if (dimensions.width === width && dimensions.height === height) {
      then?.();
      return;
    }
    this.setState({ dimensions: { width, height } } as Pick<S, 'dimensions'>, then);
  }

  layoutChanged(event: LayoutChangeEvent): void {
    const layout = event?.nativeEvent?.layout;
    if (!layout) return;
    const { width, height } = layout;
    this.scaler.resolveRatioByWidth({ width, height }, REFERENCE_SIZE);
    this.updateDimensions(width, height);
  }

  scale<T extends number | Record<string, any>>(value: T): T {
    if (value === undefined || value === null) return {} as T;
    return this.scaler.scale(value);
  }

  itemPressed(shortcut: Shortcut): void {
    openShortcut(shortcut);
  }

  groupChildrenIntoPages(children: Shortcut[] | undefined): MenuPage[] {
    return [(children ?? []).map((child) => [child])];
  }

  resolveRowProps(): Record<string, any> {
    return {};
  }

  resolvePageProps(): Record<string, any> {
    return {};
  }

  resolveScrollViewProps(): Record<string, any> {
    return { style: { ...this.props.style?.scrollView } };
  }

  renderItem(_item: Shortcut, _index: number): ReactNode {
    return null;
  }

  renderItems(row: MenuRow): ReactNode {
    return row.map((item, index) => this.renderItem(item, index));
  }

  renderRow(row: MenuRow, index: number): ReactNode {
    return (
      <View key={`row_${index}`} testID={`row_${index}`} {...this.resolveRowProps()}>
        {this.renderItems(row)}
      </View>
    );
  }

  renderRows(rows: MenuRow[]): ReactNode {
    return rows.map((row, index) => this.renderRow(row, index));
  }

  renderPage(page: MenuPage, index: number): ReactNode {
    return (
      <View key={`page_${index}`} testID={`page_${index}`} {...this.resolvePageProps()}>
        {this.renderRows(page)}
      </View>
    );
  }

  renderPages(pages: MenuPage[]): ReactNode {
    return pages.map((page, index) => this.renderPage(page, index));
  }

  renderScrollView(): ReactNode {
    return (
      <ScrollView {...this.resolveScrollViewProps()}>
        {this.renderPages(this.groupChildrenIntoPages(this.drawnChildren()))}
      </ScrollView>
    );
  }

  renderContentContainer(): ReactNode {
    const { width, height } = this.state.dimensions;
    if (width === undefined || height === undefined) return null;
    const background = resolveIconSource(this.getScreenSettings().backgroundImage);
    if (background) {
      return (
        <View style={this.props.style?.backgroundWrapper}>
          <Image testID="menu-background" styleName="fill-parent" source={background} />
          {this.renderScrollView()}
        </View>
      );
    }
    return this.renderScrollView();
  }

  render() {
    return (
      <View
        ref={this.setFrame}
        styleName="flexible"
        onLayout={this.layoutChanged}
        testID="menu-frame"
      >
        {this.renderContentContainer()}
      </View>
    );
  }
}
