/*
 * Collects screen decorators in order and folds them into one function that is then applied to a
 * map of screens. The fold is a snapshot: a decorator registered later has no effect until
 * createGlobalDecorator runs again, and decorateScreens throws if it has never run.
 */
import { hoistStatics } from './hoistStatics';
import type { ScreenComponent, ScreenDecorator } from './types';

const decorators: ScreenDecorator[] = [];
let globalDecorator: ScreenDecorator | null = null;

function registerDecorator(decorator?: ScreenDecorator | null): void {
  if (decorator) decorators.push(decorator);
}

function getDecorators(): ScreenDecorator[] {
  return decorators;
}

function getGlobalDecorator(): ScreenDecorator | null {
  return globalDecorator;
}

/**
 * Composes the registered decorators, the first registered innermost. Each
 * layer carries the undecorated screen's own statics.
 */
function createGlobalDecorator(): ScreenDecorator {
  let composed: ScreenDecorator = (screen) => screen;
  for (const decorator of decorators) {
    // Each layer needs its own constant: a closure over `composed` would see its final value and
    // call itself without end. Registering A, then B gives B(A(screen)).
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
  const decorated: Record<string, ScreenComponent> = {};
  for (const [name, screen] of Object.entries(screens)) {
    decorated[name] = decorate(screen);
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
