// A build without a camera module of its own: the view asks for the camera
// and reports the codes its test driver reads.
import { StyleSheet, View } from 'react-native';
import { ScannerMessage } from './ScannerMessage';
import { useCameraAccess, useDriverScans } from './useCameraAccess';
import type { CodeScannerViewProps } from './types';

export function CodeScannerView({ onCodeRead, texts, style, testID }: CodeScannerViewProps) {
  const access = useCameraAccess();
  useDriverScans(access === 'granted', onCodeRead);
  if (access === 'refused')
    return <ScannerMessage message={texts.permissionMessage} testID={testID} />;
  if (access === 'unavailable')
    return <ScannerMessage message={texts.unavailableMessage} testID={testID} />;
  return <View style={[styles.camera, style]} testID={testID} />;
}

const styles = StyleSheet.create({ camera: { flex: 1, backgroundColor: '#000000' } });
