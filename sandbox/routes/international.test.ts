// The seeded international fares: direct, one and two connections, a night past midnight, a
// carrier without a logo, return fares whose ways differ, the carrier filter, and the booking's order.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn } from '../testing/client';

const box = sandboxOfEachTest();
/**
 * Both days are in the form's DD-MM-YYYY. The return test below compares the way back with
 * "2027-03-09", so BACK can't change alone.
 */
const DAY = '05-03-2027';
const BACK = '09-03-2027';

// A fare's fields are text and numbers; its `sub` list is read where it is used.
type Fare = Record<string, string | number>;

/**
 * Searches from CGK for a party given as [adult, child, infant]. A `back` day does two things,
 * sending `to_date` and turning `trip_type` to "return"; the handler ignores `to_date` without the
 * second. `extra` stands between them because the route's pattern lists `airlinecode` there.
 */
async function fares(to: string, extra: Array<[string, string]> = [], back?: string, party = [1, 0, 0]) {
  const c = client(box.origin);
  const answer = await c.post('//api/bookinginternational/internationalh2hLowFare', [
    ['adult', party[0]],
    ['child', party[1]],
    ['infant', party[2]],
    ['from_code', 'CGK'],
    ['to_code', to],
    ['from_date', DAY],
    ...(back ? ([['to_date', back]] as Array<[string, string]>) : []),
    ...extra,
    ['trip_type', back ? 'return' : 'oneway'],
  ]);
  return answer.body as unknown as { status: string; content: { from_code: string; to_code: string; list: Fare[] } };
}

/**
 * Shifts Unix seconds by seven hours and cuts the clock from the UTC text, so it shows Jakarta
 * time whatever the zone of the machine: 23:00 UTC reads "06:00".
 */
const wib = (seconds: string) => new Date((Number(seconds) + 7 * 3600) * 1000).toISOString().slice(11, 16);

describe('international fares', () => {
  it('gives one-way fares with per-leg fields joined by "##" and Unix-second times', async () => {
    const { content } = await fares('NRT');
    expect(content.list.map((f) => f.route)).toEqual(['CGK-SIN##SIN-NRT', 'CGK-KUL##KUL-HKG##HKG-NRT', 'CGK-NRT']);
    const [viaSin, threeLegs, night] = content.list;
    // One code for each leg, even when both legs have the same carrier, so the parts line up with
    // those of `route`.
    expect(viaSin.code).toBe('SQ##SQ');
    expect(String(threeLegs.flightvendor).split('##')).toHaveLength(3);
    expect(String(viaSin.departdatetime).split('##').map(wib)).toEqual(['06:00', '09:30']);
    // A direct flight has one leg and so no "##" in its fields, which is why Number() can read
    // them below.
    expect(night.time_depart).toBe(night.departdatetime);
    // 22:00 Jakarta time, in the air for 8j 30m: the arrival is on the next day.
    expect(Number(night.arrivaldatetime) - Number(night.departdatetime)).toBe(510 * 60);
    expect(wib(String(night.arrivaldatetime))).toBe('06:30');
    expect(viaSin.total).toBe(Number(viaSin.publishedfare) + Number(viaSin.totaltax));
  });

  it('holds a search to one carrier, and answers "failed" for a route without fares', async () => {
    const held = await fares('SIN', [['airlinecode', 'GA']]);
    expect(held.content.list.map((f) => f.flight)).toEqual(['GA826']);
    // An empty fare list is answered as a refusal and not as a success with no rows.
    const none = await fares('LHR');
    expect(none.status).toBe('failed');
  });

  it('gives return fares with both ways, a direct way out with a connection back among them', async () => {
    const { content } = await fares('SIN', [], BACK);
    // The order matters beyond this test: the booking test takes the fourth fare, direct out and
    // with a connection back.
    const ways = content.list.map((f) => [f.route_dep, f.route_ret]);
    expect(ways).toEqual([
      ['CGK-SIN', 'SIN-CGK'],
      ['CGK-SIN', 'SIN-CGK'],
      ['CGK-KUL##KUL-SIN', 'SIN-KUL##KUL-CGK'],
      ['CGK-SIN', 'SIN-KUL##KUL-CGK'],
    ]);
    const [first] = content.list;
    expect(first.flight).toBe(`${first.flight_dep}##${first.flight_ret}`);
    // Works on the first fare because its way back is direct; a joined value such as "a##b" would
    // turn into NaN.
    const back = new Date(Number(String(first.departdatetime_ret)) * 1000 + 7 * 3600 * 1000);
    expect(back.toISOString().slice(0, 10)).toBe('2027-03-09');
  });
});

