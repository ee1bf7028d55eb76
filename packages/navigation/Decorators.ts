// The screen decorators that wrap every screen an extension exports. Each
// decorator carries a runtime priority tag (`setPriority`); the lowest tag
// wraps innermost and decorators with the same tag keep their order of
// registration, so the order does not hang on which module loads first. The
// app's decorators, innermost first: back handling (FIRST), the content header
// and footer (INIT), screen tracking (NAVIGATION), the login requirement (AUTH).
import { prioritizeItems } from '@tovrane/runtime';
import { hoistStatics } from './hoistStatics';
import type { ScreenComponent, ScreenDecorator } from './types';

const decorators: ScreenDecorator[] = [];
let globalDecorator: ScreenDecorator | null = null;

function registerDecorator(decorator?: ScreenDecorator | null): void {
  if (decorator) decorators.push(decorator);
}

/** The registered decorators in the order they wrap a screen, innermost first. */
function getDecorators(): ScreenDecorator[] {
  return prioritizeItems(decorators);
}

function getGlobalDecorator(): ScreenDecorator | null {
  return globalDecorator;
}

/**
 * Composes the registered decorators in their wrapping order, the first
 * innermost. Each layer carries the undecorated screen's own statics.
 */
function createGlobalDecorator(): ScreenDecorator {
  let composed: ScreenDecorator = (screen) => screen;
  for (const decorator of getDecorators()) {
    const inner = composed;
    composed = (screen) => hoistStatics(decorator(inner(screen)), screen);
  }
  globalDecorator = composed;
  return composed;
}

function decorateScreens(
  screens: Record<string, ScreenComponent>,
): Record<string, ScreenComponent> {
  const decorate = globalDecorator;
  if (!decorate) {
    throw new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.');
  }
  // Each screen is decorated when it is first asked for: start-up draws a
  // few of the app's screens, and every later read gets the same component.
  const decorated: Record<string, ScreenComponent> = {};
  for (const [name, screen] of Object.entries(screens)) {
    let component: ScreenComponent | undefined;
    Object.defineProperty(decorated, name, {
      enumerable: true,
      configurable: true,
      get: () => (component ??= decorate(screen)),
    });
  }
  return decorated;
}

export const Decorators = {
  createGlobalDecorator,
  decorateScreens,
  registerDecorator,
  getDecorators,
  getGlobalDecorator,
};
