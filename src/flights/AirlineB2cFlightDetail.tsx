/*
 * Shows the segments of a flight passed whole in the route parameters, without fetching or
 * changing anything. Each entry of `flight_details` becomes one block: operator and flight number
 * above a `SegmentCard`, which gets the duration worked out by `durationText` and the month names
 * of `DETAIL_MONTHS`. The header's button and the back key share one way out, which passes no data
 * to the screen before.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import type { FlightScheduleRow } from './bestKey';
import { DETAIL_MONTHS, durationText } from './scheduleView';
import { SegmentCard } from './SegmentCard';

/** `AirlineB2cFlightDetail`: the segments of one chosen flight, read-only. */
export function AirlineB2cFlightDetail({ navigation, route }: AppScreenProps<'AirlineB2cFlightDetail'>) {
  // Without parameters the flight is an empty object, so the screen still opens, with its heading
  // and no blocks.
  const flight = (route.params?.flightData ?? {}) as FlightScheduleRow;
  // The data is only cast, not checked, so a `flight_details` that is no array is treated as no
  // segments; `map` would throw on it.
  const segments = Array.isArray(flight.flight_details) ? flight.flight_details : [];
  const back = () => navigation.goBack();
  useBackKey(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen} testID="screen-AirlineB2cFlightDetail">
      <HeaderBar title="Detail Penerbangan" backbutton onback={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Keberangkatan</Text>
        {segments.map((segment, i) => (
          <View key={i} testID={`flight-segment-${i}`} style={styles.block}>
            <View style={styles.line}>
              <Text testID="flight-segment-name" style={styles.name}>
                {`${String(segment.flight_operator ?? '')} ${String(segment.flight_id ?? '')}`}
              </Text>
              <Text style={styles.cabin}>Ekonomi</Text>
            </View>
            <SegmentCard
              segment={segment}
              duration={durationText(segment.departure_datime, segment.arrival_datime)}
              months={DETAIL_MONTHS}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` makes a long operator name give way, so the cabin label keeps its room on the same
 * line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 12 },
  block: { marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontSize: 14, color: colors.textPrimary, flexShrink: 1 },
  cabin: { fontSize: 13, color: colors.textMuted },
});
