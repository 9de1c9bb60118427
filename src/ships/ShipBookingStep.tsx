import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { BookerCard } from '../kit/booking/BookerCard';
import { BookingFoot } from '../kit/booking/BookingFoot';
import { PassengerFormRow, PassengerHeading } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { adultRowTitle, bookingTotalText, infantRowTitle, type ShipBooker } from './shipBooking';
import type { ShipState } from './shipState';
import type { ShipClassContent, ShipFare } from './voyage';

export interface ShipBookingStepProps {
  state: ShipState;
  booker: ShipBooker;
  sameAsBooker: boolean;
  family: boolean;
  guest: boolean;
  onChangeSearch: () => void;
  onTrip: () => void;
  onBooker: (next: ShipBooker) => void;
  onSameAsBooker: (on: boolean) => void;
  onFamily: (on: boolean) => void;
  onPassenger: (type: 'adult' | 'infant', index: number) => void;
  onLogin: () => void;
  onBook: () => void;
}

const NAME_FIELDS = [
  { field: 'name' as const, label: 'Nama Depan', maxLength: 35 },
  { field: 'surname' as const, label: 'Nama Belakang', maxLength: 35 },
];

function departure(content: ShipClassContent | undefined): string {
  const v = content?.list;
  if (!v) return '';
  const d = String(v.ship_dep_date ?? '');
  const t = String(v.ship_dep_time ?? '');
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${t.slice(0, 2)}:${t.slice(2, 4)}`;
}

/** The ship booking form: the voyage, the booker, the adults and infants, "Keluarga", the total and "Booking". */
export function ShipBookingStep(props: ShipBookingStepProps) {
  const { state } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  const content = state.schedule as ShipClassContent | undefined;
  const route = content?.list?.ship_route ?? [];
  const first = route[0];
  const last = route[route.length - 1];
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable testID="change-search" accessibilityRole="button" onPress={props.onChangeSearch} style={styles.change}>
        <Text style={styles.changeText}>Ubah Pencarian</Text>
      </Pressable>
      <Text style={bookingStyles.heading}>Detail Keberangkatan</Text>
      <Pressable testID="trip-card" accessibilityRole="button" onPress={props.onTrip} style={bookingStyles.card}>
        <View style={bookingStyles.cardText}>
          <Text style={bookingStyles.cardTitle}>
            {first?.port_name ?? ''} <RouteArrowIcon size={14} color={colors.textPrimary} /> {last?.port_name ?? ''}
          </Text>
          <Text testID="trip-line" style={bookingStyles.cardLine}>
            {`${first?.port_code ?? ''} - ${last?.port_code ?? ''} • ${departure(content)}`}
          </Text>
        </View>
        <ChevronIcon />
      </Pressable>
      <BookerCard
        contact={props.booker}
        nameFields={NAME_FIELDS}
        sheetOpen={sheetOpen}
        onOpen={() => setSheetOpen(true)}
        onClose={() => setSheetOpen(false)}
        onChange={props.onBooker}
      />
      <PassengerHeading sameAsBooker={props.sameAsBooker} onSameAsBooker={props.onSameAsBooker} />
      {state.datapass.adult.map((p, i) => (
        <PassengerFormRow
          key={`adult-${i}`}
          testID={`passenger-adult-${i}`}
          title={adultRowTitle(p, i)}
          lines={p.name ? [p.identify || 'No Identitas Belum Terisi'] : []}
          onOpen={() => props.onPassenger('adult', i)}
        />
      ))}
      {state.datapass.infant.map((p, i) => (
        <PassengerFormRow
          key={`infant-${i}`}
          testID={`passenger-infant-${i}`}
          title={infantRowTitle(p, i)}
          onOpen={() => props.onPassenger('infant', i)}
        />
      ))}
      <View style={styles.family}>
        <Text style={styles.familyText}>Keluarga</Text>
        <Switch testID="family" accessibilityLabel="Keluarga" value={props.family} onValueChange={props.onFamily} />
      </View>
      <BookingFoot
        total={bookingTotalText(content, state.selectedClass as ShipFare | undefined)}
        guest={props.guest}
        onLogin={props.onLogin}
        onBook={props.onBook}
      />
    </ScrollView>
  );
}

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
  family: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  familyText: { fontSize: 15, color: colors.textPrimary },
});
