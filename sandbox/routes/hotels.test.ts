// The hotel operations at the HTTP level: their paths, verbs and fields in order, the seeded
// lists and cities, and the search's room checks.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client } from '../testing/client';

/**
 * No test here logs in: the hotel operations are registered without the agent requirement that the
 * flight booking has.
 */
const box = sandboxOfEachTest();

/**
 * Pairs keep the entries in the order they are sent, which is part of what the routes check.
 */
type Fields = Array<[string, string | number]>;

/**
 * The room count is derived from the entries starting with "adult", so adult and adult1 give 2.
 * Each room must therefore bring exactly one such entry. The first room's fields have no suffix
 * and the second room's end in 1.
 */
const search = (rooms: Fields, city = 'ID-CGK'): Fields => [
  ['country_code', 'ID'],
  ['city_code', city],
  ['pax_passport', 'WSASID'],
  ['from_date', '05-03-2027'],
  ['to_date', '06-03-2027'],
  ['room', rooms.filter(([n]) => n.startsWith('adult')).length],
  ...rooms,
];

describe('hotel operations', () => {
  it('answers the opening lists with the form entries the app leaves out', async () => {
    const answer = await client(box.origin).get('//api/bookinghotel/listh2h');
    expect(answer.body.status).toBe('success');
    expect(answer.body.content.country_list).toMatchObject({ '': '- Pilih Negara -', WSASID: 'Indonesia' });
    expect(Object.values(answer.body.content.city_list as object)).toContain('Select');
    expect(answer.body.content.passport_list).toMatchObject({ WSASID: 'Indonesia' });
  });

  // The country's name, not a code such as ID, is sent in country_code. A name without an entry
  // gets an empty list and not a failure.
  it.each([
    ['Indonesia', ['Jakarta', 'Denpasar', 'Yogyakarta']],
    ['Thailand', []],
    ['Atlantis', []],
  ])('lists the cities of %s by the country name', async (country, names) => {
    const answer = await client(box.origin).post('//api/bookinghotel/ajaxaddcityh2h', [['country_code', country]]);
    expect((answer.body.content as unknown as Array<{ city_name: string }>).map((c) => c.city_name)).toEqual(names);
  });

  // Each case breaks one thing: the verb, a field name (code for hotel_code), the order (city_code
  // before country_code), and a child without childage1, which the pattern demands as soon as
  // child is above 0.
  it.each([
    ['GET', '//api/bookinghotel/hotelh2hkonsorsium', null],
    ['POST', '//api/bookinghotel/hotelh2hkonsorsiumdetail', [['code', 'H-CGK-01']]],
    [
      'POST',
      '//api/bookinghotel/hotelh2hkonsorsium',
      [
        ['city_code', 'ID-CGK'],
        ['country_code', 'ID'],
        ['pax_passport', 'WSASID'],
        ['from_date', '05-03-2027'],
        ['to_date', '06-03-2027'],
        ['room', 1],
        ['adult', 1],
        ['child', 0],
        ['bed_type', 0],
      ],
    ],
    [
      'POST',
      '//api/bookinghotel/hotelh2hkonsorsium',
      search([
        ['adult', 1],
        ['child', 1],
        ['bed_type', 0],
      ]),
    ],
  ] as Array<[string, string, Fields | null]>)(
    'refuses %s %s with the wrong verb or fields',
    async (verb, path, form) => {
      const c = client(box.origin);
      // Only the GET case has a null form, so the empty fallback is there for the type.
      const answer = verb === 'GET' ? await c.get(path) : await c.post(path, form ?? []);
      expect(answer.status).toBe(400);
      expect(answer.body.status).toBe('failed');
    },
  );

  it('finds the hotels of a city, with their first category price', async () => {
    // Two rooms, with both children in the second. In childage11 and childage21 the first digit is
    // the child's slot and the last is the room's suffix. Age 11 is the highest one accepted.
    const answer = await client(box.origin).post(
      '//api/bookinghotel/hotelh2hkonsorsium',
      search([
        ['adult', 3],
        ['child', 0],
        ['bed_type', 1],
        ['adult1', 2],
        ['child1', 2],
        ['bed_type1', 2],
        ['childage11', 4],
        ['childage21', 11],
      ]),
    );
    expect(answer.status).toBe(200);
    const hotels = answer.body.content.hotel_list as Array<{
      hotel_name: string;
      sub: Array<{ categ_price: unknown }>;
    }>;
    // The search filters the hotel table without sorting, so this order is the table's own.
    expect(hotels.map((h) => h.hotel_name)).toEqual(['Menteng Residence', 'Kemang Garden Hotel', 'Sunda Kelapa Inn']);
    expect(hotels[0].sub[0].categ_price).toBe(990000);
  });

  it('answers an empty list for a city without hotels', async () => {
    const answer = await client(box.origin).post(
      '//api/bookinghotel/hotelh2hkonsorsium',
      search(
        [
          ['adult', 1],
          ['child', 0],
          ['bed_type', 0],
        ],
        'JOG',
      ),
    );
    // A search without a match is still a success, unlike the detail call, which fails for a code
    // it does not know.
    expect(answer.body).toMatchObject({ status: 'success', content: { hotel_list: [] } });
  });

  // These forms have the right fields in the right order, so the refusal comes from roomRefusal.
  // Its messages count rooms from 1, so the fields with suffix 1 are reported as kamar 2. Ages
  // must be 2 to 11 and adults 1 to 5; in the second case age 5 passes and the check goes on to
  // stop at 12.
  it.each([
    [
      'an age of 0',
      [
        ['adult', 1],
        ['child', 1],
        ['bed_type', 0],
        ['childage1', 0],
      ],
      'Umur anak 1 kamar 1 tidak valid',
    ],
    [
      'an age of 12 for the second child of the second room',
      [
        ['adult', 1],
        ['child', 0],
        ['bed_type', 0],
        ['adult1', 2],
        ['child1', 2],
        ['bed_type1', 0],
        ['childage11', 5],
        ['childage21', 12],
      ],
      'Umur anak 2 kamar 2 tidak valid',
    ],
    [
      'six adults',
      [
        ['adult', 6],
        ['child', 0],
        ['bed_type', 1],
      ],
      'Jumlah dewasa kamar 1 tidak valid',
    ],
  ] as Array<[string, Fields, string]>)('refuses %s', async (_name, rooms, message) => {
    const answer = await client(box.origin).post('//api/bookinghotel/hotelh2hkonsorsium', search(rooms));
    expect(answer.body).toMatchObject({ status: 'failed', message });
  });

  it('reads no age from the slot of a child who is not in the room', async () => {
    // childage2 is optional in the form once the room has a child. With child at 1, slot 2 is
    // skipped, so its 0 does no harm, though the same 0 in childage1 would be refused.
    const answer = await client(box.origin).post(
      '//api/bookinghotel/hotelh2hkonsorsium',
      search([
        ['adult', 1],
        ['child', 1],
        ['bed_type', 0],
        ['childage1', 5],
        ['childage2', 0],
      ]),
    );
    expect(answer.body.status).toBe('success');
  });

  it('gives a hotel detail by its code, and fails an unknown code', async () => {
    const c = client(box.origin);
    const found = await c.post('//api/bookinghotel/hotelh2hkonsorsiumdetail', [['hotel_code', 'H-DPS-01']]);
    expect(found.body.content.list).toMatchObject({
      hotel_name: 'Hotel Kuta Indah',
      hotel_address1: 'Jl. Pantai Kuta 8, Denpasar',
    });
    // The field name is right and only its value is unknown, so the handler itself answers with a
    // message, whereas the wrong field name above is turned down with a 400.
    const unknown = await c.post('//api/bookinghotel/hotelh2hkonsorsiumdetail', [['hotel_code', 'H-XXX']]);
    expect(unknown.body).toMatchObject({ status: 'failed', message: 'Hotel tidak ditemukan' });
  });
});
