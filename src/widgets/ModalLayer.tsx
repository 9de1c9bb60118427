import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { Layer } from '../platform/layers';
import { raised } from './elevation';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

export interface ModalLayerProps {
  /** The back key's step while the layer shows: the modal's cancel. */
  onBack: () => void;
  testID: string;
  /** What the box is, for a screen reader ("Pilih Tanggal"). */
  label?: string;
  children: ReactNode;
}

/**
 * A modal box over the whole window, whatever panel of the screen opened it. The dimmed layer
 * around the box takes every touch and does nothing with it; the back key cancels.
 */
export function ModalLayer({ onBack, testID, label, children }: ModalLayerProps) {
  useBackKey(() => {
    onBack();
    return true;
  });
  return (
    <Layer order={layers.pickerModal}>
      <View style={styles.layer} onStartShouldSetResponder={() => true}>
        <View testID={testID} role="dialog" aria-modal aria-label={label} style={[styles.box, raised(12)]}>
          {children}
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    // Fixed, so that a picker opened from a panel covers the window and not only that panel.
    position: 'fixed' as 'absolute',
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: colors.surface, borderRadius: 4, width: '100%', maxWidth: 360, maxHeight: '100%' },
});
