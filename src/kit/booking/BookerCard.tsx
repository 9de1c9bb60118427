import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../widgets/BottomSheet';
import { ChoiceField } from '../../widgets/ChoiceField';
import { LabelledField } from '../../widgets/LabelledField';
import { colors } from '../../style/theme';
import { BOOKER_TITLES, bookerLine, bookerNumber, bookerPhoneType, changedBooker, type BookerRecord } from './booker';
import { PencilIcon } from './PencilIcon';
import { bookingStyles } from './styles';

/** One name field of the booker sheet: the booker's field, its label, its length. */
interface BookerNameField<N extends string> {
  field: N;
  label: string;
  maxLength?: number;
}

export interface BookerCardProps<N extends string> {
  contact: BookerRecord<N>;
  /** The product's name fields, in the sheet's order; the card's line names them in this order. */
  nameFields: readonly BookerNameField<N>[];
  sheetOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The whole booker after one change of a field. */
  onChange: (next: BookerRecord<N>) => void;
  /** A tap on "Detail Pemesan" opens the sheet too (the flight booking's heading is only a title). */
  headingOpens?: boolean;
}

/**
 * "Detail Pemesan" and the booker's card (its name line, e-mail and number, each once entered);
 * a tap on either opens the sheet "Data Pemesan", which stores every field as it is typed and
 * checks nothing. The close icon, "Simpan" and the back key close it; a swipe or a tap outside
 * does not.
 */
export function BookerCard<N extends string>(props: BookerCardProps<N>) {
  const { contact, nameFields } = props;
  const number = bookerNumber(contact);
  const line = bookerLine(
    contact,
    nameFields.map((n) => n.field),
  );
  // Read as the sheet it opens, then what it holds: once filled, its line alone would not say so.
  const cardName = ['Data Pemesan', ...(line === 'Data Pemesan' ? [] : [line]), contact.email, number]
    .filter((piece) => piece !== '')
    .join(' ');
  return (
    <View>
      {props.headingOpens === false ? (
        <Text style={bookingStyles.heading}>Detail Pemesan</Text>
      ) : (
        <Pressable testID="booker-heading" onPress={props.onOpen}>
          <Text style={bookingStyles.heading}>Detail Pemesan</Text>
        </Pressable>
      )}
      <Pressable
        testID="booker-card"
        accessibilityRole="button"
        accessibilityLabel={cardName}
        onPress={props.onOpen}
        style={bookingStyles.card}
      >
        <View style={bookingStyles.cardText}>
          <Text style={bookingStyles.cardTitle}>{line}</Text>
          {contact.email !== '' ? <Text style={bookingStyles.cardLine}>{contact.email}</Text> : null}
          {number !== '' ? <Text style={bookingStyles.cardLine}>{number}</Text> : null}
        </View>
        <PencilIcon />
      </Pressable>
      <BookerSheet {...props} />
    </View>
  );
}

function BookerSheet<N extends string>({ contact, nameFields, sheetOpen, onClose, onChange }: BookerCardProps<N>) {
  const change = (fields: Parameters<typeof changedBooker<N>>[1]) => onChange(changedBooker(contact, fields));
  return (
    <BottomSheet visible={sheetOpen} onClose={onClose} testID="booker-sheet" title="Data Pemesan" height="80%">
      <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
        <Text style={styles.sheetHeading}>Nama</Text>
        <Text style={styles.label}>Tittle</Text>
        <ChoiceField
          testID="booker-title"
          label="Tittle"
          items={BOOKER_TITLES.map((t) => ({ label: `${t}.`, value: t }))}
          value={contact.title}
          onChange={(title) => change({ title })}
        />
        {nameFields.map(({ field, label, maxLength }) => (
          <LabelledField
            key={field}
            label={label}
            labelStyle={styles.label}
            testID={`booker-${field}`}
            inputStyle={bookingStyles.input}
            maxLength={maxLength ?? 35}
            value={contact[field]}
            onChangeText={(typed) => change({ [field]: typed })}
          />
        ))}
        <LabelledField
          label="Email"
          labelStyle={styles.sheetHeading}
          testID="booker-email"
          inputStyle={bookingStyles.input}
          maxLength={100}
          value={contact.email}
          onChangeText={(email) => change({ email })}
        />
        <Text style={styles.sheetHeading}>Data Kontak</Text>
        <Text style={styles.label}>Tipe</Text>
        <ChoiceField
          testID="booker-phone-type"
          label="Tipe"
          items={[{ label: 'Mobile', value: 'mobile' }]}
          value={bookerPhoneType(contact)}
          onChange={(phoneType) => change({ phoneType })}
        />
        <LabelledField
          label="Nomor"
          labelStyle={styles.label}
          testID="booker-phone"
          inputStyle={bookingStyles.input}
          maxLength={14}
          keyboardType="numeric"
          value={bookerNumber(contact)}
          onChangeText={(number) => change({ number })}
        />
        <Pressable testID="booker-save" accessibilityRole="button" onPress={onClose} style={bookingStyles.button}>
          <Text style={bookingStyles.buttonText}>Simpan</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  sheetHeading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 12 },
  label: { marginTop: 10, fontSize: 13, color: colors.textLabel },
});
