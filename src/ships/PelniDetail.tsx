/*
 * Shows one chosen voyage and class from the route params alone, without requesting anything.
 * `PelniDetail` takes ship, dates and times from `flightData`, while port names, class and
 * duration come as separate params. It draws a `Port` row for departure and another for arrival,
 * and both rows format their raw values through `clock` and `dayMonth`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { codeBadge } from '../style/looks';
import type { ShipClassContent, ShipFare } from './voyage';
import { fieldText } from '../platform/fieldText';

// This page's own month names.
export const DETAIL_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/**
 * Cuts by position, so `0905` becomes `09:05`. The time must be text with its leading zero, as
 * `905` would come out as `90:5`.
 */
const clock = (time: unknown) => `${fieldText(time).slice(0, 2)}:${fieldText(time).slice(2, 4)}`;
/**
 * Expects year, month and day as eight digits and drops the year. For `20270808`, positions 4 to 6
 * give month 8, index 7 gives `Agu`, and the result is `08 Agu`. A month outside 1 to 12, or one
 * that is not a number, finds no name and leaves that part empty.
 */
const dayMonth = (date: unknown) => {
  const d = fieldText(date);
  return `${d.slice(6, 8)} ${DETAIL_MONTHS[Number(d.slice(4, 6)) - 1] ?? ''}`;
};

/**
 * `name`, `time` and `date` are `unknown` because they come from route params or a cast reply, so
 * they go through `fieldText` before they are shown. A missing `code` is drawn as an empty badge.
 */
function Port({
  code,
  name,
  time,
  date,
  testID,
}: {
  code?: string;
  name: unknown;
  time: unknown;
  date: unknown;
  testID: string;
}) {
  return (
    <View style={styles.port} testID={testID}>
      <Text style={styles.code}>{code ?? ''}</Text>
      <Text style={styles.name}>{fieldText(name)}</Text>
      <View style={styles.right}>
        <Text style={styles.time}>{clock(time)}</Text>
        <Text style={styles.small}>{dayMonth(date)}</Text>
      </View>
    </View>
  );
}

/** `PelniDetail`: the chosen voyage and class, read only. */
export function PelniDetail({ navigation, route }: AppScreenProps<'PelniDetail'>) {
  const params = route.params ?? {};
  // These casts check nothing at run time. The optional chaining below lets the page draw without
  // a voyage or class: the ship line is then ` ()` and the class line ` - `.
  const content = params.flightData as ShipClassContent | undefined;
  const cls = params.cls as ShipFare | undefined;
  const v = content?.list;
  const back = () => navigation.goBack();
  // The back key does the same as the header's back button. Returning true follows the React
  // Native convention that the press has been handled, so no further back action should run.
  useBackKey(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen} testID="screen-PelniDetail">
      <HeaderBar title="Detail Booking" backbutton onback={back} />
      <View style={styles.page}>
        <Text style={styles.heading}>Keberangkatan</Text>
        <View style={styles.line}>
          <Text style={styles.grow} testID="detail-ship">{`${v?.ship_name ?? ''} (${v?.ship_code ?? ''})`}</Text>
          <Text testID="detail-class">{`${cls?.CLASS ?? ''} - ${cls?.SUBCLASS ?? ''}`}</Text>
        </View>
        <View style={styles.card}>
          <Port
            testID="detail-from"
            code={content?.from_code}
            name={params.from}
            time={v?.ship_dep_time}
            date={v?.ship_dep_date}
          />
          <Text style={styles.duration} testID="detail-duration">{`Durasi ${fieldText(params.duration)}`}</Text>
          <Port
            testID="detail-to"
            code={content?.to_code}
            name={params.to}
            time={v?.ship_arv_time}
            date={v?.ship_arv_date}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14 },
  port: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  code: codeBadge,
  name: { flex: 1, color: colors.textPrimary },
  right: { alignItems: 'flex-end' },
  time: { fontWeight: 'bold', color: colors.textPrimary },
  small: { fontSize: 12, color: colors.textLabel },
  duration: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    paddingVertical: 8,
    color: colors.textLabel,
  },
});
