// The train seat map and seat change of a booked order, and the ship order records: their rows,
// their order query, and a route that came broken.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { client, logIn, type Client } from '../../testing/client';
import { jakartaDayText } from '../../testing/jakarta';

/**
 * Tests here write into `box.state` and others expect the seeded seats again, so no order may
 * carry over from one test to the next. `box` is read inside the tests and helpers, not copied at
 * load.
 */
const box = sandboxOfEachTest();

async function agent(name = 'agen01'): Promise<Client> {
  const c = client(box.origin);
  // The password ends in whatever follows the first four characters of the name, so 'agen02' gives
  // the ending '02'. A name of another shape would not log in this way.
  await logIn(c, name, 'rahasia' + name.slice(4));
  return c;
}

/**
 * Row, column number, row again, letter, 'C', then 1 for a taken seat or an empty string for a
 * free one.
 */
type Seat = [number, number, number, string, string, number | ''];
interface WagonRecord {
  wagon_code: string;
  wagon_no: number;
  wagon_list: Seat[];
  last_seat?: string;
}

/**
 * Also fits an order the agent does not own: the route answers that with success and an empty
 * list, not with a failure.
 */
async function seatMap(c: Client, code: string) {
  const answer = await c.post('//api/bookkai/getseatmap', [['booking_code', code]]);
  expect(answer.body.status).toBe('success');
  return answer.body.content as { page_list: number; seatmap_list: WagonRecord[] };
}

/**
 * Gives row and letter without the wagon, such as '5A', so a result only means something for the
 * wagon passed in.
 */
const takenIn = (wagon: WagonRecord) => wagon.wagon_list.filter((s) => s[5] === 1).map((s) => `${s[0]}${s[3]}`);

/**
 * Seats go out as JSON text in one field, one per seated passenger in the order of `last_seat`.
 * The default key is built from the seats alone, so two calls with the same seats share it unless
 * `key` is given.
 */
const change = (c: Client, code: string, seats: string[], key = 'seat-' + seats.join('.')) =>
  c.post(
    '//api/bookkai/setchangeseat',
    [
      ['booking_code', code],
      ['wagon_list', JSON.stringify(seats)],
    ],
    { 'Idempotency-Key': key },
  );

describe('the seat map of a booked train order', () => {
  it('gives four wagons of the class, taken seats in each, and the assignment on the first', async () => {
    const map = await seatMap(await agent(), 'KAI7755');
    expect(map.page_list).toBe(1);
    expect(map.seatmap_list.map((w) => `${w.wagon_code}-${w.wagon_no}`)).toEqual(['EKS-1', 'EKS-2', 'EKS-3', 'EKS-4']);
    expect(map.seatmap_list[0].last_seat).toBe(
      'Budi Santoso|EKS-2/1D,Rina Kusuma-Dewi|EKS-2/3D,Joko Prasetyo|EKS-2/3C',
    );
    expect(map.seatmap_list.slice(1).every((w) => w.last_seat === undefined)).toBe(true);
    const [w1, w2, w3] = map.seatmap_list;
    // 20 rows of 4 letters make 80 seats, listed row by row; the column numbers run 1, 2, 4, 5,
    // skipping 3.
    expect(w1.wagon_list).toHaveLength(80);
    expect(w1.wagon_list.slice(0, 4)).toEqual([
      [1, 1, 1, 'A', 'C', ''],
      [1, 2, 1, 'B', 'C', ''],
      [1, 4, 1, 'C', 'C', ''],
      [1, 5, 1, 'D', 'C', ''],
    ]);
    // The order's own seats are held, as are the seats others bought.
    expect(takenIn(w2)).toEqual(expect.arrayContaining(['1B', '1D', '3C', '3D']));
    // Seat 5A of wagon 3 must stay free in the seeded data, because the seat change tests below
    // move a passenger there.
    expect(takenIn(w3)).toContain('1A');
    expect(takenIn(w3)).not.toContain('5A');
  });

  it("shows another order's seats on the same train as taken, and none of another agent's orders", async () => {
    const c = await agent();
    const mine = box.state.travel.orders.find((o) => o.booking_code === 'KAI7755')!;
    const other = box.state.travel.orders.find((o) => o.booking_code === 'KAI7731')!;
    // Copying the trip keeps journey, class and day equal, and all three must match before another
    // order's seats count as taken. Only the seats differ.
    other.train = { ...mine.train!, seats: [{ name: 'Budi Santoso', wagon_code: 'EKS', wagon_no: 3, seat: '5A' }] };
    const map = await seatMap(c, 'KAI7755');
    expect(takenIn(map.seatmap_list[2])).toContain('5A');
    expect(await seatMap(await agent('agen02'), 'KAI7755')).toEqual({ page_list: 0, seatmap_list: [] });
  });
});

