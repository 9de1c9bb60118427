import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BookerCard } from '../kit/booking/BookerCard';
import type { BookerRecord } from '../kit/booking/booker';
import { BookingFoot } from '../kit/booking/BookingFoot';
import { PassengerFormRow, PassengerHeading } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { routeCodes, timeText, type TrainScheduleClass } from './schedules';
import type { Station, TrainFormState, TrainPassengerRecord, TrainPassengerType } from './trainSearch';

export interface TrainBookingStepProps {
  state: TrainFormState;
  from: Station;
  to: Station;
  total: string;
  bookerOpen: boolean;
  onChangeSearch: () => void;
  onTrip: () => void;
  onOpenBooker: () => void;
  onCloseBooker: () => void;
  onBooker: (next: BookerRecord) => void;
  onSameAsBooker: (on: boolean) => void;
  onPassenger: (type: TrainPassengerType, index: number) => void;
  onLogin: () => void;
  onBook: () => void;
}

const NAME_FIELDS = [{ field: 'fullname' as const, label: 'Nama Lengkap', maxLength: 35 }];

/** A passenger row's title: the title and name once named, else which passenger it is. */
export function passengerTitle(p: TrainPassengerRecord, type: TrainPassengerType, n: number): string {
  if (p.fullname !== '') return `${p.passenger_title} . ${p.fullname}`;
  return type === 'adult' ? `Penumpang Dewasa Ke ${n} (Umur > 12th) ` : `Penumpang Bayi Ke ${n} (Umur < 2th) `;
}

/** The trip card's second line: "GMR - BD • 05 Mar 2027 • 05:10", the hour on the 24-hour clock. */
export function tripLine(s: TrainScheduleClass): string {
  return `${routeCodes(s.route).join(' - ')} • ${timeText(s.time_depart, 'DD MMM YYYY • HH:mm')}`;
}

/** The booking step: the chosen trip, the booker, the passengers, the total and "Booking". */
export function TrainBookingStep(props: TrainBookingStepProps) {
  const { state, from, to } = props;
  const schedule = state.schedule;
  const rows = (type: TrainPassengerType) =>
    state.datapass[type].map((p, i) => (
      <PassengerFormRow
        key={`${type}-${i}`}
        testID={`passenger-${type}-${i}`}
        title={passengerTitle(p, type, i + 1)}
        lines={type === 'adult' ? [p.passport !== '' ? p.passport : 'No Identitas Belum Terisi'] : []}
        onOpen={() => props.onPassenger(type, i)}
      />
    ));
  return (
    <ScrollView contentContainerStyle={styles.step} testID="train-booking-step">
      <Pressable testID="change-search" accessibilityRole="button" onPress={props.onChangeSearch} style={styles.change}>
        <Text style={styles.changeText}>Ubah Pencarian</Text>
      </Pressable>
      <Text style={bookingStyles.heading}>Detail Keberangkatan</Text>
      {schedule ? (
        <Pressable testID="trip-card" accessibilityRole="button" onPress={props.onTrip} style={bookingStyles.card}>
          <View style={bookingStyles.cardText}>
            <View style={styles.tripNames}>
              <Text style={bookingStyles.cardTitle}>{from.name}</Text>
              <RouteArrowIcon color={colors.textPrimary} />
              <Text style={bookingStyles.cardTitle}>{to.name}</Text>
            </View>
            <Text testID="trip-line" style={bookingStyles.cardLine}>
              {tripLine(schedule)}
            </Text>
          </View>
          <ChevronIcon />
        </Pressable>
      ) : null}
      <BookerCard
        contact={state.contact}
        nameFields={NAME_FIELDS}
        sheetOpen={props.bookerOpen}
        onOpen={props.onOpenBooker}
        onClose={props.onCloseBooker}
        onChange={props.onBooker}
      />
      <PassengerHeading sameAsBooker={state.isOn} onSameAsBooker={props.onSameAsBooker} />
      {rows('adult')}
      {state.passenger_count.infant > 0 ? rows('infant') : null}
      <BookingFoot
        total={props.total}
        guest={state.und === 1 || state.und === '1'}
        onLogin={props.onLogin}
        onBook={props.onBook}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  step: { padding: 16 },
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
  tripNames: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
