import type { ReactElement, ReactNode } from 'react';
import type { Resolver } from '../../helpers/resolveProp';

/** The properties of the list layouts; every other property goes to the list view. */
export interface ListLayoutProps {
  /** The items, in order. */
  data?: readonly any[] | null;
  titleResolver: Resolver;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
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
  loading?: boolean;
  /** Without a message there is no empty state. */
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
  style?: any;
  [listViewProp: string]: any;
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
