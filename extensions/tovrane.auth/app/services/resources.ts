import { registerResource } from '@tovrane/resource-store';
import { AUTH_TOKEN_SCHEMA, JSON_API, USER_SCHEMA } from '../const';
import { tovraneApi } from './tovraneApi';

/** The users and tokens of the auth service, under the address builder's host. */
export function registerAuthResources(): void {
  registerResource({
    schema: USER_SCHEMA,
    request: {
      endpoint: tovraneApi.buildAuthUrl('users/{userId}'),
      headers: { accept: JSON_API },
    },
    actions: {
      create: {
        request: {
          endpoint: tovraneApi.buildAuthUrl('users'),
          headers: { 'Content-Type': JSON_API },
        },
      },
      update: {
        request: {
          endpoint: tovraneApi.buildAuthUrl('users/{userId}'),
          headers: { 'Content-Type': JSON_API },
        },
      },
    },
  });
  registerResource({
    schema: AUTH_TOKEN_SCHEMA,
    request: {
      endpoint: tovraneApi.buildAuthUrl('tokens'),
      headers: { accept: JSON_API },
    },
    actions: {
      create: {
        request: {
          endpoint: tovraneApi.buildAuthUrl('tokens'),
          headers: { 'Content-Type': JSON_API },
        },
      },
    },
  });
}
