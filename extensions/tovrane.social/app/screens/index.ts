// The wall's people screens, each loaded the first time it is drawn.
export const screens = {};
