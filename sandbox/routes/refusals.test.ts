// What the back office refuses for the values a booking or top-up form holds, each with its reason
// in the operation's own answer form, and nothing booked or requested: passenger counts that are
// no whole number within the product's limits or do not agree with the seats or the sexes,
// unnamed passengers and bookers, train adults without an identity number, departures before
// today in Jakarta, journeys that have left or leave on another day than the form's, and top-ups
// that are not whole rupiah within the limits.
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Answer, type Client } from '../testing/client';
import { jakartaDayText, jakartaUnix } from '../testing/jakarta';

/**
 * Gives both the origin the client posts to and the in-memory state whose orders and transfers are
 * counted around each refusal.
 */
const box = sandboxOfEachTest();

/**
 * A list of pairs and not an object, because the order of fields counts: the ship booking, for
 * one, reads its voyage by position in the form.
 */
type Form = Array<[string, string | number]>;

/**
 * The default departure lies a week ahead, so an unchanged form clears the date checks on whatever
 * day the suite runs. It is text in DD-MM-YYYY, worked out once when the module loads.
 */
const DAY = jakartaDayText(7);
const YESTERDAY = jakartaDayText(-1);
/**
 * Turns the day around for the forms that write the year first: 05-03-2020 becomes 2020-03-05.
 */
const ymd = (dmy: string) => dmy.split('-').reverse().join('-');
/** A day as a flight class value writes it (MMDDYYYY), as a ship's voyage does (YYYYMMDD), and 08:00 of it in Unix seconds. */
const mmddyyyy = (dmy: string) => {
  const [d, m, y] = dmy.split('-');
  // The parts are still text, so + joins them and keeps leading zeros: 05-03-2020 gives 03052020.
  return m + d + y;
};
/**
 * Drops the dashes from the year-first form: 05-03-2020 gives 20200305.
 */
const yyyymmdd = (dmy: string) => ymd(dmy).replace(/-/g, '');
const eightOn = (dmy: string) => {
  // Here the parts do become numbers, and the month is passed as written, 3 for March, not counted
  // from zero.
  const [d, m, y] = dmy.split('-').map(Number);
  return jakartaUnix(y, m, d, 8);
};

/**
 * The booker's eight fields, or seven without the surname. The train form leaves it out, as its
 * passengers also carry their whole name in one field.
 */
const booker = (surname = true): Form => [
  ['contact_title', 'Mr'],
  ['contact_name', 'Budi'],
  ...(surname ? ([['contact_surname', 'Santoso']] as Form) : []),
  ['email', 'budi@contoh.id'],
  ['phone_code0', '62'],
  ['phone_area0', '81'],
  ['phone_number0', '234567890'],
  ['phone_type0', 'Mobile'],
];

/**
 * Each form is a function, so every call builds a new array. changedAll writes into the array it
 * gets, and a shared one would carry one test's bad value into the next. The keys also appear in
 * the test titles, and refusedWith looks for "top-up" in them.
 */
