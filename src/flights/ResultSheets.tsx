/*
 * Draws two overlays of the flight results: a bottom sheet that chooses the sort order and a
 * full-screen sheet that shows one journey with its price and book button. Neither keeps state or
 * hides itself. The parent decides when one is mounted, passes in the current order or journey,
 * and acts on the callbacks. Both fill their parent absolutely on the same `bottomSheet` layer, so
 * a parent that mounted the two together would have the later one drawn on top.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetBookBar } from '../kit/SheetBookBar';
import { GeneralReference } from '../service/GeneralReference';
import { CloseIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { AirlineLogo } from './AirlineLogo';
import type { FlightScheduleRow } from './bestKey';
import { CheckIcon } from './flightIcons';
import { journeyDuration, RESULT_MONTHS, transitText, type SortOrder } from './scheduleView';
import { SegmentCard } from './SegmentCard';

/**
 * One shared instance for the module, used here to format the price.
 */
const reference = new GeneralReference();

/**
 * Pairs of the order value and its label, in the order they are drawn. The value also serves as
 * the React key and ends the test id, as in `sort-lowest`, so it must stay unique.
 */
const SORTS: Array<[SortOrder, string]> = [
  ['lowest', 'Harga Terendah'],
  ['highest', 'Harga Tertinggi'],
];

/**
 * "Urutkan Berdasarkan": rises from the bottom; a tap outside closes it, no swipe does, and the
 * back key is the screen's.
 */
export function SortSheet(props: { order: SortOrder; onChoose: (order: SortOrder) => void; onClose: () => void }) {
  // The outside target comes before the sheet in the tree, so the sheet lies over it and a tap on
  // the sheet's own title or padding does not close it. With the two swapped, the full-size target
  // would cover the choices and take their taps.
  return (
    <View style={styles.layer}>
      <Pressable testID="sort-sheet-outside" style={StyleSheet.absoluteFill} onPress={props.onClose} />
      <View testID="sort-sheet" role="dialog" style={styles.sheet}>
        <Text style={styles.sheetTitle}>Urutkan Berdasarkan</Text>
        {SORTS.map(([order, label]) => {
          // Drives the highlight, the bold label, the check icon and `aria-selected` together.
          // Pressing a choice, even the chosen one, calls `onChoose` and not `onClose`, so the
          // parent has to close the sheet itself.
          const chosen = order === props.order;
          return (
            <Pressable
              key={order}
              testID={`sort-${order}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => props.onChoose(order)}
              style={[styles.choice, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{label}</Text>
              {chosen ? <CheckIcon /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface DetailSheetProps {
  journey: FlightScheduleRow;
  /**
   * Shown in the subtitle as given by the caller; it is not read from the journey's segments.
   */
  from: string;
  to: string;
  onClose: () => void;
  /**
   * Receives the same journey object that came in as `journey`, so the caller needs no lookup of
   * its own.
   */
  onBook: (journey: FlightScheduleRow) => void;
}

/** A journey's segments over the whole screen; only its close icon and the back key close it. */
export function DetailSheet({ journey, from, to, onClose, onBook }: DetailSheetProps) {
  // A journey without `flight_details` still opens: the title is empty and no segment blocks are
  // drawn, while the price and the book button stay.
  const segments = journey.flight_details ?? [];
  // Worked out once for the whole journey. The subtitle shows it, and every segment card gets this
  // same total, not the length of its own flight.
  const duration = journeyDuration(journey);
  return (
    <View testID="detail-sheet" role="dialog" style={styles.full}>
      <View style={styles.detailHeader}>
        <Pressable testID="detail-close" accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose}>
          <CloseIcon />
        </Pressable>
        <View style={styles.detailTitles}>
          <Text testID="detail-title" style={styles.detailTitle} numberOfLines={1}>
            {String(segments[0]?.flight_operator ?? '')}
          </Text>
          <Text testID="detail-subtitle" style={styles.detailSubtitle} numberOfLines={1}>
            {`${from} - ${to} • ${duration} • ${transitText(journey)}`}
          </Text>
        </View>
      </View>
      <View style={styles.tabs}>
        <Text style={[styles.tab, styles.tabOn]}>Pesawat</Text>
        <Text style={styles.tab}>Info Harga</Text>
      </View>
      <ScrollView contentContainerStyle={styles.blocks}>
        {segments.map((segment, i) => (
          <View key={i} testID={`detail-segment-${i}`} style={styles.block}>
            <View style={styles.blockHead}>
              <Text style={styles.operator}>{String(segment.flight_operator ?? '')}</Text>
              <AirlineLogo airlineLogo={journey.airline_logo} />
            </View>
            <Text testID="detail-flight-id" style={styles.flightId}>
              {String(segment.flight_id ?? '')}
            </Text>
            <SegmentCard segment={segment} duration={duration} months={RESULT_MONTHS} />
          </View>
        ))}
      </ScrollView>
      <SheetBookBar
        price={`Rp ${reference.converterToFormatRits(journey.price)} `}
        priceTestID="detail-price"
        label="Pesan"
        testID="detail-book"
        onPress={() => onBook(journey)}
      />
    </View>
  );
}

/**
 * `layer` pushes its content to the bottom edge over the scrim, which is what makes `sheet` a
 * bottom sheet. `full` has no scrim and paints its own background over the results.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: layers.bottomSheet,
    backgroundColor: colors.scrim,
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', color: colors.textPrimary, padding: 16 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  chosen: { backgroundColor: colors.primaryPale },
  choiceText: { fontSize: 15, color: colors.textBody },
  chosenText: { color: colors.primaryDark, fontWeight: 'bold' },
  full: { ...StyleSheet.absoluteFillObject, zIndex: layers.bottomSheet, backgroundColor: colors.background },
  detailHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  detailTitles: { marginLeft: 16, flex: 1 },
  detailTitle: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  detailSubtitle: { color: colors.textOnPrimary, fontSize: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, textAlign: 'center', paddingVertical: 10, color: colors.textMuted },
  tabOn: { color: colors.primary, fontWeight: 'bold', borderBottomWidth: 2, borderBottomColor: colors.primary },
  blocks: { padding: 12 },
  block: { marginBottom: 12 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  operator: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  flightId: { fontSize: 12, color: colors.textMuted, marginVertical: 4 },
});
