// The travel order book: seeded orders of every status for each product, the order query's two
// forms, the captcha of one session and one order, and paging by the page asked for.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { CAPTCHA_TEXT } from '../../data/orders.js';
import { client, logIn, type Client } from '../../testing/client';
import { jakartaDayText } from '../../testing/jakarta';

/**
 * The tests change orders in place, FL1001 being issued in one and cancelled in another, so each
 * has to begin from the seeded book.
 */
const box = sandboxOfEachTest();

async function agent(name = 'agen01'): Promise<Client> {
  const c = client(box.origin);
  // The password is built from the digits of the name: `agen01` loses its first four characters
  // and gives `rahasia01`.
  await logIn(c, name, 'rahasia' + name.slice(4));
  return c;
}

/** The order search of a product over the last `days` days, for one page. */
function search(c: Client, path: string, { status = 'any', page = 1, days = 30, text = '*' } = {}) {
  // Both ends are calendar days in Jakarta, today being the last, so the window does not depend on
  // the time zone of the machine running the tests.
  const from = jakartaDayText(-days);
  const to = jakartaDayText();
  // Sends the whole search form each time; callers vary only the text, the status, the page and
  // the length of the window.
  return c.post(path, [
    ['search_txt', text],
    ['status_choice', status],
    ['column_choice', 'booking_code'],
    ['issued_start_date', to],
    ['booking_start_date', from],
    ['start_date', from],
    ['booking_end_periode_date', to],
    ['booking_start_periode_date', from],
    ['find_in', 'any'],
    ['option', 'per_pages'],
    ['partial', 'true'],
    ['closeBtn', 'Close'],
    ['act_search', 'Find'],
    ['page', page],
  ]);
}

/** The order query's content in the flight form, as these tests read it. */
interface FlightInfo {
  schedule_detail: Array<{
    schedule_departcity: string;
    schedule_arrivecity: string;
    schedule_departtime: number;
    /**
     * Lets the other fields be compared without listing them; only those the tests compute with
     * are typed.
     */
    [field: string]: unknown;
  }>;
  fare_detail: unknown[];
  passenger_detail: Array<{ passenger_baggage: string; [field: string]: unknown }>;
}

/** The order query's content in the tour form, as these tests read it. */
interface TourInfo {
  reservation_detail: { bookingtour_departtime: unknown; [field: string]: unknown };
  fare_detail: unknown;
  nta: unknown;
  /**
   * Optional because the tour form has no schedule, which the tour test checks.
   */
  schedule_detail?: unknown;
}

/**
 * Each call gives a key not used before in this file, `orders-test-1`, then `orders-test-2` and so
 * on. The captcha tests repeat the same issue or cancel, and a repeated key could bring back an
 * earlier answer instead of a new decision.
 */
const key = (() => {
  let n = 0;
  return () => ({ 'Idempotency-Key': `orders-test-${++n}` });
})();

describe('the seeded orders', () => {
  it.each([
    ['//api/ticketingairlines/search', 'booking_status'],
    ['//api/ticketingairlines/searchinternational', 'booking_status'],
    ['//api/ticketingtours/search', 'bookingtour_status'],
    ['//api/ticketingairlines/searchkai', 'booking_status'],
    ['//api/ticketingairlines/searchbus', 'booking_status'],
  ])('hold every status letter on %s', async (path, field) => {
    const c = await agent();
    const letters = new Set<string>();
    // Each letter is searched for separately and must find at least one row. The set then shows
    // that the six searches together returned these letters and no others.
    for (const status of ['A', 'S', 'P', 'E', 'U', 'O']) {
      const answer = await search(c, path, { status });
      const rows = answer.body.content.list as Record<string, string>[];
      expect(rows.length, status).toBeGreaterThan(0);
      rows.forEach((row) => letters.add(row[field]));
    }
    expect([...letters].sort()).toEqual(['A', 'E', 'O', 'P', 'S', 'U']);
  });

  it("page through a month of agen01's flight orders, ten to a page", async () => {
    const c = await agent();
    const first = await search(c, '//api/ticketingairlines/search');
    const pages = first.body.content.page_list as number;
    // Two pages at ten rows each means the seed must hold 11 to 20 flight orders of this agent
    // within the window; adding or ageing seeded orders can break this.
    expect(pages).toBe(2);
    const second = await search(c, '//api/ticketingairlines/search', { page: 2 });
    const ids = (answer: typeof first) =>
      (answer.body.content.list as { booking_id: string }[]).map((row) => row.booking_id);
    expect(ids(first)).toHaveLength(10);
    expect(ids(second).length).toBeGreaterThan(0);
    // No id may appear on both pages, which would happen if the page number were ignored.
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    // A search that finds nothing is still a success, with zero pages and an empty list, not a
    // failure.
    const none = await search(c, '//api/ticketingairlines/search', { text: 'NOSUCH' });
    expect([none.body.status, none.body.content.page_list, none.body.content.list]).toEqual(['success', 0, []]);
  });
});