const FORMS: Record<string, { path: string; form: () => Form }> = {
  flight: {
    path: '//api/bookingairlines/booking',
    // The number in `route` also names the flight's own field: 3000 goes with check_box3000. The
    // day inside that value is the form's day too, so the two agree until a test separates them.
    form: () => [
      ['adult', 1],
      ['child', 0],
      ['infant', 0],
      ['from_code', 'CGK'],
      ['to_code', 'DPS'],
      ['from_date', ymd(DAY)],
      ['to_date', ymd(DAY)],
      ['route', 3000],
      ['check_box3000', `1~LionH2H|3000|JT610#Y#${mmddyyyy(DAY)}*06:00#CGKDPS`],
      ['passenger_type0', 'Adult'],
      ['passenger_title0', 'Mr'],
      ['name0', 'Budi'],
      ['surname0', 'Santoso'],
      ['identify0', '-1'],
      ['date0', '01-01-1990'],
      ['country0', 'ID'],
      ...booker(),
      ['count_passenger', 1],
    ],
  },
  international: {
    path: '//api/bookinginternational/booking',
    // Two adults and an infant give three entries, numbered 0 to 2, matching count_passenger. The
    // infant is entry 2 and alone has an infant_parent field, which changes the number of fields
    // per entry. The flight value stops before any times, so this form states no day for its
    // journey; JOURNEY_OF supplies one.
    form: () => [
      ['adult', 2],
      ['child', 0],
      ['infant', 1],
      ['from_code', 'CGK'],
      ['to_code', 'NRT'],
      ['from_date', DAY],
      ['to_date', DAY],
      ['route', 9300],
      ['type', 'Internationalh2hlowfare'],
      ['trip_type', 'oneway'],
      ['check_box9300', '1~Internationalh2hlowfare|9300|XX000|'],
      ...(['Adult', 'Adult', 'Infant'] as const).flatMap((type, i): Form => [
        ['passenger_type' + i, type],
        ['passenger_title' + i, type === 'Infant' ? 'Mstr' : 'Mr'],
        ['name' + i, ['Budi', 'Ani', 'Kecil'][i]],
        ['surname' + i, 'Santoso'],
        ['identify' + i, '-1'],
        ['date' + i, type === 'Infant' ? '01-01-2026' : '01-01-1990'],
        ...(type === 'Infant' ? ([['infant_parent' + i, 1]] as Form) : []),
        ['country' + i, 'ID'],
      ]),
      ...booker(),
      ['count_passenger', 3],
    ],
  },
  train: {
    path: '//api/bookkai/booking',
    // The party is three, yet there are two entries, so a check that compares entries with
    // count_passenger would refuse this valid form. The segment GMR-BD has no day behind it here.
    form: () => [
      ['route', 7000],
      ['from_code', 'GMR'],
      ['to_code', 'BD'],
      ['from_date', DAY],
      ['to_date', DAY],
      ['trip_type', 'oneway'],
      ['count_passenger', 3],
      ['adult', 2],
      ['child', 0],
      ['infant', 1],
      // An infant travels on an adult's ticket: only the adults have entries.
      ...['Budi Santoso', 'Ani Santoso'].flatMap((name, i): Form => [
        ['passenger_type' + i, 'Adult'],
        ['passenger_title' + i, 'Mr'],
        ['name' + i, name],
        ['identify' + i, '3174'],
        ['date' + i, 'dd-mm-yyyy'],
      ]),
      ...booker(false),
      ['check_box7000', '1~Kaih2h|7000|19|GMR-BD|1|0|0~EKS-A~19#EKS-A@GMR-BD~250000'],
    ],
  },
  ship: {
    path: '//api/bookingpelni/booking',
    form: () => {
      // Built once because the same text is used twice, as the value of `route` and as the name of
      // the field that holds the voyage. With the twelve fields before the booker and the booker's
      // eight, that field lands at index 20, where the booking handler reads it.
      const route = `check_box_pelni26_${yyyymmdd(DAY)}_${yyyymmdd(DAY)}`;
      return [
        ['from_code', '431'],
        ['to_code', '261'],
        ['from_date', DAY],
        ['male', 1],
        ['female', 1],
        ['family', 'N'],
        ['target', 'pelni'],
        ['route', route],
        ['count_passenger', 2],
        ['adult', 1],
        ['child', 0],
        ['infant', 1],
        ...booker(),
        [route, `26_431_261_B_${yyyymmdd(DAY)}_${yyyymmdd(DAY)}`],
        ...(['Adult', 'Infant'] as const).flatMap((type, i): Form => [
          ['passenger_type' + i, type],
          ['passenger_title' + i, 'Mr'],
          ['name' + i, ['BUDI', 'KECIL'][i]],
          ['surname' + i, 'SANTOSO'],
          ['identify' + i, '3174'],
          ['date' + i, '01-01-1990'],
        ]),
      ];
    },
  },
  bus: {
    path: '//api/bookingbus/booking',
    // One seat and one adult, the agreement the bus cases in PARTIES break. The seat's properties
    // are flattened to names such as seat[0][fare], and its fare of 180000 is the base fare of
    // 175000 plus the 5000 tax. Both times in the check_box value are 0, so no departure is
    // stated.
    form: () => [
      ['route', '0#1'],
      ['from_code', 27355],
      ['tipe', 'busapi'],
      ['to_code', 27410],
      ['from_date', DAY],
      ['to_date', DAY],
      ['count_passenger', 1],
      ['adult', 1],
      ['child', 0],
      ['infant', 0],
      ...(
        [
          ['name', '2A'],
          ['row', 1],
          ['column', 1],
          ['zIndex', 0],
          ['length', 1],
          ['width', 1],
          ['fare', 180000],
          ['baseFare', 175000],
          ['serviceTaxPercentage', 0],
          ['serviceTaxAbsolute', 5000],
          ['available', 'true'],
          ['ladiesSeat', 'false'],
          ['operatorServiceChargePercent', 0],
          ['operatorServiceChargeAbsolute', 0],
          ['seatstatus', 'available'],
        ] as Form
      ).map(([key, value]): [string, string | number] => [`seat[0][${key}]`, value]),
      ['passenger_title0', 'Mr'],
      ['name0', 'Budi'],
      ['surname0', 'Santoso'],
      ['identify0', '-1'],
      ['date0', '01-01-1970'],
      ...booker(),
      ['check_box0#1', '1~BusAPI|0|PRIMAJASA|27355 - 27410|1|0|0~~PJ07-EKS~0|0|0'],
    ],
  },
  tour: {
    path: '//api/tour/booking',
    // The tour calls its travellers tourists, so type and title have names of their own, while
    // name0 and the booker's fields are shared with the other products. Its date is written year
    // first.
    form: () => [
      ['agreement', 'true'],
      ['adult', 1],
      ['child', 0],
      ['count_tourist', 1],
      ['from_date', ymd(DAY)],
      ['tourist_type0', 'Adult'],
      ['tourist_title0', 'Mr'],
      ['name0', 'Budi'],
      ['surname0', 'Santoso'],
      ['identify0', '3174'],
      ['date0', '01-01-1990'],
      ['passport0', 'A123'],
      ['expired0', '01-01-2030'],
      ['passport_issuing0', 'ID'],
      ['country0', 'ID'],
      ['touristplus_singlesupp0', 'false'],
      ...booker(),
      ['tourpackage_row', JSON.stringify({ tourpackage_id: '0' })],
    ],
  },
  umrah: {
    path: '//api/umroh/book',
    // Made of two parts so that the test of the pilgrim count can join any number of pilgrims to
    // the same tail.
    form: () => [...pilgrims(2), ...umrahTail()],
  },
  'bank top-up': {
    path: '//api/banktransfer/ajaxtrans/',
    // 150000 lies well inside the limits of Rp 10.000 and Rp 100.000.000, so a refusal in TOPUPS
    // comes from the changed amount alone.
    form: () => [
      ['account_id', 11],
      ['account_value', 150000],
      ['banktransfertype_id', 1],
      ['find_in', 1],
      ['phone_code', 1],
    ],
  },
  'virtual-account payment': {
    path: '//api/ionpay/vapayment',
    // The amount is called va_amt here but `amount` in the top-up form below; TOPUPS has to name
    // the right one for each.
    form: () => [
      ['va_amt', 150000],
      ['va_referenceNo', 'REF-NONE'],
      ['va_billingName', 'Budi'],
      ['va_billingAddr', 'Jl. Merdeka 1'],
      ['va_billingEmail', 'budi@contoh.id'],
      ['va_billingPostCd', '40111'],
      ['va_billingPhone', '081234567890'],
      ['va_billingCountry', 'ID'],
      ['va_billingState', 'Jawa Barat'],
      ['va_billingCity', 'Bandung'],
      ['bankCd', 'BMRI'],
    ],
  },
  'virtual-account top-up': {
    path: '//api/ionpay/purchase',
    form: () => [
      ['amount', 150000],
      ['reference', 'REF-NONE'],
      ['name', 'Budi'],
      ['email', 'budi@contoh.id'],
      ['phone', '081234567890'],
      ['country', 'ID'],
      ['state', 'Jawa Barat'],
      ['city', 'Bandung'],
      ['post_cd', '40111'],
      ['address', 'Jl. Merdeka 1'],
      ['bank_cd', 'BMRI'],
    ],
  },
};

