// Reads one code and hands it to the caller; opened without a caller, it
// offers to open the link the code holds.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Alert } from '@tovrane/platform/alert';
import type { CodeReadEvent } from '@tovrane/platform/camera';
import { canOpenURL, openURL } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import { Screen } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import QRCodeScanner from '../components/QRCodeScanner';
import { ext } from '../const';
import { translate } from '../translations';

function QRCodeScannerScreen(props: { navigation?: any; route?: any }) {
  const { navigation } = props;
  const { onQRCodeScanned, title } = getRouteParams(props) as Record<string, any>;
  const [scanned, setScanned] = useState(false);
  // Read at once: codes read in one tick all arrive before a render could
  // take the handler away, so the state alone would let each of them through.
  const spent = useRef(false);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  const promptLink = useCallback(async (data: string) => {
    const resume = () => {
      spent.current = false;
      setScanned(false);
    };
    const cancel = {
      text: translate('cancelButtonLabel'),
      style: 'cancel' as const,
      onPress: resume,
    };
    const openable = await canOpenURL(data).catch(() => false);
    if (!openable) {
      Alert.alert(translate('codeScannedTitle'), translate('codeMissingUrlMessage'), [cancel]);
      return;
    }
    Alert.alert(translate('codeScannedTitle'), translate('codeScannedMessage', { url: data }), [
      cancel,
      {
        text: translate('openButtonLabel'),
        onPress: () => {
          resume();
          openURL(data).catch(() => undefined);
        },
      },
    ]);
  }, []);

  const onRead = useCallback(
    (event: CodeReadEvent) => {
      if (spent.current) return;
      spent.current = true;
      setScanned(true);
      if (typeof onQRCodeScanned === 'function') onQRCodeScanned(event);
      else promptLink(String(event?.data ?? ''));
    },
    [onQRCodeScanned, promptLink],
  );

  return (
    <Screen>
      <QRCodeScanner onQRCodeScanned={scanned ? null : onRead} />
    </Screen>
  );
}

export default connectStyle(ext('QRCodeScannerScreen'))(QRCodeScannerScreen);
