import { ext } from '../const';

/** The places collections of every category, keyed by category id. */
export function getAllPlaces(state: any): Record<string, any> {
  return state?.[ext()]?.allPlaces ?? {};
}
