import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';

export interface HorizontalPagerProps {
  data?: readonly any[] | null;
  selectedIndex?: number;
  /** Called with the page the pager settled on after the user turned it. */
  onIndexSelected?: (index: number) => void;
  renderPage: (item: any, index: number) => ReactNode;
  /** Drawn over the pages (page indicators and the like). */
  renderOverlay?: (selectedIndex: number, count: number) => ReactNode;
  bounces?: boolean;
  /** Pages drawn on each side of the page on show; the others are empty (default 2). */
  surroundingPagesToLoad?: number;
  scrollEnabled?: boolean;
  style?: any;
  styleName?: string;
  testID?: string;
}

function clampIndex(index: unknown, count: number): number {
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

function KitHorizontalPager({
  data,
  selectedIndex,
  onIndexSelected,
  renderPage,
  renderOverlay,
  bounces = true,
  surroundingPagesToLoad = 2,
  scrollEnabled = true,
  style,
  testID,
}: HorizontalPagerProps) {
  const pages = Array.isArray(data) ? data : [];
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(() => clampIndex(selectedIndex, pages.length));
  const scrollRef = useRef<any>(null);
  const shown = clampIndex(index, pages.length);

  // A new selected index from the caller turns the pager to it.
  useEffect(() => {
    setIndex(clampIndex(selectedIndex, pages.length));
  }, [selectedIndex, pages.length]);

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ x: shown * width, y: 0, animated: false });
  }, [shown, width]);

  const settle = (offset: number) => {
    if (width <= 0) return;
    const page = offset / width;
    const nearest = clampIndex(page, pages.length);
    // Settled when the offset stands on a page boundary.
    if (Math.abs(page - nearest) > 0.02 || nearest === shown) return;
    setIndex(nearest);
    onIndexSelected?.(nearest);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const around = Math.max(0, Math.floor(surroundingPagesToLoad));
  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden' }, pickNativeStyle(style)]}
      onLayout={onLayout}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        // Reachable from the keyboard, whose arrow keys then turn the pages.
        focusable
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        contentOffset={{ x: shown * width, y: 0 }}
      >
        {pages.map((item, position) => (
          <View key={position} style={[{ width }, pickNativeStyle(part(style, 'page'))]}>
            {Math.abs(position - shown) <= around ? renderPage(item, position) : null}
          </View>
        ))}
      </ScrollView>
      {renderOverlay ? renderOverlay(shown, pages.length) : null}
    </View>
  );
}

/** Pages over a list, turned sideways, with an optional overlay. */
export const HorizontalPager = connectStyle('tovrane.ui.HorizontalPager')(KitHorizontalPager);
