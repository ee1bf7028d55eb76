// What both QR code views share: the library's loading state, the spinner in
// the code's place while it arrives and the error state with a retry.
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadedOnFirstUse } from '@tovrane/runtime/lazy';
import { EmptyStateView } from './EmptyStateView';
import { Spinner } from './Spinner';
import { qrLibrary, qrShape } from './qrMatrix';
import type { QrShape } from './qrMatrix';
import type { QrCodeProps } from './QrCode.types';

/**
 * `draw` is called only once the library has loaded and the shape exists, so a platform's view
 * needs no loading or error case of its own.
 */
export function QrCodeFrame({
  value,
  size,
  loadErrorMessage,
  retryButtonTitle,
  testID,
  draw,
}: QrCodeProps & { draw: (shape: QrShape) => ReactNode }) {
  const library = useLoadedOnFirstUse(qrLibrary);
  const loaded = library.status === 'loaded' ? library.value : undefined;
  // The matrix is worked out again only when the library or the text changes; a new `size` merely
  // scales the same shape.
  const shape = useMemo(
    () => (loaded ? qrShape(loaded, typeof value === 'string' ? value : '') : undefined),
    [loaded, value],
  );
  // The spinner and the finished code share this box, so the layout doesn't jump when one replaces
  // the other.
  const box = { width: size, height: size };
  // Failure has to be tested before the missing shape, because a failed load leaves the shape
  // undefined too and would otherwise show the spinner. The minimum sizes let the message and
  // button outgrow a small code.
  if (library.status === 'failed') {
    return (
      <View testID={testID} style={{ minWidth: size, minHeight: size }}>
        <EmptyStateView
          icon="error"
          message={loadErrorMessage ?? 'Unexpected error occurred.'}
          onRetry={library.retry}
          retryButtonTitle={retryButtonTitle ?? 'TRY AGAIN'}
        />
      </View>
    );
  }
  if (!shape) {
    return (
      <View testID={testID} style={[box, styles.centred]} accessibilityRole="progressbar">
        <Spinner />
      </View>
    );
  }
  return (
    <View testID={testID} style={box} accessibilityRole="image" accessibilityLabel="QR code">
      {draw(shape)}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
