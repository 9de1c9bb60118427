// The older flight operations' seeds: the fares of the per-airline class grid and the
// international low fares of the older search form.

/** The fare of one class letter for one adult, in rupiah. */
export const CLASS_FARES = /** @type {Record<string, number>} */ ({
  Y: 1250000,
  M: 980000,
  K: 850000,
  V: 640000,
  P: 520000,
  C: 3100000,
  X: 450000,
});

/** The `choice` value of a class the back office no longer sells: its fare check is refused. */
export const SOLD_OUT_CHOICE = 'habis';

/** The destination whose international search times out at the airlines. */
export const TIMEOUT_DESTINATION = 'LHR';

/**
 * One leg of a seeded international fare: carrier code and name, flight number, airports, the
 * Jakarta departure "HH:mm", the minutes in the air and the days after the search day it leaves.
 * @typedef {{ code: string, vendor: string, flight: string, route: string, at: string, minutes: number, day?: number }} LegacyLeg
 * @typedef {{ legs: LegacyLeg[], back?: LegacyLeg[], total: number }} LegacyFare
 */

/** @type {LegacyFare[]} */
export const ONE_WAY_FARES = [
  {
    legs: [{ code: 'MH', vendor: 'Malaysia Airlines', flight: 'MH720', route: 'CGK-KUL', at: '08:00', minutes: 125 }],
    total: 1850000,
  },
  {
    legs: [
      { code: 'BI', vendor: 'Royal Brunei', flight: 'BI738', route: 'CGK-BWN', at: '21:00', minutes: 150 },
      {
        code: 'SQ',
        vendor: 'Singapore Airlines',
        flight: 'SQ441',
        route: 'BWN-SIN',
        at: '23:55',
        minutes: 140,
        day: 0,
      },
      { code: 'SQ', vendor: 'Singapore Airlines', flight: 'SQ106', route: 'SIN-KUL', at: '03:10', minutes: 60, day: 1 },
    ],
    total: 1234567,
  },
  {
    legs: [{ code: 'ZZ', vendor: 'Zeta Air', flight: 'ZZ11', route: 'CGK-KUL', at: '13:15', minutes: 130 }],
    total: 990000,
  },
];

/** @type {LegacyFare[]} */
export const RETURN_FARES = [
  {
    legs: [{ code: 'GA', vendor: 'Garuda Indonesia', flight: 'GA820', route: 'CGK-KUL', at: '09:40', minutes: 135 }],
    back: [{ code: 'MH', vendor: 'Malaysia Airlines', flight: 'MH723', route: 'KUL-CGK', at: '17:20', minutes: 130 }],
    total: 3650000,
  },
];
