import { fieldText } from '../lib/text.js';
// Seeded domestic flights: the airlines the schedule service searches, their timetables and
// fares, and the class slots the availability channels answer with. One place, so the
// schedule service and the main API agree on every flight.

/**
 * @typedef {{ key: string, airline: string, max_step: number, speed: number, logo: string, carrier: string, numbers: number[], channel: number }} Airline
 * @typedef {{ adult: number, child: number, infant: number }} Party
 */

/**
 * The schedule service's airlines, in the order its progress lists them, with their last step
 * and the steps each result poll moves them on (so they finish at different polls: Citilink at
 * the 2nd, Sriwijaya the 3rd, Garuda the 4th, Lion the 6th).
 * @type {Airline[]}
 */
export const SCHEDULE_AIRLINES = [
  {
    key: 'lion',
    airline: 'lion',
    max_step: 6,
    speed: 1,
    logo: 'Lion Air',
    carrier: 'JT',
    numbers: [610, 612, 688],
    channel: 3000,
  },
  {
    key: 'sriwijaya',
    airline: 'sriwijaya',
    max_step: 6,
    speed: 2,
    logo: 'Sriwijaya Air',
    carrier: 'SJ',
    numbers: [270, 272],
    channel: 3300,
  },
  {
    key: 'citilink',
    airline: 'citilink',
    max_step: 6,
    speed: 3,
    logo: 'Citilink Indonesia',
    carrier: 'QG',
    numbers: [680, 684],
    channel: 3400,
  },
  {
    key: 'garuda',
    airline: 'garuda',
    max_step: 4,
    speed: 1,
    logo: 'Garuda Indonesia',
    carrier: 'GA',
    numbers: [404, 408, 418],
    channel: 2800,
  },
];

