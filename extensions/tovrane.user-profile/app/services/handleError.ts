import { Alert } from '@tovrane/platform/alert';
import { translate } from '../translations';

/** The alert of a failed submission: no title, the error text and the default button. */
export function handleError(): void {
  Alert.alert('', translate('defaultErrorMessage'));
}
