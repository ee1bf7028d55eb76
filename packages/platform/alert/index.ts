// Alerts. The UI framework's own alert does nothing in the browser, so every
// alert joins a queue that the UI kit's AlertHost draws as a modal dialog.
//
// Queue order: first in, first shown. The host shows the oldest open alert;
// when it is answered the next one appears. An alert the user is answering is
// therefore never covered by a later one (such as the no-internet alert).
//
// On a device too every alert goes through this queue and the AlertHost
// rather than React Native's Alert, so all platforms show and test them alike.

import { createHostQueue } from '@tovrane/platform/shared/queue';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** The alert may be closed without a button: backdrop, Escape or the back button. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface OpenAlertButton {
  text: string;
  style: AlertButtonStyle;
  onPress?: (value?: string) => void;
}

export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly OpenAlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
}

export const DEFAULT_BUTTON_TEXT = 'OK';

const queue = createHostQueue<OpenAlert>();

function normaliseButtons(buttons: AlertButton[] | undefined): OpenAlertButton[] {
  const given = Array.isArray(buttons) ? buttons.filter((button) => button != null) : [];
  if (given.length === 0) {
    return [{ text: DEFAULT_BUTTON_TEXT, style: 'default' }];
  }
  return given.map((button) => ({
    text: button.text ?? '',
    style: button.style ?? 'default',
    onPress: button.onPress,
  }));
}

export const Alert = {
  /**
   * Shows an alert with a title, an optional message and buttons; without
   * buttons it has one "OK" button. Returns nothing, like the native alert.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const alert: OpenAlert = {
      id: queue.nextId(),
      title: title == null ? '' : String(title),
      message: message == null || message === '' ? undefined : String(message),
      buttons: normaliseButtons(buttons),
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    };
    queue.push(alert);
  },
};

/** The open alerts, oldest first; the first one is the one on screen. */
export function getAlertQueue(): readonly OpenAlert[] {
  return queue.get();
}

/** Calls the listener whenever an alert opens or closes; returns the unsubscriber. */
export function subscribeToAlerts(listener: () => void): () => void {
  return queue.subscribe(listener);
}

/** Closes the alert and runs the handler of its button at `index`. */
export function pressButton(id: number, index: number): void {
  const alert = queue.find(id);
  const button = alert?.buttons[index];
  if (!alert || !button) {
    return;
  }
  queue.take(id);
  button.onPress?.();
}

/**
 * Closes the alert without a button, when it allows that. Returns whether it
 * closed; a closed alert calls its `onDismiss`.
 */
export function dismissAlert(id: number): boolean {
  const alert = queue.find(id);
  if (!alert || !alert.cancelable) {
    return false;
  }
  queue.take(id);
  alert.onDismiss?.();
  return true;
}

/** Test driver: reads the open alerts and answers them as a user would. */
export const alertDriver = {
  getOpenAlerts(): readonly OpenAlert[] {
    return queue.get();
  },
  /** Presses the button with this text on the alert that is on screen. */
  pressAlertButton(text: string): void {
    const current = queue.get()[0];
    if (!current) {
      throw new Error(`No alert is open to press "${text}"`);
    }
    const index = current.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      const texts = current.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(`The alert "${current.title}" has no button "${text}" (buttons: ${texts})`);
    }
    pressButton(current.id, index);
  },
  /** Closes every open alert without running any handler. */
  dismissAll(): void {
    queue.clear();
  },
};
