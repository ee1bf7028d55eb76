// The browser's share dialog where there is one; otherwise the text goes to
// the clipboard.
import type { RecordedShare, ShareActionType, ShareContent, ShareOptions } from './index';

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** Shares the content; `onCopied` tells the user when it went to the clipboard instead. */
export async function openShareSheet(
  clean: ShareContent,
  _options: ShareOptions,
  onCopied: () => void,
): Promise<{ action: ShareActionType; via: RecordedShare['via'] }> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;

  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: clean.title, text: clean.message, url: clean.url });
      return { action: 'sharedAction', via: 'share-dialog' };
    } catch (error) {
      if (isAbort(error)) {
        return { action: 'dismissedAction', via: 'none' };
      }
      // Refused (no user gesture, unsupported data): try the clipboard.
    }
  }

  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText([clean.message, clean.url].filter(Boolean).join('\n'));
      onCopied();
      return { action: 'sharedAction', via: 'clipboard' };
    } catch (error) {
      console.warn('Copying to the clipboard failed', error);
    }
  }

  return { action: 'dismissedAction', via: 'none' };
}
