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
    return {
      style: {
        paddingTop: dimensionRelativeToIphone(settings.topOffset),
        minHeight: height - homeIndicatorInset(isTabBar),
        ...style?.page,
      },
      styleName: settingStyleName(settings.listAlignment),
    };
  }

  renderRow(row: MenuRow, index: number) {
    const { style } = this.props;
    const settings = this.getScreenSettings();
    const textSize = settings.textSize ? style?.[`${settings.textSize}-text`] : undefined;
    return row.map((item) => (
      <ListItem
        key={`item_${index}`}
        shortcut={item}
        showText={settings.showText}
        showIcon={settings.showIcon}
        inItemAlignment={settings.inItemAlignment}
        onPress={this.itemPressed}
        style={{ ...style, text: { ...style?.text, ...textSize } }}
      />
    ));
  }
}

export function mapListStyleNames(styleNames: string[], props: ListProps): string[] {
  const settings = screenSettingsOf(props);
  const alignment = settingStyleName(settings.inItemAlignment);
  const names = alignment ? [...styleNames, `in-item-alignment-${alignment}`] : styleNames;
  return FolderBase.mapPropsToStyleNames(names, settings);
}

const mapStateToProps = (state: any) => ({ isTabBar: isTabBarNavigation(state) });

export default connect(mapStateToProps, {})(connectStyle(LIST, undefined, mapListStyleNames)(List));
