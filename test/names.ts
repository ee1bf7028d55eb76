/**
 * The accessible name of a row or card that shows more than its title starts
 * with the title and goes on with the rest of what it shows (a date, an
 * address, an author). Tests find such a control by the title at its start.
 */
export const titled = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'i');
