// The ships as the back office keeps them: ports and their destinations, voyages with their
// ports of call, classes priced for the party, the sum check and a booking that makes an order.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { jakartaClock, jakartaDate } from '../testing/jakarta';

/**
 * Drives the ship sale over HTTP and then looks into the running sandbox's state to see what each
 * call left behind. The form builders return ordered lists of name and value pairs, because the
 * server checks the order of the fields as well as their names. Browsing tests use a client
 * without a login, while booking tests log in first and send a new idempotency key with each
 * attempt. Ports, ship, class and day are shared constants, so the forms describe the same voyage
 * and the expected fares can be compared between tests.
 */
const box = sandboxOfEachTest();

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * The counter lives in the closure and is shared by the whole file: the first call gives
 * ships-test-1, the next ships-test-2. Two bookings therefore never carry the same key, and none
 * can be taken for a repeat of an earlier one.
 */
const key = (() => {
  let n = 0;
  return () => ({ 'Idempotency-Key': `ships-test-${++n}` });
})();

/**
 * The same day in the two layouts the forms need, dd-mm-yyyy here and yyyymmdd below. Change both
 * together, along with the times expected in the order detail.
 */
const DAY = '05-03-2027';
const D8 = '20270305';
/**
 * Joins ship 26, origin 431, destination 261, class B and the day twice:
 * 26_431_261_B_20270305_20270305. These must agree with the codes in the forms below.
 */
const INFO = `26_431_261_B_${D8}_${D8}`;
/**
 * Used twice in the booking form: as the value of the route field, and as the name of the field
 * that carries INFO.
 */
const ROUTE = `check_box_pelni26_${D8}_${D8}`;

const classForm = (adult = 1, infant = 0): Array<[string, string | number]> => [
  ['desc_call', '261'],
  ['org_call', '431'],
  ['ship_no', '26'],
  ['dep_date', D8],
  ['arv_date', D8],
  ['from_code', '431'],
  ['to_code', '261'],
  ['from_date', DAY],
  ['to_date', DAY],
  ['adult', adult],
  ['infant', infant],
  ['child', 0],
  ['male', 1],
  ['female', 0],
];

/**
 * Always one adult and one infant. The info field stands last, so the test that cuts off the last
 * field sends this form without its voyage and class.
 */
const sumForm = (): Array<[string, string | number]> => [
  ['from_code', '431'],
  ['to_code', '261'],
  ['from_date', DAY],
  ['adult', 1],
  ['child', 0],
  ['infant', 1],
  ['male', 1],
  ['female', 1],
  ['info', INFO],
];

/**
 * The argument changes only the passenger entries. The counts stay at one adult, one infant and
 * two passengers, so bookingForm(1) agrees with itself while bookingForm(0) announces an infant
 * that has no entry.
 */
function bookingForm(infants: number): Array<[string, string | number]> {
  const form: Array<[string, string | number]> = [
    ['from_code', '431'],
    ['to_code', '261'],
    ['from_date', DAY],
    ['male', 1],
    ['female', 1],
    ['family', 'N'],
    ['target', 'pelni'],
    ['route', ROUTE],
    ['count_passenger', 2],
    ['adult', 1],
    ['child', 0],
    ['infant', 1],
    ['contact_title', 'Mr'],
    ['contact_name', 'Budi'],
    ['contact_surname', 'Santoso'],
    ['email', 'budi@contoh.id'],
    ['phone_code0', '62'],
    ['phone_area0', '81'],
    ['phone_number0', '234567890'],
    ['phone_type0', 'Mobile'],
    [ROUTE, INFO],
  ];
  // The adult comes first and so takes index 0; infants follow from index 1. The index becomes the
  // suffix of the field names, as in passenger_type1.
  const people = [['Adult', 'Mr', 'BUDI'], ...Array.from({ length: infants }, () => ['Infant', 'Mstr', 'KECIL'])];
  // Adds six fields per person after the 21 fixed ones, so one adult and one infant make a form of
  // 33 fields.
  people.forEach(([type, title, name], i) =>
    form.push(
      ['passenger_type' + i, type],
      ['passenger_title' + i, title],
      ['name' + i, name],
      ['surname' + i, 'SANTOSO'],
      ['identify' + i, '3174'],
      ['date' + i, '01-01-1990'],
    ),
  );
  return form;
}

