// The share sheet. On a device it is React Native's Share (the system's
// share sheet, `shareSheet.ts`). In the browser its own share dialog is used
// where there is one; otherwise the text is copied to the clipboard and a
// toast says so (`shareSheet.web.ts`).

import { showToast } from '@tovrane/platform/toast';
import { openShareSheet } from './shareSheet';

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

/** Opens the share sheet with a message and/or a link; at least one of them is required. */
export async function share(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<ShareResult> {
  const title = text(content?.title);
  const message = text(content?.message);
  const url = text(content?.url);
  if (!message && !url) {
    throw new Error('Sharing needs a message or a URL');
  }
  const clean: ShareContent = { title, message, url };
  const { action, via } = await openShareSheet(clean, options, () =>
    showToast(COPIED_TO_CLIPBOARD),
  );
  shares.push({ content: clean, via });
  return { action };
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
