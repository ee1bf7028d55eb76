// A member of the feed family that adds nothing at run time: no screens, an
// empty slice, no hooks and no texts.
export const screens = {};

export const reducer = {};
