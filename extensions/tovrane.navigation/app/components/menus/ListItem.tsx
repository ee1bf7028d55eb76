import { Icon, View } from '@tovrane/ui';
import { NavigationBaseItem, itemTestID } from '../items/NavigationBaseItem';
import { FolderItemContainer } from './FolderItemContainer';

/** A row of the list menu: icon and title, then a chevron. */
export class ListItem extends NavigationBaseItem {
  render() {
    const { style } = this.props;
    return (
      <FolderItemContainer
        testID={itemTestID(this.props.shortcut)}
        style={style?.item}
        onPress={this.onPress}
      >
        <View style={style?.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style?.chevronContainer}>
          <Icon name="right-arrow" style={style?.chevron} />
        </View>
      </FolderItemContainer>
    );
  }
}
