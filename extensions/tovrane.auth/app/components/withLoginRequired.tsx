// The screen decorator that asks for a login when a protected screen gains
// focus while nobody is signed in. The screen itself stays rendered.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { getExtensionSettings } from 'tovrane.application';
import { FocusTriggerBase, withIsFocused } from 'tovrane.navigation';
import type { FocusTriggerProps } from 'tovrane.navigation';
import { ext } from '../const';
import { loginInitialized } from '../redux/actions';
import type { LoginFlowPayload } from '../redux/actions';
import { isAuthenticated } from '../redux/selectors';
import { openAuthStack, protectedScreenParams } from '../services/loginFlow';

/**
 * An absent flag is a third state: the screen then follows its shortcut and the app-wide setting.
 */
type Screen = ComponentType<any> & { loginRequired?: boolean };

/** Marks a screen as needing a signed-in user (true), never needing one (false). */
export function loginRequired<C extends object>(Component: C, required = true): C {
  // The flag is written on the component itself, not on a copy, so every place that uses this
  // component sees it, and a later call overwrites an earlier one.
  (Component as { loginRequired?: boolean }).loginRequired = required;
  return Component;
}

export function isShortcutProtected(route: any): boolean {
  // The comparison is strict: a route without a shortcut, or a setting such as the string 'true',
  // does not count as protected.
  return route?.params?.shortcut?.settings?.tovraneAuth?.protected === true;
}

export interface AuthComponentProps extends FocusTriggerProps {
  screen: Screen;
  screenProps: Record<string, any>;
  route?: any;
  isAuthenticated: boolean;
  allScreensProtected: boolean;
  loginInitialized: (payload: LoginFlowPayload) => void;
}

export class AuthComponent extends FocusTriggerBase<AuthComponentProps> {
  isProtected(): boolean {
    const { screen, route, allScreensProtected } = this.props;
    const flag = screen?.loginRequired;
    // Tested before the other sources so that an explicit false wins: such a screen stays open
    // even when allScreensProtected is true or its shortcut is protected.
    if (flag === false) return false;
    return isShortcutProtected(route) || flag === true || allScreensProtected === true;
  }

  handleFocus(): void {
    if (!this.isProtected() || this.props.isAuthenticated) return;
    const previousRoute = this.props.route?.params?.previousRoute;
    this.props.loginInitialized({
      // Only a callback goes into the payload: the stack opens when the callback is called, with
      // the previousRoute read at this focus.
      openAuthFlow: () => openAuthStack(protectedScreenParams(previousRoute)),
    });
  }

  render() {
    const { screen: Wrapped, screenProps } = this.props;
    return this.renderScreen(Wrapped, screenProps);
  }
}

/**
 * Missing extension settings give undefined, which the strict comparison turns into false, so
 * screens are not protected by default.
 */
const mapStateToProps = FocusTriggerBase.createMapStateToProps((state) => ({
  isAuthenticated: isAuthenticated(state),
  allScreensProtected: getExtensionSettings(state, ext())?.allScreensProtected === true,
}));

const ConnectedAuthComponent = withIsFocused(
  connect(mapStateToProps, { loginInitialized })(AuthComponent),
);

export function withLoginRequired<P extends Record<string, any>>(Component: ComponentType<P>) {
  function LoginRequired(props: P) {
    // The screen's own props travel in one object, so their names cannot clash with screen or
    // isAuthenticated. The route is passed again because isProtected and handleFocus read it from
    // the wrapper's props.
    return (
      <ConnectedAuthComponent
        screen={Component}
        screenProps={props}
        route={props.route}
        navigation={props.navigation}
      />
    );
  }
  LoginRequired.displayName = `withLoginRequired(${Component.displayName || Component.name || 'Screen'})`;
  return LoginRequired;
}
