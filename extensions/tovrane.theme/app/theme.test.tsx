/*
 * Runs the theme extension in an `App` with its own store and checks which theme ends up selected,
 * styled and used for icons. `launch` builds the app, restores a saved slice if one is given,
 * calls `appWillMount` and then loads a configuration document; the start-up tests call
 * `appDidMount` afterwards and read the outcome from the store. Later blocks call the style and
 * icon functions directly or press the rendered picker. Style variables and the active icon map
 * live outside the store and carry over between tests, so a test that reads them first applies its
 * own theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { App } from '@tovrane/runtime';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { rehydrate } from '@tovrane/persist';
import { loaded } from '@tovrane/resource-store';
import { getThemeVariables } from '@tovrane/style';
import { AlertHost } from '@tovrane/ui/hosts';
import * as application from 'tovrane.application';
import { createStore } from 'tovrane.redux';
import { loadScreens } from '../../../test/screens';
import * as theme from './index';

/**
 * Id and canonical name are the same text, so `themeItem('Dark', ...)` pairs with the `t.Dark`
 * entry of `resolvers`. The plain name also goes into the theme variables, from where
 * `styleFunction` reads it back as a colour.
 */
const themeItem = (name: string, icons: string[], variables: Record<string, unknown> = {}) => ({
  type: 'tovrane.core.themes',
  id: `t.${name}`,
  attributes: {
    canonicalName: `t.${name}`,
    title: name,
    settings: { variables: { name, ...variables } },
    icons: `https://icons.test/${name}/`,
    iconsIncluded: icons,
  },
});

/**
 * Builds the configuration with its themes in the order Light, Dark, Broken. The order matters:
 * the test without an active or default theme expects the first one, Light. Inside this module the
 * function shadows the DOM's global `document`.
 */
function document(
  options: {
    /**
     * Leaving `active` or `byDefault` out means Light, while null drops the relationship
     * altogether. Null has to be tested before `??`, which would turn it into Light as well.
     */
    active?: string | null;
    byDefault?: string | null;
    noThemes?: boolean;
    themeSettings?: Record<string, unknown>;
  } = {},
) {
  // Without themes both the relationship list and the included resources are empty, yet the active
  // and default references still point at `t.Light`, an id that nothing resolves.
  const themes = options.noThemes
    ? []
    : [
        themeItem('Light', ['home.png', 'shared.png']),
        themeItem('Dark', ['shared.png', 'moon.png'], { sizes: { only: true } }),
        themeItem('Broken', ['x.png']),
      ];
  const ref = (id: string) => ({ type: 'tovrane.core.themes', id: `t.${id}` });
  // The relationship carries only type and id, and the full theme sits in `included`. The case of
  // themes that are named but not included depends on this split.
  return {
    data: {
      type: 'tovrane.core.configuration',
      id: 'c1',
      relationships: {
        navigation: { data: [] },
        themes: { data: themes.map((item) => ({ type: item.type, id: item.id })) },
        ...(options.byDefault === null
          ? {}
          : { defaultTheme: { data: ref(options.byDefault ?? 'Light') } }),
        ...(options.active === null
          ? {}
          : { activeTheme: { data: ref(options.active ?? 'Light') } }),
      },
    },
    included: [
      ...themes,
      {
        type: 'tovrane.core.extensions',
        id: 'tovrane.theme',
        attributes: { settings: { services: {}, ...(options.themeSettings ?? {}) } },
      },
    ],
  };
}

/**
 * Reads the variables when it is called, not when it is defined. The Box colour therefore tells
 * whose variables were in force while the style was made: "Dark" means that Dark's were.
 */
const styleFunction = () => ({ 'tovrane.test.Box': { color: getThemeVariables().name } });
/**
 * One shared table, so a test can check by identity that the store still holds this very object.
 */
const resolvers = {
  't.Light': styleFunction,
  't.Dark': styleFunction,
  't.Broken': () => {
    // Fails inside the resolver, after the lookup has succeeded. A theme without any entry in the
    // table is a different failure, covered by `t.Missing` below.
    throw new Error('style sheet broke');
  },
};

