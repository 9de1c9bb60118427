import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type TextInput } from 'react-native';
import { LabelledField } from '../../widgets/LabelledField';
import { colors } from '../../style/theme';
import { PencilIcon } from './PencilIcon';
import { bookingStyles } from './styles';
import { switchHitArea } from '../../widgets/switchHitArea';

export interface PassengerHeadingProps {
  /** The switch "Sama Dengan Pemesan". */
  sameAsBooker: boolean;
  onSameAsBooker: (on: boolean) => void;
}

/** "Detail Penumpang" with "Sama Dengan Pemesan" and its switch on the same line. */
export function PassengerHeading({ sameAsBooker, onSameAsBooker }: PassengerHeadingProps) {
  return (
    <View style={styles.headingRow}>
      <Text style={bookingStyles.heading}>Detail Penumpang</Text>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Sama Dengan Pemesan</Text>
        <Switch
          testID="same-as-booker"
          accessibilityLabel="Sama Dengan Pemesan"
          style={switchHitArea}
          value={sameAsBooker}
          onValueChange={onSameAsBooker}
        />
      </View>
    </View>
  );
}

export interface PassengerFormRowProps {
  testID: string;
  title: string;
  /** Lines under the title (the record's details), each shown as given. */
  lines?: readonly string[];
  /** Opens the product's passenger form for this record. */
  onOpen: () => void;
  children?: ReactNode;
}

/** A passenger row that opens the product's passenger form, which hands the record back. */
export function PassengerFormRow({ testID, title, lines = [], onOpen, children }: PassengerFormRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={bookingStyles.card}>
      <View style={bookingStyles.cardText}>
        <Text style={bookingStyles.cardTitle}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={`${i}-${line}`} style={bookingStyles.cardLine}>
            {line}
          </Text>
        ))}
        {children}
      </View>
      <PencilIcon />
    </Pressable>
  );
}

export interface PassengerNameRowProps {
  testID: string;
  title: string;
  /** The field's name, where the title changes as the name is typed; else the title names it. */
  fieldName?: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
}

/** A passenger row whose name is typed in place; a tap anywhere on the row puts the cursor in it. */
export function PassengerNameRow({
  testID,
  title,
  fieldName = title,
  value,
  placeholder = 'Nama',
  maxLength = 35,
  onChangeText,
}: PassengerNameRowProps) {
  const field = useRef<TextInput>(null);
  return (
    // The field is the control a key or a reader meets; the row only widens the finger's target.
    <Pressable testID={testID} focusable={false} onPress={() => field.current?.focus()} style={bookingStyles.card}>
      <View style={bookingStyles.cardText}>
        <Text testID={`${testID}-title`} style={bookingStyles.cardTitle}>
          {title}
        </Text>
        <LabelledField
          ref={field}
          name={fieldName}
          testID={`${testID}-name`}
          inputStyle={bookingStyles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.textHint}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wraps on a narrow (or zoomed) screen, so the switch stays within reach.
  headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  switchLabel: { fontSize: 13, color: colors.textLabel },
});
