import { warnShortcutLeftOut } from 'tovrane.application';
import type { Shortcut } from '@tovrane/navigation';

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

function describe(missing: UnavailableScreen): string {
  const reason = missing.extensionInstalled
    ? `the extension "${missing.extension}" has no such screen`
    : `the extension "${missing.extension}" is not installed`;
  return `its screen "${missing.screen}" cannot be opened, ${reason}`;
}

function isNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** Whether a tap on the shortcut can do something: open a screen, run an action or show children. */
export function canOpenOrExpand(shortcut: Shortcut | null | undefined): boolean {
  if (!shortcut) return false;
  const action = shortcut.action;
  return (
    isNonEmptyList(shortcut.screens) ||
    (typeof action === 'string' && action !== '') ||
    isNonEmptyList(shortcut.children)
  );
}

/**
 * Whether the shortcut belongs in a menu: a tap on it does something and
 * every screen it names can be opened. Warns once per shortcut and reason
 * when not.
 */
export function isShortcutAvailable(
  shortcut: Shortcut | null | undefined,
  source: ScreenSource | null | undefined,
): boolean {
  if (!shortcut) return false;
  if (!canOpenOrExpand(shortcut)) {
    warnShortcutLeftOut(shortcut, 'it has no screen, no action and no children to open');
    return false;
  }
  const missing = findUnavailableScreen(shortcut, source);
  if (!missing) return true;
  warnShortcutLeftOut(shortcut, describe(missing));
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
export { resetShortcutWarnings as resetAvailabilityWarnings } from 'tovrane.application';
