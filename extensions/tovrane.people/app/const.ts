/*
 * Holds the people extension's names, its person record and the way a full name is put together.
 */
import pack from './package.json';
import { asText } from '@tovrane/ui';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/**
 * Written out in full, so unlike the screen name below it does not follow the package name.
 */
export const PEOPLE_SCHEMA = 'tovrane.people.People';
export const PEOPLE_DETAILS_SCREEN = ext('PeopleDetailsScreen');

export interface Person {
  id: string;
  firstName?: string;
  lastName?: string;
  profession?: string;
  biography?: string;
  image?: { url?: string } | null;
  websiteUrl?: string;
  twitterPageUrl?: string;
  linkedinProfileUrl?: string;
  facebookProfileUrl?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** First name, a space, last name; an absent part reads as empty. */
export function fullName(person: Partial<Person> | null | undefined): string {
  // The space is always there: a lone first name "Ada" gives "Ada ", and a null person gives a
  // single space, not an empty string.
  return `${asText(person?.firstName)} ${asText(person?.lastName)}`;
}
