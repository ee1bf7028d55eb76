import { NavigationBaseItem, itemTestID } from '../items/NavigationBaseItem';
import { FolderItemContainer } from './FolderItemContainer';
import type { BackgroundItemProps } from './CardListItem';

/** A tile of the tile grid: the title over the shortcut's tile picture. */
export class TileItem extends NavigationBaseItem<BackgroundItemProps> {
  render() {
    const { style, styleName, showBackground } = this.props;
    const picture = showBackground
      ? this.getShortcutLayoutSettings('tileGrid').normalIconUrl
      : null;
    return (
      <FolderItemContainer
        testID={itemTestID(this.props.shortcut)}
        style={style?.item}
        styleName={styleName}
        backgroundImageUrl={picture}
        onPress={this.onPress}
      >
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}
