// The dates of the wire and of the records: forms send "DD-MM-YYYY", records keep Unix seconds,
// and searches compare whole local days.

/** "DD-MM-YYYY" as the local midnight that starts the day; null for anything else. */
export function parseFormDate(/** @type {unknown} */ text) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** The local day of a date as the number YYYYMMDD, so that days compare as numbers. */
export function dayNumber(/** @type {Date} */ date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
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

/** A date as Unix seconds. */
export const unix = (/** @type {Date} */ date) => Math.floor(date.getTime() / 1000);

/** Now as Unix seconds. */
export const nowUnix = () => unix(new Date());

/** A date as "YYYYMMDD", the day stamp of references. */
export const stamp = (/** @type {Date} */ date) => String(dayNumber(date));

/** True when a time in Unix seconds falls on a day from `start` to `end` (day numbers, both included). */
export const onDays = (/** @type {number} */ seconds, /** @type {number} */ start, /** @type {number} */ end) => {
  const day = dayOfUnix(seconds);
  return day >= start && day <= end;
};
