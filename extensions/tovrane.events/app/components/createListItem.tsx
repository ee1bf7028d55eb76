/*
 * Maps a layout name to the event row component that draws it and creates that element, logging an
 * error and giving null for names outside the map.
 */
import type { ReactElement } from 'react';
import type { EventRecord } from '../types';
import type { EventItemProps } from './BaseEventItem';
import { LargeEventView } from './LargeEventView';
import { ListEventView } from './ListEventView';
import { MediumEventView } from './MediumEventView';
import { TileEventView } from './TileEventView';

const viewsByLayout: Record<string, React.ComponentType<EventItemProps>> = {
  'compact-list': ListEventView,
  'medium-list': MediumEventView,
  'large-list': LargeEventView,
  'tile-list': TileEventView,
};

/** The row view of a list layout for the event, or nothing for a layout without one. */
export function createListItem(
  layout: string | undefined,
  event: EventRecord,
  onPress?: EventItemProps['onPress'],
  action?: EventItemProps['action'],
  style?: any,
): ReactElement | null {
  const View = typeof layout === 'string' ? viewsByLayout[layout] : undefined;
  // The plain lookup also finds inherited members: 'toString' yields a function from
  // `Object.prototype`, which would pass as a component without the own-property check.
  if (!View || !Object.prototype.hasOwnProperty.call(viewsByLayout, layout as string)) {
    console.error(`List item not registered for layout ${layout}`);
    return null;
  }
  return <View key={event?.id} event={event} onPress={onPress} action={action} style={style} />;
}
