// What a real back office refuses before it books or takes money, whatever the form's shape: the
// contract check has already passed the field names; this layer reads their values. Passenger
// counts must be whole numbers within the product's limits, every passenger and the booker must
// be named, a departure cannot lie before today (Jakarta's), and a top-up must be whole rupiah
// within its limits. Each refusal says why, in the answer form of its operation.
import { refused } from './envelope.js';
import { dayOfFormDate, todayNumber } from './dates.js';
import { fieldText } from './text.js';

/**
 * @typedef {import('./registry.js').Ctx} Ctx
 * @typedef {(ctx: Ctx) => string | null} Rule the reason a form is refused, or null
 * @typedef {{ rules: Rule[], answer?: (reason: string) => unknown }} Validation
 */

const WHOLE = /^\d+$/;

/** The whole number a field holds, or null for anything else ("abc", "-1", "1.5", "1e3", ""). */
export function wholeOf(/** @type {unknown} */ value) {
  const text = fieldText(value).trim();
  return WHOLE.test(text) ? Number(text) : null;
}

/**
 * A passenger count: a whole number from `min` to `max` (a number, or the count of another field).
 * @param {string} field
 * @param {string} label the passengers it counts, as the reason names them
 * @param {number} min
 * @param {number | ((ctx: Ctx) => number)} max
 * @returns {Rule}
 */
const count = (field, label, min, max) => (ctx) => {
  const n = wholeOf(ctx.field(field));
  const top = typeof max === 'number' ? max : max(ctx);
  if (n === null) return `Jumlah ${label} harus bilangan bulat`;
  if (n < min || n > top) {
    return min === top ? `Jumlah ${label} harus ${min}` : `Jumlah ${label} harus antara ${min} dan ${top}`;
  }
  return null;
};

/** No more than the adults: infants travel on an adult's lap. */
const adults = (/** @type {Ctx} */ ctx) => wholeOf(ctx.field('adult')) ?? 0;

/**
 * At most `max` adults and children together.
 * @returns {Rule}
 */
const together = (/** @type {number} */ max) => (ctx) =>
  (wholeOf(ctx.field('adult')) ?? 0) + (wholeOf(ctx.field('child')) ?? 0) > max
    ? `Jumlah penumpang dewasa dan anak paling banyak ${max}`
    : null;

const blank = (/** @type {unknown} */ value) => fieldText(value).trim() === '';

/**
 * Every passenger named: for each index the form holds (the number `indexOf` finds in a field
 * name), the field `nameField` of that index.
 * @returns {Rule}
 */
const passengersNamed =
  (indexOf = /^passenger_type(\d+)$/, nameField = (/** @type {number} */ i) => 'name' + i) =>
  (ctx) => {
    const indices = ctx.form.flatMap(([name]) => {
      const m = indexOf.exec(name);
      return m ? [Number(m[1])] : [];
    });
    const unnamed = indices.findIndex((i) => blank(ctx.field(nameField(i))));
    return unnamed >= 0 ? `Nama penumpang ke-${unnamed + 1} belum diisi` : null;
  };

/** @returns {Rule} */
const bookerNamed =
  (field = 'contact_name') =>
  (ctx) =>
    blank(ctx.field(field)) ? 'Nama pemesan belum diisi' : null;

/**
 * A departure from today on: `field` in "DD-MM-YYYY", or "YYYY-MM-DD" where `ymd` says so.
 * @returns {Rule}
 */
const fromToday =
  (field = 'from_date', ymd = false) =>
  (ctx) => {
    const text = String(ctx.field(field) ?? '').trim();
    const m = ymd ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
    const day = dayOfFormDate(m ? `${m[3]}-${m[2]}-${m[1]}` : text);
    if (day === null) return 'Tanggal keberangkatan tidak valid';
    return day < todayNumber() ? 'Tanggal keberangkatan tidak boleh sebelum hari ini' : null;
  };

/** The smallest and the largest top-up, whole rupiah. */
export const TOPUP_MIN = 10000;
export const TOPUP_MAX = 100000000;

/** @returns {Rule} */
const topUpAmount = (/** @type {string} */ field) => (ctx) => {
  const text = String(ctx.field(field) ?? '').trim();
  if (!WHOLE.test(text)) return 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik';
  const amount = Number(text);
  if (amount < TOPUP_MIN) return 'Nominal top up minimal Rp 10.000';
  if (amount > TOPUP_MAX) return 'Nominal top up maksimal Rp 100.000.000';
  return null;
};

/** The number of pilgrims of an umrah form: its `pax[i][full_name]` groups. */
const pilgrims = (/** @type {Ctx} */ ctx) => ctx.form.filter(([name]) => /^pax\[\d+\]\[full_name\]$/.test(name)).length;

/** @type {Rule} */
const pilgrimCount = (ctx) => {
  const n = pilgrims(ctx);
  return n < 1 || n > 10 ? 'Jumlah jamaah harus antara 1 dan 10' : null;
};

/** The gateway's own refusal form. */
const gatewayAnswer = (/** @type {string} */ message) => ({ result: 'failed', data: { message } });

// A train and a ship carry up to four adults, each with at most one infant, and no child fare.
const ADULTS_AND_INFANTS = {
  rules: [
    count('adult', 'penumpang dewasa', 1, 4),
    count('child', 'penumpang anak', 0, 0),
    count('infant', 'penumpang bayi', 0, adults),
    passengersNamed(),
    bookerNamed(),
    fromToday(),
  ],
};

const BUS_BOOKING = { rules: [passengersNamed(/^passenger_title(\d+)$/), bookerNamed(), fromToday()] };

/**
 * The checks of each operation, by its name.
 * @type {Record<string, Validation>}
 */
const VALIDATIONS = {
  'fetchBooking (flight)': { rules: [passengersNamed(), bookerNamed(), fromToday('from_date', true)] },
  'International.fetchBooking': {
    rules: [
      count('adult', 'penumpang dewasa', 1, 7),
      count('child', 'penumpang anak', 0, 7),
      count('infant', 'penumpang bayi', 0, adults),
      together(9),
      passengersNamed(),
      bookerNamed(),
      fromToday(),
    ],
  },
  'Train.fetchBooking': ADULTS_AND_INFANTS,
  'Bus.fetchBooking': BUS_BOOKING,
  'bus.booking': BUS_BOOKING,
  'Pelni.fetchBooking': ADULTS_AND_INFANTS,
  'Tour.fetchBooking': {
    rules: [passengersNamed(/^tourist_type(\d+)$/), bookerNamed(), fromToday('from_date', true)],
  },
  'Umrah.fetchBooking': {
    rules: [
      pilgrimCount,
      passengersNamed(/^pax\[(\d+)\]\[full_name\]$/, (i) => `pax[${i}][full_name]`),
      bookerNamed('contact[full_name]'),
    ],
  },
  'BankTransfer.fetchIssued': { rules: [topUpAmount('account_value')] },
  'Nicepay.fetchPurchase': { rules: [topUpAmount('amount')], answer: gatewayAnswer },
};

/**
 * The answer that refuses a request to `operation` for what its values hold, or null when they
 * pass (or the operation has no checks).
 * @param {string} operation
 * @param {Ctx} ctx
 */
export function refusalOf(operation, ctx) {
  const validation = VALIDATIONS[operation];
  if (!validation) return null;
  for (const rule of validation.rules) {
    const reason = rule(ctx);
    if (reason !== null) return (validation.answer ?? refused)(reason);
  }
  return null;
}

/** The names of the operations this layer checks (for the tests that list them). */
export const VALIDATED_OPERATIONS = Object.keys(VALIDATIONS);
