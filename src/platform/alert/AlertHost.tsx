/*
 * Draws the newest alert of the shared store over the screens. The store pushes its list here on
 * every change, and the host keeps a copy only for rendering. Taps go back to the store: a button
 * by alert id and position, a tap outside as a dismissal, which leaves an alert that is not
 * cancelable open. The resulting change comes back through the subscription.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyStyles } from '../../style/lazyStyles';
import { Layer } from '../layers';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import { alertHostDrawn, pressAlertButton, dismissTopAlert, subscribeAlerts } from './store';
import type { ShownAlert } from './types';

/** Renders the alerts of `alert()`; mounted once, above the screens. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>([]);
  // Subscribing calls the listener at once with the current list, so alerts raised before the host
  // was mounted still appear. The returned function ends the subscription on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // Until this mark is set, the back key passes alerts by; the cleanup takes it away again.
  useEffect(() => alertHostDrawn(), []);
  // Stands after the hooks, which must run in the same order on each render. A host with nothing
  // to show still counts as drawn.
  if (alerts.length === 0) return null;
  // Only the last alert is rendered; older ones stay in the list and show again when those above
  // them close.
  const top = alerts[alerts.length - 1];
  return (
    <Layer order={layers.alert}>
      <View style={styles.layer} testID="alert-layer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismissTopAlert()}
          aria-hidden
          focusable={false}
          tabIndex={-1}
        />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={top.title || undefined}
          aria-describedby={top.message ? `alert-message-${top.id}` : undefined}
          testID="alert"
        >
          {top.title ? (
            <Text style={styles.title} role="heading">
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text style={styles.message} nativeID={`alert-message-${top.id}`}>
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => pressAlertButton(top.id, i)}
                style={styles.button}
                testID={`alert-button-${b.text}`}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Layer>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.surface, borderRadius: 4, padding: 20, width: '85%', maxWidth: 420, elevation: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 12 },
  message: { fontSize: 15, color: colors.textSecondary, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: colors.primary, fontWeight: 'bold', fontSize: 14 },
});
