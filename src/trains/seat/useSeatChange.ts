import { useEffect } from 'react';
import { moneyAnswerKind, unknownResultText } from '../../kit/moneyOutcome';
import { useMoneyPress } from '../../kit/moneyPress';
import { useLatest, useMountedFlag, useScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import { envelopeContent, envelopeMessage, isSuccess } from '../../service/envelope';
import { failureText } from '../../service/failure';
import { Train } from '../../service/Train';
import type { FetchResult } from '../../service/types';
import {
  holderOf,
  moveTo,
  openingPlace,
  readAssignment,
  readWagons,
  seatState,
  seated,
  wagonListText,
  type SeatCell,
  type SeatEntry,
  type Wagon,
} from './seatMap';
import { SEAT_TEXT as T } from './seatTexts';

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

/** The screen's navigation, as far as the seat change leaves it. */
interface SeatNavigation {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * The seat change's state and requests: the map loaded once, a tap on a seat or a passenger, the
 * wagons paged, Reset, and "Simpan" under the money press.
 */
export function useSeatChange(bookingId: string, navigation: SeatNavigation) {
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
      (s) => s.getSeatMap(bookingId),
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
        train.handleFetch((s) => s.changeSeat(bookingId, wagonListText(entries)), answer, { idempotencyKey: key }),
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

  const chooseChip = (i: number) => set({ active: current().active === i ? null : i });
  const reset = () => set((s) => ({ entries: s.loaded.entries, wagon: s.loaded.wagon, active: s.loaded.active }));

  return { state, saving: seatPress.running, tapSeat, chooseChip, page, save, reset };
}
