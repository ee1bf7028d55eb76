import { Icon, View } from '@tovrane/ui';
import { MenuItem } from './MenuItem';

/** A row of the list menu: icon and title, then a chevron. */
export class ListItem extends MenuItem {
  render() {
    const { style } = this.props;
    return this.renderFrame(
      <>
        <View style={style?.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style?.chevronContainer}>
          <Icon name="right-arrow" style={style?.chevron} />
        </View>
      </>,
    );
  }
}
