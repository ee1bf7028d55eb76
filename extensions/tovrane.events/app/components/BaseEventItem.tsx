import { PureComponent } from 'react';
import type { EventRecord } from '../types';

export interface EventItemProps {
  event?: EventRecord | null;
  onPress?: (event: EventRecord) => void;
  action?: (event: EventRecord) => void;
  styleName?: string;
  style?: any;
}

/** The base of every event view: a press opens the event, the button's press adds it to the calendar. */
export class BaseEventItem<P extends EventItemProps = EventItemProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.action = this.action.bind(this);
  }

  onPress(): void {
    const { onPress, event } = this.props;
    if (typeof onPress === 'function' && event) onPress(event);
  }

  action(): void {
    const { action, event } = this.props;
    if (typeof action === 'function' && event) action(event);
  }

  /** Whether presses on the surface do anything (views that may be disabled ask this). */
  isPressable(): boolean {
    return typeof this.props.onPress === 'function';
  }
}
