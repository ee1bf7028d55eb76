// The grid of places: one full-width cell, then two rows of two half cells,
// every five places. A row is drawn at the position of its second place; a
// last half cell without a partner stands alone in the left column. The
// cells follow from the position and the number of places alone.

export type GridCell =
  { kind: 'full'; positions: [number] } | { kind: 'row'; positions: number[] } | null;

export function getGridCell(position: number, count: number): GridCell {
  if (!Number.isInteger(position) || position < 0 || position >= count) return null;
  const offset = position % 5;
  if (offset === 0) return { kind: 'full', positions: [position] };
  if (offset === 1 || offset === 3) {
    return position === count - 1 ? { kind: 'row', positions: [position] } : null;
  }
  return { kind: 'row', positions: [position - 1, position] };
}
