import { Animated, View as NativeView, type ViewProps } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { alignmentStyle, pickNativeStyle, withoutStyleProps } from '../helpers/style';
import { useHeroAnimation } from './heroAnimation';

export interface KitViewProps extends ViewProps {
  style?: any;
  styleName?: string;
  ref?: any;
}

function KitView(props: KitViewProps) {
  const style = [alignmentStyle(props.styleName), pickNativeStyle(props.style)];
  return <NativeView {...withoutStyleProps(props)} style={style} />;
}

function KitScreen(props: KitViewProps) {
  const style = [alignmentStyle(props.styleName), pickNativeStyle(props.style)];
  return <NativeView {...withoutStyleProps(props)} style={style} />;
}

/** A view whose `styleName` lays out its children ("horizontal", "h-center", "md-gutter", ...). */
export const View = connectStyle('tovrane.ui.View')(KitView);
/** The container of a screen. */
export const Screen = connectStyle('tovrane.ui.Screen')(KitScreen);

function KitRow(props: KitViewProps) {
  const styleName = typeof props.styleName === 'string' ? props.styleName : '';
  return (
    <NativeView
      {...withoutStyleProps(props)}
      style={[alignmentStyle(`horizontal ${styleName}`), pickNativeStyle(props.style)]}
    />
  );
}
function KitTile(props: KitViewProps & { animationName?: string }) {
  const { animationName, ...rest } = withoutStyleProps(props);
  // "hero": the tile moves with the hero image it lies on.
  const hero = useHeroAnimation(animationName, false);
  const style = [alignmentStyle(props.styleName), pickNativeStyle(props.style)];
  return hero ? (
    <Animated.View {...rest} style={[style, hero]} />
  ) : (
    <NativeView {...rest} style={style} />
  );
}
function KitCard(props: KitViewProps) {
  return (
    <NativeView
      {...withoutStyleProps(props)}
      style={[alignmentStyle(props.styleName), pickNativeStyle(props.style)]}
    />
  );
}
function KitOverlay(props: KitViewProps) {
  return (
    <NativeView
      {...withoutStyleProps(props)}
      style={[alignmentStyle(props.styleName), pickNativeStyle(props.style)]}
    />
  );
}
function KitDivider(props: KitViewProps) {
  return <NativeView {...withoutStyleProps(props)} style={pickNativeStyle(props.style)} />;
}

/** A horizontal row: an image, a column of texts, an action. */
export const Row = connectStyle('tovrane.ui.Row')(KitRow);
/** A block of content, often laid over an image ("text-centric"). */
export const Tile = connectStyle('tovrane.ui.Tile')(KitTile);
/** A card with a picture and texts. */
export const Card = connectStyle('tovrane.ui.Card')(KitCard);
/** A dimmed layer over an image, holding texts. */
export const Overlay = connectStyle('tovrane.ui.Overlay')(KitOverlay);
/** A separator: "line", or a "section-header" holding a caption. */
export const Divider = connectStyle('tovrane.ui.Divider')(KitDivider);
