// The PDF view on a device needs a PDF native module (react-native-pdf),
// which this repository does not install: the view records its source and
// takes its place, without drawing the document.
import { StyleSheet, View } from 'react-native';
import { usePdfAddress } from './pdfSource';
import type { PdfViewProps } from './types';

export function PdfView({ source, style, testID }: PdfViewProps) {
  usePdfAddress(source);
  return <View testID={testID ?? 'pdf-view'} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
