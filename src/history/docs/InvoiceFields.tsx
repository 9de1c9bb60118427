/*
 * Supplies the rows and input fields from which an invoice form is built. The inputs are
 * controlled: typed text goes out through onChange, and the field shows whatever value the parent
 * passes back, so any reformatting or parsing happens there. Each field also gets an accessible
 * name, either from a visible label or from a separate name.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LabelledField } from '../../widgets/LabelledField';
import { colors } from '../../style/theme';

/** A label at the left and, at the right, "Rp." and a numeric field. */
export function AmountRow(props: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  // The label at the left names the field at the right, as it would above it.
  const labelId = `${useId()}-label`;
  // The generated id ties this label to its own input, so two rows with the same label on one
  // screen do not get mixed up. The numeric keyboard is just a hint: pasted text can still hold
  // other characters, and onChange must cope with them.
  return (
    <View style={styles.row}>
      <Text nativeID={labelId} style={[styles.label, styles.bold]}>
        {props.label}
      </Text>
      <View style={styles.amount}>
        <Text style={styles.rp}>Rp.</Text>
        <TextInput
          testID={props.testID}
          aria-labelledby={labelId}
          style={styles.amountField}
          keyboardType="numeric"
          value={props.value}
          onChangeText={props.onChange}
        />
      </View>
    </View>
  );
}

/** A label at the left and a text at the right. */
export function ValueRow(props: { label: string; value: string; testID?: string; bold?: boolean }) {
  // Bold is the default: leaving the prop out keeps the label bold, and only an explicit false
  // makes it plain.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, props.bold === false ? null : styles.bold]}>{props.label}</Text>
      <Text testID={props.testID} style={styles.value}>
        {props.value}
      </Text>
    </View>
  );
}

/** A field that keeps exactly what is typed. */
export function TextField(
  props: {
    value: string;
    onChange: (text: string) => void;
    testID: string;
    /**
     * Giving a number makes the field multiline and reserves 20 of height per line, so 3 gives at
     * least 60; leaving it out gives a single-line field.
     */
    lines?: number;
  } & (
    | { label: string; name?: never }
    | { label?: never; /** The name of a field whose label is drawn apart. */ name: string }
  ),
) {
  // The props type allows a label or a name but not both. The test is against undefined, so an
  // empty label still counts as a label.
  const naming = props.label !== undefined ? { label: props.label } : { name: props.name };
  return (
    <LabelledField
      {...naming}
      style={styles.textBlock}
      labelStyle={styles.fieldLabel}
      testID={props.testID}
      inputStyle={[styles.textField, props.lines ? { minHeight: props.lines * 20 } : null]}
      value={props.value}
      onChangeText={props.onChange}
      multiline={props.lines !== undefined}
      numberOfLines={props.lines}
    />
  );
}

export const invoiceStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 10, marginVertical: 8 },
  boxHeading: {
    fontWeight: 'bold',
    color: colors.textPrimary,
    backgroundColor: colors.divider,
    padding: 6,
    marginBottom: 6,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 4 },
  bold: { fontWeight: 'bold', color: colors.textPrimary },
  centred: { textAlign: 'center', color: colors.textPrimary },
  big: { fontSize: 20, textAlign: 'center', color: colors.textPrimary },
});

/**
 * The minimum width keeps an empty amount field wide enough to see and tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.textPrimary, marginRight: 12 },
  bold: { fontWeight: 'bold' },
  value: { flexShrink: 1, textAlign: 'right', color: colors.textPrimary },
  amount: { flexDirection: 'row', alignItems: 'center' },
  rp: { color: colors.textPrimary, marginRight: 4 },
  amountField: {
    minWidth: 110,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 4,
    color: colors.textPrimary,
  },
  textBlock: { marginVertical: 3 },
  fieldLabel: { color: colors.textLabel, fontSize: 12 },
  textField: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 4,
    color: colors.textPrimary,
  },
});
