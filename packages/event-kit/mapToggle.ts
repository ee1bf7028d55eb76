import { isInitialized } from '@tovrane/resource-store';

export interface MapToggleTexts {
  /** The title that switches to the map. */
  map: string;
  /** The title that switches back to the list. */
  list: string;
}

/**
 * The title of an events list's list/map switch, or null while there is no
 * loaded, non-empty list to put on a map (the switch is then not shown).
 */
export function getMapToggleTitle(
  data: unknown,
  shouldRenderMap: boolean,
  texts: MapToggleTexts,
): string | null {
  if (!isInitialized(data as never) || !Array.isArray(data) || data.length === 0) return null;
  return shouldRenderMap ? texts.list : texts.map;
}
