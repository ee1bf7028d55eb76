// Each screen loads the first time it is drawn.
export const screens: Record<string, unknown> = {};
