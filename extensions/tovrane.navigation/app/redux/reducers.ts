import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { preventStateRehydration } from 'tovrane.redux';
import { SET_NAVIGATION_INITIALIZED } from '../const';

export interface NavigationState {
  navigationInitialized: boolean;
}

const navigationInitialized: Reducer<boolean, UnknownAction> = (state = false, action) =>
  action.type === SET_NAVIGATION_INITIALIZED ? true : state;

// The flag describes this launch's container, so it never comes back from the device.
export const reducer: Reducer<NavigationState, UnknownAction> = preventStateRehydration(
  combineReducers({ navigationInitialized }) as Reducer<NavigationState, UnknownAction>,
);
