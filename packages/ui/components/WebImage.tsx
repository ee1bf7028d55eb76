import { createElement, useEffect, useRef } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

/**
 * The browser's picture: the same boxes react-native-web's image draws (the
 * picture as the box's background, and a hidden `<img>` that carries its
 * text alternative and reports the load), without the size measurement that
 * image makes of every picture it draws. That measurement reads the page's
 * layout in a task of its own after each picture appears, so a list that
 * adds rows with pictures while it scrolls had the browser lay the page out
 * again once per batch. Pictures that need their drawn size (the "center"
 * and "repeat" modes), a tint or blur, a default source, an `onLayout` or an
 * asset number go to react-native-web's image as before.
 */
export function WebImage(props: Record<string, any>) {
  const {
    source,
    resizeMode = 'cover',
    style,
    onLoad,
    onLoadEnd,
    onError,
    accessibilityLabel,
    'aria-label': ariaLabel,
    ref,
    ...rest
  } = props;
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const flat = StyleSheet.flatten(style) ?? {};
  const needsNative =
    typeof uri !== 'string' ||
    uri.startsWith('data:image/svg+xml;utf8,') ||
    !(resizeMode in BACKGROUND_SIZE) ||
    flat.tintColor !== undefined ||
    rest.tintColor !== undefined ||
    rest.blurRadius !== undefined ||
    rest.defaultSource !== undefined ||
    rest.onLayout !== undefined;
  // The load is reported as react-native-web's image reports it: once the
  // picture is decoded, with its natural size.
  const handlers = useRef({ onLoad, onLoadEnd, onError });
  handlers.current = { onLoad, onLoadEnd, onError };
  // A picture that nobody listens to loads only through its own `<img>`: a
  // second image per row would fetch and decode each picture once more.
  const listened = !!(onLoad || onLoadEnd || onError);
  const loads = listened && !needsNative && typeof window !== 'undefined' && 'Image' in window;
  useEffect(() => {
    if (!loads) return undefined;
    let live = true;
    const image = new window.Image();
    image.onerror = () => {
      if (!live) return;
      handlers.current.onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } });
      handlers.current.onLoadEnd?.();
    };
    image.onload = (event: any) => {
      const decoded = () => {
        if (!live) return;
        const nativeEvent = event ?? {};
        nativeEvent.source = { width: image.naturalWidth, height: image.naturalHeight, uri };
        handlers.current.onLoad?.({ nativeEvent });
        handlers.current.onLoadEnd?.();
      };
      image.decode().then(decoded, decoded);
    };
    image.src = uri;
    return () => {
      live = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [loads, uri]);
  if (needsNative) {
    return (
      <NativeImage
        {...(rest as object)}
        ref={ref}
        source={source}
        resizeMode={resizeMode}
        style={style}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
        aria-label={ariaLabel}
        role={ariaLabel || accessibilityLabel ? 'img' : undefined}
      />
    );
  }
  const label = ariaLabel || accessibilityLabel;
  const picture = `url("${String(uri).replace(/["\\\n]/g, encodeURIComponent)}")`;
  return (
    <View
      {...(rest as object)}
      ref={ref}
      aria-label={label}
      role={label ? 'img' : undefined}
      style={[styles.root, style]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.picture,
          { backgroundImage: picture, backgroundSize: BACKGROUND_SIZE[resizeMode] },
        ]}
      />
      {createElement('img', {
        alt: label || '',
        src: uri,
        draggable: false,
        style: hiddenImage,
      })}
    </View>
  );
}

const BACKGROUND_SIZE: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

const hiddenImage = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
});
