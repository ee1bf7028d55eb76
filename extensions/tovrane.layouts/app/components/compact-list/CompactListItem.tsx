/*
 * Draws one pressable row for one item, leaving the arrangement of picture and texts to the shared
 * `ListItemRow`. The item's controls are made first, then handed to `withActionsBeside` together
 * with a function that draws the row around the slot it is given.
 */
import { connectStyle } from '@tovrane/style';
import { Divider, Image, Subtitle, TouchableOpacity } from '@tovrane/ui';
import { ext } from '../../const';
import { ListItemRow } from '../shared/ListItemRow';
import { pressProps } from '../shared/pressable';
import { withActionsBeside } from '../shared/withActionsBeside';
import type { ListItemProps } from '../shared/types';

/** One row of the compact list: a small picture, the title and its subtitle. */
function CompactListItem({
  item,
  title,
  imageSource,
  onPress,
  style = {},
  ...rowProps
}: ListItemProps) {
  // `renderActions` is read here but not taken out of `rowProps`, so it also reaches `ListItemRow`
  // in the spread. The properties written after that spread, `item` and `actionsSlot` among them,
  // win over same-named ones in it.
  const actions = rowProps.renderActions ? rowProps.renderActions(item) : null;
  return withActionsBeside(
    (slot) => (
      <TouchableOpacity style={style.container} {...pressProps(onPress, item)}>
        <ListItemRow
          {...rowProps}
          item={item}
          leading={<Image styleName="small" style={style.imageContainer} source={imageSource} />}
          textsStyleName="vertical space-between"
          actionsSlot={slot}
        >
          <Subtitle numberOfLines={2} style={style.title}>
            {title}
          </Subtitle>
        </ListItemRow>
        <Divider styleName="line" />
      </TouchableOpacity>
    ),
    actions,
  );
}

const StyledCompactListItem = connectStyle(ext('CompactListItem'))(CompactListItem);
export { StyledCompactListItem as CompactListItem };
