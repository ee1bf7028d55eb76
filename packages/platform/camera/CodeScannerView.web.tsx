// In the browser the view shows the camera stream in a <video> element and
// reads QR codes and barcodes from it with the ZXing reader, a library that
// loads with the first scanner shown. The camera is released when the view
// goes. The test driver's reports arrive as well.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnFirstUse, screenLibrary, useLoadedOnFirstUse } from '@tovrane/runtime/lazy';
import { ScannerMessage } from './ScannerMessage';
import { useCameraAccess, useDriverScans } from './useCameraAccess';
import type { CodeScannerViewProps } from './types';

/**
 * Only a type, so naming the library here does not load it; the code arrives through the import
 * call below.
 */
type Reader = typeof import('@zxing/browser');

export const codeReader = screenLibrary(loadOnFirstUse<Reader>(() => import('@zxing/browser')));

/**
 * Starts decoding into its own video element on mount and stops it on cleanup. The effect depends
 * on all three props, so a new identity for one of them stops the camera and starts it again; the
 * parent therefore passes functions that stay the same between renders.
 */
function CameraStream({
  reader,
  report,
  onUnavailable,
}: {
  reader: Reader;
  report: (event: { data: string; type?: string }) => void;
  onUnavailable: () => void;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let stopped = false;
    let controls: { stop(): void } | undefined;
    const decoder = new reader.BrowserMultiFormatReader();
    decoder
      .decodeFromConstraints(
        { audio: false, video: { facingMode: 'environment' } },
        element,
        (result) => {
          // The reader also calls back without a result when a frame holds no code, and a late
          // frame may still arrive after cleanup; neither is reported.
          if (result && !stopped) {
            report({ data: result.getText(), type: String(result.getBarcodeFormat()) });
          }
        },
      )
      .then(
        (started) => {
          // Starting is asynchronous, so the view can go before the controls exist. Cleanup then
          // finds nothing to stop, and the stream has to be stopped here or the camera would stay
          // on.
          if (stopped) started.stop();
          else controls = started;
        },
        () => {
          if (!stopped) onUnavailable();
        },
      );
    return () => {
      stopped = true;
      controls?.stop();
    };
  }, [reader, report, onUnavailable]);
  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      data-testid="code-scanner-video"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

export function CodeScannerView({
  onCodeRead,
  texts,
  LoadingView,
  LoadErrorView,
  style,
  testID,
}: CodeScannerViewProps) {
  const access = useCameraAccess();
  const library = useLoadedOnFirstUse(codeReader);
  const running = access === 'granted' && library.status === 'loaded';
  // One function serves both sources: the hook registers it for the driver, and the camera stream
  // calls it directly.
  const report = useDriverScans(running, onCodeRead);
  const [streamFailed, setStreamFailed] = useState(false);
  // Kept the same across renders because the stream's effect depends on it.
  const onUnavailable = useCallback(() => setStreamFailed(true), []);
  if (access === 'refused')
    return <ScannerMessage message={texts.permissionMessage} testID={testID} />;
  if (access === 'unavailable' || streamFailed)
    return <ScannerMessage message={texts.unavailableMessage} testID={testID} />;
  if (library.status === 'failed') {
    if (!LoadErrorView) return <ScannerMessage message={texts.loadErrorMessage} testID={testID} />;
    return (
      <View style={[styles.camera, style]} testID={testID}>
        <LoadErrorView
          message={texts.loadErrorMessage}
          retryButtonTitle={texts.retryButtonTitle}
          onRetry={library.retry}
        />
      </View>
    );
  }
  // Covers two waits, the unanswered permission request and the unfinished library load. Past this
  // check the library is loaded, so its value can be read.
  if (!running) {
    return (
      <View style={[styles.camera, styles.centred, style]} testID={testID}>
        {LoadingView ? <LoadingView /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.camera, style]} testID={testID}>
      <CameraStream reader={library.value} report={report} onUnavailable={onUnavailable} />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
