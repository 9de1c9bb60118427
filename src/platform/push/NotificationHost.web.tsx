/*
 * Draws the notifications held by `pushChannel` as a stack of cards over the page. The component
 * keeps only a copy of the list in its state: a tap calls `open` or `dismiss` on the channel, the
 * channel changes its own list and emits it, and that emission redraws the cards. The channel
 * holds the list oldest first, so it is reversed for drawing.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyStyles } from '../../style/lazyStyles';
import { Layer } from '../layers';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import { pushChannel } from './webChannel';
import type { PushNotification } from './types';

/** The browser's notification shade: the notifications shown, newest on top; a tap opens one. */
export function NotificationHost() {
  const [shown, setShown] = useState<readonly PushNotification[]>([]);
  // `subscribeShown` calls `setShown` at once with the current list, so notifications that came
  // before this mount appear too. It returns the function that removes the listener, which the
  // effect uses as its cleanup. The empty dependency list keeps one subscription for the whole
  // life of the component.
  useEffect(() => pushChannel.subscribeShown(setShown), []);
  // With nothing to show, not even the layer is mounted. This return has to stay below the hooks,
  // which must run on every render.
  if (shown.length === 0) return null;
  return (
    <Layer order={layers.notificationShade} modal={false}>
      <View style={styles.shade} testID="notification-shade">
        {[...shown].reverse().map((n) => (
          <View key={n.notificationId} style={styles.card}>
            <Pressable
              style={styles.open}
              accessibilityRole="button"
              testID="notification"
              onPress={() => pushChannel.open(n.notificationId)}
            >
              <Text style={styles.title} numberOfLines={1}>
                {n.title}
              </Text>
              <Text style={styles.body} numberOfLines={2}>
                {n.body}
              </Text>
            </Pressable>
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Hapus notifikasi"
              testID="notification-dismiss"
              onPress={() => pushChannel.dismiss(n.notificationId)}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </Layer>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  shade: { position: 'fixed' as 'absolute', top: 8, left: 8, right: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginBottom: 6,
    boxShadow: `0px 2px 8px ${colors.shadow}`,
  },
  open: { flex: 1, paddingVertical: 10, paddingHorizontal: 14 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  body: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: colors.notificationClose },
});
