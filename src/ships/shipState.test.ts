/*
 * Checks the pure state functions of the ship form: the opening state, the passenger and gender
 * counters, and the date picks. Test states are built by passing an opening state through
 * addPassenger and then overwriting the genders, so a case can begin from counts that do not
 * match. Refusals are part of the contract under test: the counters answer null, while the date
 * picks answer a text instead of a new state. Expected days are worked out from startDay, the same
 * base the code uses, so the cases hold on whatever day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  addGender,
  addPassenger,
  gendersMatch,
  lessGender,
  lessPassenger,
  openingState,
  pickDepart,
  pickEnd,
  startDay,
  WEEK_MS,
  YESTERDAY_TEXT,
  END_BEFORE_START_TEXT,
  type ShipState,
} from './shipState';

/**
 * The adult loop begins at 1 because the opening state already holds one adult. Adults go in
 * before infants, since addPassenger refuses an infant beyond the number of adults. The "!" hides
 * that null, so callers must stay within 1 to 4 adults and no more infants than adults.
 */
const withCounts = (adult: number, infant: number, male = 1, female = 0): ShipState => {
  let s = openingState(null, null);
  for (let i = 1; i < adult; i++) s = addPassenger(s, 'adult')!;
  for (let i = 0; i < infant; i++) s = addPassenger(s, 'infant')!;
  return { ...s, gender_count: { male, female } };
};

/**
 * Counts in calendar days through the Date constructor, which rolls over month ends and lands on
 * local midnight even where a clock change makes a day 23 or 25 hours long.
 */
