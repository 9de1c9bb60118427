import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChoiceField, type ChoiceItem } from './ChoiceField';

export type BirthPart = 'day' | 'month' | 'year';

export interface BirthDateChoicesProps {
  /** The visible label over the three drop-downs ("Tanggal Lahir"), which names each of them. */
  label: string;
  /** The test ids' stem: `birth` gives `birth-day`, `birth-month`, `birth-year`. */
  testIdStem: string;
  items: Record<BirthPart, readonly ChoiceItem[]>;
  value: Record<BirthPart, string>;
  onChange: (part: BirthPart, value: string) => void;
  /** Room between the three drop-downs. */
  gap?: number;
  /** The row's and each drop-down's box, where a form styles them. */
  style?: StyleProp<ViewStyle>;
  partStyle?: StyleProp<ViewStyle>;
}

/** A birth date as three drop-downs side by side: day, month, year. */
export function BirthDateChoices(props: BirthDateChoicesProps) {
  const { label, testIdStem, items, value, onChange, gap = 12, style, partStyle } = props;
  return (
    <View style={[styles.row, { gap }, style]}>
      {(['day', 'month', 'year'] as const).map((part) => (
        <View key={part} style={[styles.part, partStyle]}>
          <ChoiceField
            testID={`${testIdStem}-${part}`}
            label={label}
            items={items[part]}
            value={value[part]}
            onChange={(v) => onChange(part, v)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { flex: 1 },
});
