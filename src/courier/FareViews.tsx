/*
 * Draws what the courier service answers: the fares of a check, and a shipment with its tracking
 * log. The fields are typed unknown and go through the small converters text, upper and price on
 * their way to the screen. FareRows and TrackingView are the ways in; both draw nothing without an
 * answer, and both lay out their lists with the same striped row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { rupiah } from '../service/reference/money';
import type { Amount } from '../service/reference/money';
import { weekdayDateTime } from '../kit/weekdayDate';
import { colors } from '../style/theme';
import { fieldText } from '../platform/fieldText';

interface FareRow {
  /**
   * As unknown, a value cannot be handed to a text prop directly; it has to pass through a
   * converter first.
   */
  type?: unknown;
  price?: unknown;
}

/** The fares of a check: regular services under "Regular", next-day ones under "Next Day". */
export interface FareQuote {
  reg?: FareRow[];
  nds?: FareRow[];
}

/**
 * An address may be null as well as absent, so TrackingView reads through it with ?. and shows an
 * empty value in either case.
 */
export interface Shipment {
  tracking_number?: unknown;
  pickup_address?: { contact_name?: unknown } | null;
  delivery_address?: { contact_name?: unknown; description?: unknown } | null;
  logistic_type?: unknown;
  order_type?: unknown;
  price?: unknown;
  total_weight?: unknown;
}

export interface TrackingRecord {
  package?: Shipment | null;
  package_logs?: Array<{ created_at?: unknown; notes?: unknown }>;
}

/**
 * Null and undefined become an empty string here and do not reach fieldText; 0 and false do.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : fieldText(value));
const upper = (value: unknown) => text(value).toUpperCase();
/**
 * The cast only satisfies the type checker. Nothing is converted here, so rupiah receives whatever
 * the answer held.
 */
const price = (value: unknown) => rupiah(value as Amount);

/** A row of a striped list: the brand blue with white letters, then a pale blue with grey ones. */
function StripedRow({
  index,
  left,
  right,
  small,
  testID,
}: {
  index: number;
  left: string;
  right: string;
  /**
   * Affects the left text alone, which drops from 14 to 12; the log uses it for the date and time.
   */
  small?: boolean;
  testID: string;
}) {
  // Indexes start at 0, so rows 0, 2 and 4 are blue and rows 1 and 3 pale.
  const even = index % 2 === 0;
  const tone = even ? styles.lightText : styles.greyText;
  return (
    <View testID={testID} style={[styles.row, even ? styles.evenRow : styles.oddRow]}>
      <Text style={[styles.left, tone, small ? styles.small : null]}>{left}</Text>
      <Text style={[styles.right, tone]}>{right}</Text>
    </View>
  );
}

function FareGroup({ title, rows, id }: { title: string; rows: unknown; id: string }) {
  // Anything but an array counts as no rows, so the heading stands with nothing under it.
  const list = Array.isArray(rows) ? (rows as FareRow[]) : [];
  return (
    <View testID={`fares-${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {list.map((row, i) => (
        <StripedRow key={i} index={i} testID={`fare-${id}-${i}`} left={upper(row?.type)} right={price(row?.price)} />
      ))}
    </View>
  );
}

export function FareRows({ quote }: { quote: FareQuote | null | undefined }) {
  if (!quote) return null;
  // A group appears when its key is present, whatever the value: { reg: [] } gives the heading
  // "Regular" without rows and no "Next Day", while { nds: null } still gives the "Next Day"
  // heading.
  return (
    <View>
      {'reg' in quote ? <FareGroup title="Regular" rows={quote.reg} id="reg" /> : null}
      {'nds' in quote ? <FareGroup title="Next Day" rows={quote.nds} id="nds" /> : null}
    </View>
  );
}

/** The shipment of a tracking and its log. */
export function TrackingView({
  record,
  shipment,
}: {
  record: TrackingRecord | null | undefined;
  shipment: Shipment | null | undefined;
}) {
  // The record decides whether anything shows; a shipment without one draws nothing.
  if (!record) return null;
  const logs = record.package_logs;
  // The label serves as the React key and as part of the test id, as in track-Berat, so each label
  // has to be unique.
  const rows: Array<[string, string]> = shipment
    ? [
        ['No Resi', text(shipment.tracking_number)],
        ['Pengirim', text(shipment.pickup_address?.contact_name)],
        ['Penerima', text(shipment.delivery_address?.contact_name)],
        ['Alamat Tujuan', text(shipment.delivery_address?.description)],
        ['Jasa Logistik', upper(shipment.logistic_type)],
        ['Tipe Logistik', upper(shipment.order_type)],
        ['Biaya', price(shipment.price)],
        ['Berat', `${text(shipment.total_weight)} Kg`],
      ]
    : [];
  // The two sections do not depend on each other: a log shows without a shipment. An empty log
  // array still gets its heading, while a value that is not an array leaves the section out.
  return (
    <View>
      {shipment ? (
        <View testID="track-data">
          <Text style={styles.heading}>Track Data</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.dataRow} testID={`track-${label}`}>
              <Text style={styles.dataLabel}>{label}</Text>
              <Text style={styles.dataValue}>{`: ${value}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {Array.isArray(logs) ? (
        <View testID="track-log">
          <Text style={styles.heading}>Track Log</Text>
          {logs.map((entry, i) => (
            <StripedRow
              key={i}
              index={i}
              small
              testID={`track-log-${i}`}
              left={weekdayDateTime(entry?.created_at)}
              right={text(entry?.notes)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long text on the right wrap inside the row, since React Native elements do not
 * shrink by default.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  evenRow: { backgroundColor: colors.primary },
  oddRow: { backgroundColor: colors.primaryPale },
  lightText: { color: colors.textOnPrimary },
  greyText: { color: colors.textOnPale },
  left: { flex: 1, fontSize: 14 },
  small: { fontSize: 12 },
  right: { fontSize: 14, textAlign: 'right', flexShrink: 1, marginLeft: 8 },
  dataRow: { flexDirection: 'row', paddingVertical: 4 },
  dataLabel: { width: 120, fontSize: 14, color: colors.textSecondary },
  dataValue: { flex: 1, fontSize: 14, color: colors.textPrimary },
});
