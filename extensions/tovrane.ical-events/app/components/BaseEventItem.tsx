import { BaseEventItem as EventItemBase, type BaseEventItemProps } from '@tovrane/event-kit';
import type { IcalEvent } from '../types';

export interface IcalEventItemProps extends BaseEventItemProps<IcalEvent> {
  event: IcalEvent;
}

/** The base of the feed event views: a press opens the event, the button adds it. */
export class BaseEventItem<P extends IcalEventItemProps = IcalEventItemProps> extends EventItemBase<
  IcalEvent,
  P
> {}