/**
 * Indexes start at 0 but the names at 1: pilgrims(2) gives eight pairs, from pax[0] named Jamaah 1
 * to pax[1] named Jamaah 2. With 0 it gives an empty list, which the count test uses.
 */
function pilgrims(n: number): Form {
  return Array.from({ length: n }, (_, i): Form => [
    [`pax[${i}][full_name]`, `Jamaah ${i + 1}`],
    [`pax[${i}][id]`, '3174'],
    [`pax[${i}][email]`, 'jamaah@contoh.id'],
    [`pax[${i}][phone]`, '0812'],
  ]).flat();
}
function umrahTail(): Form {
  return [
    ['contact[full_name]', 'Budi Santoso'],
    ['contact[email]', 'budi@contoh.id'],
    ['contact[phone]', '0812'],
    ['paketumroh_id', '0'],
    ['paketumroh_room', 'quad'],
    ['paketumroh_date', DAY],
  ];
}

/** The product's form with one field's value changed. */
function changed(product: string, field: string, value: string | number): Form {
  // The field is a computed key, so names with brackets or a hash, such as pax[1][full_name], work
  // as well.
  return changedAll(product, { [field]: value });
}

/** The product's form with some fields' values changed. */
function changedAll(product: string, values: Record<string, string | number>): Form {
  const form = FORMS[product].form();
  for (const [field, value] of Object.entries(values)) {
    // Finds the first field of that name and replaces it where it stands, so the order of the form
    // is kept.
    const at = form.findIndex(([name]) => name === field);
    // Without this a misspelt field would send the valid form unchanged, and the test would fail,
    // or even pass, for a reason hard to trace.
    if (at < 0) throw new Error(`no field ${field} in the ${product} form`);
    form[at] = [field, value];
  }
  return form;
}