/** @type {Record<string, string>} */
const AIRPORT_CITIES = {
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
/** Garuda's last flight of the day leaves late; its arrival is given with the departure's date. */
const RED_EYE = '23:40';
/** The first word of a journey's `airline_logo`, which names its brand. @type {Record<string, string>} */
const BRANDS = { lion: 'Lion-Air', sriwijaya: 'Sriwijaya-Air', citilink: 'Citilink', garuda: 'Garuda' };
/** Lion's connections change planes here. */
const HUB = 'SUB';

/** Searches to here never see Garuda finish (a schedule service that never completes). */
export const STALLED_ROUTE = { to: 'PLM', airline: 'garuda' };
/** Sriwijaya's availability channel asks for a captcha on a browser's first request to here. */
export const CAPTCHA_ROUTE = { to: 'UPG', airline: 'sriwijaya' };
/** Garuda's availability channel never answers for flights to here (a hang). */
export const HANGING_AVAILABILITY = { to: 'BPN', airline: 'garuda' };

/**
 * The journeys whose fare has gone up since the schedule service listed them: the fare check
 * answers a higher total. Lion's second flight of the day.
 */
export function isRepriced(/** @type {string} */ airlineKey, /** @type {number} */ index) {
  return airlineKey === 'lion' && index === 1;
}
export const REPRICE_PER_ADULT = 60000;

/** Citilink's second flight of the day has no seat left in any class. */
function isSoldOut(/** @type {string} */ airlineKey, /** @type {number} */ index) {
  return airlineKey === 'citilink' && index === 1;
}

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
function adultFare(/** @type {string} */ airlineKey, /** @type {string} */ from, /** @type {string} */ to) {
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
 * @param {Airline} airline
 * @param {string} flight_id
 * @param {string} from
 * @param {string} to
 * @param {string} departs "DD-MM-YYYY HH:mm"
 * @param {string} arrives
 */
function segment(airline, flight_id, from, to, departs, arrives) {
  return {
    flight_id,
    flight_operator: airline.logo,
    departure_datime: departs,
    arrival_datime: arrives,
    departure_city_code: from,
    departure_city_name: AIRPORT_CITIES[from],
    destination_city_code: to,
    destination_city_name: AIRPORT_CITIES[to],
  };
}

/** "DD-MM-YYYY" of the day after. */
function nextDay(/** @type {string} */ ymd) {
  const t = new Date(`${ymd}T00:00:00Z`);
  t.setUTCDate(t.getUTCDate() + 1);
  return dmy(t.toISOString().slice(0, 10));
}

/**
 * The journeys of one airline on one day, as `FlightScheduleRow`s: its direct flights and, for
 * Lion, a connection through Surabaya on a flight of its Batik group.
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
  const day = dmy(ymd);
  const journeys = airline.numbers.map((n, i) => {
    const redEye = airline.key === 'garuda' && i === 2;
    const depart = redEye ? RED_EYE : DEPARTURES[(i + hash(airline.key + from)) % DEPARTURES.length];
    const arrive = addMinutes(depart, minutes);
    const flight_id = `${airline.carrier}${n + (hash(from + to) % 7) * 2}`;
    // The server gives the red-eye's arrival with the departure's date.
    return {
      airline: airline.airline,
      airline_logo: `${BRANDS[airline.key]} ${flight_id}`,
      price: partyFare(perAdult + i * 40000, party.adult, party.child, party.infant),
      price_adult: perAdult + i * 40000,
      flight_details: [segment(airline, flight_id, from, to, `${day} ${depart}`, `${day} ${arrive}`)],
    };
  });
  if (airline.key === 'lion' && from !== HUB && to !== HUB) {
    const first = `JT${700 + (hash(from) % 50) * 2}`;
    const second = `ID${6500 + (hash(to) % 50) * 2}`;
    const leg = 70 + (hash(from + HUB) % 40);
    const perTransit = perAdult - 60000;
    journeys.push({
      airline: airline.airline,
      airline_logo: `Batik-Air ${first}`,
      price: partyFare(perTransit, party.adult, party.child, party.infant),
      price_adult: perTransit,
      flight_details: [
        segment(airline, first, from, HUB, `${day} 20:10`, `${day} ${addMinutes('20:10', leg)}`),
        segment(
          { ...airline, logo: 'Batik Air' },
          second,
          HUB,
          to,
          `${nextDay(ymd)} 06:30`,
          `${nextDay(ymd)} ${addMinutes('06:30', leg)}`,
        ),
      ],
    });
  }
  return journeys;
}

export function airlineOfFlight(/** @type {unknown} */ code) {
  const prefix = fieldText(code).slice(0, 2);
  if (prefix === 'ID' || prefix === 'IW') return SCHEDULE_AIRLINES[0];
  if (prefix === 'IN') return SCHEDULE_AIRLINES[1];
  return SCHEDULE_AIRLINES.find((a) => a.carrier === prefix) ?? null;
}

/**
 * The availability rows of one channel for a route and day: one row per flight (each segment of
 * a connection a row of its own), with a business class that is not sold, the economy class the
 * schedule's price is for, and a higher class that is sold out.
 * @param {Airline} airline
 * @param {string} from
 * @param {string} to
 * @param {string} ymd
 */
export function availabilityRows(airline, from, to, ymd) {
  const party = { adult: 1, child: 0, infant: 0 };
  /** @type {Array<Record<string, unknown>>} */
  const rows = [];
  flightsOf(airline, from, to, ymd, party).forEach((journey, index) => {
    const soldOut = isSoldOut(airline.key, index);
    for (const seg of journey.flight_details) {
      const [d, m, y] = seg.departure_datime.split(' ')[0].split('-');
      const time = seg.departure_datime.split(' ')[1];
      const slot = (/** @type {string} */ cls, /** @type {number} */ seat, disabled = false) => ({
        class: cls,
        value: `${seg.flight_id}#${cls}#${m}${d}${y}*${time}#${seg.departure_city_code}${seg.destination_city_code}`,
        seat,
        disabled,
      });
      rows.push({
        flight: seg.flight_id,
        route: `${seg.departure_city_code}-${seg.destination_city_code}`,
        time_depart: seg.departure_datime,
        time_arrive: seg.arrival_datime,
        0: slot('C', soldOut ? 0 : 2, true),
        1: slot('Y', soldOut ? 0 : 9),
        2: slot('M', 0),
      });
    }
  });
  return rows;
}

export const BAGGAGE = { 0: 'Tanpa bagasi tambahan', 15: 'Bagasi 15 kg', 20: 'Bagasi 20 kg' };

/** Travel insurance per passenger. */
export const INSURANCE_PER_PASSENGER = 35000;
