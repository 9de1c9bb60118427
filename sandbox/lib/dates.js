import { fieldText } from './text.js';
// The dates of the wire and of the records: forms send "DD-MM-YYYY", records keep Unix seconds,
// and searches compare whole days. Every day and clock time here is the agents' own, in
// Asia/Jakarta, whatever zone the sandbox's machine runs in: a seeded 22:55 train leaves at 22:55
// in Jakarta, and its text time and its Unix stamp say the same.

/** The agents' time zone: the one place the sandbox names it. */
const ZONE = 'Asia/Jakarta';

const WALL = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  weekday: 'short',
});
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * @typedef {object} WallClock What a clock in Jakarta shows at an instant.
 * @property {number} year
 * @property {number} month 1 to 12
 * @property {number} day 1 to 31
 * @property {number} hour 0 to 23
 * @property {number} minute
 * @property {number} second
 * @property {number} weekday 0 Sunday to 6 Saturday
 */

/** @returns {WallClock} */
export function wallClock(/** @type {Date} */ date) {
  /** @type {Record<string, string>} */
  const p = {};
  for (const part of WALL.formatToParts(date)) p[part.type] = part.value;
  return {
    year: Number(p.year),
    month: Number(p.month),
    day: Number(p.day),
    hour: Number(p.hour),
    minute: Number(p.minute),
    second: Number(p.second),
    weekday: WEEKDAYS.indexOf(p.weekday),
  };
}

/** How far the zone's clock runs ahead of UTC at an instant, in milliseconds. */
function offsetAt(/** @type {number} */ ms) {
  const w = wallClock(new Date(ms));
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - Math.floor(ms / 1000) * 1000;
}

/**
 * The instant at which a Jakarta clock shows this date and time (month 1 to 12; a day or hour
 * past its end runs into the next, as `Date.UTC` counts them).
 */
export function zonedDate(year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0) {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  const first = asUtc - offsetAt(asUtc);
  // A second look, for a zone whose offset changed between the guess and the answer.
  return new Date(asUtc - offsetAt(first));
}

/** The Jakarta midnight that starts the day of an instant, `days` days on. */
export function startOfDay(/** @type {Date} */ date, days = 0) {
  const w = wallClock(date);
  return zonedDate(w.year, w.month, w.day + days);
}

/** A Jakarta clock time ("HH:MM") on the day of an instant, `days` days on. */
export function atClock(/** @type {Date} */ date, /** @type {string} */ clock, days = 0) {
  const [h, m] = clock.split(':').map(Number);
  const w = wallClock(date);
  return zonedDate(w.year, w.month, w.day + days, h, m);
}

/** "DD-MM-YYYY" as the Jakarta midnight that starts the day; null for anything else. */
export function parseFormDate(/** @type {unknown} */ text) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(fieldText(text));
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = zonedDate(year, month, day);
  const w = wallClock(date);
  return w.day === day && w.month === month && w.year === year ? date : null;
}

/** "DD-MM-YYYY HH:mm" as the Jakarta instant it names; null for anything else. */
export function parseFormDateTime(/** @type {unknown} */ text) {
  const [date, clock = ''] = fieldText(text).split(' ');
  const day = parseFormDate(date);
  return day && /^\d{2}:\d{2}$/.test(clock) ? atClock(day, clock) : null;
}

/** The Jakarta day of a date as the number YYYYMMDD, so that days compare as numbers. */
export function dayNumber(/** @type {Date} */ date) {
  const w = wallClock(date);
  return w.year * 10000 + w.month * 100 + w.day;
}

/** The Jakarta midnight of a day number (YYYYMMDD). */
export function dateOfDayNumber(/** @type {number} */ n) {
  return zonedDate(Math.floor(n / 10000), Math.floor(n / 100) % 100, n % 100);
}

/** The day number of a "DD-MM-YYYY" form date, or null. */
export function dayOfFormDate(/** @type {unknown} */ text) {
  const date = parseFormDate(text);
  return date ? dayNumber(date) : null;
}

/** The day number of a time in Unix seconds. */
export function dayOfUnix(/** @type {number} */ seconds) {
  return dayNumber(new Date(seconds * 1000));
}

/** Today's day number in Jakarta. */
export const todayNumber = (now = new Date()) => dayNumber(now);

/** A date as Unix seconds. */
export const unix = (/** @type {Date} */ date) => Math.floor(date.getTime() / 1000);

/** Now as Unix seconds. */
export const nowUnix = () => unix(new Date());

/** A date as "YYYYMMDD", the day stamp of references. */
export const stamp = (/** @type {Date} */ date) => String(dayNumber(date));

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** The Jakarta clock time of Unix seconds as "HH:MM". */
export function clockOf(/** @type {number} */ seconds) {
  const w = wallClock(new Date(seconds * 1000));
  return `${pad(w.hour)}:${pad(w.minute)}`;
}

/** The Jakarta date of an instant as "DD-MM-YYYY". */
export function formDateOf(/** @type {Date} */ date) {
  const w = wallClock(date);
  return `${pad(w.day)}-${pad(w.month)}-${w.year}`;
}

/** True when a time in Unix seconds falls on a day from `start` to `end` (day numbers, both included). */
export const onDays = (/** @type {number} */ seconds, /** @type {number} */ start, /** @type {number} */ end) => {
  const day = dayOfUnix(seconds);
  return day >= start && day <= end;
};
