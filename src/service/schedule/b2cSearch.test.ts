/*
 * Runs b2cSearch against a schedule service started in this process, and checks how each search
 * ends, what it leaves in the state object and which requests reached the service. One service
 * instance is shared by all cases, so it is reset before each of them and schedule_host is pointed
 * back at it. A search copies the timings when it begins, so a case that needs its own must set
 * them before it calls search.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configure, settings } from '../../platform/config';
import {
  b2cSearch,
  configureScheduleTiming,
  isComplete,
  NO_ANSWER,
  scheduleTiming,
  type ScheduleSearchState,
} from './b2cSearch';
import { scheduleQuery } from './query';
import { spyForms } from '../testing/contract';
import { portOf } from '../../../test/sandbox';
import { buildScheduleService } from '../../../sandbox/schedule/server.js';

const service = buildScheduleService();
const defaults = { ...scheduleTiming };
let host = '';

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address can only be built once listening has
  // begun.
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${portOf(service.app.server)}`;
});
afterAll(() => service.app.close());
beforeEach(() => {
  service.reset();
  configure({ schedule_host: host });
  // The real clock is 0.5 s and 1 s; the bounds stay as they are.
  configureScheduleTiming({ startDelayMs: 5, pollIntervalMs: 25, settleMs: 300, uuidTimeoutMs: 300 });
});
// The set-up above replaces only four of the timings. Without this, a maxUnanswered of 61 set by
// one case would carry over into the next.
afterEach(() => configureScheduleTiming(defaults));

/**
 * Any trip type but 'return' passes null as the return date.
 */
const search = (state: ScheduleSearchState, tripType = 'oneway') =>
  b2cSearch(
    state,
    2,
    1,
    0,
    'CGK',
    'Jakarta Raya',
    'UPG',
    "Ujung Pandang's",
    '2027-03-05',
    tripType === 'return' ? '2027-03-09' : null,
    tripType,
  );

const polls = () => service.requests.filter((r: { path: string }) => r.path === '/result-json');

/** A state whose every write of `progress` is recorded, as the steps of its first airline. */
function watched() {
  const steps: Array<number | undefined> = [];
  let progress: unknown;
  const state = {} as ScheduleSearchState;
  // An accessor instead of a plain field: every assignment the search makes goes through the
  // setter, so values that are overwritten later are seen too.
  Object.defineProperty(state, 'progress', {
    enumerable: true,
    get: () => progress,
    set: (v: ScheduleSearchState['progress']) => {
      progress = v;
      // A progress that is not a list still counts as a write and is recorded as undefined.
      steps.push(Array.isArray(v) ? v[0]?.step : undefined);
    },
  });
  return { state, steps };
}