describe('the seat change', () => {
  it('moves a passenger into another wagon and keeps the rest', async () => {
    const c = await agent();
    // Seats pair with passengers by position, so the first entry moves Budi. The other two name
    // the seats they already have, which is allowed because an order's own seats never count as
    // taken against it.
    const answer = await change(c, 'KAI7755', ['EKS-3-5A', 'EKS-2-3D', 'EKS-2-3C']);
    expect(answer.body.status).toBe('success');
    const map = await seatMap(c, 'KAI7755');
    expect(map.seatmap_list[0].last_seat).toBe(
      'Budi Santoso|EKS-3/5A,Rina Kusuma-Dewi|EKS-2/3D,Joko Prasetyo|EKS-2/3C',
    );
    expect(takenIn(map.seatmap_list[1])).not.toContain('1D');
  });

  // Each case breaks one rule. The seat count is checked before any entry is read, and seats are
  // assigned only after the whole list has passed, so a bad second entry leaves the first
  // passenger in place too. The double space in the last message is where the empty entry is
  // printed.
  it.each([
    ['a seat another channel sold', ['EKS-3-1A', 'EKS-2-3D', 'EKS-2-3C'], 'Kursi 1A gerbong 3 sudah terisi'],
    ['a wagon under another code', ['PREMIUM_SS-3-5A', 'EKS-2-3D', 'EKS-2-3C'], 'Gerbong 3 bukan gerbong PREMIUM_SS'],
    ['a wagon the train has not', ['EKS-9-5A', 'EKS-2-3D', 'EKS-2-3C'], 'Gerbong 9 tidak ada'],
    ['two passengers on one seat', ['EKS-3-5A', 'EKS-3-5A', 'EKS-2-3C'], 'Kursi 5A gerbong 3 dipilih dua kali'],
    ['fewer seats than passengers', ['EKS-3-5A', 'EKS-2-3D'], 'Jumlah kursi tidak sesuai dengan jumlah penumpang'],
    ['an empty seat', ['EKS-3-5A', '', 'EKS-2-3C'], 'Kursi  tidak valid'],
  ])('refuses %s and moves nobody', async (_case, seats, reason) => {
    const c = await agent();
    const answer = await change(c, 'KAI7755', seats);
    expect([answer.body.status, answer.body.message]).toEqual(['failed', reason]);
    const map = await seatMap(c, 'KAI7755');
    expect(map.seatmap_list[0].last_seat).toBe(
      'Budi Santoso|EKS-2/1D,Rina Kusuma-Dewi|EKS-2/3D,Joko Prasetyo|EKS-2/3C',
    );
  });

  it("refuses an order that is not the agent's or has ended", async () => {
    const theirs = await change(await agent('agen02'), 'KAI7755', ['EKS-3-5A', 'EKS-2-3D', 'EKS-2-3C']);
    expect(theirs.body.status).toBe('failed');
    // Set after the other agent's attempt, so that refusal can only come from ownership. Writing
    // the status directly skips the issue with its password and charge.
    box.state.travel.orders.find((o) => o.booking_code === 'KAI7755')!.status = 'S';
    const issued = await change(await agent(), 'KAI7755', ['EKS-3-5A', 'EKS-2-3D', 'EKS-2-3C']);
    expect(issued.body.message).toBe('Kursi pemesanan ini tidak dapat diubah');
  });
});

describe('the ship order records', () => {
  // '*' matches every order whatever the column, and 'any' turns the status filter off, leaving
  // owner, product and booking day to decide. Only the first page of ten comes back, newest first.
  const shipSearch = (c: Client) => {
    const today = jakartaDayText();
    const before = jakartaDayText(-2);
    return c.post('//api/ticketingpelni/search', [
      ['search_txt', '*'],
      ['statusany', 'any'],
      ['column', 'bookingpelni_numcode'],
      ['start_date', before],
      ['end_date', today],
      ['option', 'per_pages'],
      ['partial', 'true'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['page', 1],
    ]);
  };

  it('list the route as a JSON list of ports, and no ticket code before the issue', async () => {
    const answer = await shipSearch(await agent());
    const rows = answer.body.content.list as Record<string, string>[];
    const row = rows.find((r) => r.bookingpelni_numcode === 'PL1001')!;
    expect(JSON.parse(row.bookingpelni_shiproute)).toEqual([{ port_name: 'TANJUNG PRIOK' }, { port_name: 'KIJANG' }]);
    expect(row.bookingpelni_code).toBe('');
    // Compared as raw text because it stops in the middle of a key and `JSON.parse` would throw. A
    // route text stored on the order is sent unchanged.
    expect(rows.find((r) => r.bookingpelni_numcode === 'PL1002')!.bookingpelni_shiproute).toBe(
      '[{"port_name":"SURABAYA"},{"port_na',
    );
  });

  it('answer the order query with the voyage, the fare and the passengers in the ship form', async () => {
    const answer = await (await agent()).post('//api/ticketingpelni/info', [['id', 'PL1001']]);
    const content = answer.body.content as Record<string, Record<string, unknown> & unknown[]>;
    expect(content.bookingpelni_row).toMatchObject({
      bookingpelni_id: 'BP5001',
      bookingpelni_status: 'A',
      bookingpelni_shipname: 'KM KELUD',
      bookingpelni_fromcode: '431',
      bookingpelni_fromport: 'TANJUNG PRIOK',
      bookingpelni_tocode: '261',
      bookingpelni_toport: 'KIJANG',
    });
    const row = content.bookingpelni_row as Record<string, number>;
    // The times are in seconds, so 1680 minutes is 100800, or 28 hours. Only the difference is
    // checked, not the dates themselves.
    expect(row.bookingpelni_todate - row.bookingpelni_fromdate).toBe(1680 * 60);
    // Tax is 5% of the total, rounded: 640000 gives 32000, and the published fare is the remaining
    // 608000.
    expect(content.farepl_row).toEqual({ farepl_publish: 608000, farepl_tax: 32000, farepl_total: 640000 });
    expect(content.passenger_list).toEqual([
      {
        passengerpl_title: 'Mr',
        passengerpl_name: 'Budi',
        passengerpl_surname: 'Santoso',
        passengerpl_identify: '3273010101900001',
      },
      {
        passengerpl_title: 'Mrs',
        passengerpl_name: 'Ani',
        passengerpl_surname: '',
        passengerpl_identify: '3273010101900001',
      },
    ]);
  });
});
