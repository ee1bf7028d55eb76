import { PureComponent } from 'react';
import type { IcalEvent } from '../types';

export interface IcalEventItemProps {
  event: IcalEvent;
  onPress?: (event: IcalEvent) => void;
  action?: (event: IcalEvent) => void;
  styleName?: string;
  style?: any;
}

/** The base of the featured tile and the grid cell: a press opens the event, the button adds it. */
export class BaseEventItem<
  P extends IcalEventItemProps = IcalEventItemProps,
> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.action = this.action.bind(this);
  }

  onPress(): void {
    const { onPress, event } = this.props;
    if (typeof onPress === 'function') onPress(event);
  }

  action(): void {
    const { action, event } = this.props;
    if (typeof action === 'function') action(event);
  }
}
