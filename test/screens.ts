import { isLazyScreen } from '@tovrane/lazy';

/**
 * Loads the modules of an extension's screens that load on first use, so a
 * test draws each registered screen at once, as the app does once it is in.
 */
export async function loadScreens(screens: Record<string, unknown>): Promise<void> {
  await Promise.all(Object.values(screens).map((screen) => isLazyScreen(screen) && screen.load()));
}
