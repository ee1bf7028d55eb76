// On a device notifications are shown by a local-notification native module
// (the system's notification centre and its badge), which this repository
// does not install: the layer keeps and fires its schedule, and nothing
// reaches the system.
export interface PresentedNotification {
  id?: string;
  title?: string;
  message?: string;
}

export function presentOnPlatform(_notification: PresentedNotification, _onTap: () => void): void {}

export function setPlatformBadge(_count: number): void {}
