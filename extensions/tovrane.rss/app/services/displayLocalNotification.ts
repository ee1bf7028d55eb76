import { Alert } from '@tovrane/platform/alert';
import { translate } from '../translations';

/** The alert of a feed push received in the foreground: "Dismiss", then "View". */
export function displayLocalNotification(
  title: string | undefined,
  body: string | undefined,
  onView: () => void,
): void {
  Alert.alert(title ?? '', body, [
    { text: translate('messageReceivedAlertDismiss'), style: 'cancel' },
    { text: translate('messageReceivedAlertView'), onPress: onView },
  ]);
}
