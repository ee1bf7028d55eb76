/*
 * Draws a folder's children as tiles, two to a row. Rows arriving from FolderBase are flattened
 * and cut again by ROW_COUNT, then each row becomes a GridRow and each child a TileItem. The
 * screen settings choose the gutter, the title's position and size, and whether backgrounds are
 * shown.
 */
import { connectStyle } from '@tovrane/style';
import { GridRow, SmallGutter } from '@tovrane/ui';
import { TileItem } from '../components/menus/TileItem';
import { TILE_GRID } from '../const';
import type { Shortcut } from '@tovrane/navigation';
import { NO_GUTTER, NO_TEXT, gutterStyleName } from './CardList';
import { FolderBase, settingStyleName } from './FolderBase';
import type { MenuRow } from './FolderBase';

/** Tiles per row. */
export const ROW_COUNT = 2;

/** Two tiles per row, each a background picture with a title. */
export class TileGrid extends FolderBase {
  resolvePageProps(): Record<string, any> {
    const { style } = this.props;
    const { height = 0 } = this.state.dimensions;
    return {
      style: { minHeight: height, ...style?.page },
      styleName: settingStyleName(this.getScreenSettings().itemGutter, '-gutter'),
    };
  }

  renderTile(child: Shortcut, index: number) {
    const { style } = this.props;
    const settings = this.getScreenSettings();
    const noGutter = settings.itemGutter === NO_GUTTER;
    const gutterName = gutterStyleName(settings.itemGutter);
    const textSize = settings.textSize ? style?.[`${settings.textSize}-text`] : undefined;
    // The marginLeft is set after the theme's item style is spread, so the gutter setting decides
    // it even when the theme has a margin: 0 without a gutter, SmallGutter otherwise.
    return (
      <TileItem
        key={`tile_item_${index}`}
        shortcut={child}
        showText={settings.itemText !== NO_TEXT}
        showBackground={settings.backgroundImagesEnabled}
        styleName={[settingStyleName(settings.itemText), gutterName].filter(Boolean).join(' ')}
        onPress={this.itemPressed}
        style={{
          item: { ...style?.item, marginLeft: noGutter ? 0 : SmallGutter },
          text: { ...style?.text, ...textSize },
        }}
      />
    );
  }

  renderRow(row: MenuRow, index: number) {
    return (
      <GridRow
        key={`tile_row_${index}`}
        testID={`tile_row_${index}`}
        columns={ROW_COUNT}
        style={this.props.style?.gridRow}
      >
        {row.map((child, position) => this.renderTile(child, position))}
      </GridRow>
    );
  }

  renderRows(rows: MenuRow[]) {
    // Flattening first makes the result independent of how the incoming rows were cut: 5 children
    // give rows of 2, 2 and 1. The row index then feeds both the key and the testID.
    const children = rows.flat();
    return GridRow.groupByRows(children, ROW_COUNT).map((row, index) => this.renderRow(row, index));
  }
}

export default connectStyle(TILE_GRID)(TileGrid);
