/*
 * Shows one bus trip taken entirely from the route params, with nothing fetched or changed. The
 * leg under `'0'` supplies the departure and arrival stamps, and `routeCodes` splits the
 * schedule's route into the two terminal codes. Both ends are drawn by the same small component,
 * with the total duration between them. Without that leg a short message takes the place of the
 * whole card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { codeBadge } from '../style/looks';
import type { BusSchedule, BusScheduleLeg } from './busTypes';
import { clockTime, dayMonth, durationText, routeCodes } from './schedule';
import { fieldText } from '../platform/fieldText';

/** `timeConvert`: the duration of the leg under "0", both times rounded to whole seconds. */
export function timeConvert(schedule: BusSchedule | undefined): string {
  // The index access is cast to allow undefined, so a missing schedule and a schedule without this
  // leg both end in an empty string.
  const leg = schedule?.['0'] as BusScheduleLeg | undefined;
  if (!leg) return '';
  // The spread makes a copy, so the rounding does not touch the schedule object held in the route
  // params. `Number` lets a stamp arrive as text: "1800000059.6" becomes 1800000060.
  return durationText({
    ...leg,
    term_time_depart: Math.round(Number(leg.term_time_depart)),
    term_time_arrive: Math.round(Number(leg.term_time_arrive)),
  });
}

/**
 * Draws one end of the trip. `at` goes to both formatters as received, not rounded as it is for
 * the duration. The test id is also a stem: `detail-depart` gives `detail-depart-time` and
 * `detail-depart-date`.
 */
function End({ code, name, at, testID }: { code: string; name: string; at: unknown; testID: string }) {
  return (
    <View style={styles.end} testID={testID}>
      <View style={styles.place}>
        <Text style={styles.code}>{code}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.when}>
        <Text testID={`${testID}-time`} style={styles.time}>
          {clockTime(at)}
        </Text>
        <Text testID={`${testID}-date`} style={styles.date}>
          {dayMonth(at)}
        </Text>
      </View>
    </View>
  );
}

/** `BusDetail`: the chosen trip, read only. */
export function BusDetail({ navigation, route }: AppScreenProps<'BusDetail'>) {
  // With no params the empty object makes the reads below yield undefined instead of throwing, and
  // the screen then shows its message for missing times.
  const params = route.params ?? {};
  const schedule = params.flightData as BusSchedule | undefined;
  const leg = schedule?.['0'] as BusScheduleLeg | undefined;
  // The codes are used inside the card alone, so what comes back for an undefined route is not
  // shown when there is no leg.
  const { from, to } = routeCodes(schedule?.route);
  return (
    <View style={styles.screen} testID="screen-BusDetail">
      <HeaderBar title="Detail Booking" backbutton onback={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Keberangkatan</Text>
        <Text testID="bus-provider" style={styles.provider}>
          {String(schedule?.bus_provider ?? '')}
        </Text>
        {leg ? (
          <View style={styles.card}>
            <End testID="detail-depart" code={from} name={fieldText(params.from)} at={leg.term_time_depart} />
            <View style={styles.rule}>
              <Text testID="detail-duration" style={styles.duration}>{`Durasi Total ${timeConvert(schedule)}`}</Text>
            </View>
            <End testID="detail-arrive" code={to} name={fieldText(params.to)} at={leg.term_time_arrive} />
          </View>
        ) : (
          <Text style={styles.missing}>Detail waktu perjalanan tidak tersedia.</Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `code` takes over the shared badge look and then sets its own corner radius; the order matters,
 * because a later key wins over one from the spread.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  provider: { fontSize: 14, color: colors.textLabel, marginTop: 6, marginBottom: 10 },
  card: { backgroundColor: colors.surface, borderRadius: 4, padding: 12, borderWidth: 1, borderColor: colors.border },
  end: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { ...codeBadge, borderRadius: 3 },
  name: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  date: { fontSize: 12, color: colors.textMuted },
  rule: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.divider, paddingVertical: 8 },
  duration: { fontSize: 13, color: colors.textMuted },
  missing: { fontSize: 14, color: colors.textMuted },
});
