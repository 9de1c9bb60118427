/*
 * Shows one chosen train from the route's params, without loading or changing anything.
 * `flightData` supplies the train and its times, while the two place names come separately as
 * `from` and `to`. The local `stop` helper draws the departure and the arrival in the same shape,
 * with the travel time between them. The header's back button is the page's one action.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { routeCodes, timeText, travelTime, type TrainScheduleClass } from './schedules';
import { fieldText } from '../platform/fieldText';

/** `TrainDetail`: the chosen train, its class and the two stations with their times, and the travel time. */
export function TrainDetail({ navigation, route }: AppScreenProps<'TrainDetail'>) {
  // With no params at all, the reads below give undefined instead of throwing.
  const params = route.params ?? {};
  // The cast checks nothing, so `Partial` makes the compiler treat each field as possibly missing.
  const trip = (params.flightData ?? {}) as Partial<TrainScheduleClass>;
  // Splits the class at its dash: "EKS-A" gives "EKS" and "A", shown as "EKS (A)". The defaults
  // keep the word "undefined" off the page when there is no dash, and a third part would be
  // dropped.
  const [name = '', letter = ''] = String(trip.class ?? '').split('-');
  // The codes come from the train's own route, not from the `from` and `to` names shown beside
  // them.
  const [fromCode, toCode] = routeCodes(trip.route);
  // `side` serves the test ids, such as "detail-depart-time". The same time value is formatted
  // twice, once as a clock and once as a date, so a train arriving after midnight shows its own
  // arrival date.
  const stop = (side: 'depart' | 'arrive', code: string, place: unknown, seconds: unknown) => (
    <View style={styles.stop} testID={`detail-${side}`}>
      <Text style={styles.tag}>{code}</Text>
      <Text style={styles.place}>{fieldText(place)}</Text>
      <View style={styles.when}>
        <Text testID={`detail-${side}-time`} style={styles.time}>
          {timeText(seconds, 'HH:mm')}
        </Text>
        <Text testID={`detail-${side}-date`} style={styles.date}>
          {timeText(seconds, 'DD MMM')}
        </Text>
      </View>
    </View>
  );
  // The total duration is worked out from the same two values the stops print, so the three cannot
  // come from different sources.
  return (
    <View style={styles.screen} testID="screen-TrainDetail">
      <HeaderBar title="Detail Booking" backbutton onback={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Keberangkatan</Text>
        <View style={styles.trainLine}>
          <Text testID="detail-train" style={styles.train}>
            {fieldText(trip.ka_name)}
          </Text>
          <Text testID="detail-class" style={styles.cls}>{`${name} (${letter})`}</Text>
        </View>
        <View style={styles.box}>
          {stop('depart', fromCode, params.from, trip.time_depart)}
          <View style={styles.rule} />
          <Text testID="detail-duration" style={styles.duration}>
            {`Durasi Total ${travelTime(trip.time_depart, trip.time_arrive)}`}
          </Text>
          <View style={styles.rule} />
          {stop('arrive', toCode, params.to, trip.time_arrive)}
        </View>
      </View>
    </View>
  );
}

/**
 * `place` takes the free width of a stop, which pushes the time and date to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 8 },
  trainLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  train: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  cls: { fontSize: 14, color: colors.textMuted },
  box: { backgroundColor: colors.surface, borderRadius: 4, borderWidth: 1, borderColor: colors.border, padding: 12 },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: {
    backgroundColor: colors.primary,
    color: colors.textOnPrimary,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  place: { flex: 1, fontSize: 14, color: colors.textPrimary },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  date: { fontSize: 12, color: colors.textMuted },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
  duration: { fontSize: 13, color: colors.textBody },
});
