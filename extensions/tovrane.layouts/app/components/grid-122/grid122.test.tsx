/*
 * Checks the 1-2-2 grid at two levels. The first group calls the mapping directly and inspects the
 * React elements it returns, without rendering them; the second renders the layout and judges it
 * by its texts, picture sources, inline styles and callbacks. Both groups build their data with
 * `items` and read it through the shared `resolvers`, so a change to the shape of one has to be
 * matched in the other. The test functions are not imported, so the runner must provide them as
 * globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleProvider } from '@tovrane/style';
import { Text } from '@tovrane/ui';
import { assets } from '../../assets';
import { Grid122Layout } from './Grid122Layout';
import { mapDataFor122Layout } from './mapDataFor122Layout';
import {
  FeaturedGridRowItemView,
  FullGridRowItemView,
  HalfGridRowItemView,
} from './GridRowItemViews';

/**
 * Ids and names are numbered from zero, so a text such as "Place 2" belongs to exactly one cell
 * and its id tells the item's position.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    name: `Place ${index}`,
    image: { url: `https://cdn.example/${index}.jpg` },
  }));

const resolvers = { titleResolver: 'name', imageUrlResolver: 'image.url' };

/**
 * Reduces each row to readable names by comparing the element's `type` with the view components by
 * identity. This works because the mapping returns elements that have not been rendered. A
 * component outside the three becomes 'other', which makes the comparison fail visibly.
 */
function kinds(rows: ReturnType<typeof mapDataFor122Layout>) {
  return rows.map((row) =>
    row.map((cell) =>
      cell.type === FeaturedGridRowItemView
        ? 'featured'
        : cell.type === FullGridRowItemView
          ? 'full'
          : cell.type === HalfGridRowItemView
            ? 'half'
            : 'other',
    ),
  );
}

describe('mapDataFor122Layout', () => {
  // The position in the pattern is the index modulo 5: 0 is a full cell, 1 and 3 open a row of
  // halves, 2 and 4 join the row before. With ten items, index 5 starts the pattern again with a
  // full cell, even when index 0 was featured. A last half without a partner, as with two or four
  // items, stays alone in its row.
  it.each([
    { count: 0, featured: false, rows: [] },
    { count: 1, featured: false, rows: [['full']] },
    { count: 1, featured: true, rows: [['featured']] },
    { count: 2, featured: false, rows: [['full'], ['half']] },
    { count: 4, featured: false, rows: [['full'], ['half', 'half'], ['half']] },
    { count: 6, featured: false, rows: [['full'], ['half', 'half'], ['half', 'half'], ['full']] },
    {
      count: 10,
      featured: true,
      rows: [
        ['featured'],
        ['half', 'half'],
        ['half', 'half'],
        ['full'],
        ['half', 'half'],
        ['half', 'half'],
      ],
    },
  ])('$count items, featured $featured', ({ count, featured, rows }) => {
    expect(kinds(mapDataFor122Layout(items(count), undefined, featured, resolvers))).toEqual(rows);
  });

  it('gives each cell the item’s id, its resolved texts and picture, and the handlers', () => {
    const onPress = vi.fn();
    const renderActions = vi.fn(() => null);
    // Three kinds of item: one complete, one with an empty id and a number as its name, and one
    // with no id whose name is an object.
    const data = [
      {
        id: 'a',
        name: 'Harbour',
        info: { line: 'Pier 3' },
        image: { url: 'https://cdn.example/a.jpg' },
      },
      { id: '', name: 7 },
      { name: { rendered: 'not text' } },
    ];
    const rows = mapDataFor122Layout(
      data,
      onPress,
      false,
      {
        titleResolver: 'name',
        subtitleResolver: (item) => item.info?.line,
        imageUrlResolver: 'image.url',
      },
      renderActions,
    );
    // Index 0 has its own row while 1 and 2 share the next; flattening gives the cells back in
    // item order.
    const cells = rows.flat();
    // React keeps `key` out of `props`, so it is checked apart. An empty or missing id falls back
    // to the index for the key, giving '1' and '2', while the `id` property below stays an empty
    // string.
    expect(cells.map((cell) => cell.key)).toEqual(['a', '1', '2']);
    // The number 7 becomes the text '7', but an object gives an empty title. A missing picture is
    // null, not undefined.
    expect(cells.map((cell) => cell.props)).toEqual([
      {
        id: 'a',
        title: 'Harbour',
        subtitle: 'Pier 3',
        imageUrl: 'https://cdn.example/a.jpg',
        onPress,
        renderActions,
      },
      { id: '', title: '7', subtitle: '', imageUrl: null, onPress, renderActions },
      { id: '', title: '', subtitle: '', imageUrl: null, onPress, renderActions },
    ]);
  });
});

