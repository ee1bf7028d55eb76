/*
 * Covers what the compact and large lists have in common by running one group of tests against
 * both, after a table of cases for `resolveProp`, on which their texts and pictures depend. A last
 * group holds what only the large list offers: subtitle elements and the overlay. The tests
 * observe rendered text, picture sources and callbacks rather than internals, so a change in the
 * shared list code shows up under both layout names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button, Text } from '@tovrane/ui';
import { assets } from '../assets';
import { resolveProp } from '../helpers/resolveProp';
import { CompactListLayout } from './compact-list';
import { LargeListLayout } from './large-list';

/**
 * Has a summary as well as a date and place, so a test can blank single fields to choose which
 * subtitle form is drawn.
 */
const article = {
  id: 'a1',
  title: 'Harbour festival opens',
  image: { url: 'https://cdn.example/harbour.jpg' },
  summary: 'Three days of music',
  date: 'Mon',
  place: 'Pier 3',
};

/**
 * `as const` keeps each entry a pair of name and component; the name fills the `%s` in the group's
 * title.
 */
const layouts = [
  ['CompactListLayout', CompactListLayout],
  ['LargeListLayout', LargeListLayout],
] as const;

const imageSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('resolveProp', () => {
  // Null and zero are both falsy but must be treated differently: null gives way to the default,
  // zero is a real value and is kept.
  const item = { title: 'T', image: { url: 'u' }, tags: [{ name: 'first' }], empty: null, zero: 0 };
  it.each([
    ['a path', 'title', 'T'],
    ['a dotted path', 'image.url', 'u'],
    ['a path through a list', 'tags.0.name', 'first'],
    ['a function', (value: typeof item) => value.title.toLowerCase(), 't'],
    ['a path to nothing', 'image.width', 'default'],
    ['a path through nothing', 'author.name', 'default'],
    ['a path to null', 'empty', 'default'],
    ['a path to zero', 'zero', 0],
    ['a function that gives nothing', () => undefined, 'default'],
    ['no resolver', undefined, 'default'],
  ])('%s', (_name, resolver, expected) => {
    // The table mixes strings, functions and undefined, hence the cast. `toBe` tells 0 apart from
    // other falsy results.
    expect(resolveProp(item, resolver as never, 'default')).toBe(expected);
  });
});

