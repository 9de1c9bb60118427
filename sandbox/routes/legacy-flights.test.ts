// The older flight operations on the legacy host: the class grid's fare check on each airline's
// path, the older international low fares and the older booking, each with its form's contract.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn } from '../testing/client';

/**
 * Besides the origin, `box.sent(path)` gives the log of requests to a path, with the operation's
 * name, whether the form kept its contract, and how its key was treated.
 */
const box = sandboxOfEachTest();

type Fields = Array<[string, string | number]>;

/**
 * The fields stand in the order the contract demands, and tests below cut the list by position: 0
 * is `id`, 1 `choice`, 12 `chkbox` and 15 `info`. A field added in the middle shifts them. The
 * party is three full seats and one infant.
 */
const fareForm = (classCode: string, choice = 'Y~JT610'): Fields => [
  ['id', 3000],
  ['choice', choice],
  ['date', '2027-03-05'],
  ['from_date', 1804300800],
  ['to_date', 1804308000],
  ['from_code', 'CGK'],
  ['to_code', 'DPS'],
  ['adult', 2],
  ['child', 1],
  ['infant', 1],
  ['row', ''],
  ['class_code', classCode],
  ['chkbox', 3000],
  ['seq', ''],
  ['defcurr', 'IDR'],
  ['info', '1~LionH2H|JT610|CGK-DPS|2|1804300800|1804308000~Y~Y~JT610'],
];

describe('the older fare check', () => {
  it.each([
    ['/bookingairlines/ajaxlionfare'],
    ['/bookingairlines/ajaxlionh2hfare'],
    ['/bookingairlines/ajaxsriwijayaapifare'],
    ['/bookingairlines/ajaxtransnusah2hfare'],
  ])('prices a class for the party on %s', async (path) => {
    // All four paths share one handler, so one expectation serves them. The net figure is 97
    // percent of the total: 3,875,000 gives 3,758,750.
    const answer = await client(box.origin).post('/legacy/api' + path, fareForm('Y'));
    expect(answer.status).toBe(200);
    // 1,250,000 for each of two adults and a child, a tenth of it for the infant.
    expect(answer.body).toMatchObject({
      status: 'success',
      content: { class_code: 'Y', total: '3,875,000', nta: '3,758,750' },
    });
    expect(box.sent('/legacy/api' + path)[0]).toMatchObject({ operation: 'airlines.getFare', ok: true });
  });

  it('prices a transit class as the sum of its segments', async () => {
    const answer = await client(box.origin).post('/legacy/api/bookingairlines/ajaxlionfare', fareForm('Y##M'));
    // One seat costs 1,250,000 + 980,000 = 2,230,000. Three seats make 6,690,000, and the infant's
    // tenth of 223,000 brings it to 6,913,000.
    expect(answer.body.content).toMatchObject({ class_code: 'Y##M', total: grouped((1250000 + 980000) * 3 + 223000) });
  });

  // Two causes with one answer: "Q" has no fare in the table, and "habis" is the choice that marks
  // a class as sold out. The form is valid in both, hence status 200 with "failed" in the body.
  it.each([
    ['a class the table lacks', fareForm('Q')],
    ['a class no longer sold', fareForm('Y', 'habis')],
  ])('refuses %s in words', async (_name, form) => {
    const answer = await client(box.origin).post('/legacy/api/bookingairlines/ajaxlionfare', form);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('failed');
    expect(answer.body.message).toBe('Kelas sudah tidak tersedia');
  });

  // Each form breaks the contract alone: the first two fields swapped, the last one dropped, or
  // `info` moved from the end to before `chkbox`. The values stay valid, so the 400 comes from
  // names and order.
  it.each([
    ['the fields in another order', [fareForm('Y')[1], fareForm('Y')[0], ...fareForm('Y').slice(2)]],
    ['no fare descriptor', fareForm('Y').slice(0, -1)],
    [
      'the bus form order (info before chkbox)',
      [...fareForm('Y').slice(0, 12), fareForm('Y')[15], ...fareForm('Y').slice(12, 15)],
    ],
  ] as Array<[string, Fields]>)('answers 400 to %s', async (_name, form) => {
    const answer = await client(box.origin).post('/legacy/api/bookingairlines/ajaxlionfare', form);
    expect(answer.status).toBe(400);
    expect(box.sent('/legacy/api/bookingairlines/ajaxlionfare')[0].ok).toBe(false);
  });

  it('answers a GET with the reason, not a fare', async () => {
    const answer = await client(box.origin).get('/legacy/api/bookingairlines/ajaxlionfare');
    expect(answer.status).not.toBe(200);
  });
});

/**
 * Puts a comma wherever a whole number of three-digit groups follows; \B keeps one from the very
 * start. 6913000 becomes "6,913,000", the same form as the route's text.
 */
