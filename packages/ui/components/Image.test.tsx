/*
 * Checks what `Image` and `ImageBackground` put in the document: the address after a props
 * transformer has run, an empty box for a source without an address, and the load reports. A
 * transformer installed through the exported function reaches both components, while one set
 * through a component's static method reaches that component alone. The last test swaps the
 * browser's image loader for a controllable one, so that it can hold loads back and finish them on
 * demand.
 */
import { act, render, screen } from '@testing-library/react';
import { StyleProvider } from '@tovrane/style';
import { Image, ImageBackground, setPropsTransformer } from './Image';

// An installed transformer outlives the render that used it, so it is removed to keep it from
// changing the next test's images.
afterEach(() => setPropsTransformer(null));

describe('Image and ImageBackground', () => {
  it('render with the props that the installed transformer returns, given the resolved style', () => {
    const seen: Array<Record<string, any>> = [];
    setPropsTransformer((props) => {
      seen.push(props);
      return {
        ...props,
        source: { uri: `https://proxy.example/?url=${encodeURIComponent(props.source.uri)}` },
      };
    });
    const theme = { 'tovrane.ui.Image': { '.small': { width: 65, height: 65 } } };
    const { container } = render(
      <StyleProvider style={theme}>
        <Image styleName="small" source={{ uri: 'https://example.com/a.png' }} />
        <ImageBackground source={{ uri: 'https://example.com/b.png' }} />
      </StyleProvider>,
    );
    // The transformer sees the width and height that the theme gives `small`, so it can use the
    // display size when it builds an address.
    expect(seen[0].style).toMatchObject({ width: 65, height: 65 });
    expect(
      Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    ).toEqual([
      'https://proxy.example/?url=https%3A%2F%2Fexample.com%2Fa.png',
      'https://proxy.example/?url=https%3A%2F%2Fexample.com%2Fb.png',
    ]);
  });

  it('the static setter installs a transformer for its own component only', () => {
    Image.setPropsTransformer((props) => ({
      ...props,
      source: { uri: 'https://example.com/changed.png' },
    }));
    const { container } = render(
      <>
        <Image source={{ uri: 'https://example.com/a.png' }} />
        <ImageBackground source={{ uri: 'https://example.com/b.png' }} />
      </>,
    );
    // The image gets the changed address, and the background keeps its own.
    expect(
      Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    ).toEqual(['https://example.com/changed.png', 'https://example.com/b.png']);
  });

  it('a failing transformer leaves the props as they are, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPropsTransformer(() => {
      throw new Error('broken');
    });
    const { container } = render(<Image source={{ uri: 'https://example.com/a.png' }} />);
    // The error is caught during rendering, and the picture is still drawn from its original
    // source.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([[{ uri: '' }], [{}], [null], [undefined]])(
    'a source of %j draws an empty box',
    (source) => {
      const { container } = render(
        <Image testID="image" source={source as any} style={{ width: 10, height: 10 }} />,
      );
      expect(container.querySelector('img')).toBeNull();
      // The styled width stays without a picture, so the surrounding layout holds.
      expect(screen.getByTestId('image').style.width).toBe('10px');
    },
  );

  it("draws the picture in the browser as its box's background, with its text alternative, and reports the load", async () => {
    // The browser's image loading, which the test document lacks: the first
    // picture loads, the second fails.
    const finishes: Array<() => void> = [];
    // Setting `src` queues the outcome instead of delivering it, which lets the test look at the
    // state before a load ends. The handlers are read when the queued function runs, so they may
    // be attached after `src`.
    class LoadingImage {
      onload: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * This size comes back in the load event below as 40 by 30.
       */
      naturalWidth = 40;
      naturalHeight = 30;
      set src(uri: string) {
        // An address containing "missing" ends in `onerror`, and other addresses in `onload`.
        finishes.push(() => (uri.includes('missing') ? this.onerror?.() : this.onload?.({})));
      }
      decode() {
        return Promise.resolve();
      }
    }
    // The stub replaces the browser's global constructor, not the `Image` component imported
    // above, and must be in place before the render starts loading.
    vi.stubGlobal('Image', LoadingImage);
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <>
        <Image
          testID="loaded"
          accessibilityLabel="A lake"
          resizeMode="contain"
          source={{ uri: 'https://example.com/a "b".png' }}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
        />
        <ImageBackground source={{ uri: 'https://example.com/missing.png' }} onError={onError} />
        <Image source={{ uri: 'https://example.com/unwatched.png' }} />
      </>,
    );
    // Only the pictures someone listens to are loaded a second time for the report.
    expect(finishes).toHaveLength(2);
    const picture = screen.getByTestId('loaded');
    const background = picture.firstElementChild as HTMLElement;
    // The quotes are escaped as %22, since a raw one would end the quoted `url("...")` early.
    expect(background.style.backgroundImage).toBe('url("https://example.com/a %22b%22.png")');
    expect(background.style.backgroundSize).toBe('contain');
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('A lake');
    expect(onLoadEnd).not.toHaveBeenCalled();
    // `splice(0)` empties the queue as it hands over the callbacks, and the awaited `act` lets
    // promise steps such as `decode` finish before the checks.
    await act(async () => finishes.splice(0).forEach((finish) => finish()));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The event carries the address as the caller gave it, not the escaped form used in the style.
    expect(onLoad.mock.calls[0][0].nativeEvent.source).toEqual({
      width: 40,
      height: 30,
      uri: 'https://example.com/a "b".png',
    });
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource https://example.com/missing.png' },
    });
    vi.unstubAllGlobals();
  });
});
