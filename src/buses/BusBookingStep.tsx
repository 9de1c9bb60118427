import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BookerCard } from '../kit/booking/BookerCard';
import { BookingFoot } from '../kit/booking/BookingFoot';
import { PassengerHeading, PassengerNameRow } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import type { BookerRecord } from '../kit/booking/booker';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { colors } from '../style/theme';
import { rowFieldName, rowTitle, totalText } from './busBooking';
import type { BusState } from './busState';
import { departureText, routeCodes } from './schedule';

export interface BusBookingStepProps {
  state: BusState;
  guest: boolean;
  onChangeSearch: () => void;
  onTrip: () => void;
  onBooker: (next: BookerRecord<'fullname'>) => void;
  onSameAsBooker: (on: boolean) => void;
  onName: (index: number, text: string) => void;
  onLogin: () => void;
  onBook: () => void;
}

/** The booking form: the trip, the booker, one name per seat, the total and "Booking". */
export function BusBookingStep(props: BusBookingStepProps) {
  const { state } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  const { from, to } = routeCodes(state.schedule ? state.schedule.route : '');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable testID="change-search" accessibilityRole="button" onPress={props.onChangeSearch} style={styles.change}>
        <Text style={styles.changeText}>Ubah Pencarian</Text>
      </Pressable>
      <Text style={bookingStyles.heading}>Detail Keberangkatan</Text>
      <Pressable testID="trip-card" accessibilityRole="button" onPress={props.onTrip} style={bookingStyles.card}>
        <View style={bookingStyles.cardText}>
          <Text style={bookingStyles.cardTitle}>
            {state.from_station_name} <RouteArrowIcon size={14} color={colors.textPrimary} /> {state.to_station_name}
          </Text>
          <Text testID="trip-line" style={bookingStyles.cardLine}>
            {`${from} - ${to} • ${departureText(state.schedule || null)}`}
          </Text>
        </View>
      </Pressable>
      <BookerCard
        contact={state.contact}
        nameFields={NAME_FIELDS}
        sheetOpen={sheetOpen}
        onOpen={() => setSheetOpen(true)}
        onClose={() => setSheetOpen(false)}
        onChange={props.onBooker}
      />
      <PassengerHeading sameAsBooker={state.isOn} onSameAsBooker={props.onSameAsBooker} />
      {state.datapass.adult.map((record, i) => (
        <PassengerNameRow
          key={i}
          testID={`passenger-${i}`}
          title={rowTitle(state, i)}
          fieldName={rowFieldName(state, i)}
          value={record.fullname}
          onChangeText={(text) => props.onName(i, text)}
        />
      ))}
      <BookingFoot total={totalText(state)} guest={props.guest} onLogin={props.onLogin} onBook={props.onBook} />
    </ScrollView>
  );
}

const NAME_FIELDS = [{ field: 'fullname' as const, label: 'Nama Lengkap', maxLength: 35 }];

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  // On white, so the brand blue of its text stands out from the grey page.
  change: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  changeText: { color: colors.primary, fontWeight: 'bold' },
});
