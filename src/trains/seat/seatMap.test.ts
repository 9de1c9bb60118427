/*
 * Checks the rules behind the seat map without drawing a screen: reading the assignment text,
 * finding and moving passengers, the state of a seat and the layout of a wagon. Most assignments
 * go in as text and the moves come out as the list to be sent, so reading and writing are tested
 * together. Wagon arguments are indexes from 0, while the wagon numbers inside the texts count
 * from 1.
 */
import { describe, expect, it } from 'vitest';
import {
  chipTexts,
  holderOf,
  moveTo,
  openingPlace,
  readAssignment,
  seatRows,
  seatState,
  wagonListText,
  type SeatCell,
  type Wagon,
} from './seatMap';

/**
 * The status comes last in the tuple; an empty text, the default here, is a free seat and 1 is a
 * taken one.
 */
const seat = (row: number, column: number, letter: string, status: number | '' = ''): SeatCell => [
  row,
  column,
  row,
  letter,
  'C',
  status,
];
/**
 * `wagon_no` stays 0 throughout, so the numbers expected below must come from the wagon's index.
 */
const wagon = (code: string, seats: SeatCell[]): Wagon => ({ wagon_code: code, wagon_no: 0, wagon_list: seats });

/** A row as text: a seat by its name, a blank as "_". */
const drawn = (seats: SeatCell[]) =>
  seatRows(seats).map((row) =>
    row.map((c) => ('seat' in c ? `${String(c.seat[0])}${String(c.seat[3])}` : '_')).join(' '),
  );

describe('the assignment', () => {
  // A wagon code may contain hyphens itself, so the number is what follows the last one: "KLS-A-3"
  // is code KLS-A and wagon 3. Nothing after the bar means no seat.
  it.each([
    ['Budi|PREMIUM_SS-2/1D', { name: 'Budi', code: 'PREMIUM_SS', wagon: '2', seat: '1D' }],
    ['Rina Kusuma-Dewi|EKS-12/3C', { name: 'Rina Kusuma-Dewi', code: 'EKS', wagon: '12', seat: '3C' }],
    ['Ani|KLS-A-3/10B', { name: 'Ani', code: 'KLS-A', wagon: '3', seat: '10B' }],
    ['Joko|', { name: 'Joko', code: '', wagon: '', seat: '' }],
  ])('reads %s', (text, entry) => {
    expect(readAssignment(text)).toEqual([entry]);
  });

  it('sends every seated passenger as code-wagon-seat, and leaves out one without a seat', () => {
    const entries = readAssignment('A|PREMIUM_SS-1/1A,B|,C|PREMIUM_SS-1/1B');
    expect(wagonListText(entries)).toBe('["PREMIUM_SS-1-1A","PREMIUM_SS-1-1B"]');
  });

  it('finds a holder by wagon and seat exactly: wagon 12 never answers for wagon 2', () => {
    // "12/1D" ends in "2/1D", so a loose text match would give the seat in wagon 2 to A. Index 1
    // is wagon 2 and index 11 is wagon 12.
    const entries = readAssignment('A|EKS-12/1D,B|EKS-2/3D');
    expect(holderOf(entries, 1, seat(1, 5, 'D', 1))).toBe(-1);
    expect(holderOf(entries, 11, seat(1, 5, 'D', 1))).toBe(0);
    expect(holderOf(entries, 1, seat(3, 5, 'D'))).toBe(1);
  });

  it('moves the active passenger into the shown wagon under that wagon code, the others staying', () => {
    const entries = readAssignment('A|EKS-2/1D,B|EKS-2/3D');
    // Passenger 0 goes to wagon index 2, which is sent as 3 with the new wagon's code in place of
    // EKS.
    const moved = moveTo(entries, 0, 2, wagon('PREMIUM_SS', []), seat(5, 1, 'A'));
    expect(wagonListText(moved)).toBe('["PREMIUM_SS-3-5A","EKS-2-3D"]');
    // The chip cuts the code to nine characters, PREMIUM_S, but keeps the wagon number; the dots
    // are added even to a name as short as "A".
    expect(chipTexts(moved[0], 0)).toEqual({ number: 'P1', name: 'A...', wagon: 'PREMIUM_S-3...', seat: '5A(3)' });
  });

  it('opens on the first seated passenger and that wagon', () => {
    const wagons = [wagon('E', []), wagon('E', []), wagon('E', [])];
    // X has no seat, so A at index 1 becomes active, and wagon 3 is index 2.
    expect(openingPlace(readAssignment('X|,A|E-3/1A'), wagons)).toEqual({ active: 1, wagon: 2 });
    // Wagon 9 is not among the three, so the first one opens while the passenger stays active.
    expect(openingPlace(readAssignment('A|E-9/1A'), wagons)).toEqual({ active: 0, wagon: 0 });
    expect(openingPlace(readAssignment('A|'), wagons)).toEqual({ active: null, wagon: 0 });
  });
});

describe('the seat states', () => {
  // The first row has status 1 and is still active: a holder from the booking outweighs the taken
  // mark.
  it.each([
    ['held by the active passenger', 0, 0, 1, 'active'],
    ['held by another passenger', 1, 0, '', 'selected'],
    ['taken by no one of the booking', -1, 0, 1, 'booked'],
    ['free', -1, null, '', 'available'],
  ] as const)('a seat %s is %s', (_case, holder, active, status, state) => {
    expect(seatState(holder, active, seat(1, 1, 'A', status))).toBe(state);
  });
});

describe('the grid of a wagon', () => {
  it('puts the aisle between columns 2 and 4, and no blank before a row that starts at column 1', () => {
    // The step from column 2 to 4 leaves one blank for column 3. The short second row is not
    // filled up at its end.
    expect(drawn([seat(1, 1, 'A'), seat(1, 2, 'B'), seat(1, 4, 'C'), seat(1, 5, 'D'), seat(2, 1, 'A')])).toEqual([
      '1A 1B _ 1C 1D',
      '2A',
    ]);
  });

  it('draws a row of columns 4 and 5 after a full row without blanks in front', () => {
    // The second row starts at column 4 and gets no blanks for columns 1 to 3, so it is drawn as
    // two seats side by side.
    expect(
      drawn([seat(1, 1, 'A'), seat(1, 2, 'B'), seat(1, 4, 'C'), seat(1, 5, 'D'), seat(2, 4, 'C'), seat(2, 5, 'D')]),
    ).toEqual(['1A 1B _ 1C 1D', '2C 2D']);
  });
});
