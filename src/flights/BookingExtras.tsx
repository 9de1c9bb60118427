/*
 * Draws two parts of the booking step: the card of a chosen leg, and the insurance block with its
 * switch, price and list of benefits. Neither part keeps state. Values come in as props and a
 * press only calls the handler it was given, so the display changes once the parent passes new
 * props. The price shown is for one passenger; the total is worked out elsewhere.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { bookingStyles } from '../kit/booking/styles';
import { GeneralReference } from '../service/GeneralReference';
import { colors } from '../style/theme';
import type { FlightScheduleRow } from './bestKey';
import { ChevronIcon } from '../widgets/icons';
import { ArrowRightIcon, CheckIcon } from './flightIcons';
import { switchHitArea } from '../widgets/switchHitArea';
import { dateOf, timeOf } from './scheduleView';

const reference = new GeneralReference();

/** `detailView`: one chosen leg as a card; a tap opens its segments. */
const noChange = () => undefined;

/**
 * A leg with a stop has several segments, so the departure is read from the first and the
 * destination from the last. CGK to SUB followed by SUB to DPS shows as "CGK - DPS" with the date
 * and time of the first departure.
 */
export function FlightCard({ leg, journey, onOpen }: { leg: string; journey: FlightScheduleRow; onOpen: () => void }) {
  const segments = journey.flight_details ?? [];
  // With no segments both ends fall back to an empty object, and the cities and codes are drawn as
  // empty text. With one segment, first and last are the same.
  const first = segments[0] ?? {};
  const last = segments[segments.length - 1] ?? {};
  return (
    <Pressable testID={`flight-card-${leg}`} accessibilityRole="button" onPress={onOpen} style={bookingStyles.card}>
      <View style={bookingStyles.cardText}>
        <View style={styles.cities}>
          <Text style={styles.city}>{String(first.departure_city_name ?? '')}</Text>
          <ArrowRightIcon color={colors.textPrimary} size={16} />
          <Text style={styles.city}>{String(last.destination_city_name ?? '')}</Text>
        </View>
        <Text testID={`flight-card-${leg}-line`} style={styles.line}>
          {`${String(first.departure_city_code ?? '')} - ${String(last.destination_city_code ?? '')} • ${dateOf(first.departure_datime)} • ${timeOf(first.departure_datime)}`}
        </Text>
      </View>
      <ChevronIcon />
    </Pressable>
  );
}

/**
 * Pairs of title and cover. The title doubles as the React key of its line, so no two entries may
 * share one.
 */
const BENEFITS: Array<[string, string]> = [
  ['Penundaan Perjalanan (Travel Delay)', 'Rp 1.500.000 untuk setiap 4 jam delay maksimum Rp 4.250.000'],
  ['Pembatalan Perjalanan', 'Sampai dengan Rp 20.000.000'],
  ['Perlindungan Kecelakaan Diri', 'Sampai dengan Rp 400.000.000'],
  ['Kehilangan Perjalanan Lanjutan', 'Sampai dengan Rp 6.250.000'],
  ['Keterlambatan Bagasi', 'Sampai dengan Rp 2.250.000'],
];

export interface InsuranceProps {
  /**
   * The premium for one passenger, or null while there is none to show. Null is kept apart from 0,
   * which would be printed as an amount.
   */
  perPax: number | null;
  on: boolean;
  /**
   * Carries no new value: the owner of `on` has to flip it.
   */
  onToggle: () => void;
  /**
   * Whether the list of benefits is unfolded, also held by the parent.
   */
  detail: boolean;
  onDetail: () => void;
}

/** "Asuransi": the switch, the price per passenger and the benefits. */
export function InsuranceRow({ perPax, on, onToggle, detail, onDetail }: InsuranceProps) {
  return (
    <View>
      <Text style={bookingStyles.heading}>Asuransi</Text>
      <View style={styles.insurance}>
        {/* A tap on the row toggles too; the switch is the one control a reader or a key meets. */}
        <Pressable testID="insurance-row" focusable={false} onPress={onToggle} style={styles.insuranceHead}>
          <Text style={styles.insuranceTitle}>Asuransi Perjalanan</Text>
          {/* The row's press is the one toggle: a tap or a key on the switch reaches it as a click,
              so the switch's own change would toggle a second time. */}
          <Switch
            testID="insurance-switch"
            accessibilityLabel="Asuransi Perjalanan"
            value={on}
            onValueChange={noChange}
            style={switchHitArea}
          />
        </Pressable>
        <View style={styles.insuranceBody}>
          <Text style={styles.insuranceText}>
            Asuransi perjalanan memberikan perlindungan dalam perjalanan, kehilangan bagasi, kecelakaan penerbangan,
            biaya pengobatan dan kerugian lain yang terjadi dalam perjalanan baik domestik maupun internasional
          </Text>
          <Text testID="insurance-per-pax" style={styles.perPax}>
            {`Rp ${perPax === null ? '' : reference.converterToFormatRits(perPax)},- /Pax`}
          </Text>
        </View>
        <Pressable testID="insurance-detail" accessibilityRole="button" onPress={onDetail}>
          <Text style={styles.link}>Lihat detail</Text>
        </Pressable>
        {detail
          ? BENEFITS.map(([title, text]) => (
              <View key={title} style={styles.benefit}>
                <CheckIcon />
                <View style={styles.benefitText}>
                  <Text style={styles.benefitTitle}>{title}</Text>
                  <Text style={styles.benefitLine}>{text}</Text>
                </View>
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * `insuranceText` takes the width left beside the price and wraps within it; without `flex: 1` the
 * long paragraph could push the price out of the row. `benefitText` does the same beside its icon.
 */
const styles = StyleSheet.create({
  cities: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  city: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  line: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  insurance: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  insuranceHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  insuranceTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  insuranceBody: { flexDirection: 'row', marginTop: 8, gap: 8 },
  insuranceText: { flex: 1, fontSize: 12, color: colors.textMuted },
  perPax: { fontSize: 13, fontWeight: 'bold', color: colors.accent },
  link: { color: colors.link, marginTop: 8 },
  benefit: { flexDirection: 'row', gap: 8, marginTop: 8 },
  benefitText: { flex: 1 },
  benefitTitle: { fontWeight: 'bold', color: colors.textPrimary, fontSize: 13 },
  benefitLine: { color: colors.textMuted, fontSize: 12 },
});
