// Seeded international fares and the country list of the passport forms.
import { atClock, parseFormDate, unix } from '../lib/dates.js';
/** @type {Record<string, string>} */
export const COUNTRIES = {
  ID: 'Indonesia',
  SG: 'Singapore',
  MY: 'Malaysia',
  TH: 'Thailand',
  JP: 'Japan',
  SA: 'Saudi Arabia',
  AU: 'Australia',
};

/**
 * One leg of a seeded fare: carrier code and name, flight number, airports, the local departure
 * (Jakarta time, "HH:mm") and the minutes in the air.
 * @typedef {{ code: string, vendor: string, flight: string, from: string, to: string, at: string, minutes: number }} SeedLeg
 * @typedef {{ legs: SeedLeg[], publishedfare: number, totaltax: number }} SeedFare
 */

const leg = (
  /** @type {string} */ code,
  /** @type {string} */ vendor,
  /** @type {string} */ flight,
  /** @type {string} */ route,
  /** @type {string} */ at,
  /** @type {number} */ minutes,
) => {
  const [from, to] = route.split('-');
  return { code, vendor, flight, from, to, at, minutes };
};

const SQ = 'Singapore Airlines';
const GA = 'Garuda Indonesia';
const MH = 'Malaysia Airlines';
const CX = 'Cathay Pacific';
const TN = 'TransNusa';

/**
 * Fares by "FROM-TO". Every leg of a return trip is the mirror of an outbound leg (the way back
 * of a route is its legs reversed), so one table serves both ways. CGK-SIN holds a direct fare of
 * each of two carriers and one through Kuala Lumpur; CGK-NRT one connection, one of three legs
 * and a night flight past midnight; CGK-KUL a carrier without a logo.
 * @type {Record<string, SeedFare[]>}
 */
const ROUTES = {
  'CGK-SIN': [
    { legs: [leg('SQ', SQ, 'SQ957', 'CGK-SIN', '08:00', 105)], publishedfare: 2100000, totaltax: 250000 },
    { legs: [leg('GA', GA, 'GA826', 'CGK-SIN', '10:30', 110)], publishedfare: 1950000, totaltax: 240000 },
    {
      legs: [leg('MH', MH, 'MH724', 'CGK-KUL', '07:00', 125), leg('MH', MH, 'MH603', 'KUL-SIN', '11:00', 60)],
      publishedfare: 1650000,
      totaltax: 220000,
    },
  ],
  'CGK-NRT': [
    {
      legs: [leg('SQ', SQ, 'SQ951', 'CGK-SIN', '06:00', 105), leg('SQ', SQ, 'SQ638', 'SIN-NRT', '09:30', 400)],
      publishedfare: 7800000,
      totaltax: 650000,
    },
    {
      legs: [
        leg('MH', MH, 'MH722', 'CGK-KUL', '06:30', 125),
        leg('CX', CX, 'CX730', 'KUL-HKG', '10:00', 230),
        leg('CX', CX, 'CX504', 'HKG-NRT', '15:30', 250),
      ],
      publishedfare: 6900000,
      totaltax: 700000,
    },
    { legs: [leg('GA', GA, 'GA874', 'CGK-NRT', '22:00', 510)], publishedfare: 8400000, totaltax: 600000 },
  ],
  'CGK-KUL': [
    { legs: [leg('MH', MH, 'MH724', 'CGK-KUL', '07:00', 125)], publishedfare: 1750000, totaltax: 230000 },
    { legs: [leg('8B', TN, '8B181', 'CGK-KUL', '13:00', 130)], publishedfare: 1400000, totaltax: 210000 },
  ],
};

/** Unix seconds of a "DD-MM-YYYY" day at a Jakarta "HH:mm"; null for a day that is none. */
function unixAt(/** @type {string | undefined} */ day, /** @type {string} */ at) {
  const date = parseFormDate(day);
  return date ? unix(atClock(date, at)) : null;
}

/** The way back of a fare: its legs reversed, each flown the other way under the next number. */
function mirrored(/** @type {SeedFare} */ fare) {
  const legs = [...fare.legs].reverse().map((l, k) => ({
    ...l,
    flight: l.flight.replace(/\d+$/, (n) => String(Number(n) + 1)),
    from: l.to,
    to: l.from,
    at: fare.legs[k].at,
  }));
  return { ...fare, legs };
}

