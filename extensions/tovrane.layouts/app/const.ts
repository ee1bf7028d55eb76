import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The list types that the screen setting `listType` names. */
export const LAYOUT_TYPES = Object.freeze({
  COMPACT_LIST: 'compact-list',
  FIXED_GRID: 'fixed-grid',
  GRID_LIST: 'grid-list',
  LARGE_LIST: 'large-list',
  TILE_LIST: 'tile-list',
} as const);

export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];
