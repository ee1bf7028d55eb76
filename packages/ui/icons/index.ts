import { getIconDefinition, type IconDefinition } from './paths';

export { getIconDefinition, iconNames } from './paths';
export type { IconDefinition, IconShape } from './paths';

const warned = new Set<string>();

/** The icon's shapes; an unknown name warns once in development and gives nothing. */
export function lookupIcon(name: unknown): IconDefinition | undefined {
  const icon = getIconDefinition(name);
  if (!icon && typeof __DEV__ !== 'undefined' && __DEV__) {
    const key = String(name);
    if (!warned.has(key)) {
      warned.add(key);
      console.warn(`Icon "${key}" is not part of the icon set; nothing is drawn.`);
    }
  }
  return icon;
}
