// Seeded trains: the routes between the seeded station pairs, their trains and classes with
// fares per adult and per infant, the free seats of each class on each day, and the wagons a
// booking's seats are taken from. Times are Jakarta's clock, one day at a time: a search names
// one day, from today up to the same day two years on.
import {
  atClock,
  clockOf,
  dateOfDayNumber,
  dayNumber,
  parseFormDate,
  unix,
  wallClock,
  zonedDate,
} from '../lib/dates.js';
import { fieldText } from '../lib/text.js';

/**
 * @typedef {object} TrainClassSeed
 * @property {string} cls class name, "-", class letter
 * @property {number} adult fare per adult, whole rupiah
 * @property {number} infant fare per infant
 * @property {number | string} seats free seats as the back office writes them ("0", "" or 0: sold out)
 *
 * @typedef {object} TrainSeed
 * @property {string} journey the train's number; unique, so a class value names one train
 * @property {string} name
 * @property {string} depart "HH:MM"
 * @property {number} minutes travel time
 * @property {number[]} [days] the weekdays it runs (0 Sunday); every day when not given
 * @property {TrainClassSeed[]} classes
 */

/** The station pairs that have trains, both ways; every other pair has none. @type {Record<string, TrainSeed[]>} */
const ROUTES = {
  'GMR-BD': [
    {
      journey: '19',
      name: 'ARGO PARAHYANGAN',
      depart: '05:10',
      minutes: 190,
      classes: [
        { cls: 'EKS-A', adult: 250000, infant: 0, seats: '24' },
        { cls: 'EKO-C', adult: 150000, infant: 0, seats: '0' },
      ],
    },
    {
      journey: '21',
      name: 'ARGO PARAHYANGAN',
      depart: '09:40',
      minutes: 185,
      classes: [
        { cls: 'EKS-A', adult: 275000, infant: 0, seats: 12 },
        { cls: 'BIS-B', adult: 180000, infant: 0, seats: '' },
        { cls: 'EKO-C', adult: 120000, infant: 0, seats: '40' },
      ],
    },
    {
      journey: '7041',
      name: 'SERAYU',
      depart: '14:30',
      minutes: 215,
      days: [1, 2, 3, 4, 5],
      classes: [{ cls: 'EKO-C', adult: 95000, infant: 0, seats: 0 }],
    },
  ],
  'BD-GMR': [
    {
      journey: '20',
      name: 'ARGO PARAHYANGAN',
      depart: '06:00',
      minutes: 190,
      classes: [
        { cls: 'EKS-A', adult: 250000, infant: 0, seats: '18' },
        { cls: 'EKO-C', adult: 150000, infant: 0, seats: '33' },
      ],
    },
  ],
  'GMR-YK': [
    {
      journey: '8',
      name: 'TAKSAKA',
      depart: '08:45',
      minutes: 405,
      classes: [
        { cls: 'EKS-A', adult: 460000, infant: 50000, seats: '30' },
        { cls: 'EKS-H', adult: 520000, infant: 50000, seats: '0' },
      ],
    },
    {
      journey: '10',
      name: 'TAKSAKA',
      depart: '21:30',
      minutes: 460,
      classes: [{ cls: 'EKS-A', adult: 480000, infant: 50000, seats: '16' }],
    },
  ],
  'YK-GMR': [
    {
      journey: '9',
      name: 'TAKSAKA',
      depart: '20:00',
      minutes: 430,
      classes: [{ cls: 'EKS-A', adult: 460000, infant: 50000, seats: '22' }],
    },
  ],
  'GMR-SBI': [
    {
      journey: '3',
      name: 'ARGO BROMO ANGGREK',
      depart: '20:30',
      minutes: 520,
      classes: [
        { cls: 'EKS-A', adult: 620000, infant: 60000, seats: '9' },
        { cls: 'EKS-X', adult: 780000, infant: 60000, seats: '0' },
      ],
    },
  ],
  'PSE-SMT': [
    {
      journey: '112',
      name: 'TAWANG JAYA',
      depart: '22:55',
      minutes: 380,
      classes: [{ cls: 'EKO-C', adult: 105000, infant: 0, seats: '54' }],
    },
  ],
};

