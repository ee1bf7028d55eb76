import { View } from '@tovrane/ui';
import { MenuItem } from './MenuItem';

/** A cell of the icon grid: the icon in its container, then the title. */
export class IconGridItemCell extends MenuItem {
  render() {
    const { style } = this.props;
    return this.renderFrame(
      <>
        <View style={style?.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </>,
    );
  }
}
