const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A row or card that shows more than its title is named by all it shows, the
 * title first: find it by the title at the start of its name.
 */
export const titled = (title) => new RegExp(`^${escape(title)}`, 'i');

/** A teaser that shows a lead-in ("UP NEXT") above a title is named by both, in that order. */
export const ledBy = (lead, title) => new RegExp(`^${escape(lead)}\\W*${escape(title)}`, 'i');
