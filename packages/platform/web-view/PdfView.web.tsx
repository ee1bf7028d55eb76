import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './address';
import { recorder } from './driver';
import type { PdfViewProps } from './types';

/** A PDF document, drawn by the browser's own viewer in a frame. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  const uri = isWebAddress(source?.uri) ? source.uri : null;
  useEffect(() => {
    recorder.pdf(uri ? { uri } : null);
    if (source?.uri && !uri) console.warn('The PDF view loads only http and https documents.');
  }, [uri, source?.uri]);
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
