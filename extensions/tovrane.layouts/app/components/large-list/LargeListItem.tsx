/*
 * Draws one item as a tile that can be pressed: the picture, with an optional overlay, above a row
 * of texts. The item's actions are built first and handed to `withActionsBeside`, which supplies
 * the slot that stands for them inside the row. The remaining row properties pass through to
 * `ListItemRow`.
 */
import type { ReactElement, ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { ImageBackground, Overlay, Tile, Title, TouchableOpacity } from '@tovrane/ui';
import { ext } from '../../const';
import { ListItemRow } from '../shared/ListItemRow';
import { pressProps } from '../shared/pressable';
import { withActionsBeside } from '../shared/withActionsBeside';
import type { ListItemProps } from '../shared/types';

/**
 * `subtitle` has to be omitted before it is declared again, because an extending interface may not
 * widen an inherited property's type.
 */
export interface LargeListItemProps extends Omit<ListItemProps, 'subtitle'> {
  subtitle?: string | ReactElement;
  /** Draws an overlay over the picture. */
  hasOverlay?: boolean;
  /** The title's line limit. */
  numberOfLines?: number;
  /**
   * Style variants of the overlay; without `hasOverlay` they have no effect.
   */
  overlayStyleName?: string;
  /** The overlay's content. */
  renderOverlayChild?: () => ReactNode;
}

/** One row of the large list: a wide picture above the title and subtitle. */
function LargeListItem({
  item,
  title,
  imageSource,
  onPress,
  hasOverlay = false,
  numberOfLines = 2,
  overlayStyleName = '',
  renderOverlayChild,
  style = {},
  ...rowProps
}: LargeListItemProps) {
  // `renderActions` also stays in `rowProps`, so `ListItemRow` would call it itself if the slot
  // were null or undefined.
  const actions = rowProps.renderActions ? rowProps.renderActions(item) : null;
  return withActionsBeside(
    (slot) => (
      <TouchableOpacity style={style.mainContainer} {...pressProps(onPress, item)}>
        <Tile>
          <ImageBackground
            styleName="large-wide placeholder"
            style={style.imageContainer}
            source={imageSource}
          >
            {hasOverlay ? (
              <Overlay styleName={overlayStyleName}>
                {renderOverlayChild ? renderOverlayChild() : null}
              </Overlay>
            ) : null}
          </ImageBackground>
          <ListItemRow {...rowProps} item={item} textsStyleName="vertical" actionsSlot={slot}>
            <Title numberOfLines={numberOfLines}>{title}</Title>
          </ListItemRow>
        </Tile>
      </TouchableOpacity>
    ),
    actions,
  );
}

const StyledLargeListItem = connectStyle(ext('LargeListItem'))(LargeListItem);
export { StyledLargeListItem as LargeListItem };
