import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { keyboard } from '../platform/keyboard';
import { Layer } from '../platform/layers';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { raised } from './elevation';

export interface LoadingOverlayProps {
  message?: string;
  /**
   * Covers only the panel it is drawn in (a tab whose page loads), which leaves the rest of the
   * screen in use; by default it covers the whole window.
   */
  panel?: boolean;
}

/**
 * Covers its screen while a request runs. It swallows every touch, so nothing beneath it (a
 * confirm dialog's OK included) can be pressed twice while the request is on its way.
 */
export function LoadingOverlay({ message, panel }: LoadingOverlayProps) {
  // A pressed button keeps the focus, and Enter or Space would press it again under the overlay
  // (a second sale): the focus leaves it when the overlay appears. Over the whole window the
  // overlay's own layer takes the focus as it opens, so only a field's keyboard is put away here;
  // a blur of a button too would make the browser lay out the screen drawn in the same tap a
  // second time before its first frame. Only as it appears: where it was drawn then decides.
  const panelAsItAppeared = useRef(panel);
  useEffect(() => {
    if (panelAsItAppeared.current || TextInput.State.currentlyFocusedField() !== null) keyboard.dismiss();
  }, []);
  const overlay = (
    <View
      testID="loading-overlay"
      style={[styles.layer, panel ? styles.inPanel : null]}
      onStartShouldSetResponder={() => true}
    >
      <View style={[styles.box, raised(10)]} role="alert" aria-busy>
        <ActivityIndicator accessibilityLabel={message || 'Memuat'} size="large" color={colors.primary} />
        <Text testID="loading-message" style={styles.message}>{`${message ?? ''}...`}</Text>
      </View>
    </View>
  );
  return panel ? overlay : <Layer order={layers.loadingOverlay}>{overlay}</Layer>;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In its panel's own stacking: over the panel's content only.
  inPanel: { position: 'absolute', zIndex: layers.loadingOverlay },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    maxWidth: 300,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { marginLeft: 16, fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
});
