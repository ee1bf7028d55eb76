import { asText } from '@tovrane/ui';
import { mapShortcutTree, withChildren } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import type { ScreenComponent, Shortcut } from '@tovrane/navigation';
import { isShortcutAvailable } from './shortcutAvailability';

/** A route of a shortcut's stack. */
export interface CollectedScreen {
  name: string;
  component: ScreenComponent | undefined;
}

export type ScreensMap = Record<string, ScreenComponent | undefined>;

/**
 * The translated title of a shortcut, its own title when there is no
 * translation: a number shows as its digits, and a title that is no text
 * counts as none, so the empty text stands in and never the key.
 */
export function shortcutTitle(shortcut: Shortcut | null | undefined): string {
  if (!shortcut) return '';
  return I18n.t(ext(`shortcuts.${shortcut.id}`), { defaultValue: asText(shortcut.title) });
}

/** "tovrane.places.PlaceDetails" gives "tovrane.places". */
export function getExtensionNameByScreenName(name: string): string {
  return String(name ?? '')
    .split('.')
    .slice(0, 2)
    .join('.');
}

/**
 * Copies of the shortcuts with `navigationCanonicalName` (the route name of
 * each shortcut's own stack), children normalized the same way. A shortcut
 * that leads back to itself or stands twice in a folder is left out there.
 */
export function normalizeShortcuts(shortcuts: readonly Shortcut[] | null | undefined): Shortcut[] {
  return mapShortcutTree<Shortcut>(shortcuts, (shortcut, children) => {
    const copy = {
      ...shortcut,
      navigationCanonicalName: `${shortcut.canonicalName}.${shortcut.id}`,
    } as Shortcut;
    if (children) copy.children = children;
    return copy;
  });
}

/**
 * Copies of the shortcuts without the children (at any depth) that do not
 * belong in a menu: nothing to open, or screens no installed extension
 * provides; each one left out is reported once with a console warning.
 */
export function leaveOutUnavailableShortcuts(
  shortcuts: readonly Shortcut[],
  screens: ScreensMap,
): Shortcut[] {
  const source = { getScreens: () => screens as Record<string, unknown> };
  return mapShortcutTree<Shortcut>(shortcuts, (shortcut, children) => {
    if (!children) return shortcut as Shortcut;
    const kept = children.filter((child) => isShortcutAvailable(child, source));
    return withChildren(shortcut as Shortcut, kept);
  });
}

/** Whether every screen variant of the shortcut names a screen of the map. */
export function hasAvailableScreens(shortcut: Shortcut, screens: ScreensMap): boolean {
  return isShortcutAvailable(shortcut, { getScreens: () => screens as Record<string, unknown> });
}

const screensByExtensionOf = new WeakMap<object, Map<string, string[]>>();

/**
 * The screens map's names by extension name, in the map's order; worked out
 * once per map. Only names: a component is read when a route needs it.
 */
function screensByExtension(screens: ScreensMap | null | undefined) {
  const map = screens ?? {};
  let grouped = screensByExtensionOf.get(map);
  if (!grouped) {
    grouped = new Map();
    for (const name of Object.keys(map)) {
      const extension = getExtensionNameByScreenName(name);
      const list = grouped.get(extension) ?? [];
      list.push(name);
      grouped.set(extension, list);
    }
    screensByExtensionOf.set(map, grouped);
  }
  return grouped;
}

/**
 * The routes of a shortcut's stack: every screen of the shortcut's extension,
 * in the map's order, then the shortcut's screen variants; a name counts once.
 */
export function collectShortcutScreens(
  shortcut: Shortcut | null | undefined,
  screens: ScreensMap,
): CollectedScreen[] {
  if (!shortcut) return [];
  const extensionName = getExtensionNameByScreenName(shortcut.canonicalName);
  const collected: CollectedScreen[] = [];
  const seen = new Set<string>();
  const add = (name: string, component: ScreenComponent | undefined) => {
    if (seen.has(name)) return;
    seen.add(name);
    collected.push({ name, component });
  };
  for (const name of screensByExtension(screens).get(extensionName) ?? []) {
    add(name, screens[name]);
  }
  for (const variant of Array.isArray(shortcut.screens) ? shortcut.screens : []) {
    const name = variant?.canonicalName;
    if (typeof name === 'string' && name !== '') add(name, screens?.[name]);
  }
  return collected;
}

/** The settings of the shortcut's variant that opens the named screen; {} without one. */
export function getVariantSettings(
  shortcut: Shortcut | null | undefined,
  screenName: string,
): Record<string, any> {
  const variants = Array.isArray(shortcut?.screens) ? shortcut.screens : [];
  const variant = variants.find((entry) => entry?.canonicalName === screenName);
  return variant?.settings ?? {};
}

/** The canonical name of the shortcut's first screen variant. */
export function getStartingScreen(shortcut: Shortcut | null | undefined): string | undefined {
  const first = Array.isArray(shortcut?.screens) ? shortcut.screens[0] : undefined;
  return typeof first?.canonicalName === 'string' ? first.canonicalName : undefined;
}

/** The settings of the shortcut's first screen variant; {} without one. */
export function getFirstVariantSettings(
  shortcut: Shortcut | null | undefined,
): Record<string, any> {
  const first = Array.isArray(shortcut?.screens) ? shortcut.screens[0] : undefined;
  return first?.settings ?? {};
}

let screenCounter = 0;

/** A key that tells apart two routes of one screen: the name and an app-wide counter. */
export function createScreenId(name: string): string {
  screenCounter += 1;
  return `${name}${screenCounter}`;
}
