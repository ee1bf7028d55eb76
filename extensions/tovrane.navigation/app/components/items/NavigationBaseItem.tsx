import { PureComponent } from 'react';
import { Image, Text } from '@tovrane/ui';
import { resolveIconSource } from 'tovrane.theme';
import { LocalizationContext } from 'tovrane.i18n';
import missingIcon from '../../assets/images/missing_icon.png';
import { shortcutTitle } from '../../services/shortcuts';
import type { Shortcut } from '@tovrane/navigation';

export interface NavigationItemStyle {
  item?: Record<string, any>;
  icon?: Record<string, any>;
  text?: Record<string, any>;
  [key: string]: any;
}

export interface NavigationBaseItemProps {
  shortcut: Shortcut;
  style?: NavigationItemStyle;
  showIcon?: boolean;
  showText?: boolean;
  onPress?: (shortcut: Shortcut) => void;
  [key: string]: any;
}

export const MISSING_ICON_SOURCE = { uri: missingIcon };

const EMPTY: Record<string, any> = Object.freeze({}) as Record<string, any>;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Whether the icon's address ends in exactly "png" after its last point. */
function isPngIcon(icon: string): boolean {
  const point = icon.lastIndexOf('.');
  return point >= 0 && icon.slice(point + 1) === 'png';
}

/** The test id of the item that shows `shortcut`, for end-to-end and component tests. */
export function itemTestID(shortcut: Shortcut | null | undefined): string {
  return `shortcut-${shortcut?.id ?? ''}`;
}

export { shortcutTitle };

// The tab button of a custom stack is drawn without a shortcut.
type ItemProps = Omit<NavigationBaseItemProps, 'shortcut'> & { shortcut?: Shortcut };

/**
 * The common base of everything that shows a shortcut to tap: side-menu
 * entries, tab buttons and menu cells. It gives them the icon rule, the
 * localized title and the press contract; subclasses arrange the pieces.
 */
export class NavigationBaseItem<
  P extends ItemProps = NavigationBaseItemProps,
> extends PureComponent<P> {
  static defaultProps = { showIcon: true };

  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.getShortcutLayoutSettings = this.getShortcutLayoutSettings.bind(this);
    this.resolveIconProps = this.resolveIconProps.bind(this);
    this.resolveTextProps = this.resolveTextProps.bind(this);
    this.renderIcon = this.renderIcon.bind(this);
    this.renderText = this.renderText.bind(this);
  }

  onPress(): void {
    const { onPress, shortcut } = this.props;
    if (typeof onPress === 'function' && shortcut) onPress(shortcut);
  }

  /** The shortcut's own settings for one layout (`settings.navigation[layoutName]`). */
  getShortcutLayoutSettings(
    layoutName: string,
    props: ItemProps = this.props,
  ): Record<string, any> {
    const navigation = props?.shortcut?.settings?.navigation;
    const layout = isRecord(navigation) ? navigation[layoutName] : undefined;
    return isRecord(layout) ? layout : EMPTY;
  }

  /**
   * Non-PNG icons keep their own colours; PNG icons and the missing-icon
   * image take the theme's tint.
   */
  resolveIconProps(): { style: Record<string, any>; source: unknown } {
    const { shortcut, style } = this.props;
    const iconStyle: Record<string, any> = { ...(isRecord(style?.icon) ? style.icon : EMPTY) };
    const icon = typeof shortcut?.icon === 'string' ? shortcut.icon : '';
    // An icon that cannot be drawn (an address that is no picture, a theme
    // name the theme does not list) shows the missing-icon image instead.
    const source = icon !== '' ? resolveIconSource(icon) : undefined;
    if (source && !isPngIcon(icon)) {
      delete iconStyle.tintColor;
    }
    return { style: iconStyle, source: source ?? MISSING_ICON_SOURCE };
  }

  resolveTextProps(): {
    style: Record<string, any> | undefined;
    numberOfLines: number;
    styleName: string;
  } {
    const { style } = this.props;
    return { style: style?.text, numberOfLines: 1, styleName: 'center regular' };
  }

  renderIcon() {
    if (!this.props.showIcon) return null;
    return <Image {...(this.resolveIconProps() as any)} />;
  }

  renderText() {
    const { showText, shortcut } = this.props;
    if (!showText) return null;
    // The consumer redraws the title when the language changes, though the
    // item itself only redraws on new properties.
    return (
      <LocalizationContext.Consumer>
        {() => <Text {...this.resolveTextProps()}>{shortcutTitle(shortcut)}</Text>}
      </LocalizationContext.Consumer>
    );
  }
}
