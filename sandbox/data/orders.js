// Seeded travel orders of the agents, one list for every product. Times are Unix seconds,
// counted from the moment the sandbox was (re)set, so that the order lists' default search
// (today to today) always finds some.
import { nowUnix } from '../lib/dates.js';

const DAY = 86400;

/** The text of every captcha the sandbox's ticketing side shows. */
export const CAPTCHA_TEXT = 'AGEN7';

/**
 * @typedef {'flight' | 'train' | 'bus' | 'ship' | 'international' | 'tour'} Product
 * @typedef {{ title: string, name: string, surname: string, type: string, identify: string }} Passenger
 * @typedef {{ title: string, name: string, surname: string, email: string, phone: string }} Contact
 * @typedef {{ flight: string, depart_city: string, arrive_city: string, departtime: number, arrivetime: number }} Segment
 *
 * @typedef {object} Order
 * @property {Product} product
 * @property {string} owner the agent's user name
 * @property {string} booking_id
 * @property {string} ticketing_id
 * @property {string} booking_code
 * @property {string} status a `BookingStatusCode` letter
 * @property {number} booked_at Unix seconds
 * @property {number} time_limit Unix seconds
 * @property {string} route
 * @property {number} fare_total
 * @property {number} nta_total
 * @property {boolean} captcha the ticketing side asks a captcha once per issue and cancel
 * @property {Record<string, boolean>} [captchaCleared] the actions whose captcha was answered
 * @property {Passenger[]} passengers
 * @property {Contact} contact
 * @property {Segment[]} segments
 * @property {string} [issued_by]
 * @property {number} [issued_at]
 * @property {string} [title] a tour's title
 * @property {string} [ship] a voyage's ship
 */

/** @returns {Order[]} */
export function seedOrders(now = nowUnix()) {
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
  return [
    {
      product: 'flight',
      owner: 'agen01',
      booking_id: 'FL1001',
      ticketing_id: 'TA9001',
      booking_code: 'JTQKPA',
      status: 'A',
      booked_at: now - 600,
      time_limit: now + DAY,
      route: 'CGK-DPS',
      fare_total: 1560000,
      nta_total: 1498000,
      captcha: true,
      passengers: [person('Mr', 'Budi', 'Santoso'), person('Mrs', 'Ani', 'Santoso')],
      contact: budi,
      segments: [seg('JT610', 'CGK', 'DPS', now + 5 * DAY, 110)],
    },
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
      segments: [seg('QG681', 'SUB', 'CGK', now + 2 * DAY, 85)],
    },
    {
      product: 'flight',
      owner: 'agen02',
      booking_id: 'FL2001',
      ticketing_id: 'TA9101',
      booking_code: 'GAHHKL',
      status: 'A',
      booked_at: now - 300,
      time_limit: now + DAY,
      route: 'CGK-KNO',
      fare_total: 1420000,
      nta_total: 1390000,
      captcha: false,
      passengers: [person('Mrs', 'Siti', 'Rahayu')],
      contact: siti,
      segments: [seg('GA404', 'CGK', 'KNO', now + 7 * DAY, 140)],
    },
    {
      product: 'train',
      owner: 'agen01',
      booking_id: 'KA1001',
      ticketing_id: 'TA9201',
      booking_code: 'KAI7731',
      status: 'A',
      booked_at: now - 900,
      time_limit: now + DAY,
      route: 'GMR-BD',
      fare_total: 330000,
      nta_total: 318000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('ARGO PARAHYANGAN 19', 'GMR', 'BD', now + 3 * DAY, 190)],
    },
    {
      product: 'bus',
      owner: 'agen01',
      booking_id: 'BS1001',
      ticketing_id: 'TA9301',
      booking_code: 'BUS4410',
      status: 'A',
      booked_at: now - 1200,
      time_limit: now + DAY,
      route: 'JKT-BDG',
      fare_total: 180000,
      nta_total: 171000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('PRIMAJASA 07', 'JKT', 'BDG', now + 2 * DAY, 200)],
    },
    {
      product: 'ship',
      owner: 'agen01',
      booking_id: 'PL1001',
      ticketing_id: 'BP5001',
      booking_code: 'PLN8812',
      status: 'A',
      booked_at: now - 1500,
      time_limit: now + DAY,
      route: 'TANJUNG PRIOK - KIJANG',
      fare_total: 640000,
      nta_total: 615000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      ship: 'KM KELUD',
      segments: [seg('KM KELUD', 'TANJUNG PRIOK', 'KIJANG', now + 6 * DAY, 1680)],
    },
    {
      product: 'international',
      owner: 'agen01',
      booking_id: 'IN1001',
      ticketing_id: 'TA9401',
      booking_code: 'SQ7XKD',
      status: 'A',
      booked_at: now - 400,
      time_limit: now + DAY,
      route: 'CGK-SIN',
      fare_total: 2350000,
      nta_total: 2290000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('SQ957', 'CGK', 'SIN', now + 10 * DAY, 105)],
    },
    {
      product: 'tour',
      owner: 'agen01',
      booking_id: 'TR1001',
      ticketing_id: 'TA9501',
      booking_code: 'TOUR3301',
      status: 'A',
      booked_at: now - 700,
      time_limit: now + DAY,
      route: 'Lombok',
      title: 'Lombok Gili 3H2M',
      fare_total: 1950000,
      nta_total: 1872000,
      captcha: false,
      passengers: [person('Mr', 'Budi', 'Santoso')],
      contact: budi,
      segments: [seg('Lombok Gili 3H2M', 'Jakarta', 'Lombok', now + 20 * DAY, 3 * 1440)],
    },
  ];
}
