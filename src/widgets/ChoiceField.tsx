import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from './icons';
import { ModalLayer } from './ModalLayer';
import { colors } from '../style/theme';

export interface ChoiceItem {
  label: string;
  value: string;
}

export interface ChoiceFieldProps {
  /** The visible label beside the field ("Tittle"): with the chosen item it names the field ("Tittle: MR."). */
  label: string;
  items: readonly ChoiceItem[];
  /** The chosen item's value; a value no item has shows the first item's label. */
  value: string;
  onChange: (value: string, item: ChoiceItem) => void;
  /** Prefix of the test ids: the field is `testID`, each item `testID-item-VALUE`. */
  testID: string;
}

/** A dropdown field: shows the chosen item, and a tap opens the items to choose from. */
export function ChoiceField({ label, items, value, onChange, testID }: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = items.find((item) => item.value === value) ?? items[0];
  // A reader hears what the field is and what is chosen in it; the label shows beside it already.
  const name = shown?.label ? `${label}: ${shown.label}` : label;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-label={name}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
        <View style={styles.chevron}>
          <ChevronIcon />
        </View>
      </Pressable>
      {open ? (
        <ModalLayer testID={`${testID}-list`} onBack={() => setOpen(false)} label={label}>
          <ScrollView style={styles.list} role="radiogroup" aria-label={label}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                testID={`${testID}-item-${item.value}`}
                role="radio"
                aria-checked={item.value === shown?.value}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value, item);
                }}
                style={styles.item}
              >
                <Text style={[styles.itemText, item.value === shown?.value ? styles.chosen : null]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </ModalLayer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 16, color: colors.textPrimary },
  chevron: { transform: [{ rotate: '90deg' }] },
  list: { maxHeight: 420 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { fontSize: 16, color: colors.textBody },
  chosen: { color: colors.primary, fontWeight: 'bold' },
});
