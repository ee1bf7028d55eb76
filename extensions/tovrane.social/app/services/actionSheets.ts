// The sheets with which a user blocks, unblocks or reports a member or a
// post. A report sends nothing: it only confirms.
import { Alert } from '@tovrane/platform/alert';
import { showActionSheetWithOptions } from '@tovrane/platform/action-sheet';
import { translate, type TextKey } from '../translations';

type Callback = () => void;

/** Every sheet's look; the cancel entry is the last one. */
function openSheet(
  entries: Array<[TextKey, Callback | undefined]>,
  cancelKey: TextKey,
  texts: { title?: string; message?: string } = {},
): void {
  // With three entries there are four texts, so the cancel index is 3, the same as entries.length.
  const options = [...entries.map(([key]) => translate(key)), translate(cancelKey)];
  showActionSheetWithOptions(
    {
      options,
      cancelButtonIndex: options.length - 1,
      tintColor: 'black',
      userInterfaceStyle: 'light',
      ...texts,
    },
    (index) => {
      // Closing without a choice gives undefined, and cancel gives an index equal to
      // entries.length; neither runs a callback. With two entries, 0 and 1 run theirs and 2 does
      // nothing.
      if (index === undefined || index >= entries.length) return;
      entries[index][1]?.();
    },
  );
}

export function showReportSentAlert(): void {
  Alert.alert(translate('reportSuccessTitle'), translate('reportSuccessMessage'));
}

/** The reasons of a report; a reason calls `onReport`, else confirms. */
export function openReportPostActionSheet(onReport?: Callback): void {
  // All three reasons share this callback, which is not told which one was chosen.
  const report = onReport ?? showReportSentAlert;
  openSheet(
    [
      ['reportOptionSpam', report],
      ['reportOptionInappropriate', report],
      ['reportOptionAbuse', report],
    ],
    'reportOptionCancel',
    { title: translate('reportActionSheetTitle'), message: translate('reportActionSheetMessage') },
  );
}

/**
 * Reporting from here opens a second sheet with the reasons. No callback is passed on, so a reason
 * there ends in the confirmation alert.
 */
export function openBlockAndReportActionSheet(onBlock: Callback): void {
  openSheet(
    [
      ['blockOption', onBlock],
      ['reportPostOption', () => openReportPostActionSheet()],
    ],
    'reportOptionCancel',
  );
}

/**
 * Unlike the sheet above, reporting here skips the reasons and goes straight to onReport or the
 * alert.
 */
export function openBlockActionSheet(onBlock: Callback, onReport?: Callback): void {
  openSheet(
    [
      ['blockOption', onBlock],
      ['reportOption', onReport ?? showReportSentAlert],
    ],
    'reportOptionCancel',
  );
}

export function openBlockOrReportActionSheet(
  mayBlock: boolean,
  onBlock?: Callback,
  onReport?: Callback,
): void {
  // Without onBlock the reasons are shown even if mayBlock is true. onReport is used only on that
  // path.
  if (mayBlock && onBlock) openBlockAndReportActionSheet(onBlock);
  else openReportPostActionSheet(onReport);
}

export function openUnblockActionSheet(onUnblock: Callback): void {
  openSheet([['unblockOption', onUnblock]], 'unblockOptionCancel');
}