let agent: Client;
/**
 * Counts on through all the tests and is never reset, so each request has a key of its own:
 * refusal-1, refusal-2 and so on. A repeated key would mark a request as a retry of an earlier
 * one.
 */
let key = 0;
beforeEach(async () => {
  // A new client logs in for each test, so no session is carried over from the test before.
  agent = client(box.origin);
  await logIn(agent, 'agen01', 'rahasia01');
});
const send = (path: string, form: Form) => agent.post(path, form, { 'Idempotency-Key': `refusal-${++key}` });

/** The reason an answer gives, in the main API's form or the gateway's. */
function reasonOf(answer: Answer): string {
  // The two forms are told apart by the top-level `result`, which the gateway's answers have. The
  // text is parsed anew because the typed body describes the main API's form.
  const gateway = JSON.parse(answer.text) as { result?: string; data?: { message?: string } };
  if (gateway.result !== undefined) return gateway.result === 'ok' ? '' : String(gateway.data?.message ?? '');
  // Success gives an empty reason, which matches no expected text, so a booking that went through
  // cannot pass for a refusal. A reason may also be a number and is made text.
  return answer.body.status === 'success'
    ? ''
    : String((answer.body.content as { reason?: string | number }).reason ?? '');
}

/**
 * The openings of the reasons the form checks give. Tests use it to say that none of these came
 * back, which still allows a refusal on other grounds, such as "Data kapal tidak valid" for a
 * ship.
 */
const VALIDATION_REASONS =
  /^(Jumlah (penumpang|jamaah)|Nama (penumpang|pemesan)|Nomor identitas|Tanggal keberangkatan|Jadwal yang dipilih|Nominal top up)/;

describe('the forms as the app sends them', () => {
  // The control for all the refusals below: if an unchanged form were refused by a check, the
  // cases built from it would prove nothing about the field they change. It does not ask for
  // success, only that no form check objected.
  it.each(Object.keys(FORMS))('%s: the unchanged form passes the checks', async (product) => {
    const answer = await send(FORMS[product].path, FORMS[product].form());
    expect(answer.status).toBe(200);
    expect(reasonOf(answer)).not.toMatch(VALIDATION_REASONS);
  });
});

