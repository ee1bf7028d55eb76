// The share sheet. The browser's own share dialog is used where there is one;
// otherwise the text is copied to the clipboard and a toast says so.

import { showToast } from '@tovrane/platform/toast';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

export type ShareActionType = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareActionType;
}

export interface RecordedShare {
  content: ShareContent;
  /** How the share went out: the share dialog, the clipboard, or nowhere. */
  via: 'share-dialog' | 'clipboard' | 'none';
}

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

const shares: RecordedShare[] = [];

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** Opens the share sheet with a message and/or a link; at least one of them is required. */
export async function share(
  content: ShareContent,
  _options: ShareOptions = {},
): Promise<ShareResult> {
  const title = text(content?.title);
  const message = text(content?.message);
  const url = text(content?.url);
  if (!message && !url) {
    throw new Error('Sharing needs a message or a URL');
  }
  const clean: ShareContent = { title, message, url };
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;

  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      shares.push({ content: clean, via: 'share-dialog' });
      return { action: 'sharedAction' };
    } catch (error) {
      if (isAbort(error)) {
        shares.push({ content: clean, via: 'none' });
        return { action: 'dismissedAction' };
      }
      // Refused (no user gesture, unsupported data): try the clipboard.
    }
  }

  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText([message, url].filter(Boolean).join('\n'));
      shares.push({ content: clean, via: 'clipboard' });
      showToast(COPIED_TO_CLIPBOARD);
      return { action: 'sharedAction' };
    } catch (error) {
      console.warn('Copying to the clipboard failed', error);
    }
  }

  shares.push({ content: clean, via: 'none' });
  return { action: 'dismissedAction' };
}

export const Share = {
  share,
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
};

/** Test driver. */
export const shareDriver = {
  /** Every share asked for, in order, with the way it went out. */
  getShares(): readonly RecordedShare[] {
    return [...shares];
  },
  reset(): void {
    shares.length = 0;
  },
};
