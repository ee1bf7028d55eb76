/*
 * Feeds the platform's activity indicator from a style, splitting off the entries that it takes as
 * props.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface SpinnerProps extends ActivityIndicatorProps {
  style?: any;
  styleName?: string;
}

function KitSpinner(props: SpinnerProps) {
  // `color` and `size` are props of the indicator, not view styles. Any styled size other than
  // 'large' becomes 'small', but props given directly are spread later and win.
  const { color, size, ...style } = pickNativeStyle(props.style);
  return (
    <ActivityIndicator
      color={color}
      size={size === 'large' ? 'large' : 'small'}
      {...withoutStyleProps(props)}
      style={style}
    />
  );
}

/** An activity indicator; its colour and size come from the style. */
export const Spinner = connectStyle('tovrane.ui.Spinner')(KitSpinner);
