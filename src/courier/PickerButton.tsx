/*
 * Draws a pressable row that looks like an underlined input but asks its caller to open a choice.
 * It keeps nothing itself: the caller passes the text to show and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';

/** A district choice: the chosen name, or the prompt, with a down chevron. */
export function PickerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.down}>
        <ChevronIcon size={16} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width, which holds the chevron at the right end.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 15, color: colors.textPrimary },
  down: { transform: [{ rotate: '90deg' }] },
});
