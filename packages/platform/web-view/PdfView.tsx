// The PDF view on a device needs a PDF native module (react-native-pdf),
// which this repository does not install: the view records its source and
// takes its place, without drawing the document.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './address';
import { recorder } from './driver';
import type { PdfViewProps } from './types';

export function PdfView({ source, style, testID }: PdfViewProps) {
  const uri = isWebAddress(source?.uri) ? source.uri : null;
  useEffect(() => {
    recorder.pdf(uri ? { uri } : null);
    if (source?.uri && !uri) console.warn('The PDF view loads only http and https documents.');
  }, [uri, source?.uri]);
  return <View testID={testID ?? 'pdf-view'} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
