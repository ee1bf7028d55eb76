import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getToastQueue, hideToast, subscribeToToasts } from '@tovrane/platform/toast';
import { useActiveHost } from './useActiveHost';

/**
 * Draws the toasts of the toast layer one after another near the bottom of
 * the screen; each goes away when its time is up. Mount it once, at the top
 * of the app.
 */
export function ToastHost() {
  const active = useActiveHost('toast');
  const queue = useSyncExternalStore(subscribeToToasts, getToastQueue, getToastQueue);
  const current = active ? queue[0] : undefined;

  useEffect(() => {
    if (!current) {
      return undefined;
    }
    const timer = setTimeout(() => hideToast(current.id), current.duration);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <View role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: 480,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: {
    fontSize: 14,
    color: '#ffffff',
    textAlign: 'center',
  },
});
