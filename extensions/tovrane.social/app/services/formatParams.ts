import { getAppId } from 'tovrane.application';
import { apiVersion } from '../const';

/**
 * The text of a legacy query or form body: nid and version first, then each
 * own key of `params` in order with its value encoded as a URI component.
 */
export function formatParams(params: Record<string, unknown> = {}): string {
  let text = `nid=${getAppId() ?? ''}&version=${apiVersion}`;
  for (const [key, value] of Object.entries(params ?? {})) {
    text += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return text;
}