describe('the ship ports and voyages', () => {
  it('lists the origins, and destinations per origin, one of them with a single port', async () => {
    const c = client(box.origin);
    const list = await c.get('//api/bookingpelni/list');
    expect(list.body.content.city_list).toMatchObject({ 144: 'BELAWAN (MEDAN)', 431: 'TANJUNG PRIOK' });
    const to = await c.post('//api/bookingpelni/getdestination', [['from_code', '144']]);
    expect(Object.keys(to.body.content.city_list_to as object)).toHaveLength(2);
    const lone = await c.post('//api/bookingpelni/getdestination', [['from_code', '261']]);
    expect(Object.keys(lone.body.content.city_list_to as object)).toHaveLength(1);
  });

  it('answers voyages with their ports of call and the classes with voyage, fares and admin fee', async () => {
    const c = client(box.origin);
    const voyages = await c.post('//api/bookingpelni/ship', [
      ['from_code', '431'],
      ['to_code', '261'],
      ['from_date', DAY],
      ['to_date', DAY],
      ['adult', 1],
      ['child', 0],
      ['infant', 1],
      ['male', 1],
      ['female', 1],
    ]);
    const schedule = (voyages.body.content as { ship_list: { data: { schedule: { ship_route: unknown[] }[] } } })
      .ship_list.data.schedule;
    // Pins the order of the voyages too: the first calls at two ports, the second at three.
    expect(schedule.map((v) => v.ship_route.length)).toEqual([2, 3]);
    // Two adults and one infant give total_passenger 3. The adult total of 1520000 is twice the
    // single fare of 760000 that the booking test expects.
    const classes = await c.post('//api/bookingpelni/pelni', classForm(2, 1));
    const content = classes.body.content as {
      list: { ship_code: string; ship_fare: { SUBCLASS: string }[] };
    };
    expect(content).toMatchObject({ tax_admin: 5000, total_passenger: 3, from_code: '431', to_code: '261' });
    expect(content.list.ship_code).toBe('26');
    expect(content.list.ship_fare.find((f) => f.SUBCLASS === 'B')).toMatchObject({
      adult: 2,
      infant: 1,
      total_adult: 1520000,
      total_infant: 76000,
    });
  });

  // The cast keeps the one-field form typed as pairs like the other two, so that all rows fit the
  // callback.
  it.each([
    ['/api/bookingpelni/getdestination', [['from_code', '144']] as Array<[string, string | number]>],
    ['/api/bookingpelni/pelni', classForm()],
    ['/api/bookingpelni/sumtotal', sumForm()],
  ])('holds %s to its verb and its fields in order', async (path, form) => {
    const c = client(box.origin);
    // The table's paths start with one slash; the added one gives the same double-slash address
    // that the other tests use.
    expect((await c.post('/' + path, form)).body.status).toBe('success');
    expect((await c.get('/' + path)).status).not.toBe(200);
    // Swapping the first two fields needs at least two, so the single-field destination form skips
    // this step.
    if (form.length > 1) expect((await c.post('/' + path, [form[1], form[0], ...form.slice(2)])).status).toBe(400);
    // For the destination form this leaves an empty body, which must be answered with 400 as well.
    expect((await c.post('/' + path, form.slice(0, -1))).status).toBe(400);
  });
});

describe('the ship booking', () => {
  it('makes a waiting ship order of the adult and the infant, with the admin fee', async () => {
    const c = await agent();
    const before = box.state.travel.orders.length;
    const answer = await c.post('//api/bookingpelni/booking', bookingForm(1), key());
    expect(answer.body.status).toBe('success');
    const order = box.state.travel.orders.at(-1)!;
    expect(box.state.travel.orders).toHaveLength(before + 1);
    // The form sends port codes, the order keeps port names. The total is 846000: one adult, one
    // infant, and 10000, which is the 5000 admin fee for each of two people.
    expect(order).toMatchObject({
      product: 'ship',
      route: 'TANJUNG PRIOK - KIJANG',
      fare_total: 760000 + 76000 + 10000,
    });
    expect(order.passengers.map((p) => p.type)).toEqual(['Adult', 'Infant']);
    // The order detail names the ship and keeps the voyage's times: 19:00 to 23:00 in Jakarta.
    const info = await c.post('//api/ticketingpelni/info', [['id', order.booking_id]]);
    const row = (info.body.content as { bookingpelni_row: Record<string, string | number> }).bookingpelni_row;
    expect(row).toMatchObject({ bookingpelni_shipname: 'KM DOROLONDA', bookingpelni_shipnumber: '26' });
    // Formats a stamp in Jakarta time, so the expected texts hold in whatever zone the tests run.
    const at = (seconds: unknown) => `${jakartaDate(Number(seconds))} ${jakartaClock(Number(seconds))}`;
    expect([at(row.bookingpelni_fromdate), at(row.bookingpelni_todate)]).toEqual([
      '05-03-2027 19:00',
      '05-03-2027 23:00',
    ]);
  });

  it('refuses a booking whose infants have no entry, a wrong order of fields, and the guest', async () => {
    const c = await agent();
    const before = box.state.travel.orders.length;
    const without = await c.post('//api/bookingpelni/booking', bookingForm(0), key());
    expect(without.body.status).not.toBe('success');
    // The correct form serves twice: with its first two fields swapped for the 400, and unchanged
    // for the guest, so that the guest's refusal comes from the account and not from the form.
    const form = bookingForm(1);
    expect((await c.post('//api/bookingpelni/booking', [form[1], form[0], ...form.slice(2)], key())).status).toBe(400);
    const guest = client(box.origin);
    await logIn(guest, 'tamu01', 'tamu2027');
    expect((await guest.post('//api/bookingpelni/booking', form, key())).body.status).not.toBe('success');
    // One count at the end covers all three refusals: none of them may leave an order behind.
    expect(box.state.travel.orders).toHaveLength(before);
  });
});