/**
 * Stops short of `appDidMount`, so a test can set up spies or expect a throw around that call.
 * `seen` is the live array of action types in dispatch order and keeps growing after the return.
 */
function launch(doc = document(), saved?: Record<string, unknown>) {
  const seen: string[] = [];
  const app = new App({
    'tovrane.recorder': {
      middleware: [
        () => (next: any) => (action: any) => (
          action?.type && seen.push(action.type),
          next(action)
        ),
      ],
    },
    'tovrane.application': application,
    'tovrane.theme': theme,
    'tovrane.styles': { themes: resolvers },
  } as any);
  // The runtime keys themes by extension id and name; these tests name them directly.
  vi.spyOn(app, 'getThemes').mockReturnValue(resolvers);
  const store = createStore(app);
  app.setStore(store);
  // The saved slice goes in before `appWillMount` and before the configuration arrives, so a
  // stored choice is already there when the theme is chosen.
  if (saved) store.dispatch(rehydrate({ 'tovrane.theme': saved }) as any);
  theme.appWillMount(app);
  // The configuration must be in the store before a test calls `appDidMount`, because the
  // candidates for the choice come from it.
  store.dispatch(loaded(doc, application.CONFIGURATION_SCHEMA, 'configuration') as any);
  return { app, store, seen };
}

const themeState = (store: any) => store.getState()['tovrane.theme'];
/**
 * The extension's entry in the start-up queue: true once its target is completed, false while it
 * is still open.
 */
const queueDone = (store: any) =>
  store.getState()['tovrane.application'].appInitQueue['tovrane.theme'];

// The arrow returns the result of `loadScreens`, so the runner waits for it if it is a promise,
// before a test renders the picker.
beforeAll(() => loadScreens(theme.screens));

// Restoring the mocks also undoes the `getThemes` spy made by each `launch` and gives
// `console.error` its output back.
afterEach(() => {
  deviceDriver.reset();
  alertDriver.dismissAll();
  vi.restoreAllMocks();
});

