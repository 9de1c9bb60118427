/*
 * Checks the search form's state functions: opening, the passenger counters, the date picks and
 * the arguments of the fare search. Each state comes from openingState, which also sets the day
 * that startDay counts from. Expected dates are worked out from startDay or from the state itself,
 * so the cases don't depend on the date they run on. The functions return a new value, a change or
 * null, and the tests compare that result.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  addPassenger,
  itineraryArgs,
  lessPassenger,
  openingState,
  pickDeparture,
  pickReturn,
  shortName,
  startDay,
  startState,
  type PassengerCounts,
} from './searchState';

/**
 * Reaches the wanted counts through addPassenger itself, so the counts and the record lists grow
 * together. It starts from the one adult of a fresh form, and adults are added first because
 * infants may not outnumber them.
 */
function counted(adult: number, child: number, infant: number) {
  const s = openingState(null);
  let now = { passenger_count: s.passenger_count, datapass: s.datapass };
  const want: PassengerCounts = { adult, child, infant };
  for (const type of ['adult', 'child', 'infant'] as const) {
    // A refused addition leaves `now` as it was, and the loop would then never end, so ask only
    // for counts within the limits.
    while (now.passenger_count[type] < want[type]) now = addPassenger(now, type) ?? now;
  }
  return now;
}

describe('a fresh form', () => {
  it('opens on CGK and SIN under fixed names, tomorrow both ways, no carrier and one adult', () => {
    const s = openingState(null);
    // Read after openingState, so it counts from the same day the form has just opened on.
    const tomorrow = startDay().add(1, 'day');
    // The cut falls after 15 characters, and in "Soekarno Hatta Intl Airport" the fifteenth is the
    // space after "Hatta", hence the gap before the dots.
    expect([s.fromCode, shortName(s.from_name), s.toCode, shortName(s.to_name)]).toEqual([
      'CGK',
      'Soekarno Hatta ...',
      'SIN',
      'Ngurah Rai Int ...',
    ]);
    expect(s.departDatePH).toBe(tomorrow.format('DD MMM YYYY'));
    expect(s.returnDatePH).toBe(tomorrow.format('DD MMM YYYY'));
    expect(s.lowFareCode).toBe('');
    expect(s.passenger_count).toEqual({ adult: 1, child: 0, infant: 0 });
    expect(s.datapass.adult).toHaveLength(1);
    expect(s.datapass.adult[0]).toMatchObject({ passenger_title: 'Mr', identify: '-1', country: 'ID' });
  });

  // openingState spreads the saved state over the defaults but writes the counts and passenger
  // lists last, so the three adults and one child are dropped while the route and trip kind stay.
  it('keeps a saved state after a login, but always with one blank adult', () => {
    const saved = {
      ...startState(),
      toCode: 'NRT',
      round_trip: true,
      passenger_count: { adult: 3, child: 1, infant: 0 },
    };
    const s = openingState(saved);
    expect(s.toCode).toBe('NRT');
    expect(s.round_trip).toBe(true);
    expect(s.passenger_count).toEqual({ adult: 1, child: 0, infant: 0 });
  });
});

describe('the counters', () => {
  // Each row gives the starting adults, children and infants, the type to add, and the counts
  // afterwards, with null for a refusal. Seven adults and two children already make nine, so the
  // shared limit refuses a third child well before the limit of seven children does.
  it.each([
    ['seven adults take no eighth', [7, 0, 0], 'adult', null],
    ['seven adults still take children up to nine', [7, 1, 0], 'child', { adult: 7, child: 2, infant: 0 }],
    ['seven adults and two children take no third child', [7, 2, 0], 'child', null],
    ['two adults and seven children take no adult', [2, 7, 0], 'adult', null],
    ['infants stop at the adults', [2, 0, 2], 'infant', null],
  ] as const)('%s', (_, [a, c, i], type, after) => {
    const next = addPassenger(counted(a, c, i), type);
    expect(next === null ? null : next.passenger_count).toEqual(after);
  });

  it('gives a child or infant record "Mstr"', () => {
    const now = counted(1, 1, 1);
    expect(now.datapass.child[0].passenger_title).toBe('Mstr');
    expect(now.datapass.infant[0].passenger_title).toBe('Mstr');
  });

  it('takes an infant with the adult removed, dropping both records', () => {
    const now = counted(3, 0, 3);
    // Naming the last adult shows which record goes: both names left are empty, so the third was
    // the one removed.
    now.datapass.adult[2] = { ...now.datapass.adult[2], name: 'Third' };
    const next = lessPassenger(now, 'adult')!;
    expect(next.passenger_count).toEqual({ adult: 2, child: 0, infant: 2 });
    expect(next.datapass.adult.map((p) => p.name)).toEqual(['', '']);
    expect(next.datapass.infant).toHaveLength(2);
  });

  it.each([
    ['adult', [1, 0, 0]],
    ['child', [1, 0, 0]],
    ['infant', [1, 0, 0]],
  ] as const)('"-" on %s stops at its minimum', (type, [a, c, i]) => {
    expect(lessPassenger(counted(a, c, i), type)).toBeNull();
  });
});

describe('the dates', () => {
  // Opened once for the whole group; pickDeparture and pickReturn hand back a change without
  // writing to the state, so the cases can share it.
  const s = openingState(null);
  it('refuses a departure before today', () => {
    expect(pickDeparture(s, startDay().subtract(1, 'day').toDate())).toEqual({
      ok: false,
      message: 'Tidak bisa berangkat di hari kemarin!',
    });
  });

  it('moves the return day along with a later departure', () => {
    // The return day still stands at tomorrow, so a departure ten days out passes it and all four
    // date fields change.
    const later = startDay().add(10, 'day');
    const pick = pickDeparture(s, later.toDate());
    expect(pick).toEqual({
      ok: true,
      change: {
        chosenDepartDate: later.format('YYYY-MM-DD'),
        departDatePH: later.format('DD MMM YYYY'),
        chosenReturnDate: later.format('YYYY-MM-DD'),
        returnDatePH: later.format('DD MMM YYYY'),
      },
    });
  });

  it('refuses a return before the departure', () => {
    const moved = { ...s, chosenDepartDate: startDay().add(5, 'day').format('YYYY-MM-DD') };
    expect(pickReturn(moved, startDay().add(4, 'day').toDate())).toEqual({
      ok: false,
      message: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!',
    });
    // The departure day itself is accepted, as only an earlier day is refused.
    expect(pickReturn(moved, startDay().add(5, 'day').toDate()).ok).toBe(true);
  });
});

describe('the search arguments', () => {
  it('sends one way without a return date or carrier, and a return trip with both', () => {
    const s = openingState(null);
    const day = dayjs(s.chosenDepartDate).format('DD-MM-YYYY');
    // A missing return date or carrier is sent as undefined and keeps its place, since the
    // arguments are told apart by position.
    expect(itineraryArgs(s)).toEqual([1, 0, 0, 'CGK', 'SIN', day, undefined, undefined, 'oneway']);
    const back = { ...s, round_trip: true, lowFareCode: 'SQ', lowFareName: 'Singapore Airline' };
    expect(itineraryArgs(back)).toEqual([1, 0, 0, 'CGK', 'SIN', day, day, 'SQ', 'return']);
  });
});
