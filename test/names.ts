const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The accessible name of a row or card that shows more than its title starts
 * with the title and goes on with the rest of what it shows (a date, an
 * address, an author). Tests find such a control by the title at its start.
 */
export const titled = (title: string) => new RegExp(`^${escape(title)}`, 'i');

/** A teaser that shows a lead-in ("UP NEXT") above a title is named by both, in that order. */
export const ledBy = (lead: string, title: string) =>
  new RegExp(`^${escape(lead)}\\W*${escape(title)}`, 'i');
