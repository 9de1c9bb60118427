// The seeded domestic flights: schedules that fill up over several polls, connections, sold-out
// classes, a fare that has gone up, a captcha flag, a channel that hangs and the booking's order.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { portOf, sandboxOfEachTest } from '../../test/sandbox';
import { buildScheduleService } from '../schedule/server.js';
import { client, logIn, type Client } from '../testing/client';
import { jakartaClock, jakartaDate } from '../testing/jakarta';

/**
 * The tests use two servers: the sandbox behind box, which answers the availability, fare and
 * booking calls, and the schedule service below, which answers the search polls. Tests that
 * compare a fare or a row with a schedule ask both, so the two must describe the same flights.
 */
const box = sandboxOfEachTest();
const schedule = buildScheduleService();
let scheduleHost = '';

// Port 0 lets the system pick a free port, so the address is known only after listen has resolved.
// One schedule service then serves every test here, and each search keeps to itself through its
// own uuid.
beforeAll(async () => {
  await schedule.app.listen({ port: 0, host: '127.0.0.1' });
  scheduleHost = `http://127.0.0.1:${portOf(schedule.app.server)}`;
});
afterAll(() => schedule.app.close());

const DAY = '2027-03-05';

interface Segment {
  flight_id: string;
  departure_datime: string;
  arrival_datime: string;
  departure_city_code: string;
  destination_city_code: string;
}
interface Journey {
  airline: string;
  airline_logo: string;
  price: number;
  flight_details: Segment[];
}
interface Progress {
  airline: string;
  step: number;
  max_step: number;
}

interface ScheduleResult {
  progress: Progress[];
  schedules: { departure: Journey[]; return: Journey[] };
}

/**
 * The cast checks nothing at run time, and the HTTP status is not looked at. It can be called only
 * from inside a test, since scheduleHost is empty until beforeAll has run.
 */
async function getJson<T>(path: string): Promise<T> {
  return (await (await fetch(scheduleHost + path)).json()) as T;
}

/** A whole schedule job: the polls at which each airline finished, and the last answer. */
async function searchJob(to: string, polls = 8, tripType = 'oneway') {
  const { uuid } = await getJson<{ uuid: string }>('/request-uuid');
  const q =
    `?uuid=${uuid}&adult_passenger_number=1&child_passenger_number=0&infant_passenger_number=0` +
    `&depart_city_code=CGK&depart_city_name=Jakarta&destination_city_code=${to}&destionation_city_name=X` +
    `&depart_date=${DAY}&depart_type=${tripType}&return_date=${tripType === 'return' ? '2027-03-09' : DAY}`;
  // All four airlines are requested before the first poll, so poll numbers are counted from the
  // same start for each of them.
  for (const a of ['lion', 'sriwijaya', 'citilink', 'garuda']) await getJson<unknown>(`/${a}-schedule-json${q}`);
  const finishedAt: Record<string, number> = {};
  let last: ScheduleResult | null = null;
  for (let poll = 1; poll <= polls; poll++) {
    last = await getJson<ScheduleResult>('/result-json' + q);
    // The first poll at which step reaches max_step is kept: an airline done at poll 2 stays at 2
    // although later polls report it done again. Counting from 1 matters, since a recorded 0 would
    // look like no record. An airline that does not finish gets no key at all.
    for (const p of last.progress) if (p.step === p.max_step && !finishedAt[p.airline]) finishedAt[p.airline] = poll;
  }
  // The assertion holds while polls is at least 1; with 0 the loop is skipped and last stays null.
  return { finishedAt, last: last! };
}

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * Entries follow the order in which the route lists its fields, with return_code last because the
 * route expects it only when the form has more than 7 entries. The handler looks at whether
 * return_code is present, not at its value, and only then reads to_date as the day of the return.
 */
const availability = (c: Client, channel: string, to = 'DPS', back?: string) =>
  c.post(`//api/bookingairlines/${channel}`, [
    ['adult', 1],
    ['child', 0],
    ['infant', 0],
    ['from_code', 'CGK'],
    ['to_code', to],
    ['from_date', DAY],
    ['to_date', back ?? DAY],
    ...(back ? ([['return_code', 'CGK']] as Array<[string, string]>) : []),
  ]);

/**
 * The form is a list of pairs because id occurs three times, which an object could not hold. The
 * handler takes flight, class and day from the choice value, and copies info to the front of
 * all_result.
 */
function fare(c: Client, channel: string, row: Record<string, string>, value: string, info: string) {
  return c.post(`//api/bookingairlines/${channel}`, [
    ['adult', 1],
    ['child', 0],
    ['infant', 0],
    ['from_code', 'CGK'],
    ['to_code', 'DPS'],
    ['from_date', row.time_depart],
    ['date', row.time_depart],
    ['to_date', row.time_arrive],
    ['id', 3000],
    ['chkbox', 3000],
    ['row', 3000],
    ['id', 3000],
    ['choice', value],
    ['class_code', 'Y'],
    ['seq', 0],
    ['deffcur', 'IDR'],
    ['id', 3000],
    ['info', info],
  ]);
}

