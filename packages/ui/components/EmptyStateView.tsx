/*
 * Draws a centred placeholder from whichever of an icon, a title and a message it is given, and
 * below them a retry button if `onRetry` is a function. It holds no state, and an empty string
 * counts as a part left out. The platform's `View` is imported under another name because the
 * outer box uses it directly with the caller's style, while the inner boxes use the kit's `View`
 * with style names.
 */
import { View as NativeView } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { View } from './View';
import { Icon } from './Icon';
import { Subtitle, Text, Title } from './Text';
import { Button } from './Button';

export interface EmptyStateViewProps {
  /**
   * A name that `Icon` does not know still leaves its placeholder box on screen.
   */
  icon?: string;
  title?: string;
  message?: string;
  /** Draws a retry button that calls it. */
  onRetry?: () => void;
  /**
   * Missing or empty, it falls back to "TRY AGAIN".
   */
  retryButtonTitle?: string;
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitEmptyStateView({
  icon,
  title,
  message,
  onRetry,
  retryButtonTitle,
  style,
  testID,
}: EmptyStateViewProps) {
  const iconContainer = part(style, 'iconContainer');
  return (
    <NativeView testID={testID} style={pickNativeStyle(style)}>
      <View styleName="vertical h-center v-center">
        {icon ? (
          <View styleName="icon-placeholder" style={iconContainer}>
            <Icon name={icon} />
          </View>
        ) : null}
        {title ? <Title styleName="h-center">{title}</Title> : null}
        {message ? <Subtitle styleName="h-center">{message}</Subtitle> : null}
      </View>
      {typeof onRetry === 'function' ? (
        <View styleName="vertical h-center">
          <Button styleName="secondary" onPress={onRetry}>
            <Text>{retryButtonTitle || 'TRY AGAIN'}</Text>
          </Button>
        </View>
      ) : null}
    </NativeView>
  );
}

/** An icon, a message and, with `onRetry`, a retry button, for a list with nothing to show. */
export const EmptyStateView = connectStyle('tovrane.ui.EmptyStateView')(KitEmptyStateView);
