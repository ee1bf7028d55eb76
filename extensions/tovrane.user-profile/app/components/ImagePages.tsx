import type { ReactNode } from 'react';
import { View as NativeView } from 'react-native';
import { HorizontalPager, PageIndicators, Text } from '@tovrane/ui';

export interface ImagePagesProps {
  images: readonly unknown[];
  active: number;
  onIndexSelected: (index: number) => void;
  renderPage: (entry: any, index: number) => ReactNode;
  /** The counter drawn over the pages with the page dots. */
  counter: string;
  /** The style of the field that shows the pages: `overlayContainer`, `overlayText`, `pageIndicators`. */
  style: any;
  testID?: string;
}

/**
 * One page per image of a field. Only with more than one image do the pages
 * turn, and then the counter and the page dots lie over them.
 */
export function ImagePages({
  images,
  active,
  onIndexSelected,
  renderPage,
  counter,
  style,
  testID,
}: ImagePagesProps) {
  const several = images.length > 1;
  const renderOverlay = () => (
    <NativeView style={style.overlayContainer} pointerEvents="none">
      <Text style={style.overlayText}>{counter}</Text>
      <PageIndicators activeIndex={active} count={images.length} style={style.pageIndicators} />
    </NativeView>
  );
  return (
    <HorizontalPager
      testID={testID}
      data={images}
      selectedIndex={active}
      onIndexSelected={onIndexSelected}
      renderPage={renderPage}
      renderOverlay={several ? renderOverlay : undefined}
      scrollEnabled={several}
      style={{ flex: 1 }}
    />
  );
}

/** The look image fields share until the theme gives its own. */
export const imagePagesStyle = {
  galleryContainer: { height: 240 },
  roundedImageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roundedImage: { width: 200, height: 200, borderRadius: 100 },
  overlayContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  overlayText: { color: '#ffffff', marginBottom: 6 },
};
