import { OPEN_EXTERNAL_BROWSER } from '../const';

export interface OpenExternalBrowserAction {
  type: typeof OPEN_EXTERNAL_BROWSER;
  url?: string;
}

/** Opens the shortcut's URL in the system's browser. */
export function openUrlInExternalBrowser(shortcut: unknown): OpenExternalBrowserAction {
  const url = (shortcut as { settings?: { url?: string } } | null | undefined)?.settings?.url;
  return { type: OPEN_EXTERNAL_BROWSER, url };
}
