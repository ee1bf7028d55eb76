import { Device, IPHONE_X_HOME_INDICATOR_PADDING } from '@tovrane/ui';

interface ScrollViewSource {
  style?: { scrollView?: Record<string, any> } | null;
  isTabBar?: boolean;
}

/** Scroll-view props that keep content clear of the home indicator of notched iPhones. */
export function resolveScrollViewProps({ style, isTabBar }: ScrollViewSource): {
  style: Record<string, any>;
  contentContainerStyle: { paddingBottom: number };
} {
  const notched = Device.isIphoneX() || Device.isIphoneXR();
  return {
    style: { ...style?.scrollView },
    contentContainerStyle: {
      paddingBottom: notched && !isTabBar ? IPHONE_X_HOME_INDICATOR_PADDING : 0,
    },
  };
}
