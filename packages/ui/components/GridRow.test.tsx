/*
 * Checks how `groupByRows` cuts a list into rows, with and without spans, and how wide `GridRow`
 * makes its cells. The grouping cases run from one table and compare rows as short strings of ids,
 * so a wrong cut is easy to read in a failure.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { GridRow, groupByRows } from './GridRow';

type Item = { id: string; span?: number };
const item = (id: string, span?: number): Item => ({ id, span });
/**
 * Joins the ids of each row, so rows of a, b and then c read as ['ab', 'c'].
 */
const ids = (rows: Item[][]) => rows.map((row) => row.map((entry) => entry.id).join(''));

describe('groupByRows', () => {
  // Each entry holds the test name, the items, the column count, whether a span function is
  // passed, and the expected rows. In the case where a span does not fit, a takes 1 of 2 columns,
  // b would bring that to 3, so a's row closes early and b fills the next.
  it.each<[string, Item[], number, boolean, string[]]>([
    ['even rows', [item('a'), item('b'), item('c'), item('d')], 2, false, ['ab', 'cd']],
    [
      'a short last row',
      [item('a'), item('b'), item('c'), item('d'), item('e')],
      2,
      false,
      ['ab', 'cd', 'e'],
    ],
    [
      'three columns, last row of two',
      'abcde'.split('').map((id) => item(id)),
      3,
      false,
      ['abc', 'de'],
    ],
    [
      'a first item across both columns',
      [item('a', 2), item('b'), item('c'), item('d')],
      2,
      true,
      ['a', 'bc', 'd'],
    ],
    [
      'a span that does not fit starts the next row',
      [item('a'), item('b', 2), item('c')],
      2,
      true,
      ['a', 'b', 'c'],
    ],
    [
      'spans wider than the row take the whole row',
      [item('a', 5), item('b'), item('c')],
      2,
      true,
      ['a', 'bc'],
    ],
    [
      'spans below one count as one',
      [item('a', 0), item('b', -3), item('c')],
      2,
      true,
      ['ab', 'c'],
    ],
    ['no items', [], 3, false, []],
  ])('%s', (_, items, columns, withSpan, expected) => {
    // Without the flag no function is passed at all, which exercises the default of one column per
    // item.
    const span = withSpan ? (entry: Item) => entry.span ?? 1 : undefined;
    expect(ids(groupByRows(items, columns, span))).toEqual(expected);
  });

  it('calls span once per item, in order', () => {
    const span = vi.fn((_entry: Item) => 1);
    groupByRows([item('a'), item('b'), item('c')], 2, span);
    expect(span.mock.calls.map(([entry]) => entry.id)).toEqual(['a', 'b', 'c']);
  });

  it('survives nonsense input', () => {
    // A null list gives no rows, and 0 columns is raised to 1, so each item gets its own row.
    expect(groupByRows(null, 2)).toEqual([]);
    expect(ids(groupByRows([item('a'), item('b')], 0))).toEqual(['a', 'b']);
  });

  it('is offered on the component', () => {
    // The function is set on the inner component, so this also checks that the `connectStyle`
    // wrapper exposes it.
    expect(GridRow.groupByRows).toBe(groupByRows);
  });
});

it('GridRow gives each child an equal share of the row', () => {
  render(
    <GridRow columns={3} testID="row">
      <Text>a</Text>
      <Text>b</Text>
    </GridRow>,
  );
  const cells = Array.from(screen.getByTestId('row').children) as HTMLElement[];
  // The share comes from `columns`, not from the two children: 100 / 3 for each, which leaves the
  // last third of the row empty.
  expect(cells.map((cell) => cell.style.width)).toEqual([
    '33.333333333333336%',
    '33.333333333333336%',
  ]);
});
