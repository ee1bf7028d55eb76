// When the app's code cannot be loaded (the network dropped, or a newer
// release replaced the file), the splash screen says so instead of spinning
// for ever.

// From its own small module: the entry file must not take in the runtime.
import { STARTUP_FAILED_TITLE } from '@tovrane/runtime/messages';

const LOAD_FAILURE_HINT = 'Check your connection and reload the page.';

export function showLoadFailure(error: unknown): void {
  console.error('The app could not be loaded', error);
  const splash = document.getElementById('splash');
  if (!splash) return;
  const title = document.createElement('div');
  title.className = 'splash-name';
  title.textContent = STARTUP_FAILED_TITLE;
  title.style.fontSize = '22px';
  const hint = document.createElement('div');
  hint.textContent = LOAD_FAILURE_HINT;
  splash.replaceChildren(title, hint);
  splash.setAttribute('role', 'alert');
  splash.removeAttribute('aria-busy');
  splash.removeAttribute('aria-label');
  splash.style.display = '';
  splash.style.padding = '0 24px';
  splash.style.textAlign = 'center';
}
