// Short notices at the bottom of the screen, in the Android toast's manner:
// one at a time, in the order they were asked for. The UI kit's ToastHost
// draws the first one and removes it when its time is up.
//
// On a device too the ToastHost draws them with React Native's views rather
// than Android's own toast, so every platform shows them alike.

/** Display times in milliseconds, as long as the Android toasts stay. */
import { createHostQueue } from '@tovrane/platform/shared/queue';

export const SHORT = 2000;
export const LONG = 3500;

export interface ShowToastOptions {
  /** Milliseconds the toast stays; `SHORT` when not given. */
  duration?: number;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly duration: number;
}

const queue = createHostQueue<Toast>();

function validDuration(duration: number | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : SHORT;
}

/** Queues a toast and returns its id. */
export function showToast(message: string, options: ShowToastOptions = {}): number {
  const toast: Toast = {
    id: queue.nextId(),
    message: message == null ? '' : String(message),
    duration: validDuration(options.duration),
  };
  queue.push(toast);
  return toast.id;
}

/** Removes a toast, shown or waiting. */
export function hideToast(id: number): void {
  queue.take(id);
}

/** The Android toast's shape: `ToastAndroid.show(message, ToastAndroid.LONG)`. */
export const ToastAndroid = {
  SHORT,
  LONG,
  show(message: string, duration: number = SHORT): void {
    showToast(message, { duration });
  },
};

/** The toasts still to show, the one on screen first. */
export function getToastQueue(): readonly Toast[] {
  return queue.get();
}

export function subscribeToToasts(listener: () => void): () => void {
  return queue.subscribe(listener);
}

/** Test driver. */
export const toastDriver = {
  getToasts(): readonly Toast[] {
    return queue.get();
  },
  getMessages(): string[] {
    return queue.get().map((toast) => toast.message);
  },
  clear(): void {
    queue.clear();
  },
};
