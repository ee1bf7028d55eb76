/*
 * Builds the action that switches the reducer's `navigationInitialized` flag to true.
 */
import { SET_NAVIGATION_INITIALIZED } from '../const';

export function setNavigationInitialized(): { type: typeof SET_NAVIGATION_INITIALIZED } {
  return { type: SET_NAVIGATION_INITIALIZED };
}
