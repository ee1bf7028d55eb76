import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { RuntimeContext } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { getFirstShortcut, getHiddenShortcuts } from 'tovrane.application';
import { mapExtensionSettingsToProps } from '../redux/selectors';
import { getRouteParams } from '../services/navigation';
import { filterAvailableShortcuts } from '../services/shortcutAvailability';
import type { Shortcut } from '@tovrane/navigation';
import { NoContent } from '../screens/NoContent';
import { NoScreens } from '../screens/NoScreens';

export interface ShortcutChildrenRequiredProps {
  WrappedComponent: ComponentType<any>;
  shortcut?: Shortcut;
  firstShortcut?: Shortcut;
  hiddenShortcuts?: readonly string[];
  navigationBarImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  [key: string]: any;
}

const NO_HIDDEN: readonly string[] = Object.freeze([]);

/**
 * The root folder is told apart by id: the navigator tree hands its screens
 * normalized copies of the shortcuts, never the configuration's own record.
 */
function isRootFolder(shortcut: Shortcut | undefined, firstShortcut: Shortcut | undefined) {
  if (!shortcut || !firstShortcut) return false;
  return shortcut === firstShortcut || shortcut.id === firstShortcut.id;
}

function hasChildren(shortcut: Shortcut | undefined): boolean {
  return Array.isArray(shortcut?.children) && shortcut.children.length > 0;
}

/**
 * Draws the folder screen only for a folder that has children (or that
 * takes them from a CMS category), with the children the user may see;
 * an empty folder shows an empty state instead.
 */
export class ShortcutChildrenRequired extends PureComponent<ShortcutChildrenRequiredProps> {
  static contextType = RuntimeContext;
  declare context: App | null;

  private readonly isRoot: boolean;

  private visible: {
    shortcut: Shortcut;
    hidden: readonly string[];
    app: App | null;
    result: Shortcut;
  } | null = null;

  constructor(props: ShortcutChildrenRequiredProps) {
    super(props);
    this.isRoot = isRootFolder(props.shortcut, props.firstShortcut);
  }

  /** A copy of the folder with only its visible direct children, kept while nothing changes. */
  private visibleShortcut(shortcut: Shortcut): Shortcut {
    const hidden = Array.isArray(this.props.hiddenShortcuts)
      ? this.props.hiddenShortcuts
      : NO_HIDDEN;
    const app = this.context ?? null;
    const kept = this.visible;
    if (kept && kept.shortcut === shortcut && kept.hidden === hidden && kept.app === app) {
      return kept.result;
    }
    const children = Array.isArray(shortcut.children) ? shortcut.children : [];
    const shown = children.filter((child) => child && !hidden.includes(child.id));
    const result = { ...shortcut, children: filterAvailableShortcuts(shown, app) };
    this.visible = { shortcut, hidden, app, result };
    return result;
  }

  render() {
    const { WrappedComponent, shortcut, ...props } = this.props;
    if (!hasChildren(shortcut) && !shortcut?.settings?.parentCategory) {
      return this.isRoot ? <NoScreens /> : <NoContent />;
    }
    return <WrappedComponent {...props} shortcut={this.visibleShortcut(shortcut as Shortcut)} />;
  }
}

function mapStateToProps(state: any, ownProps: Record<string, any>) {
  return {
    shortcut: getRouteParams(ownProps).shortcut,
    firstShortcut: getFirstShortcut(state),
    hiddenShortcuts: getHiddenShortcuts(state),
    ...mapExtensionSettingsToProps(state),
  };
}

const ConnectedShortcutChildrenRequired = connect(mapStateToProps, {})(ShortcutChildrenRequired);

/**
 * Wraps a screen that shows a folder's children: it gets the folder from its
 * route, with the hidden children left out, and never sees an empty folder.
 */
export function withChildrenRequired<P extends object>(
  Component: ComponentType<P>,
): ComponentType<any> {
  function WithChildrenRequired(props: Record<string, any>) {
    return <ConnectedShortcutChildrenRequired {...props} WrappedComponent={Component} />;
  }
  WithChildrenRequired.displayName = `withChildrenRequired(${
    Component.displayName || Component.name || 'Component'
  })`;
  return WithChildrenRequired;
}

export { withChildrenRequired as shortcutChildrenRequired };
