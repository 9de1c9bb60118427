// Seeded domestic flights: the airlines the schedule service searches, their timetables and
// fares, and the class slots the availability channels answer with. One place, so the
// schedule service and the main API agree on every flight.

/**
 * @typedef {{ key: string, airline: string, max_step: number, logo: string, carrier: string, numbers: number[], channel: number }} Airline
 * @typedef {{ adult: number, child: number, infant: number }} Party
 */

/** The schedule service's airlines, in the order its progress lists them, with their last step. @type {Airline[]} */
export const SCHEDULE_AIRLINES = [
  {
    key: 'lion',
    airline: 'lion',
    max_step: 6,
    logo: 'Lion Air',
    carrier: 'JT',
    numbers: [610, 612, 688],
    channel: 3000,
  },
  {
    key: 'sriwijaya',
    airline: 'sriwijaya',
    max_step: 6,
    logo: 'Sriwijaya Air',
    carrier: 'SJ',
    numbers: [270, 272],
    channel: 3300,
  },
  {
    key: 'citilink',
    airline: 'citilink',
    max_step: 6,
    logo: 'Citilink Indonesia',
    carrier: 'QG',
    numbers: [680, 684],
    channel: 3400,
  },
  {
    key: 'garuda',
    airline: 'garuda',
    max_step: 4,
    logo: 'Garuda Indonesia',
    carrier: 'GA',
    numbers: [404, 408],
    channel: 2800,
  },
];

/** @type {Record<string, string>} */
export const AIRPORT_CITIES = {
  CGK: 'Jakarta',
  DPS: 'Denpasar',
  SUB: 'Surabaya',
  KNO: 'Medan',
  UPG: 'Makassar',
  JOG: 'Yogyakarta',
  BDO: 'Bandung',
  BPN: 'Balikpapan',
  PLM: 'Palembang',
  PDG: 'Padang',
};

/** @type {Record<string, number>} */
const BASE_FARE = { lion: 780000, sriwijaya: 820000, citilink: 850000, garuda: 1350000 };
const DEPARTURES = ['05:30', '09:15', '13:40', '18:05'];

function hash(/** @type {string} */ text) {
  let h = 7;
  for (const ch of String(text)) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  return h;
}

/** "YYYY-MM-DD" as "DD-MM-YYYY". */
function dmy(/** @type {string} */ ymd) {
  const [y, m, d] = String(ymd).split('-');
  return `${d}-${m}-${y}`;
}

function addMinutes(/** @type {string} */ hhmm, /** @type {number} */ minutes) {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60) % 24).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** A fare per adult for one flight, from the sandbox's own table. */
export function adultFare(/** @type {string} */ airlineKey, /** @type {string} */ from, /** @type {string} */ to) {
  const base = BASE_FARE[airlineKey] ?? 900000;
  return base + (hash(from + to + airlineKey) % 12) * 25000;
}

/** The party's price: children pay three quarters, infants a tenth, in whole hundreds. */
export function partyFare(
  /** @type {number} */ perAdult,
  /** @type {unknown} */ adult,
  /** @type {unknown} */ child,
  /** @type {unknown} */ infant,
) {
  const round = (/** @type {number} */ n) => Math.round(n / 100) * 100;
  return round(perAdult * Number(adult) + perAdult * 0.75 * Number(child) + perAdult * 0.1 * Number(infant));
}

/**
 * The journeys of one airline on one day, as `FlightScheduleRow`s.
 * @param {Airline} airline
 * @param {string} from
 * @param {string} to
 * @param {string} ymd
 * @param {{ adult: unknown, child: unknown, infant: unknown }} party
 */
export function flightsOf(airline, from, to, ymd, party) {
  if (!AIRPORT_CITIES[from] || !AIRPORT_CITIES[to] || from === to) return [];
  const perAdult = adultFare(airline.key, from, to);
  const minutes = 80 + (hash(from + to) % 90);
  return airline.numbers.map((n, i) => {
    const depart = DEPARTURES[(i + hash(airline.key + from)) % DEPARTURES.length];
    const arrive = addMinutes(depart, minutes);
    const flight_id = `${airline.carrier}${n + (hash(from + to) % 7) * 2}`;
    return {
      airline: airline.airline,
      airline_logo: `${airline.logo} ${flight_id}`,
      price: partyFare(perAdult + i * 40000, party.adult, party.child, party.infant),
      price_adult: perAdult + i * 40000,
      flight_details: [
        {
          flight_id,
          flight_operator: airline.logo,
          departure_datime: `${dmy(ymd)} ${depart}`,
          arrival_datime: `${dmy(ymd)} ${arrive}`,
          departure_city_code: from,
          departure_city_name: AIRPORT_CITIES[from],
          destination_city_code: to,
          destination_city_name: AIRPORT_CITIES[to],
        },
      ],
    };
  });
}

export function airlineOfFlight(/** @type {unknown} */ code) {
  const prefix = String(code ?? '').slice(0, 2);
  if (prefix === 'ID' || prefix === 'IW') return SCHEDULE_AIRLINES[0];
  if (prefix === 'IN') return SCHEDULE_AIRLINES[1];
  return SCHEDULE_AIRLINES.find((a) => a.carrier === prefix) ?? null;
}

/**
 * The availability rows of one channel for a route and day: each flight with two class slots.
 * @param {Airline} airline
 * @param {string} from
 * @param {string} to
 * @param {string} ymd
 */
export function availabilityRows(airline, from, to, ymd) {
  const party = { adult: 1, child: 0, infant: 0 };
  return flightsOf(airline, from, to, ymd, party).map((row) => {
    const seg = row.flight_details[0];
    const [d, m, y] = seg.departure_datime.split(' ')[0].split('-');
    const time = seg.departure_datime.split(' ')[1];
    const slot = (/** @type {string} */ cls, /** @type {number} */ seat) => ({
      class: cls,
      value: `${seg.flight_id}#${cls}#${m}${d}${y}*${time}#${from}${to}`,
      seat,
      disabled: false,
    });
    return {
      flight: seg.flight_id,
      route: `${from}-${to}`,
      time_depart: seg.departure_datime,
      time_arrive: seg.arrival_datime,
      0: slot('Y', 9),
      1: slot('M', 4),
    };
  });
}

export const BAGGAGE = { 0: 'Tanpa bagasi tambahan', 15: 'Bagasi 15 kg', 20: 'Bagasi 20 kg' };

/** Travel insurance per passenger. */
export const INSURANCE_PER_PASSENGER = 35000;
