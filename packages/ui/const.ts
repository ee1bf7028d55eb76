/** Height of the navigation header, status bar included, on the reference phone. */
export const NAVIGATION_HEADER_HEIGHT = 64;
/** Extra top inset of iPhone X-class devices (notch). */
export const IPHONE_X_NOTCH_PADDING = 24;
/** Extra top inset of iPhone XR-class devices (notch). */
export const IPHONE_XR_NOTCH_PADDING = 24;
/** Bottom inset of iPhones with a home indicator. */
export const IPHONE_X_HOME_INDICATOR_PADDING = 34;
/** Status bar height of Android devices with a notch. */
export const NOTCHED_ANDROID_STATUS_BAR_HEIGHT = 24;
/** Width of the reference phone that relative sizes are measured against. */
export const REFERENCE_WIDTH = 375;
/** Height of the reference phone that relative sizes are measured against. */
export const REFERENCE_HEIGHT = 812;
