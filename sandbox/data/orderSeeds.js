// The seeded travel orders of the agents, family by family. Times are Unix seconds, counted from
// the moment the sandbox was (re)set, so that the order lists' default search (today to today)
// always finds some; journeys leave at Jakarta clock times.
import { atClock, dayOfUnix, nowUnix, startOfDay, unix } from '../lib/dates.js';

/**
 * @typedef {import('./orders.js').Product} Product
 * @typedef {import('./orders.js').Passenger} Passenger
 * @typedef {import('./orders.js').Segment} Segment
 * @typedef {import('./orders.js').Order} Order
 * @typedef {import('./orders.js').TrainTrip} TrainTrip
 * @typedef {ReturnType<typeof seedKit>} SeedKit
 */

const DAY = 86400;

const STATUSES = ['A', 'S', 'P', 'E', 'U', 'O'];

/**
 * One older order of agen01 for each status letter and product, and for domestic flights two
 * rounds of them, so that every badge shows and a month's search pages. Booked from yesterday
 * back; none on the day the sandbox starts, so the lists' opening search finds the orders above.
 * @param {number} now
 * @param {(product: Product, i: number, status: string, bookedAt: number) => Order} make
 * @returns {Order[]}
 */
function olderOrders(now, make) {
  /** @type {Array<[Product, number]>} */
  const rounds = [
    ['flight', 2],
    ['international', 1],
    ['tour', 1],
    ['train', 1],
    ['bus', 1],
    ['ship', 1],
  ];
  /** @type {Order[]} */
  const out = [];
  for (const [product, times] of rounds) {
    for (let i = 0; i < STATUSES.length * times; i++) {
      out.push(make(product, i, STATUSES[i % STATUSES.length], now - (i + 1) * DAY - 3600));
    }
  }
  return out;
}

/** What the seeds are written with, on the clock of `now`. */
function seedKit(/** @type {number} */ now) {
  /** @returns {Passenger} */
  const person = (
    /** @type {string} */ title,
    /** @type {string} */ name,
    /** @type {string} */ surname,
    type = 'Adult',
  ) => ({
    title,
    name,
    surname,
    type,
    identify: '3273010101900001',
  });
  const sinceMidnight = now - unix(startOfDay(new Date(now * 1000)));
  /** Booked `ago` seconds before now, yet today in Jakarta, so the lists' opening search finds it. */
  const recent = (/** @type {number} */ ago) => now - Math.min(ago, sinceMidnight);
  /** A Jakarta clock time ("HH:MM") `days` days after the day of `from` (Unix seconds). */
  const at = (/** @type {number} */ days, /** @type {string} */ clock, from = now) =>
    unix(atClock(new Date(from * 1000), clock, days));
  const budi = { title: 'Mr', name: 'Budi', surname: 'Santoso', email: 'budi@example.id', phone: '6281234567890' };
  const siti = { title: 'Mrs', name: 'Siti', surname: 'Rahayu', email: 'siti@example.id', phone: '6285712345678' };
  /** @returns {Segment} */
  const seg = (
    /** @type {string} */ flight,
    /** @type {string} */ from,
    /** @type {string} */ to,
    /** @type {number} */ depart,
    /** @type {number} */ minutes,
  ) => ({
    flight,
    depart_city: from,
    arrive_city: to,
    departtime: depart,
    arrivetime: depart + minutes * 60,
  });
  /**
   * A train order's seats: each passenger's name, wagon number and seat, in the class's wagons.
   * @param {string} journey
   * @param {number} departs
   * @param {Array<[string, number, string]>} seats
   * @returns {TrainTrip}
   */
  const trip = (journey, departs, seats) => ({
    journey,
    cls: 'EKS-A',
    day: dayOfUnix(departs),
    seats: seats.map(([name, wagon_no, seat]) => ({ name, wagon_code: 'EKS', wagon_no, seat })),
  });
  return { now, person, recent, at, budi, siti, seg, trip };
}

/**
 * An older order of agen01 of a product, the `i`th of its round, with its status letter.
 * @param {SeedKit} kit
 */
