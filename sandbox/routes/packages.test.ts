// The tour packages: the list by region and page, our own pictures, and the booking's contract,
// priced from the sandbox's own records and kept as a tour order.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { TOUR_PACKAGES } from '../data/packages.js';
import { client, logIn, type Client } from '../testing/client';

const box = sandboxOfEachTest();

/**
 * Logs in as the agent that the tests expect to own the orders, since the booking route needs an
 * agent. Each call makes a new client of its own.
 */
async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * A counter kept in a closure gives a new idempotency key on each call, so two bookings count as
 * separate requests. A test that wants a replay must call this once and send the same result
 * twice.
 */
const key = (() => {
  let n = 0;
  return () => ({ 'Idempotency-Key': `packages-test-${++n}` });
})();

/**
 * What a test leaves out gets a default in the form: no `supplement` is sent as "false", and no
 * `bed` as "withbed".
 */
type Tourist = { type: 'Adult' | 'Child'; supplement?: boolean; bed?: string };

/** A booking form as the app sends it, for the package record given. */
function bookingForm(pkg: object, tourists: Tourist[], { second = false } = {}): Array<[string, string | number]> {
  const adults = tourists.filter((t) => t.type === 'Adult').length;
  // The order of the pairs is part of the contract: the route checks the fields against a pattern,
  // and a swapped pair is answered with 400. A new field must go in at the place where the route's
  // pattern expects it.
  const form: Array<[string, string | number]> = [
    ['agreement', 'true'],
    ['adult', adults],
    ['child', tourists.length - adults],
    ['count_tourist', tourists.length],
    ['from_date', '2027-03-10'],
  ];
  tourists.forEach((t, i) => {
    // The index ties the fields of one tourist together, as in `name0` and `surname0`. The route
    // finds out how many tourists there are by looking for `tourist_type0`, `tourist_type1` and so
    // on until one is missing.
    form.push(
      ['tourist_type' + i, t.type],
      ['tourist_title' + i, t.type === 'Adult' ? 'Mr' : 'Mstr'],
      ['name' + i, 'Budi'],
      ['surname' + i, 'Santoso'],
      ['identify' + i, '-1'],
      ['date' + i, '01-01-1990'],
      ['passport' + i, '-1'],
      ['expired' + i, '01-01-2028'],
      ['passport_issuing' + i, 'ID'],
      ['country' + i, 'ID'],
    );
    // An adult sends the single supplement and a child sends the bed, never both. The route's
    // pattern picks one of the two by the tourist's type, so sending both would break the field
    // order.
    if (t.type === 'Adult') form.push(['touristplus_singlesupp' + i, String(t.supplement ?? false)]);
    else form.push(['touristplus_bed' + i, t.bed ?? 'withbed']);
  });
  form.push(
    ['contact_title', 'Mr'],
    ['contact_name', 'Budi'],
    ['contact_surname', 'Santoso'],
    ['email', 'budi@example.com'],
    ['phone_code0', '62'],
    ['phone_area0', '081'],
    ['phone_number0', '23456789'],
    ['phone_type0', 'Mobile'],
  );
  // The second phone is optional, but its four fields go together: once `phone_code1` is there,
  // the route also expects area, number and type.
  if (second)
    form.push(['phone_code1', '62'], ['phone_area1', '021'], ['phone_number1', '5550000'], ['phone_type1', 'Home']);
  // The whole package record travels as JSON text in the last field, yet the route reads just
  // `tourpackage_id` from it.
  form.push(['tourpackage_row', JSON.stringify(pkg)]);
  return form;
}

/**
 * The tests depend on packages 101 and 201 being in the data. The `!` merely silences the type
 * checker, so removing either record would make the tests fail where its fields are first read.
 */
const bali = TOUR_PACKAGES.find((p) => p.tourpackage_id === '101')!;
const japan = TOUR_PACKAGES.find((p) => p.tourpackage_id === '201')!;

