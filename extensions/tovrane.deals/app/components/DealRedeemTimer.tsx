// The countdown to a claimed coupon's expiry: "  HH H : MM M", one tick a
// second. Every tick reads the seconds left from the clock, so a timer held
// back (a background app, a hidden tab) never shows time after the expiry.
// The end is reported once; the interval goes when the countdown ends or
// leaves the screen.
import { Component } from 'react';
import { readDateTime } from '@tovrane/dates/dateTime';
import { Icon, Text, View } from '@tovrane/ui';
import { formatTwoDigitNumber, getTimeLeft, secondsUntil } from '../services/rules';
import type { DealRecord } from '../types';

export interface DealRedeemTimerProps {
  endTime?: string;
  onTimerEnd?: () => void;
  deal?: DealRecord;
  styleName?: string;
}

interface DealRedeemTimerState {
  endTime?: string;
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
}

export function countdownText(seconds: number): string {
  if (seconds <= 0) return '';
  const { hoursLeft, minutesLeft } = getTimeLeft(seconds);
  return `  ${formatTwoDigitNumber(hoursLeft)} H : ${formatTwoDigitNumber(minutesLeft)} M`;
}

/** The end time to the second, as text so that two unreadable times compare equal. */
function toSecond(time: unknown): string {
  return String(Math.floor(readDateTime(time ?? '') / 1000));
}

export class DealRedeemTimer extends Component<DealRedeemTimerProps, DealRedeemTimerState> {
  private counter: number;
  private interval: ReturnType<typeof setInterval> | null = null;
  private ended = false;

  constructor(props: DealRedeemTimerProps) {
    super(props);
    this.counter = secondsUntil(props.endTime);
    this.state = { endTime: props.endTime, ...getTimeLeft(this.counter) };
    this.updateTimer = this.updateTimer.bind(this);
  }

  componentDidMount(): void {
    this.initializeTimer();
  }

  componentDidUpdate(): void {
    const { endTime } = this.props;
    if (toSecond(endTime) === toSecond(this.state.endTime)) return;
    this.setState({ endTime });
    if (this.interval) {
      this.destroyTimer();
      this.initializeTimer(endTime);
    }
  }

  componentWillUnmount(): void {
    this.destroyTimer();
  }

  canContinueTimer(): boolean {
    return this.counter > 0;
  }

  initializeTimer(endTime = this.props.endTime): void {
    if (this.interval || this.ended) return;
    this.counter = secondsUntil(endTime);
    if (this.canContinueTimer()) {
      this.interval = setInterval(this.updateTimer, 1000);
    } else {
      this.triggerTimerEnd();
    }
  }

  updateTimer(): void {
    this.counter = secondsUntil(this.state.endTime);
    this.setState(getTimeLeft(this.counter));
    if (!this.canContinueTimer()) {
      this.destroyTimer();
      this.triggerTimerEnd();
    }
  }

  destroyTimer(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  triggerTimerEnd(): void {
    if (this.ended) return;
    this.ended = true;
    this.forceUpdate();
    if (typeof this.props.onTimerEnd === 'function') this.props.onTimerEnd();
  }

  render() {
    const text = this.ended ? '' : countdownText(this.counter);
    if (text === '') return <Text />;
    return (
      <View styleName="horizontal h-center v-center">
        <Icon name="checkbox-on" styleName="md-gutter-right" style={{ fontSize: 14 }} />
        <Text>{text}</Text>
      </View>
    );
  }
}
