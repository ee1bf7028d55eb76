/*
 * Renders the real navigation toolbar inside the complete theme and looks at the resulting page,
 * so it shows whether the sheet's nested selectors reach the elements they are written for. The
 * two cases swap which arrow is disabled.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyleProvider } from '@tovrane/style';
import { NavigationToolbar } from 'tovrane.web-view';
import { getTheme } from './index';
import { themeVariables } from './variables';
import { resetDevice } from './testing';
import { installVariables } from '../test-utils';

afterEach(resetDevice);

describe('the in-app browser toolbar in the theme', () => {
  it.each([
    ['after following a link', { canGoBack: true, canGoForward: false }, '#333333', '#bbbbbb'],
    ['back on the first page', { canGoBack: false, canGoForward: true }, '#bbbbbb', '#333333'],
  ])('%s: back and forward stand in a row 140 wide', (_case, state, backColour, forwardColour) => {
    // Comes before getTheme() so that the sheets find the variables when they read them.
    installVariables(themeVariables.Meridel);
    render(
      <StyleProvider style={getTheme()}>
        <NavigationToolbar
          goBack={() => {}}
          goForward={() => {}}
          reload={() => {}}
          webNavigationState={state}
        />
      </StyleProvider>,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    const forward = screen.getByRole('button', { name: 'Forward' });
    // The width of 140 belongs to the view around the buttons, so both must share this parent.
    const row = back.parentElement!;
    expect(forward.parentElement).toBe(row);
    expect(getComputedStyle(row).width).toBe('140px');
    expect(getComputedStyle(row).flexDirection).toBe('row');
    // The icon's colour arrives as the stroke of its SVG path.
    const arrow = (button: HTMLElement) => button.querySelector('path')?.getAttribute('stroke');
    expect([arrow(back), arrow(forward)]).toEqual([backColour, forwardColour]);
  });
});
