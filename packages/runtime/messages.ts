// What the app says when it cannot start: on the runtime's error view, and on
// the splash when the app's code itself could not be loaded.
export const STARTUP_FAILED_TITLE = 'The app could not start.';
