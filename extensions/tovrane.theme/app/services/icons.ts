import { customIconUrlRegex } from '../const';
import { appThemeAssets } from './AppThemeAssets';

export function resolveIconUrl(address: string): string | undefined;
export function resolveIconUrl(address: unknown): unknown;
export function resolveIconUrl(address: unknown): unknown {
  if (typeof address === 'string' && customIconUrlRegex.test(address)) {
    return appThemeAssets.getIconUrl(address.replace(customIconUrlRegex, ''));
  }
  return address;
}

export function resolveIconSource(address: unknown): { uri: string } | undefined {
  const uri = resolveIconUrl(address);
  return typeof uri === 'string' && uri ? { uri } : undefined;
}