describe.each(layouts)('%s', (_name, Layout) => {
  it('draws each item’s title, subtitle and picture from its resolvers', () => {
    const { container } = render(
      <Layout
        data={[
          article,
          { id: 'a2', title: 'No picture', image: { url: '' } },
          { id: 'a3', title: 'None' },
        ]}
        titleResolver="title"
        subtitleResolver={(item: typeof article) => item.summary}
        imageUrlResolver="image.url"
      />,
    );
    expect(screen.getByText('Harbour festival opens')).toBeTruthy();
    expect(screen.getByText('Three days of music')).toBeTruthy();
    // An empty address and a missing picture object both lead to the placeholder, so each row
    // still has a picture.
    expect(imageSources(container)).toEqual([
      'https://cdn.example/harbour.jpg',
      assets.noImagePlaceholder.uri,
      assets.noImagePlaceholder.uri,
    ]);
  });

  // `ItemSubtitle` tries the subtitle first, then the left caption, and draws the right caption
  // only beside a left one. With summary and date blank, 'Pier 3' is therefore resolved but not
  // shown.
  it.each([
    {
      name: 'a subtitle wins over the captions',
      item: article,
      shown: ['Three days of music'],
      hidden: ['Mon', 'Pier 3'],
    },
    {
      name: 'without a subtitle, the left and right captions',
      item: { ...article, summary: '' },
      shown: ['Mon', 'Pier 3'],
      hidden: [],
    },
    {
      name: 'a right caption alone shows nothing',
      item: { ...article, summary: '', date: '' },
      shown: [],
      hidden: ['Pier 3'],
    },
  ])('subtitles: $name', ({ item, shown, hidden }) => {
    render(
      <Layout
        data={[item]}
        titleResolver="title"
        subtitleResolver="summary"
        subtitleLeftResolver="date"
        subtitleRightResolver="place"
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('hands the whole item to onPress and renderActions', () => {
    const onPress = vi.fn();
    const renderActions = vi.fn(() => <Text>Save</Text>);
    render(
      <Layout
        data={[article]}
        titleResolver="title"
        onPress={onPress}
        renderActions={renderActions}
      />,
    );
    // The whole item is expected here, unlike the grid, whose handlers receive only an id.
    expect(renderActions).toHaveBeenCalledWith(article);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.click(screen.getByText('Harbour festival opens'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(article);
  });

  it('lays the actions beside the row, not inside its press target', () => {
    const onPress = vi.fn();
    const onSave = vi.fn();
    render(
      <Layout
        data={[article]}
        titleResolver="title"
        onPress={onPress}
        renderActions={() => (
          <Button accessibilityLabel="Save" onPress={onSave}>
            <Text>Save</Text>
          </Button>
        )}
      />,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    // The closest ancestor with a `tabindex` is the row's press target; the button must lie
    // outside it.
    const row = screen.getByText('Harbour festival opens').closest('[tabindex]')!;
    expect(row.contains(save)).toBe(false);
    // The search starts at the parent because the button itself has the role and would match at
    // once.
    expect(save.parentElement!.closest('[role="button"]')).toBeNull();
    // The click must not reach the row's handler, or saving an item would also open it.
    fireEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `renderRow` replaces the function that runs the resolvers, so a caller's row receives the raw
  // item and has to read its fields itself.
  it('uses a caller’s renderRow for every row and resolves nothing then', () => {
    const titleResolver = vi.fn(() => 'resolved');
    render(
      <Layout
        data={[article, { id: 'a2' }]}
        titleResolver={titleResolver}
        renderRow={(item: { id: string }) => <Text>{`own ${item.id}`}</Text>}
      />,
    );
    expect(screen.getAllByText(/^own/).map((row) => row.textContent)).toEqual(['own a1', 'own a2']);
    expect(titleResolver).not.toHaveBeenCalled();
  });

  // The empty state is decided before `loading` is read, so no loading indicator may appear next
  // to the message.
  it('shows only the empty state for no data with a message, whatever loading says', () => {
    const retry = vi.fn();
    render(
      <Layout
        data={[]}
        titleResolver="title"
        loading
        emptyStateMessage="No news yet"
        emptyStateAction={retry}
      />,
    );
    expect(screen.getByText('No news yet')).toBeTruthy();
    expect(screen.queryByTestId('list-view-loading')).toBeNull();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(retry).toHaveBeenCalledOnce();
  });

  // Undefined data counts as empty, yet with an empty message the list view is still drawn and can
  // show that it is loading.
  it('shows the list view for no data with an empty message', () => {
    render(<Layout data={undefined} titleResolver="title" loading emptyStateMessage="" />);
    expect(screen.getByTestId('list-view-loading')).toBeTruthy();
  });

  // React throws when a plain object is rendered as a child. The object is used as title and
  // subtitle alike, so both conversions have to turn it into something that can be drawn.
  it('shows a title that is not text as an empty title instead of failing', () => {
    render(
      <Layout
        data={[{ id: 'w1', title: { rendered: 'Hello' } }]}
        titleResolver="title"
        subtitleResolver="title"
      />,
    );
    expect(screen.queryByText('Hello')).toBeNull();
  });
});

describe('LargeListLayout only', () => {
  // Only the large list converts subtitles with a function that lets elements through; the element
  // is then drawn in place of a caption.
  it('shows a subtitle element unchanged', () => {
    render(
      <LargeListLayout
        data={[article]}
        titleResolver="title"
        subtitleResolver={() => <Text testID="badge">Live</Text>}
      />,
    );
    expect(screen.getByTestId('badge').textContent).toBe('Live');
  });

  // The first render passes the child function without `hasOverlay`, showing that the function
  // alone neither draws nor gets called.
  it('draws the overlay and its child only with hasOverlay', () => {
    const renderOverlayChild = vi.fn(() => <Text>Play</Text>);
    const { rerender } = render(
      <LargeListLayout
        data={[article]}
        titleResolver="title"
        renderOverlayChild={renderOverlayChild}
      />,
    );
    expect(renderOverlayChild).not.toHaveBeenCalled();
    expect(screen.queryByText('Play')).toBeNull();
    // Rendering again into the same container changes only `hasOverlay`, so the overlay's
    // appearance can be put down to that property.
    rerender(
      <LargeListLayout
        data={[article]}
        titleResolver="title"
        hasOverlay
        renderOverlayChild={renderOverlayChild}
      />,
    );
    // An empty argument list is required: the overlay's content is not told which item it belongs
    // to.
    expect(renderOverlayChild).toHaveBeenCalledWith();
    expect(screen.getByText('Play')).toBeTruthy();
  });
});
