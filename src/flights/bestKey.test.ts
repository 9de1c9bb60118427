/*
 * Checks how a picked journey and a list of availability rows become one booking key. Citilink and
 * Garuda journeys are matched as a whole against a single row, Lion and Sriwijaya ones segment by
 * segment, and the two forms treat slots differently. A result is a `key`, a `none` when no seat
 * is found, or a `refused` with a message. The slot choice and the date rewriting are also tested
 * on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  pickClass,
  selectBestKey,
  valueParamFormattedDate,
  type AvailabilityRow,
  type ClassSlot,
  type FlightScheduleRow,
} from './bestKey';

/**
 * Each code becomes one segment with nothing but a `flight_id`, so the matching rests on the
 * airline and the flight numbers.
 */
const journey = (airline: string, ...codes: string[]): FlightScheduleRow => ({
  airline,
  price: 1000000,
  flight_details: codes.map((flight_id) => ({ flight_id })),
});

/**
 * The slots are spread beside the fixed fields, under number texts such as `'25'`, so a row
 * carries them at its top level and not in a list.
 */
const row = (flight: string, slots: Record<string, ClassSlot>, times = ['05-03-2027 06:00', '05-03-2027 08:00']) => ({
  flight,
  route: 'CGK-DPS',
  time_depart: times[0],
  time_arrive: times[1],
  ...slots,
});

/**
 * The value is built from the class, so a wrong choice shows in either field. `extra` is spread
 * last and can override any default, such as `disabled`.
 */
const slot = (cls: string, seat: ClassSlot['seat'], extra: Partial<ClassSlot> = {}): ClassSlot => ({
  class: cls,
  value: `V-${cls}`,
  seat,
  disabled: false,
  ...extra,
});

describe('the single-row form (Citilink, Garuda)', () => {
  it('builds the descriptor of a direct Citilink journey, the value rewritten only in the descriptor', () => {
    // The eight digits before the "*" gain slashes in `info` and `value_formatted_date`, while
    // `choice` keeps this raw text. The journey says `QG-680` and the row `QG 680`: separators do
    // not count in the match, and the descriptor keeps the row's spelling.
    const value = 'QG680#Y#03052027*06:00#CGKDPS';
    const list: AvailabilityRow[] = [row('QG 680', { '3': { class: 'Y', value, seat: 9, disabled: false } })];
    const chosen = selectBestKey(journey('citilink', 'QG-680'), list, 0, 0);
    expect(chosen).toEqual({
      kind: 'key',
      key: {
        info: '1~CitilinkAPI|3400|QG 680|CGK-DPS|1|05-03-2027 06:00|05-03-2027 08:00~Y~QG680#Y#03/05/2027*06:00#CGKDPS~0|0|0',
        choice: value,
        value_formatted_date: 'QG680#Y#03/05/2027*06:00#CGKDPS',
        class: 'Y',
        from_date: '05-03-2027 06:00',
        to_date: '05-03-2027 08:00',
        chkbox: 3400,
      },
    });
  });

  // The need is 0 here, and a slot with 0 seats still loses, so being sold out is a test of its
  // own besides seats against need. Joined seats such as `9##0` fail as soon as one leg has none.
  it.each([
    ['a zero seat never qualifies', { '25': slot('A', 0), '24': slot('B', 3) }, 'B'],
    ['a disabled slot is not read as such', { '25': slot('A', 9, { disabled: true }) }, 'A'],
    ['slot "0" is looked at', { '0': slot('Z', 2) }, 'Z'],
    ['an empty seat text is passed over', { '5': slot('A', ''), '4': slot('B', 1) }, 'B'],
    ['a joined seat with a leg sold out is passed over', { '9': slot('A', '9##0'), '8': slot('B', '2##3') }, 'B'],
  ])('%s', (_label, slots, expected) => {
    const chosen = selectBestKey(journey('garuda', 'GA404'), [row('GA404', slots)], 0, 0);
    // For a result of another kind the expression is `false`, which matches no class letter, so
    // the test fails as it should and the type is narrowed on the way.
    expect(chosen.kind === 'key' && chosen.key.class).toBe(expected);
  });

  // Both rows match GA404, one of them written with a dash. The first has no seats, so the search
  // moves on to the second. With the first row alone, or with no list at all, the result is `none`
  // and not an error.
  it('goes on to the next matching row when one has no seats; no seats anywhere gives no record', () => {
    const list = [row('GA404', { '3': slot('A', 0) }), row('GA-404', { '2': slot('B', 4) })];
    const chosen = selectBestKey(journey('garuda', 'GA404'), list, 0, 0);
    expect(chosen.kind === 'key' && chosen.key.class).toBe('B');
    expect(selectBestKey(journey('garuda', 'GA404'), [list[0]], 0, 0)).toEqual({ kind: 'none' });
    expect(selectBestKey(journey('garuda', 'GA404'), undefined, 0, 0)).toEqual({ kind: 'none' });
  });

  // The two flight numbers join to `QG680QG682` with nothing between them. For a need of 3, A
  // fails with 2 and 1 seats, and B passes with 5 and 4.
  it('joins the flight numbers of a connection and checks every leg against the need', () => {
    const list = [row('QG680QG682', { '4': slot('A', '2##1'), '3': slot('B', '5##4') })];
    const chosen = selectBestKey(journey('citilink', 'QG680', 'QG682'), list, 3, 0);
    expect(chosen.kind === 'key' && chosen.key.class).toBe('B');
  });

  // An unlisted airline still gives a key in this form, with an empty `chkbox`. The per-segment
  // form below refuses a flight code it does not know.
  it('names no channel for a carrier outside the table: the descriptor starts with "|"', () => {
    const chosen = selectBestKey(journey('airasia', 'QZ7510'), [row('QZ7510', { '1': slot('Y', 5) })], 0, 0);
    expect(chosen.kind === 'key' && chosen.key.info.startsWith('|QZ7510|')).toBe(true);
    expect(chosen.kind === 'key' && chosen.key.chkbox).toBe('');
  });
});

