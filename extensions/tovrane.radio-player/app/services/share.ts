import { getOS } from '@tovrane/platform/device';
import { share } from '@tovrane/platform/share';
import { translate } from '../translations';

/** Shares the stream's address: the bare URL on Android, a sentence with it elsewhere. */
export function shareStream(streamUrl: string, streamTitle: string | undefined): Promise<unknown> {
  const message = getOS() === 'android' ? streamUrl : translate('shareMessage', { streamUrl });
  return share({
    title: translate('shareTitle', { streamTitle: streamTitle ?? '' }),
    message,
  }).catch((error: unknown) => {
    console.warn('Sharing the stream failed', error);
  });
}
