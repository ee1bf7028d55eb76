import { useMemo } from 'react';
import { useScrollDriver } from './ScrollView';

/**
 * The "hero" animation: an image that moves at half the scroll speed while
 * the content scrolls up, and grows when the content is pulled down.
 */
export function useHeroAnimation(animationName: unknown, grows = true): Record<string, any> | null {
  const driver = useScrollDriver();
  return useMemo(() => {
    if (animationName !== 'hero' || !driver) return null;
    const translateY = driver.interpolate({
      inputRange: [-200, 0, 300],
      outputRange: [-100, 0, 150],
    });
    if (!grows) return { transform: [{ translateY }] };
    return {
      transform: [
        { translateY },
        { scale: driver.interpolate({ inputRange: [-200, 0], outputRange: [1.6, 1] }) },
      ],
    };
  }, [animationName, driver, grows]);
}
