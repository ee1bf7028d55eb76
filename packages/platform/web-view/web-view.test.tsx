/*
 * Renders the browser views and checks the frame's attributes, the navigation states handed to the
 * callback and what the driver recorded. Load events are fired by hand, because the web view's own
 * history list advances only in its load handler; a steering call marks the direction that the
 * next load applies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CookieManager, PdfView, WebView, webViewDriver } from '.';
import type { WebViewHandle } from '.';

// Clears the recorded steering, PDF source and flush count, which live at module level; a mounted
// view leaves the driver's list only by unmounting.
afterEach(() => webViewDriver.reset());

describe('the browser web view', () => {
  it('loads the address in a frame, records its headers and reports each load', () => {
    const states: any[] = [];
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: 'https://x.test/', headers: { Authorization: 'Bearer t' } }}
        startInLoadingState
        onNavigationStateChange={(state) => states.push(state)}
      />,
    );
    const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://x.test/');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(webViewDriver.getLastHeaders()).toEqual({ Authorization: 'Bearer t' });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();

    fireEvent.load(frame);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // No steering call is pending, so this load counts as a new page: the index goes from 0 to 1
    // with two entries, giving back but no forward.
    fireEvent.load(frame);
    expect(states.map((s) => [s.canGoBack, s.canGoForward])).toEqual([
      [false, false],
      [true, false],
    ]);

    act(() => ref.current!.goBack());
    // With 'back' pending, this load moves the index from 1 to 0 and keeps both entries, which
    // opens the way forward.
    fireEvent.load(frame);
    expect(states.at(-1)).toMatchObject({ canGoBack: false, canGoForward: true });
    act(() => ref.current!.goForward());
    fireEvent.load(frame);
    expect(states.at(-1)).toMatchObject({ canGoBack: true, canGoForward: false });
    expect(webViewDriver.getSteering()).toEqual(['goBack', 'goForward']);
  });

  it('asks the browser for geolocation only when the page may use it', () => {
    const { unmount } = render(<WebView source={{ uri: 'https://x.test/' }} geolocationEnabled />);
    expect(screen.getByTestId('web-view-frame').getAttribute('allow')).toBe('geolocation');
    // getByTestId throws when several elements match, so the first frame must be gone before the
    // second render.
    unmount();
    render(<WebView source={{ uri: 'https://x.test/' }} />);
    expect(screen.getByTestId('web-view-frame').getAttribute('allow')).toBeNull();
  });

  // Each address parses as a URL, so it is the protocol comparison that turns it down.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    'loads no frame for %s',
    (uri) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      render(<WebView source={{ uri }} />);
      render(<PdfView source={{ uri }} />);
      expect(screen.queryByTestId('web-view-frame')).toBeNull();
      expect(screen.queryByTestId('pdf-view-frame')).toBeNull();
      warn.mockRestore();
    },
  );

  it('shows a PDF document in a frame and counts cookie flushes', async () => {
    render(<PdfView source={{ uri: 'https://x.test/a.pdf' }} />);
    expect(screen.getByTestId('pdf-view-frame').getAttribute('src')).toBe('https://x.test/a.pdf');
    expect(webViewDriver.getLastPdfSource()).toEqual({ uri: 'https://x.test/a.pdf' });
    await CookieManager.flush();
    expect(webViewDriver.getCookieFlushCount()).toBe(1);
  });
});