describe('the schedule service', () => {
  it('fills up over several polls, each airline finishing at a poll of its own', async () => {
    const { finishedAt, last } = await searchJob('DPS');
    // Equality on the whole object also proves that all four airlines finish within the default 8
    // polls, the slowest at poll 6.
    expect(finishedAt).toEqual({ citilink: 2, sriwijaya: 3, garuda: 4, lion: 6 });
    const airlines = new Set(last.schedules.departure.map((j) => j.airline));
    expect(airlines).toEqual(new Set(['lion', 'sriwijaya', 'citilink', 'garuda']));
  });

  it('lists a connection of two segments, and a late flight whose arrival carries the departure date', async () => {
    const { last } = await searchJob('DPS');
    const transit = last.schedules.departure.find((j) => j.flight_details.length === 2)!;
    expect(transit.airline).toBe('lion');
    expect(transit.flight_details.map((s) => [s.departure_city_code, s.destination_city_code])).toEqual([
      ['CGK', 'SUB'],
      ['SUB', 'DPS'],
    ]);
    const redEye = last.schedules.departure.find((j) => j.flight_details[0].departure_datime.endsWith('23:40'))!;
    const [seg] = redEye.flight_details;
    // This is the form of data that journeyLegs corrects in a booking: the arrival has the
    // departure's date but an earlier clock time, so it adds 86400 seconds. Zero-padded HH:MM
    // texts sort in time order, so a plain string comparison is enough.
    expect(seg.arrival_datime.split(' ')[0]).toBe(seg.departure_datime.split(' ')[0]);
    expect(seg.arrival_datime.split(' ')[1] < '23:40').toBe(true);
  });

  it('gives the return journeys of a round trip, and never finishes Garuda on its stalled route', async () => {
    const round = await searchJob('DPS', 6, 'return');
    expect(round.last.schedules.return.every((j) => j.flight_details[0].departure_city_code === 'DPS')).toBe(true);
    // The check with every would also pass on an empty list, so the length is checked as well.
    expect(round.last.schedules.return.length).toBeGreaterThan(0);
    // Eight polls go past the sixth, at which the slowest airline finished on the Denpasar route,
    // so a missing Garuda entry is not just a search cut short.
    const stalled = await searchJob('PLM', 8);
    expect(stalled.finishedAt.garuda).toBeUndefined();
    expect(Object.keys(stalled.finishedAt).sort()).toEqual(['citilink', 'lion', 'sriwijaya']);
  });
});

describe('availability and fares', () => {
  it('answers each flight with a class not sold, the economy class and a sold-out class; one flight is sold out', async () => {
    const c = await agent();
    const citilink = (await availability(c, 'citilinkapi')).body.content as {
      depart_schedule: Array<Record<string, { class: string; seat: number; disabled: boolean }>>;
    };
    const [first, second] = citilink.depart_schedule;
    // Keys 0, 1 and 2 of a row are its classes: the first is disabled, the second is Y with 9
    // seats, and the third has none left.
    expect([first['0'].disabled, first['1'].class, first['1'].seat, first['2'].seat]).toEqual([true, 'Y', 9, 0]);
    expect([second['1'].seat, second['2'].seat]).toEqual([0, 0]);
  });

  it('gives a row per segment of a connection', async () => {
    const c = await agent();
    const { last } = await searchJob('DPS');
    const transit = last.schedules.departure.find((j) => j.flight_details.length === 2)!;
    const rows = ((await availability(c, 'lionh2h')).body.content as { depart_schedule: Array<{ flight: string }> })
      .depart_schedule;
    for (const s of transit.flight_details) expect(rows.map((r) => r.flight)).toContain(s.flight_id);
  });

  it("prices the fare from its own table: Lion's second flight has gone up, the first has not", async () => {
    const c = await agent();
    const { last } = await searchJob('DPS');
    // Order matters: the handler decides on a raised fare by the journey's index in flightsOf, so
    // the first two direct flights must be taken as listed.
    const lion = last.schedules.departure.filter((j) => j.airline === 'lion' && j.flight_details.length === 1);
    const rows = (
      (await availability(c, 'lionh2h')).body.content as {
        depart_schedule: Array<Record<string, string> & { 1: { value: string } }>;
      }
    ).depart_schedule;
    const totals = [];
    for (const journey of lion.slice(0, 2)) {
      // Rows are matched by flight number, not by position, because a connection takes up one row
      // per segment.
      const row = rows.find((r) => r.flight === journey.flight_details[0].flight_id)!;
      const answer = await fare(c, 'ajaxlionh2hfare', row, row[1].value, '1~LionH2H|3000');
      expect(answer.body.content.result).toBe('ok');
      // The fare's total comes with thousands separators, so "1,250,000" must become 1250000
      // before it can be compared with the schedule's plain number.
      totals.push([Number(String(answer.body.content.total).replace(/,/g, '')), journey.price]);
    }
    expect(totals[0][0]).toBe(totals[0][1]);
    // Both sides are for one adult, so the difference is the surcharge for a single adult.
    expect(totals[1][0]).toBe(totals[1][1] + 60000);
  });

  it('flags a captcha once for the first Sriwijaya request to Makassar, then answers', async () => {
    const c = await agent();
    const first = await availability(c, 'sriwijayaapi', 'UPG');
    expect(first.body.content).toEqual({ flag: 'captcha' });
    // The same client has to ask again: asksCaptcha remembers who has been flagged, and another
    // client would get the flag anew.
    const again = await availability(c, 'sriwijayaapi', 'UPG');
    expect((again.body.content as { depart_schedule: unknown[] }).depart_schedule.length).toBeGreaterThan(0);
  });

  it("leaves Garuda's availability to Balikpapan unanswered", async () => {
    const c = await agent();
    // The handler takes over the reply and sends nothing, so this promise stays pending and must
    // not be awaited alone. The race against a 400 ms timer ends the test, and an answer within
    // that time would make it fail.
    const late = availability(c, 'konsorsiumaltea', 'BPN').then(() => 'answered');
    const timer = new Promise((r) => setTimeout(() => r('no answer'), 400));
    expect(await Promise.race([late, timer])).toBe('no answer');
  });
});

