/*
 * Builds the configs that tie three notification schemas to JSON requests. The endpoint table is
 * read on each call and not at import, so configs made earlier keep the endpoints they were built
 * with.
 */
import type { ResourceConfig } from '@tovrane/resource-store';
import { GROUPS_SCHEMA, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from '../const';
import getEndpoints from './endpoints';

/** The resources of the notification service, over the endpoint table as it stands. */
export function createResources(): ResourceConfig[] {
  const endpoints = getEndpoints();
  // An undefined endpoint is passed on unchecked.
  const request = (endpoint: string | undefined) => ({
    endpoint,
    resourceType: 'JSON',
    headers: { 'Content-Type': 'application/json' },
  });
  return [
    { schema: NOTIFICATIONS_SCHEMA, request: request(endpoints.inbox) },
    { schema: GROUPS_SCHEMA, request: request(endpoints.groups) },
    { schema: SELECTED_GROUPS_SCHEMA, request: request(endpoints.selectedGroups) },
  ];
}