describe('choosing the theme at start-up', () => {
  // The columns are label, theme settings, device scheme, active theme and expected id. An
  // undefined active theme becomes Light through `document`, and null removes it. In the fourth
  // row the scheme is light but its theme id is null, so the active theme Dark is taken although
  // the default is still Light.
  it.each([
    [
      'automatic, dark device',
      { autoSelectEnabled: true, darkThemeId: 't.Dark', lightThemeId: 't.Light' },
      'dark',
      undefined,
      't.Dark',
    ],
    [
      'automatic, light device',
      { autoSelectEnabled: true, darkThemeId: 't.Dark', lightThemeId: 't.Light' },
      'light',
      undefined,
      't.Light',
    ],
    [
      'automatic without a scheme takes the configured theme',
      { autoSelectEnabled: true, darkThemeId: 't.Dark' },
      null,
      undefined,
      't.Light',
    ],
    [
      'automatic with no theme id for the scheme takes the configured theme',
      { autoSelectEnabled: true, lightThemeId: null },
      'light',
      'Dark',
      't.Dark',
    ],
    ['automatic is off: the active theme', {}, 'dark', 'Dark', 't.Dark'],
    ['no active theme: the default theme', {}, null, null, 't.Light'],
  ] as const)('%s', (_label, themeSettings, scheme, active, expected) => {
    // The scheme is set before the launch so that the choice in `appDidMount` already sees it.
    deviceDriver.setColorScheme(scheme as any);
    const { app, store } = launch(document({ themeSettings, active: active as any }));
    theme.appDidMount(app);
    expect(themeState(store).selectedTheme).toBe(expected);
    // `slice(2)` cuts the `t.` prefix: `t.Dark` becomes `Dark`, the colour that `styleFunction`
    // gives for that theme.
    expect(themeState(store).appStyle['tovrane.test.Box'].color).toBe(expected.slice(2));
    expect(queueDone(store)).toBe(true);
  });

  // The light device and the automatic setting both speak for Light, so only the saved choice can
  // lead to Dark. The saved `appStyle` is empty, which means the Box colour must come from a style
  // made during this launch.
  it('keeps an earlier choice on later launches whatever the device scheme', () => {
    deviceDriver.setColorScheme('light');
    const { app, store } = launch(
      document({ themeSettings: { autoSelectEnabled: true, lightThemeId: 't.Light' } }),
      { selectedTheme: 't.Dark', appStyle: {} },
    );
    theme.appDidMount(app);
    expect(themeState(store).selectedTheme).toBe('t.Dark');
    expect(themeState(store).appStyle['tovrane.test.Box'].color).toBe('Dark');
    // Only Dark lists `moon.png`, so this address proves that the icon map was built for the
    // restored theme too.
    expect(theme.resolveIconUrl('theme://moon.png')).toBe('https://icons.test/Dark/moon.png');
  });

  // `t.Gone` is in neither the configuration nor the resolver table. The stored id has to be
  // replaced in the state as well, otherwise `getSelectedTheme` would find no theme for it.
  it('applies and selects the active theme when the stored choice is no longer configured', () => {
    const { app, store } = launch(document({ active: 'Dark' }), { selectedTheme: 't.Gone' });
    theme.appDidMount(app);
    expect(themeState(store).selectedTheme).toBe('t.Dark');
    expect(themeState(store).appStyle['tovrane.test.Box'].color).toBe('Dark');
    expect(theme.getSelectedTheme(store.getState())?.id).toBe('t.Dark');
  });

  // Broken is configured and has a resolver, but that resolver throws. The error is logged rather
  // than passed on, Light is selected in its place, and the queue entry must still complete.
  it('falls back to the default theme when the chosen one fails, and still completes its target', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { app, store } = launch(document({ active: 'Broken' }));
    expect(() => theme.appDidMount(app)).not.toThrow();
    expect(themeState(store).selectedTheme).toBe('t.Light');
    expect(queueDone(store)).toBe(true);
    expect(error).toHaveBeenCalled();
  });

  // With both references gone, Light wins as the first of the list. The picker is rendered as
  // well, to show that its checked radio follows the same selection.
  it('applies the first configured theme when neither an active nor a default theme is named', () => {
    const { app, store } = launch(document({ active: null, byDefault: null }));
    theme.appDidMount(app);
    expect(themeState(store).selectedTheme).toBe('t.Light');
    expect(themeState(store).appStyle['tovrane.test.Box'].color).toBe('Light');
    expect(theme.resolveIconUrl('theme://home.png')).toBe('https://icons.test/Light/home.png');
    expect(queueDone(store)).toBe(true);
    const Picker = theme.screens.ThemePickerScreen as any;
    render(
      <Provider store={store}>
        <Picker />
      </Provider>,
    );
    expect(screen.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe('false');
  });

  // Dark is second in the list, so falling back to the first theme would give Light and fail here.
  it('restores a saved choice without an active or default theme, icons included', () => {
    const { app, store } = launch(document({ active: null, byDefault: null }), {
      selectedTheme: 't.Dark',
    });
    theme.appDidMount(app);
    expect(themeState(store).appStyle['tovrane.test.Box'].color).toBe('Dark');
    expect(theme.resolveIconUrl('theme://moon.png')).toBe('https://icons.test/Dark/moon.png');
  });

  // The second case replaces `included` with an empty list, which drops the extension's settings
  // along with the themes while the relationship still names all three.
  it.each([
    ['no configured themes', document({ noThemes: true })],
    ['themes named but not included', { ...document(), included: [] }],
  ])('fails start-up with %s and leaves its target open', (_label, doc) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { app, store } = launch(doc as any);
    expect(() => theme.appDidMount(app)).toThrow('No configured theme');
    // `not.toBe(true)` accepts an open entry as well as no entry at all; what counts is that
    // start-up has not been completed.
    expect(queueDone(store)).not.toBe(true);
    expect(error).toHaveBeenCalled();
  });

  // Every route leads to the same theme: saved choice, active, default and the only configured one
  // are all `t.Missing`, for which the table has no resolver. With nothing left to fall back on,
  // the resolver error must reach the caller.
  it('ends start-up on the resolver error when no configured theme can be applied', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const missing = document({ active: 'Missing' });
    // Takes out the three usual themes but keeps the extension's settings resource, which is in
    // the same list.
    missing.included = missing.included.filter((item) => item.type !== 'tovrane.core.themes');
    missing.included.push(themeItem('Missing', ['x.png']));
    missing.data.relationships.themes.data = [{ type: 'tovrane.core.themes', id: 't.Missing' }];
    (missing.data.relationships as any).defaultTheme.data.id = 't.Missing';
    // The saved slice brings a ready style along, and start-up must fail all the same instead of
    // settling for it.
    const saved = { selectedTheme: 't.Missing', appStyle: { 'tovrane.test.Box': { color: 'x' } } };
    const { app, store } = launch(missing, saved);
    expect(() => theme.appDidMount(app)).toThrow(
      'Resolving "t.Missing" but couldn\'t be found in application.' +
        'This usually happen when theme extension is not installed.',
    );
    expect(queueDone(store)).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  // Here the restore comes after the launch and carries an empty resolver table. The selection is
  // taken over from it, but the table must stay the same object, since a style can only be made
  // from the functions it holds.
  it('keeps the resolvers of this launch when the saved slice is restored afterwards', () => {
    const { store } = launch();
    store.dispatch(
      rehydrate({ 'tovrane.theme': { selectedTheme: 't.Dark', themeResolvers: {} } }) as any,
    );
    expect(themeState(store).themeResolvers).toBe(resolvers);
    expect(themeState(store).selectedTheme).toBe('t.Dark');
  });
});

