/*
 * Draws the toasts held by the toast store, which owns both the list and the timers; the component
 * only mirrors that list in its state. Subscribing hands over the current list at once, so toasts
 * shown before the mount appear too, and each later change comes as a new array that makes React
 * render again.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { lazyStyles } from '../../style/lazyStyles';
import { Layer } from '../layers';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import { subscribeToasts } from './store';
import type { ShownToast } from './types';

/** Renders the toasts of `toast.show()`; mounted once, above the screens and the alerts. */
export function ToastHost() {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);
  // The unsubscribe function returned here becomes the effect's cleanup, so a host that has gone
  // gets no more lists.
  useEffect(() => subscribeToasts(setToasts), []);
  if (toasts.length === 0) return null;
  return (
    <Layer order={layers.toast} modal={false}>
      <View style={styles.layer} pointerEvents="none" testID="toast-layer">
        {toasts.map((t) => (
          <View key={t.id} style={styles.toast} testID="toast" accessibilityLiveRegion="polite" role="status">
            <Text style={styles.text}>{t.text}</Text>
          </View>
        ))}
      </View>
    </Layer>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  layer: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  toast: {
    backgroundColor: colors.toast,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 8,
    maxWidth: 420,
  },
  text: { color: colors.textOnPrimary, fontSize: 14, textAlign: 'center' },
});