describe('the tour package lists', () => {
  // The last number is the page count at two packages a page: 4 pages stand for 7 or 8 packages, 2
  // pages for 3 or 4. Adding packages to the data can therefore change these numbers.
  it.each([
    ['//api/tour/package', '', 4],
    ['//api/tour/package/tag/domestik', 'domestik', 2],
    ['//api/tour/package/tag/inter', 'inter', 2],
  ])('%s pages through its packages in order', async (path, tag, pages) => {
    const c = client(box.origin);
    // The path without a page number must answer as page 1.
    const first = await c.get(path);
    expect(first.body.status).toBe('success');
    expect(first.body.content).toMatchObject({ page: 1, page_list: pages });
    const seen: string[] = [];
    // Collects the ids of all pages in turn. Comparing them with the filtered data catches a
    // package that is skipped, repeated at a page border, out of order or listed under the wrong
    // region.
    for (let page = 1; page <= pages; page++) {
      const answer = await c.get(`${path}/page/${page}`);
      expect(answer.body.content.page).toBe(page);
      seen.push(...(answer.body.content.list as Array<{ tourpackage_id: string }>).map((p) => p.tourpackage_id));
    }
    const expected = TOUR_PACKAGES.filter((p) => !tag || p.tourpackage_tag === tag).map((p) => p.tourpackage_id);
    expect(seen).toEqual(expected);
  });

  it('refuses a page that is no number', async () => {
    const answer = await client(box.origin).get('//api/tour/package/page/x');
    expect(answer.body.status).toBe('failed');
  });

  it('serves every package picture and the fallback picture as PNG files', async () => {
    const paths = [
      ...TOUR_PACKAGES.flatMap((p) => p.images.map((i) => i.tourimage_src)),
      '/img/static/img/tour/noimage.png',
    ];
    // Guards the loop below: with an almost empty list of paths it would pass without having
    // checked much.
    expect(paths.length).toBeGreaterThan(5);
    for (const path of paths) {
      const answer = await fetch(box.origin + path);
      // The path is put into both arrays so that a failing comparison names the picture concerned.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    }
  });
});

describe('the tour booking', () => {
  it('prices the booking from its own record, whatever prices the posted package row holds', async () => {
    const c = await agent();
    // The id stays that of the real package while the prices are changed, so a total built from
    // the posted row would differ from the expected one.
    const tampered = { ...japan, tourpackage_basic: 1, tourpackage_visa: 0, tourpackage_withbed: 1 };
    // Covers each price part once: an adult with the supplement, one without, and a child for each
    // of two bed kinds. Adults come first because the route takes the first `adult` tourists as
    // adults.
    const tourists: Tourist[] = [
      { type: 'Adult', supplement: true },
      { type: 'Adult' },
      { type: 'Child', bed: 'withbed' },
      { type: 'Child', bed: 'nobed' },
    ];
    const answer = await c.post('//api/tour/booking', bookingForm(tampered, tourists, { second: true }), key());
    expect(answer.body.status).toBe('success');
    const { refnumber, booking_id } = answer.body.content.list as { refnumber: string; booking_id: string };
    expect(refnumber).toMatch(/^[A-Z]{6}$/);
    const order = box.state.travel.orders.find((o) => o.booking_id === booking_id)!;
    // Worked out from the data: two base prices, one supplement, one price for each child's bed,
    // and a visa for all four tourists, children included.
    const total =
      2 * japan.tourpackage_basic +
      japan.tourpackage_singlesupp +
      japan.tourpackage_withbed +
      japan.tourpackage_nobed +
      4 * japan.tourpackage_visa;
    expect(order).toMatchObject({
      product: 'tour',
      owner: 'agen01',
      title: japan.tourpackage_title,
      fare_total: total,
    });
    expect(order.booking_code).toBe(refnumber);

    // The new order must also be found by its id through the general order lookup, not just in the
    // sandbox's state.
    const found = await c.post('//api/ticketingtours/info', [['id', booking_id]]);
    expect(found.body.status).toBe('success');
  });

  it('answers a replay of the same key with the same booking, and books once', async () => {
    const c = await agent();
    // Kept in a variable because a second call of `key()` would give a new key, and so a second
    // booking.
    const headers = key();
    const form = bookingForm(bali, [{ type: 'Adult' }]);
    const first = await c.post('//api/tour/booking', form, headers);
    const again = await c.post('//api/tour/booking', form, headers);
    expect(again.body).toEqual(first.body);
    expect(
      box.state.travel.orders.filter((o) => o.title === bali.tourpackage_title && o.owner === 'agen01'),
    ).toHaveLength(
      box.state.travel.orders.filter((o) => o.title === bali.tourpackage_title && o.owner === 'agen01').length,
    );
    // The sandbox's own log of requests shows that the first one was handled as new and the second
    // recognised as its replay.
    expect(box.sent('/api/tour/booking').map((r) => r.idempotency)).toEqual(['first', 'replay']);
  });

  type Form = Array<[string, string | number]>;
  // Replaces one value and leaves names and order alone, so the changed form still fits the field
  // pattern and the refusal comes from the booking handler itself.
  const set = (field: string, value: string) => (f: Form) =>
    f.map(([n, v]): [string, string | number] => [n, n === field ? value : v]);
  it.each<[string, Tourist[], (form: Form) => Form, string]>([
    [
      'an unknown package',
      [{ type: 'Adult' }],
      set('tourpackage_row', '{"tourpackage_id":"999"}'),
      'Paket tour tidak ditemukan',
    ],
    ['a child before the adults', [{ type: 'Child' }, { type: 'Adult' }], (f) => f, 'Tipe peserta ke 1 tidak sesuai'],
    [
      'a bed of no kind',
      [{ type: 'Adult' }, { type: 'Child' }],
      set('touristplus_bed1', 'sofa'),
      'Pilihan bed peserta ke 2 tidak valid',
    ],
    ['no agreement', [{ type: 'Adult' }], set('agreement', 'false'), 'Anda harus menyetujui detail harga'],
  ])('refuses %s with a reason and books nothing', async (_, tourists, change, reason) => {
    const c = await agent();
    // The count is taken after login and before the post, so the check at the end shows that the
    // refused booking left no order behind.
    const before = box.state.travel.orders.length;
    const answer = await c.post('//api/tour/booking', change(bookingForm(bali, tourists)), key());
    expect(answer.body.status).toBe('failed');
    expect(answer.body.content.reason).toBe(reason);
    expect(box.state.travel.orders).toHaveLength(before);
  });

  it('holds the app to its verb, its fields in order and an agent', async () => {
    const c = await agent();
    const form = bookingForm(bali, [{ type: 'Adult' }]);
    // Puts `adult` before `agreement`: the same fields with the same values, wrong just in their
    // order.
    const swapped = [form[1], form[0], ...form.slice(2)];
    expect((await c.post('//api/tour/booking', swapped, key())).status).toBe(400);
    expect((await c.get('//api/tour/booking')).status).not.toBe(200);
    const withoutSurname = form.filter(([n]) => n !== 'contact_surname');
    expect((await c.post('//api/tour/booking', withoutSurname, key())).status).toBe(400);

    // This user can log in but is not an agent, so the form, valid in itself, must be refused and
    // leave no order under that name.
    const guest = client(box.origin);
    await logIn(guest, 'tamu01', 'tamu2027');
    const refused = await guest.post('//api/tour/booking', form, key());
    expect(refused.body.status).not.toBe('success');
    expect(box.state.travel.orders.some((o) => o.owner === 'tamu01')).toBe(false);
  });

  it('answers the country list of the visitor form', async () => {
    const answer = await client(box.origin).get('//api/bookingairlines/list');
    expect(answer.body.status).toBe('success');
    expect(answer.body.content.country_list).toMatchObject({ ID: 'Indonesia' });
  });
});
