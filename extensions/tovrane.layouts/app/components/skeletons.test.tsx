/*
 * Renders the loading skeletons and the details frame into a DOM and checks what appears there.
 * One theme gives the five skeletons the same shape styles, and since each shape has its own
 * width, the widths found in the DOM are turned back into shape names. A failed comparison
 * therefore reads as a list of names in drawing order. The tests of the details frame check
 * instead which texts show, in which order, and how the title box is padded.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleProvider } from '@tovrane/style';
import { Text } from '@tovrane/ui';
import {
  CompactListSkeletonItem,
  CompactListSkeletonPlaceholder,
} from './compact-list/CompactListSkeletonPlaceholder';
import { LargeListSkeletonPlaceholder } from './large-list';
import { FixedGridSkeletonPlaceholder } from './fixed-grid';
import { TileListSkeletonPlaceholder } from './tile-list';
import { DetailsLayout, DetailsSkeletonPlaceholder } from './details';

// Each shape gets its own width, so the blocks can be told apart in the
// order they are drawn.
const SHAPES = {
  featuredItem: { width: 365 },
  image: { width: 67 },
  shortLine: { width: 101 },
  longLine: { width: 102 },
  dateStampLine: { width: 103 },
  itemContainer: { width: 104 },
  titleLine: { width: 105 },
  card: { width: 150 },
  contentContainer: { width: 300 },
};
/**
 * The reverse of SHAPES, from drawn width to shape name: '67px' gives 'image'. Two shapes of equal
 * width would share one key and the later one would win, so a new shape needs a width of its own.
 */
const NAMES = Object.fromEntries(
  Object.entries(SHAPES).map(([name, { width }]) => [`${width}px`, name]),
);

/**
 * The same shapes are registered under the full style name of each skeleton. A skeleton left out
 * of this list gets none of these widths from `draw`, and its blocks then have no names to be
 * compared by.
 */
const theme = Object.fromEntries(
  [
    'CompactListSkeletonPlaceholder',
    'LargeListSkeletonPlaceholder',
    'FixedGridSkeletonPlaceholder',
    'TileListSkeletonPlaceholder',
    'DetailsSkeletonPlaceholder',
  ].map((name) => [`tovrane.layouts.${name}`, SHAPES]),
);

/**
 * Gives back only the container. Tests that need the other results of `render`, or no theme, call
 * `render` themselves.
 */
function draw(element: ReactElement) {
  return render(<StyleProvider style={theme}>{element}</StyleProvider>).container;
}

/** The shimmer blocks, in drawing order, named by their shape. */
function blocks(container: HTMLElement): string[] {
  // querySelectorAll returns matches in document order, which makes the array the drawing order. A
  // width that NAMES doesn't know stays visible as 'unstyled ' followed by that width, so it fails
  // a comparison instead of vanishing from the list.
  return [...container.querySelectorAll<HTMLElement>('[aria-busy="true"]')].map(
    (block) => NAMES[block.style.width] ?? `unstyled ${block.style.width}`,
  );
}

/**
 * The blocks of one item in the compact and large lists.
 */
const row = ['image', 'shortLine', 'longLine', 'dateStampLine'];
/**
 * The blocks of one fixed grid card; unlike a row, it has a second short line before the date
 * stamp.
 */
const card = ['image', 'shortLine', 'longLine', 'shortLine', 'dateStampLine'];