describe('resolveThemeStyle', () => {
  it.each([
    [
      { 't.X': undefined },
      'Resolving "t.X" but couldn\'t be found in application.This usually happen when theme extension is not installed.',
    ],
    [{ 't.X': 'not a function' }, 'Theme "t.X" is not exporting a function.'],
  ])('fails for %j', (table, message) => {
    // An undefined value in a row stands for a theme with no entry, so its key is removed and the
    // table becomes empty. The text value stays in, passes the lookup and fails at the check for a
    // function.
    const resolversTable = Object.fromEntries(
      Object.entries(table).filter(([, v]) => v !== undefined),
    );
    expect(() =>
      theme.resolveThemeStyle({ id: 'x', canonicalName: 't.X' }, resolversTable),
    ).toThrow(message);
  });

  // Groups are replaced whole, not merged: after theme `a`, `sizes` holds `only` and nothing else.
  // Theme `b` sets no sizes and gets the common group back with its height of 60, so nothing of
  // `a` lingers.
  it('lays the theme variables over the common ones, a theme `sizes` replacing the group', () => {
    theme.resolveThemeStyle(
      { id: 'a', canonicalName: 'a', settings: { variables: { sizes: { only: 1 } } } },
      { a: () => ({}) },
    );
    expect(getThemeVariables().sizes).toEqual({ only: 1 });
    theme.resolveThemeStyle(
      { id: 'b', canonicalName: 'b', settings: { variables: {} } },
      { b: () => ({}) },
    );
    expect((getThemeVariables().sizes as any).tabBarItemHeight).toBe(60);
  });
});

