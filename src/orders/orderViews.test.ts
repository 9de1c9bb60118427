// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flightView, ticketingRow } from './flightOrders';
import { tourRow, tourTitle, tourView } from './tourOrders';

/**
 * The fare argument is spread last, so a test can add fields or replace the defaults, as the row
 * with fare_total 1175000 does. Baggage and insurance are absent unless given.
 */
const flight = (fare: Record<string, unknown>) => ({
  id: 'TA1',
  reservation_detail: { booking_id: 'FL1', booking_code: 'ABCDEF', booking_status: 'A' },
  schedule_detail: [
    { flight: 'JT610', depart_city: 'Jakarta', arrive_city: 'Surabaya', schedule_departtime: 0 },
    { flight: 'JT611', depart_city: 'Surabaya', arrive_city: 'Denpasar' },
  ],
  fare_detail: [{ fare_publish: 900, fare_tax: 50, fare_total: 950, ...fare }],
  nta: [{ netfare_total: 900 }],
});

/**
 * Reduces each price row to one string, so a comparison covers labels, amounts and order together.
 */
const rows = (view: { priceRows: { label: string; amount: string }[] }) =>
  view.priceRows.map((r) => `${r.label} ${r.amount}`);

describe('a flight order on its screen', () => {
  it('runs from the first departure to the last arrival', () => {
    const view = flightView(true)(flight({}));
    // Surabaya, where the legs meet, must not appear in the title. The three codes differ on
    // purpose: booking_id is shown, booking_code is used for the cancel, and the content's own id
    // identifies the order.
    expect([view.title, view.subTitle, view.cancelCode, view.id, view.status]).toEqual([
      ['Jakarta', 'Denpasar'],
      'Booking Code FL1',
      'ABCDEF',
      'TA1',
      'A',
    ]);
    // Only the start is compared, since the rest of a departure line depends on the time zone of
    // the machine.
    expect(view.tripLine.startsWith('JT610 • ')).toBe(true);
  });

  // Null baggage prints "Rp 0" but the number 0 prints "Rp " with its closing space, and an
  // insurance of 0 gives no row. The total is read, not added up: 900 + 150000 + 50 + 25000 makes
  // 175950, yet the last case expects 1,175,000.
  it.each([
    [
      'no insurance, baggage null',
      { fare_total_baggage: null },
      ['Harga dasar Rp 900', 'Bagasi Rp 0', 'Pajak Rp 50', 'Total Rp 950'],
    ],
    [
      'insurance 0, baggage 0',
      { fare_total_baggage: 0, fare_insurance: 0 },
      ['Harga dasar Rp 900', 'Bagasi Rp ', 'Pajak Rp 50', 'Total Rp 950'],
    ],
    [
      'insurance and baggage',
      { fare_total_baggage: 150000, fare_insurance: 25000, fare_total: 1175000 },
      ['Harga dasar Rp 900', 'Bagasi Rp 150,000', 'Pajak Rp 50', 'Asuransi Rp 25,000', 'Total Rp 1,175,000'],
    ],
  ])('domestic price rows, %s', (_name, fare, expected) => {
    expect(rows(flightView(true)(flight(fare)))).toEqual(expected);
  });

  // The fare does carry an insurance of 25000; the false passed to flightView is what keeps the
  // row out.
  it('has no insurance row on an international order', () => {
    expect(rows(flightView(false)(flight({ fare_insurance: 25000 })))).toEqual([
      'Harga dasar Rp 900',
      'Bagasi Rp 0',
      'Pajak Rp 50',
      'Total Rp 950',
    ]);
  });

  it('reads a list row', () => {
    expect(
      ticketingRow({
        booking_id: 'FL1',
        booking_code: 'ABC',
        fare_total: 10,
        booking_sch_route: 'CGK-DPS',
        booking_status: 'S',
      }),
    ).toEqual({ id: 'FL1', code: 'ABC', price: 10, route: 'CGK-DPS', status: 'S' });
  });
});

describe('a tour order', () => {
  // Month 2 is March. The date is built from local parts and divided into seconds, so the line
  // expected below holds in whichever time zone the test runs.
  const departure = new Date(2027, 2, 5, 7, 5).getTime() / 1000;
  const content = {
    id: 'TA9',
    reservation_detail: {
      bookingtour_id: 'TR1',
      bookingtour_code: 'TOUR33',
      bookingtour_title: '<b>Lombok</b> Gili <i>3H2M</i>',
      bookingtour_departtime: departure,
      bookingtour_status: 'A',
    },
    fare_detail: { faret_basic: 1800000, faret_tax: 150000, faret_total: 1950000 },
    nta: [{ netfaret_total: 1872000 }],
  };

  // The dots come on top of the 32 characters: the long title is cut after "Ul" and ends up 35
  // characters long, while "Lombok" becomes 9.
  it('shows the title without tags, cut at 32 characters and followed by "..." whatever its length', () => {
    expect(tourTitle('<b>Lombok</b>')).toBe('Lombok...');
    expect(tourTitle('Bali Ubud Kintamani Tanah Lot Uluwatu 5H4M')).toBe('Bali Ubud Kintamani Tanah Lot Ul...');
  });

  // The title goes through the cut and gains its dots, while tripRoute keeps the plain text
  // without tags.
  it('reads its own fields: subtitle with both codes, three price rows, the local departure', () => {
    const view = tourView(content);
    expect([view.title, view.subTitle, view.tripRoute, view.cancelCode, view.netFare, view.id]).toEqual([
      ['Lombok Gili 3H2M...'],
      'Booking Code TR1 (TOUR33)',
      ['Lombok Gili 3H2M'],
      'TOUR33',
      1872000,
      'TA9',
    ]);
    expect(view.tripLine).toBe('Fri, 05 March 2027 • 7:05');
    expect(rows(view)).toEqual(['Harga dasar Rp 1,800,000', 'Pajak Rp 150,000', 'Total Rp 1,950,000']);
  });

  // The price stays the raw number 5, and the route has no dots, unlike the title on the order
  // screen.
  it('reads a list row: its id stands for the code, its title without tags', () => {
    expect(
      tourRow({ bookingtour_id: 'TR1', bookingtour_title: '<p>Lombok</p>', bookingtour_status: 'U', faret_total: 5 }),
    ).toEqual({ id: 'TR1', code: 'TR1', price: 5, route: 'Lombok', status: 'U' });
  });
});
