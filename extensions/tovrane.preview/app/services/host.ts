import { getBundleId, getOS } from '@tovrane/platform/device';
import { PERMISSION_TYPES } from 'tovrane.permissions';
import { GLIMRA_BUNDLE_IDS, PREVIEW_BUNDLE_IDS } from '../const';

// The host does not change while the app runs: both flags are fixed at load.
const bundleId = getBundleId();

/** The app runs inside one of the builder's preview hosts. */
export const isPreviewApp: boolean = PREVIEW_BUNDLE_IDS.includes(bundleId);

/** The app runs inside glimra, the separate preview app. */
export const isGlimraApp: boolean = GLIMRA_BUNDLE_IDS.includes(bundleId);

/** What saving screenshots needs. */
export const GALLERY_PERMISSION =
  getOS() === 'ios'
    ? PERMISSION_TYPES.IOS_PHOTO_LIBRARY
    : PERMISSION_TYPES.ANDROID_WRITE_EXTERNAL_STORAGE;