/**
 * Each row is product, field, value and reason. Text that is not plain digits gets "bilangan
 * bulat", even -1, and even 1e1, which Number would read as 10. Digits outside the range get the
 * limits instead: 0 adults fails the lower one, 100 the upper. Where no children are carried, as
 * on trains and ships, the reason says the count must be 0.
 */
const COUNTS: Array<[string, string, string, string]> = [
  ...['abc', '-1', '1.5', '1e1', ''].map((v): [string, string, string, string] => [
    'international',
    'adult',
    v,
    'Jumlah penumpang dewasa harus bilangan bulat',
  ]),
  ['international', 'adult', '0', 'Jumlah penumpang dewasa harus antara 1 dan 7'],
  ['international', 'adult', '100', 'Jumlah penumpang dewasa harus antara 1 dan 7'],
  ['international', 'child', '-1', 'Jumlah penumpang anak harus bilangan bulat'],
  ['international', 'child', '100', 'Jumlah penumpang anak harus antara 0 dan 7'],
  ['international', 'infant', 'abc', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['international', 'infant', '1.5', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['international', 'infant', '3', 'Jumlah penumpang bayi harus antara 0 dan 2'],
  ['international', 'infant', '100', 'Jumlah penumpang bayi harus antara 0 dan 2'],
  ['train', 'adult', '0', 'Jumlah penumpang dewasa harus antara 1 dan 4'],
  ['train', 'child', 'abc', 'Jumlah penumpang anak harus bilangan bulat'],
  ['train', 'child', '-1', 'Jumlah penumpang anak harus bilangan bulat'],
  ['train', 'child', '1.5', 'Jumlah penumpang anak harus bilangan bulat'],
  ['train', 'child', '100', 'Jumlah penumpang anak harus 0'],
  ['train', 'infant', 'abc', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['train', 'infant', '-1', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['train', 'infant', '1.5', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['train', 'infant', '3', 'Jumlah penumpang bayi harus antara 0 dan 2'],
  ['train', 'infant', '100', 'Jumlah penumpang bayi harus antara 0 dan 2'],
  ['ship', 'adult', '0', 'Jumlah penumpang dewasa harus antara 1 dan 4'],
  ['ship', 'child', 'abc', 'Jumlah penumpang anak harus bilangan bulat'],
  ['ship', 'child', '-1', 'Jumlah penumpang anak harus bilangan bulat'],
  ['ship', 'child', '1.5', 'Jumlah penumpang anak harus bilangan bulat'],
  ['ship', 'child', '100', 'Jumlah penumpang anak harus 0'],
];

/**
 * Fields count from 0 and reasons from 1, so an empty name2 is reported as passenger 3 and pax[1]
 * as pilgrim 2.
 */
const NAMES: Array<[string, string, string]> = [
  ['flight', 'name0', 'Nama penumpang ke-1 belum diisi'],
  ['flight', 'contact_name', 'Nama pemesan belum diisi'],
  ['international', 'name2', 'Nama penumpang ke-3 belum diisi'],
  ['international', 'contact_name', 'Nama pemesan belum diisi'],
  ['train', 'name1', 'Nama penumpang ke-2 belum diisi'],
  ['train', 'contact_name', 'Nama pemesan belum diisi'],
  ['ship', 'name0', 'Nama penumpang ke-1 belum diisi'],
  ['ship', 'contact_name', 'Nama pemesan belum diisi'],
  ['bus', 'name0', 'Nama penumpang ke-1 belum diisi'],
  ['bus', 'contact_name', 'Nama pemesan belum diisi'],
  ['tour', 'name0', 'Nama penumpang ke-1 belum diisi'],
  ['tour', 'contact_name', 'Nama pemesan belum diisi'],
  ['umrah', 'pax[1][full_name]', 'Nama penumpang ke-2 belum diisi'],
  ['umrah', 'contact[full_name]', 'Nama pemesan belum diisi'],
];

const PAST = 'Tanggal keberangkatan tidak boleh sebelum hari ini';
/**
 * Each date is in the format its product's form uses, year first for flights and tours and day
 * first for the rest. A date in the wrong format could be refused for its shape and not for being
 * past. Yesterday is the nearest day that must fail; the 2020 dates are far behind.
 */
const DATES: Array<[string, string]> = [
  ['flight', ymd(YESTERDAY)],
  ['flight', '2020-03-05'],
  ['international', '05-03-2020'],
  ['train', YESTERDAY],
  ['train', '05-03-2020'],
  ['bus', '05-03-2020'],
  ['ship', '05-03-2020'],
  ['tour', '2020-03-05'],
];

/**
 * 9999 and 100000001 are one rupiah outside the limits, while the last test sends the limits
 * themselves. 1e9 and 150000.5 are numbers to JavaScript but not plain digits, so they get the
 * reason about whole rupiah and not the one about the maximum.
 */
const TOPUPS: Array<[string, string, string, string]> = [
  ['bank top-up', 'account_value', '1e9', 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik'],
  ['bank top-up', 'account_value', '150000.5', 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik'],
  ['bank top-up', 'account_value', '-150000', 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik'],
  ['bank top-up', 'account_value', '9999', 'Nominal top up minimal Rp 10.000'],
  ['bank top-up', 'account_value', '100000001', 'Nominal top up maksimal Rp 100.000.000'],
  ['virtual-account top-up', 'amount', '1e9', 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik'],
  [
    'virtual-account top-up',
    'amount',
    '150000.5',
    'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik',
  ],
  ['virtual-account top-up', 'amount', '5000', 'Nominal top up minimal Rp 10.000'],
  ['virtual-account payment', 'va_amt', '1', 'Nominal top up minimal Rp 10.000'],
  ['virtual-account payment', 'va_amt', '999999999999', 'Nominal top up maksimal Rp 100.000.000'],
  [
    'virtual-account payment',
    'va_amt',
    '150000.5',
    'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik',
  ],
];

const TODAY = jakartaDayText(0);
const DAYS_AGO = jakartaDayText(-3);
/**
 * One day after DAY, the smallest difference that must count as another day.
 */
const LATER = jakartaDayText(8);
const LEFT = 'Jadwal yang dipilih sudah berangkat, silahkan pilih jadwal lain';
const OTHER_DAY = 'Tanggal keberangkatan tidak sesuai dengan jadwal yang dipilih';

/** Each product's form naming a journey of `day`, its own date field saying `date`. */
const JOURNEY_OF: Record<string, (day: string, date: string) => Form> = {
  // `day` goes into the flight value and `date` into the form's own fields, each in its own
  // format, so the two can be made to disagree.
  flight: (day, date) =>
    changedAll('flight', {
      from_date: ymd(date),
      to_date: ymd(date),
      check_box3000: `1~LionH2H|3000|JT610#Y#${mmddyyyy(day)}*06:00#CGKDPS`,
    }),
  // The day appears twice, as Unix seconds and as text, and both must come from `day` or the
  // journey would contradict itself. Arrival is 25200 seconds, or seven hours, after 08:00.
  international: (day, date) =>
    changedAll('international', {
      from_date: date,
      to_date: date,
      check_box9300: `1~Internationalh2hlowfare|9300|XX000|CGK-NRT|2|${eightOn(day)}|${eightOn(day) + 25200}~O##O~XX000#Y#${day}~5000000|500000|5500000|IDR|IDR`,
    }),
  // The day is added to the segment after a second @, as in GMR-BD@20200305.
  train: (day, date) =>
    changedAll('train', {
      from_date: date,
      to_date: date,
      check_box7000: `1~Kaih2h|7000|19|GMR-BD|1|0|0~EKS-A~19#EKS-A@GMR-BD@${yyyymmdd(day)}~250000`,
    }),
  // Departs at 08:00 and arrives 14400 seconds, or four hours, later, at noon.
  bus: (day, date) =>
    changedAll('bus', {
      from_date: date,
      to_date: date,
      'check_box0#1': `1~BusAPI|0|PRIMAJASA|27355 - 27410|1|${eightOn(day)}|${eightOn(day) + 14400}~~PJ07-EKS~0|0|0`,
    }),
  ship: (day, date) => {
    const form = changedAll('ship', { from_date: date });
    // The voyage field's name contains DAY and stays as it is; only its value takes the new day.
    // The name is looked up in the form because it is not a fixed text. There is no to_date to
    // change, as the ship form has none.
    const route = form.find(([name]) => name === 'route')![1];
    return form.map(([name, value]): [string, string | number] =>
      name === route ? [name, `26_431_261_B_${yyyymmdd(day)}_${yyyymmdd(day)}`] : [name, value],
    );
  },
};

/**
 * Three cases for each of the five products. In the first the form says today, so the date check
 * passes and the reason has to come from the journey itself. The other two put the journey a day
 * after and a day before the form's date, so a check in one direction only would be caught.
 */
const JOURNEYS: Array<[string, string, string, string, string]> = Object.keys(JOURNEY_OF).flatMap(
  (product): Array<[string, string, string, string, string]> => [
    [product, 'a journey of three days ago', DAYS_AGO, TODAY, LEFT],
    [product, 'a journey of the day after the form date', LATER, DAY, OTHER_DAY],
    [product, 'a journey of the day before the form date', TODAY, jakartaDayText(1), OTHER_DAY],
  ],
);

/**
 * Values not listed keep those of the base form. On the bus, one adult and one infant make two
 * people for one seat. On the ship, two adults and the form's own infant make three against one
 * man and one woman. For trains, blanks and -1 both count as no identity number, though other
 * products' forms send -1 and pass.
 */
const PARTIES: Array<[string, Record<string, string>, string]> = [
  ['bus', { adult: '0' }, 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih'],
  ['bus', { adult: '2' }, 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih'],
  ['bus', { adult: '0', child: '0', infant: '0' }, 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih'],
  ['bus', { adult: 'abc' }, 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih'],
  ['bus', { adult: '1', infant: '1' }, 'Jumlah penumpang harus sama dengan jumlah kursi yang dipilih'],
  ['ship', { male: '0', female: '0' }, 'Jumlah penumpang pria dan wanita harus sama dengan jumlah penumpang'],
  ['ship', { male: '1', female: '0' }, 'Jumlah penumpang pria dan wanita harus sama dengan jumlah penumpang'],
  ['ship', { male: '3', female: '0' }, 'Jumlah penumpang pria harus antara 0 dan 2'],
  ['ship', { male: '0', female: '3' }, 'Jumlah penumpang wanita harus antara 0 dan 2'],
  ['ship', { male: 'x' }, 'Jumlah penumpang pria harus bilangan bulat'],
  [
    'ship',
    { adult: '2', male: '1', female: '1' },
    'Jumlah penumpang pria dan wanita harus sama dengan jumlah penumpang',
  ],
  ['train', { identify0: '' }, 'Nomor identitas penumpang ke-1 belum diisi'],
  ['train', { identify1: '  ' }, 'Nomor identitas penumpang ke-2 belum diisi'],
  ['train', { identify0: '-1' }, 'Nomor identitas penumpang ke-1 belum diisi'],
];

describe('refusals', () => {
  async function refusedWith(product: string, form: Form, reason: string) {
    // Both counts are taken before the request, so the checks at the end show that this request
    // added no order and no transfer.
    const orders = box.state.travel.orders.length;
    const transfers = box.state.deposit.transfers.length;
    const answer = await send(FORMS[product].path, form);
    // A refusal still answers with HTTP 200; only the body tells it from a success.
    expect(answer.status).toBe(200);
    expect(reasonOf(answer)).toBe(reason);
    // The gateway's answer to a virtual-account top-up has no `status` or `message` at its top
    // level, so these two checks would fail there. The test goes by the product's name, so the
    // bank top-up skips them too, while the virtual-account payment does not.
    if (!product.includes('top-up')) {
      expect(answer.body.status).toBe('failed');
      expect(answer.body.message).toBe(reason);
    }
    expect(box.state.travel.orders).toHaveLength(orders);
    expect(box.state.deposit.transfers).toHaveLength(transfers);
  }

  it.each(COUNTS)('%s: %s "%s" is refused: %s', (product, field, value, reason) =>
    refusedWith(product, changed(product, field, value), reason),
  );

  it.each(NAMES)('%s: an empty %s is refused: %s', async (product, field, reason) => {
    await refusedWith(product, changed(product, field, ''), reason);
    // A name made of spaces must count as empty, so testing for the empty text alone would not be
    // enough.
    await refusedWith(product, changed(product, field, '   '), reason);
  });

  it.each(DATES)('%s: a departure on %s is refused', (product, date) =>
    refusedWith(product, changed(product, 'from_date', date), PAST),
  );

  it.each(JOURNEYS)('%s: %s (%s), the form saying %s, is refused', (product, _label, day, date, reason) =>
    refusedWith(product, JOURNEY_OF[product](day, date), reason),
  );

  // Guards against refusing too much. Today's journeys leave at 06:00 or 08:00 and are expected to
  // pass all the same, so a schedule is judged by its day and not by its hour.
  it.each(Object.keys(JOURNEY_OF))('%s: a journey of the form date passes, today and later', async (product) => {
    for (const day of [TODAY, LATER]) {
      const answer = await send(FORMS[product].path, JOURNEY_OF[product](day, day));
      expect(reasonOf(answer)).not.toMatch(VALIDATION_REASONS);
    }
  });

  // The umrah form has no date besides that of the chosen departure, so a past one gives the
  // reason for a journey that has left, not the one for a past form date.
  it('umrah: a departure that has left is refused', () =>
    refusedWith('umrah', changed('umrah', 'paketumroh_date', '2020-03-05'), LEFT));

  it.each(PARTIES)('%s: %j is refused: %s', (product, values, reason) =>
    refusedWith(product, changedAll(product, values), reason),
  );

  // The narrower pattern is needed. The second form claims two adults but still holds an adult and
  // an infant entry, which the booking can refuse with "Jumlah penumpang tidak sesuai", and
  // VALIDATION_REASONS would match that. Setting infant to 0 makes the party two, equal to one man
  // and one woman.
  it('ship: one man and one woman for an adult and an infant, or for two adults, pass', async () => {
    expect(reasonOf(await send(FORMS.ship.path, FORMS.ship.form()))).not.toMatch(/^Jumlah penumpang (pria|wanita)/);
    const answer = await send(FORMS.ship.path, changedAll('ship', { adult: '2', male: '1', female: '1', infant: '0' }));
    expect(reasonOf(answer)).not.toMatch(/^Jumlah penumpang (pria|wanita)/);
  });

  // 0 sends the tail with no pax fields at all, and 11 is one above the limit.
  it.each([0, 11, 100])('umrah: %i pilgrims are refused', (n) =>
    refusedWith('umrah', [...pilgrims(n), ...umrahTail()], 'Jumlah jamaah harus antara 1 dan 10'),
  );

  it.each(TOPUPS)('%s: %s "%s" is refused: %s', (product, field, value, reason) =>
    refusedWith(product, changed(product, field, value), reason),
  );

  it('the gateway refuses in its own form', async () => {
    // Compares the whole parsed body, so an extra field in the gateway's answer would fail here
    // although reasonOf would overlook it.
    const answer = await send(FORMS['virtual-account top-up'].path, changed('virtual-account top-up', 'amount', '1e9'));
    expect(JSON.parse(answer.text)).toEqual({
      result: 'failed',
      data: { message: 'Nominal top up harus berupa angka rupiah bulat, tanpa koma atau titik' },
    });
  });

  it('a top-up at the limits is requested', async () => {
    // Both limits are themselves allowed: a check written with "less than or equal" in place of
    // "less than" would fail here.
    for (const amount of ['10000', '100000000']) {
      const answer = await send(FORMS['bank top-up'].path, changed('bank top-up', 'account_value', amount));
      expect(answer.body.status).toBe('success');
    }
  });
});