describe('loading skeletons', () => {
  // The cases for skeletons without a featured item still pass `hasFeaturedItem`. Spreading it
  // from a value cast to `object` gets the prop past the type check, so the test can show that it
  // changes nothing.
  it.each([
    {
      name: 'compact list',
      element: <CompactListSkeletonPlaceholder />,
      shapes: [...row, ...row, ...row],
    },
    {
      name: 'compact list with a featured item',
      element: <CompactListSkeletonPlaceholder hasFeaturedItem />,
      shapes: ['featuredItem', ...row, ...row, ...row],
    },
    { name: 'large list', element: <LargeListSkeletonPlaceholder />, shapes: [...row, ...row] },
    {
      name: 'large list, which has no featured item',
      element: <LargeListSkeletonPlaceholder {...({ hasFeaturedItem: true } as object)} />,
      shapes: [...row, ...row],
    },
    {
      name: 'fixed grid',
      element: <FixedGridSkeletonPlaceholder />,
      shapes: [...card, ...card, ...card, ...card],
    },
    {
      name: 'fixed grid with a featured item',
      element: <FixedGridSkeletonPlaceholder hasFeaturedItem />,
      shapes: ['featuredItem', ...card, ...card, ...card, ...card],
    },
    {
      name: 'tile list, which has no featured item',
      element: <TileListSkeletonPlaceholder {...({ hasFeaturedItem: true } as object)} />,
      shapes: ['itemContainer', 'itemContainer', 'itemContainer'],
    },
    {
      name: 'details',
      element: <DetailsSkeletonPlaceholder />,
      shapes: ['image', 'titleLine', 'longLine', 'shortLine', 'longLine', 'shortLine'],
    },
  ])('$name', ({ element, shapes }) => {
    // Compares order and count together, so a missing, extra or swapped block fails the case.
    expect(blocks(draw(element))).toEqual(shapes);
  });

  it('lays the fixed grid’s four cards out in two rows of two', () => {
    const container = draw(<FixedGridSkeletonPlaceholder />);
    // 150px is the width of the `card` shape alone, so this picks out the card boxes and not the
    // blocks inside them.
    const cards = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (node) => node.style.width === '150px',
    );
    expect(cards).toHaveLength(4);
    // The Set folds cards with the same parent into one entry and keeps the order of first
    // appearance: four cards in two rows leave two parents.
    const rows = [...new Set(cards.map((node) => node.parentElement))];
    // Counts all element children of a row, not just cards, so a spacer element between two cards
    // would fail here too.
    expect(rows.map((node) => node!.children.length)).toEqual([2, 2]);
    expect(rows.map((node) => node!.style.flexDirection)).toEqual(['row', 'row']);
  });

  it('puts the details lines in the content container', () => {
    const container = draw(<DetailsSkeletonPlaceholder />);
    // 300px belongs to `contentContainer` alone. The list expected below lacks the 'image' that
    // the full details skeleton begins with, which shows that the picture lies outside this
    // container.
    const content = [...container.querySelectorAll<HTMLElement>('div')].find(
      (node) => node.style.width === '300px',
    );
    expect(blocks(content!)).toEqual([
      'titleLine',
      'longLine',
      'shortLine',
      'longLine',
      'shortLine',
    ]);
  });

  it('draws an item without a style with unstyled blocks', () => {
    // Rendered without the StyleProvider and without a style. The blocks are still drawn but have
    // no width, so each name is 'unstyled ' with nothing after the space.
    const { container } = render(<CompactListSkeletonItem />);
    expect(blocks(container)).toEqual(['unstyled ', 'unstyled ', 'unstyled ', 'unstyled ']);
  });
});

describe('DetailsLayout', () => {
  // Its text stands for the picture in `textContent`, which lets the tests below check its
  // position among the other texts.
  const LeadImage = () => <Text testID="lead">picture</Text>;

  it('shows the skeleton while loading, even with an empty state', () => {
    const container = draw(
      <DetailsLayout isLoading emptyStateViewProps={{ message: 'Gone' }} title="Harbour">
        <Text>Body</Text>
      </DetailsLayout>,
    );
    // Six is the number of blocks in the 'details' case above, so the whole skeleton is drawn.
    expect(blocks(container)).toHaveLength(6);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows exactly the given empty state in place of the content', () => {
    const retry = vi.fn();
    render(
      <DetailsLayout
        emptyStateViewProps={{ message: 'Gone', onRetry: retry, retryButtonTitle: 'RELOAD' }}
        title="Harbour"
      >
        <Text>Body</Text>
      </DetailsLayout>,
    );
    expect(screen.getByText('Gone')).toBeTruthy();
    expect(screen.getByText('RELOAD')).toBeTruthy();
    // The title must go as well as the body: the empty state replaces everything the layout would
    // draw, not only its children.
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws the lead image, the title and the details in this order', () => {
    const { container } = render(
      <DetailsLayout LeadImage={LeadImage} title="Harbour">
        <Text>Body</Text>
      </DetailsLayout>,
    );
    // `textContent` joins the texts without separators, so this one string checks the order and
    // also that no other text is drawn.
    expect(container.textContent).toBe('pictureHarbourBody');
  });

  it('draws no title box for an empty title, so the details follow the lead image', () => {
    const { container } = render(
      <DetailsLayout LeadImage={LeadImage}>
        <Text testID="body">Body</Text>
      </DetailsLayout>,
    );
    expect(container.textContent).toBe('pictureBody');
    // The details sit directly in the solid box under the picture.
    const solid = screen.getByTestId('body').parentElement!;
    // An empty title box would add nothing to `textContent`, so the check above can't notice one.
    // Drawn between the two, it would be the previous sibling here, with an empty text in place of
    // 'picture'.
    expect(solid.previousElementSibling?.textContent).toBe('picture');
  });

  it('gives the title box a bottom gutter only without a lead image', () => {
    // Gives the gutter style a padding that is easy to recognise, so the style name's presence on
    // the title box can be read from the DOM.
    const gutterTheme = { 'tovrane.ui.View': { '.lg-gutter-bottom': { paddingBottom: 31 } } };
    // The padding is read before unmounting, while the box is still drawn. The unmount is needed
    // because the helper runs twice in one test: with two titles on the page, `getByText` would
    // throw for finding more than one match.
    const titleBox = (element: ReactElement) => {
      const { unmount } = render(<StyleProvider style={gutterTheme}>{element}</StyleProvider>);
      const box = screen.getByText('Harbour').parentElement!;
      const padding = box.style.paddingBottom;
      unmount();
      return padding;
    };
    expect(titleBox(<DetailsLayout title="Harbour" />)).toBe('31px');
    expect(titleBox(<DetailsLayout title="Harbour" LeadImage={LeadImage} />)).toBe('');
  });
});
