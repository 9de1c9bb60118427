/*
 * Draws one booking, handed over whole in the route parameter, as four read-only sections:
 * booking, contact, flights and passengers. Nothing is fetched or kept in state here; each render
 * reads the parameter again. The nested data is first forced into plain records and lists, so a
 * missing or misshapen part leaves empty values or no rows instead of throwing. Single values then
 * pass through one text helper into label and value lines.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../../platform/backkey';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { colors } from '../../style/theme';
import { PlaneIcon } from '../../widgets/travelIcons';
import { fieldText } from '../../platform/fieldText';

/**
 * The values stay `unknown`, so a field has to go through one of the helpers below before it can
 * be read further or drawn.
 */
type Record_ = Record<string, unknown>;

/**
 * Null, undefined and plain values become an empty record, so reading a field of the result cannot
 * throw. An array passes the test as an object too, but the named fields read here come back
 * undefined from it.
 */
const recordOf = (value: unknown): Record_ => (value && typeof value === 'object' ? (value as Record_) : {});
/**
 * Anything but an array gives no rows. A null entry inside an array becomes an empty record and
 * keeps its place, so the entries after it keep their numbers.
 */
const listOf = (value: unknown): Record_[] => (Array.isArray(value) ? value.map(recordOf) : []);
// Every value shows as the server gave it; a missing one shows empty.
const shown = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : fieldText(value);

/** `AirlineB2cBookDetail`: one booking of the older path, read-only, from its route parameter. */
export function AirlineB2cBookDetail({ navigation, route }: AppScreenProps<'AirlineB2cBookDetail'>) {
  // Returning true follows React Native's convention for a back press that has been dealt with, so
  // that the default back action does not follow as well.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });
  // Two steps are guarded here, the parameter itself and its `data`. Without either, the screen
  // still draws its headings and labels with empty values.
  const data = recordOf(recordOf(route.params?.param_detail).data);
  const booking = recordOf(data.booking_data);
  const contact = recordOf(data.contact_data);
  // Order matters: the ticket price line in the booking section takes the fare of the first entry,
  // and the headings number the flights from 1 in this order.
  const flights = listOf(data.flight_data);
  const passengers = listOf(data.passenger_data);
  return (
    <View style={styles.screen} testID="screen-AirlineB2cBookDetail">
      <HeaderBar title="Detail Penerbangan" />
      <ScrollView contentContainerStyle={styles.body}>
        <Section icon={<PlaneIcon />} title="Data Booking">
          <Line label="Kode Booking" value={shown(booking.code)} bold />
          <Line label="Harga Tiket" value={`Rp ${shown(flights[0]?.fare)}`} />
          <Line label="Tanggal Booking" value={shown(booking.date_booking)} />
          <Line label="Tanggal Expired" value={shown(booking.date_expired)} />
          <Line label="Status" value={shown(booking.status)} />
        </Section>
        <Section icon={<Glyph text="ⓘ" />} title="Data Kontak">
          <Line label="Nama Kontak" value={shown(contact.contact_name)} />
          <Line label="Telepon" value={shown(contact.phone)} />
          <Line label="E-mail" value={shown(contact.email)} />
        </Section>
        <Section icon={<Glyph text="◷" />} title="Data Penerbangan">
          {flights.map((flight, i) => {
            // The lines below describe the first detail entry of a flight. With an empty or absent
            // list, index 0 is undefined and the empty record makes the five values blank.
            const first = listOf(flight.itenary_details)[0] ?? {};
            return (
              <View key={i} testID={`booked-flight-${i + 1}`}>
                <Text style={styles.subHeadline}>{`Penerbangan ke ${i + 1}`}</Text>
                <Line label="Maskapai" value={shown(first.flight_airline)} />
                <Line label="Kode Penerbangan" value={shown(first.flight_code)} />
                <Line label="Tanggal" value={shown(first.date)} />
                <Line label="Keberangkatan" value={shown(first.depart)} />
                <Line label="Tujuan" value={shown(first.arrive)} />
              </View>
            );
          })}
        </Section>
        <Section icon={<Glyph text="👥" />} title="Data Penumpang">
          {passengers.map((passenger, i) => (
            <View key={i} testID={`booked-passenger-${i + 1}`}>
              <Text style={styles.subHeadline}>{`Data Penumpang ke ${i + 1}`}</Text>
              <Line label="Nama" value={shown(passenger.name)} />
              {/* The older back office puts the passenger's kind in its birthday field. */}
              <Line label="Tipe" value={shown(passenger.birthday)} />
              <Line label="Bagasi" value={shown(passenger.baggage)} />
            </View>
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width with centred text makes headlines start at the same offset whichever character
 * stands before them.
 */
function Glyph({ text }: { text: string }) {
  return <Text style={styles.glyph}>{text}</Text>;
}

/**
 * The title is also part of the test id, as in `section-Data Kontak`, so rewording a heading
 * changes the id as well.
 */
function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <View style={styles.headlineLine}>
        {icon}
        <Text style={styles.headline}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The test id comes from the label and repeats for each flight or passenger: two flights give two
 * `line-Maskapai`. A lookup has to start from the numbered row, such as `booked-flight-2`.
 */
function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line} testID={`line-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/**
 * `value` may shrink, so a long text wraps within its line instead of running past the edge.
 * `bold` comes after it in the style array and so adds its weight on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 12 },
  section: { backgroundColor: colors.surface, borderRadius: 4, padding: 12, marginBottom: 12 },
  headlineLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headline: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, marginLeft: 8 },
  glyph: { fontSize: 16, color: colors.primary, width: 18, textAlign: 'center' },
  subHeadline: { fontSize: 14, fontWeight: 'bold', color: colors.textSecondary, marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: colors.textLabel },
  value: { fontSize: 13, color: colors.textPrimary, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
