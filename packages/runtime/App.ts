import type { Store } from 'redux';
import type { AppStore } from './store';
import type { ExtensionRegistry } from './extract';
import { extractNamedExports } from './extract';
import { prioritizeItems } from './priorities';

export type LifecycleHook = (app: App) => unknown;

export interface AppProps {
  appId?: string | number;
  isAppetize?: boolean;
  [key: string]: unknown;
}

export type NavigationBarRenderer = (props: Record<string, unknown>) => unknown;

/** Joins `{extension id: {name: value}}` into `{"<id>.<name>": value}`. */
function collectByQualifiedName(
  extensions: ExtensionRegistry,
  exportName: string,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [id, table] of Object.entries(extractNamedExports(extensions, exportName))) {
    if (table && typeof table === 'object') {
      for (const [name, value] of Object.entries(table as Record<string, unknown>)) {
        result[`${id}.${name}`] = value;
      }
    }
  }
  return result;
}

/** Hooks of one kind, in priority order. */
export function collectHooks(extensions: ExtensionRegistry, name: string): LifecycleHook[] {
  const hooks = Object.values(extractNamedExports(extensions, name)).filter(
    (hook): hook is LifecycleHook => typeof hook === 'function',
  );
  return prioritizeItems(hooks);
}

/**
 * The application object every lifecycle hook receives. It is created once
 * per root component and lives as long as the app runs.
 */
export class App {
  props: AppProps;
  private store: AppStore | null = null;
  private readonly extensions: ExtensionRegistry;
  private readonly screens: Record<string, unknown>;
  private readonly themes: Record<string, unknown>;
  private unmounted = false;
  readonly renderNavigationBar: NavigationBarRenderer | undefined;

  constructor(
    extensions: ExtensionRegistry,
    props: AppProps = {},
    renderNavigationBar?: NavigationBarRenderer,
  ) {
    this.extensions = extensions;
    this.props = props;
    this.renderNavigationBar = renderNavigationBar;
    this.screens = collectByQualifiedName(extensions, 'screens');
    this.themes = collectByQualifiedName(extensions, 'themes');
  }

  /** The store with its thunk and request middleware (the redux extension builds it so). */
  getStore(): AppStore | null {
    return this.store;
  }

  setStore(store: Store | AppStore): void {
    this.store = store as AppStore;
  }

  getState(): any {
    return this.store ? this.store.getState() : undefined;
  }

  getExtensions(): ExtensionRegistry {
    return this.extensions;
  }

  getScreens(): Record<string, unknown> {
    return this.screens;
  }

  getThemes(): Record<string, unknown> {
    return this.themes;
  }

  /** Runs every `appWillUnmount` hook once, in priority order. */
  async componentWillUnmount(): Promise<void> {
    if (this.unmounted) {
      return;
    }
    this.unmounted = true;
    for (const hook of collectHooks(this.extensions, 'appWillUnmount')) {
      try {
        await hook(this);
      } catch (error) {
        console.error('An appWillUnmount hook failed', error);
      }
    }
  }
}
