import type { ReactNode } from 'react';
import { NavigationBaseItem, itemTestID } from '../items/NavigationBaseItem';
import type { NavigationBaseItemProps } from '../items/NavigationBaseItem';
import { FolderItemContainer } from './FolderItemContainer';

export interface BackgroundItemProps extends NavigationBaseItemProps {
  styleName?: string;
  showBackground?: boolean;
}

/**
 * The base of the menu cells: each draws its content in the shortcut's
 * touchable frame, styled by the style's `item` record.
 */
export class MenuItem<
  P extends NavigationBaseItemProps = NavigationBaseItemProps,
> extends NavigationBaseItem<P> {
  renderFrame(
    children: ReactNode,
    frameProps?: { styleName?: string; backgroundImageUrl?: string | null },
  ) {
    return (
      <FolderItemContainer
        testID={itemTestID(this.props.shortcut)}
        style={this.props.style?.item}
        {...frameProps}
        onPress={this.onPress}
      >
        {children}
      </FolderItemContainer>
    );
  }
}

/**
 * A menu cell that shows the title over the shortcut's picture for one menu
 * layout, when `showBackground` is on.
 */
export abstract class BackgroundMenuItem extends MenuItem<BackgroundItemProps> {
  /** The layout whose shortcut settings name the picture. */
  protected abstract readonly layoutName: string;

  render() {
    const { styleName, showBackground } = this.props;
    const picture = showBackground
      ? this.getShortcutLayoutSettings(this.layoutName).normalIconUrl
      : null;
    return this.renderFrame(this.renderText(), { styleName, backgroundImageUrl: picture });
  }
}
