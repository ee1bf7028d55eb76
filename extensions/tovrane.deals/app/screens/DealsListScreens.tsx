/*
 * Wraps the three deals list layouts with connectDealsScreen, each under the style name ext()
 * gives for its class.
 */
import { ext } from '../const';
import { DealsGridScreen, DealsListScreen, DealsScreen, connectDealsScreen } from './DealsScreen';

export const DealsScreenView = connectDealsScreen(DealsScreen, ext('DealsScreen'));
export const DealsGridScreenView = connectDealsScreen(DealsGridScreen, ext('DealsGridScreen'));
export const DealsListScreenView = connectDealsScreen(DealsListScreen, ext('DealsListScreen'));
