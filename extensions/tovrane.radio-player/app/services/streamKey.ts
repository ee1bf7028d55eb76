import { toSlug } from 'tovrane.audio';

/** The stream's key: its track id and the key of its stored metadata. */
export function getStreamKey(streamUrl: string | null | undefined): string {
  return `radio-${toSlug(String(streamUrl ?? ''))}`;
}