/** Pairs whose search the supplier never answers in time: the back office says "timeout". */
export const TIMEOUT_PAIRS = ['JAKK-BOO', 'BOO-JAKK'];

/** A search's day: the Jakarta date of a "DD-MM-YYYY" text, or null. */
export const dayOfSearch = (/** @type {unknown} */ text) => parseFormDate(text);

/** Whether a day can be searched: from today to the same day two years on. */
export function dayOpen(/** @type {Date} */ day, now = new Date()) {
  const w = wallClock(now);
  const first = zonedDate(w.year, w.month, w.day);
  const last = zonedDate(w.year + 2, w.month, w.day);
  return day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** The class's key as the back office gives it: train number, "#", class, "@", route, "@", the day. */
const classValue = (
  /** @type {TrainSeed} */ train,
  /** @type {TrainClassSeed} */ c,
  /** @type {string} */ pair,
  /** @type {Date} */ day,
) => `${train.journey}#${c.cls}@${pair}@${dayNumber(day)}`;

/**
 * The class a key names: its train, the class, and the route and day when the key carries them.
 * @returns {{ train: TrainSeed, c: TrainClassSeed, pair: string | null, day: Date | null } | null}
 */
export function classOfValue(/** @type {unknown} */ value) {
  const [head = '', pair = '', stamp = ''] = fieldText(value).split('@');
  const [journey, cls] = head.split('#');
  for (const [route, trains] of Object.entries(ROUTES)) {
    for (const train of trains) {
      if (train.journey !== journey) continue;
      const c = train.classes.find((k) => k.cls === cls);
      if (!c) return null;
      const m = /^(\d{4})(\d{2})(\d{2})$/.exec(stamp);
      const day = m ? dateOfDayNumber(Number(stamp)) : null;
      return { train, c, pair: pair === route ? route : null, day };
    }
  }
  return null;
}

/** When the train leaves and arrives on a day, in Unix seconds. */
export function trainTimes(/** @type {TrainSeed} */ train, /** @type {Date} */ day) {
  const depart = unix(atClock(day, train.depart));
  return { depart, arrive: depart + train.minutes * 60 };
}

const clock = clockOf;

/**
 * The class's free seats on a day as the back office writes them, less the seats `taken` by the
 * day's bookings; a sold-out class keeps its own "0", "" or 0.
 */
export function seatsLeft(/** @type {TrainClassSeed} */ c, /** @type {number} */ taken) {
  const seeded = Number(c.seats);
  if (c.seats === '' || !(seeded > 0)) return c.seats;
  const left = Math.max(0, seeded - taken);
  return typeof c.seats === 'number' ? left : String(left);
}

/**
 * The day's trains between two stations in the back office's form, one entry per train with its
 * classes in `sub`; none for a pair without trains or a day the train does not run.
 * @param {string} from
 * @param {string} to
 * @param {Date} day
 * @param {(journey: string, cls: string) => number} taken the seats already booked on the day
 */
export function trainSchedules(from, to, day, taken) {
  const pair = `${from}-${to}`;
  const trains = ROUTES[pair] ?? [];
  const w = wallClock(day);
  return trains
    .filter((t) => !t.days || t.days.includes(w.weekday))
    .map((t) => {
      const { depart, arrive } = trainTimes(t, day);
      return {
        id: `${t.journey}${dayNumber(day)}`,
        journey: t.journey,
        ka_name: t.name,
        time_depart: depart,
        time_arrive: arrive,
        str_time: `${clock(depart)} ${clock(arrive)}`,
        route: pair,
        str_date: `${w.year}-${pad(w.month)}-${pad(w.day)}`,
        longdate: `${DAYS[w.weekday]}, ${pad(w.day)} ${MONTHS[w.month - 1]} ${w.year}`,
        sub: t.classes.map((c) => ({
          class: c.cls,
          seat: seatsLeft(c, taken(t.journey, c.cls)),
          type: c.cls.split('-')[0],
          value: classValue(t, c, pair, day),
          disabled: Number(seatsLeft(c, taken(t.journey, c.cls))) > 0 ? 0 : 1,
          adult_fare: c.adult,
          infant_fare: c.infant,
        })),
      };
    });
}
