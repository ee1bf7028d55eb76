// Links on a device: React Native's Linking hands an address to the app that
// handles it, gives the link that opened the app and reports those that
// arrive while it runs.
import { Linking } from 'react-native';

export function openWithSystem(href: string, _scheme: string): void {
  // The system answers later; an address no app takes is logged, not thrown.
  Linking.openURL(href).catch((error: unknown) => console.warn('Opening a link failed', error));
}

export async function systemInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

let subscription: { remove(): void } | null = null;

/** Starts (`on`) or stops handing each arriving link to `emit`. */
export function watchSystemLinks(on: boolean, emit: (url: string) => void): void {
  subscription?.remove();
  subscription = on ? Linking.addEventListener('url', ({ url }) => emit(url)) : null;
}
