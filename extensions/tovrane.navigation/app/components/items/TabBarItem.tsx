/*
 * Draws a tab's button from the pieces of `NavigationBaseItem`. The default export is the styled
 * form: the style names computed from the props select the theme's rules, and the resulting
 * `style` reaches `render`.
 */
import { connectStyle } from '@tovrane/style';
import { TouchableOpacity } from '@tovrane/ui';
import { ext } from '../../const';
import { NavigationBaseItem, itemTestID } from './NavigationBaseItem';
import type { NavigationBaseItemProps } from './NavigationBaseItem';

export interface TabBarItemProps extends Omit<NavigationBaseItemProps, 'shortcut'> {
  /** Absent on the tab of a custom stack, which has no button. */
  shortcut?: NavigationBaseItemProps['shortcut'];
  selected?: boolean;
}

/** The button of one tab: the icon, then the title. */
export class TabBarItem extends NavigationBaseItem<TabBarItemProps> {
  render() {
    const { shortcut, style } = this.props;
    // Returns before any piece is built, so a custom stack's tab leaves no empty touch area.
    if (!shortcut) return null;
    return (
      <TouchableOpacity
        testID={itemTestID(this.props.shortcut)}
        styleName="flexible"
        style={style?.item}
        onPress={this.onPress}
      >
        {this.renderIcon()}
        {this.renderText()}
      </TouchableOpacity>
    );
  }
}

export function mapTabBarItemStyleNames(styleNames: string[], props: TabBarItemProps): string[] {
  // Copied in both cases because `push` below would otherwise change the caller's array. A
  // selected tab with icon and title adds 'selected', then 'icon-and-text'; with neither icon nor
  // title no layout name is added.
  const names = props.selected ? [...styleNames, 'selected'] : [...styleNames];
  if (props.showIcon && props.showText) names.push('icon-and-text');
  else if (props.showIcon) names.push('icon-only');
  else if (props.showText) names.push('text-only');
  return names;
}

export default connectStyle(ext('TabBarItem'), undefined, mapTabBarItemStyleNames)(TabBarItem);
