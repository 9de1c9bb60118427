// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GeneralReference } from '../service/GeneralReference';
import { shipRow, shipTrip, shipView } from './shipOrders';
import { groundTrip, groundView } from './trainOrders';

/**
 * The real reference is used instead of a stub, so the expected texts also cover how durations are
 * worked out and written.
 */
const reference = new GeneralReference();
const duration = (a: number | string, b: number | string) => reference.duration(a, b);
/**
 * Ship orders carry their route as JSON text, a list of objects with a `port_name`; this builds
 * such a text from plain names.
 */
const route = (...ports: string[]) => JSON.stringify(ports.map((port_name) => ({ port_name })));

describe('a ship order row', () => {
  // The row joins the first and the last port: three ports skip SURABAYA, and a single port is
  // both ends. Text that is cut off, is no list, or is absent gives an empty route rather than an
  // error.
  it.each([
    ['three ports', route('TANJUNG PRIOK', 'SURABAYA', 'MAKASSAR'), 'TANJUNG PRIOK - MAKASSAR'],
    ['one port', route('KIJANG'), 'KIJANG - KIJANG'],
    ['an empty list', '[]', ''],
    ['a broken text', '[{"port_name":"SURA', ''],
    ['a text that is no list', '{"port_name":"KIJANG"}', ''],
    ['no route', undefined, ''],
  ])('with %s shows the route "%s"', (_case, shiproute, shown) => {
    expect(shipRow({ bookingpelni_numcode: 'PL1', bookingpelni_shiproute: shiproute }).route).toBe(shown);
  });

  // An empty code and a null one both count as not yet issued.
  it.each([
    ['', 'PL1 (Belum Issued)'],
    [null, 'PL1 (Belum Issued)'],
    ['TIX9', 'PL1 (TIX9)'],
  ])('with the ticket code %s shows "%s"', (code, shown) => {
    expect(shipRow({ bookingpelni_numcode: 'PL1', bookingpelni_code: code }).code).toBe(shown);
  });
});

describe('the ship order content', () => {
  it('issues by the record id and shows the fare rows and the net amount', () => {
    // The tax of 0 is deliberate: it comes out as "Rp " with no digit, whereas 900 gives "Rp 900".
    const view = shipView({
      bookingpelni_row: { bookingpelni_id: 'BP1', bookingpelni_status: 'A', bookingpelni_shiproute: route('A', 'B') },
      farepl_row: { farepl_publish: 900, farepl_tax: 0, farepl_total: 900 },
      netfarepl_row: { netfarepl_real: 850 },
    });
    expect([view.id, view.status, view.title, view.netFare]).toEqual(['BP1', 'A', ['A', 'B'], 850]);
    expect(view.priceRows.map((r) => `${r.label} ${r.amount}`)).toEqual([
      'Harga dasar Rp 900',
      'Pajak Rp ',
      'Total Rp 900',
    ]);
  });

  // An arrival 3600 seconds before the departure is read as falling on the next day, 24 - 1 = 23
  // hours, while 51 hours are not folded into days.
  it.each([
    [5400, '1j 30m'],
    [-3600, '23j 0m'],
    [51 * 3600, '51j 0m'],
  ])('a voyage of %s seconds lasts %s', (seconds, text) => {
    const trip = shipTrip(
      { bookingpelni_row: { bookingpelni_fromdate: 1_800_000_000, bookingpelni_todate: 1_800_000_000 + seconds } },
      duration,
    );
    expect(trip.duration).toBe(text);
  });
});

describe('the train and bus order content', () => {
  // Two joined legs, GMR to CN and CN to SBI, make the two readings differ: the order screen stops
  // at CN and the detail goes on to SBI.
  const content = {
    id: 'TA1',
    reservation_detail: { booking_status: 'S', booking_invoice: 'KAI1' },
    schedule_detail: [
      {
        flight: 'ARGO',
        schedule_flight_id: '7',
        schedule_departcity: 'GMR',
        schedule_arrivecity: 'CN',
        schedule_departtime: 0,
        depart_city: 'Gambir',
      },
      { schedule_departcity: 'CN', schedule_arrivecity: 'SBI', schedule_arrivetime: 6000, arrive_city: 'Surabaya' },
    ],
    fare_detail: [{ fare_publish: 100, fare_tax: 10, fare_total: 110 }],
    nta: [{ netfare_total: 100 }],
    passenger_detail: [{ passenger_title: 'Mrs', passenger_name: 'Ani', passenger_surname: '' }],
  };

  it('shows the first entry on the order screen, with the booking code for an issued order', () => {
    const view = groundView(content);
    expect([view.title, view.invoice, view.id, view.total]).toEqual([['GMR', 'CN'], 'KAI1', 'TA1', 110]);
  });

  it('shows the whole trip in one block on the detail: the first departure, the last arrival, in UTC', () => {
    const trip = groundTrip(content, duration);
    // The departure time 0 must count as a real time, midnight on 1 January 1970 in UTC. The
    // arrival at 6000 seconds is 100 minutes later, hence 01:40 and "1j 40m". The empty surname
    // leaves no space after "Ani".
    expect(trip).toEqual({
      line: 'ARGO 7',
      label: 'Ekonomi',
      departure: { code: 'GMR', city: 'Gambir', time: '00:00', day: '01 Jan' },
      arrival: { code: 'SBI', city: 'Surabaya', time: '01:40', day: '01 Jan' },
      duration: '1j 40m',
      passengers: ['Mrs. Ani'],
    });
  });
});
