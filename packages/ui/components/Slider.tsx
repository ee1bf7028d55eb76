// A value slider. The slider library is only needed by a few screens, so it
// is fetched the first time a slider is drawn: a spinner holds its place
// meanwhile, and a failed fetch shows the error state with a retry.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadedOnFirstUse } from '@tovrane/runtime';
import { loadOnFirstUse, screenLibrary } from '@tovrane/runtime/lazy';
import { EmptyStateView } from './EmptyStateView';
import { Spinner } from './Spinner';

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

export const sliderLibrary = screenLibrary(
  loadOnFirstUse<ComponentType<SliderProps>>(() =>
    import('@react-native-community/slider').then(
      (library) => library.default as unknown as ComponentType<SliderProps>,
    ),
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
  const LoadedSlider = library.value as ComponentType<SliderProps>;
  return <LoadedSlider accessibilityRole="adjustable" {...(props as any)} />;
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});