describe('theme icons', () => {
  const drawn = (uri: string) => ({ uri });
  it.each([
    ['theme://moon.png', 'https://icons.test/Dark/moon.png', true],
    ['theme://shared.png', 'https://icons.test/Dark/shared.png', true],
    ['theme://home.png', 'https://icons.test/Light/home.png', true],
    ['theme://none.png', undefined, false],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png', true],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png', true],
    ['/icons/a.svg', '/icons/a.svg', true],
    // Used unchanged as an address, but never drawn.
    ['see theme://moon.png', 'see theme://moon.png', false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>', false],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', false],
    ['ftp://cdn.test/a.png', 'ftp://cdn.test/a.png', false],
    ['//cdn.test/a.png', '//cdn.test/a.png', false],
    ['/\\cdn.test/a.png', '/\\cdn.test/a.png', false],
    [' https://cdn.test/a.png', ' https://cdn.test/a.png', false],
    ['/\t/cdn.test/a.png', '/\t/cdn.test/a.png', false],
    ['icons/a.svg', 'icons/a.svg', false],
    ['https://', 'https://', false],
    ['theme://bad.png', 'javascript:alert(1)//bad.png', false],
  ])('%s resolves to %s, drawn: %s, with Dark active over Light', (address, url, isDrawn) => {
    // The default theme comes first and the active one second, and the second wins: `shared.png`
    // is in both lists and resolves to Dark, while `home.png` is only in Light's and stays there.
    theme.appThemeAssets.updateActiveIconsMap(
      { id: 'l', icons: 'https://icons.test/Light/', iconsIncluded: ['home.png', 'shared.png'] },
      { id: 'd', icons: 'https://icons.test/Dark/', iconsIncluded: ['shared.png', 'moon.png'] },
    );
    // A theme whose icon address is a script gives nothing to draw either.
    theme.appThemeAssets.activeIconsMap['bad.png'] = 'javascript:alert(1)//bad.png';
    expect(theme.resolveIconUrl(address)).toBe(url);
    expect(theme.resolveIconSource(address)).toEqual(isDrawn ? drawn(url as string) : undefined);
  });

  // Values that are not text give undefined instead of throwing; the list shows that an address
  // inside an array is not unpacked.
  it.each([null, 42, {}, ['https://cdn.test/a.png']])('gives no source for %j', (address) => {
    expect(theme.resolveIconSource(address)).toBeUndefined();
  });

  // Both are errors in the configuration, so they throw with a message naming the missing property
  // instead of leaving an empty icon map.
  it('refuses a theme without its icon list, and a missing default theme', () => {
    expect(() => theme.appThemeAssets.updateActiveIconsMap({ id: 'x' })).toThrow(
      '"iconsIncluded" property.',
    );
    expect(() => theme.appThemeAssets.resolveActiveIconsMap(undefined)).toThrow(
      'Missing `defaultTheme`, must be defined in configuration.',
    );
  });
});

describe('ThemePickerScreen', () => {
  function showPicker() {
    const { app, store, seen } = launch();
    theme.appDidMount(app);
    // Empties the array in place, because the recorder middleware pushes into this same object.
    // Start-up actions are dropped, so the tests compare only what the picker dispatches.
    seen.length = 0;
    const dispatched = seen;
    const Picker = theme.screens.ThemePickerScreen as any;
    render(
      <Provider store={store}>
        <Picker />
        <AlertHost />
      </Provider>,
    );
    return { store, dispatched };
  }

  it('ignores a press on the selected theme', () => {
    const { dispatched } = showPicker();
    fireEvent.click(screen.getByTestId('theme-t.Light'));
    expect(dispatched).toEqual([]);
    expect(alertDriver.getOpenAlerts()).toHaveLength(0);
  });

  // The style is set before the selection, and both are in the store before the alert opens. The
  // restart is dispatched only by the button, so pressing Dark alone changes the theme without
  // restarting.
  it('applies another theme at once, then asks to restart with one button', () => {
    const { store, dispatched } = showPicker();
    fireEvent.click(screen.getByTestId('theme-t.Dark'));
    expect(dispatched).toEqual([theme.SET_APP_STYLE, theme.SELECT_THEME]);
    expect(themeState(store).selectedTheme).toBe('t.Dark');
    const selected = (name: string) =>
      screen.getByRole('radio', { name }).getAttribute('aria-checked');
    expect([selected('Light'), selected('Dark')]).toEqual(['false', 'true']);
    const [open] = alertDriver.getOpenAlerts();
    expect(open.title).toBe('Theme changed');
    expect(open.message).toBe('App will now be restarted to apply the newly selected theme');
    expect(open.buttons.map((button: any) => button.text)).toEqual(['Restart']);
    // The press goes through the driver rather than a DOM event, so `act` is needed to flush the
    // updates it causes.
    act(() => alertDriver.pressAlertButton('Restart'));
    expect(dispatched.filter((type) => type === application.RESTART_APP)).toHaveLength(1);
  });
});
