import { PureComponent } from 'react';
import type { ReactNode } from 'react';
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

  render(): ReactNode {
    return null;
  }
}
