import { storage } from '@tovrane/platform/storage';
import { PERSISTED_STATE_PREFIX } from '../const';

/** Removes every saved state slice, and nothing else, in one call. */
export async function clearPreviewStorage(): Promise<void> {
  const keys = await storage.getAllKeys();
  const persisted = keys.filter((key) => key.startsWith(PERSISTED_STATE_PREFIX));
  return storage.removeMany(persisted);
}
