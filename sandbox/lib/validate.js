// What a real back office refuses before it books or takes money, whatever the form's shape: the
// contract check has already passed the field names; this layer reads their values. Passenger
// counts must be whole numbers within the product's limits and agree with the seats and the
// passengers' sexes, every passenger and the booker must be named (a train adult with an identity
// number), a departure cannot lie before today (Jakarta's), the journey the form names cannot have
// left and must leave on the form's date, and a top-up must be whole rupiah within its limits.
// Each refusal says why, in the answer form of its operation.
import { refused } from './envelope.js';
import { dayOfFormDate, dayOfUnix, todayNumber } from './dates.js';
import { fieldText } from './text.js';

/**
 * @typedef {import('./registry.js').Ctx} Ctx
 * @typedef {(ctx: Ctx) => string | null} Rule the reason a form is refused, or null
 * @typedef {{ rules: Rule[], answer?: (reason: string) => unknown }} Validation
 */

const WHOLE = /^\d+$/;

/** The whole number a field holds, or null for anything else ("abc", "-1", "1.5", "1e3", ""). */
function wholeOf(/** @type {unknown} */ value) {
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

const JOURNEY_LEFT = 'Jadwal yang dipilih sudah berangkat, silahkan pilih jadwal lain';
const JOURNEY_OTHER_DAY = 'Tanggal keberangkatan tidak sesuai dengan jadwal yang dipilih';

/** The day number of a "DD-MM-YYYY" or "YYYY-MM-DD" text, or null. */
function dayOfText(/** @type {unknown} */ value) {
  const text = fieldText(value).trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return dayOfFormDate(m ? `${m[3]}-${m[2]}-${m[1]}` : text);
}

/**
 * @typedef {(ctx: Ctx) => Array<[number | null, unknown]>} Journeys the day (YYYYMMDD) each journey
 *   the form names leaves on, null where the form names none, with the form's date it must match
 *   (undefined where the form has none)
 */

/**
 * The journeys a booking names (the fare or schedule chosen from a search) have not left, and
 * leave on the days the form says: a form whose date says today cannot book a train of days ago.
 * @param {Journeys} journeys
 * @returns {Rule}
 */
const onTheirDays = (journeys) => (ctx) => {
  for (const [journey, date] of journeys(ctx)) {
    if (journey === null) continue;
    if (journey < todayNumber()) return JOURNEY_LEFT;
    if (date !== undefined && dayOfText(date) !== journey) return JOURNEY_OTHER_DAY;
  }
  return null;
};

/** The day of a flight class value, month first ("JT610#Y#03052027*06:00#CGKDPS" leaves on 5 March), or null. */
function flightDay(/** @type {unknown} */ value) {
  const m = /#[A-Z]#(\d{2})\/?(\d{2})\/?(\d{4})\*/.exec(fieldText(value));
  return m ? dayOfFormDate(`${m[2]}-${m[1]}-${m[3]}`) : null;
}

/** The day of the first of the Unix times "T1##T2" that a check-box text names, or null. */
function unixDay(/** @type {unknown} */ value) {
  const seconds = Number(fieldText(value).split('##')[0]);
  return Number.isInteger(seconds) && seconds > 0 ? dayOfUnix(seconds) : null;
}

/** The chosen fare's check box: the field that `route` names after "check_box". */
const checkBox = (/** @type {Ctx} */ ctx, route = fieldText(ctx.field('route'))) =>
  fieldText(ctx.field('check_box' + route));

/** @type {Journeys} */
const flightJourneys = (ctx) => {
  const [out, back] = fieldText(ctx.field('route')).split(',');
  return [
    [flightDay(checkBox(ctx, out)), ctx.field('from_date')],
    ...(back === undefined
      ? []
      : /** @type {Array<[number | null, unknown]>} */ ([[flightDay(checkBox(ctx, back)), ctx.field('to_date')]])),
  ];
};

/** The outward departure of "1~Internationalh2hlowfare|9300|FLIGHT|ROUTE|2|DEPARTS|ARRIVES~...". @type {Journeys} */
const internationalJourneys = (ctx) => [[unixDay(checkBox(ctx).split('|')[5] ?? ''), ctx.field('from_date')]];

/** The day a train class key ends with ("19#EKS-A@GMR-BD@20270102"), in the check box's fourth part. @type {Journeys} */
const trainJourneys = (ctx) => {
  const stamp = checkBox(ctx, '7000').split('~')[3]?.split('@')[2] ?? '';
  return [[/^\d{8}$/.test(stamp) ? Number(stamp) : null, ctx.field('from_date')]];
};

/** The departure time of the bus descriptor "1~BusAPI|0|PROVIDER|FROM - TO|1|DEPART|ARRIVE~~VALUE~...". @type {Journeys} */
const busJourneys = (ctx) => {
  const m = /BusAPI\|0\|.*?\|(?:[^|]* - [^|]*\|)?1\|(\d+)\|(\d+)~~/.exec(checkBox(ctx));
  return [[m ? unixDay(m[1]) : null, ctx.field('from_date')]];
};

/** The departure day of the voyage "SHIP_FROM_TO_CLASS_YYYYMMDD_YYYYMMDD" the route's field holds. @type {Journeys} */
const shipJourneys = (ctx) => {
  const m = /_(\d{8})_\d{8}$/.exec(fieldText(ctx.field(fieldText(ctx.field('route')))));
  return [[m ? Number(m[1]) : null, ctx.field('from_date')]];
};

/** The umrah departure the form chose. @type {Journeys} */
const umrahJourneys = (ctx) => [[dayOfText(ctx.field('paketumroh_date')), undefined]];

/** The bus seats the form holds: its `seat[i][name]` fields. */
const busSeats = (/** @type {Ctx} */ ctx) => ctx.form.filter(([name]) => /^seat\[\d+\]\[name\]$/.test(name)).length;

/** @type {Rule} */
const onePassengerASeat = (ctx) => {
  const party = ['adult', 'child', 'infant'].map((field) => wholeOf(ctx.field(field)));
  const seated = party.reduce(
    (sum, n) => (sum === null || n === null ? null : sum + n),
    /** @type {number | null} */ (0),
  );
  return seated === busSeats(ctx) ? null : 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih';
};

/** The passengers of a ship: its adults and, each on an entry of its own, its infants. */
const shipPassengers = (/** @type {Ctx} */ ctx) => adults(ctx) + (wholeOf(ctx.field('infant')) ?? 0);

/** Every ship passenger is counted as a man or a woman, as the form's two counts say. @type {Rule} */
const sexesMakeThePassengers = (ctx) =>
  (wholeOf(ctx.field('male')) ?? 0) + (wholeOf(ctx.field('female')) ?? 0) === shipPassengers(ctx)
    ? null
    : 'Jumlah penumpang pria dan wanita harus sama dengan jumlah penumpang';

/** Every adult of a train carries an identity number. @type {Rule} */
const adultsIdentified = (ctx) => {
  const indices = ctx.form.flatMap(([name, value]) => {
    const m = /^passenger_type(\d+)$/.exec(name);
    return m && fieldText(value) === 'Adult' ? [Number(m[1])] : [];
  });
  const at = indices.findIndex((i) => {
    const id = fieldText(ctx.field('identify' + i)).trim();
    return id === '' || id === '-1';
  });
  return at >= 0 ? `Nomor identitas penumpang ke-${at + 1} belum diisi` : null;
};

/** The smallest and the largest top-up, whole rupiah. */
const TOPUP_MIN = 10000;
const TOPUP_MAX = 100000000;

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
const ADULTS_AND_INFANTS = [
  count('adult', 'penumpang dewasa', 1, 4),
  count('child', 'penumpang anak', 0, 0),
  count('infant', 'penumpang bayi', 0, adults),
  passengersNamed(),
  bookerNamed(),
  fromToday(),
];

const BUS_BOOKING = {
  rules: [
    onePassengerASeat,
    passengersNamed(/^passenger_title(\d+)$/),
    bookerNamed(),
    fromToday(),
    onTheirDays(busJourneys),
  ],
};

/**
 * The checks of each operation, by its name.
 * @type {Record<string, Validation>}
 */
const VALIDATIONS = {
  'fetchBooking (flight)': {
    rules: [passengersNamed(), bookerNamed(), fromToday('from_date', true), onTheirDays(flightJourneys)],
  },
  'International.fetchBooking': {
    rules: [
      count('adult', 'penumpang dewasa', 1, 7),
      count('child', 'penumpang anak', 0, 7),
      count('infant', 'penumpang bayi', 0, adults),
      together(9),
      passengersNamed(),
      bookerNamed(),
      fromToday(),
      onTheirDays(internationalJourneys),
    ],
  },
  'Train.fetchBooking': { rules: [...ADULTS_AND_INFANTS, adultsIdentified, onTheirDays(trainJourneys)] },
  'Bus.fetchBooking': BUS_BOOKING,
  'bus.booking': BUS_BOOKING,
  'Pelni.fetchBooking': {
    rules: [
      ...ADULTS_AND_INFANTS,
      count('male', 'penumpang pria', 0, shipPassengers),
      count('female', 'penumpang wanita', 0, shipPassengers),
      sexesMakeThePassengers,
      onTheirDays(shipJourneys),
    ],
  },
  'Tour.fetchBooking': {
    rules: [passengersNamed(/^tourist_type(\d+)$/), bookerNamed(), fromToday('from_date', true)],
  },
  'Umrah.fetchBooking': {
    rules: [
      pilgrimCount,
      passengersNamed(/^pax\[(\d+)\]\[full_name\]$/, (i) => `pax[${i}][full_name]`),
      bookerNamed('contact[full_name]'),
      onTheirDays(umrahJourneys),
    ],
  },
  'BankTransfer.fetchIssued': { rules: [topUpAmount('account_value')] },
  'Nicepay.fetchPurchase': { rules: [topUpAmount('amount')], answer: gatewayAnswer },
  'Nicepay.fetchVaPayment': { rules: [topUpAmount('va_amt')] },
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