const daysAhead = (n: number) => {
  const d = startDay();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

describe('the opening state', () => {
  it('starts at Belawan, no destination, one blank adult and the window of a week', () => {
    const s = openingState(null, null);
    expect(s.from_code).toBe('144');
    expect(s.from_station_name).toBe('BELAWAN (MEDAN)');
    expect(s.to_station_name).toBe('PILIH');
    expect(s.passenger_count).toEqual({ adult: 1, child: 0, infant: 0 });
    expect(s.gender_count).toEqual({ male: 1, female: 0 });
    expect(s.datapass.adult).toHaveLength(1);
    expect(s.datapass.adult[0].passenger_title).toBe('Mr');
    expect(s.chosenReturnDate - s.chosenDepartDate).toBe(WEEK_MS);
  });

  it('after a login keeps the saved origin, dates and genders but starts again at one adult', () => {
    // The saved 3 adults, 2 infants and destination 261 are there to be dropped, while the origin
    // and the 2/3 genders must survive. The user's und wins over the saved one because it is
    // spread last.
    const saved = { ...withCounts(3, 2, 2, 3), from_code: '431', from_station_name: 'TANJUNG PRIOK', to_code: '261' };
    const s = openingState(saved, { und: 3 });
    expect(s.from_code).toBe('431');
    expect(s.to_code).toBe('');
    expect(s.gender_count).toEqual({ male: 2, female: 3 });
    expect(s.passenger_count).toEqual({ adult: 1, child: 0, infant: 0 });
    expect(s.datapass.infant).toHaveLength(0);
    expect(s.und).toBe(3);
  });
});

describe('the passenger counters', () => {
  // The limits from both sides: a fifth adult and a third infant beside two adults are refused,
  // and so is going below one adult or zero infants. Taking an adult from 3 and 3 gives 2 and 2,
  // as the infants are capped at the adults left.
  it.each([
    ['adult', 4, 0, 'add', null],
    ['adult', 3, 0, 'add', { adult: 4, infant: 0 }],
    ['infant', 2, 2, 'add', null],
    ['infant', 2, 1, 'add', { adult: 2, infant: 2 }],
    ['adult', 1, 0, 'less', null],
    ['infant', 1, 0, 'less', null],
    ['adult', 3, 3, 'less', { adult: 2, infant: 2 }],
    ['infant', 2, 1, 'less', { adult: 2, infant: 0 }],
  ] as const)('%s at %i adults, %i infants, %s gives %o', (type, adult, infant, action, counts) => {
    // Genders of 2 and 1 differ from the 1 and 0 that "-" sets, so a kept count and a reset one
    // can be told apart below.
    const s = withCounts(adult, infant, 2, 1);
    const next = action === 'add' ? addPassenger(s, type) : lessPassenger(s, type);
    if (counts === null) {
      expect(next).toBeNull();
      return;
    }
    expect({ adult: next!.passenger_count.adult, infant: next!.passenger_count.infant }).toEqual(counts);
    expect(next!.datapass.adult).toHaveLength(counts.adult);
    expect(next!.datapass.infant).toHaveLength(counts.infant);
    // "+" keeps the genders; "-" sets them back.
    expect(next!.gender_count).toEqual(action === 'add' ? { male: 2, female: 1 } : { male: 1, female: 0 });
  });

  it('a new infant record is a blank Mstr, and cutting drops the last records', () => {
    let s = withCounts(2, 0);
    // Naming the first adult shows which record survives: fitLists slices from the front, so going
    // from two adults to one keeps SATU and drops the blank second record.
    s = { ...s, datapass: { ...s.datapass, adult: [{ ...s.datapass.adult[0], name: 'SATU' }, s.datapass.adult[1]] } };
    s = addPassenger(s, 'infant')!;
    expect(s.datapass.infant[0].passenger_title).toBe('Mstr');
    s = lessPassenger(s, 'adult')!;
    expect(s.datapass.adult.map((p) => p.name)).toEqual(['SATU']);
  });
});

describe('the gender counters', () => {
  // With two passengers, 1/1 is full and cannot grow, and 1/0 cannot shrink because its total of 1
  // is below 2. In the last row the total of 2 does match, but male is already 0 and would go
  // negative.
  it.each([
    [2, 0, 1, 0, 'female', 'add', { male: 1, female: 1 }],
    [2, 0, 1, 1, 'female', 'add', null],
    [2, 0, 1, 0, 'male', 'less', null],
    [2, 0, 1, 1, 'male', 'less', { male: 0, female: 1 }],
    [1, 1, 0, 2, 'male', 'less', null],
  ] as const)('%i adults %i infants at %i/%i: %s %s', (adult, infant, male, female, type, action, genders) => {
    const s = withCounts(adult, infant, male, female);
    const next = action === 'add' ? addGender(s, type) : lessGender(s, type);
    expect(next === null ? null : next.gender_count).toEqual(genders);
  });

  it('match only when they count every passenger', () => {
    expect(gendersMatch(withCounts(2, 0, 1, 0))).toBe(false);
    expect(gendersMatch(withCounts(2, 1, 1, 2))).toBe(true);
  });
});

describe('the departure window', () => {
  it('refuses a departure before today', () => {
    expect(pickDepart(openingState(null, null), daysAhead(-1))).toBe(YESTERDAY_TEXT);
  });

  // The end moves when it lies under a week after the departure: day 30 needs at least 37, so 7
  // becomes 37. Day 2 needs 9, so an end on 20 stays.
  it.each([
    [30, 7, 37],
    [2, 20, 20],
  ])('departure %i days ahead with the end %i days ahead ends %i days ahead', (depart, end, expected) => {
    const s = { ...openingState(null, null), chosenReturnDate: daysAhead(end).getTime() };
    const next = pickDepart(s, daysAhead(depart)) as ShipState;
    expect(next.chosenDepartDate).toBe(daysAhead(depart).getTime());
    // Rounded because a clock change between the two midnights leaves the difference an hour off a
    // whole number of days.
    expect(Math.round((next.chosenReturnDate - startDay().getTime()) / 86400000)).toBe(expected);
  });

  it('refuses an end before the departure and takes any other', () => {
    // This pick also pushes the end to day 17, but pickEnd compares with the departure on day 10,
    // so an end may be set closer than a week.
    const s = pickDepart(openingState(null, null), daysAhead(10)) as ShipState;
    expect(pickEnd(s, daysAhead(9))).toBe(END_BEFORE_START_TEXT);
    expect((pickEnd(s, daysAhead(40)) as ShipState).chosenReturnDate).toBe(daysAhead(40).getTime());
  });
});
