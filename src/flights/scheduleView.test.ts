// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, StorageKeys } from '../platform/storage';
import type { ScheduleSearchState } from '../service/schedule/b2cSearch';
import type { FlightScheduleRow } from './bestKey';
import { progressTiming, startProgressTick, type ProgressView } from './progressTick';
import {
  countProgress,
  dayMonth,
  DETAIL_MONTHS,
  durationText,
  journeyDuration,
  legJourneys,
  logoKey,
  resultSubtitle,
  seedSearchState,
  sortPriceSchedule,
  transitText,
} from './scheduleView';

const p = (airline: string, step: number, max_step: number) => ({ airline, step, max_step });
/**
 * `price_adult` is taken as unknown and cast so that text prices can be tried as well. One segment
 * is the default because `legJourneys` drops a journey that has none.
 */
const trip = (airline: string, price_adult: unknown, segments = 1): FlightScheduleRow => ({
  airline,
  price_adult: price_adult as number,
  flight_details: Array.from({ length: segments }, (_, i) => ({ flight_id: `${airline}-${i}` })),
});

describe('the counted progress', () => {
  // The seeds total 6 + 6 + 5 + 6 + 4 = 27. In the second case the two finished airlines count 6 +
  // 4 = 10 of 22; once a journey is found, lionair's unfinished 2 steps count as well, giving 12.
  it.each([
    ['the seeds', seedSearchState(), 27, 0],
    [
      'two finished airlines, no journey yet',
      { progress: [p('lionair', 2, 6), p('sriwijaya', 6, 6), p('citilink', 0, 6), p('garuda', 4, 4)] },
      22,
      10,
    ],
    [
      'the same once one journey is found',
      {
        progress: [p('lionair', 2, 6), p('sriwijaya', 6, 6), p('citilink', 0, 6), p('garuda', 4, 4)],
        schedules: { departure: [trip('lion', 1)], return: [] },
      },
      22,
      12,
    ],
    ['an empty progress list', { progress: [] }, 0, 0],
    ['a state without lists', {}, 0, 0],
  ])('%s', (_label, state, total, counted) => {
    expect(countProgress(state)).toEqual({ total, counted });
  });
});

describe('the journeys of a leg', () => {
  const state: ScheduleSearchState = {
    schedules: {
      departure: [trip('lion', 900000), { airline: 'lion', flight_details: [] }, trip('citilink', 800000)],
      return: [trip('lionair', 700000), trip('citilink', 600000)],
    },
  };
  it("lists the departures with segments, and the returns of the departure pick's airline", () => {
    expect(legJourneys(state, false, undefined).map((j) => j.airline)).toEqual(['lion', 'citilink']);
    // The return's airline has to contain the picked name, in any letter case, so 'lion' also
    // finds 'lionair'.
    expect(legJourneys(state, true, 'lion').map((j) => j.airline)).toEqual(['lionair']);
    expect(legJourneys(state, true, 'garuda')).toEqual([]);
  });

  it('sorts by the adult price either way, journeys whose price does not read last', () => {
    // Prices may be numbers or text. 'b' does not parse, so it stays last in both directions
    // instead of moving to the front when the order is reversed.
    const list = [trip('a', '900000'), trip('b', 'n/a'), trip('c', 700000.5), trip('d', 800000)];
    expect(sortPriceSchedule(list, 'lowest').map((j) => j.airline)).toEqual(['c', 'd', 'a', 'b']);
    expect(sortPriceSchedule(list, 'highest').map((j) => j.airline)).toEqual(['a', 'd', 'c', 'b']);
  });
});

describe('the texts of a journey', () => {
  it.each([
    ['one day', '05-03-2027 07:30', '05-03-2027 09:05', '1j 35m'],
    ['past midnight with the right dates', '31-01-2027 23:00', '01-02-2027 01:30', '2j 30m'],
    ["past midnight with the departure's date", '05-03-2027 23:00', '05-03-2027 01:30', '2j 30m'],
    ['into an earlier time zone', '05-03-2027 10:00', '05-03-2027 09:50', '23j 50m'],
    ['no time at all', '05-03-2027 10:00', '05-03-2027 10:00', '0j 0m'],
    ['over a day', '05-03-2027 10:00', '06-03-2027 11:00', '25j 0m'],
    ['an arrival dated two days early is still not negative', '05-03-2027 10:00', '03-03-2027 09:00', '23j 0m'],
    ['a time that does not read', 'besok', '05-03-2027 10:00', ''],
  ])('%s', (_label, from, to, text) => {
    // A negative difference is wrapped into one day. From 23:00 to 01:30 on the same date is
    // -77400 seconds, and adding 86400 gives 9000, or 2j 30m. The arrival two days early is -49
    // hours, which leaves -1 hour after the remainder and wraps to 23 hours. Positive differences
    // are not wrapped, hence 25j.
    expect(durationText(from, to)).toBe(text);
  });

  it('runs from the first segment to the last and counts the transits', () => {
    const journey: FlightScheduleRow = {
      flight_details: [
        { departure_datime: '05-03-2027 20:10', arrival_datime: '05-03-2027 21:30' },
        { departure_datime: '06-03-2027 06:30', arrival_datime: '06-03-2027 07:50' },
        { departure_datime: '06-03-2027 09:00', arrival_datime: '06-03-2027 10:15' },
      ],
    };
    // From 20:10 to 10:15 the next day, so the waits between the flights are part of the duration.
    // Three segments make two transits.
    expect(journeyDuration(journey)).toBe('14j 5m');
    expect(transitText(journey)).toBe('2 Transit');
    expect(transitText({ flight_details: [{}] })).toBe('Langsung');
  });

  it.each([
    ['BATIK-AIR ID6570', 'BATIK'],
    ['batik-air x', 'BATIK'],
    ['Lion-Air JT610', 'LION'],
    ['Citilink QG680', 'CITILINK'],
    ['Wings Air', 'NOIMAGE'],
    ['', 'NOIMAGE'],
  ])('the picture of "%s" is %s', (logo, key) => {
    // The first word is looked up in upper case and has to match a whole key, so 'Wings Air' is
    // searched as WINGS and finds no picture.
    expect(logoKey(logo)).toBe(key);
  });

  it('writes the days and months as the screens show them', () => {
    expect(dayMonth('05-07-2027 06:00')).toBe('05 Jul');
    // The two month lists differ in July alone, which the detail list writes in lower case.
    expect(dayMonth('05-07-2027 06:00', DETAIL_MONTHS)).toBe('05 jul');
    // Infants count towards the passengers here: 2 + 1 + 1 = 4. The weekday comes from dayjs in
    // English, the month from the Indonesian list.
    expect(
      resultSubtitle({
        adult: 2,
        child: 1,
        infant: 1,
        from: 'CGK',
        from_city: 'jakarta',
        to: 'DPS',
        to_city: 'denpasar',
        formated_from_date: '2027-08-06',
        formated_to_date: '2027-08-06',
        trip_type: 'oneway',
      }),
    ).toBe('Fri, 06 Agu • 4 Pax');
  });
});

