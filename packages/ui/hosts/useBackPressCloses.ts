import { useEffect } from 'react';
import { BackHandler } from '@tovrane/platform/back-button';

/**
 * While `open` is shown, the hardware back press belongs to it, as it does to
 * a native dialog: `close` gets the press and nothing behind sees it.
 */
export function useBackPressCloses<T>(open: T | undefined, close: (open: T) => void): void {
  useEffect(() => {
    if (open === undefined) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close(open);
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