/** A direction's per-leg fields, joined by "##", its legs flown on `day`. */
function direction(/** @type {SeedLeg[]} */ legs, /** @type {string} */ day) {
  const base = unixAt(day, '00:00') ?? 0;
  let dayShift = 0;
  let last = -Infinity;
  const departs = [];
  const arrives = [];
  for (const l of legs) {
    let depart = (unixAt(day, l.at) ?? base) + dayShift;
    // A leg listed at an earlier hour than the last arrival leaves on the next day.
    while (depart < last) {
      dayShift += 86400;
      depart += 86400;
    }
    const arrive = depart + l.minutes * 60;
    departs.push(depart);
    arrives.push(arrive);
    last = arrive;
  }
  const join = (/** @type {unknown[]} */ xs) => xs.map(String).join('##');
  return {
    code: join(legs.map((l) => l.code)),
    flightvendor: join(legs.map((l) => l.vendor)),
    flight: join(legs.map((l) => l.flight)),
    route: join(legs.map((l) => `${l.from}-${l.to}`)),
    departdatetime: join(departs),
    arrivaldatetime: join(arrives),
    time_depart: join(departs),
  };
}

const withEnding = (/** @type {Record<string, string>} */ fields, /** @type {string} */ ending) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k + ending, v]));

/** The fares of one way or of a return trip, each leg's fields as the answer carries them. */
function faresOf(/** @type {string} */ from, /** @type {string} */ to) {
  const out = ROUTES[`${from}-${to}`];
  if (out) return out;
  const back = ROUTES[`${to}-${from}`];
  return back ? back.map(mirrored) : [];
}

/**
 * The pairs of a return search: each fare with its own way back, and the first fare also with the
 * way back of the first fare whose shape differs (direct out, a connection back).
 */
function returnPairs(/** @type {SeedFare[]} */ out, /** @type {SeedFare[]} */ back) {
  /** @type {Array<[SeedFare, SeedFare]>} */
  const pairs = out.map((f, i) => [f, back[i]]);
  const other = back.findIndex((b) => b.legs.length !== out[0]?.legs.length);
  if (out.length > 0 && other > 0) pairs.push([out[0], back[other]]);
  return pairs;
}

const subOf = (/** @type {string} */ flight, /** @type {string} */ date) => [
  { value: `${flight}#Y#${date}`, class: 'Y' },
];

export function internationalFares(
  /** @type {string | undefined} */ from,
  /** @type {string | undefined} */ to,
  /** @type {string | undefined} */ date,
  /** @type {string | undefined} */ airlinecode,
  /** @type {string | undefined} */ returnDate,
) {
  const day = String(date ?? '');
  const out = faresOf(String(from), String(to));
  const carries = (/** @type {SeedFare} */ f) => !airlinecode || f.legs.some((l) => l.code === airlinecode);
  if (!returnDate) {
    return out.filter(carries).map((f) => {
      const legs = direction(f.legs, day);
      return {
        ...legs,
        publishedfare: f.publishedfare,
        totaltax: f.totaltax,
        total: f.publishedfare + f.totaltax,
        sub: subOf(legs.flight, day),
      };
    });
  }
  const back = faresOf(String(to), String(from));
  return returnPairs(out, back)
    .filter(([f]) => carries(f))
    .map(([f, b]) => {
      const dep = direction(f.legs, day);
      const ret = direction(b.legs, String(returnDate));
      const publishedfare = f.publishedfare + b.publishedfare;
      const totaltax = f.totaltax + b.totaltax;
      const both = (/** @type {keyof typeof dep} */ k) => `${dep[k]}##${ret[k]}`;
      return {
        code: dep.code,
        flightvendor: dep.flightvendor,
        flight: both('flight'),
        route: both('route'),
        departdatetime: both('departdatetime'),
        arrivaldatetime: both('arrivaldatetime'),
        time_depart: both('time_depart'),
        ...withEnding(dep, '_dep'),
        ...withEnding(ret, '_ret'),
        publishedfare,
        totaltax,
        total: publishedfare + totaltax,
        sub: subOf(both('flight'), day),
      };
    });
}

/** The price per passenger of the flights a booking names (as its check-box value does), from the sandbox's own table. */
export function fareByFlight(/** @type {string} */ flight) {
  for (const key of Object.keys(ROUTES)) {
    const [a, b] = key.split('-');
    const outs = [faresOf(a, b), faresOf(b, a)];
    for (const list of outs) {
      for (const f of list) if (direction(f.legs, '01-01-2027').flight === flight) return f;
    }
    for (const [out, back] of [returnPairs(outs[0], outs[1]), returnPairs(outs[1], outs[0])].flat()) {
      if (`${direction(out.legs, '01-01-2027').flight}##${direction(back.legs, '01-01-2027').flight}` === flight) {
        return { publishedfare: out.publishedfare + back.publishedfare, totaltax: out.totaltax + back.totaltax };
      }
    }
  }
  return null;
}
