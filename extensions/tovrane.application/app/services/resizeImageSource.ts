import { StyleSheet } from 'react-native';
import { getWindow } from '@tovrane/platform/dimensions';
import { buildConfig } from './buildConfig';

// Read once: a rotation does not change the size asked of the proxy.
const windowSize = getWindow();

type Source = { uri?: string; [key: string]: unknown };
type ImageProps = {
  source?: Source | number | Source[] | null;
  style?: unknown;
  [key: string]: unknown;
};

function devicePixels(size: unknown, fallback: number): number {
  const value = typeof size === 'number' && size > 0 ? size : fallback;
  return Math.round(value * windowSize.scale);
}

/** The image address without its own scheme; a secure one is marked "ssl:". */
export function proxySourceText(uri: string): string {
  const schemeMatch = /^([a-z][a-z0-9+.-]*):\/\//i.exec(uri);
  if (!schemeMatch) {
    return uri;
  }
  const rest = uri.slice(schemeMatch[0].length);
  return schemeMatch[1].toLowerCase() === 'https' ? `ssl:${rest}` : rest;
}

/**
 * Sends a remote image through the image-resizing proxy, sized in device
 * pixels for the box that shows it. Local and inline images pass unchanged.
 */
export function resizeImageSource<P extends ImageProps>(props: P): P {
  const source = props.source;
  if (!source || typeof source !== 'object' || Array.isArray(source)) {
    return props;
  }
  const uri = source.uri;
  // Only remote images can go through the proxy: an inline picture or an
  // address relative to the app is shown as it is.
  if (typeof uri !== 'string' || !/^https?:\/\//i.test(uri) || !buildConfig.imageProxyUrl) {
    return props;
  }
  const style = (StyleSheet.flatten(props.style as any) ?? {}) as {
    width?: unknown;
    height?: unknown;
  };
  const width = devicePixels(style.width, windowSize.width);
  const height = devicePixels(style.height, windowSize.height);
  const proxied =
    `${buildConfig.imageProxyUrl}?url=${encodeURIComponent(proxySourceText(uri))}` +
    `&w=${width}&t=fit&h=${height}`;
  return { ...props, source: { ...source, uri: proxied } };
}
