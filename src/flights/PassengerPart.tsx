import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { BookerCard } from '../kit/booking/BookerCard';
import { bookingStyles } from '../kit/booking/styles';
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
      <BookerCard
        contact={contact}
        nameFields={BOOKER_NAME_FIELDS}
        sheetOpen={props.bookerSheetOpen}
        onOpen={props.onOpenBooker}
        onClose={props.onCloseBooker}
        onChange={props.onBooker}
        headingOpens={false}
      />
      <View style={styles.headingRow}>
        <Text style={bookingStyles.heading}>Detail Penumpang</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Sama Dengan Pemesan</Text>
          <Switch testID="same-as-booker" value={props.sameAsBooker} onValueChange={props.onSameAsBooker} />
        </View>
      </View>
      {rows}
    </View>
  );
}

const BOOKER_NAME_FIELDS = [
  { field: 'firstname', label: 'Nama Depan' },
  { field: 'lastname', label: 'Nama Belakang' },
] as const;

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  switchLabel: { fontSize: 13, color: colors.textLabel },
});
