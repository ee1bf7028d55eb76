// In the browser a restart reloads the page.
export function reloadApp(): void {
  if (typeof window !== 'undefined' && window.location) {
    window.location.reload();
  }
}