describe('the order query', () => {
  it('answers a flight in the flight form: codes and names, the fare and what it holds, baggage', async () => {
    const c = await agent();
    const answer = await c.post('//api/ticketingairlines/info', [['id', 'FL1003']]);
    const info = answer.body.content as unknown as FlightInfo;
    // A return trip is one order with two segments, kept in travel order.
    expect(info.schedule_detail.map((s) => `${s.schedule_departcity}-${s.schedule_arrivecity}`)).toEqual([
      'CGK-DPS',
      'DPS-CGK',
    ]);
    expect(info.schedule_detail[0]).toMatchObject({
      depart_city: 'Jakarta',
      arrive_city: 'Denpasar',
      schedule_flight_id: '40211',
    });
    // Times are Unix seconds, while `Date` takes milliseconds. 23:30 UTC is 06:30 the next morning
    // in Jakarta, and reading the UTC parts keeps the check independent of the local zone.
    const departs = new Date(info.schedule_detail[0].schedule_departtime * 1000);
    expect([departs.getUTCHours(), departs.getUTCMinutes()]).toEqual([23, 30]);
    // The published fare is what remains of the total: 1890000 less 180000 tax, 150000 baggage and
    // 60000 insurance is 1500000.
    expect(info.fare_detail[0]).toEqual({
      fare_publish: 1500000,
      fare_total_baggage: 150000,
      fare_tax: 180000,
      fare_insurance: 60000,
      fare_total: 1890000,
    });
    expect(info.passenger_detail.map((p) => p.passenger_baggage)).toEqual(['20 Kg', '']);
  });

  it('answers a tour in the tour form', async () => {
    const c = await agent();
    const answer = await c.post('//api/ticketingtours/info', [['id', 'TR1001']]);
    const info = answer.body.content as unknown as TourInfo;
    expect(info.reservation_detail).toMatchObject({
      bookingtour_id: 'TR1001',
      bookingtour_code: 'TOUR3301',
      bookingtour_title: 'Lombok Gili 3H2M',
      bookingtour_status: 'A',
    });
    // Only the type is checked. A number shows that the departure came from the order or its first
    // segment and not from the text fallback.
    expect(typeof info.reservation_detail.bookingtour_departtime).toBe('number');
    // The basic fare is 90% of the total, 0.9 × 1950000 = 1755000, and the tax is the remaining
    // 195000, so the two always add up to the total.
    expect(info.fare_detail).toEqual({ faret_basic: 1755000, faret_tax: 195000, faret_total: 1950000 });
    expect(info.nta).toEqual([{ netfaret_total: 1872000 }]);
    expect(info.schedule_detail).toBeUndefined();
  });
});

describe('the captcha', () => {
  // Takes a ticketing id, whereas the cancels below take a booking id: TA9001 and FL1001 are the
  // same order.
  const issue = (c: Client, id: string) =>
    c.post(
      '//api/ticketingairlines/ajaxticketing',
      [
        ['id', id],
        ['password', 'rahasia01'],
      ],
      key(),
    );
  const answer = (c: Client, text = CAPTCHA_TEXT) =>
    c.post('//api/bookingairlines/lionh2hcaptcha', [['captcha', text]]);

  it('is asked on every issue until the session that was asked answers it', async () => {
    const c = await agent();
    expect((await issue(c, 'TA9001')).body.content.captcha_string).toMatch(/^data:image\/svg\+xml;base64,/);
    // A new login is a new session: the captcha it was not asked cannot be answered there.
    await logIn(c, 'agen01', 'rahasia01');
    // The text is the right one, so the refusal is due to the new session alone.
    expect((await answer(c)).body.status).toBe('failed');
    // Asking again gives this session a captcha of its own, which the next answers are about.
    expect((await issue(c, 'TA9001')).body.content.captcha_string).toBeTruthy();
    // A wrong answer does not use the captcha up, since the right one is accepted straight after.
    // Once passed it is gone, and the same right answer then fails.
    expect((await answer(c, 'WRONG')).body.status).toBe('failed');
    expect((await answer(c)).body.status).toBe('success');
    expect((await answer(c)).body.status).toBe('failed');
    const done = await issue(c, 'TA9001');
    expect([done.body.status, done.body.content.captcha_string]).toEqual(['success', undefined]);
    expect(box.state.travel.orders.find((o) => o.booking_id === 'FL1001')?.status).toBe('S');
  });

  it('passed for an issue does not let a cancel through, nor another order', async () => {
    const tour = box.state.travel.orders.find((o) => o.booking_id === 'TR1001')!;
    // Set by hand so that issuing the tour must ask for a captcha; the last step relies on it.
    tour.captcha = true;
    const c = await agent();
    expect((await issue(c, 'TA9001')).body.content.captcha_string).toBeTruthy();
    expect((await answer(c)).body.status).toBe('success');
    // The captcha was passed for issuing this very order, yet the cancel asks for its own. A pass
    // is thus tied to the action as well as to the order.
    const cancel = await c.post('//api/ticketingairlines/ajaxcancelbooking', [['id', 'FL1001']], key());
    expect(cancel.body.content.captcha_string).toBeTruthy();
    expect((await answer(c)).body.status).toBe('success');
    const cancelled = await c.post('//api/ticketingairlines/ajaxcancelbooking', [['id', 'FL1001']], key());
    expect([cancelled.body.status, cancelled.body.content.captcha_string]).toEqual(['success', undefined]);
    expect(box.state.travel.orders.find((o) => o.booking_id === 'FL1001')?.status).toBe('U');
    // Neither pass given for FL1001 counts for the tour, which is asked afresh and stays waiting.
    expect((await issue(c, tour.ticketing_id)).body.content.captcha_string).toBeTruthy();
    expect(tour.status).toBe('A');
  });

  it('an issue of an order that is not waiting is refused; a cancel turns a waiting order to U', async () => {
    const c = await agent();
    // Only an order at status A can be issued; the refusal comes as a plain failure with its
    // message.
    const refused = await issue(c, 'TA9002');
    expect([refused.body.status, refused.body.message]).toEqual(['failed', 'Status pemesanan tidak dapat diterbitkan']);
    const cancel = await c.post('//api/ticketingairlines/ajaxcancelbooking', [['id', 'IN1001']], key());
    expect(cancel.body.status).toBe('success');
    expect(box.state.travel.orders.find((o) => o.booking_id === 'IN1001')?.status).toBe('U');
  });
});
