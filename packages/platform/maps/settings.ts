// Build settings of the browser map.

/** Tiles of the public OpenStreetMap servers. */
export const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const DEFAULT_TILE_ATTRIBUTION = '© OpenStreetMap contributors';

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The tile address template of the browser map (build setting
 * APP_MAP_TILE_URL), with "{z}", "{x}" and "{y}" and optionally "{s}".
 */
export function getTileUrl(): string {
  return setting('APP_MAP_TILE_URL') ?? DEFAULT_TILE_URL;
}

/** The credit line the tiles ask for; only the default tiles have a known one. */
export function getTileAttribution(): string | undefined {
  return getTileUrl() === DEFAULT_TILE_URL ? DEFAULT_TILE_ATTRIBUTION : undefined;
}
