/*
 * Checks how scroll events reach the shared driver, which scroll views can take keyboard focus,
 * and that the provider is also attached to the component. Offsets are set by hand on the rendered
 * nodes, and the animated values are then read back directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollDriver, ScrollDriverProvider, ScrollView } from './ScrollView';

describe('ScrollView and the scroll driver', () => {
  it('the provider reports its driver, and the primary scroll view drives it', () => {
    const onDriverChange = vi.fn();
    render(
      <ScrollDriverProvider onDriverChange={onDriverChange}>
        <ScrollView testID="primary" />
        <ScrollView testID="secondary" primary={false} />
      </ScrollDriverProvider>,
    );
    // One call shows that the provider keeps the same driver after mounting instead of announcing
    // another.
    expect(onDriverChange).toHaveBeenCalledTimes(1);
    const driver: ScrollDriver = onDriverChange.mock.calls[0][0];
    const opacity = driver.interpolate({ inputRange: [250, 300], outputRange: [0, 1] });

    // The offset must be on the node before the event fires, since the handler reads it from
    // there.
    const scroll = (testID: string, top: number) => {
      const node = screen.getByTestId(testID);
      Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
      fireEvent.scroll(node);
    };
    // The secondary view scrolls first, while the driver is still at 0, so a leaked offset would
    // show up as 400.
    scroll('secondary', 400);
    expect((driver.value as any).__getValue()).toBe(0);
    scroll('primary', 275);
    expect((driver.value as any).__getValue()).toBe(275);
    // 275 lies halfway between 250 and 300, hence an opacity of 0.5.
    expect((opacity as any).__getValue()).toBeCloseTo(0.5);
  });

  it('can be reached from the keyboard, so a text without controls can be scrolled', () => {
    render(
      <>
        <ScrollView testID="text" />
        <ScrollView testID="opted-out" focusable={false} />
      </>,
    );
    expect(screen.getByTestId('text').getAttribute('tabindex')).toBe('0');
    // An explicit `focusable` overrides the default that the first view relies on.
    expect(screen.getByTestId('opted-out').getAttribute('tabindex')).not.toBe('0');
  });

  it('is offered as ScrollView.DriverProvider', () => {
    expect(ScrollView.DriverProvider).toBe(ScrollDriverProvider);
  });
});
