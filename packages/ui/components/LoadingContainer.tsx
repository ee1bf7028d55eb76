/*
 * Renders either its children or a spinner, never both. The children are not mounted while
 * `loading` is true, so any state they hold starts afresh once loading ends.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle } from '../helpers/style';
import { Spinner } from './Spinner';

export interface LoadingContainerProps {
  loading?: boolean;
  /** Scale of the spinner (default 1). */
  animationScale?: number;
  children?: ReactNode;
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitLoadingContainer({
  loading,
  animationScale = 1,
  children,
  style,
  testID,
}: LoadingContainerProps) {
  if (!loading) return <>{children}</>;
  // Zero, negative, NaN and infinite scales fall back to 1: 0.5 halves the spinner, while 0 draws
  // it at full size.
  const scale = Number.isFinite(animationScale) && animationScale > 0 ? animationScale : 1;
  return (
    <View testID={testID} style={pickNativeStyle(style)}>
      <View style={{ transform: [{ scale }] }}>
        <Spinner />
      </View>
    </View>
  );
}

/** A spinner in place of its content while `loading`. */
export const LoadingContainer = connectStyle('tovrane.ui.LoadingContainer')(KitLoadingContainer);
