/*
 * Turns the app style from the store, the scroll driver and the bar settings into header option
 * sets and hands them down through a context. The connected component supplies the style, the
 * parent the other two. Children are mounted only once the style has entries.
 */
import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { getAppStyle } from 'tovrane.theme';
import { NAVIGATION_BAR_STYLE, createNavigatonStyles } from '../services/navigationStyles';
import type { NavBarSettings } from '../services/navigationStyles';
import { NavigationStylesContext } from './NavigationStylesContext';

export interface NavigationStylesProviderProps {
  animationDriver: unknown;
  navBarSettings: NavBarSettings;
  appStyle?: Record<string, unknown>;
  children?: ReactNode;
}

const FILL = { flex: 1 };

/**
 * Kept outside the class, so the warning appears once however many providers mount or render.
 */
let warnedMissingStyle = false;

/**
 * Anything that is not an object counts as empty too, as does `{}`, the default `appStyle`.
 */
function isEmpty(style: unknown): boolean {
  return !style || typeof style !== 'object' || Object.keys(style).length === 0;
}

/**
 * Builds the header option sets from the app style at every render and
 * offers them to the tree below; draws nothing while there is no app style.
 */
export class NavigationStylesProviderView extends PureComponent<NavigationStylesProviderProps> {
  static defaultProps = { appStyle: {}, children: [] };

  render() {
    const { appStyle, animationDriver, navBarSettings, children } = this.props;
    if (isEmpty(appStyle)) return null;
    const styles = createNavigatonStyles({ theme: appStyle, animationDriver, navBarSettings });
    // Missing styles do not stop the drawing: the children still mount and read the empty value
    // from the context.
    if (!styles && !warnedMissingStyle) {
      warnedMissingStyle = true;
      console.warn(
        `The app style has no "${NAVIGATION_BAR_STYLE}" entry; headers are drawn without the theme's look.`,
      );
    }
    return (
      <NavigationStylesContext.Provider value={styles}>
        <View style={FILL}>{children}</View>
      </NavigationStylesContext.Provider>
    );
  }
}

export const NavigationStylesProvider = connect((state: Record<string, any>) => ({
  appStyle: getAppStyle(state),
}))(NavigationStylesProviderView);
