/*
 * Checks that images rendered before the first frame hold back their request and start it once the
 * frame is painted. A mocked `firstFrame` module keeps the painted flag and the waiting listeners
 * in `gate`, so a test chooses the moment of painting and can count who still waits.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleProvider } from '@tovrane/style';

/**
 * `vi.mock` factories are moved above the imports, so the state they share must be hoisted with
 * them.
 */
const gate = vi.hoisted(() => ({ painted: false, listeners: [] as Array<() => void> }));

vi.mock('./firstFrame', () => ({
  isFirstFramePainted: () => gate.painted,
  whenFirstFramePainted: (listener: () => void) => {
    gate.listeners.push(listener);
    return () => {
      gate.listeners = gate.listeners.filter((waiting) => waiting !== listener);
    };
  },
}));

/**
 * Imported after the mock is in place, so that the components use the gate.
 */
const { Image, ImageBackground } = await import('./Image');

/**
 * The flag is set before the listeners run, so a render they cause already sees the frame as
 * painted.
 */
function paintFirstFrame() {
  gate.painted = true;
  const waiting = gate.listeners;
  gate.listeners = [];
  act(() => waiting.forEach((listener) => listener()));
}

afterEach(() => {
  gate.painted = false;
  gate.listeners = [];
});

describe('pictures drawn before the first frame', () => {
  it('keep their place with nothing asked for, and load once the frame is on screen', () => {
    const theme = { 'tovrane.ui.Image': { '.icon': { width: 40, height: 30 } } };
    const { container, getByTestId } = render(
      <StyleProvider style={theme}>
        <Image testID="icon" styleName="icon" source={{ uri: 'https://example.com/a.svg' }} />
        <ImageBackground testID="banner" source={{ uri: 'https://example.com/b.png' }}>
          <span>caption</span>
        </ImageBackground>
      </StyleProvider>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The box has its themed size while it waits, so the layout does not jump when the picture
    // arrives.
    const box = getComputedStyle(getByTestId('icon'));
    expect([box.width, box.height]).toEqual(['40px', '30px']);
    // Children of the background are drawn without waiting for the frame.
    expect(getByTestId('banner').textContent).toBe('caption');

    paintFirstFrame();
    expect(
      Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    ).toEqual(['https://example.com/a.svg', 'https://example.com/b.png']);
  });

  it('stop waiting when they are gone before the frame', () => {
    const { unmount } = render(<Image source={{ uri: 'https://example.com/a.svg' }} />);
    expect(gate.listeners).toHaveLength(1);
    unmount();
    // Unmounting must call the returned unsubscribe function, or the listener would remain in the
    // gate.
    expect(gate.listeners).toHaveLength(0);
  });
});