describe('the booking', () => {
  it('creates an order of status A for the agent, with the booking code it answers', async () => {
    const c = await agent();
    const rows = (
      (await availability(c, 'lionh2h')).body.content as {
        depart_schedule: Array<Record<string, string> & { 1: { value: string } }>;
      }
    ).depart_schedule;
    const row = rows[0];
    const priced = await fare(c, 'ajaxlionh2hfare', row, row[1].value, '1~LionH2H|3000');
    // The route value 3000 names the field check_box3000, and having no comma it means one way.
    // That field carries the fare's all_result, in which the handler finds the class value and
    // works out the price again from the tables. count_passenger must equal both adult + child +
    // infant and the number of passenger_type entries, here 1, or the booking is refused.
    const answer = await c.post(
      '//api/bookingairlines/booking',
      [
        ['adult', 1],
        ['child', 0],
        ['infant', 0],
        ['from_code', 'CGK'],
        ['to_code', 'DPS'],
        ['from_date', DAY],
        ['to_date', DAY],
        ['route', 3000],
        ['check_box3000', String(priced.body.content.all_result)],
        ['passenger_type0', 'Adult'],
        ['passenger_title0', 'Mr'],
        ['name0', 'Budi'],
        ['surname0', 'Santoso'],
        ['identify0', '-1'],
        ['date0', '01-01-1990'],
        ['baggage_lion_dep0', '20'],
        ['country0', 'ID'],
        ['contact_title', 'Mr'],
        ['contact_name', 'Budi'],
        ['contact_surname', 'Santoso'],
        ['email', 'budi@example.id'],
        ['phone_code0', '62'],
        ['phone_area0', '812'],
        ['phone_number0', '3456789'],
        ['phone_type0', 'Mobile'],
        ['count_passenger', 1],
      ],
      { 'Idempotency-Key': '0b7f4c1e-4a8e-4c57-9b1f-5a2c7d9e3f10' },
    );
    expect(answer.body.status).toBe('success');
    // The answer's refnumber is the order's booking_code, which is how the stored order is found.
    const code = (answer.body.content as { list: Array<{ refnumber: string }> }).list[0].refnumber;
    const order = box.state.travel.orders.find((o) => o.booking_code === code)!;
    expect([order.product, order.owner, order.status]).toEqual(['flight', 'agen01', 'A']);
    // The order keeps the booked flight's own times (Jakarta's clock, as the schedule gave them)
    // and the passenger's bought baggage.
    const seg = order.segments[0];
    expect(seg).toMatchObject({ flight: row.flight, depart_city: 'CGK', arrive_city: 'DPS' });
    // Turning the stored Unix seconds back into Jakarta date and time must give the row's own
    // text, so a time zone slip in either direction would show here.
    expect(`${jakartaDate(seg.departtime)} ${jakartaClock(seg.departtime)}`).toBe(row.time_depart);
    expect(`${jakartaDate(seg.arrivetime)} ${jakartaClock(seg.arrivetime)}`).toBe(row.time_arrive);
    expect(seg.arrivetime).toBeGreaterThan(seg.departtime);
    // The form sends the bare number 20 in baggage_lion_dep0; the order keeps it with its unit.
    expect(order.passengers[0].baggage).toBe('20 Kg');
  });
});
