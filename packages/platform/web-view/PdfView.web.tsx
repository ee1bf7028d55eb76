/*
 * Fills its container with an iframe on the checked address; for anything but http and https
 * usePdfAddress returns null, and the container renders empty, still carrying its test id.
 */
import { StyleSheet, View } from 'react-native';
import { usePdfAddress } from './pdfSource';
import type { PdfViewProps } from './types';

/** A PDF document, drawn by the browser's own viewer in a frame. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  const uri = usePdfAddress(source);
  return (
    <View testID={testID ?? 'pdf-view'} style={[styles.container, style]}>
      {uri ? (
        <iframe
          src={uri}
          title="pdf-view"
          data-testid="pdf-view-frame"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
