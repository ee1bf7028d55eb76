import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView as NativeScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface InterpolationInput {
  inputRange: number[];
  outputRange: number[] | string[];
  extrapolate?: 'extend' | 'identity' | 'clamp';
  extrapolateLeft?: 'extend' | 'identity' | 'clamp';
  extrapolateRight?: 'extend' | 'identity' | 'clamp';
}

/**
 * Follows the vertical scroll offset of the screen's primary scroll view.
 * Header animations read `value` (an animated value in points) or ask for an
 * interpolation of it, clamped at both ends unless told otherwise.
 */
export class ScrollDriver {
  readonly value = new Animated.Value(0);

  constructor() {
    this.onScroll = this.onScroll.bind(this);
  }

  onScroll(
    event:
      | NativeSyntheticEvent<NativeScrollEvent>
      | { nativeEvent?: { contentOffset?: { y?: number } } },
  ): void {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) this.value.setValue(y);
  }

  interpolate(config: InterpolationInput): Animated.AnimatedInterpolation<number | string> {
    return this.value.interpolate({ extrapolate: 'clamp', ...config } as any);
  }

  reset(): void {
    this.value.setValue(0);
  }
}

export const ScrollDriverContext = createContext<ScrollDriver | null>(null);

/** The scroll driver of the enclosing provider, or null. */
export function useScrollDriver(): ScrollDriver | null {
  return useContext(ScrollDriverContext);
}

export interface ScrollDriverProviderProps {
  /** A driver to hand down; one is made when none is given. */
  driver?: ScrollDriver;
  /** Told the driver once it exists, and again when it changes. */
  onDriverChange?: (driver: ScrollDriver) => void;
  children?: ReactNode;
}

/** Offers a scroll driver to the scroll views and header animations below. */
export function ScrollDriverProvider({
  driver,
  onDriverChange,
  children,
}: ScrollDriverProviderProps) {
  const [own] = useState(() => new ScrollDriver());
  const current = driver ?? own;
  useEffect(() => {
    onDriverChange?.(current);
  }, [current, onDriverChange]);
  return <ScrollDriverContext.Provider value={current}>{children}</ScrollDriverContext.Provider>;
}

export interface KitScrollViewProps extends NativeScrollViewProps {
  style?: any;
  styleName?: string;
  /** Whether this scroll view drives the header animations (default true). */
  primary?: boolean;
  children?: ReactNode;
  ref?: any;
}

function KitScrollView(props: KitScrollViewProps) {
  const { primary = true, onScroll, contentContainerStyle, ...rest } = withoutStyleProps(props);
  const driver = useScrollDriver();
  const drives = primary && driver !== null;

  useEffect(() => {
    if (drives) driver.reset();
  }, [drives, driver]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (drives) driver.onScroll(event);
    onScroll?.(event);
  };

  // In the browser a region that scrolls must be reachable from the keyboard,
  // even where it holds no control of its own (an episode's or a video's text).
  return (
    <NativeScrollView
      scrollEventThrottle={16}
      focusable={Platform.OS === 'web' ? true : undefined}
      {...rest}
      onScroll={handleScroll}
      contentContainerStyle={[
        pickNativeStyle(part(props.style, 'contentContainerStyle')),
        contentContainerStyle,
      ]}
      style={pickNativeStyle(props.style)}
    />
  );
}

const StyledScrollView = connectStyle('tovrane.ui.ScrollView')(KitScrollView);

type ScrollViewType = typeof StyledScrollView & {
  DriverProvider: typeof ScrollDriverProvider;
  DriverContext: typeof ScrollDriverContext;
};

/** A scroll view that reports its offset to the scroll driver in context. */
export const ScrollView = StyledScrollView as ScrollViewType;
ScrollView.DriverProvider = ScrollDriverProvider;
ScrollView.DriverContext = ScrollDriverContext;
