/**
 * A row or card that shows more than its title is named by all it shows, the
 * title first: find it by the title at the start of its name.
 */
export const titled = (title) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'i');
