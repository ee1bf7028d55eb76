/*
 * Draws a folder's children as a column of picture cards on top of FolderBase, which measures the
 * frame, groups the children and calls the two overrides here. Both read the measured size from
 * state and the menu's settings from the route, and connectStyle supplies the theme's style.
 */
import { connectStyle } from '@tovrane/style';
import { CardListItem } from '../components/menus/CardListItem';
import { CARD_LIST } from '../const';
import { FolderBase, settingStyleName } from './FolderBase';
import type { MenuRow } from './FolderBase';

export const NO_TEXT = 'noText';

export const NO_GUTTER = 'noGutter';

/** The gutter style name of a setting; "noGutter" gives "no-gutter", the name the theme uses. */
export function gutterStyleName(itemGutter: unknown): string | undefined {
  // For example "large" gives "large-gutter", while an absent setting gives undefined, which the
  // callers filter out before joining.
  return itemGutter === NO_GUTTER ? 'no-gutter' : settingStyleName(itemGutter, '-gutter');
}

/** One card per child across the width: a background picture and a title. */
export class CardList extends FolderBase {
  resolvePageProps(): Record<string, any> {
    const { style } = this.props;
    // The page is at least as high as the frame, unless the theme's page style sets its own
    // minHeight, which is spread later and wins.
    const { height = 0 } = this.state.dimensions;
    const settings = this.getScreenSettings();
    const styleNames = [gutterStyleName(settings.itemGutter)];
    if (settings.isFullWidth) styleNames.push('full-width');
    return {
      style: { minHeight: height, ...style?.page },
      styleName: styleNames.filter(Boolean).join(' '),
    };
  }

  renderRow(row: MenuRow, index: number) {
    const { style } = this.props;
    const { width = 0 } = this.state.dimensions;
    const settings = this.getScreenSettings();
    // heights is a lookup table of ratios, so it is taken out before the rest becomes the cell's
    // style.
    const { heights, ...item } = style?.item ?? {};
    // A ratio of 0.5 at width 375 gives a height of 187.5; an unknown cardHeight falls back to a
    // square card.
    const ratio =
      typeof heights?.[settings.cardHeight] === 'number' ? heights[settings.cardHeight] : 1;
    const height = width * ratio;
    const textSize = settings.textSize ? style?.[`${settings.textSize}-text`] : undefined;
    const cellStyle = {
      item: { ...item, height, backgroundImage: { width, height } },
      text: { ...style?.text, ...textSize },
    };
    const styleName = [settingStyleName(settings.itemText), gutterStyleName(settings.itemGutter)]
      .filter(Boolean)
      .join(' ');
    // The inherited grouping puts one child in a row, so the row index is enough for a key. Rows
    // of several children would repeat it.
    return row.map((child) => (
      <CardListItem
        key={`item_${index}`}
        shortcut={child}
        showText={settings.itemText !== NO_TEXT}
        styleName={styleName}
        showBackground={settings.backgroundImagesEnabled}
        onPress={this.itemPressed}
        style={cellStyle}
      />
    ));
  }
}

export default connectStyle(CARD_LIST)(CardList);
