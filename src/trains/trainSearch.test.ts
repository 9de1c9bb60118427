/*
 * Checks the train form's rules as plain functions, with no screen rendered and no request sent.
 * The counter cases start from startParty and run presses through addPassenger and lessPassenger,
 * comparing the counts and the passenger records kept beside them. The form cases share one fixed
 * clock, so labels, limits and search arguments don't depend on the day of the run. The last cases
 * hand ready-made answers to scheduleOutcome and look at whether a list or an alert comes back.
 */
import { describe, expect, it } from 'vitest';
import type { FetchResult } from '../service/types';
import {
  addPassenger,
  blankTrainPassenger,
  latestDeparture,
  lessPassenger,
  pickDepartDate,
  scheduleOutcome,
  scheduleSearchArgs,
  startParty,
  startTrainForm,
  stationOf,
  type TrainPassengerType,
} from './trainSearch';

type Party = ReturnType<typeof startParty>;

/**
 * Folds the presses over the party from left to right. A refused press gives null, and `?? p` then
 * carries the party on unchanged, so a sequence may run past a limit and show where the counts
 * stop.
 */
function press(party: Party, ...presses: Array<[sign: '+' | '-', type: TrainPassengerType]>): Party {
  return presses.reduce(
    (p, [sign, type]) => (sign === '+' ? addPassenger(p, type) : lessPassenger(p, type)) ?? p,
    party,
  );
}
/**
 * Adults first, then infants; child is left out because neither counter function changes it.
 */
const counts = (p: Party) => [p.passenger_count.adult, p.passenger_count.infant];

describe('the passenger counters', () => {
  it('start with one blank adult', () => {
    expect(startParty()).toEqual({
      passenger_count: { adult: 1, child: 0, infant: 0 },
      datapass: { adult: [blankTrainPassenger('adult')], child: [], infant: [] },
    });
    expect(blankTrainPassenger('infant')).toMatchObject({ passenger_title: 'Mstr', identify: '-1', country: 'ID' });
  });

  // Each row is a label, the presses and the expected [adults, infants]. In the second row one
  // adult becomes two, infants go to 1 and 2, and the third is refused because 3 > 2.
  it.each<[string, Array<['+' | '-', TrainPassengerType]>, number[]]>([
    [
      'four adults at most',
      [
        ['+', 'adult'],
        ['+', 'adult'],
        ['+', 'adult'],
        ['+', 'adult'],
      ],
      [4, 0],
    ],
    [
      'no more infants than adults',
      [
        ['+', 'adult'],
        ['+', 'infant'],
        ['+', 'infant'],
        ['+', 'infant'],
      ],
      [2, 2],
    ],
    ['one adult at least', [['-', 'adult']], [1, 0]],
    ['no infant below 0', [['-', 'infant']], [1, 0]],
    [
      'four adults with four infants',
      [
        ...Array<['+', TrainPassengerType]>(3).fill(['+', 'adult']),
        ...Array<['+', TrainPassengerType]>(5).fill(['+', 'infant']),
      ],
      [4, 4],
    ],
  ])('%s', (_label, presses, expected) => {
    expect(counts(press(startParty(), ...presses))).toEqual(expected);
  });

  it('refuses with null, so that nothing changes', () => {
    expect(addPassenger(startParty(), 'infant')).not.toBeNull();
    expect(lessPassenger(startParty(), 'adult')).toBeNull();
    // One adult admits one infant, so the second press would make 2 > 1.
    expect(addPassenger(press(startParty(), ['+', 'infant']), 'infant')).toBeNull();
  });

  it('takes the last adult and infant away together, and an adult added again starts blank', () => {
    // The adults are pressed first: infants are capped by the adults present at that moment, so
    // the reverse order would end with fewer.
    let p = press(startParty(), ['+', 'adult'], ['+', 'adult'], ['+', 'infant'], ['+', 'infant'], ['+', 'infant']);
    // The names mark each record, so the case can tell which ones were cut and not just how many.
    p = {
      ...p,
      datapass: {
        ...p.datapass,
        adult: p.datapass.adult.map((r, i) => ({ ...r, fullname: `Adult ${i + 1}` })),
        infant: p.datapass.infant.map((r, i) => ({ ...r, fullname: `Baby ${i + 1}` })),
      },
    };
    // Three adults become two, and min(3, 2) takes the infants down to two as well.
    const fewer = lessPassenger(p, 'adult')!;
    expect(counts(fewer)).toEqual([2, 2]);
    expect(fewer.datapass.adult.map((r) => r.fullname)).toEqual(['Adult 1', 'Adult 2']);
    expect(fewer.datapass.infant.map((r) => r.fullname)).toEqual(['Baby 1', 'Baby 2']);
    // Adult 3's record was dropped by the cut, so the refilled third place must not bring the old
    // name back.
    expect(addPassenger(fewer, 'adult')!.datapass.adult[2]).toEqual(blankTrainPassenger('adult'));
  });
});