describe('a schedule search', () => {
  it('completes over several polls, the results growing as airlines finish', async () => {
    // The triggers go unawaited; the app's own start delay is what lets them reach the service
    // before the first poll, which a few milliseconds do not on a busy machine.
    configureScheduleTiming({ startDelayMs: defaults.startDelayMs });
    const { state, steps } = watched();
    const outcome = await search(state);
    expect(outcome).toMatchObject({ status: 'complete', message: '' });
    // One step a poll: six answers in order, fewer only when a late one was rightly dropped.
    expect(steps.at(-1)).toBe(6);
    // The Set removes repeats and sort puts the rest in order, so this holds only if the steps
    // rise strictly. The default sort compares as text, which is enough for single digits.
    expect(steps).toEqual([...new Set(steps)].sort());
    // The search raises its answer count once for each write of progress, so dropped answers
    // appear in neither figure.
    expect(outcome.answers).toBe(steps.length);
    expect(isComplete(state.progress)).toBe(true);
    expect(state.schedules!.departure.length).toBeGreaterThan(0);
    expect(state.schedules!.return).toEqual([]);
    expect(service.requests.map((r: { path: string }) => r.path).slice(0, 5)).toEqual([
      '/request-uuid',
      '/lion-schedule-json',
      '/sriwijaya-schedule-json',
      '/citilink-schedule-json',
      '/garuda-schedule-json',
    ]);
    expect(service.requests.every((r: { ok: boolean }) => r.ok)).toBe(true);
    expect(polls().length).toBeGreaterThanOrEqual(6);
  });

  it('sends one query text with every request, the return date of a one-way search being the departure date', async () => {
    const forms = spyForms();
    await search({});
    // The first URL asks for the job id and has no query text. Left in, indexOf would give -1 and
    // slice(-1) its last character, adding a second entry to the set below.
    const urls = Array.from({ length: forms.count }, (_, i) => forms.url(i)).slice(1);
    const query = new Set(urls.map((u) => u.slice(u.indexOf('?'))));
    expect(query.size).toBe(1);
    const text = [...query][0];
    expect(text).toContain('&depart_city_name=Jakarta%20Raya&');
    expect(text).toContain("&destionation_city_name=Ujung%20Pandang's&");
    expect(text.endsWith('&depart_date=2027-03-05&depart_type=oneway&return_date=2027-03-05')).toBe(true);
    forms.restore();
  });

  it("never lets an older poll's late answer overwrite a newer one", async () => {
    const { state, steps } = watched();
    // Holds back the first poll alone, by 120 ms against an interval of 25, so later polls are
    // answered before it. Its sequence number is then below the newest one applied and its answer
    // is dropped, which is why step 1 must be missing below.
    service.faults.set({ path: '/result-json', kind: 'lag', ms: 120, times: 1 });
    const outcome = await search(state);
    expect(outcome.status).toBe('complete');
    const written = steps.filter((s): s is number => s !== undefined);
    expect(written).toEqual([...written].sort((a, b) => a - b));
    expect(written).not.toContain(1);
    expect(isComplete(state.progress)).toBe(true);
  });

  it('gives each search its own state: a newer search on the same object silences the older', async () => {
    const state: ScheduleSearchState = {};
    const first = search(state);
    // Takes over the state while the first search still waits for its job id. The first sees this
    // right after that wait and returns before it sends a trigger.
    const second = search(state, 'return');
    expect(await first).toMatchObject({ status: 'superseded' });
    expect(await second).toMatchObject({ status: 'complete' });
    // The older search stopped at its job id: every trigger and poll is the newer search's.
    const jobs = new Set(service.requests.filter((r) => r.uuid).map((r) => r.uuid));
    expect(jobs.size).toBe(1);
    expect(state.schedules!.return.length).toBeGreaterThan(0);
  });
});

