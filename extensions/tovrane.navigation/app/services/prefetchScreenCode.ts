// The code of the screens the configuration can open, fetched ahead of need.
// Screens and the libraries they use load on first use, so that start-up
// carries none of them; once the first menu is on screen and the page is
// idle, this loads them one module per idle period, so that a later loss of
// network does not keep a screen from opening. It runs in its own chunk,
// fetched after the first menu, and never fails: a module that cannot be
// loaded now is loaded again when its screen is opened.
import { isLazyScreen } from '@tovrane/lazy';
import { getScreenLibraries, type LoadedOnFirstUse } from '@tovrane/runtime/lazy';
import { ModalScreens } from './ModalScreens';
import { NavigationStacks } from './NavigationStacks';
import type { Shortcut } from '@tovrane/navigation';

type Load = () => Promise<unknown>;

/** "tovrane.people.PeopleListScreen" belongs to "tovrane.people". */
function extensionOf(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const parts = name.split('.');
  return parts.length >= 2 && parts[0] !== '' && parts[1] !== ''
    ? `${parts[0]}.${parts[1]}`
    : undefined;
}

/**
 * The extensions whose screens the configuration can open: those its
 * shortcuts (at any depth) name with their canonical name or screens, and
 * those it configures.
 */
export function extensionsInUse(
  shortcuts: readonly Shortcut[] | null | undefined,
  configuredExtensions: readonly string[] = [],
): Set<string> {
  const found = new Set<string>(configuredExtensions.filter((id) => typeof id === 'string'));
  const seen = new Set<Shortcut>();
  const visit = (shortcut: Shortcut | null | undefined) => {
    if (!shortcut || typeof shortcut !== 'object' || seen.has(shortcut)) return;
    seen.add(shortcut);
    const names = [
      shortcut.canonicalName,
      shortcut.screen,
      ...(Array.isArray(shortcut.screens) ? shortcut.screens.map((s) => s?.canonicalName) : []),
    ];
    for (const name of names) {
      const extension = extensionOf(name);
      if (extension) found.add(extension);
    }
    if (Array.isArray(shortcut.children)) shortcut.children.forEach(visit);
  };
  (Array.isArray(shortcuts) ? shortcuts : []).forEach(visit);
  return found;
}

/**
 * The loads of every screen not yet loaded that belongs to one of
 * `extensions`: the app's screens by name, and the screens of the registered
 * stacks and modal screens, each once.
 */
export function screenLoads(screens: Record<string, unknown>, extensions: Set<string>): Load[] {
  const named: Array<[string, unknown]> = Object.entries(screens ?? {});
  for (const stack of NavigationStacks.getRegisteredStacks()) {
    for (const screen of stack.stack.screens ?? []) named.push([screen?.name, screen?.component]);
  }
  for (const screen of ModalScreens.getModalScreens()) named.push([screen.name, screen.component]);
  const loads = new Set<Load>();
  for (const [name, screen] of named) {
    const extension = extensionOf(name);
    if (extension && extensions.has(extension) && isLazyScreen(screen)) loads.add(screen.load);
  }
  return [...loads];
}

export interface PrefetchSource {
  shortcuts: readonly Shortcut[];
  screens: Record<string, unknown>;
  /** The configuration's extensions, by id. */
  configuredExtensions?: Record<string, unknown> | null;
}

export interface IdleScheduler {
  (task: () => void): { cancel(): void };
}

/** The page's next idle period; a device without idle callbacks waits a moment instead. */
export const whenIdle: IdleScheduler = (task) => {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    // A page that is never idle still gets its code, a few seconds later.
    const handle = idle.requestIdleCallback(task, { timeout: 5000 });
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 200);
  return { cancel: () => clearTimeout(timer) };
};

/**
 * Loads the screens of `source` one at a time, each in an idle period of its
 * own, then the libraries those screens load on first use (a screen's module
 * may name more of them as it loads). Resolves when all have been tried; the
 * returned `cancel` stops before the next one. `libraries` gives the marked
 * libraries (tests give their own).
 */
export function prefetchScreenCode(
  source: PrefetchSource,
  schedule: IdleScheduler = whenIdle,
  libraries: () => LoadedOnFirstUse<unknown>[] = getScreenLibraries,
): { done: Promise<void>; cancel(): void } {
  let cancelled = false;
  let pending: { cancel(): void } | null = null;
  const runOne = (load: Load) =>
    new Promise<void>((resolve) => {
      pending = schedule(() => {
        pending = null;
        if (cancelled) {
          resolve();
          return;
        }
        // A failure is left to the screen's own gate, which loads again.
        Promise.resolve()
          .then(load)
          .catch(() => {})
          .then(() => resolve());
      });
    });
  const runAll = async (loads: Load[]) => {
    for (const load of loads) {
      if (cancelled) return;
      await runOne(load);
    }
  };
  const done = (async () => {
    const extensions = extensionsInUse(
      source.shortcuts,
      Object.keys(source.configuredExtensions ?? {}),
    );
    await runAll(screenLoads(source.screens, extensions));
    await runAll(
      libraries()
        .filter((library) => library.current() === undefined)
        .map((library) => library.load),
    );
  })();
  return {
    done,
    cancel() {
      cancelled = true;
      pending?.cancel();
      pending = null;
    },
  };
}
