// The umrah operations at the HTTP level: departures, packages by departure, the detail of a
// package that is or is not available, and the booking with its fields in order and its key.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';

/**
 * The booking counts and the id UM3001 expected below hold only when a test starts with no
 * bookings.
 */
const box = sandboxOfEachTest();

/**
 * Pairs rather than an object, so that a test controls the order in which the fields are sent.
 */
type Fields = Array<[string, string | number]>;

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * Builds a complete form in the order the operation expects. One pilgrim gives 4 pax pairs and 6
 * more, so 10; two give 14. A test then spoils a single thing in it.
 */
const booking = (id: string, room: string, date: string, pilgrims = 1): Fields => [
  ...Array.from({ length: pilgrims }, (_, i): Fields => [
    [`pax[${i}][full_name]`, `Jamaah ${i + 1}`],
    [`pax[${i}][id]`, `32010000000${i}`],
    [`pax[${i}][email]`, `j${i}@contoh.id`],
    [`pax[${i}][phone]`, `08120000000${i}`],
  ]).flat(),
  ['contact[full_name]', 'Siti Aminah'],
  ['contact[email]', 'siti@contoh.id'],
  ['contact[phone]', '081299990000'],
  ['paketumroh_id', id],
  ['paketumroh_room', room],
  ['paketumroh_date', date],
];

describe('umrah operations', () => {
  it('lists the departure cities once each, and the packages by departure', async () => {
    const c = client(box.origin);
    expect((await c.get('//api/umroh/get-package-departures')).body.content).toEqual([
      'Jakarta',
      'Surabaya',
      'Banda Aceh',
    ]);
    const all = (await c.get('//api/umroh/get-packages/dep/all')).body.content as unknown as Array<{
      paketumroh_title: string;
    }>;
    expect(all).toHaveLength(4);
    const jakarta = (await c.get('//api/umroh/get-packages/dep/Jakarta')).body.content as unknown as Array<{
      paketumroh_title: string;
      available?: unknown;
    }>;
    expect(jakarta.map((p) => p.paketumroh_title)).toEqual(['Umroh Reguler 9 Hari', 'Umroh Ramadhan 15 Hari']);
    // The availability flag is internal to the data, so a listed package must not carry the key at
    // all, not even as false.
    expect(jakarta.every((p) => !('available' in p))).toBe(true);
  });

  // The 404 here is a package id, not an HTTP status. An unknown package and one without seats
  // both answer with a failed envelope.
  it.each([
    ['9', 'success'],
    ['15', 'failed'],
    ['404', 'failed'],
  ])('answers the detail of package %s with %s', async (id, status) => {
    const answer = await client(box.origin).get(`//api/umroh/get-package-details/id/${id}`);
    expect(answer.body.status).toBe(status);
    if (status === 'success') expect(answer.body.content).toMatchObject({ paketumroh_id: id });
  });

  it('books with one key once, and a repeat of the key books nothing more', async () => {
    const c = await agent();
    const headers = { 'idempotency-key': 'umrah-key-1' };
    const first = await c.post('//api/umroh/book', booking('9', 'Quad', '2027-05-02', 2), headers);
    expect(first.body).toMatchObject({ status: 'success', content: { booking_id: 'UM3001' } });
    // The id is derived from the number of bookings, so a handler that ran a second time would
    // answer UM3002. Getting UM3001 again shows that the first answer was repeated.
    const again = await c.post('//api/umroh/book', booking('9', 'Quad', '2027-05-02', 2), headers);
    expect(again.body.content).toEqual({ booking_id: 'UM3001' });
    expect(box.state.umrahBookings).toHaveLength(1);
  });

  // The handler checks package, room and date in that order, and each row fails at a different
  // one. QUAD differs from Quad only in case, and 2027-05-03 is one day after a valid date.
  it.each([
    ['a package not available', booking('15', 'Quad', '2028-02-01'), 'Paket tidak tersedia'],
    ['a room it does not have', booking('9', 'QUAD', '2027-05-02'), 'Tipe kamar tidak tersedia'],
    ['a date it does not have', booking('9', 'Quad', '2027-05-03'), 'Tanggal keberangkatan tidak tersedia'],
  ])('refuses %s', async (_name, form, message) => {
    const c = await agent();
    // The message makes the key differ from row to row, and a key is sent so that the refusal
    // comes from the booking's own checks.
    const answer = await c.post('//api/umroh/book', form, { 'idempotency-key': `k-${message}` });
    expect(answer.body).toMatchObject({ status: 'failed', message });
    expect(box.state.umrahBookings).toHaveLength(0);
  });

  it('refuses a booking whose fields are out of order, and a GET', async () => {
    const c = await agent();
    const form = booking('9', 'Quad', '2027-05-02');
    // Swaps the first pilgrim's full_name and id. The pattern looks for full_name anywhere in the
    // form, so it still counts one pilgrim, and only the order is wrong.
    const swapped = [form[1], form[0], ...form.slice(2)];
    expect((await c.post('//api/umroh/book', swapped, { 'idempotency-key': 'x' })).status).toBe(400);
    // The path is registered for POST only; another verb on it is expected to answer 400, not 404.
    expect((await c.get('//api/umroh/book')).status).toBe(400);
  });
});
