// The messaging topic of a user: "user." and the user's legacy id. Only a
// positive whole legacy id names a topic; users without one would otherwise
// all share "user.undefined" and receive each other's push messages.

/** The user's legacy id when it is a positive integer, else nothing. */
export function validLegacyId(user: unknown): number | undefined {
  const legacyId = (user as { legacyId?: unknown } | null | undefined)?.legacyId;
  const value =
    typeof legacyId === 'string' && /^\d+$/.test(legacyId) ? Number(legacyId) : legacyId;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export function userTopic(legacyId: number): string {
  return `user.${legacyId}`;
}
