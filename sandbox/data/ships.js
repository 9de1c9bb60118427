// Seeded ship voyages: the ports, the destinations of each port, voyages and cabin classes. A
// voyage's dates and four-digit times are Jakarta's clock.
import { atClock, parseFormDate, unix } from '../lib/dates.js';
import { fieldText } from '../lib/text.js';

/** @type {Record<string, string>} */
export const PORTS = {
  144: 'BELAWAN (MEDAN)',
  431: 'TANJUNG PRIOK',
  261: 'KIJANG',
  521: 'SURABAYA',
  811: 'MAKASSAR',
  263: 'BATAM',
};
/** @type {Record<string, string[]>} */
export const DESTINATIONS = {
  144: ['431', '263'],
  431: ['261', '521', '263'],
  261: ['431'],
  521: ['811', '431'],
  811: ['521'],
  263: ['431'],
};

const CLASSES = [
  { CLASS: 'I', SUBCLASS: 'A', NAME: 'KELAS I A', FARE_ADULT: 980000, FARE_INFANT: 98000 },
  { CLASS: 'II', SUBCLASS: 'B', NAME: 'KELAS II B', FARE_ADULT: 760000, FARE_INFANT: 76000 },
  { CLASS: 'E', SUBCLASS: 'P', NAME: 'EKONOMI', FARE_ADULT: 420000, FARE_INFANT: 42000 },
];

const SHIPS = [
  { ship_code: '12', ship_name: 'KM KELUD' },
  { ship_code: '26', ship_name: 'KM DOROLONDA' },
];

/** A port of call on the way that is neither end of the voyage. */
function stopBetween(/** @type {string} */ from, /** @type {string} */ to) {
  const code = ['811', '521'].find((c) => c !== String(from) && c !== String(to)) ?? '811';
  return { port_name: PORTS[code], port_code: code };
}

/** "DD-MM-YYYY" as "YYYYMMDD". */
function ymd8(/** @type {unknown} */ dmy) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(fieldText(dmy));
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

export function voyages(
  /** @type {string} */ from,
  /** @type {string} */ to,
  /** @type {unknown} */ fromDate,
  /** @type {unknown} */ adult,
  /** @type {unknown} */ infant,
) {
  const day = ymd8(fromDate);
  if (!day || !PORTS[from] || !(DESTINATIONS[from] ?? []).includes(String(to))) return [];
  return SHIPS.map((s, i) => ({
    ...s,
    ship_org_call: String(from),
    ship_des_call: String(to),
    ship_org_name: PORTS[from],
    ship_des_name: PORTS[to],
    ship_dep_date: day,
    ship_arv_date: day,
    ship_dep_time: i ? '1900' : '0800',
    ship_arv_time: i ? '2300' : '2130',
    // The second ship calls at one port on the way.
    ship_route: [
      { port_name: PORTS[from], port_code: String(from) },
      ...(i ? [stopBetween(from, to)] : []),
      { port_name: PORTS[to], port_code: String(to) },
    ],
    total_passenger: Number(adult) + Number(infant),
  }));
}

/** "HHMM" as "HH:MM". */
const clockText = (/** @type {string} */ hhmm) => `${hhmm.slice(0, 2)}:${hhmm.slice(2)}`;

/**
 * The voyage a booking names by its ship code, with its ship's name and its departure and arrival
 * as Unix seconds (the same instants its texts name); null when no such voyage sails that day.
 * @param {string} shipCode
 * @param {string} from
 * @param {string} to
 * @param {unknown} fromDate "DD-MM-YYYY"
 */
export function voyageOf(shipCode, from, to, fromDate) {
  const day = parseFormDate(fromDate);
  const voyage = voyages(from, to, fromDate, 0, 0).find((v) => v.ship_code === String(shipCode));
  if (!voyage || !day) return null;
  return {
    ship_name: voyage.ship_name,
    depart: unix(atClock(day, clockText(voyage.ship_dep_time))),
    arrive: unix(atClock(day, clockText(voyage.ship_arv_time))),
  };
}

export function classFare(/** @type {string} */ subclass) {
  return CLASSES.find((c) => c.SUBCLASS === subclass) ?? null;
}

export const TAX_ADMIN = 5000;

/** The classes of a voyage priced for the party, as the class answer lists them. */
export function shipFares(/** @type {number} */ adult, /** @type {number} */ infant) {
  return CLASSES.map((c) => ({
    CLASS: c.CLASS,
    SUBCLASS: c.SUBCLASS,
    NAME: c.NAME,
    AVAILABILITY: 20,
    adult,
    infant,
    price_adult: c.FARE_ADULT,
    price_infant: c.FARE_INFANT,
    total_adult: c.FARE_ADULT * adult,
    total_child: 0,
    total_infant: c.FARE_INFANT * infant,
    FARE_DETAIL: { C: { TOTAL: TAX_ADMIN } },
    fare_total: String(c.FARE_ADULT * adult + c.FARE_INFANT * infant + TAX_ADMIN * (adult + infant)),
  }));
}
