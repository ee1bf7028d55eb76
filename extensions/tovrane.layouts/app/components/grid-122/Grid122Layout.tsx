import type { ReactElement, ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, ListView, View } from '@tovrane/ui';
import { ext } from '../../const';
import type { Resolver } from '../../helpers/resolveProp';
import { showsEmptyState } from '../shared/types';
import { mapDataFor122Layout, type GridRow } from './mapDataFor122Layout';

export interface Grid122LayoutProps {
  data?: readonly any[] | null;
  titleResolver: Resolver;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  /** The first item becomes a featured cell. */
  hasFeaturedItem?: boolean;
  /** Called with the id of the pressed cell's item. */
  onPress?: (id: string) => void;
  /** Controls drawn on each cell's picture. */
  renderActions?: (id: string) => ReactElement | null;
  /** Draws each row (one or two cells) in place of the layout's own row. */
  renderRow?: (row: GridRow) => ReactNode;
  loading?: boolean;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
  style?: any;
  [listViewProp: string]: any;
}

function drawRow(row: GridRow) {
  return <View styleName="flexible horizontal space-between">{row}</View>;
}

/** The items in rows of one, two and two cells, repeating every five items. */
function Grid122Layout(props: Grid122LayoutProps) {
  const {
    data,
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    hasFeaturedItem = false,
    onPress,
    renderActions,
    renderRow,
    emptyStateMessage,
    emptyStateIconName,
    emptyStateAction,
    style = {},
    loading = false,
    ...listProps
  } = props;

  if (showsEmptyState(data, emptyStateMessage)) {
    return (
      <EmptyStateView
        message={emptyStateMessage}
        icon={emptyStateIconName}
        onRetry={emptyStateAction}
      />
    );
  }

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
