/*
 * Checks the plain functions behind the schedule list and the seat grid on small hand-made
 * records, without rendering a screen. The first group follows a schedule from its leg to the
 * texts shown; the second lays seats out as strips, turns them into lines, and chooses and
 * releases seats. The builders fill in what a test does not care about, and no test depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { BusSchedule, BusSeat, BusSeatLayout } from './busTypes';
import { convertDate, durationText, legOf, routeCodes, rupiahText, seatFare, shownSchedules } from './schedule';
import { chooseSeat, releaseSeat, seatLines, seatStrips } from './seats';

const leg = (depart: number, arrive: number) => ({
  term_time_depart: depart,
  term_time_arrive: arrive,
  term_from_name: 'A',
  term_to_name: 'B',
  str_time: '07:00 WIB',
  value: 'V',
});
/**
 * Has no leg by default. extra is spread last, so it can add one under a digit key or override a
 * default.
 */
const schedule = (extra: Record<string, unknown>): BusSchedule => ({
  id: 'X',
  longdate: '',
  route: 'A-B',
  bus_provider: 'P',
  operator: 'p',
  bus_availseat: 5,
  fares: [1000],
  ...extra,
});

describe('a schedule of the list', () => {
  // Key "3" is written first, but the search goes up from "0", so the leg under "1" with departure
  // 5 wins.
  it('takes its leg from the first of the keys "0" to "9" it holds', () => {
    const s = schedule({ '3': leg(1, 2), '1': leg(5, 6) });
    expect(legOf(s)?.term_time_depart).toBe(5);
    expect(legOf(schedule({}))).toBeNull();
  });

  // A missing count becomes NaN, which is not above 0, so the schedule is hidden; the text "2"
  // counts as the number 2.
  it.each([
    [0, false],
    [-1, false],
    [undefined, false],
    ['2', true],
  ])('with %s seats left is shown: %s', (seats, shown) => {
    expect(shownSchedules([schedule({ bus_availseat: seats, '0': leg(1, 2) })])).toHaveLength(shown ? 1 : 0);
  });

  // In the last case the arrival, 7200, lies before the departure, 86400. A day is added: 93600 -
  // 86400 = 7200 seconds, two hours. Equal times stay at zero and do not become a full day.
  it.each([
    [0, 5400, '1j 30m'],
    [0, 0, '0j 0m'],
    [86400, 86400 - 22 * 3600, '2j 0m'],
  ])('from %i to %i takes %s', (depart, arrive, text) => {
    expect(durationText(leg(depart, arrive))).toBe(text);
  });

  it('reads the route codes as written, the fare shown and the month in Indonesian', () => {
    // The blanks around "-" survive here; fareArgs strips them when it builds the request. The
    // third part is dropped.
    expect(routeCodes('PLGB - LWPJ - X')).toEqual({ from: 'PLGB ', to: ' LWPJ ' });
    expect([rupiahText(seatFare(schedule({ fares: [0] }))), rupiahText(seatFare(schedule({ fares: [] })))]).toEqual([
      'Rp ',
      'Rp ',
    ]);
    expect(rupiahText(seatFare(schedule({ fares: [1500000] })))).toBe('Rp 1,500,000');
    // These three months are spelled differently from English. "08" is read as 8 and picks index
    // 7, "Ags".
    expect(['05-08-2027', '31-12-2027', '01-05-2027'].map(convertDate)).toEqual([
      '05 Ags 2027',
      '31 Des 2027',
      '01 Mei 2027',
    ]);
  });
});

const seat = (name: string, row: number, column: number, available = true) =>
  ({ name, row, column, available }) as BusSeat;
/**
 * Rows and columns count from 0, so the default size has places 0 to 3 by 0 to 9.
 */
const layout = (seats: BusSeat[], maxrow = 4, maxcolumn = 10) =>
  ({ maxrow, maxcolumn, seat: { seat: { seats } }, all_result: '' }) as BusSeatLayout;

describe('the seat grid', () => {
  // Z and Y share place (3, 9) and Y comes later, so the cell is taken, not free. Row 4 is one
  // past the last strip. The chosen 2A is a separate object from the one in the layout, so it
  // cannot be matched by identity.
  it('draws maxrow strips of maxcolumn cells; a later seat at one place wins; one outside is not drawn', () => {
    const strips = seatStrips(
      layout([seat('1A', 0, 0), seat('Z', 3, 9), seat('Y', 3, 9, false), seat('Out', 4, 0), seat('2A', 1, 0)]),
      [seat('2A', 1, 0)],
    );
    expect(strips).toHaveLength(4);
    expect(strips.every((s) => s.length === 10)).toBe(true);
    expect(strips[0][0].seat?.name).toBe('1A');
    expect(strips[3][9]).toMatchObject({ state: 'taken' });
    expect(strips[3][9].seat?.name).toBe('Y');
    expect(strips[1][0].state).toBe('chosen');
    expect(strips[0][1].state).toBe('empty');
    expect(strips.flat().some((c) => c.seat?.name === 'Out')).toBe(false);
  });

  it('reads the strips line by line: line c holds column c of every strip, strip 0 first', () => {
    // Two strips of three cells become three lines of two; places without a seat still hold their
    // position, shown as "-".
    const lines = seatLines(seatStrips(layout([seat('1A', 0, 0), seat('1B', 1, 0), seat('2A', 0, 1)], 2, 3), []));
    expect(lines).toHaveLength(3);
    expect(lines.map((l) => l.map((c) => c.seat?.name ?? '-'))).toEqual([
      ['1A', '1B'],
      ['2A', '-'],
      ['-', '-'],
    ]);
    expect(seatLines([])).toEqual([]);
  });

  // With A, B and C chosen, D is refused with null. Releasing B leaves A and C, and D then joins
  // at the end, not in B's old place.
  it('keeps the seats in the order chosen, at most three, and lets one go without moving the others', () => {
    const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((n, i) => seat(n, 0, i));
    let chosen = [a, b, c];
    expect(chooseSeat(chosen, d)).toBeNull();
    chosen = releaseSeat(chosen, b);
    chosen = chooseSeat(chosen, d)!;
    expect(chosen.map((s) => s.name)).toEqual(['A', 'C', 'D']);
  });
});
