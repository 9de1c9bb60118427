/*
 * Covers the screen with a dimmed layer and slides a panel with two choices in from the top, once,
 * when it mounts. It never hides itself: a press only calls the parent, which has to take the
 * chooser away.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

const CHOOSER_SLIDE_MS = 500;
/**
 * Serves as both the starting offset and the least height; at 120 the panel starts at -120, just
 * out of sight.
 */
const PANEL_HEIGHT = 120;

export interface ListChooserProps {
  onBankTransfer: () => void;
  onNicepay: () => void;
}

/** The two top-up lists to choose from, in a panel that slides down over a dimmed screen; only back closes it. */
export function ListChooser({ onBankTransfer, onNicepay }: ListChooserProps) {
  // The ref keeps one animated value across renders; a new one each time would put the panel back
  // above the screen.
  const offset = useRef(new Animated.Value(-PANEL_HEIGHT)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: CHOOSER_SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <View testID="list-chooser" style={styles.layer}>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <Pressable
          testID="choose-bank-transfer"
          accessibilityRole="button"
          onPress={onBankTransfer}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>Bank Transfer</Text>
        </Pressable>
        <Pressable testID="choose-va-nicepay" accessibilityRole="button" onPress={onNicepay} style={styles.choice}>
          <Text style={styles.choiceText}>VA Nicepay</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: layers.bottomSheet, backgroundColor: colors.scrim },
  panel: { backgroundColor: colors.surface, paddingVertical: 8, minHeight: PANEL_HEIGHT },
  choice: { paddingHorizontal: 20, paddingVertical: 16 },
  choiceText: { fontSize: 16, color: colors.textPrimary },
});