describe('the search form', () => {
  // Months count from 0, so this is 10 March, at 15:00 to show that the time of day is stripped.
  const now = new Date(2027, 2, 10, 15, 0);

  it('opens on today with its label, one adult, Mr as booker and the guest flag', () => {
    const s = startTrainForm(now);
    expect(s.departDatePH).toBe('10 Mar 2027');
    expect(new Date(s.chosenDepartDate)).toEqual(new Date(2027, 2, 10));
    expect(s.und).toBe(1);
    expect(s.contact).toMatchObject({ title: 'Mr', fullname: '', phone: [['Mobile', '']] });
    expect(s.nextstep).toBe(false);
  });

  it('takes today and later, refuses yesterday, and ends two years on', () => {
    // Midnight today lies before `now`, yet it passes because the limit is the start of the day.
    expect(pickDepartDate(new Date(2027, 2, 10), now)).toEqual({
      ok: true,
      change: { chosenDepartDate: new Date(2027, 2, 10).getTime(), departDatePH: '10 Mar 2027' },
    });
    expect(pickDepartDate(new Date(2027, 2, 9), now)).toEqual({ ok: false });
    expect(latestDeparture(now)).toEqual(new Date(2029, 2, 10));
  });

  it('reads the stations of the route parameters, Gambir to Bandung until chosen', () => {
    // Missing parameters and an empty object both fall back, each side to its own station.
    expect([stationOf(undefined, 'from'), stationOf({}, 'to')]).toEqual([
      { code: 'GMR', name: 'GAMBIR JAKARTA' },
      { code: 'BD', name: 'BANDUNG' },
    ]);
    expect(stationOf({ to_station_code: 'YK', to_station_name: 'Yogyakarta' }, 'to')).toEqual({
      code: 'YK',
      name: 'Yogyakarta',
    });
  });

  it('searches the stations, the date as DD-MM-YYYY and the counts', () => {
    const s = { ...startTrainForm(now), ...press(startParty(), ['+', 'adult'], ['+', 'infant']) };
    // The names stay empty because only the codes enter the arguments.
    expect(scheduleSearchArgs(s, { code: 'GMR', name: '' }, { code: 'GMR', name: '' })).toEqual([
      'GMR',
      'GMR',
      '10-03-2027',
      2,
      1,
    ]);
  });
});

describe('the schedule answer', () => {
  const answer = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });

  // An empty list and an absent one read the same; an unlisted status is appended on a second
  // line.
  it.each([
    [{ status: 'failed', message: 'x', content: {} }, 'Gagal Mendapatkan Jadwal Kereta'],
    [{ status: 'timeout', message: '', content: {} }, 'Waktu request habis'],
    [{ status: 'success', message: '', content: { list: [] } }, 'Jadwal kereta tidak ditemukan.'],
    [{ status: 'success', message: '', content: {} }, 'Jadwal kereta tidak ditemukan.'],
    [{ status: 'inuse', message: '', content: {} }, 'Gagal Mendapatkan Jadwal Kereta.\nStatus: inuse'],
  ])('%j is told as "%s"', (body, text) => {
    expect(scheduleOutcome(answer(body))).toEqual({ title: 'info', text });
  });

  it('opens the list for schedules, and says what befell a request that did not succeed', () => {
    const content = { list: [{ journey: '1' }] };
    // `list` carries the whole content object, not the array inside it.
    expect(scheduleOutcome(answer({ status: 'success', message: '', content }))).toEqual({ list: content });
    // With success false the body is never read, so null is fine here.
    const lost = scheduleOutcome({ success: false, error_message: 'JSON tidak valid. -> ', response_json: null });
    expect(lost).toMatchObject({ title: 'info' });
    expect((lost as { text: string }).text).toMatch(/server/i);
  });
});
