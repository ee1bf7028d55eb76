import { View } from '@tovrane/ui';
import { NavigationBaseItem, itemTestID } from '../items/NavigationBaseItem';
import { FolderItemContainer } from './FolderItemContainer';

/** A cell of the icon grid: the icon in its container, then the title. */
export class IconGridItemCell extends NavigationBaseItem {
  render() {
    const { style } = this.props;
    return (
      <FolderItemContainer
        testID={itemTestID(this.props.shortcut)}
        style={style?.item}
        onPress={this.onPress}
      >
        <View style={style?.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}