function olderOrder({ now, person, at, budi, seg, trip }) {
  /** @returns {Order} */
  return (
    /** @type {Product} */ product,
    /** @type {number} */ i,
    /** @type {string} */ status,
    /** @type {number} */ bookedAt,
  ) => {
    const n = 100 + i;
    /** @type {Record<Product, [string, string, string, string]>} */
    const shape = {
      flight: ['FL', 'GA', 'CGK', 'UPG'],
      international: ['IN', 'MH', 'CGK', 'KUL'],
      tour: ['TR', '', 'Jakarta', 'Bali'],
      train: ['KA', 'TAKSAKA', 'GMR', 'YK'],
      bus: ['BS', 'ARNES', 'JKT', 'BDG'],
      ship: ['PL', 'KM LAMBELU', 'TANJUNG PRIOK', 'MAKASSAR'],
    };
    const [prefix, carrier, from, to] = shape[product];
    const fare = 500000 + i * 25000;
    return {
      product,
      owner: 'agen01',
      booking_id: `${prefix}${1100 + i}`,
      ticketing_id: `${product === 'ship' ? 'BP' : 'TA'}${product.length}${n}`,
      booking_code: `${prefix}${status}${String(n).padStart(4, '0')}`,
      status,
      booked_at: bookedAt,
      time_limit: status === 'A' ? now + DAY : bookedAt + 3 * 3600,
      route: product === 'tour' ? 'Bali Ubud Kintamani' : product === 'ship' ? `${from} - ${to}` : `${from}-${to}`,
      ...(product === 'tour' ? { title: '<b>Bali</b> Ubud Kintamani 4H3M', departtime: at(30, '07:05') } : {}),
      fare_total: fare,
      nta_total: fare - 20000,
      // The waiting tour's ticketing side asks a captcha, as Lion's does for flights.
      captcha: product === 'tour' && status === 'A',
      ...(product === 'flight' ? { fare: { tax: 45000, baggage: i % 2 ? null : 0 } } : {}),
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      issued_by: status === 'S' ? 'agen01' : undefined,
      segments: [seg(`${carrier} ${200 + i}`, from, to, at(7, '10:30', bookedAt), 130)],
      ...(product === 'train'
        ? { train: trip(String(200 + i), at(7, '10:30', bookedAt), [['Budi Santoso', 1, `${i + 5}A`]]) }
        : {}),
    };
  };
}

/**
 * A return trip whose outward flight leaves at 23:30 UTC and lands at 01:10 UTC the next day
 * (a month turn when it falls there), so that the detail's UTC times can be read back.
 * @param {SeedKit} kit
 * @returns {Order}
 */
function returnTrip({ now, person, budi, seg }) {
  const midnight = Math.floor((now + 6 * DAY) / DAY) * DAY;
  const out = midnight + 23 * 3600 + 30 * 60;
  const back = midnight + 3 * DAY + 9 * 3600 + 5 * 60;
  return {
    product: 'flight',
    owner: 'agen01',
    booking_id: 'FL1003',
    ticketing_id: 'TA9003',
    booking_code: 'IWRTDP',
    status: 'A',
    booked_at: now - DAY - 1200,
    time_limit: now + DAY,
    route: 'CGK-DPS-CGK',
    fare_total: 1890000,
    nta_total: 1830000,
    captcha: false,
    fare: { tax: 180000, baggage: 150000, insurance: 60000 },
    passengers: [
      { ...person('Mr', 'Budi', 'Santoso'), baggage: '20 Kg' },
      { ...person('Mrs', 'Ani', ''), baggage: '' },
    ],
    contact: budi,
    segments: [
      { ...seg('IW1830', 'CGK', 'DPS', out, 100), flight_id: '40211' },
      { ...seg('IW1831', 'DPS', 'CGK', back, 110), flight_id: '40212' },
    ],
  };
}

