/*
 * Draws the parts of a journey: the transit line used in fare rows and the leg-by-leg blocks used
 * in a fare's detail. `JourneyBlocks` splits a direction of the fare into legs and fetches the
 * airport table once, then passes both down through `LegBlock` to `LegEnd`, where codes are turned
 * into place names. The table may be null, in which case codes, times and durations still show and
 * the names stay blank. Nothing here holds state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AirportRecord } from '../data/loadAirportTable';
import { useAirportTable } from '../kit/useAirportTable';
import { PlaneIcon } from '../widgets/travelIcons';
import { colors } from '../style/theme';
import {
  clock,
  dayMonth,
  durationText,
  legsOf,
  logoUri,
  transitChips,
  transitLabel,
  type Direction,
  type InternationalFare,
  type Leg,
} from './fares';

/**
 * The airline's picture at a logo path of the image host; the cached copy serves when there is one.
 * A reader says the airline, not where its picture lies.
 */
export function IntlAirlineLogo({ path, airline, testID }: { path: string; airline: string; testID?: string }) {
  return (
    <Image
      testID={testID ?? 'int-airline-logo'}
      accessibilityLabel={airline}
      source={{ uri: logoUri(path), cache: 'force-cache' }}
      style={styles.logo}
    />
  );
}

/** The transit label and the connection chips ("No Transit" for a direct flight) of a direction. */
export function TransitLine({
  fare,
  direction,
  testID,
}: {
  fare: InternationalFare;
  /**
   * Selects which of the fare's journeys is described; a one-way fare uses the empty direction.
   */
  direction: Direction;
  testID: string;
}) {
  // The index is part of the chip's key because two stops may give the same text, and equal keys
  // would confuse React's matching of the list.
  return (
    <View style={styles.transitLine} testID={testID}>
      <Text style={styles.transitLabel} testID={`${testID}-label`}>
        {transitLabel(fare, direction)}
      </Text>
      {transitChips(fare, direction).map((chip, i) => (
        <View key={`${i}-${chip}`} style={styles.chip}>
          <Text style={styles.chipText} testID={`${testID}-chip`}>
            {chip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The place (city, else country) and airport name of a code; empty for a code the table lacks. */
function placeOf(code: string, table: readonly AirportRecord[] | null): { place: string; name: string } {
  // A null table and an unknown code both end as undefined here, so one check below covers the two
  // cases.
  const row = table?.find((r) => r.airport_code === code);
  if (!row) return { place: '', name: '' };
  // The city is compared with an empty text, so a row without a city shows its country.
  return { place: row.airport_city !== '' ? row.airport_city : row.airport_country, name: row.airport_name };
}

/**
 * The plane marks the start or end of the whole journey, the dot a stop between legs.
 */
type Mark = 'plane' | 'dot';

/**
 * One end of a leg's line. `filled` swaps the colours of ground and symbol together, so the symbol
 * stays visible on either ground.
 */
function TimelineMark({
  mark,
  filled,
  turned,
  testID,
}: {
  mark: Mark;
  filled: boolean;
  /**
   * Turns the plane by a quarter; it has no effect on a dot, which looks the same either way.
   */
  turned?: boolean;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      accessibilityLabel={mark}
      style={[styles.mark, filled ? styles.markFilled : styles.markOutlined]}
    >
      {mark === 'plane' ? (
        <View style={turned ? styles.turned : undefined}>
          <PlaneIcon size={14} color={filled ? colors.textOnPrimary : colors.primary} />
        </View>
      ) : (
        <View style={[styles.dot, filled ? styles.dotOnFilled : null]} />
      )}
    </View>
  );
}

/**
 * One airport of a leg with its time and day. The code is printed from the leg itself and not from
 * the table, so it shows even when the lookup finds no place or name.
 */
function LegEnd({
  code,
  seconds,
  table,
  testID,
}: {
  code: string;
  /**
   * A moment held as text; the same value feeds both the clock and the day, so the two cannot
   * disagree.
   */
  seconds: string;
  table: readonly AirportRecord[] | null;
  testID: string;
}) {
  const { place, name } = placeOf(code, table);
  return (
    <View style={styles.end} testID={testID}>
      <View style={styles.endText}>
        <View style={styles.endHead}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{code}</Text>
          </View>
          <Text style={styles.place}>{place}</Text>
        </View>
        <Text style={styles.airportName}>{name}</Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.time}>{clock(seconds)}</Text>
        <Text style={styles.day}>{dayMonth(seconds)}</Text>
      </View>
    </View>
  );
}

/**
 * One flight of a journey, with its timeline beside its two airports. The marks follow from the
 * leg's position: of two legs, the first has a plane above and a dot below, the second a dot above
 * and a plane below. A direct flight is both first and last and gets two planes.
 */
function LegBlock({
  leg,
  k,
  n,
  logo,
  table,
  testID,
}: {
  leg: Leg;
  /**
   * Position of the leg, counted from 0, so the last one is `n - 1`.
   */
  k: number;
  n: number;
  /**
   * Belongs to the fare and is the same on each block, while the name beside it is the leg's own
   * vendor.
   */
  logo: string;
  table: readonly AirportRecord[] | null;
  testID: string;
}) {
  // The duration is worked out from this leg's departure and arrival, so it leaves out the wait
  // before the next flight.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.strip}>
        <IntlAirlineLogo path={logo} airline={leg.vendor} />
        <Text style={styles.vendor}>{leg.vendor}</Text>
        <Text style={styles.flight}>{leg.flight}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.timeline}>
          <TimelineMark testID={`${testID}-top`} mark={k === 0 ? 'plane' : 'dot'} filled={false} />
          <View style={styles.track} />
          <TimelineMark testID={`${testID}-bottom`} mark={k === n - 1 ? 'plane' : 'dot'} filled turned />
        </View>
        <View style={styles.ends}>
          <LegEnd code={leg.from} seconds={leg.depart} table={table} testID={`${testID}-from`} />
          <View style={styles.durationLine}>
            <Text style={styles.durationLabel}>
              {'Durasi  '}
              <Text style={styles.duration}>{durationText(leg.depart, leg.arrive)}</Text>
            </Text>
          </View>
          <LegEnd code={leg.to} seconds={leg.arrive} table={table} testID={`${testID}-to`} />
        </View>
      </View>
    </View>
  );
}

/** One leg block per leg of a direction, in flight order, each with the fare's logo. */
export function JourneyBlocks({
  fare,
  direction,
  logo,
  testID,
}: {
  fare: InternationalFare;
  direction: Direction;
  logo: string;
  testID: string;
}) {
  // Read here and not in each leg, so that all blocks of a journey look up names in the same
  // table.
  const table = useAirportTable(false);
  // Its length is passed on as `n`, which is how a block knows that it is the last. An empty
  // result draws an empty container.
  const legs = legsOf(fare, direction);
  // All legs share one test id, so they are told apart by their order. The key joins position and
  // flight number, which keeps it unique even if a number repeats.
  return (
    <View testID={testID}>
      {legs.map((leg, k) => (
        <LegBlock
          key={`${k}-${leg.flight}`}
          leg={leg}
          k={k}
          n={legs.length}
          logo={logo}
          table={table}
          testID={`${testID}-leg`}
        />
      ))}
    </View>
  );
}

/**
 * `track` takes the height left between the two marks, so the line stretches with the text beside
 * it. Blocks have no bottom margin, which lets consecutive legs touch and read as one journey.
 */
const styles = StyleSheet.create({
  logo: { width: 48, height: 24, resizeMode: 'contain' },
  transitLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  transitLabel: { fontSize: 12, color: colors.textMuted },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.primaryPale },
  chipText: { fontSize: 12, color: colors.textPrimary, fontWeight: 'bold' },
  block: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, marginBottom: 0 },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: colors.background, gap: 8 },
  vendor: { flex: 1, fontSize: 14, color: colors.textPrimary, fontWeight: 'bold' },
  flight: { fontSize: 13, color: colors.textLabel },
  body: { flexDirection: 'row', padding: 8 },
  timeline: { width: 28, alignItems: 'center' },
  track: { flex: 1, width: 2, backgroundColor: colors.primary },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.primary,
  },
  markOutlined: { backgroundColor: colors.surface },
  markFilled: { backgroundColor: colors.primary },
  turned: { transform: [{ rotate: '90deg' }] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  dotOnFilled: { backgroundColor: colors.surface },
  ends: { flex: 1, paddingLeft: 8 },
  end: { flexDirection: 'row' },
  endText: { flex: 1 },
  endHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  place: { fontSize: 14, color: colors.textPrimary },
  airportName: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  day: { fontSize: 12, color: colors.textMuted },
  durationLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    paddingVertical: 6,
    marginVertical: 6,
  },
  durationLabel: { fontSize: 12, color: colors.textLabel },
  duration: { fontWeight: 'bold', color: colors.textPrimary },
});