describe('the per-segment form (Lion, Sriwijaya)', () => {
  // Shared by the cases below. The flight numbers are written with a space and a dash on purpose
  // of the match: the journeys name them `JT610` and `ID6570`.
  const first = row('JT 610', { '2': slot('Y', 9, { value: 'JT610#Y' }) }, ['05-03-2027 06:00', '05-03-2027 07:30']);
  const second = row('ID-6570', { '5': slot('Q', 4, { value: 'ID6570#Q' }) }, ['05-03-2027 08:30', '05-03-2027 10:00']);

  // The leading number counts the journey's segments, found or not. A segment without a row leaves
  // just its channel and number, as in `LionH2H|3000`, and adds no class or value. `choice`,
  // `class` and the dates come from the last segment found, but `chkbox` follows the last segment
  // of the journey: JT610 with an unfound GA404 gives 2800.
  it.each([
    [
      'two segments, both found',
      journey('lion', 'JT610', 'ID6570'),
      [first, second],
      '2~LionH2H|3000|JT 610|CGK-DPS|1|05-03-2027 06:00|05-03-2027 07:30~LionH2H|3000|ID-6570|CGK-DPS|1|05-03-2027 08:30|05-03-2027 10:00~Y~Q~JT610#Y~ID6570#Q~0|0|0',
      { choice: 'ID6570#Q', class: 'Q', from_date: '05-03-2027 08:30', chkbox: 3000 },
    ],
    [
      'the second segment missing from the list',
      journey('lion', 'JT610', 'ID6570'),
      [first],
      '2~LionH2H|3000|JT 610|CGK-DPS|1|05-03-2027 06:00|05-03-2027 07:30~LionH2H|3000~Y~JT610#Y~0|0|0',
      { choice: 'JT610#Y', class: 'Y', from_date: '05-03-2027 06:00', chkbox: 3000 },
    ],
    [
      'an OD segment counts as Lion',
      journey('lion', 'JT610', 'OD123'),
      [first],
      '2~LionH2H|3000|JT 610|CGK-DPS|1|05-03-2027 06:00|05-03-2027 07:30~LionH2H|3000~Y~JT610#Y~0|0|0',
      { chkbox: 3000 },
    ],
    [
      'a Garuda segment without an infant',
      journey('lion', 'JT610', 'GA404'),
      [first],
      '2~LionH2H|3000|JT 610|CGK-DPS|1|05-03-2027 06:00|05-03-2027 07:30~KonsorsiumAltea|2800~Y~JT610#Y~0|0|0',
      { chkbox: 2800 },
    ],
    [
      'a Sriwijaya journey',
      journey('sriwijaya', 'SJ270'),
      [row('SJ270', { '1': slot('Y', 3, { value: 'SJ270#Y' }) })],
      '1~SriwijayaAPI|3300|SJ270|CGK-DPS|1|05-03-2027 06:00|05-03-2027 08:00~Y~SJ270#Y~0|0|0',
      { value_formatted_date: 'SJ270#Y', chkbox: 3300 },
    ],
  ])('%s', (_label, picked, list, info, fields) => {
    const chosen = selectBestKey(picked, list, 0, 0);
    expect(chosen.kind).toBe('key');
    // Narrows the type for the lines below; the expectation above has already failed for any other
    // kind.
    if (chosen.kind !== 'key') return;
    expect(chosen.key.info).toBe(info);
    expect(chosen.key).toMatchObject(fields);
    // None of these values has a part with ":", so there is no date to rewrite and both fields
    // hold the same text.
    expect(chosen.key.value_formatted_date).toBe(chosen.key.choice);
  });

  // JT610 is in the list with seats, yet one refused segment refuses the whole journey instead of
  // giving a partial key. The infant decides for Garuda: the same GA404 passes above with 0
  // infants.
  it.each([
    ['a Garuda segment with an infant', journey('lion', 'JT610', 'GA404'), 1],
    ['a code outside the table', journey('lion', 'JT610', 'XY1'), 0],
    ['an unknown first code', journey('sriwijaya', 'ZZ1'), 0],
  ])('refuses %s', (_label, picked, infants) => {
    expect(selectBestKey(picked, [first], 0, infants)).toEqual({
      kind: 'refused',
      message: 'Code penerbangan tidak dikenali.',
    });
  });

  // These flight codes are known, so the outcome is `none` and carries no message. `none` means
  // that nothing can be booked from this list; `refused` means that a segment's code was not
  // accepted.
  it.each([
    ['no list', undefined],
    ['no matching row', [second]],
    ['a found segment without seats', [row('JT610', { '3': slot('Y', 0) })]],
  ])('gives no record for %s', (_label, list) => {
    expect(selectBestKey(journey('lion', 'JT610'), list, 0, 0)).toEqual({ kind: 'none' });
  });

  // JT610 is found at index 1, so the search for ID6570 starts there and not at 0. The early row
  // matches and has 9 seats but lies before that point, and the row at index 2 is taken.
  it('searches each later segment from the row the one before was found in', () => {
    const early = row('ID6570', { '1': slot('E', 9, { value: 'early' }) });
    const chosen = selectBestKey(journey('lion', 'JT610', 'ID6570'), [early, first, second], 0, 0);
    expect(chosen.kind === 'key' && chosen.key.choice).toBe('ID6570#Q');
  });
});

