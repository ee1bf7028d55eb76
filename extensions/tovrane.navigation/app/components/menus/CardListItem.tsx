import { NavigationBaseItem, itemTestID } from '../items/NavigationBaseItem';
import type { NavigationBaseItemProps } from '../items/NavigationBaseItem';
import { FolderItemContainer } from './FolderItemContainer';

export interface BackgroundItemProps extends NavigationBaseItemProps {
  styleName?: string;
  showBackground?: boolean;
}

/** A card of the card list: the title over the shortcut's card picture. */
export class CardListItem extends NavigationBaseItem<BackgroundItemProps> {
  render() {
    const { style, styleName, showBackground } = this.props;
    const picture = showBackground
      ? this.getShortcutLayoutSettings('cardList').normalIconUrl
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
