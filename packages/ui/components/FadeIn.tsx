import { useMemo, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle } from '../helpers/style';

export interface TimingDriverOptions {
  /** Length of one animation in milliseconds (default 250). */
  duration?: number;
  easing?: (value: number) => number;
  delay?: number;
}

/** An animated value from 0 that `toValue` animates over a fixed time. */
export class TimingDriver {
  readonly value = new Animated.Value(0);
  private readonly options: Required<Omit<TimingDriverOptions, 'delay'>> & { delay: number };
  private running: Animated.CompositeAnimation | null = null;

  constructor(options: TimingDriverOptions = {}) {
    this.options = {
      duration: Number.isFinite(options.duration) ? Number(options.duration) : 250,
      easing: options.easing ?? Easing.inOut(Easing.ease),
      delay: Number.isFinite(options.delay) ? Number(options.delay) : 0,
    };
    this.toValue = this.toValue.bind(this);
    this.stop = this.stop.bind(this);
  }

  /** Animates the value to `target`; `onEnd` is called when the animation ends or stops. */
  toValue(target: number, onEnd?: (finished: boolean) => void): void {
    this.stop();
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: this.options.duration,
      easing: this.options.easing,
      delay: this.options.delay,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      onEnd?.(finished);
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }
}

export interface FadeInProps {
  driver?: TimingDriver;
  /** Driver values over which the children go from transparent to opaque. */
  inputRange?: [number, number];
  style?: any;
  styleName?: string;
  children?: ReactNode;
  testID?: string;
}

function KitFadeIn({ driver, inputRange = [0, 1], style, children, testID }: FadeInProps) {
  const [from, to] = inputRange;
  const opacity = useMemo(
    () =>
      driver
        ? driver.value.interpolate({
            inputRange: [from, to],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : 1,
    [driver, from, to],
  );
  return (
    <Animated.View testID={testID} style={[pickNativeStyle(style), { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** Fades its children in as its driver goes from the start to the end of `inputRange`. */
export const FadeIn = connectStyle('tovrane.ui.FadeIn')(KitFadeIn);
