import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Spinner } from './Spinner';
import { WebList, type WebListCell } from './WebList';

/** How far (points) the list is pulled down from its top to ask for a refresh. */
export const PULL_TO_REFRESH_DISTANCE = 80;
// Wheel movement past the top that counts as a pull on desktop browsers.
const WHEEL_PULL_DISTANCE = 240;
// Distance from the end of the content at which the next page is asked for.
const END_THRESHOLD = 200;

type Key = string;

export interface ListViewProps {
  /** The items; anything that is not a list counts as none. */
  data?: readonly any[] | null;
  /** Draws one item, given its 0-based position in `data` and that position as text. */
  renderRow: (item: any, position: number, rowId: string) => ReactNode;
  /** A load is running: a spinner in place of an empty list, or below the items. */
  loading?: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh?: () => void;
  /** Called when the end of the list is reached. */
  onLoadMore?: () => void;
  /** The section of an item; consecutive items of one section share a header. */
  getSectionId?: (item: any) => unknown;
  renderSectionHeader?: (sectionId: any, items: any[]) => ReactNode;
  /** The first item is drawn by `renderFeaturedItem`, the others by `renderRow`. */
  hasFeaturedItem?: boolean;
  renderFeaturedItem?: ((item: any) => ReactNode) | null;
  /** Rows drawn in the first pass. */
  initialListSize?: number;
  /** Rows drawn per later pass. */
  pageSize?: number;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /** Drawn when there are no items and nothing is loading. */
  renderEmpty?: () => ReactNode;
  horizontal?: boolean;
  keyExtractor?: (item: any, index: number) => string;
  extraData?: unknown;
  contentContainerStyle?: any;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: any;
  styleName?: string;
  testID?: string;
  ref?: any;
  [key: string]: any;
}

interface Entry {
  item: any;
  position: number;
  key: Key;
}

interface Section {
  id: unknown;
  data: Entry[];
}

function entriesOf(
  items: readonly any[],
  keyExtractor?: (item: any, index: number) => string,
): Entry[] {
  const seen = new Set<Key>();
  return items.map((item, position) => {
    let key: Key;
    if (keyExtractor) {
      key = String(keyExtractor(item, position));
    } else {
      const id = item && typeof item === 'object' ? item.id : undefined;
      key = id !== undefined && id !== null && id !== '' ? String(id) : String(position);
    }
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    return { item, position, key };
  });
}

function sectionsOf(entries: Entry[], getSectionId?: (item: any) => unknown): Section[] | null {
  if (!getSectionId) return null;
  const ids = entries.map((entry) => getSectionId(entry.item));
  if (ids.every((id) => id === null || id === undefined)) return null;
  const sections: Section[] = [];
  entries.forEach((entry, index) => {
    const id = ids[index];
    const last = sections[sections.length - 1];
    if (last && last.id === id) last.data.push(entry);
    else sections.push({ id, data: [entry] });
  });
  return sections;
}

type CellValue = { entry: Entry } | { section: Section };

/** The cells of the browser's list: each section's header ahead of its rows. */
function cellsOf(entries: Entry[], sections: Section[] | null): WebListCell[] {
  if (!sections) return entries.map((entry) => ({ key: entry.key, value: { entry } }));
  const cells: WebListCell[] = [];
  sections.forEach((section, index) => {
    cells.push({ key: `section:${index}:${String(section.id)}`, value: { section } });
    for (const entry of section.data) cells.push({ key: entry.key, value: { entry } });
  });
  return cells;
}

