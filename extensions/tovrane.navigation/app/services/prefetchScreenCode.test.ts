/*
 * Covers the three steps of fetching screen code ahead: finding the extensions a configuration
 * uses, collecting the load functions of their lazy screens, and running those loads one by one.
 * Lazy screens that count or log their loads take the place of real modules, and a hand-driven
 * scheduler replaces `whenIdle`, so a test decides when each idle period comes. No timers are
 * involved: the tests let promise callbacks run by awaiting resolved promises, then look at the
 * queue and the log.
 */
import { lazyScreen } from '@tovrane/lazy';
import { loadOnFirstUse } from '@tovrane/runtime';
import { ModalScreens } from './ModalScreens';
import { NavigationStacks } from './NavigationStacks';
import { extensionsInUse, prefetchScreenCode, screenLoads } from './prefetchScreenCode';
import type { Shortcut } from '@tovrane/navigation';

const Nothing = () => null;

/** A lazy screen whose loads are counted. */
function countedScreen() {
  // An object rather than a bare number, so that the caller sees later increments through the
  // reference it was handed.
  const loads = { count: 0 };
  const screen = lazyScreen(async () => {
    loads.count += 1;
    return Nothing;
  });
  return { screen, loads };
}

/**
 * Fills in just the fields that `extensionsInUse` reads, hence the cast through `unknown`.
 */
const shortcut = (canonicalName: string, screens: string[], children: Shortcut[] = []) =>
  ({
    id: canonicalName,
    canonicalName,
    screen: screens[0],
    screens: screens.map((name) => ({ canonicalName: name, canonicalType: name })),
    children,
  }) as unknown as Shortcut;

/** Runs scheduled tasks when told; records how many were waiting at each step. */
function manualScheduler() {
  const queue: Array<() => void> = [];
  const schedule = (task: () => void) => {
    queue.push(task);
    return {
      // Once `step` has taken a task out, `indexOf` gives -1. Without the check, `splice(-1, 1)`
      // would remove the last waiting task instead.
      cancel: () => {
        const index = queue.indexOf(task);
        if (index >= 0) queue.splice(index, 1);
      },
    };
  };
  const step = async () => {
    const task = queue.shift();
    task?.();
    // Let the load and the next scheduling run.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // Tells whether a task was waiting, not whether its load succeeded; false on an empty queue is
    // what ends a `while (await step())` loop.
    return task !== undefined;
  };
  return { schedule, queue, step };
}

describe('which screens are fetched ahead', () => {
  it('takes the extensions named by shortcuts at any depth and by the configuration', () => {
    // A name counts by its first two parts, so "tovrane.navigation.icons" gives
    // "tovrane.navigation". The theme shortcut sits three levels down and is found only if the
    // walk goes through all children. In the odd entry, 42 is not a string, null has no name and
    // "plain" has a single part, so none of them adds anything.
    const tree = [
      shortcut(
        'tovrane.navigation.icons',
        ['tovrane.navigation.IconGrid'],
        [
          shortcut('tovrane.people.people', ['tovrane.people.PeopleListScreen']),
          shortcut(
            'tovrane.sub-navigation.icons',
            ['tovrane.sub-navigation.IconGrid'],
            [shortcut('tovrane.theme.ThemePickerScreen', ['tovrane.theme.ThemePickerScreen'])],
          ),
        ],
      ),
      // Names that are not extension ids are left out.
      { id: 'odd', canonicalName: 42, screens: [null, { canonicalName: 'plain' }] },
    ] as unknown as Shortcut[];
    // Sorted because the set keeps insertion order, with configured extensions ahead of those
    // found in the tree.
    expect([...extensionsInUse(tree, ['tovrane.auth'])].sort()).toEqual([
      'tovrane.auth',
      'tovrane.navigation',
      'tovrane.people',
      'tovrane.sub-navigation',
      'tovrane.theme',
    ]);
  });

  it('loads the lazy screens of those extensions, with their stacks and modal screens, each once', () => {
    const people = countedScreen();
    const details = countedScreen();
    const unused = countedScreen();
    const login = countedScreen();
    const modal = countedScreen();
    // This login screen is missing from the screens map passed below, so its load can only come
    // from the registered stack.
    NavigationStacks.registerNavigationStack({
      name: 'tovrane.test-auth.stack',
      screens: [{ name: 'tovrane.test-auth.Login', component: login.screen }],
    });
    ModalScreens.registerModalScreens([{ name: 'tovrane.people.Modal', component: modal.screen }]);
    try {
      const loads = screenLoads(
        {
          'tovrane.people.PeopleListScreen': people.screen,
          'tovrane.people.PeopleDetailsScreen': details.screen,
          // The same screen under a second name is loaded once.
          'tovrane.people.Again': people.screen,
          'tovrane.places.PlacesList': unused.screen,
          // A screen that is in the entry needs nothing.
          'tovrane.people.Plain': Nothing,
        },
        new Set(['tovrane.people', 'tovrane.test-auth']),
      );
      // `arrayContaining` ignores order and tolerates extra entries; the length check below is
      // what rules out duplicates and strays.
      expect(loads).toEqual(
        expect.arrayContaining([people.screen.load, details.screen.load, login.screen.load]),
      );
      expect(loads).toContain(modal.screen.load);
      expect(loads).not.toContain(unused.screen.load);
      // Seven candidates shrink to four loads: "Again" shares the load function of `people`,
      // `unused` belongs to an extension outside the set, and "Plain" is not lazy.
      expect(loads).toHaveLength(4);
    } finally {
      // Registered stacks are shared state, so the stack is taken out even when an expectation
      // above throws.
      NavigationStacks.removeNavigationStack('tovrane.test-auth.stack');
    }
  });
});

