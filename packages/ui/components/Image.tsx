import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle, withoutStyleProps } from '../helpers/style';
import { isFirstFramePainted, whenFirstFramePainted } from './firstFrame';
import { useHeroAnimation } from './heroAnimation';
import { pictureFor } from './pictureFor';

/** Gets the props of an image before every render and returns the props to render with. */
export type PropsTransformer = (props: Record<string, any>) => Record<string, any>;

export interface KitImageProps {
  source?: ImageSourcePropType | { uri?: string | null; [key: string]: any } | null;
  style?: any;
  styleName?: string;
  /** "hero": moves with the scroll of the screen's scroll view. */
  animationName?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  /** Style of the picture itself inside an image background. */
  imageStyle?: any;
  children?: ReactNode;
  testID?: string;
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
  [key: string]: any;
}

const transformers: { image?: PropsTransformer; background?: PropsTransformer } = {};

function transform(kind: 'image' | 'background', props: Record<string, any>): Record<string, any> {
  const transformer = transformers[kind];
  if (!transformer) return props;
  try {
    const result = transformer(props);
    return result && typeof result === 'object' ? result : props;
  } catch (error) {
    console.warn('The image props transformer failed; the image keeps its own props.', error);
    return props;
  }
}

/** Whether pictures may load: not before the app's first frame is on screen. */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(isFirstFramePainted);
  useEffect(() => (painted ? undefined : whenFirstFramePainted(() => setPainted(true))), [painted]);
  return painted;
}

/** A source worth loading: an asset, or a record with a non-empty uri. */
function usableSource(source: unknown): any {
  if (typeof source === 'number') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri.trim() !== '' ? source : undefined;
  }
  return undefined;
}

function KitImage(props: KitImageProps) {
  const nativeStyle = pickNativeStyle(props.style);
  const resizeMode = props.resizeMode ?? props.style?.resizeMode ?? 'cover';
  const rendered = transform('image', { ...withoutStyleProps(props), style: nativeStyle });
  const {
    source,
    animationName,
    style,
    children: _children,
    resizeMode: _resizeMode,
    ...rest
  } = rendered;
  const hero = useHeroAnimation(animationName);
  const painted = useFirstFramePainted();
  const usable = usableSource(source);
  if (!usable || !painted) {
    return <View testID={rest.testID} style={style} />;
  }
  const Picture = pictureFor(hero);
  return <Picture {...rest} source={usable} resizeMode={resizeMode} style={[style, hero]} />;
}
KitImage.setPropsTransformer = (transformer: PropsTransformer | null) => {
  transformers.image = transformer ?? undefined;
};

function KitImageBackground(props: KitImageProps) {
  const nativeStyle = pickNativeStyle(props.style);
  const resizeMode = props.resizeMode ?? props.style?.resizeMode ?? 'cover';
  const rendered = transform('background', { ...withoutStyleProps(props), style: nativeStyle });
  const {
    source,
    animationName,
    style,
    children,
    imageStyle,
    resizeMode: _resizeMode,
    onLoadEnd,
    onError,
    ...rest
  } = rendered;
  const hero = useHeroAnimation(animationName);
  const painted = useFirstFramePainted();
  const usable = usableSource(source);
  const Picture = pictureFor(hero);
  return (
    <View {...rest} style={[{ overflow: 'hidden' }, style]}>
      {usable && painted ? (
        <Picture
          source={usable}
          resizeMode={resizeMode}
          onLoadEnd={onLoadEnd}
          onError={onError}
          style={[
            StyleSheet.absoluteFill,
            { width: '100%', height: '100%' },
            pickNativeStyle(imageStyle),
            hero,
          ]}
        />
      ) : null}
      {children}
    </View>
  );
}
KitImageBackground.setPropsTransformer = (transformer: PropsTransformer | null) => {
  transformers.background = transformer ?? undefined;
};

/** An image; a missing or empty source draws an empty box of the image's size. */
export const Image = connectStyle('tovrane.ui.Image')(KitImage);
/** An image drawn behind its children. */
export const ImageBackground = connectStyle('tovrane.ui.ImageBackground')(KitImageBackground);

/** Installs one props transformer for every `Image` and `ImageBackground`. */
export function setPropsTransformer(transformer: PropsTransformer | null): void {
  KitImage.setPropsTransformer(transformer);
  KitImageBackground.setPropsTransformer(transformer);
}