describe('an international booking', () => {
  it("creates the agent's order at the back office's price with the infant's chosen adult", async () => {
    const c = client(box.origin);
    await logIn(c, 'agen01', 'rahasia01');
    // Two adults and an infant pay 2.1 times the published fare, rounded to hundreds, plus twice
    // the tax and a tenth of it, also rounded.
    const { content } = await fares('SIN', [], BACK, [2, 0, 1]);
    const f = content.list[3];
    const sub = (f.sub as unknown as Array<{ value: string }>)[0].value;
    // The handler finds the fare by the text between "|9300|" and the next "|", here both ways'
    // flights joined by "##". The 9300 must match the `route` field, which also names the
    // `check_box9300` field.
    const box9300 = `1~Internationalh2hlowfare|9300|${f.flight}|${f.route}|2|${f.departdatetime}|${f.arrivaldatetime}~V##V~${sub}~${f.publishedfare}|${f.totaltax}|1|IDR|IDR`;
    // Fields of one passenger, numbered by `i`. Only an infant sends `infant_parent`, between the
    // birth date and the passport. The capital in "Adult" is no obstacle, since the handler lowers
    // the case before it counts types.
    const person = (i: number, type: string, name: string): Array<[string, string]> => [
      [`passenger_type${i}`, type],
      [`passenger_title${i}`, 'Mr'],
      [`name${i}`, name],
      [`surname${i}`, 'Santoso'],
      [`identify${i}`, '-1'],
      [`date${i}`, type === 'Infant' ? '01-01-2026' : '01-01-1990'],
      ...(type === 'Infant' ? ([[`infant_parent${i}`, '2']] as Array<[string, string]>) : []),
      [`passport${i}`, 'A1234567'],
      [`expired${i}`, '01-01-2029'],
      [`passport_issuing${i}`, 'ID'],
      [`country${i}`, 'ID'],
    ];
    // Three counts must agree or the booking is refused: the party (2 + 0 + 1), the
    // `passenger_type` fields and `count_passenger`, each per type where it applies.
    const answer = await c.post(
      '//api/bookinginternational/booking',
      [
        ['adult', 2],
        ['child', 0],
        ['infant', 1],
        ['from_code', 'CGK'],
        ['to_code', 'SIN'],
        ['from_date', DAY],
        ['to_date', BACK],
        ['route', 9300],
        ['type', 'Internationalh2hlowfare'],
        ['trip_type', 'return'],
        ['check_box9300', box9300],
        ...person(0, 'Adult', 'Budi'),
        ...person(1, 'Adult', 'Sari'),
        ...person(2, 'Infant', 'Dodi'),
        ['contact_title', 'Mr'],
        ['contact_name', 'Budi'],
        ['contact_surname', 'Santoso'],
        ['email', 'budi@example.id'],
        ['phone_code0', '62'],
        ['phone_area0', '81'],
        ['phone_number0', '234567890'],
        ['phone_type0', 'mobile'],
        ['count_passenger', 3],
      ],
      { 'Idempotency-Key': 'intl-test-1' },
    );
    expect(answer.body.status).toBe('success');
    const code = (answer.body.content.list as Array<{ refnumber: string }>)[0].refnumber;
    const order = box.state.travel.orders.find((o) => o.booking_code === code)!;
    expect(order).toMatchObject({ product: 'international', owner: 'agen01', status: 'A', route: 'CGK-SIN' });
    // The price is the sandbox's own, the total the fare list gave for this party: the total the
    // form names (1) counts for nothing.
    expect(order.fare_total).toBe(Number(f.total));
    expect(order.passengers.map((p) => p.name)).toEqual(['Budi', 'Sari', 'Dodi']);
  });
});
