/*
 * Checks the renderer in two steps: first the element it returns, then what that element draws
 * once it is mounted.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationBar } from '@tovrane/ui';
import { renderNavigationBar } from './renderNavigationBar';

describe('renderNavigationBar', () => {
  it("draws the UI kit's navigation bar with every property unchanged", () => {
    // The extra property is one the bar has no need to know; it shows that the renderer passes
    // everything on instead of picking known names.
    const props = {
      title: 'Harbour news',
      rightComponent: <Text>Share</Text>,
      testID: 'bar',
      styleName: 'clear',
      extra: { kept: true },
    };
    // Called as a plain function, the renderer returns a React element without drawing it, so its
    // type and properties can be compared directly.
    const element = renderNavigationBar(props) as { type: unknown; props: unknown };
    expect(element.type).toBe(NavigationBar);
    expect(element.props).toEqual(props);

    // Mounts the same element to show that the title, the right component and the test id reach
    // the screen.
    render(element as any);
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.getByText('Harbour news')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
