import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { FocusTriggerBase, withIsFocused } from 'tovrane.navigation';
import type { FocusTriggerProps } from 'tovrane.navigation';
import { triggerScreenView } from '../redux/actions';

export interface ScreenTrackerProps extends FocusTriggerProps {
  route?: { name?: string; params?: Record<string, any> };
  triggerScreenView: (title: string) => unknown;
  [key: string]: any;
}

/** Reports a screen view each time its screen gains focus. */
export function createScreenTracker(Screen: ComponentType<any>) {
  return class ScreenTracker extends FocusTriggerBase<ScreenTrackerProps> {
    static displayName = `ScreenTracker(${Screen.displayName || Screen.name || 'Screen'})`;

    handleFocus(): void {
      const { route, triggerScreenView } = this.props;
      const shortcutTitle = route?.params?.shortcut?.title;
      const title =
        typeof shortcutTitle === 'string' && shortcutTitle !== '' ? shortcutTitle : route?.name;
      triggerScreenView(title ?? '');
    }

    render() {
      // The tracker's own props stay with the tracker.
      const { navigationReady: _ready, triggerScreenView: _track, ...screenProps } = this.props;
      return this.renderScreen(Screen, screenProps);
    }
  };
}

/** The screen decorator: the tracker connected to the store, told whether its screen has focus. */
export function withScreenTracking<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Connected = connect(FocusTriggerBase.createMapStateToProps(), { triggerScreenView })(
    createScreenTracker(Screen),
  );
  return withIsFocused(Connected);
}
