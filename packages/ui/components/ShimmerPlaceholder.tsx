/*
 * Sweeps a highlight across a clipped block in an endless loop. One animated value running from 0
 * to 1 drives the movement, and the loop lives exactly as long as the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';

export interface ShimmerPlaceholderProps {
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitShimmerPlaceholder({ style, testID }: ShimmerPlaceholderProps) {
  // Kept in a ref so that a rerender continues the sweep instead of restarting it from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the placeholder has gone.
    return () => loop.stop();
  }, [progress]);
  // Percentages refer to the highlight's own width. At the default 40% of the block, -100% starts
  // it just outside the left edge, and 250% is 2.5 × 40% = 100%, just past the right edge.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['-100%', '250%'],
  });
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, pickNativeStyle(style)]} aria-busy>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { width: '40%' },
          pickNativeStyle(part(style, 'highlight')),
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/** A block with a moving shimmer that marks content still loading; its style sets size and shape. */
export const ShimmerPlaceholder = connectStyle('tovrane.ui.ShimmerPlaceholder')(
  KitShimmerPlaceholder,
);