describe('a schedule service that fails', () => {
  it('down: reports the failure and leaves the state as the caller made it', async () => {
    configure({ schedule_host: 'http://127.0.0.1:1' });
    const state: ScheduleSearchState = { progress: [], schedules: { departure: [], return: [] } };
    // The search writes to the state only when a poll has been answered, so a failure at the job
    // id must leave this text unchanged.
    const before = JSON.stringify(state);
    const outcome = await search(state);
    expect(outcome.status).toBe('failed');
    expect(outcome.message).not.toBe('');
    expect(JSON.stringify(state)).toBe(before);
  });

  // The hanging row ends through uuidTimeoutMs, 300 ms here; the other two rows are answered, but
  // without a usable id.
  it.each([
    ['an answer without uuid', { kind: 'body', content: { id: 'x' } }],
    ['a page that is not JSON', { kind: 'nonjson' }],
    ['no answer at all', { kind: 'hang' }],
  ])('job id: %s triggers and polls nothing', async (_label, fault) => {
    service.faults.set({ path: '/request-uuid', ...fault });
    const outcome = await search({});
    expect(outcome.status).toBe('failed');
    expect(service.requests.map((r: { path: string }) => r.path)).toEqual(['/request-uuid']);
  });

  it('never finishing: polls to the bound of 61 answers and says the search is incomplete', async () => {
    service.stall('garuda');
    // One airline never reaches its last step, so the poll bound has to end the search.
    // maxUnanswered is raised to 61 because slow answers at an 8 ms interval could otherwise reach
    // the usual ten and end it as failed.
    configureScheduleTiming({ pollIntervalMs: 8, maxUnanswered: 61 });
    const state: ScheduleSearchState = {};
    const outcome = await search(state);
    expect(outcome.status).toBe('incomplete');
    expect(polls()).toHaveLength(61);
    expect(outcome.answers).toBeGreaterThan(0);
    // An answer that arrives after a newer one is not counted, so the figure may fall below the 61
    // polls sent.
    expect(outcome.answers).toBeLessThanOrEqual(61);
    expect(state.progress!.find((p) => p.airline === 'garuda')!.step).toBe(0);
  });

  it('never answering the polls: stops sending after ten unanswered polls and reports it', async () => {
    service.faults.set({ path: '/result-json', kind: 'hang' });
    const state: ScheduleSearchState = {};
    const outcome = await search(state);
    expect(outcome).toEqual({ status: 'failed', message: NO_ANSWER, answers: 0 });
    // After the tenth poll ten are under way, and the next tick checks that limit before sending,
    // so no eleventh goes out. The search then waits settleMs for late answers before it reports
    // the failure.
    expect(polls()).toHaveLength(scheduleTiming.maxUnanswered);
    expect(state.progress).toBeUndefined();
  });

  // every() is true of an empty list, so without the length check in isComplete the first answer
  // would end this search as complete.
  it('an empty progress list is not complete: polling goes on to the bound', async () => {
    service.faults.set({
      path: '/result-json',
      kind: 'body',
      content: { progress: [], schedules: { departure: [], return: [] } },
    });
    configureScheduleTiming({ pollIntervalMs: 8, maxUnanswered: 61 });
    const outcome = await search({});
    expect(outcome.status).toBe('incomplete');
    expect(polls()).toHaveLength(61);
  });

  it('a poll that fails stops polling and keeps the last good answer', async () => {
    service.faults.set({ path: '/result-json', kind: 'nonjson', times: 1 });
    // Filled in beforehand, so that a kept value can be told from one that was never written.
    const state: ScheduleSearchState = { progress: [{ step: 0, max_step: 6 }] };
    const outcome = await search(state);
    expect(outcome.status).toBe('failed');
    expect(outcome.message).toContain('JSON tidak valid');
    expect(state.progress).toEqual([{ step: 0, max_step: 6 }]);
    // A second poll may already have left when the first one's failure comes back.
    expect(polls().length).toBeLessThanOrEqual(2);
  });

  it('an answer without a progress list is written and stops polling', async () => {
    // The answer is stored before its progress is checked, so its schedules remain in the state
    // although the search ends as failed.
    service.faults.set({ path: '/result-json', kind: 'body', content: { schedules: { departure: [], return: [] } } });
    const state: ScheduleSearchState = {};
    const outcome = await search(state);
    expect(outcome.status).toBe('failed');
    expect(state.progress).toBeUndefined();
    expect(state.schedules).toEqual({ departure: [], return: [] });
  });
});

describe('query text', () => {
  it("percent-encodes every value but the unreserved marks, in the service's key order", () => {
    // The departure name mixes both kinds of character: the blank, & and = become %20, %26 and
    // %3D, while the quote, brackets, *, ~ and ! stay. Left as they are, the & and = would read as
    // the start of another key.
    const q = scheduleQuery('u-1', {
      adult: 1,
      child: 0,
      infant: 0,
      departCode: 'CGK',
      departName: "A b&c=d'(e)*~!",
      destinationCode: 'DPS',
      destinationName: 'Denpasar',
      departDate: '2027-03-05',
      returnDate: '2027-03-09',
      tripType: 'return',
    });
    expect(q).toBe(
      "?uuid=u-1&adult_passenger_number=1&child_passenger_number=0&infant_passenger_number=0&depart_city_code=CGK&depart_city_name=A%20b%26c%3Dd'(e)*~!" +
        '&destination_city_code=DPS&destionation_city_name=Denpasar&depart_date=2027-03-05&depart_type=return&return_date=2027-03-09',
    );
    // An earlier case points the host at port 1; the set-up before each case has to have put it
    // back.
    expect(settings.schedule_host).toBe(host);
  });
});
