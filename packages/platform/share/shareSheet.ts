// The system's share sheet, through React Native's Share (native modules
// ShareModule on Android and ActionSheetManager on iOS).
import { Share as NativeShare } from 'react-native';
import type { RecordedShare, ShareActionType, ShareContent, ShareOptions } from './index';

export async function openShareSheet(
  clean: ShareContent,
  options: ShareOptions,
  _onCopied: () => void,
): Promise<{ action: ShareActionType; via: RecordedShare['via'] }> {
  const { title, message, url } = clean;
  const content = url ? { title, message, url } : { title, message: message ?? '' };
  const result = await NativeShare.share(content, options);
  return result.action === NativeShare.sharedAction
    ? { action: 'sharedAction', via: 'share-dialog' }
    : { action: 'dismissedAction', via: 'none' };
}
