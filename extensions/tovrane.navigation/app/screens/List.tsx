/*
 * Draws a folder's children as rows of icon, title and chevron, taking the tab bar state from the
 * store and the style from the theme. The class fills in hooks of FolderBase: the page props come
 * from the measured height and the screen settings, and each row becomes a ListItem that passes
 * taps to itemPressed. The mapping function at the end turns settings into style names for the
 * theme.
 */
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { dimensionRelativeToIphone } from '@tovrane/ui';
import { ListItem } from '../components/menus/ListItem';
import { LIST } from '../const';
import { isTabBarNavigation } from '../redux/selectors';
import { FolderBase, screenSettingsOf, settingStyleName } from './FolderBase';
import type { FolderBaseProps, MenuRow } from './FolderBase';
import { homeIndicatorInset } from './IconGrid';

export interface ListProps extends FolderBaseProps {
  isTabBar?: boolean;
}

/** One row per child: icon, title and a chevron. */
export class List extends FolderBase<ListProps> {
  resolvePageProps(): Record<string, any> {
    const { style, isTabBar } = this.props;
    const { height = 0 } = this.state.dimensions;
    const settings = this.getScreenSettings();
    // The theme's page style is spread last, so a paddingTop or minHeight of its own replaces the
    // computed one.
    return {
      style: {
        paddingTop: dimensionRelativeToIphone(settings.topOffset),
        minHeight: height - homeIndicatorInset(isTabBar),
        ...style?.page,
      },
      styleName: settingStyleName(settings.listAlignment),
    };
  }

  private keptRowStyle: { style: unknown; textSizeName: unknown; result: any } | null = null;

  /** The style every row gets, worked out once per style: rows drawn earlier stay as they are. */
  private rowStyle(): Record<string, any> {
    const { style } = this.props;
    const textSizeName = this.getScreenSettings().textSize;
    const kept = this.keptRowStyle;
    // Styles are compared by identity, so a new style object or another textSize name rebuilds the
    // result and replaces the one kept entry.
    if (kept && kept.style === style && kept.textSizeName === textSizeName) return kept.result;
    const textSize = textSizeName ? style?.[`${textSizeName}-text`] : undefined;
    // With textSize "large" the keys of style["large-text"] win over those of style.text; a size
    // without such a record changes nothing.
    const result = { ...style, text: { ...style?.text, ...textSize } };
    this.keptRowStyle = { style, textSizeName, result };
    return result;
  }

  renderRow(row: MenuRow, index: number) {
    const settings = this.getScreenSettings();
    const rowStyle = this.rowStyle();
    return row.map((item) => (
      <ListItem
        key={`item_${index}`}
        shortcut={item}
        showText={settings.showText}
        showIcon={settings.showIcon}
        inItemAlignment={settings.inItemAlignment}
        onPress={this.itemPressed}
        style={rowStyle}
      />
    ));
  }
}

export function mapListStyleNames(styleNames: string[], props: ListProps): string[] {
  const settings = screenSettingsOf(props);
  const alignment = settingStyleName(settings.inItemAlignment);
  // The setting "center" adds the style name "in-item-alignment-center"; without the setting the
  // incoming names pass through unchanged.
  const names = alignment ? [...styleNames, `in-item-alignment-${alignment}`] : styleNames;
  return FolderBase.mapPropsToStyleNames(names, settings);
}

const mapStateToProps = (state: any) => ({ isTabBar: isTabBarNavigation(state) });

export default connect(mapStateToProps, {})(connectStyle(LIST, undefined, mapListStyleNames)(List));
