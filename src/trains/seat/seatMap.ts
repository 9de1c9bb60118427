// `TrainSeatMap`: the wagons of a booked train and the booking's seat assignment, read, drawn and
// edited, and the assignment as the seat change sends it.

import { fieldText } from '../../platform/fieldText';

/** A seat: row, column, a number, the letter, a letter, and its status (1: taken). */
export type SeatCell = readonly unknown[];

export interface Wagon {
  wagon_code: string;
  wagon_no: unknown;
  wagon_list: SeatCell[];
}

/** One passenger of the assignment; `seat` is empty for a passenger without a seat. */
export interface SeatEntry {
  name: string;
  code: string;
  wagon: string;
  seat: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : fieldText(value));

/**
 * The entries of `last_seat`: name "|" wagon code "-" wagon number "/" seat, joined by ",". The
 * name ends at the first "|" and may hold "-"; the wagon number is what stands between the last
 * "-" and the "/".
 */
export function readAssignment(value: unknown): SeatEntry[] {
  const all = text(value);
  if (all.trim() === '') return [];
  return all.split(',').map((entry) => {
    const bar = entry.indexOf('|');
    const name = bar < 0 ? entry : entry.slice(0, bar);
    const place = bar < 0 ? '' : entry.slice(bar + 1);
    const slash = place.lastIndexOf('/');
    if (place === '' || slash < 0) return { name, code: '', wagon: '', seat: '' };
    const wagonPart = place.slice(0, slash);
    const dash = wagonPart.lastIndexOf('-');
    return {
      name,
      code: dash < 0 ? wagonPart : wagonPart.slice(0, dash),
      wagon: dash < 0 ? '' : wagonPart.slice(dash + 1),
      seat: place.slice(slash + 1),
    };
  });
}

export const seated = (entry: SeatEntry) => entry.seat !== '';

/**
 * The seat change's `wagon_list`: a JSON list of "code-wagon-seat" texts in the order of the
 * assignment. A passenger without a seat is left out rather than sent as an empty seat.
 */
export function wagonListText(entries: readonly SeatEntry[]): string {
  return JSON.stringify(entries.filter(seated).map((e) => `${e.code}-${e.wagon}-${e.seat}`));
}

export const seatName = (cell: SeatCell) => `${text(cell[0])}${text(cell[3])}`;

/** A wagon's number is its position counted from 1: the assignment names wagons by it. */
const wagonNumber = (position: number) => String(position + 1);

/** The wagons of an answer: only records, each with its list of seats. */
export function readWagons(value: unknown): Wagon[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((w): w is Record<string, unknown> => w !== null && typeof w === 'object')
    .map((w) => ({
      wagon_code: text(w.wagon_code),
      wagon_no: w.wagon_no,
      wagon_list: Array.isArray(w.wagon_list) ? (w.wagon_list.filter(Array.isArray) as SeatCell[]) : [],
    }));
}

export type GridCell = { seat: SeatCell } | { blank: true };

/**
 * A wagon's seats in rows. A new row opens with each new row number; within the walk, a seat
 * whose column lies more than one past the last seat's gets that many blank cells before it (the
 * aisle). The last column carries over from one row into the next.
 */
export function seatRows(seats: readonly SeatCell[]): GridCell[][] {
  const rows: GridCell[][] = [];
  let open: GridCell[] | null = null;
  let openRow: unknown = undefined;
  let column = seats.length > 0 ? Number(seats[0][1]) : 0;
  for (const seat of seats) {
    if (open === null || text(seat[0]) !== text(openRow)) {
      open = [];
      rows.push(open);
      openRow = seat[0];
    }
    const at = Number(seat[1]);
    if (at !== column) {
      for (let i = 0; i < at - column - 1; i++) open.push({ blank: true });
      column = at;
    }
    open.push({ seat });
  }
  return rows;
}

export type SeatState = 'booked' | 'active' | 'selected' | 'available';

/** The passenger (by position in the assignment) who holds a seat of a wagon, or -1. */
export function holderOf(entries: readonly SeatEntry[], position: number, cell: SeatCell): number {
  const wagon = wagonNumber(position);
  const name = seatName(cell);
  return entries.findIndex((e) => seated(e) && e.wagon === wagon && e.seat === name);
}

/** A seat held by a passenger of this booking is that passenger's, whatever its status. */
export function seatState(holder: number, active: number | null, cell: SeatCell): SeatState {
  if (holder >= 0) return holder === active ? 'active' : 'selected';
  return String(cell[5]) === '1' ? 'booked' : 'available';
}

/** The active passenger moved to a seat of the shown wagon, taking that wagon's code and number. */
export function moveTo(
  entries: readonly SeatEntry[],
  active: number,
  position: number,
  wagon: Wagon,
  cell: SeatCell,
): SeatEntry[] {
  return entries.map((e, i) =>
    i === active ? { ...e, code: wagon.wagon_code, wagon: wagonNumber(position), seat: seatName(cell) } : e,
  );
}

/** Where the screen opens: the first passenger with a seat, active, on that seat's wagon. */
export function openingPlace(entries: readonly SeatEntry[], wagons: readonly Wagon[]) {
  const active = entries.findIndex(seated);
  if (active < 0) return { active: null, wagon: 0 };
  const position = parseInt(entries[active].wagon, 10) - 1;
  return { active, wagon: position >= 0 && position < wagons.length ? position : 0 };
}

/** A chip's texts: "P1", the name's first six characters, the wagon, the seat with its wagon. */
export function chipTexts(entry: SeatEntry, index: number) {
  return {
    number: `P${index + 1}`,
    name: `${entry.name.slice(0, 6)}...`,
    wagon: `${entry.code.slice(0, 9)}-${entry.wagon}...`,
    seat: `${entry.seat}(${entry.wagon})`,
  };
}
