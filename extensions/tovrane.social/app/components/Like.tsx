// The heart of a status: a press takes effect 300 ms after the last press of
// a burst, pulses the heart (bigger for a like, smaller for an unlike) and
// then reports the press. The heart's look follows the status as stored.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Button, Icon } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export const LIKE_DEBOUNCE_MS = 300;
const PULSE_MS = 300;
// The web has no native animation driver; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

export interface LikeProps {
  statusLiked: boolean;
  onPress: () => unknown;
  style?: Record<string, any>;
}

export function Like({ statusLiked, onPress, style = {} }: LikeProps) {
  const liked = useRef(statusLiked);
  const pulse = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  latestOnPress.current = onPress;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const accept = () => {
    timer.current = null;
    const becomesLiked = !liked.current;
    Animated.timing(pulse, {
      toValue: becomesLiked ? 1 : -1,
      duration: PULSE_MS,
      useNativeDriver,
    }).start(() => {
      Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver }).start();
    });
    liked.current = becomesLiked;
    latestOnPress.current();
  };

  const press = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(accept, LIKE_DEBOUNCE_MS);
  };

  const scale = pulse.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.5, 1, 1.5] });
  const iconStyle = useMemo(
    () => (statusLiked ? style.heartIconLiked : style.heartIcon),
    [statusLiked, style.heartIconLiked, style.heartIcon],
  );

  return (
    <Button
      styleName="clear tight"
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityLabel={translate('likeButton')}
      accessibilityState={{ checked: statusLiked }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name="like-heart" style={iconStyle} />
      </Animated.View>
    </Button>
  );
}

export default connectStyle(ext('Like'))(Like);
