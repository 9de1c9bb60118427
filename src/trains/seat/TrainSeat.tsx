import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moneyAnswerKind, unknownResultText } from '../../kit/moneyOutcome';
import { useMoneyPress } from '../../kit/moneyPress';
import { useLatest, useMountedFlag, useScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import { envelopeContent, envelopeMessage, isSuccess } from '../../service/envelope';
import { failureText } from '../../service/failure';
import { Train } from '../../service/Train';
import type { FetchResult } from '../../service/types';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import {
  chipTexts,
  holderOf,
  moveTo,
  openingPlace,
  readAssignment,
  readWagons,
  seatName,
  seatRows,
  seatState,
  seated,
  wagonListText,
  type SeatCell,
  type SeatEntry,
  type SeatState,
  type Wagon,
} from './seatMap';
import { SEAT_TEXT as T } from './seatTexts';
import { fieldText } from '../../platform/fieldText';

const train = new Train();

interface SeatScreenState {
  /** The wagons of the loaded map; none until a map has loaded. */
  wagons: Wagon[];
  entries: SeatEntry[];
  wagon: number;
  active: number | null;
  /** What the load set, for Reset. */
  loaded: { entries: SeatEntry[]; wagon: number; active: number | null };
  busy: boolean;
}

const SEAT_COLORS: Record<SeatState, string> = {
  booked: colors.seatBooked,
  active: colors.seatActive,
  selected: colors.seatSelected,
  available: colors.primary,
};

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What the server said about an answer that is not a success, in its own words where it gave some. */
function serverText(result: FetchResult, fallback: string): string {
  if (!result.success) return failureText(result);
  const content = envelopeContent<unknown>(result);
  const reason = record(content).reason;
  if (typeof reason === 'string' && reason !== '') return reason;
  const message = envelopeMessage(result);
  if (message !== '') return message;
  return typeof content === 'string' && content !== '' ? content : fallback;
}

/** The seat change of a booked train order: one wagon at a time, the passengers moved seat by seat. */
export function TrainSeat({ navigation, route }: AppScreenProps<'TrainSeat'>) {
  const params = route.params;
  const bookingId = params?.bookingId === undefined || params?.bookingId === null ? '' : fieldText(params.bookingId);
  const isMounted = useMountedFlag();
  const latest = useLatest(navigation);
  const seatPress = useMoneyPress();
  const { state, set, current } = useScreenState<SeatScreenState>(() => ({
    wagons: [],
    entries: [],
    wagon: 0,
    active: null,
    loaded: { entries: [], wagon: 0, active: null },
    busy: true,
  }));

  useEffect(() => {
    train.handleFetch(
      train.getSeatMap,
      (result) => {
        if (!isMounted()) return;
        set({ busy: false });
        if (!isSuccess(result)) {
          alert('Info', serverText(result, T.mapFailed));
          return;
        }
        const content = record(envelopeContent(result));
        if (String(content.page_list) === '0') {
          alert('Info', T.notFound);
          return;
        }
        const wagons = readWagons(content.seatmap_list);
        const entries = readAssignment(
          record(Array.isArray(content.seatmap_list) ? content.seatmap_list[0] : null).last_seat,
        );
        if (wagons.length === 0 || entries.length === 0) {
          alert('Info', T.mapFailed);
          return;
        }
        const { active, wagon } = openingPlace(entries, wagons);
        set({ wagons, entries, wagon, active, loaded: { entries, wagon, active } });
      },
      [bookingId],
    );
    // The map loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves at any time but while a save is on its way (the press holds it then);
  // what was not saved is dropped.
  useBackKey(() => {
    if (!latest.current.isFocused()) return false;
    latest.current.goBack();
    return true;
  });

  const tapSeat = (cell: SeatCell) => {
    const { entries, active, wagon, wagons } = current();
    const holder = holderOf(entries, wagon, cell);
    const look = seatState(holder, active, cell);
    if (look === 'active') set({ active: null });
    else if (look === 'selected') set({ active: holder });
    else if (look === 'available') {
      if (active === null) alert('Info', T.choosePassenger);
      else set({ entries: moveTo(entries, active, wagon, wagons[wagon], cell) });
    }
  };

  const page = (step: -1 | 1) => {
    const { wagon, wagons } = current();
    const next = wagon + step;
    if (step < 0 && next < 0) alert('Info', T.firstWagon);
    else if (step > 0 && next > wagons.length - 1) alert('Info', T.lastWagon);
    else set({ wagon: next });
  };

  const save = () => {
    const { entries, busy } = current();
    if (busy || seatPress.busy()) return;
    if (!entries.some(seated)) {
      alert('Info', T.nothingToSave);
      return;
    }
    // One key per "Simpan": a repeat of this request is the same seat change.
    seatPress.press({
      send: (key, answer) =>
        train.handleFetch(train.changeSeat, answer, [bookingId, wagonListText(entries)], { idempotencyKey: key }),
      onAnswer: (result, open) => {
        const kind = moneyAnswerKind(result);
        if (kind === 'done') {
          const back = open ? () => latest.current.goBack() : undefined;
          alert('Info', T.saved, [{ text: 'OK', onPress: back }], { cancelable: false });
        } else if (kind === 'unknown') {
          alert('Info', unknownResultText(T.saveUnknown, result));
        } else {
          alert('Info', serverText(result, T.saveFailed));
        }
      },
    });
  };

  const { wagons, entries, active } = state;
  const shown: Wagon | undefined = wagons[state.wagon];

  return (
    <View testID="train-seat" style={styles.screen}>
      <HeaderBar backbutton onback={() => navigation.goBack()} title={T.title} savebutton onsave={save} />
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {entries.map((entry, i) => {
          if (!seated(entry)) return null;
          const chip = chipTexts(entry, i);
          return (
            <Pressable
              key={i}
              testID={`seat-chip-${i}`}
              accessibilityRole="button"
              onPress={() => set({ active: current().active === i ? null : i })}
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
      <View style={styles.legend}>
        {(['available', 'booked', 'selected', 'active'] as const).map((look) => (
          <View key={look} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: SEAT_COLORS[look] }]} />
            <Text style={styles.legendText}>{T.legend[look]}</Text>
          </View>
        ))}
      </View>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {/* Sideways too: a zoomed page narrower than a row still reaches its outer seats. */}
        <ScrollView horizontal contentContainerStyle={styles.gridWide}>
          <View>
            {shown ? (
              seatRows(shown.wagon_list).map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell, c) => {
                    if (!('seat' in cell)) return <View key={c} style={styles.cell} />;
                    const holder = holderOf(entries, state.wagon, cell.seat);
                    const look = seatState(holder, active, cell.seat);
                    const name = seatName(cell.seat);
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
                        onPress={() => tapSeat(cell.seat)}
                        style={[styles.cell, styles.seat, { backgroundColor: SEAT_COLORS[look] }]}
                      >
                        <Text style={[styles.seatText, holder >= 0 ? styles.heldText : null]}>{label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))
            ) : state.busy ? null : (
              <Text testID="seat-no-map" style={styles.noMap}>
                {T.noMap}
              </Text>
            )}
          </View>
        </ScrollView>
      </ScrollView>
      {/* Reset floats above the bar's right end, beside the grid, never over a seat. */}
      <View style={styles.resetRow}>
        <Pressable
          testID="seat-reset"
          accessibilityRole="button"
          onPress={() => set((s) => ({ entries: s.loaded.entries, wagon: s.loaded.wagon, active: s.loaded.active }))}
          style={styles.reset}
        >
          <Text style={styles.resetText}>{T.reset}</Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable testID="seat-previous" accessibilityRole="button" onPress={() => page(-1)} style={styles.pageButton}>
          <Text style={styles.pageText}>{T.previous}</Text>
        </Pressable>
        <View style={styles.wagonInfo}>
          {shown ? (
            <>
              <Text testID="seat-wagon" style={styles.wagonTitle}>{`${T.wagonPrefix}${state.wagon + 1}`}</Text>
              <Text
                testID="seat-wagon-code"
                style={styles.wagonCode}
              >{`${shown.wagon_code} - ${fieldText(shown.wagon_no)}`}</Text>
            </>
          ) : null}
        </View>
        <Pressable testID="seat-next" accessibilityRole="button" onPress={() => page(1)} style={styles.pageButton}>
          <Text style={styles.pageText}>{T.next}</Text>
        </Pressable>
      </View>
      {state.busy || seatPress.running ? <LoadingOverlay message={T.loading} /> : null}
    </View>
  );
}

const SEAT = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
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
