/*
 * Prefixes resource names with the package name and builds the notification queue's action types
 * that way.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const QUEUE_NOTIFICATION = ext('QUEUE_NOTIFICATION');
export const CONSUME_NOTIFICATION = ext('CONSUME_NOTIFICATION');
export const CLEAR_NOTIFICATION_QUEUE = ext('CLEAR_NOTIFICATION_QUEUE');