// The rules differ from the single-row form: a disabled slot is passed over here, and slot "0" is
// not looked at.
describe('the slot of one row in the per-segment form', () => {
  it.each([
    [
      'a disabled slot is passed over, a sold-out one too',
      { '25': slot('A', 9, { disabled: true }), '24': slot('B', 0), '23': slot('C', 5) },
      0,
      'C',
    ],
    ['the need counts', { '25': slot('A', 2), '24': slot('B', 5) }, 3, 'B'],
    ['slot "0" is never looked at', { '0': slot('Z', 9) }, 0, null],
    ['a missing seat never qualifies', { '7': { class: 'A', value: 'x' } }, 0, null],
    ['an empty seat text reads as none left', { '7': slot('A', '') }, 0, null],
    ['a seat given as text', { '7': slot('A', '4') }, 4, 'A'],
  ])('%s', (_label, slots, need, expected) => {
    // Turns "no slot" into null, so that the table can state it as an expected value. The bound
    // includes the need itself: a seat text of "4" satisfies a need of 4.
    expect(pickClass(row('JT610', slots), need)?.class ?? null).toBe(expected);
  });
});

// The value is handled in parts between "#", and a part with ":" counts as dated. One such part
// without "*" returns the whole value unchanged, including parts that could have been rewritten.
// An unreadable date does not throw: `13452027` becomes "Invalid Date" and the time after it
// stays. The "$&" case matters because JavaScript's `replace` gives those characters a special
// meaning in a replacement text.
describe('the dates of a class value', () => {
  it.each([
    ['only the dated middle part', 'JT610#03052027*06:00#CGKDPS', 'JT610#03/05/2027*06:00#CGKDPS'],
    ['two dated parts', 'A#03052027*06:00#03062027*07:15', 'A#03/05/2027*06:00#03/06/2027*07:15'],
    ['anything after a second "*" is dropped', 'A#03052027*06:00*X#B', 'A#03/05/2027*06:00#B'],
    ['a timed part without "*" undoes the rewrite', 'A#03052027*06:00#07:00', 'A#03052027*06:00#07:00'],
    ['no part with ":"', 'QG680#Y#CGKDPS', 'QG680#Y#CGKDPS'],
    ['a date that does not read', 'A#13452027*06:00', 'A#Invalid Date*06:00'],
    ['a "$" in the value stays as it is', 'A$&#03052027*06:00', 'A$&#03/05/2027*06:00'],
  ])('%s', (_label, value, expected) => {
    expect(valueParamFormattedDate(value)).toBe(expected);
  });
});
