import type { ReactElement } from 'react';
import { asText, resolveProp, type Resolver } from '../../helpers/resolveProp';
import {
  FeaturedGridRowItemView,
  FullGridRowItemView,
  HalfGridRowItemView,
} from './GridRowItemViews';

export interface GridResolvers {
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  titleResolver?: Resolver;
}

/** One row of the grid: one or two cell elements, in drawing order. */
export type GridRow = ReactElement[];

/**
 * The rows of the 1-2-2 grid: a full cell, then two rows of two half cells,
 * repeating every five items; with `hasFeaturedItem` the first cell is a
 * featured one.
 */
export function mapDataFor122Layout(
  data: readonly any[] | null | undefined,
  onPress: ((id: string) => void) | undefined,
  hasFeaturedItem: boolean | undefined,
  resolvers: GridResolvers,
  renderActions?: (id: string) => ReactElement | null,
): GridRow[] {
  const rows: GridRow[] = [];
  const items = Array.isArray(data) ? data : [];
  const { imageUrlResolver, subtitleResolver, titleResolver } = resolvers ?? {};
  items.forEach((item, index) => {
    const title = asText(resolveProp(item, titleResolver, ''));
    const subtitle = asText(resolveProp(item, subtitleResolver, ''));
    const imageUrl = resolveProp(item, imageUrlResolver, null);
    const id = asText(item?.id);
    const cellProps = {
      key: id !== '' ? id : String(index),
      id,
      title,
      subtitle,
      imageUrl: typeof imageUrl === 'string' ? imageUrl : null,
      onPress,
      renderActions,
    };
    const place = index % 5;
    if (index === 0 && hasFeaturedItem) {
      rows.push([<FeaturedGridRowItemView {...cellProps} key={cellProps.key} />]);
    } else if (place === 0) {
      rows.push([<FullGridRowItemView {...cellProps} key={cellProps.key} />]);
    } else if (place === 1 || place === 3) {
      rows.push([<HalfGridRowItemView {...cellProps} key={cellProps.key} />]);
    } else {
      rows[rows.length - 1].push(<HalfGridRowItemView {...cellProps} key={cellProps.key} />);
    }
  });
  return rows;
}
