/*
 * Draws the grid's cells in three kinds that share one drawing function. Each exported view only
 * fixes its kind and its default subtitle line limit, then passes its properties on to `drawCell`.
 * There the kind decides the flex, the picture's style and whether a `Tile` wraps the controls;
 * everything else is common, so a change in `drawCell` reaches all three.
 */
import type { ReactElement } from 'react';
import { connectStyle } from '@tovrane/style';
import { Divider, ImageBackground, Text, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../../const';
import { imageSourceFor } from '../../helpers/resolveProp';
import { pressProps } from '../shared/pressable';
import { withActionsBeside } from '../shared/withActionsBeside';

export interface GridCellProps {
  /** The item's id, handed to `onPress` and `renderActions`. */
  id: string;
  title: string;
  imageUrl?: string | null;
  subtitle?: string;
  /** The subtitle's line limit. */
  numberOfLines?: number;
  onPress?: (id: string) => void;
  /** Controls drawn on the picture. */
  renderActions?: (id: string) => ReactElement | null;
  style?: any;
}

type CellKind = 'featured' | 'full' | 'half';

/**
 * `defaultLines` applies only when `numberOfLines` is undefined: a half cell without it gets 3
 * lines, and one given 1 gets 1.
 */
function drawCell(kind: CellKind, props: GridCellProps, defaultLines: number) {
  const {
    id,
    title,
    imageUrl,
    subtitle = '',
    numberOfLines = defaultLines,
    onPress,
    renderActions,
    style = {},
  } = props;
  // Controls are made from the id alone, and are null when `renderActions` is not given.
  const controls = renderActions ? renderActions(id) : null;
  return withActionsBeside(
    (slot) => {
      // This view is drawn even when the slot is empty, holding null.
      const actions = (
        <View styleName="actions" virtual>
          {slot ?? null}
        </View>
      );
      // `imageStyle` is spread in for half cells only, so the other kinds do not pass the property
      // at all. The featured cell is flexible here and also gives `{ flex: 1 }` to
      // `withActionsBeside` below; keep the two in step.
      return (
        <TouchableOpacity
          styleName={kind === 'featured' ? 'flexible' : undefined}
          style={style.container}
          {...pressProps(onPress, id)}
        >
          <ImageBackground
            source={imageSourceFor(imageUrl)}
            style={style.imageContainer}
            {...(kind === 'half' ? { imageStyle: style.image } : {})}
          >
            {kind === 'featured' ? <Tile>{actions}</Tile> : actions}
          </ImageBackground>
          <View style={style.textContainer}>
            <Title numberOfLines={1} style={style.title}>
              {title}
            </Title>
            <Text numberOfLines={numberOfLines} style={style.subtitle}>
              {subtitle}
            </Text>
          </View>
          <Divider styleName="line" />
        </TouchableOpacity>
      );
    },
    controls,
    kind === 'featured' ? { flex: 1 } : undefined,
  );
}

function FeaturedGridRowItemView(props: GridCellProps) {
  return drawCell('featured', props, 2);
}

function FullGridRowItemView(props: GridCellProps) {
  return drawCell('full', props, 2);
}

function HalfGridRowItemView(props: GridCellProps) {
  return drawCell('half', props, 3);
}

const StyledFeatured = connectStyle(ext('FeaturedGridRowItemView'))(FeaturedGridRowItemView);
const StyledFull = connectStyle(ext('FullGridRowItemView'))(FullGridRowItemView);
const StyledHalf = connectStyle(ext('HalfGridRowItemView'))(HalfGridRowItemView);

export {
  StyledFeatured as FeaturedGridRowItemView,
  StyledFull as FullGridRowItemView,
  StyledHalf as HalfGridRowItemView,
};
