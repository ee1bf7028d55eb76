/*
 * Ties the adapter to the app: the two trackers become middleware at one shared priority, while
 * appDidMount configures and starts the SDK.
 */
import { setPriority } from '@tovrane/runtime';
import {
  ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  createEventsMiddleware,
  createScreenViewMiddleware,
} from 'tovrane.analytics';
import { trackEvents, trackScreenView } from './services/flurry';

export { appDidMount } from './services/flurry';

export const middleware = [
  setPriority(createScreenViewMiddleware(trackScreenView), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
  setPriority(createEventsMiddleware(trackEvents), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
];