function grouped(n: number) {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * `trip_type` is sent only for a return and must come first, because the server tells a return
 * search by the form's first field. `to_date` goes along either way, so it can't serve as the
 * sign.
 */
const searchForm = (to: string, back: boolean): Fields => [
  ...(back ? ([['trip_type', 'return']] as Fields) : []),
  ['adult', 1],
  ['child', 0],
  ['infant', 0],
  ['from_code', 'CGK'],
  ['to_code', to],
  ['from_date', '05-03-2027'],
  ['to_date', '09-03-2027'],
  ['return_code', back ? 'CGK' : ''],
];

const SEARCH = '/legacy/api/bookinginternational/internationalh2hlowfare';
type Fare = Record<string, string | number>;

describe('the older international low fares', () => {
  it('lists one-way fares with their leg fields joined by "##"', async () => {
    const answer = await client(box.origin).post(SEARCH, searchForm('KUL', false));
    const content = answer.body.content as { from_code: string; to_code: string; list: Fare[] };
    expect([content.from_code, content.to_code]).toEqual(['CGK', 'KUL']);
    const [direct, three] = content.list;
    expect(direct).toMatchObject({ flight: 'MH720', route: 'CGK-KUL', code: 'MH', date_depart: '05-03-2027 08:00' });
    // 125 minutes in the air, so the departure at 08:00 arrives at 10:05.
    expect(Number(direct.time_arrive) - Number(direct.time_depart)).toBe(125 * 60);
    expect(String(three.flightvendor).split('##')).toHaveLength(3);
    expect(three.route).toBe('CGK-BWN##BWN-SIN##SIN-KUL');
    // The last of three legs lands after midnight, so its date is a day past the one searched.
    expect(String(three.date_arrive).split('##')[2]).toBe('06-03-2027 04:10');
    expect(content.list.every((fare) => fare.flight_ret === undefined)).toBe(true);
  });

  it('lists return fares with the way home from the return day', async () => {
    const answer = await client(box.origin).post(SEARCH, searchForm('KUL', true));
    const [fare] = (answer.body.content as { list: Fare[] }).list;
    // The two ways may have different carriers. `flight` holds only the way out here, and the way
    // home has its own `_ret` fields.
    expect(fare).toMatchObject({
      flight: 'GA820',
      flight_ret: 'MH723',
      code_ret: 'MH',
      flightvendor_dep: 'Garuda Indonesia',
    });
    // Dated from the form's `to_date`, while the way out keeps `from_date`.
    expect(fare.date_depart_ret).toBe('09-03-2027 17:20');
    expect(fare.time_depart_ret).toBeDefined();
  });

  it('answers the timeout status for a route whose airlines do not answer', async () => {
    // This destination is set apart in the seeded data to act out airlines that don't answer;
    // "timeout" is a status of its own beside "failed".
    const answer = await client(box.origin).post(SEARCH, searchForm('LHR', false));
    expect(answer.body.status).toBe('timeout');
  });
});

/**
 * The party is fixed at one adult with one set of passenger fields. `count` changes only
 * `count_passenger`, so 1 agrees with the party and anything else contradicts it.
 */
const bookingForm = (count: number): Fields => [
  ['adult', 1],
  ['child', 0],
  ['infant', 0],
  ['from_code', 'CGK'],
  ['to_code', 'DPS'],
  ['from_date', '2027-03-05'],
  ['to_date', '2027-03-05'],
  ['route', 3000],
  ['check_box3000', '1~LionH2H|JT610'],
  ['passenger_type0', 'Adult'],
  ['passenger_title0', 'MR'],
  ['name0', 'Budi'],
  ['surname0', 'Santoso'],
  ['identify0', '3171000000000001'],
  ['date0', '01-01-1990'],
  ['baggage_lion_dep0', '20'],
  ['country0', 'ID'],
  ['contact_title', 'MR'],
  ['contact_name', 'Budi'],
  ['contact_surname', 'Santoso'],
  ['email', 'budi@example.id'],
  ['phone_code0', '62'],
  ['phone_area0', '812'],
  ['phone_number0', '3456789'],
  ['phone_type0', 'mobile'],
  ['count_passenger', count],
];

describe('the older booking', () => {
  const BOOKING = '/legacy/api/bookingairlines/booking';

  it('books once per key for an agent and names the booking code', async () => {
    const c = client(box.origin);
    await logIn(c, 'agen01', 'rahasia01');
    const first = await c.post(BOOKING, bookingForm(1), { 'idempotency-key': 'k-1' });
    const again = await c.post(BOOKING, bookingForm(1), { 'idempotency-key': 'k-1' });
    expect(first.body.status).toBe('success');
    expect((first.body.content as { list: Array<{ refnumber: string }> }).list[0].refnumber).toMatch(/^LGC\d{5}$/);
    // A second real booking would get the next number, so equal texts show that the repeat made
    // none.
    expect(again.text).toBe(first.text);
    // Both requests kept the contract; only the key's treatment differs.
    expect(box.sent(BOOKING).map((r) => [r.ok, r.idempotency])).toEqual([
      [true, 'first'],
      [true, 'replay'],
    ]);
  });

  it('refuses a passenger count that does not match the party', async () => {
    const c = client(box.origin);
    await logIn(c, 'agen01', 'rahasia01');
    const answer = await c.post(BOOKING, bookingForm(2), { 'idempotency-key': 'k-2' });
    expect(answer.body).toMatchObject({ status: 'failed', message: 'Jumlah penumpang tidak sesuai' });
  });

  it('answers 400 to a form without the booker', async () => {
    const c = client(box.origin);
    await logIn(c, 'agen01', 'rahasia01');
    // Dropping one booker field breaks the form's pattern before any booking is tried, and the
    // logged reason names the field.
    const form = bookingForm(1).filter(([name]) => name !== 'email');
    const answer = await c.post(BOOKING, form, { 'idempotency-key': 'k-3' });
    expect(answer.status).toBe(400);
    expect(box.sent(BOOKING)[0].reason).toContain('email');
  });

  // The form and the key are good; only the session is missing. The test asks just that no success
  // comes back and leaves the wording open.
  it('does not book for a browser that has not logged in', async () => {
    const answer = await client(box.origin).post(BOOKING, bookingForm(1), { 'idempotency-key': 'k-4' });
    expect(answer.body.status).not.toBe('success');
  });
});
