import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Layer } from '../platform/layers';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

export interface UpdateModalProps {
  psVersion: string | null;
  onSkip: () => void;
  onUpdate: () => void;
}

/** The offer of the store's newer version; only its buttons and the back key close it. */
export function UpdateModal({ psVersion, onSkip, onUpdate }: UpdateModalProps) {
  return (
    <Layer order={layers.updateOffer}>
      <View style={styles.layer} testID="update-modal" onStartShouldSetResponder={() => true}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label="Tersedia Pembaharuan">
          <Text style={styles.title} role="heading">
            Tersedia Pembaharuan
          </Text>
          <Text style={styles.text}>{`Versi Baru Ditemukan\nUpdate Ke Versi (${psVersion ?? ''}) ?`}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.skip]}
              accessibilityRole="button"
              testID="update-skip"
              onPress={onSkip}
            >
              <Text style={styles.skipText}>Lewati</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.update]}
              accessibilityRole="button"
              testID="update-go"
              onPress={onUpdate}
            >
              <Text style={styles.updateText}>Update</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: '25%',
    minHeight: 150,
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  text: { fontSize: 15, color: colors.textSecondary },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  skip: { marginRight: 8, borderWidth: 1, borderColor: colors.primary },
  update: { marginLeft: 8, backgroundColor: colors.primary },
  skipText: { color: colors.primary, fontWeight: 'bold' },
  updateText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
