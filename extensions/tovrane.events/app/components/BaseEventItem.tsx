import { BaseEventItem as EventItemBase, type BaseEventItemProps } from '@tovrane/event-kit';
import type { EventRecord } from '../types';

export type EventItemProps = BaseEventItemProps<EventRecord>;

/** The base of every CMS event view: a press opens the event, the button's press adds it to the calendar. */
export class BaseEventItem<P extends EventItemProps = EventItemProps> extends EventItemBase<
  EventRecord,
  P
> {}