describe('prefetchScreenCode', () => {
  it('loads one module per idle period, screens first, then the libraries not yet loaded', async () => {
    const order: string[] = [];
    const first = lazyScreen(async () => {
      order.push('first');
      return Nothing;
    });
    const failing = lazyScreen(async () => {
      order.push('failing');
      throw new Error('offline');
    });
    const library = loadOnFirstUse(async () => {
      order.push('library');
      return 'parser';
    });
    // Loaded before the prefetch starts, so `current()` is no longer undefined and the prefetch
    // has to pass it over. A second load would show up in the log.
    const loaded = loadOnFirstUse(async () => {
      order.push('loaded again');
      return 'already';
    });
    await loaded.load();
    // The load just awaited wrote to the log too. Emptying the array in place keeps the one the
    // loaders push to.
    order.length = 0;
    const { schedule, queue, step } = manualScheduler();
    // The shortcut names only "tovrane.demo.First"; the failing screen comes along because it
    // belongs to the same extension.
    const run = prefetchScreenCode(
      {
        shortcuts: [shortcut('tovrane.demo.demo', ['tovrane.demo.First'])],
        screens: { 'tovrane.demo.First': first, 'tovrane.demo.Failing': failing },
      },
      schedule,
      () => [loaded, library],
    );
    // Nothing runs before the first idle period, and one module waits at a time.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(order).toEqual([]);
    // Two screens are due, yet just one task is queued: the next is scheduled only after the load
    // before it has settled.
    expect(queue).toHaveLength(1);
    await step();
    expect(order).toEqual(['first']);
    // A failed load is left for the screen's own gate and does not stop the rest.
    await step();
    expect(order).toEqual(['first', 'failing']);
    // One more step loads the library, and the step after that finds the queue empty and ends the
    // loop.
    while (await step());
    // Would reject, and so fail the test, if the failed load had escaped the prefetch.
    await run.done;
    expect(order).toEqual(['first', 'failing', 'library']);
    expect(library.current()).toBe('parser');
  });

  it('stops before the next module once cancelled', async () => {
    const screens = [countedScreen(), countedScreen()];
    const { schedule, queue, step } = manualScheduler();
    const run = prefetchScreenCode(
      {
        shortcuts: [shortcut('tovrane.demo.demo', ['tovrane.demo.A'])],
        screens: { 'tovrane.demo.A': screens[0].screen, 'tovrane.demo.B': screens[1].screen },
      },
      schedule,
      () => [],
    );
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    await step();
    // By now the first load has settled and the task for the second screen is waiting. Cancelling
    // has to reach the scheduler and take that task out, which the empty queue below shows.
    run.cancel();
    expect(queue).toHaveLength(0);
    expect(screens.map(({ loads }) => loads.count)).toEqual([1, 0]);
  });
});