describe('the progress tick', () => {
  const view = () => {
    const calls: string[] = [];
    let shown = true;
    const v: ProgressView = {
      shown: () => shown,
      firstCount: () => calls.push('first'),
      percent: (n) => calls.push(`percent ${n.toFixed(1)}`),
      ended: (done, counted) => calls.push(`ended ${done} ${counted}`),
    };
    // `close` changes the variable that `shown` reads, so a tick already running sees the closed
    // screen at its next turn.
    return { v, calls, close: () => (shown = false) };
  };
  /** The stored search state; a missing one fails the test. */
  const stored = async () => {
    const raw = await storage.getItem(StorageKeys.b2cSearchResult);
    expect(raw).not.toBeNull();
    return JSON.parse(raw ?? 'null') as ScheduleSearchState;
  };

  beforeEach(async () => {
    // The fake clock must be in place before a tick starts, since `setInterval` is called at once
    // in `startProgressTick`.
    vi.useFakeTimers();
    // Without this a state stored by an earlier test could satisfy `stored()`.
    await storage.removeItem(StorageKeys.b2cSearchResult);
  });
  afterEach(() => vi.useRealTimers());

  it('draws and stores at each change of the counted steps, and stops once every airline has finished', async () => {
    const state = seedSearchState();
    const { v, calls } = view();
    startProgressTick(state, v);
    await vi.advanceTimersByTimeAsync(1000);
    // The seeds count 0 steps, the same as the tick's starting value, so the first second draws
    // nothing.
    expect(calls).toEqual([]);
    // The tick holds this very object, so the test plays the search's part by changing its fields
    // in place; a new object would go unseen.
    state.progress = [p('lion', 2, 6), p('sriwijaya', 6, 6), p('citilink', 0, 6), p('garuda', 4, 4)];
    await vi.advanceTimersByTimeAsync(1000);
    // Sriwijaya and Garuda have finished, so 10 of 22 steps are counted, or 45.5 percent.
    expect(calls).toEqual(['first', 'percent 45.5']);
    const progress = (await stored()).progress;
    expect(progress?.[1]).toBeDefined();
    expect(progress?.[1]?.step).toBe(6);
    // The lists change, the counted sum does not: nothing is drawn or stored.
    state.schedules = { departure: [], return: [trip('x', 1)] };
    state.progress = [p('lion', 6, 6), p('sriwijaya', 6, 6), p('citilink', 6, 6), p('garuda', 4, 4)];
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.slice(2)).toEqual(['percent 100.0', 'ended true 22']);
    await vi.advanceTimersByTimeAsync(5000);
    // The interval was cleared when 22 of 22 were reached, so five more seconds add no calls.
    expect(calls).toHaveLength(4);
  });

  it('stores after the screen has closed, and an older search stores nothing once a newer one starts', async () => {
    const older = seedSearchState();
    const first = view();
    startProgressTick(older, first.v);
    // The screen closes before the first tick, so the view gets no call at all while the state is
    // still stored.
    first.close();
    older.progress = [p('lion', 6, 6)];
    await vi.advanceTimersByTimeAsync(1000);
    expect((await stored()).progress).toEqual([p('lion', 6, 6)]);
    expect(first.calls).toEqual([]);

    const older2 = seedSearchState();
    startProgressTick(older2, view().v);
    const newer = seedSearchState();
    // Starting this search makes it the newest. The older tick finds that out on its first run and
    // stops before it counts or stores anything.
    startProgressTick(newer, view().v);
    older2.progress = [p('garuda', 4, 4)];
    newer.progress = [p('citilink', 6, 6)];
    await vi.advanceTimersByTimeAsync(1000);
    older2.progress = [p('garuda', 4, 4), p('x', 1, 1)];
    await vi.advanceTimersByTimeAsync(1000);
    expect((await stored()).progress).toEqual([p('citilink', 6, 6)]);
  });

  it('ends at its bound of 61 ticks when nothing ever counts', async () => {
    const { v, calls } = view();
    startProgressTick(seedSearchState(), v);
    // The bound of 60 is checked before it is lowered: tick 60 still sees 1 left, and tick 61 sees
    // 0 and ends.
    await vi.advanceTimersByTimeAsync(progressTiming.intervalMs * 60);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(progressTiming.intervalMs);
    // `done` is false because 0 of the seeds' 27 steps were counted; the screen can tell running
    // out of time from finishing.
    expect(calls).toEqual(['ended false 0']);
  });
});
