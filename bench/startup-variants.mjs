import { largeMenu } from './largeMenu.mjs';

// The apps the start-up benchmark builds and starts, side by side. Each is
// built from this repository's Vite settings (or the `configFile` it names);
// `root` is the directory of its index.html, `vite` is merged over the
// settings (a mode, a define, a plugin that swaps the configuration
// document), `env` is set while it builds, and `firstMenu` selects the rows
// of its first menu. The floor is the baseline every ratio is taken against.
//
// Nothing outside 127.0.0.1 answers here, so the app starts as it would
// offline: its push-group request fails and the no-internet alert opens,
// right about when the first menu is drawn. A variant with `services` is
// built to ask a stand-in of the notification service on 127.0.0.1 instead
// (bench/services.mjs), which answers as the builder's does for an app with
// no push groups: the start of a user who is online.
export const variants = [
  {
    name: 'floor',
    floor: true,
    root: 'bench/floor',
    firstMenu: '[data-testid^="menu-row-"]',
  },
  {
    name: 'app',
    root: '.',
    firstMenu: '[data-testid="menu-frame"] [data-testid^="shortcut-"]',
  },
  {
    name: 'app, services answered',
    root: '.',
    services: true,
    firstMenu: '[data-testid="menu-frame"] [data-testid^="shortcut-"]',
  },
  {
    // The same app whose root menu holds 2,000 more shortcuts.
    name: 'app, 2,000 shortcuts',
    root: '.',
    vite: { plugins: [largeMenu(2000)] },
    firstMenu: '[data-testid="menu-frame"] [data-testid^="shortcut-"]',
  },
];

// The start-up phases the app marks, by the names the table prints.
export const phases = [
  'modules loaded',
  'appWillMount',
  'store restore',
  'configuration',
  'appDidMount',
  'theme',
  'navigation ready',
];
export const PHASE_PREFIX = 'lunavesta:';
