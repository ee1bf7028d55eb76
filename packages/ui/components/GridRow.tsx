import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';

export interface GridRowProps {
  /** The number of equal cells in the row. */
  columns: number;
  children?: ReactNode;
  style?: any;
  styleName?: string;
  testID?: string;
}

function validColumns(columns: unknown): number {
  return typeof columns === 'number' && Number.isFinite(columns) && columns >= 1
    ? Math.floor(columns)
    : 1;
}

/**
 * Cuts `items`, in order, into rows of `columns` columns. `span` gives the
 * columns an item takes (1 without it, at least 1 and at most `columns`); an
 * item that does not fit in what is left of a row starts the next one, so a
 * row may be shorter; the last row holds the rest.
 */
export function groupByRows<T>(
  items: readonly T[] | null | undefined,
  columns: number,
  span?: (item: T) => number,
): T[][] {
  const width = validColumns(columns);
  const rows: T[][] = [];
  let row: T[] = [];
  let used = 0;
  for (const item of Array.isArray(items) ? items : []) {
    const wanted = span ? Number(span(item)) : 1;
    const columnsTaken = Number.isFinite(wanted)
      ? Math.min(width, Math.max(1, Math.floor(wanted)))
      : 1;
    if (used + columnsTaken > width && row.length > 0) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push(item);
    used += columnsTaken;
    if (used >= width) {
      rows.push(row);
      row = [];
      used = 0;
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

function KitGridRow({ columns, children, style, testID }: GridRowProps) {
  const width = validColumns(columns);
  const cellStyle = pickNativeStyle(part(style, 'cell'));
  const cells = Children.toArray(children).filter((child) => child !== null && child !== undefined);
  return (
    <View testID={testID} style={[{ flexDirection: 'row' }, pickNativeStyle(style)]}>
      {cells.map((child, index) => (
        <View key={(child as any)?.key ?? index} style={[{ width: `${100 / width}%` }, cellStyle]}>
          {child}
        </View>
      ))}
    </View>
  );
}
KitGridRow.groupByRows = groupByRows;

/** A row of `columns` equal cells. */
export const GridRow = connectStyle('tovrane.ui.GridRow')(KitGridRow);
