// Seeded buses: the terminals the sandbox runs buses between, the day's schedules (one of them
// sold out, one whose leg stands under the key "1", one that arrives after midnight) and the seat
// layout of a bus.
import { atClock, clockOf, parseFormDate, unix } from '../lib/dates.js';

/**
 * The terminals with buses, by the id the app's terminal table sends (and by the letter codes of
 * older clients): the name, the terminal the legs name and the code the routes carry.
 * @type {Record<string, { name: string, terminal: string, code: string }>}
 */
export const TERMINALS = {
  27355: { name: 'Jakarta', terminal: 'Terminal Pulo Gebang', code: 'PLGB' },
  27410: { name: 'Bandung', terminal: 'Terminal Leuwi Panjang', code: 'LWPJ' },
  JKT: { name: 'Jakarta', terminal: 'Terminal Pulo Gebang', code: 'JKT' },
  BDG: { name: 'Bandung', terminal: 'Terminal Leuwi Panjang', code: 'BDG' },
};

/**
 * The buses of every route, as [hours, minutes] of departure and the trip's minutes. `leg` is
 * the key the schedule's leg stands under; `spaced` writes the route with blanks around its "-".
 */
const BUSES = [
  {
    id: 'PJ07',
    bus_provider: 'PRIMAJASA',
    operator: 'primajasa',
    value: 'PJ07-EKS',
    fare: 180000,
    depart: [7, 0],
    minutes: 200,
    seats: 23,
    leg: '0',
    spaced: false,
  },
  {
    id: 'SR12',
    bus_provider: 'SINAR JAYA',
    operator: 'sinarjaya',
    value: 'SR12-VIP',
    fare: 150000,
    depart: [13, 30],
    minutes: 195,
    seats: 12,
    leg: '1',
    spaced: true,
  },
  {
    id: 'AR21',
    bus_provider: 'ARNES',
    operator: 'arnes',
    value: 'AR21-EKS',
    fare: 165000,
    depart: [21, 0],
    minutes: 220,
    seats: 0,
    leg: '0',
    spaced: false,
  },
  {
    id: 'BR22',
    bus_provider: 'BARAYA',
    operator: 'baraya',
    value: 'BR22-BIS',
    fare: 120000,
    depart: [22, 30],
    minutes: 220,
    seats: 5,
    leg: '0',
    spaced: false,
  },
];

/** The operators' logo files under the static host's bus logo folder. */
export const BUS_OPERATORS = BUSES.map((b) => ({ operator: b.operator, bus_provider: b.bus_provider }));

export function busFare(/** @type {unknown} */ value) {
  const bus = BUSES.find((b) => b.value === value);
  return bus ? bus.fare : null;
}

const clock = (/** @type {number} */ h, /** @type {number} */ m) =>
  `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;

/**
 * The schedules from one terminal to another on a day ("DD-MM-YYYY"), in the operator's order;
 * none between terminals without buses, or for a date that is not one.
 */
export function busSchedules(/** @type {string} */ from, /** @type {string} */ to, /** @type {unknown} */ date) {
  const origin = TERMINALS[from];
  const destination = TERMINALS[to];
  const day = parseFormDate(date);
  if (!origin || !destination || from === to || !day) return [];
  return BUSES.map((b) => {
    const depart = unix(atClock(day, clock(b.depart[0], b.depart[1])));
    const arrive = depart + b.minutes * 60;
    return {
      id: b.id,
      longdate: date,
      route: b.spaced ? `${origin.code} - ${destination.code}` : `${origin.code}-${destination.code}`,
      bus_provider: b.bus_provider,
      operator: b.operator,
      bus_availseat: b.seats,
      fares: [b.fare],
      [b.leg]: {
        term_time_depart: depart,
        term_time_arrive: arrive,
        term_from_name: origin.terminal,
        term_to_name: destination.terminal,
        str_time: `${clockOf(depart)} WIB ${clockOf(arrive)}`,
        value: b.value,
      },
      // Older clients read the class list.
      classes: [{ value: b.value, fare: b.fare, term_time_depart: depart, term_time_arrive: arrive }],
    };
  });
}

// Two seats each side of the aisle (strips 0, 1 and 3, 4), nine rows deep; the back row has a
// fifth seat in the aisle.
const ROWS = 5;
const COLUMNS = 9;
const LETTERS = ['A', 'B', 'E', 'C', 'D'];
const TAKEN = ['1A', '3C', '5B'];

/**
 * The seats of one bus: the seeded taken seats and `booked` (names booked in the sandbox for this
 * bus and day) are not available.
 */
export function seatLayout(/** @type {number} */ fare, /** @type {ReadonlySet<string>} */ booked = new Set()) {
  const seats = [];
  for (let column = 0; column < COLUMNS; column++) {
    for (let row = 0; row < ROWS; row++) {
      if (row === 2 && column !== COLUMNS - 1) continue;
      const name = `${column + 1}${LETTERS[row]}`;
      const taken = TAKEN.includes(name) || booked.has(name);
      seats.push({
        name,
        row,
        column,
        zIndex: 0,
        length: 1,
        width: 1,
        fareList: [{ fare, baseFare: fare - 5000, serviceTaxPercentage: 0, serviceTaxAbsolute: 5000 }],
        fare,
        baseFare: fare - 5000,
        serviceTaxPercentage: 0,
        serviceTaxAbsolute: 5000,
        available: !taken,
        ladiesSeat: false,
        operatorServiceChargePercent: 0,
        operatorServiceChargeAbsolute: 0,
        originalSeatType: 'SEATER',
        seatstatus: taken ? 'booked' : 'available',
      });
    }
  }
  return { maxrow: ROWS, maxcolumn: COLUMNS, seats };
}
