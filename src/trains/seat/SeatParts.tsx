/*
 * Draws the pieces of the seat change screen: the passenger chips, the colour legend, the seat
 * grid and the wagon bar. They keep no state; the passengers, the active one and the wagon come in
 * as props, and taps go out through callbacks. A passenger is known throughout by the index in
 * `entries`, which the chips report, `active` holds and the seat lookup returns. For each seat the
 * grid finds the holder first, then the state, and the state decides the colour and whether the
 * seat can be pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../style/theme';
import {
  chipTexts,
  holderOf,
  seatName,
  seatRows,
  seatState,
  seated,
  type SeatCell,
  type SeatEntry,
  type SeatState,
  type Wagon,
} from './seatMap';
import { SEAT_TEXT as T } from './seatTexts';
import { fieldText } from '../../platform/fieldText';

/**
 * The Record type makes the compiler ask for a colour for each seat state. The grid and the legend
 * both read this table, so they cannot drift apart.
 */
const SEAT_COLORS: Record<SeatState, string> = {
  booked: colors.seatBooked,
  active: colors.seatActive,
  selected: colors.seatSelected,
  available: colors.primary,
};

/** The passengers with a seat, one chip each, the active one marked. */
export function PassengerChips({
  entries,
  active,
  onChip,
}: {
  /**
   * Passengers without a seat belong in this list too, because the position in it is the
   * passenger's number.
   */
  entries: SeatEntry[];
  /**
   * Null means that no passenger is picked up; no chip is marked then, since no index equals null.
   */
  active: number | null;
  /**
   * Gets the index in `entries`, not the place in the strip: if the first passenger has no seat,
   * the first chip drawn reports 1.
   */
  onChip: (i: number) => void;
}) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {entries.map((entry, i) => {
        // Skipping here, instead of filtering the list beforehand, keeps `i` the passenger's
        // index. With the second of three passengers unseated, the chips are 0 and 2, which still
        // match the P1 and P3 drawn in the grid.
        if (!seated(entry)) return null;
        const chip = chipTexts(entry, i);
        return (
          <Pressable
            key={i}
            testID={`seat-chip-${i}`}
            accessibilityRole="button"
            onPress={() => onChip(i)}
            style={[styles.chip, { backgroundColor: i === active ? colors.seatActive : colors.seatSelected }]}
          >
            <Text style={styles.chipNumber}>{chip.number}</Text>
            <Text style={styles.chipText}>{chip.name}</Text>
            <Text style={styles.chipText}>{chip.wagon}</Text>
            <Text testID={`seat-chip-${i}-seat`} style={styles.chipSeat}>
              {chip.seat}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** What each seat colour means. */
export function SeatLegend() {
  // The order of the legend is set by this list. Unlike the colour table it is not checked for
  // completeness, so a new seat state has to be added here by hand.
  return (
    <View style={styles.legend}>
      {(['available', 'booked', 'selected', 'active'] as const).map((look) => (
        <View key={look} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: SEAT_COLORS[look] }]} />
          <Text style={styles.legendText}>{T.legend[look]}</Text>
        </View>
      ))}
    </View>
  );
}

/** The wagon's seats row by row, each named by its seat and whose it is; or why there is no map. */
export function SeatGrid({
  shown,
  wagon,
  entries,
  active,
  busy,
  onSeat,
}: {
  /**
   * Undefined when there is no wagon at the chosen index; the grid then draws no seats.
   */
  shown: Wagon | undefined;
  /**
   * The wagon's index, counted from 0. Holders are looked up by it, so index 1 stands for the
   * passengers whose assignment says wagon 2.
   */
  wagon: number;
  entries: SeatEntry[];
  active: number | null;
  /**
   * Holds back the "no map" text while the map may still be on its way; without it the message
   * would flash at each opening.
   */
  busy: boolean;
  /**
   * Called for free seats and for those the booking's passengers hold; a booked seat is disabled
   * and does not report a press.
   */
  onSeat: (cell: SeatCell) => void;
}) {
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
      {/* Sideways too: a zoomed page narrower than a row still reaches its outer seats. */}
      <ScrollView horizontal contentContainerStyle={styles.gridWide}>
        <View>
          {shown ? (
            seatRows(shown.wagon_list).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((cell, c) => {
                  // A blank is as wide as a seat, so the seats after the aisle keep their
                  // distance. This check also tells the compiler that `cell.seat` exists below.
                  if (!('seat' in cell)) return <View key={c} style={styles.cell} />;
                  // -1 means that none of these passengers sits here, and 0 is the first
                  // passenger, so the tests below use `>= 0` and not truthiness.
                  const holder = holderOf(entries, wagon, cell.seat);
                  // The holder counts before the seat's own status: a passenger's loaded seat is
                  // marked taken in the map, yet is drawn as active or selected while it is held.
                  // Once its passenger moves away, it is drawn as booked.
                  const look = seatState(holder, active, cell.seat);
                  // The name stays in the test id and the accessibility label even while the seat
                  // shows a passenger's number.
                  const name = seatName(cell.seat);
                  // Holder 0 is shown as P1; a seat without a holder shows its own name.
                  const label = holder >= 0 ? `P${holder + 1}` : name;
                  return (
                    <Pressable
                      key={c}
                      testID={`seat-${name}`}
                      accessibilityRole="button"
                      // Named by the seat, with whose it is; taken is told as disabled, the active passenger's as pressed.
                      accessibilityLabel={holder >= 0 ? `${name} ${label}` : name}
                      accessibilityState={{ disabled: look === 'booked' }}
                      aria-pressed={look === 'booked' ? undefined : look === 'active'}
                      accessibilityHint={look}
                      disabled={look === 'booked'}
                      onPress={() => onSeat(cell.seat)}
                      style={[styles.cell, styles.seat, { backgroundColor: SEAT_COLORS[look] }]}
                    >
                      <Text style={[styles.seatText, holder >= 0 ? styles.heldText : null]}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))
          ) : busy ? null : (
            <Text testID="seat-no-map" style={styles.noMap}>
              {T.noMap}
            </Text>
          )}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/** Reset, and the bar that pages the wagons with the one shown between its buttons. */
export function WagonBar({
  shown,
  wagon,
  onReset,
  onPage,
}: {
  /**
   * Undefined leaves the middle of the bar empty, while the paging and reset buttons stay.
   */
  shown: Wagon | undefined;
  /**
   * Counted from 0 and shown from 1: index 1 is titled as wagon 2.
   */
  wagon: number;
  onReset: () => void;
  /**
   * A step, not a target. The buttons stay enabled at both ends, so keeping the index inside the
   * list is the handler's job.
   */
  onPage: (step: -1 | 1) => void;
}) {
  // The wagon info is rendered even when empty, because its flex pushes the two paging buttons to
  // the edges.
  return (
    <>
      {/* Reset floats above the bar's right end, beside the grid, never over a seat. */}
      <View style={styles.resetRow}>
        <Pressable testID="seat-reset" accessibilityRole="button" onPress={onReset} style={styles.reset}>
          <Text style={styles.resetText}>{T.reset}</Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID="seat-previous"
          accessibilityRole="button"
          onPress={() => onPage(-1)}
          style={styles.pageButton}
        >
          <Text style={styles.pageText}>{T.previous}</Text>
        </Pressable>
        <View style={styles.wagonInfo}>
          {shown ? (
            <>
              <Text testID="seat-wagon" style={styles.wagonTitle}>{`${T.wagonPrefix}${wagon + 1}`}</Text>
              <Text
                testID="seat-wagon-code"
                style={styles.wagonCode}
              >{`${shown.wagon_code} - ${fieldText(shown.wagon_no)}`}</Text>
            </>
          ) : null}
        </View>
        <Pressable testID="seat-next" accessibilityRole="button" onPress={() => onPage(1)} style={styles.pageButton}>
          <Text style={styles.pageText}>{T.next}</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Shared by seats and blanks. With a margin of 3 on each side a cell takes 44 + 6 = 50, so a row
 * of two seats, an aisle and two seats is 250 wide.
 */
const SEAT = 44;

/**
 * A ScrollView grows by default, so the chip strip sets `flexGrow` to 0 and leaves the free height
 * to the grid.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.surface },
  stripContent: { padding: 8 },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8, minWidth: 96 },
  chipNumber: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 14 },
  chipText: { color: colors.textPrimary, fontSize: 11 },
  chipSeat: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 13 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 },
  swatch: { width: 14, height: 14, borderRadius: 3, marginRight: 4 },
  legendText: { fontSize: 12, color: colors.textBody },
  grid: { flex: 1 },
  gridContent: { paddingVertical: 10 },
  gridWide: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 3 },
  cell: { width: SEAT, height: SEAT, marginHorizontal: 3 },
  seat: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  seatText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 13 },
  // The green and orange of a held seat are too light for white text to be read.
  heldText: { color: colors.textPrimary },
  noMap: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: colors.textMuted, fontSize: 14 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingVertical: 8,
  },
  pageButton: { paddingHorizontal: 14, paddingVertical: 8 },
  pageText: { color: colors.link, fontWeight: 'bold', fontSize: 14 },
  wagonInfo: { flex: 1, alignItems: 'center' },
  wagonTitle: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  wagonCode: { fontSize: 12, color: colors.textMuted },
  resetRow: { alignItems: 'flex-end', paddingHorizontal: 14, paddingVertical: 6 },
  reset: {
    backgroundColor: colors.primaryDark,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  resetText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
