// Records sent to the auth service as the primary data of a JSON:API document.

/** `{id, type, attributes}` of a flat record; fields left undefined are not sent. */
export function toJsonApiItem(type: string, fields: Record<string, unknown>, id?: unknown) {
  const attributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'id' || key === 'type' || value === undefined) continue;
    attributes[key] = value;
  }
  return id === undefined || id === null
    ? { type, attributes }
    : { id: String(id), type, attributes };
}
