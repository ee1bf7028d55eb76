/*
 * Builds the application's state slice: resource store reducers for the configuration, screens,
 * extensions and shortcuts, next to a locally kept list of hidden shortcut ids and the runtime's
 * app init queue. The hidden list keeps its array when an action changes nothing, so comparisons
 * by reference see no change.
 */
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { one, storage } from '@tovrane/resource-store';
import { preventStateRehydration } from 'tovrane.redux';
import {
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  HIDE_SHORTCUTS,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from '../const';
import { createAppInitQueueReducer } from '@tovrane/runtime';

export const hiddenShortcuts: Reducer<string[], UnknownAction> = (state = [], action) => {
  switch (action.type) {
    case HIDE_SHORTCUTS: {
      // A payload that is not an array counts as no ids.
      const ids = Array.isArray(action.shortcutIds) ? (action.shortcutIds as string[]) : [];
      const next = [...state];
      for (const id of ids) {
        if (!next.includes(id)) next.push(id);
      }
      // Ids are only appended here, so equal lengths mean nothing was added. From ['a'], hiding b,
      // a, c, b gives a, b, c.
      return next.length === state.length ? state : next;
    }
    case SHOW_SHORTCUT:
      return state.includes(action.shortcutId as string)
        ? state.filter((id) => id !== action.shortcutId)
        : state;
    case SHOW_ALL_SHORTCUTS:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
};

export const reducer = preventStateRehydration(
  combineReducers({
    configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
    configurations: storage(CONFIGURATION_SCHEMA),
    applications: storage(APPLICATION_SCHEMA),
    screens: storage(SCREENS_SCHEMA),
    extensions: storage(EXTENSIONS_SCHEMA),
    shortcuts: storage(SHORTCUTS_SCHEMA),
    hiddenShortcuts,
    appInitQueue: createAppInitQueueReducer(),
  }) as Reducer<any, UnknownAction>,
);
