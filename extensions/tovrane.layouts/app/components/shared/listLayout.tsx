import type { ReactElement } from 'react';
import { EmptyStateView, ListView } from '@tovrane/ui';
import { asText, imageSourceFor, resolveProp } from '../../helpers/resolveProp';
import {
  showsEmptyState,
  type EmptyStateProps,
  type ItemsLayoutProps,
  type ListItemProps,
  type ListLayoutProps,
} from './types';

/** A layout's properties without those of its empty state. */
export type WithoutEmptyState<P> = {
  [K in keyof P as K extends keyof EmptyStateProps ? never : K]: P[K];
};

/**
 * Takes the empty-state properties off a layout's properties: the empty state
 * to draw in place of the list (null when the layout draws its list) and the
 * layout's other properties.
 */
export function takeEmptyState<P extends ItemsLayoutProps>(
  props: P,
): [ReactElement | null, WithoutEmptyState<P>] {
  const { emptyStateMessage, emptyStateIconName, emptyStateAction, ...layoutProps } = props;
  const emptyState = showsEmptyState(props.data, emptyStateMessage) ? (
    <EmptyStateView
      message={emptyStateMessage}
      icon={emptyStateIconName}
      onRetry={emptyStateAction}
    />
  ) : null;
  // The rest of a generic is typed as an Omit, which keeps none of the known
  // keys beside the index signature; the mapped type keeps them.
  return [emptyState, layoutProps as unknown as WithoutEmptyState<P>];
}

/** What a list layout hands its row for one item: the item's resolved texts and picture. */
export type ListRowProps<Subtitle> = Omit<ListItemProps, 'subtitle' | 'style'> & {
  subtitle: Subtitle;
};

/**
 * Draws a list layout: the empty state, or a list view whose rows are the
 * caller's `renderRow` or else `drawItem` with each item's resolved texts and
 * picture. `subtitleOf` turns the resolved subtitle into what the row takes.
 * Every property that is not the layout's own goes to the list view.
 */
export function drawListLayout<Subtitle>(
  props: ListLayoutProps,
  subtitleOf: (value: unknown) => Subtitle,
  drawItem: (row: ListRowProps<Subtitle>) => ReactElement,
): ReactElement {
  const [emptyState, layoutProps] = takeEmptyState(props);
  if (emptyState) return emptyState;
  const {
    data,
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    subtitleLeftResolver,
    subtitleRightResolver,
    onPress,
    renderActions,
    renderRow,
    loading = false,
    ...listProps
  } = layoutProps;

  const drawRow = (item: any) => {
    const imageUrl = resolveProp(item, imageUrlResolver, null);
    const subtitle = subtitleOf(resolveProp(item, subtitleResolver, ''));
    const subtitleLeft = asText(resolveProp(item, subtitleLeftResolver, ''));
    const subtitleRight = asText(resolveProp(item, subtitleRightResolver, ''));
    const title = asText(resolveProp(item, titleResolver, ''));
    return drawItem({
      item,
      imageSource: imageSourceFor(imageUrl),
      title,
      subtitle,
      subtitleLeft,
      subtitleRight,
      onPress,
      renderActions,
    });
  };

  return <ListView {...listProps} data={data} renderRow={renderRow ?? drawRow} loading={loading} />;
}
