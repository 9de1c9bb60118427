import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { raised } from './elevation';
import { colors, layers } from './theme';

export interface ModalLayerProps {
  /** The back key's step while the layer shows: the modal's cancel. */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A modal box over the whole window, whatever panel of the screen opened it. The dimmed layer
 * around the box takes every touch and does nothing with it; the back key cancels.
 */
export function ModalLayer({ onBack, testID, children }: ModalLayerProps) {
  useBackKey(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true}>
      <View testID={testID} role="dialog" aria-modal style={[styles.box, raised(12)]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    // Fixed, so that a picker opened from a panel covers the window and not only that panel.
    position: 'fixed' as 'absolute',
    zIndex: layers.pickerModal,
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: colors.surface, borderRadius: 4, width: '100%', maxWidth: 360, maxHeight: '100%' },
});
