// The camera with a focus frame, reporting every code it reads while its
// screen has focus. Without focus it draws nothing, which releases the camera.
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CodeScannerView } from '@tovrane/platform/camera';
import type { CodeReadEvent, CodeScannerLoadErrorProps } from '@tovrane/platform/camera';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, Spinner } from '@tovrane/ui';
import { ext } from '../const';
import { translate, translateApplication } from '../translations';

export interface QRCodeScannerProps {
  onQRCodeScanned?: ((event: CodeReadEvent) => void) | null;
  style?: any;
}

const texts = () => ({
  permissionMessage: translate('permissionNotGranted'),
  unavailableMessage: translate('cameraUnavailable'),
  loadErrorMessage: translateApplication('unexpectedErrorMessage'),
  retryButtonTitle: translateApplication('tryAgainButton'),
});

/** The kit's error state with a retry, when the code reader could not be loaded. */
function LoadError({ message, retryButtonTitle, onRetry }: CodeScannerLoadErrorProps) {
  return (
    <EmptyStateView
      icon="error"
      message={message}
      onRetry={onRetry}
      retryButtonTitle={retryButtonTitle}
    />
  );
}

export function QRCodeScanner({ onQRCodeScanned, style = {} }: QRCodeScannerProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={[styles.container, style.cameraContainer]} testID="qr-code-scanner">
      <CodeScannerView
        style={[styles.camera, style.cameraView]}
        onCodeRead={onQRCodeScanned ?? undefined}
        texts={texts()}
        LoadingView={Spinner}
        LoadErrorView={LoadError}
      />
      <View pointerEvents="none" style={[styles.frame, style.cameraFocusFrame]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    width: 175,
    height: 165,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 8,
  },
});

export default connectStyle(ext('QRCodeScanner'))(QRCodeScanner);
