/*
 * Draws a side-menu entry from the pieces of `NavigationBaseItem`, which also turns a tap into
 * `onPress(shortcut)`. The default export is the styled form, whose style names follow `selected`;
 * the bare class is exported too.
 */
import { connectStyle } from '@tovrane/style';
import { TouchableOpacity } from '@tovrane/ui';
import { ext } from '../../const';
import { NavigationBaseItem, itemTestID } from './NavigationBaseItem';
import type { NavigationBaseItemProps } from './NavigationBaseItem';

export interface DrawerItemProps extends NavigationBaseItemProps {
  selected?: boolean;
}

/** One entry of the side menu: the icon, then the title. */
export class DrawerItem extends NavigationBaseItem<DrawerItemProps> {
  render() {
    const { style } = this.props;
    return (
      <TouchableOpacity
        testID={itemTestID(this.props.shortcut)}
        style={style?.item}
        onPress={this.onPress}
      >
        {this.renderIcon()}
        {this.renderText()}
      </TouchableOpacity>
    );
  }
}

/**
 * Returns the given array itself when not selected, and a new one otherwise; the input is never
 * changed.
 */
export function mapDrawerItemStyleNames(styleNames: string[], props: DrawerItemProps): string[] {
  return props.selected ? [...styleNames, 'selected'] : styleNames;
}

export default connectStyle(ext('DrawerItem'), undefined, mapDrawerItemStyleNames)(DrawerItem);
