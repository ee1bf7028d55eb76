import { connectStyle } from '@tovrane/style';
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ItemSubtitle } from '../shared/ItemSubtitle';
import { pressProps } from '../shared/pressable';
import type { ListItemProps } from '../shared/types';

/** One row of the compact list: a small picture, the title and its subtitle. */
function CompactListItem({
  item,
  title,
  imageSource,
  subtitle = '',
  subtitleLeft = '',
  subtitleRight = '',
  renderActions,
  onPress,
  style = {},
}: ListItemProps) {
  return (
    <TouchableOpacity style={style.container} {...pressProps(onPress, item)}>
      <Row>
        <Image styleName="small" style={style.imageContainer} source={imageSource} />
        <View styleName="vertical space-between">
          <Subtitle numberOfLines={2} style={style.title}>
            {title}
          </Subtitle>
          <ItemSubtitle
            containerStyleName="horizontal space-between"
            subtitle={subtitle}
            subtitleLeft={subtitleLeft}
            subtitleRight={subtitleRight}
          />
        </View>
        {renderActions ? renderActions(item) : null}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

const StyledCompactListItem = connectStyle(ext('CompactListItem'))(CompactListItem);
export { StyledCompactListItem as CompactListItem };