describe('Grid122Layout', () => {
  it('hands the pressed cell’s id to onPress and each cell’s id to renderActions', () => {
    const onPress = vi.fn();
    const renderActions = vi.fn((id: string) => <Text>{`actions ${id}`}</Text>);
    render(
      <Grid122Layout
        data={items(3)}
        {...resolvers}
        onPress={onPress}
        renderActions={renderActions}
      />,
    );
    // The click lands on the title and bubbles up to the cell's press target.
    fireEvent.click(screen.getByText('Place 2'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('p2');
    // Comparing the whole list also proves that the actions are asked for once per cell, in item
    // order.
    expect(renderActions.mock.calls.map(([id]) => id)).toEqual(['p0', 'p1', 'p2']);
    expect(screen.getByText('actions p1')).toBeTruthy();
  });

  it('shows the placeholder picture for a cell whose image path leads to nothing', () => {
    const { container } = render(
      <Grid122Layout data={[{ id: 'a', name: 'No picture' }, ...items(1)]} {...resolvers} />,
    );
    // Pictures are found in document order, so the placeholder belongs to the first cell and the
    // real address to the second.
    expect(
      [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')),
    ).toEqual([assets.noImagePlaceholder.uri, 'https://cdn.example/0.jpg']);
  });

  it('hands a caller’s renderRow every row, a list of one or two cells', () => {
    // The argument here is a row of cells, not a data item: four items arrive as rows of one, two
    // and one.
    const renderRow = vi.fn((row: unknown[]) => <Text>{`row of ${row.length}`}</Text>);
    render(<Grid122Layout data={items(4)} {...resolvers} renderRow={renderRow} />);
    expect(screen.getAllByText(/^row of/).map((row) => row.textContent)).toEqual([
      'row of 1',
      'row of 2',
      'row of 1',
    ]);
  });

  it('puts the theme’s list style on the list content unless the caller gives its own', () => {
    const theme = { 'tovrane.layouts.Grid122Layout': { list: { paddingLeft: 13 } } };
    const draw = (props: Record<string, unknown>) =>
      render(
        <StyleProvider style={theme}>
          <Grid122Layout data={items(1)} {...resolvers} {...props} />
        </StyleProvider>,
      );
    // Finds the boxes that carry an inline left padding. Expecting a list of exactly one value
    // shows both which style won and that no second box got the other.
    const padded = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>('div')].filter(
        (node) => node.style.paddingLeft !== '',
      );
    const themed = draw({});
    expect(padded(themed.container).map((node) => node.style.paddingLeft)).toEqual(['13px']);
    themed.unmount();
    const own = draw({ contentContainerStyle: { paddingLeft: 21 } });
    expect(padded(own.container).map((node) => node.style.paddingLeft)).toEqual(['21px']);
  });

  // `loading` is set on purpose: it shows that the empty state takes precedence over the loading
  // indicator.
  it('with no data and a message shows only the empty state, also while loading', () => {
    const retry = vi.fn();
    render(
      <Grid122Layout
        data={[]}
        {...resolvers}
        loading
        emptyStateMessage="Nothing nearby"
        emptyStateIconName="refresh"
        emptyStateAction={retry}
      />,
    );
    expect(screen.getByText('Nothing nearby')).toBeTruthy();
    expect(screen.queryByTestId('list-view-loading')).toBeNull();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(retry).toHaveBeenCalledOnce();
  });

  // An empty string counts as no message, and an action alone does not bring up the empty state.
  it('with no data and an empty message shows the list view', () => {
    render(
      <Grid122Layout
        data={[]}
        {...resolvers}
        loading
        emptyStateMessage=""
        emptyStateAction={vi.fn()}
      />,
    );
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.getByTestId('list-view-loading')).toBeTruthy();
  });
});
