// The signed-in session on the device. It holds the access token, so it
// lives in the secure storage; an older session left in the ordinary
// key-value storage is moved over on first read.
import { secureStorage } from '@tovrane/platform/secure-storage';
import { storage } from '@tovrane/platform/storage';
import { getAppId } from 'tovrane.application';
import { ext } from '../const';

export function getStorageKey(): string {
  return `app-${getAppId()}:${ext()}.session`;
}

export function saveSession(text: string): Promise<void> {
  return secureStorage.setItem(getStorageKey(), text);
}

/**
 * Stores the session of a completed login: the record holds the access token
 * alone. Only a login that has passed every middleware is stored, so a login
 * held back (for a profile that must be completed first) is not restored
 * after a restart.
 */
export function saveLoginSession(accessToken: string): Promise<void> {
  return saveSession(JSON.stringify({ access_token: accessToken }));
}

/** The stored session text, or nothing; an empty text counts as no session. */
export async function getSession(): Promise<string | undefined> {
  const key = getStorageKey();
  const stored = await secureStorage.getItem(key);
  if (typeof stored === 'string') return stored === '' ? undefined : stored;

  const older = await storage.getItem(key);
  if (typeof older !== 'string' || older === '') return undefined;
  // The copy in the clear goes only once the secure copy is written; until
  // then it stays where it is, and the next read tries again.
  try {
    await secureStorage.setItem(key, older);
    await storage.removeItem(key);
  } catch (error) {
    console.warn('The stored session could not be moved to the secure storage yet.', error);
  }
  return older;
}

/** Removes the session, with any copy left in the ordinary storage. */
export async function clearSession(): Promise<void> {
  const key = getStorageKey();
  await secureStorage.removeItem(key);
  await storage.removeItem(key).catch(() => undefined);
}

export interface SessionRecord {
  access_token?: string;
  user?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The session's record; a text that is not the JSON of a record counts as none. */
export function parseSession(text: string | undefined): SessionRecord | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    console.warn('The stored session is not the JSON text of a record; it is ignored.');
    return undefined;
  }
  return value as SessionRecord;
}

/** Stores a non-empty text in the ordinary key-value storage, without waiting. */
export function saveItem(key: string, value: string | null | undefined): void {
  if (typeof value !== 'string' || value === '') return;
  storage.setItem(key, value).catch(() => undefined);
}

export async function getItem(key: string): Promise<string> {
  const value = await storage.getItem(key);
  return typeof value === 'string' ? value : '';
}
