import { customIconUrlRegex } from '../const';
import { appThemeAssets } from './AppThemeAssets';

// Icon and picture addresses come from the configuration document. Only those
// that can be nothing but a picture are drawn: http(s) addresses, paths of
// files served with the app, and "theme://" names the active theme lists.
// Anything else (javascript:, data:, unknown schemes, protocol-relative or
// malformed addresses) gives no source and makes no request.

const WEB_ADDRESS = /^https?:\/\/[^/\\?#\s]/i;
// A path on the app's own host; "//" and "/\" would name another host.
const APP_PATH = /^\/(?![/\\])/;
// Browsers drop tabs and line breaks inside addresses, which could turn a
// harmless text into another address.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Whether the address is one a picture may be loaded from. */
export function isImageAddress(address: unknown): address is string {
  if (typeof address !== 'string' || CONTROL_CHARACTERS.test(address)) return false;
  return WEB_ADDRESS.test(address) || APP_PATH.test(address);
}

export function resolveIconUrl(address: string): string | undefined;
export function resolveIconUrl(address: unknown): unknown;
export function resolveIconUrl(address: unknown): unknown {
  if (typeof address === 'string' && customIconUrlRegex.test(address)) {
    return appThemeAssets.getIconUrl(address.replace(customIconUrlRegex, ''));
  }
  return address;
}

/**
 * The image source for an icon or picture address: `{uri}` when the address
 * (after "theme://" names are resolved) may be drawn, else nothing.
 */
export function resolveIconSource(address: unknown): { uri: string } | undefined {
  const uri = resolveIconUrl(address);
  return isImageAddress(uri) ? { uri } : undefined;
}
