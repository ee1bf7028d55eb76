/**
 * A component's own parts with the theme's laid over them part by part, so
 * that a theme part that sets a few values keeps the component's others.
 */
export function mergeStyleParts(
  own: Record<string, any>,
  theme: Record<string, any> | undefined,
): Record<string, any> {
  const merged: Record<string, any> = { ...own };
  for (const [part, value] of Object.entries(theme ?? {})) {
    const base = own[part];
    const mergeable =
      base &&
      value &&
      typeof base === 'object' &&
      typeof value === 'object' &&
      !Array.isArray(value);
    merged[part] = mergeable ? { ...base, ...value } : value;
  }
  return merged;
}
