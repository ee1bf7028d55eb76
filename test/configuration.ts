// The configuration document of unit tests that run extensions over a store:
// the extensions with their settings and, optionally, root shortcuts.
import { CONFIGURATION_SCHEMA } from 'tovrane.application';

export interface TestShortcut {
  id: string;
  settings?: Record<string, unknown>;
  canonicalName?: string;
}

/** A configuration document listing `extensions` (id to settings), in order, and `shortcuts`. */
export function configurationDocument(
  extensions: Record<string, Record<string, unknown>>,
  shortcuts: TestShortcut[] = [],
) {
  const ids = Object.keys(extensions);
  return {
    data: {
      type: CONFIGURATION_SCHEMA,
      id: 'c',
      attributes: {},
      relationships: {
        extensions: { data: ids.map((id) => ({ type: 'tovrane.core.extensions', id })) },
        navigation: {
          data: shortcuts.map(({ id }) => ({ type: 'tovrane.core.shortcuts', id })),
        },
      },
    },
    included: [
      ...ids.map((id) => ({
        type: 'tovrane.core.extensions',
        id,
        attributes: { settings: extensions[id] },
      })),
      ...shortcuts.map(({ id, settings = {}, canonicalName }) => ({
        type: 'tovrane.core.shortcuts',
        id,
        attributes: { title: id, settings, ...(canonicalName ? { canonicalName } : {}) },
        relationships: { children: { data: [] } },
      })),
    ],
  };
}
