import { render } from '@testing-library/react';
import { Decorators } from 'tovrane.navigation';
import { withScreenTracking, createScreenTracker } from './withScreenTracking';
import '../index';

function focusableNavigation() {
  const listeners: Array<() => void> = [];
  return {
    navigation: {
      addListener: (_type: 'focus', callback: () => void) => {
        listeners.push(callback);
        return () => listeners.splice(listeners.indexOf(callback), 1);
      },
    },
    focus: () => [...listeners].forEach((listener) => listener()),
    count: () => listeners.length,
  };
}

function Screen(props: Record<string, unknown>) {
  return <span data-testid="screen">{String(props.label)}</span>;
}
const Tracker = createScreenTracker(Screen);

describe('screen tracking', () => {
  it('is registered as a screen decorator when the entry loads', () => {
    expect(Decorators.getDecorators()).toContain(withScreenTracking);
  });

  it.each([
    ['the shortcut title', { shortcut: { title: 'Events' } }, 'Events'],
    [
      'the route name when the shortcut has no title',
      { shortcut: { title: '' } },
      'tovrane.events.Details',
    ],
    ['the route name without a shortcut', undefined, 'tovrane.events.Details'],
  ])('reports %s on every focus', (_name, params, title) => {
    const { navigation, focus } = focusableNavigation();
    const trigger = vi.fn();
    const { getByTestId } = render(
      <Tracker
        navigation={navigation}
        navigationReady
        route={{ name: 'tovrane.events.Details', params }}
        triggerScreenView={trigger}
        label="inner"
      />,
    );
    expect(getByTestId('screen').textContent).toBe('inner');
    focus();
    focus();
    expect(trigger.mock.calls).toEqual([[title], [title]]);
  });

  it('reports the screen that had focus when navigation becomes ready, and stops listening on unmount', () => {
    const { navigation, focus, count } = focusableNavigation();
    const trigger = vi.fn();
    const props = {
      navigation,
      route: { name: 'Home' },
      triggerScreenView: trigger,
      isFocused: true,
    };
    const { rerender, unmount } = render(<Tracker {...props} navigationReady={false} />);
    focus();
    expect(trigger).not.toHaveBeenCalled();
    rerender(<Tracker {...props} navigationReady />);
    expect(trigger).toHaveBeenCalledWith('Home');
    unmount();
    expect(count()).toBe(0);
  });
});
