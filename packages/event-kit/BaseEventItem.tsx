import { PureComponent } from 'react';

export interface BaseEventItemProps<E> {
  event?: E | null;
  onPress?: (event: E) => void;
  action?: (event: E) => void;
  styleName?: string;
  style?: any;
}

/**
 * The base of the event views: a press on the surface opens the event, the
 * button's press adds it to the calendar. Without an event neither calls out.
 */
export class BaseEventItem<
  E,
  P extends BaseEventItemProps<E> = BaseEventItemProps<E>,
> extends PureComponent<P> {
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
