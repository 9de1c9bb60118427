// Every seeded time is Jakarta's, whatever zone the sandbox runs in: each text time the back
// office sends names the same instant as the Unix stamp beside it. Run under TZ=UTC and
// TZ=America/New_York as well as the agents' own zone.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { jakartaClock, jakartaDate, jakartaDayText, jakartaUnix } from '../testing/jakarta';

/**
 * Compares the clock texts in the sandbox's answers with the Unix stamps sent beside them, for
 * trains and buses, and checks the seeded orders straight from the state. The stamps are turned
 * into text by the Jakarta helpers, so the process's own zone must not matter. Searches use one
 * day a week ahead, while the seeded orders are held against today.
 */
const box = sandboxOfEachTest();

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

const DAY = jakartaDayText(7);
/**
 * Turns a text such as 05-03-2027 into 5, 3 and 2027. The leading zeros are lost here, which is
 * why the str_date check below slices DAY instead.
 */
const [dd, mm, yyyy] = DAY.split('-').map(Number);

describe('train times', () => {
  it.each([
    ['PSE', 'SMT', '112', '22:55'],
    ['GMR', 'BD', '19', '05:10'],
    ['GMR', 'YK', '10', '21:30'],
  ])('%s to %s: train %s leaves at %s by its text and by its stamp', async (from, to, journey, clock) => {
    const c = await agent();
    const answer = await c.post('//api/bookkai/kaih2h', [
      ['from_code', from],
      ['to_code', to],
      ['trip_type', 'oneway'],
      ['from_date', DAY],
      ['to_date', DAY],
      ['adult', 1],
      ['child', 0],
      ['infant', 0],
    ]);
    const list = (answer.body.content as { list: Array<Record<string, string & number>> }).list;
    const train = list.find((t) => t.journey === journey)!;
    const [leaves, arrives] = String(train.str_time).split(' ');
    expect(leaves).toBe(clock);
    // Builds the stamp from the table's clock, so 22:55 becomes hour 22 and minute 55. This ties
    // the stamp to a known instant rather than only to the text of the same answer.
    expect(train.time_depart).toBe(jakartaUnix(yyyy, mm, dd, ...(clock.split(':').map(Number) as [number, number])));
    expect(jakartaClock(train.time_depart)).toBe(leaves);
    // Only the clock of the arrival is compared, since a train leaving at 21:30 or 22:55 may
    // arrive on the next day.
    expect(jakartaClock(train.time_arrive)).toBe(arrives);
    expect(jakartaDate(train.time_depart)).toBe(DAY);
    // The answer's date runs year first: 05-03-2027 becomes 2027-03-05.
    expect(train.str_date).toBe(`${yyyy}-${DAY.slice(3, 5)}-${DAY.slice(0, 2)}`);
  });
});

describe('bus times', () => {
  it('each bus leaves and arrives at the clock its text names, the 13:30 bus at 13:30', async () => {
    const c = await agent();
    const answer = await c.post('//api/bookingbus/busapi', [
      ['from_code', 27355],
      ['to_code', 27410],
      ['from_date', DAY],
      ['to_date', DAY],
      ['adult', 1],
      ['child', 0],
      ['infant', 0],
    ]);
    const list = (answer.body.content as { depart_schedule: Array<Record<string, Record<string, string & number>>> })
      .depart_schedule;
    // A schedule keeps its leg under the key 0 or 1, so whichever is present is taken.
    const legs = list.map((s) => s['0'] ?? s['1']);
    expect(legs.map((l) => l.str_time)).toEqual([
      '07:00 WIB 10:20',
      '13:30 WIB 16:45',
      '21:00 WIB 00:40',
      '22:30 WIB 02:10',
    ]);
    for (const leg of legs) {
      // The text splits into three, such as 13:30, WIB and 16:45; the gap in the pattern skips the
      // zone name.
      const [leaves, , arrives] = String(leg.str_time).split(' ');
      expect([jakartaClock(leg.term_time_depart), jakartaClock(leg.term_time_arrive)]).toEqual([leaves, arrives]);
      // Checked for the departure alone: the 21:00 and 22:30 buses arrive after midnight, on the
      // following day.
      expect(jakartaDate(leg.term_time_depart)).toBe(DAY);
    }
  });
});

describe('seeded orders', () => {
  it('leave at Jakarta clock times and were booked on the Jakarta day the order lists open on', () => {
    const today = jakartaDayText();
    const byCode = (code: string) => box.state.travel.orders.find((o) => o.booking_code === code)!;
    expect(jakartaClock(byCode('KAI7731').segments[0].departtime)).toBe('05:10');
    expect(jakartaClock(byCode('BUS4410').segments[0].departtime)).toBe('07:00');
    expect(jakartaClock(byCode('PLN8812').segments[0].departtime)).toBe('08:00');
    expect(jakartaClock(byCode('JTQKPA').segments[0].departtime)).toBe('06:15');
    // All six orders must carry today's Jakarta date; a booking stamp made in another zone could
    // fall on the day before or after.
    for (const code of ['JTQKPA', 'KAI7731', 'BUS4410', 'PLN8812', 'SQ7XKD', 'TOUR3301'])
      expect(jakartaDate(byCode(code).booked_at)).toBe(today);
  });
});
