/*
 * Runs `share` against fake versions of the browser's share dialog and clipboard, and checks the
 * returned action, the toast and the recorded route. The code under test tries the dialog first,
 * then the clipboard, then gives up, so each test sets on `navigator` just the parts its route
 * needs. Recorded shares and toasts outlive a call, which is why they are cleared after every
 * test.
 */
import { toastDriver } from '@tovrane/platform/toast';
import { COPIED_TO_CLIPBOARD, share, shareDriver } from './index';

function setNavigator(key: 'share' | 'clipboard', value: unknown): void {
  // `configurable` is what lets the cleanup delete the property again; without it the fake would
  // stay for the later tests.
  Object.defineProperty(navigator, key, { configurable: true, value });
}

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { clipboard?: unknown }).clipboard;
  shareDriver.reset();
  toastDriver.clear();
  vi.restoreAllMocks();
});

const content = { title: 'Main Square', message: 'Look at this', url: 'https://example.com/p/1' };

describe('share', () => {
  it('uses the browser share dialog', async () => {
    const nativeShare = vi.fn().mockResolvedValue(undefined);
    setNavigator('share', nativeShare);
    expect(await share(content)).toEqual({ action: 'sharedAction' });
    expect(nativeShare).toHaveBeenCalledWith({
      title: 'Main Square',
      text: 'Look at this',
      url: 'https://example.com/p/1',
    });
    expect(shareDriver.getShares()).toEqual([{ content, via: 'share-dialog' }]);
  });

  it('reports a closed share dialog as dismissed', async () => {
    // The name 'AbortError' marks a dialog the user closed, so the clipboard must stay untouched.
    setNavigator(
      'share',
      vi.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    const writeText = vi.fn();
    setNavigator('clipboard', { writeText });
    expect(await share(content)).toEqual({ action: 'dismissedAction' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share dialog', undefined],
    [
      'the share dialog refuses',
      vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('copies to the clipboard with a toast when %s', async (_label, nativeShare) => {
    if (nativeShare) {
      setNavigator('share', nativeShare);
    }
    const writeText = vi.fn().mockResolvedValue(undefined);
    setNavigator('clipboard', { writeText });
    expect(await share(content)).toEqual({ action: 'sharedAction' });
    // Message and link are joined by a line break; the title is left out of the copied text.
    expect(writeText).toHaveBeenCalledWith('Look at this\nhttps://example.com/p/1');
    expect(toastDriver.getMessages()).toEqual([COPIED_TO_CLIPBOARD]);
  });

  it('does not report success when nothing could share', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setNavigator('clipboard', { writeText: vi.fn().mockRejectedValue(new Error('denied')) });
    expect(await share({ url: 'https://example.com' })).toEqual({ action: 'dismissedAction' });
    // The toast is shown only after the clipboard write resolves, so a rejected write leaves none.
    expect(toastDriver.getMessages()).toEqual([]);
    expect(shareDriver.getShares()[0].via).toBe('none');
  });

  it('needs a message or a URL', async () => {
    await expect(share({ title: 'Only a title' })).rejects.toThrow(/message or a URL/);
  });
});
