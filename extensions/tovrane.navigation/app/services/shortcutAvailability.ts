import type { Shortcut } from './types';

/** What the availability check needs of the app: its screens and, when known, its extensions. */
export interface ScreenSource {
  getScreens: () => Record<string, unknown>;
  getExtensions?: () => Record<string, unknown>;
}

export interface UnavailableScreen {
  /** The screen name the shortcut asks for. */
  screen: string;
  /** The extension that the screen name points to. */
  extension: string;
  /** Whether that extension is installed at all. */
  extensionInstalled: boolean;
}

function extensionOf(screenName: string): string {
  return screenName.split('.').slice(0, 2).join('.');
}

function isInstalled(extension: string, screens: Record<string, unknown>, source: ScreenSource) {
  const extensions = source.getExtensions?.();
  if (extensions && typeof extensions === 'object') {
    return Object.prototype.hasOwnProperty.call(extensions, extension);
  }
  const prefix = `${extension}.`;
  return Object.keys(screens).some((name) => name.startsWith(prefix));
}

/**
 * The first screen variant of the shortcut that no installed extension
 * provides, or nothing when every variant can be opened. A shortcut without
 * screens (a pure action) has nothing to miss.
 */
export function findUnavailableScreen(
  shortcut: Shortcut | null | undefined,
  source: ScreenSource | null | undefined,
): UnavailableScreen | undefined {
  if (!shortcut || !source || typeof source.getScreens !== 'function') return undefined;
  const screens = source.getScreens() ?? {};
  const variants = Array.isArray(shortcut.screens) ? shortcut.screens : [];
  for (const variant of variants) {
    const name = variant?.canonicalName;
    if (typeof name === 'string' && name !== '' && screens[name]) continue;
    const screen = typeof name === 'string' ? name : String(name);
    const extension = extensionOf(screen);
    return { screen, extension, extensionInstalled: isInstalled(extension, screens, source) };
  }
  return undefined;
}

const warned = new Set<string>();

function warnOnce(shortcut: Shortcut, missing: UnavailableScreen): void {
  const key = `${shortcut.id}\u0000${missing.screen}`;
  if (warned.has(key)) return;
  warned.add(key);
  const reason = missing.extensionInstalled
    ? `the extension "${missing.extension}" has no such screen`
    : `the extension "${missing.extension}" is not installed`;
  console.warn(
    `Shortcut "${shortcut.title ?? ''}" (${shortcut.id}) is left out: ` +
      `its screen "${missing.screen}" cannot be opened, ${reason}.`,
  );
}

/** Whether the shortcut's screens can all be opened; warns once per shortcut and screen when not. */
export function isShortcutAvailable(
  shortcut: Shortcut | null | undefined,
  source: ScreenSource | null | undefined,
): boolean {
  const missing = findUnavailableScreen(shortcut, source);
  if (!missing) return true;
  warnOnce(shortcut as Shortcut, missing);
  return false;
}

/** The shortcuts whose screens can all be opened, in their order. */
export function filterAvailableShortcuts<T extends Shortcut>(
  shortcuts: readonly T[],
  source: ScreenSource | null | undefined,
): T[] {
  if (!source) return [...shortcuts];
  return shortcuts.filter((shortcut) => isShortcutAvailable(shortcut, source));
}

/** For tests: forget which shortcuts were already reported. */
export function resetAvailabilityWarnings(): void {
  warned.clear();
}
