/*
 * Covers the screen with one train class in two tabs, the journey and the price for the party,
 * above a bar that chooses it. The selected tab is the only state; the row, duration and passenger
 * counts come from the parent, which also decides when the sheet exists. The fares are turned into
 * whole numbers and multiplied by the counts, while the times, codes and class go through the
 * shared schedule helpers. Closing and choosing are only reported through the callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StationTable } from '../data/StationTable';
import { SheetBookBar } from '../kit/SheetBookBar';
import { rupiah } from '../service/reference/money';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { classLabel, clockTimes, routeCodes, timeText, type TrainScheduleClass } from './schedules';
import { fieldText } from '../platform/fieldText';

export interface TrainScheduleSheetProps {
  row: TrainScheduleClass;
  /**
   * Shown in the header and between the two times, then handed back unchanged with the row by
   * `onChoose`.
   */
  duration: string;
  /**
   * Used in the header line only; the journey tab takes its stations from the row's route.
   */
  fromStation: string;
  toStation: string;
  /**
   * The counts multiply the fares and hide a price line at 0, so they must be real numbers by the
   * time they arrive.
   */
  adult: number;
  infant: number;
  /**
   * The parent removes the sheet in answer to this; the sheet has no closed state of its own.
   */
  onClose: () => void;
  onChoose: (row: TrainScheduleClass, duration: string) => void;
}

/**
 * Makes a fare fit for arithmetic: the text "150000.00" becomes 150000, and an empty or unreadable
 * one becomes 0, so the total never turns into NaN.
 */
const whole = (value: unknown) => {
  const n = parseInt(fieldText(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The place of a station code beside it on the journey tab: its name in the station table. */
function placeOf(code: string): string {
  // Takes the first match in the table. An unknown code stands in for its own name, so the journey
  // tab prints it twice instead of leaving a gap.
  return StationTable.find((s) => s.station_code === code)?.station_name ?? code;
}

/**
 * A class's detail over the whole screen: the journey and the prices for the party, and "Pilih".
 * Only its close icon and the back key (the screen's) close it; each opening starts on the first tab.
 */
export function TrainScheduleSheet(props: TrainScheduleSheetProps) {
  const { row, duration, adult, infant } = props;
  // Lost when the parent removes the sheet, which is why a new opening starts on 'trip'.
  const [tab, setTab] = useState<'trip' | 'info'>('trip');
  // The hours are read from `str_time`, while the dates printed under them come from `time_depart`
  // and `time_arrive`.
  const [depart, arrive] = clockTimes(row.str_time);
  const [fromCode, toCode] = routeCodes(row.route);
  // The fare of one passenger times the number of that type. With an adult fare of 150000 for 2
  // adults and an infant fare of 20000 for 1 infant, the lines are 300000 and 20000 and the total
  // is 320000.
  const adults = whole(row.adult_fare) * adult;
  const infants = whole(row.infant_fare) * infant;
  // The last part is a template string so that the space before the first dot survives; JSX would
  // trim it at the line break.
  const subtitle = (
    <>
      {props.fromStation} <RouteArrowIcon size={12} /> {props.toStation}
      {` • ${duration} • Langsung`}
    </>
  );
  // Only the selected tab's content is mounted. On the price tab a type with no passengers has no
  // line, but the total is always there. The bar at the bottom shows the fare of one adult, not
  // the party's total: 150000 beside a total of 320000 in the example above. Pressing it calls
  // `onChoose` and leaves the sheet open, so whatever follows is up to the parent.
  return (
    <View style={styles.layer} testID="schedule-sheet" role="dialog" aria-modal>
      <HeaderBar
        title={<Text style={styles.bold}>{fieldText(row.ka_name)}</Text>}
        subTitle={subtitle}
        closebutton
        onclose={props.onClose}
      />
      <View style={styles.tabs}>
        {(
          [
            ['trip', 'PERJALANAN'],
            ['info', 'INFO'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            testID={`schedule-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, tab === key ? styles.tabTextOn : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {tab === 'trip' ? (
          <View testID="schedule-trip">
            <Text style={styles.heading}>Detail Perjalanan</Text>
            <View style={styles.journey}>
              <View style={styles.times}>
                <View>
                  <Text style={styles.time}>{depart}</Text>
                  <Text style={styles.small}>{timeText(row.time_depart, 'DD MMM')}</Text>
                </View>
                <Text style={styles.small}>{duration}</Text>
                <View>
                  <Text style={styles.time}>{arrive}</Text>
                  <Text style={styles.small}>{timeText(row.time_arrive, 'DD MMM')}</Text>
                </View>
              </View>
              <View style={styles.track}>
                <View style={styles.dot} />
                <View style={styles.trackLine} />
                <View style={styles.dot} />
              </View>
              <View style={styles.places}>
                <Text style={styles.place}>
                  {fromCode} <Text style={styles.small}>{placeOf(fromCode)}</Text>
                </Text>
                <View>
                  <Text style={styles.bold}>{fieldText(row.ka_name)}</Text>
                  <Text style={styles.small}>{classLabel(row.class)}</Text>
                </View>
                <Text style={styles.place}>
                  {toCode} <Text style={styles.small}>{placeOf(toCode)}</Text>
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <View testID="schedule-info">
            <Text style={styles.heading}>Detail Harga</Text>
            {adult > 0 ? (
              <View style={styles.priceRow}>
                <Text style={styles.priceName}>{`${fieldText(row.ka_name)} (Dewasa) x${adult}`}</Text>
                <Text testID="price-adult">{rupiah(adults)}</Text>
              </View>
            ) : null}
            {infant > 0 ? (
              <View style={styles.priceRow}>
                <Text style={styles.priceName}>{`${fieldText(row.ka_name)} (Bayi) x${infant}`}</Text>
                <Text testID="price-infant">{rupiah(infants)}</Text>
              </View>
            ) : null}
            <View style={styles.priceRow}>
              <Text style={[styles.priceName, styles.bold]}>Total</Text>
              <Text testID="price-total" style={styles.bold}>
                {rupiah(adults + infants)}
              </Text>
            </View>
          </View>
        )}
      </ScrollView>
      <SheetBookBar
        price={rupiah(row.adult_fare as number)}
        priceTestID="sheet-fare"
        label="Pilih"
        testID="sheet-choose"
        onPress={() => props.onChoose(row, duration)}
      />
    </View>
  );
}

/**
 * In `layer`, `position` must come after the spread to replace its 'absolute'; the zero offsets
 * from the spread still stretch the sheet to all four edges. The cast is for the type checker
 * only, and the value at run time stays 'fixed'. Each tab carries a transparent 3-high bottom
 * border, so selecting one changes a colour and does not shift the text. The `times` and `places`
 * columns both spread their three items over the journey's height, which keeps each time level
 * with its station, and `trackLine` fills the space between the dots.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    zIndex: layers.bottomSheet,
    backgroundColor: colors.surface,
  },
  bold: { fontWeight: 'bold' },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.textOnPrimary },
  tabText: { color: colors.primaryPale, fontWeight: 'bold' },
  tabTextOn: { color: colors.textOnPrimary },
  body: { padding: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 12 },
  journey: { flexDirection: 'row', minHeight: 180 },
  times: { justifyContent: 'space-between', width: 70 },
  time: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  small: { fontSize: 12, color: colors.textMuted },
  track: { alignItems: 'center', width: 24, paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  trackLine: { flex: 1, width: 2, backgroundColor: colors.primary },
  places: { flex: 1, justifyContent: 'space-between' },
  place: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceName: { flex: 1, color: colors.textBody },
});
