import { PureComponent } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { getNavInitialized } from '../redux/selectors';

export interface FocusTriggerProps {
  navigationReady?: boolean;
  navigation?: {
    addListener?: (type: 'focus', callback: () => void) => (() => void) | undefined;
    [key: string]: any;
  };
  isFocused?: boolean;
}

type StateMapper = (state: any, ownProps?: any) => Record<string, any>;

/**
 * Base of components that act each time their screen gains focus, once the
 * navigation container is ready. Subclasses override `handleFocus` and `render`.
 */
export class FocusTriggerBase<
  P extends FocusTriggerProps = FocusTriggerProps,
  S = {},
> extends PureComponent<P, S> {
  static createMapStateToProps(mapStateToProps?: StateMapper | null): StateMapper {
    return (state, ownProps) => ({
      navigationReady: getNavInitialized(state),
      ...(mapStateToProps ? mapStateToProps(state, ownProps) : {}),
    });
  }

  private focusSubscription: (() => void) | null = null;

  private drawnScreen: {
    Screen: ComponentType<any>;
    props: Record<string, unknown>;
    element: ReactElement;
  } | null = null;

  constructor(props: P) {
    super(props);
    this.handleFocus = this.handleFocus.bind(this);
    this.subscribeToFocus = this.subscribeToFocus.bind(this);
    this.unsubscribeFromFocus = this.unsubscribeFromFocus.bind(this);
  }

  componentDidMount(): void {
    if (this.props.navigationReady) {
      this.subscribeToFocus();
    }
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    if (!prevProps.navigationReady && this.props.navigationReady) {
      this.subscribeToFocus();
      // The screen had focus before navigation became ready: no focus event will come.
      if (this.props.isFocused) {
        this.handleFocus();
      }
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFromFocus();
  }

  subscribeToFocus(): void {
    if (this.focusSubscription) return;
    const addListener = this.props.navigation?.addListener;
    if (typeof addListener !== 'function') return;
    const unsubscribe = addListener.call(this.props.navigation, 'focus', this.handleFocus);
    this.focusSubscription = typeof unsubscribe === 'function' ? unsubscribe : null;
  }

  unsubscribeFromFocus(): void {
    if (this.focusSubscription) {
      this.focusSubscription();
      this.focusSubscription = null;
    }
  }

  handleFocus(): void {}

  /**
   * The element of the wrapped screen. While the screen and the props handed
   * to it stay the same, the element of the last render is given again, so a
   * change of the decorator's own props (navigation becoming ready, the
   * sign-in state, focus) does not draw the screen again.
   */
  renderScreen(Screen: ComponentType<any>, props: Record<string, unknown>): ReactElement {
    const drawn = this.drawnScreen;
    if (drawn && drawn.Screen === Screen && shallowEqual(drawn.props, props)) return drawn.element;
    const element = <Screen {...props} />;
    this.drawnScreen = { Screen, props, element };
    return element;
  }

  render(): ReactNode {
    return null;
  }
}
