/*
 * Draws one flight segment as a card with the departure on top, a duration band in the middle and
 * the arrival below. Both ends go through one local helper, so they share their layout and differ
 * in their data and test ids. Times and days are formatted here from the segment's raw date-times,
 * while the duration comes in as finished text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';
import type { FlightSegment } from './bestKey';
import { dayMonth, timeOf } from './scheduleView';
import { fieldText } from '../platform/fieldText';

export interface SegmentCardProps {
  /**
   * Supplies the airport codes, cities and date-times of both ends; no duration is worked out from
   * it.
   */
  segment: FlightSegment;
  /** The text after "Durasi Total ". */
  duration: string;
  /**
   * The month names for the day line, chosen by the caller, so the card fixes no wording of its
   * own. The results' detail sheet passes `RESULT_MONTHS`.
   */
  months: readonly string[];
}

/** One segment's departure, duration and arrival, as the detail sheet and the flight detail show it. */
export function SegmentCard({ segment, duration, months }: SegmentCardProps) {
  // The parameters are `unknown` because the segment's fields are not relied on to be text: the
  // code and city go through `fieldText`, the date-time through `timeOf` and `dayMonth`. `side`
  // affects nothing but the test ids, for example `segment-arrival-city`.
  const end = (code: unknown, city: unknown, datime: unknown, side: 'departure' | 'arrival') => (
    <View style={styles.end}>
      <View style={styles.place}>
        <View style={styles.code}>
          <Text testID={`segment-${side}-code`} style={styles.codeText}>
            {fieldText(code)}
          </Text>
        </View>
        <Text testID={`segment-${side}-city`} style={styles.city}>
          {fieldText(city)}
        </Text>
      </View>
      <View style={styles.when}>
        <Text testID={`segment-${side}-time`} style={styles.time}>
          {timeOf(datime)}
        </Text>
        <Text testID={`segment-${side}-day`} style={styles.day}>
          {dayMonth(datime, months)}
        </Text>
      </View>
    </View>
  );
  // The field names are not symmetric: the lower end takes its code and city from `destination_*`
  // but its time from `arrival_datime`.
  return (
    <View style={styles.card}>
      {end(segment.departure_city_code, segment.departure_city_name, segment.departure_datime, 'departure')}
      <View style={styles.duration}>
        <Text testID="segment-duration" style={styles.durationText}>{`Durasi Total ${duration}`}</Text>
      </View>
      {end(segment.destination_city_code, segment.destination_city_name, segment.arrival_datime, 'arrival')}
    </View>
  );
}

/**
 * The band between the two ends has hairlines above and below, so the ends need no borders of
 * their own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  end: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    backgroundColor: colors.primaryPale,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  codeText: { fontSize: 12, fontWeight: 'bold', color: colors.primaryDark },
  city: { fontSize: 14, color: colors.textPrimary, flexShrink: 1 },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  day: { fontSize: 12, color: colors.textMuted },
  duration: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    paddingVertical: 6,
  },
  durationText: { fontSize: 12, color: colors.textMuted },
});
