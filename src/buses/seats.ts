import type { BusSeat, BusSeatLayout } from './busTypes';

const MAX_SEATS = 3;
export const TOO_MANY_SEATS_TEXT = 'Jumlah penumpang tidak boleh melebihi 3';
export const NO_SEAT_TEXT = 'Pilih minimal 1 kursi untuk melanjutkan ke halaman booking';
export const SAVE_SEATS_TEXT = 'Simpan Posisi Kursi ?';

export type CellState = 'chosen' | 'free' | 'empty' | 'taken';

export interface SeatCell {
  row: number;
  column: number;
  seat: BusSeat | null;
  state: CellState;
}

/** A seat that can be sold (the server writes true, some answers the text "true"). */
const sellable = (seat: BusSeat) => seat.available === true || seat.available === 'true';

const isChosen = (chosen: readonly BusSeat[], seat: BusSeat) => chosen.some((c) => c.name === seat.name);

/**
 * The grid as strips, strip 0 first (drawn at the right edge), each holding the cells
 * of its row for the columns 0 to `maxcolumn` − 1 from top to bottom. Of two seats at one place
 * the later is drawn; a seat outside the bounds is not.
 */
export function seatStrips(layout: BusSeatLayout | null, chosen: readonly BusSeat[]): SeatCell[][] {
  const rows = Math.max(0, Math.trunc(Number(layout?.maxrow)) || 0);
  const columns = Math.max(0, Math.trunc(Number(layout?.maxcolumn)) || 0);
  const seats = layout?.seat?.seat?.seats;
  const at = new Map<string, BusSeat>();
  if (Array.isArray(seats)) for (const seat of seats) at.set(`${Number(seat.row)}:${Number(seat.column)}`, seat);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: columns }, (_, column) => {
      const seat = at.get(`${row}:${column}`) ?? null;
      let state: CellState = 'empty';
      if (seat) state = !sellable(seat) ? 'taken' : isChosen(chosen, seat) ? 'chosen' : 'free';
      return { row, column, seat, state };
    }),
  );
}

/**
 * The same cells line by line as the grid is seen: line c holds the cells of column c of every
 * strip, strip 0 first. A reader and the Tab key go through the seats in this order, a line of
 * the bus at a time, as they are numbered.
 */
export function seatLines(strips: readonly SeatCell[][]): SeatCell[][] {
  const columns = strips[0]?.length ?? 0;
  return Array.from({ length: columns }, (_, column) => strips.map((strip) => strip[column]));
}

/** A free seat chosen: the seat added after the others, or null when three are chosen already. */
export function chooseSeat(chosen: readonly BusSeat[], seat: BusSeat): BusSeat[] | null {
  if (chosen.length >= MAX_SEATS) return null;
  return [...chosen, seat];
}

/** A chosen seat released: the seat let go; the others keep their order. */
export function releaseSeat(chosen: readonly BusSeat[], seat: BusSeat): BusSeat[] {
  return chosen.filter((c) => c.name !== seat.name);
}
