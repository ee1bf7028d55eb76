// Action sheets: a list of options that slides up from the bottom. Sheets
// queue like alerts (first in, first shown) and the UI kit's ActionSheetHost
// draws the first one.
//
// On a device the same queue and host draw the sheet with React Native's
// views; no native module is involved.

import { createHostQueue } from '@tovrane/platform/shared/queue';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  title?: string;
  message?: string;
  tintColor?: string;
  userInterfaceStyle?: 'light' | 'dark';
}

/** Receives the index of the chosen option; a sheet closed without a choice reports `cancelButtonIndex`. */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface OpenActionSheet {
  readonly id: number;
  readonly options: readonly string[];
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndices: readonly number[];
  readonly title?: string;
  readonly message?: string;
  readonly tintColor?: string;
  readonly userInterfaceStyle?: 'light' | 'dark';
  readonly callback: ActionSheetCallback;
}

const queue = createHostQueue<OpenActionSheet>();

function indexIn(options: readonly string[], index: unknown): number | undefined {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < options.length
    ? (index as number)
    : undefined;
}

/** Opens an action sheet; `callback` gets the chosen index. */
export function showActionSheetWithOptions(
  sheet: ActionSheetOptions,
  callback: ActionSheetCallback,
): void {
  const options = Array.isArray(sheet?.options)
    ? sheet.options.map((option) => String(option ?? ''))
    : [];
  const destructive = Array.isArray(sheet.destructiveButtonIndex)
    ? sheet.destructiveButtonIndex
    : [sheet.destructiveButtonIndex];
  const open: OpenActionSheet = {
    id: queue.nextId(),
    options,
    cancelButtonIndex: indexIn(options, sheet.cancelButtonIndex),
    destructiveButtonIndices: destructive
      .map((index) => indexIn(options, index))
      .filter((index): index is number => index !== undefined),
    title: sheet.title || undefined,
    message: sheet.message || undefined,
    tintColor: sheet.tintColor,
    userInterfaceStyle: sheet.userInterfaceStyle,
    callback: typeof callback === 'function' ? callback : () => {},
  };
  queue.push(open);
}

export const ActionSheet = { showActionSheetWithOptions };

export interface OpenActionSheetStyle {
  tintColor?: string;
  userInterfaceStyle?: 'light' | 'dark';
}

/**
 * Shows the labels as options in their order; choosing one calls the handler
 * at the same position. An option without a handler only closes the sheet; the
 * last option counts as the cancel button when it has no handler.
 */
export function openActionSheet(
  labels: string[],
  handlers: Array<(() => void) | null | undefined> = [],
  style: OpenActionSheetStyle = {},
): void {
  const last = labels.length - 1;
  showActionSheetWithOptions(
    {
      options: labels,
      cancelButtonIndex: last >= 0 && typeof handlers[last] !== 'function' ? last : undefined,
      tintColor: style.tintColor,
      userInterfaceStyle: style.userInterfaceStyle,
    },
    (index) => {
      const handler = index === undefined ? undefined : handlers[index];
      if (typeof handler === 'function') {
        handler();
      }
    },
  );
}

export function getActionSheetQueue(): readonly OpenActionSheet[] {
  return queue.get();
}

export function subscribeToActionSheets(listener: () => void): () => void {
  return queue.subscribe(listener);
}

/** Closes the sheet and reports the chosen option. */
export function chooseOption(id: number, index: number): void {
  const sheet = queue.find(id);
  if (!sheet || indexIn(sheet.options, index) === undefined) {
    return;
  }
  queue.take(id);
  sheet.callback(index);
}

/** Closes the sheet without a choice; the callback gets the cancel index. */
export function dismissActionSheet(id: number): void {
  const sheet = queue.take(id);
  sheet?.callback(sheet.cancelButtonIndex);
}

/** Test driver. */
export const actionSheetDriver = {
  getOpenActionSheets(): readonly OpenActionSheet[] {
    return queue.get();
  },
  /** Chooses the option with this label (or at this index) on the sheet on screen. */
  pressOption(option: string | number): void {
    const current = queue.get()[0];
    if (!current) {
      throw new Error(`No action sheet is open to press ${JSON.stringify(option)}`);
    }
    const index = typeof option === 'number' ? option : current.options.indexOf(option);
    if (indexIn(current.options, index) === undefined) {
      throw new Error(
        `The action sheet has no option ${JSON.stringify(option)} (options: ${current.options.join(', ')})`,
      );
    }
    chooseOption(current.id, index);
  },
  /** Closes the sheet on screen without a choice. */
  dismiss(): void {
    const current = queue.get()[0];
    if (current) {
      dismissActionSheet(current.id);
    }
  },
  /** Drops every sheet without calling back. */
  reset(): void {
    queue.clear();
  },
};
