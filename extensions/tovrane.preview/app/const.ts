import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The link that restarts the app, followed by the app's id. */
export const PREVIEW_LINK_PREFIX = 'preview://open-app/';

/** Where the persistence layer keeps the saved state slices. */
export const PERSISTED_STATE_PREFIX = 'reduxPersist:';

/** The separate preview app's bundle identifiers. */
export const GLIMRA_BUNDLE_IDS: readonly string[] = ['com.glimra', 'com.tovrane.glimra'];

/** Every preview host: the builder's preview app, its extension preview app and glimra. */
export const PREVIEW_BUNDLE_IDS: readonly string[] = [
  'com.tovrane.builder.preview',
  'com.tovrane.extensions.preview',
  ...GLIMRA_BUNDLE_IDS,
];
