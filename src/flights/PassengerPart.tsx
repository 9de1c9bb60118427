import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { bookingStyles } from '../kit/booking/styles';
import { BottomSheet } from '../widgets/BottomSheet';
import { ChoiceField } from '../widgets/ChoiceField';
import { colors } from '../widgets/theme';
import { PencilIcon } from '../kit/booking/PencilIcon';
import {
  PASSENGER_TYPES,
  passengerRowLines,
  passengerRowTitle,
  type BookerRecord,
  type Passengers,
  type PassengerType,
} from './passengers';

export interface PassengerPartProps extends Passengers {
  contact: BookerRecord;
  roundTrip: boolean;
  sameAsBooker: boolean;
  bookerSheetOpen: boolean;
  onOpenBooker: () => void;
  onCloseBooker: () => void;
  onBooker: (change: Partial<BookerRecord>) => void;
  /** `toggleAction`. */
  onSameAsBooker: (on: boolean) => void;
  onPassenger: (type: PassengerType, index: number) => void;
}

/** The booker card and the passenger rows of the booking step, with the booker sheet. */
export function PassengerPart(props: PassengerPartProps) {
  const { contact, datapass, passenger_count } = props;
  let n = 0;
  const rows = PASSENGER_TYPES.filter((type) => passenger_count[type] > 0).flatMap((type) =>
    datapass[type].map((record, index) => {
      n += 1;
      return (
        <Pressable
          key={`${type}-${index}`}
          testID={`passenger-row-${type}-${index}`}
          accessibilityRole="button"
          onPress={() => props.onPassenger(type, index)}
          style={bookingStyles.card}
        >
          <View style={bookingStyles.cardText}>
            <Text style={bookingStyles.cardTitle}>{passengerRowTitle(record, type, n)}</Text>
            {passengerRowLines(record, type, props.roundTrip).map((line) => (
              <Text key={line} style={bookingStyles.cardLine}>
                {line}
              </Text>
            ))}
          </View>
          <PencilIcon />
        </Pressable>
      );
    }),
  );

  return (
    <View>
      <Text style={bookingStyles.heading}>Detail Pemesan</Text>
      <Pressable
        testID="booker-card"
        accessibilityRole="button"
        onPress={props.onOpenBooker}
        style={bookingStyles.card}
      >
        <View style={bookingStyles.cardText}>
          <Text style={bookingStyles.cardTitle}>
            {contact.firstname !== '' ? `${contact.title}. ${contact.firstname} ${contact.lastname}` : 'Data Pemesan'}
          </Text>
          {contact.email !== '' ? <Text style={bookingStyles.cardLine}>{contact.email}</Text> : null}
          {contact.phone[0]?.[1] ? <Text style={bookingStyles.cardLine}>{contact.phone[0][1]}</Text> : null}
        </View>
        <PencilIcon />
      </Pressable>
      <View style={styles.headingRow}>
        <Text style={bookingStyles.heading}>Detail Penumpang</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Sama Dengan Pemesan</Text>
          <Switch testID="same-as-booker" value={props.sameAsBooker} onValueChange={props.onSameAsBooker} />
        </View>
      </View>
      {rows}
      <BookerSheet {...props} />
    </View>
  );
}

function BookerSheet({ contact, bookerSheetOpen, onCloseBooker, onBooker }: PassengerPartProps) {
  const [type, number] = contact.phone[0] ?? ['Mobile', ''];
  return (
    <BottomSheet
      visible={bookerSheetOpen}
      onClose={onCloseBooker}
      testID="booker-sheet"
      title="Data Pemesan"
      height="80%"
    >
      <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
        <Text style={styles.sheetHeading}>Nama</Text>
        <Text style={styles.label}>Tittle</Text>
        <ChoiceField
          testID="booker-title"
          items={['Mr', 'Mrs', 'Ms'].map((t) => ({ label: `${t}.`, value: t }))}
          value={contact.title}
          onChange={(title) => onBooker({ title })}
        />
        <Text style={styles.label}>Nama Depan</Text>
        <TextInput
          testID="booker-firstname"
          style={bookingStyles.input}
          maxLength={35}
          value={contact.firstname}
          onChangeText={(firstname) => onBooker({ firstname })}
        />
        <Text style={styles.label}>Nama Belakang</Text>
        <TextInput
          testID="booker-lastname"
          style={bookingStyles.input}
          maxLength={35}
          value={contact.lastname}
          onChangeText={(lastname) => onBooker({ lastname })}
        />
        <Text style={styles.sheetHeading}>Email</Text>
        <TextInput
          testID="booker-email"
          style={bookingStyles.input}
          maxLength={100}
          value={contact.email}
          onChangeText={(email) => onBooker({ email })}
        />
        <Text style={styles.sheetHeading}>Data Kontak</Text>
        <Text style={styles.label}>Tipe</Text>
        <ChoiceField
          testID="booker-phone-type"
          items={[{ label: 'Mobile', value: 'mobile' }]}
          value={type}
          onChange={(chosen) => onBooker({ phone: [[chosen, number], ...contact.phone.slice(1)] })}
        />
        <Text style={styles.label}>Nomor</Text>
        <TextInput
          testID="booker-phone"
          style={bookingStyles.input}
          maxLength={14}
          keyboardType="numeric"
          value={number}
          onChangeText={(typed) => onBooker({ phone: [[type, typed], ...contact.phone.slice(1)] })}
        />
        <Pressable testID="booker-save" accessibilityRole="button" onPress={onCloseBooker} style={bookingStyles.button}>
          <Text style={bookingStyles.buttonText}>Simpan</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  switchLabel: { fontSize: 13, color: colors.textLabel },
  sheet: { padding: 16 },
  sheetHeading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 12 },
  label: { marginTop: 10, fontSize: 13, color: colors.textLabel },
});
