// What a party of mixed ages is shown is what its order costs and what the issue takes: the
// international fare list prices the searched party, the domestic flight's order is its fare
// check plus the premium, the train's is the class fares the booking step adds up.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { partyPrice } from './international.js';

const box = sandboxOfEachTest();

/**
 * Sets the deposit in the sandbox's own state and then logs in as that same agent, so the tests
 * can measure what issuing takes by reading the deposit before and after.
 */
async function agent(): Promise<Client> {
  // Enough for a family's trip abroad.
  box.state.agents.get('agen01').deposit = 50_000_000;
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * Issuing asks for the account's password again, the one used to log in. Each booking and issue in
 * these tests passes a key of its own, so none can be taken for a repeat of an earlier request.
 */
const issue = (c: Client, ticketingId: string, key: string) =>
  c.post(
    '//api/ticketingairlines/ajaxticketing',
    [
      ['id', ticketingId],
      ['password', 'rahasia01'],
    ],
    { 'Idempotency-Key': key },
  );

const booker: Array<[string, string]> = [
  ['contact_title', 'Mr'],
  ['contact_name', 'Budi'],
  ['contact_surname', 'Santoso'],
  ['email', 'budi@example.id'],
  ['phone_code0', '62'],
  ['phone_area0', '812'],
  ['phone_number0', '3456789'],
  ['phone_type0', 'Mobile'],
];

describe('an international fare for a party', () => {
  // The rows fix the share each passenger pays. An infant adds a tenth of the adult fare and tax:
  // 2 × 7,800,000 + 780,000 = 16,380,000, and 2 × 650,000 + 65,000 = 1,365,000. A child adds three
  // quarters of the fare but the full tax: 7,800,000 + 5,850,000 + 780,000 = 14,430,000, and
  // 650,000 + 650,000 + 65,000 = 1,365,000.
  it.each([
    ['one adult', [1, 0, 0], { publishedfare: 7800000, totaltax: 650000 }],
    ['two adults and an infant', [2, 0, 1], { publishedfare: 16380000, totaltax: 1365000 }],
    ['an adult, a child and an infant', [1, 1, 1], { publishedfare: 14430000, totaltax: 1365000 }],
  ])('prices %s: the fare and the tax of the whole party', (_label, [adult, child, infant], want) => {
    const priced = partyPrice({ publishedfare: 7800000, totaltax: 650000 }, { adult, child, infant });
    expect(priced).toEqual({ ...want, total: want.publishedfare + want.totaltax });
  });

  // The party is given as adult, child, infant. Text is allowed as well as numbers so that the
  // refusal test can send counts such as 'abc'.
  const search = (c: Client, party: Array<number | string>) =>
    c.post('//api/bookinginternational/internationalh2hLowFare', [
      ['adult', party[0]],
      ['child', party[1]],
      ['infant', party[2]],
      ['from_code', 'CGK'],
      ['to_code', 'NRT'],
      ['from_date', '05-03-2027'],
      ['trip_type', 'oneway'],
    ]);

  it('lists every fare at the price of the searched party, books it at exactly that total and issues it at its net fare', async () => {
    const c = await agent();
    // The search for one adult supplies the unit fares. Pricing each of them with `partyPrice`
    // must give the totals of the party's search, fare by fare and in the same order.
    const one = (await search(c, [1, 0, 0])).body.content.list as Array<Record<string, number | string>>;
    const answer = await search(c, [2, 0, 1]);
    const list = answer.body.content.list as Array<Record<string, number | string>>;
    expect(list.map((f) => f.total)).toEqual(
      one.map(
        (f) =>
          partyPrice(
            { publishedfare: Number(f.publishedfare), totaltax: Number(f.totaltax) },
            {
              adult: 2,
              child: 0,
              infant: 1,
            },
          ).total,
      ),
    );
    const f = list[0];
    // The index ends every field name, which is how the form tells passengers apart. The infant is
    // born on 01-01-2026, so it is 14 months old on the travel date, and it also names the adult
    // it travels with.
    const person = (i: number, type: string, name: string): Array<[string, string]> => [
      [`passenger_type${i}`, type],
      [`passenger_title${i}`, 'Mr'],
      [`name${i}`, name],
      [`surname${i}`, 'Santoso'],
      [`identify${i}`, '-1'],
      [`date${i}`, type === 'Infant' ? '01-01-2026' : '01-01-1990'],
      ...(type === 'Infant' ? ([[`infant_parent${i}`, '1']] as Array<[string, string]>) : []),
      [`country${i}`, 'ID'],
    ];
    // The declared counts stay at two adults and one infant whatever `types` holds, so the caller
    // can make the passengers disagree with them.
    const book = (types: string[], key: string) =>
      c.post(
        '//api/bookinginternational/booking',
        [
          ['adult', 2],
          ['child', 0],
          ['infant', 1],
          ['from_code', 'CGK'],
          ['to_code', 'NRT'],
          ['from_date', '05-03-2027'],
          ['to_date', '05-03-2027'],
          ['route', 9300],
          ['type', 'Internationalh2hlowfare'],
          ['trip_type', 'oneway'],
          ['check_box9300', `1~Internationalh2hlowfare|9300|${f.flight}|${f.route}|3|x|x~V~x~1|1|1|IDR|IDR`],
          ...types.flatMap((type, i) => person(i, type, 'P' + i)),
          ...booker,
          ['count_passenger', types.length],
        ],
        { 'Idempotency-Key': key },
      );
    // The counts must be the passengers the form carries.
    const mismatch = await book(['Adult', 'Adult', 'Adult'], 'intl-1');
    expect([mismatch.body.status, mismatch.body.message]).toEqual(['failed', 'Jumlah penumpang tidak sesuai']);
    const booked = await book(['Adult', 'Adult', 'Infant'], 'intl-2');
    expect(booked.body.status, booked.text).toBe('success');
    // The newest order is last in the list, so this must be read right after the booking.
    const order = box.state.travel.orders.at(-1)!;
    expect(order.fare_total).toBe(Number(f.total));

    // Issuing takes the order's net fare; the rest of the total is the agent's bonus.
    expect(order.nta_total).toBeLessThan(order.fare_total);
    const before = box.state.agents.get('agen01').deposit;
    const issued = await issue(c, order.ticketing_id, 'intl-3');
    expect(issued.body.status, issued.text).toBe('success');
    // The deposit must fall by the net fare, not by the larger `fare_total` the customer is shown.
    expect(before - box.state.agents.get('agen01').deposit).toBe(order.nta_total);
  });

  // Not a number, negative, fractional and zero: the search must refuse each one in the envelope's
  // status instead of pricing it.
  it.each([['abc'], ['-1'], ['1.5'], ['0']])('refuses to price %s adults', async (adults) => {
    const answer = await search(await agent(), [adults, 0, 0]);
    expect(answer.body.status).toBe('failed');
  });
});

describe('a domestic flight for a party with insurance', () => {
  it('orders the fare check of the party plus the premium, its breakdown holding both, and issues it at its net fare', async () => {
    const c = await agent();
    // The same counts are spread into the search, the fare check and the booking, so all three
    // concern one party.
    const party: Array<[string, number]> = [
      ['adult', 2],
      ['child', 1],
      ['infant', 1],
    ];
    const rows = (
      await c.post('//api/bookingairlines/citilinkapi', [
        ...party,
        ['from_code', 'CGK'],
        ['to_code', 'DPS'],
        ['from_date', '2027-03-05'],
        ['to_date', '2027-03-05'],
      ])
    ).body.content.depart_schedule as Array<Record<string, string> & { 1: { value: string } }>;
    const row = rows[0];
    // The form is a list of pairs and not an object, which lets it send `id` three times. 3000
    // identifies the chosen row here and returns in the booking as `route` and in the name
    // `check_box3000`.
    const priced = await c.post('//api/bookingairlines/ajaxcitilinkapifare', [
      ...party,
      ['from_code', 'CGK'],
      ['to_code', 'DPS'],
      ['from_date', row.time_depart],
      ['date', row.time_depart],
      ['to_date', row.time_arrive],
      ['id', 3000],
      ['chkbox', 3000],
      ['row', 3000],
      ['id', 3000],
      ['choice', row[1].value],
      ['class_code', 'Y'],
      ['seq', 0],
      ['deffcur', 'IDR'],
      ['id', 3000],
      ['info', '1~CitilinkAPI|3000'],
    ]);
    // The total is text that may hold thousands separators, and Number('1,234,567') would be NaN,
    // so the commas go first.
    const price = Number(String(priced.body.content.total).replace(/,/g, ''));
    const premium = (
      await c.post('//api/bookingairlines/get-insurance-price', [
        ['from_code', 'CGK'],
        ['to_code', 'DPS'],
        ['adult', 2],
        ['child', 1],
        ['from_date', '2027-03-05'],
        ['to_date', '2027-03-05'],
      ])
    ).body.content.iprice as number;
    // The premium counts the two adults and the child but not the infant: 3 × 35,000 = 105,000.
    expect(premium).toBe(3 * 35000);
    // Only adults ask for baggage. It adds nothing to the expected order: the total below is fare
    // plus premium, and `fare_total_baggage` is null.
    const people = ['Adult', 'Adult', 'Child', 'Infant'].flatMap((type, i): Array<[string, string]> => [
      [`passenger_type${i}`, type],
      [`passenger_title${i}`, 'Mr'],
      [`name${i}`, 'P' + i],
      [`surname${i}`, 'Santoso'],
      [`identify${i}`, '-1'],
      [`date${i}`, type === 'Adult' ? '01-01-1990' : '01-01-2026'],
      ...(type === 'Infant' ? ([[`infant_parent${i}`, '1']] as Array<[string, string]>) : []),
      ...(type === 'Adult' ? ([[`baggage_citilink_dep${i}`, '20']] as Array<[string, string]>) : []),
      [`country${i}`, 'ID'],
    ]);
    // The booking sends back the `all_result` of the fare check, which ties the order to the fare
    // that was priced.
    const booked = await c.post(
      '//api/bookingairlines/booking',
      [
        ...party,
        ['from_code', 'CGK'],
        ['to_code', 'DPS'],
        ['from_date', '2027-03-05'],
        ['to_date', '2027-03-05'],
        ['route', 3000],
        ['check_box3000', String(priced.body.content.all_result)],
        ...people,
        ...booker,
        ['insurance', 'true'],
        ['insurancepremiumprice', premium],
        ['from_continent', 'Asia'],
        ['from_country', 'Indonesia'],
        ['to_continent', 'Asia'],
        ['to_country', 'Indonesia'],
        ['count_passenger', 4],
      ],
      { 'Idempotency-Key': 'flight-1' },
    );
    expect(booked.body.status, booked.text).toBe('success');
    const order = box.state.travel.orders.at(-1)!;
    expect(order.fare_total).toBe(price + premium);

    // The order's details are asked by `booking_id`, while issuing takes its `ticketing_id`.
    const info = await c.post('//api/ticketingairlines/info', [['id', order.booking_id]]);
    const [detail] = info.body.content.fare_detail as Array<Record<string, number | null>>;
    // The tax is a tenth of the price, rounded, and the published fare is the remainder, so the
    // two always add up to the price. For 1,234,565 the tax is 123,457 and the fare 1,111,108.
    expect(detail).toEqual({
      fare_publish: price - Math.round(price * 0.1),
      fare_total_baggage: null,
      fare_tax: Math.round(price * 0.1),
      fare_insurance: premium,
      fare_total: price + premium,
    });
    // What the order shows as its net fare is what issuing takes from the deposit.
    const [{ netfare_total: netFare }] = info.body.content.nta as Array<{ netfare_total: number }>;
    expect(netFare).toBeLessThan(price + premium);
    const before = box.state.agents.get('agen01').deposit;
    const issued = await issue(c, order.ticketing_id, 'flight-2');
    expect(issued.body.status, issued.text).toBe('success');
    // The expected amount comes from the info answer and not from the stored order, so what the
    // agent was shown is compared with what was really taken.
    expect(before - box.state.agents.get('agen01').deposit).toBe(netFare);
  });
});