/**
 * The domestic flights: a Lion order that asks a captcha, a return trip across midnight UTC, an
 * issued one and agen02's own.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function flightSeeds(kit) {
  const { now, person, recent, at, budi, siti, seg } = kit;
  return [
    {
      product: 'flight',
      owner: 'agen01',
      booking_id: 'FL1001',
      ticketing_id: 'TA9001',
      booking_code: 'JTQKPA',
      status: 'A',
      booked_at: recent(600),
      time_limit: now + DAY,
      route: 'CGK-DPS',
      fare_total: 1560000,
      nta_total: 1498000,
      captcha: true,
      passengers: [person('Mr', 'Budi', 'Santoso'), person('Mrs', 'Ani', 'Santoso')],
      contact: budi,
      segments: [seg('JT610', 'CGK', 'DPS', at(5, '06:15'), 110)],
    },
    returnTrip(kit),
    {
      product: 'flight',
      owner: 'agen01',
      booking_id: 'FL1002',
      ticketing_id: 'TA9002',
      booking_code: 'QGWXRT',
      status: 'S',
      booked_at: now - 3 * DAY,
      time_limit: now - 2 * DAY,
      route: 'SUB-CGK',
      fare_total: 905000,
      nta_total: 872000,
      captcha: false,
      passengers: [person('Mr', 'Joko', 'Prasetyo')],
      contact: budi,
      issued_by: 'agen01',
      segments: [seg('QG681', 'SUB', 'CGK', at(2, '14:20'), 85)],
    },
    {
      product: 'flight',
      owner: 'agen02',
      booking_id: 'FL2001',
      ticketing_id: 'TA9101',
      booking_code: 'GAHHKL',
      status: 'A',
      booked_at: recent(300),
      time_limit: now + DAY,
      route: 'CGK-KNO',
      fare_total: 1420000,
      nta_total: 1390000,
      captcha: false,
      passengers: [person('Mrs', 'Siti', 'Rahayu')],
      contact: siti,
      segments: [seg('GA404', 'CGK', 'KNO', at(7, '09:10'), 140)],
    },
  ];
}

/**
 * The trains, with the seats they hold.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function trainSeeds({ now, person, recent, at, budi, seg, trip }) {
  return [
    {
      product: 'train',
      owner: 'agen01',
      booking_id: 'KA1001',
      ticketing_id: 'TA9201',
      booking_code: 'KAI7731',
      status: 'A',
      booked_at: recent(900),
      time_limit: now + DAY,
      route: 'GMR-BD',
      fare_total: 330000,
      nta_total: 318000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('ARGO PARAHYANGAN 19', 'GMR', 'BD', at(3, '05:10'), 190)],
      train: trip('19', at(3, '05:10'), [['Budi Santoso', 1, '3A']]),
    },
    {
      product: 'train',
      owner: 'agen01',
      booking_id: 'KA1002',
      ticketing_id: 'TA9202',
      booking_code: 'KAI7755',
      status: 'A',
      // Booked yesterday: today's train orders stay KAI7731 alone.
      booked_at: now - DAY - 800,
      time_limit: now + DAY,
      route: 'GMR-YK',
      fare_total: 1350000,
      nta_total: 1309500,
      captcha: false,
      passengers: [
        person('Mr', 'Budi', 'Santoso'),
        person('Mrs', 'Rina', 'Kusuma-Dewi'),
        person('Mr', 'Joko', 'Prasetyo'),
      ],
      contact: budi,
      segments: [seg('TAKSAKA 72', 'GMR', 'YK', at(4, '08:45'), 410)],
      train: trip('72', at(4, '08:45'), [
        ['Budi Santoso', 2, '1D'],
        ['Rina Kusuma-Dewi', 2, '3D'],
        ['Joko Prasetyo', 2, '3C'],
      ]),
    },
  ];
}

/**
 * The buses.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function busSeeds({ now, person, recent, at, budi, seg }) {
  return [
    {
      product: 'bus',
      owner: 'agen01',
      booking_id: 'BS1001',
      ticketing_id: 'TA9301',
      booking_code: 'BUS4410',
      status: 'A',
      booked_at: recent(1200),
      time_limit: now + DAY,
      route: 'JKT-BDG',
      fare_total: 180000,
      nta_total: 171000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('PRIMAJASA 07', 'JKT', 'BDG', at(2, '07:00'), 200)],
    },
  ];
}

/**
 * The voyages, one of them with a route that came broken.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function shipSeeds({ now, person, recent, at, budi, seg }) {
  return [
    {
      product: 'ship',
      owner: 'agen01',
      booking_id: 'PL1001',
      ticketing_id: 'BP5001',
      booking_code: 'PLN8812',
      status: 'A',
      booked_at: recent(1500),
      time_limit: now + DAY,
      route: 'TANJUNG PRIOK - KIJANG',
      fare_total: 640000,
      nta_total: 615000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso'), person('Mrs', 'Ani', '')],
      contact: budi,
      ship: 'KM KELUD',
      segments: [seg('KM KELUD', 'TANJUNG PRIOK', 'KIJANG', at(6, '08:00'), 1680)],
    },
    {
      product: 'ship',
      owner: 'agen01',
      booking_id: 'PL1002',
      ticketing_id: 'BP5002',
      booking_code: 'PLN8830',
      status: 'A',
      booked_at: now - DAY - 1700,
      time_limit: now + DAY,
      route: 'SURABAYA - MAKASSAR',
      // A voyage whose route text came broken from the ticketing side.
      shiproute: '[{"port_name":"SURABAYA"},{"port_na',
      fare_total: 760000,
      nta_total: 730000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      ship: 'KM DOROLONDA',
      segments: [seg('KM DOROLONDA', 'SURABAYA', 'MAKASSAR', at(8, '19:00'), 1500)],
    },
  ];
}

/**
 * The international flights.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function internationalSeeds({ now, person, recent, at, budi, seg }) {
  return [
    {
      product: 'international',
      owner: 'agen01',
      booking_id: 'IN1001',
      ticketing_id: 'TA9401',
      booking_code: 'SQ7XKD',
      status: 'A',
      booked_at: recent(400),
      time_limit: now + DAY,
      route: 'CGK-SIN',
      fare_total: 2350000,
      nta_total: 2290000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('SQ957', 'CGK', 'SIN', at(10, '07:40'), 105)],
    },
  ];
}

/**
 * The tours.
 * @param {SeedKit} kit
 * @returns {Order[]}
 */
function tourSeeds({ now, person, recent, at, budi, seg }) {
  return [
    {
      product: 'tour',
      owner: 'agen01',
      booking_id: 'TR1001',
      ticketing_id: 'TA9501',
      booking_code: 'TOUR3301',
      status: 'A',
      booked_at: recent(700),
      time_limit: now + DAY,
      route: 'Lombok',
      title: 'Lombok Gili 3H2M',
      fare_total: 1950000,
      nta_total: 1872000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('Lombok Gili 3H2M', 'Jakarta', 'Lombok', at(20, '06:00'), 3 * 1440)],
    },
  ];
}

/** @returns {Order[]} */
export function seedOrders(now = nowUnix()) {
  const kit = seedKit(now);
  return [
    ...olderOrders(now, olderOrder(kit)),
    ...flightSeeds(kit),
    ...trainSeeds(kit),
    ...busSeeds(kit),
    ...shipSeeds(kit),
    ...internationalSeeds(kit),
    ...tourSeeds(kit),
  ];
}