function KitListView(props: ListViewProps) {
  const {
    data,
    renderRow,
    loading = false,
    onRefresh,
    onLoadMore,
    getSectionId,
    renderSectionHeader,
    hasFeaturedItem = false,
    renderFeaturedItem,
    initialListSize,
    pageSize,
    renderHeader,
    renderFooter,
    renderEmpty,
    horizontal = false,
    keyExtractor,
    contentContainerStyle,
    onScroll,
    style,
    styleName: _styleName,
    testID,
    ref,
    ...rest
  } = props;

  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const entries = useMemo(() => entriesOf(items, keyExtractor), [items, keyExtractor]);
  const sections = useMemo(() => sectionsOf(entries, getSectionId), [entries, getSectionId]);
  const web = Platform.OS === 'web';
  const cells = useMemo(() => (web ? cellsOf(entries, sections) : []), [web, entries, sections]);

  // Pull to refresh: "requested" once the user pulls, shown while the load runs.
  const [refreshState, setRefreshState] = useState<'idle' | 'requested'>('idle');
  const wasLoading = useRef(loading);
  // The item count for which the next page was asked, so it is asked once.
  const loadMoreRequestedAt = useRef<number | null>(null);
  // The offset of the last scroll event; the browser's list reads its node instead.
  const scrollOffset = useRef(0);
  const scrollNode = useRef<HTMLElement | null>(null);
  const pull = useRef<{ startY: number | null; distance: number }>({ startY: null, distance: 0 });
  const wheel = useRef({ distance: 0, lastTime: 0 });

  useEffect(() => {
    if (wasLoading.current && !loading) {
      setRefreshState('idle');
      loadMoreRequestedAt.current = null;
    }
    wasLoading.current = loading;
  }, [loading]);

  useEffect(() => {
    if (loadMoreRequestedAt.current !== null && loadMoreRequestedAt.current !== items.length) {
      loadMoreRequestedAt.current = null;
    }
  }, [items.length]);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshState('requested');
    onRefresh();
  }, [onRefresh]);

  const loadMore = useCallback(() => {
    if (!onLoadMore || loading || items.length === 0) return;
    if (loadMoreRequestedAt.current === items.length) return;
    loadMoreRequestedAt.current = items.length;
    setRefreshState('idle');
    onLoadMore();
  }, [onLoadMore, loading, items.length]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      const content = horizontal ? contentSize.width : contentSize.height;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      scrollOffset.current = offset;
      if (content > 0 && content - (offset + visible) <= END_THRESHOLD) loadMore();
      onScroll?.(event);
    },
    [horizontal, loadMore, onScroll],
  );

  const featured = hasFeaturedItem && typeof renderFeaturedItem === 'function';
  const renderEntry = useCallback(
    ({ item: entry }: { item: Entry }) => {
      if (featured && entry.position === 0) {
        const drawn = renderFeaturedItem!(entry.item);
        // A featured renderer that draws nothing leaves the item to `renderRow`.
        if (drawn !== null && drawn !== undefined) return <>{drawn}</>;
      }
      const row = renderRow(entry.item, entry.position, String(entry.position));
      return row === undefined ? null : <>{row}</>;
    },
    [featured, renderFeaturedItem, renderRow],
  );

  const drawCell = useCallback(
    (cell: WebListCell) => {
      const value = cell.value as CellValue;
      if ('entry' in value) return renderEntry({ item: value.entry });
      if (!renderSectionHeader) return null;
      const { section } = value;
      return (
        <>
          {renderSectionHeader(
            section.id,
            section.data.map((entry) => entry.item),
          )}
        </>
      );
    },
    [renderEntry, renderSectionHeader],
  );
  const webScrollRef = useCallback(
    (node: HTMLElement | null) => {
      scrollNode.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref && typeof ref === 'object') ref.current = node;
    },
    [ref],
  );

  const refreshing = refreshState === 'requested' && loading;
  const header = (
    <>
      {refreshing ? (
        <View testID="list-view-refreshing" style={pickNativeStyle(part(style, 'refreshSpinner'))}>
          <Spinner />
        </View>
      ) : null}
      {renderHeader?.()}
    </>
  );
  const footer = (
    <>
      {renderFooter?.()}
      {loading && items.length > 0 && !refreshing ? (
        <View
          testID="list-view-loading-footer"
          style={pickNativeStyle(part(style, 'loadMoreSpinner'))}
        >
          <Spinner />
        </View>
      ) : null}
    </>
  );
  const empty = loading ? (
    <View testID="list-view-loading" style={pickNativeStyle(part(style, 'initialSpinner'))}>
      <Spinner />
    </View>
  ) : (
    (renderEmpty?.() ?? null)
  );

  const pullable = web && !!onRefresh && !horizontal;

  const listProps = {
    ...rest,
    ref,
    horizontal,
    testID: pullable ? undefined : testID,
    keyExtractor: (entry: Entry) => entry.key,
    renderItem: renderEntry,
    initialNumToRender: initialListSize ?? 10,
    maxToRenderPerBatch: pageSize ?? 10,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    ListEmptyComponent: empty,
    contentContainerStyle: [pickNativeStyle(part(style, 'listContent')), contentContainerStyle],
    style: pullable ? { flex: 1 } : pickNativeStyle(style),
    refreshControl:
      onRefresh && !web && !horizontal ? (
        <RefreshControl refreshing={refreshing} onRefresh={refresh} />
      ) : undefined,
  };

  const observing = typeof IntersectionObserver === 'function';
  const list = web ? (
    <WebList
      {...rest}
      cells={cells}
      draw={drawCell}
      extraData={props.extraData}
      initialCount={initialListSize ?? 10}
      batch={pageSize ?? 10}
      horizontal={horizontal}
      onEndReached={loadMore}
      endThreshold={END_THRESHOLD}
      onScroll={onScroll || !observing ? handleScroll : undefined}
      header={header}
      footer={footer}
      empty={empty}
      scrollRef={webScrollRef}
      testID={pullable ? undefined : testID}
      style={listProps.style}
      contentContainerStyle={listProps.contentContainerStyle}
    />
  ) : sections ? (
    <SectionList
      {...(listProps as any)}
      sections={sections}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }: { section: Section }) =>
        renderSectionHeader ? (
          <>
            {renderSectionHeader(
              section.id,
              section.data.map((entry) => entry.item),
            )}
          </>
        ) : null
      }
    />
  ) : (
    <FlatList {...(listProps as any)} data={entries} />
  );

  if (!pullable) return list;

  // Pulling on the web: a drag (touch or mouse) or wheel movement down past
  // the top of the list.
  // Read when a gesture needs it, not on every scroll event.
  const atTop = () =>
    (scrollNode.current ? scrollNode.current.scrollTop : scrollOffset.current) <= 0;
  const start = (y: number) => {
    pull.current = { startY: atTop() ? y : null, distance: 0 };
  };
  const move = (y: number) => {
    if (pull.current.startY !== null) pull.current.distance = y - pull.current.startY;
  };
  const end = () => {
    const { startY, distance } = pull.current;
    pull.current = { startY: null, distance: 0 };
    if (startY !== null && distance >= PULL_TO_REFRESH_DISTANCE && !loading) refresh();
  };
  const onWheel = (event: { deltaY?: number; timeStamp?: number }) => {
    const deltaY = event.deltaY ?? 0;
    const time = event.timeStamp ?? 0;
    if (time - wheel.current.lastTime > 400) wheel.current.distance = 0;
    wheel.current.lastTime = time;
    if (deltaY < 0 && atTop()) {
      wheel.current.distance -= deltaY;
      if (wheel.current.distance >= WHEEL_PULL_DISTANCE && !loading) {
        wheel.current.distance = 0;
        refresh();
      }
    } else {
      wheel.current.distance = 0;
    }
  };
  const touchY = (event: any) =>
    event?.nativeEvent?.touches?.[0]?.clientY ?? event?.nativeEvent?.pageY ?? 0;

  return (
    <View
      testID={testID}
      style={pickNativeStyle(style)}
      {...({
        onTouchStart: (event: any) => start(touchY(event)),
        onTouchMove: (event: any) => move(touchY(event)),
        onTouchEnd: end,
        onMouseDown: (event: any) => start(event?.nativeEvent?.clientY ?? 0),
        onMouseMove: (event: any) => move(event?.nativeEvent?.clientY ?? 0),
        onMouseUp: end,
        onMouseLeave: end,
        onWheel: (event: any) => onWheel(event?.nativeEvent ?? event),
      } as object)}
    >
      {list}
    </View>
  );
}

/**
 * A virtualised list with pull to refresh, the next page at its end, sections,
 * a featured first item and a loading footer.
 */
export const ListView = connectStyle('tovrane.ui.ListView')(KitListView);
