// A value slider. The slider library is only needed by a few screens, so it
// is fetched the first time a slider is drawn: a spinner holds its place
// meanwhile, and a failed fetch shows the error state with a retry.
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadedOnFirstUse } from '@tovrane/runtime';
import { loadOnFirstUse, screenLibrary } from '@tovrane/runtime/lazy';
import { EmptyStateView } from './EmptyStateView';
import { Spinner } from './Spinner';
import { watchSliderPosition } from './sliderPosition';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onSlidingStart?(value: number): void;
  onValueChange?(value: number): void;
  onSlidingComplete?(value: number): void;
  style?: any;
  testID?: string;
  accessibilityLabel?: string;
}

/** The library's component: bundlers hand a CommonJS module's default in one wrapper or two. */
function sliderComponent(library: unknown): ComponentType<SliderProps> {
  let candidate: any = library;
  for (let depth = 0; depth < 3 && candidate; depth += 1) {
    if (typeof candidate === 'function' || '$$typeof' in candidate) return candidate;
    candidate = candidate.default;
  }
  throw new Error('The slider library has no component');
}

export const sliderLibrary = screenLibrary(
  loadOnFirstUse<ComponentType<SliderProps>>(() =>
    import('@react-native-community/slider').then(sliderComponent),
  ),
);

export function Slider(props: SliderProps) {
  const library = useLoadedOnFirstUse(sliderLibrary);
  if (library.status === 'loading') {
    return (
      <View style={[styles.state, props.style]} accessibilityRole="progressbar">
        <Spinner />
      </View>
    );
  }
  if (library.status === 'failed') {
    return (
      <View style={props.style}>
        <EmptyStateView icon="error" message="Unexpected error occurred." onRetry={library.retry} />
      </View>
    );
  }
  return <LoadedSlider component={library.value as ComponentType<SliderProps>} {...props} />;
}

function LoadedSlider({
  component: Component,
  ...props
}: SliderProps & { component: ComponentType<SliderProps> }) {
  const box = useRef<any>(null);
  useEffect(() => watchSliderPosition(box.current), []);
  return (
    <View ref={box}>
      <Component
        accessibilityRole="adjustable"
        // A slider tells its range and where it stands in it.
        accessibilityValue={{
          min: props.minimumValue ?? 0,
          max: props.maximumValue ?? 1,
          now: props.value ?? props.minimumValue ?? 0,
        }}
        {...(props as any)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});
