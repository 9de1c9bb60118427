import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../style/theme';

export interface CornerCardProps {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** The card's place in its list (its margins). */
  frameStyle: StyleProp<ViewStyle>;
  /** What differs from the white card (a greyed one, say). */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The second control, laid over the card's corner. */
  corner: ReactNode;
  /** A finger (or key) goes down on the card, and comes up or slides away. */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/**
 * A white card that is one button, with a second button over its corner. The corner control lies
 * beside the card's button and not inside it: a button in a button is one control to a reader and
 * a key, and the inner one cannot be reached.
 */
export function CornerCard({
  testID,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  frameStyle,
  cardStyle,
  children,
  corner,
}: CornerCardProps) {
  return (
    <View style={frameStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, cardStyle]}
      >
        {children}
      </Pressable>
      {corner}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
