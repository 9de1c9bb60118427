// The travel orders' shapes and the tables the order book reads; the seeded orders themselves
// are in `orderSeeds.js`.

/** The text of every captcha the sandbox's ticketing side shows. */
export const CAPTCHA_TEXT = 'AGEN7';

/**
 * @typedef {'flight' | 'train' | 'bus' | 'ship' | 'international' | 'tour'} Product
 * @typedef {{ title: string, name: string, surname: string, type: string, identify: string, baggage?: string }} Passenger
 * @typedef {{ title: string, name: string, surname: string, email: string, phone: string }} Contact
 * @typedef {object} Segment `depart_city` and `arrive_city` hold the codes (airport, station,
 *   terminal, port); the names come from `PLACE_NAMES` when it knows the code.
 * @property {string} flight
 * @property {string} depart_city
 * @property {string} arrive_city
 * @property {number} departtime
 * @property {number} arrivetime
 * @property {string} [flight_id] the schedule's own id
 * @property {string} [depart_name] the departure place's name, where `PLACE_NAMES` does not know its code
 * @property {string} [arrive_name] the arrival place's name, likewise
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
 * @property {Passenger[]} passengers
 * @property {Contact} contact
 * @property {Segment[]} segments
 * @property {string} [issued_by]
 * @property {number} [issued_at]
 * @property {string} [title] a tour's title
 * @property {number} [departtime] a tour's departure, Unix seconds
 * @property {string} [ship] a voyage's ship
 * @property {{ tax: number, baggage?: number | null, insurance?: number }} [fare] what the total holds
 *   besides the base fare: the tax, the baggage (null: none bought), the insurance
 * @property {TrainTrip} [train] a train order's train, class, day and seats
 * @property {string} [shiproute] a ship order's route as its record sends it, where it is not the
 *   JSON list of the ports that `route` names
 *
 * @typedef {{ name: string, wagon_code: string, wagon_no: number, seat: string }} TrainSeat one
 *   passenger's seat; an empty `seat` for a passenger without one
 * @typedef {{ journey: string, cls: string, day: number, seats: TrainSeat[] }} TrainTrip
 */

/** The wagons of a train class on the seat map, each of rows 1 to 20 of seats A to D. */
export const TRAIN_WAGONS = 4;
export const TRAIN_ROWS = 20;
/** A seat letter's column across the wagon: the aisle is column 3. */
export const SEAT_COLUMNS = { A: 1, B: 2, C: 4, D: 5 };
/** Seats sold through other channels, by wagon number: taken on every train's map. */
export const SOLD_ELSEWHERE = {
  1: ['12B', '14C', '17A', '19D'],
  2: ['1B', '2A', '4C', '8D', '11A'],
  3: ['1A', '3B', '4D', '6C', '9A'],
  4: ['2B', '2C', '7A', '11D', '15B'],
};

/** The names of the places that the seeded and booked segments run between, by code. */
export const PLACE_NAMES = {
  CGK: 'Jakarta',
  DPS: 'Denpasar',
  SUB: 'Surabaya',
  KNO: 'Medan',
  UPG: 'Makassar',
  JOG: 'Yogyakarta',
  SIN: 'Singapore',
  KUL: 'Kuala Lumpur',
  BKK: 'Bangkok',
  GMR: 'Gambir',
  BD: 'Bandung',
  YK: 'Yogyakarta',
  SBI: 'Surabaya Pasarturi',
  JKT: 'Jakarta',
  BDG: 'Bandung',
};
