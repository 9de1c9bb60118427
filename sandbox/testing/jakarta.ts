// The agents' calendar for the sandbox's own tests, which run under any process zone: the phone
// that sends the forms lives in Jakarta, whatever clock the test machine keeps.

const FIELDS = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Jakarta',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

function partsOf(ms: number) {
  const p: Record<string, string> = {};
  for (const part of FIELDS.formatToParts(new Date(ms))) p[part.type] = part.value;
  return p;
}

/**
 * Jakarta's calendar day `offset` days from today, as the phone holds it: a local midnight whose
 * fields are Jakarta's date, so that a service formatting it in the phone's zone writes that day.
 */
export function jakartaDay(offset = 0, now = Date.now()): Date {
  const p = partsOf(now);
  return new Date(Number(p.year), Number(p.month) - 1, Number(p.day) + offset);
}

/** Jakarta's calendar day `offset` days from today as "DD-MM-YYYY". */
export function jakartaDayText(offset = 0, now = Date.now()): string {
  const d = jakartaDay(offset, now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** The Jakarta clock time of Unix seconds, "HH:MM". */
export function jakartaClock(seconds: number): string {
  const p = partsOf(seconds * 1000);
  return `${p.hour}:${p.minute}`;
}

/** The Jakarta date of Unix seconds as "DD-MM-YYYY". */
export function jakartaDate(seconds: number): string {
  const p = partsOf(seconds * 1000);
  return `${p.day}-${p.month}-${p.year}`;
}

/** Unix seconds of a Jakarta date and clock time (month 1 to 12). */
export function jakartaUnix(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) / 1000 - 7 * 3600;
}
