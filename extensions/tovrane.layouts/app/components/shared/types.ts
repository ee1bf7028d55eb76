import type { ReactElement, ReactNode } from 'react';
import type { Resolver } from '../../helpers/resolveProp';

/** The empty state a layout shows in place of its list. */
export interface EmptyStateProps {
  /** Without a message there is no empty state. */
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
}

/** The properties every layout of items takes; every other property goes to the list view. */
export interface ItemsLayoutProps extends EmptyStateProps {
  /** The items, in order. */
  data?: readonly any[] | null;
  titleResolver: Resolver;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  loading?: boolean;
  style?: any;
  [listViewProp: string]: any;
}

/** The properties of the list layouts; every other property goes to the list view. */
export interface ListLayoutProps extends ItemsLayoutProps {
  /** Left caption, shown when there is no subtitle. */
  subtitleLeftResolver?: Resolver;
  /** Right caption, shown beside the left one. */
  subtitleRightResolver?: Resolver;
  /** Called with the item of the pressed row. */
  onPress?: (item: any) => void;
  /** Controls drawn at the end of each row. */
  renderActions?: (item: any) => ReactElement | null;
  /** Draws each row in place of the layout's own row. */
  renderRow?: (item: any) => ReactNode;
}

export interface ListItemProps {
  /** The row's item, handed to `onPress` and `renderActions`. */
  item: any;
  title: string;
  imageSource?: { uri?: string } | number;
  subtitle?: string;
  subtitleLeft?: string;
  subtitleRight?: string;
  renderActions?: (item: any) => ReactElement | null;
  onPress?: (item: any) => void;
  style?: any;
}

/** True when the layout draws only its empty state. */
export function showsEmptyState(data: unknown, emptyStateMessage: unknown): boolean {
  const empty = !Array.isArray(data) || data.length === 0;
  return empty && typeof emptyStateMessage === 'string' && emptyStateMessage !== '';
}
