// On a device the app's code is the one bundle that the native host loads,
// with no second file to fetch; an error while it starts reaches React
// Native's error handler. The browser's splash turns into a message instead
// (`loadFailure.web.ts`).
export function showLoadFailure(error: unknown): void {
  console.error('The app could not be loaded', error);
}
