/** An event as the CMS serves it. */
export interface EventRecord {
  id?: string;
  name?: string;
  startTime?: string;
  endTime?: string;
  image?: { url?: string } | null;
  location?: {
    latitude?: unknown;
    longitude?: unknown;
    formattedAddress?: string;
  } | null;
  rsvpLink?: string;
  description?: string;
  [field: string]: unknown;
}
