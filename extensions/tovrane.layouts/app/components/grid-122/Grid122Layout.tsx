import type { ReactElement, ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { ListView, View } from '@tovrane/ui';
import { ext } from '../../const';
import { takeEmptyState } from '../shared/listLayout';
import type { ItemsLayoutProps } from '../shared/types';
import { mapDataFor122Layout, type GridRow } from './mapDataFor122Layout';

export interface Grid122LayoutProps extends ItemsLayoutProps {
  /** The first item becomes a featured cell. */
  hasFeaturedItem?: boolean;
  /** Called with the id of the pressed cell's item. */
  onPress?: (id: string) => void;
  /** Controls drawn on each cell's picture. */
  renderActions?: (id: string) => ReactElement | null;
  /** Draws each row (one or two cells) in place of the layout's own row. */
  renderRow?: (row: GridRow) => ReactNode;
}

function drawRow(row: GridRow) {
  return <View styleName="flexible horizontal space-between">{row}</View>;
}

/** The items in rows of one, two and two cells, repeating every five items. */
function Grid122Layout(props: Grid122LayoutProps) {
  const [emptyState, gridProps] = takeEmptyState(props);
  if (emptyState) return emptyState;
  const {
    data,
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    hasFeaturedItem = false,
    onPress,
    renderActions,
    renderRow,
    style = {},
    loading = false,
    ...listProps
  } = gridProps;

  const rows = mapDataFor122Layout(
    data,
    onPress,
    hasFeaturedItem,
    { imageUrlResolver, subtitleResolver, titleResolver },
    renderActions,
  );
  return (
    <ListView
      contentContainerStyle={style.list}
      data={rows}
      renderRow={renderRow ?? drawRow}
      loading={loading}
      {...listProps}
    />
  );
}

const StyledGrid122Layout = connectStyle(ext('Grid122Layout'))(Grid122Layout);
export { StyledGrid122Layout as Grid122Layout };
