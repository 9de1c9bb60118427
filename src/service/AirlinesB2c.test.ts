/*
 * Drives the airline service against the sandbox and checks that its forms fit the back office
 * contract, what those forms carry, and which calls are refused before anything is sent. The
 * helpers chain availability, fare and booking, because each step needs values that only the
 * answer before it holds. Every test starts from a login. `spyForms` shows the forms the service
 * builds, while `box` shows the requests that reached the sandbox, so a test can tell a form that
 * was built from one that was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { AirlinesB2c } from './AirlinesB2c';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, names, spyForms, type ContractCase } from './testing/contract';
import { defaultBirthDate } from './wireDate';
import type { ContactRecord, PassengerRecord } from './passengers';

const box = sandboxOfEachTest();
const svc = new AirlinesB2c();

const contact: ContactRecord = {
  contact_title: 'Mr',
  contact_name: 'Budi',
  contact_surname: 'Santoso',
  email: 'budi@example.id',
  phone_code: '62',
  phone_area: '81',
  phone_number: '234567890',
  phone_type: 'mobile',
};
/**
 * `extra` is spread last, so a test can add baggage or passport fields or override any of the
 * defaults.
 */
const adult = (name: string, extra: Partial<PassengerRecord> = {}): PassengerRecord => ({
  passenger_type: 'Adult',
  passenger_title: 'Mr',
  name,
  surname: 'Santoso',
  identify: '-1',
  date: '01-02-1990',
  country: 'ID',
  ...extra,
});
/**
 * The birth date is left empty on purpose: the booking form has to fill in the default one, which
 * a test below compares.
 */
const infant = (name: string): PassengerRecord => ({
  passenger_type: 'Infant',
  passenger_title: 'Mstr',
  name,
  surname: 'Santoso',
  identify: '-1',
  date: '',
  country: 'ID',
});

/** A real class of the day's first flight of a carrier, as the availability channel answers it. */
async function firstClass(code: string, date = '2027-03-05', from = 'CGK', to = 'DPS') {
  const answer = await call(svc, (s) => s.fetchAvailability(code, 1, 0, 0, from, to, date));
  const row = contentOf(answer).depart_schedule[0];
  // Slot "0" is the first class of the row; the cast names just the two fields that the fare
  // request needs.
  return { row, slot: row['0'] as { class: string; value: string } };
}

/**
 * `code` chooses the flight and `info` chooses the fare path, so the caller has to pass a matching
 * pair: "QG680" goes with a descriptor naming `CitilinkAPI`.
 */
async function fare(code: string, info: string) {
  const { row, slot } = await firstClass(code);
  return call(svc, (s) =>
    s.fetchGetFare(1, 0, 0, 'CGK', 'DPS', row.time_depart, row.time_arrive, 3000, slot.value, slot.class, info),
  );
}

/** The check-box value of a leg: the Lion fare answer's `all_result`. */
async function legValue(date: string, from: string, to: string) {
  // The flight and the descriptor below are both Lion's, which is why the booking forms in these
  // tests carry `baggage_lion_` fields.
  const { row, slot } = await firstClass('JT610', date, from, to);
  const answer = await call(svc, (s) =>
    s.fetchGetFare(
      1,
      0,
      0,
      from,
      to,
      row.time_depart,
      row.time_arrive,
      3000,
      slot.value,
      slot.class,
      '1~LionH2H|3000|x',
    ),
  );
  return contentOf(answer).all_result;
}

/**
 * Without arguments this books one adult, one way, uninsured, on route 3000. It sends an
 * availability and a fare request for each leg before the booking itself, so a form spy set up
 * earlier records those forms too.
 */
async function booking(
  args: { passengers?: PassengerRecord[]; back?: boolean; insured?: boolean; route?: number | string } = {},
) {
  const depart = await legValue('2027-03-05', 'CGK', 'DPS');
  const passengers = args.passengers ?? [adult('Budi')];
  // The counts are derived from the passenger list and so cannot disagree with it: two adults and
  // two infants give 2, 0, 2.
  const [adults, children, infants] = ['Adult', 'Child', 'Infant'].map(
    (t) => passengers.filter((p) => p.passenger_type === t).length,
  );
  // `as const` makes this a tuple of exactly three, which TypeScript needs to spread it into the
  // first three parameters.
  const counts = [adults, children, infants] as const;
  // The return leg swaps the airports and flies four days later. Without `back` both the return
  // date and this value stay undefined, which makes the booking one way.
  const ret = args.back ? await legValue('2027-03-09', 'DPS', 'CGK') : undefined;
  return call(svc, (s) =>
    s.fetchBooking(
      ...counts,
      'CGK',
      'DPS',
      '2027-03-05',
      args.route ?? 3000,
      depart,
      passengers,
      contact,
      args.back ? '2027-03-09' : undefined,
      ret,
      args.insured ?? false,
      args.insured ? 35000 : undefined,
      'Indonesia',
      'Asia',
      'Indonesia',
      'Asia',
    ),
  );
}

beforeEach(() => loginAs());
afterEach(() => vi.restoreAllMocks());

describe('AirlinesB2c forms pass the back office contract', () => {
  const today = new Date();
  // Each row wraps its call in a function, because the table is built while tests are collected:
  // nothing may be sent until the row's test runs, after the login. The availability rows pin how
  // the first two letters of the flight code choose the path, for example IN to `sriwijayaapi` and
  // IW to `lionh2h`. The fare rows pin the same for the channel named in the descriptor.
  it.each<ContractCase>([
    [
      'order search',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingairlines/search',
    ],
    ['order query', () => call(svc, (s) => s.fetchTAInfo('FL1001')), 'POST', '/api/ticketingairlines/info'],
    [
      'password confirmation',
      () => call(svc, (s) => s.fetchTAConfirmPass('TA9001')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue',
      () => call(svc, (s) => s.fetchIssued('TA9001', 'rahasia01')),
      'POST',
      '/api/ticketingairlines/ajaxticketing',
    ],
    [
      'cancel',
      () => call(svc, (s) => s.fetchCancelBooking('FL1001')),
      'POST',
      '/api/ticketingairlines/ajaxcancelbooking',
    ],
    [
      'availability, Citilink',
      () => call(svc, (s) => s.fetchAvailability('QG680', 1, 0, 0, 'CGK', 'DPS', '2027-03-05')),
      'POST',
      '/api/bookingairlines/citilinkapi',
    ],
    [
      'availability, Sriwijaya by IN',
      () => call(svc, (s) => s.fetchAvailability('IN270', 1, 0, 0, 'CGK', 'DPS', '2027-03-05')),
      'POST',
      '/api/bookingairlines/sriwijayaapi',
    ],
    [
      'availability, Garuda without infant',
      () => call(svc, (s) => s.fetchAvailability('GA404', 1, 0, 0, 'CGK', 'DPS', '2027-03-05')),
      'POST',
      '/api/bookingairlines/konsorsiumaltea',
    ],
    [
      'availability, Lion by IW, return',
      () => call(svc, (s) => s.fetchAvailability('IW123', 2, 1, 1, 'CGK', 'DPS', '2027-03-05', '2027-03-09')),
      'POST',
      '/api/bookingairlines/lionh2h',
    ],
    ['fare, Citilink', () => fare('QG680', '1~CitilinkAPI|3400|x'), 'POST', '/api/bookingairlines/ajaxcitilinkapifare'],
    [
      'fare, Sriwijaya',
      () => fare('SJ270', '1~SriwijayaAPI|3300|x'),
      'POST',
      '/api/bookingairlines/ajaxsriwijayaapifare',
    ],
    [
      'fare, Altea',
      () => fare('GA404', '1~KonsorsiumAltea|2800|x'),
      'POST',
      '/api/bookingairlines/ajaxkonsorsiumalteafare',
    ],
    ['fare, Lion', () => fare('JT610', '2~LionH2H|3000|x'), 'POST', '/api/bookingairlines/ajaxlionh2hfare'],
    [
      'insurance, one way',
      () => call(svc, (s) => s.fetchAssurance('CGK', 'DPS', 'oneway', 1, 0, 0, '2027-03-05', '2027-03-05')),
      'POST',
      '/api/bookingairlines/get-insurance-price',
    ],
    [
      'insurance, return',
      () => call(svc, (s) => s.fetchAssurance('CGK', 'DPS', 'return', 2, 1, 1, '2027-03-05', '2027-03-09')),
      'POST',
      '/api/bookingairlines/get-insurance-price',
    ],
    ['booking, one way', () => booking(), 'POST', '/api/bookingairlines/booking'],
    [
      'booking, return, insured, infants with baggage',
      () =>
        booking({
          back: true,
          insured: true,
          passengers: [
            adult('Budi', {
              baggage_dep: '20',
              baggage_ret: '15',
              passport: 'A123',
              expired: '01-01-2030',
              passport_issuing: 'ID',
            }),
            adult('Ani'),
            infant('Dodi'),
            infant('Dini'),
          ],
        }),
      'POST',
      '/api/bookingairlines/booking',
    ],
    [
      'availability (unused)',
      () =>
        call(svc, (s) =>
          s.fetchAvailabilityB2c(1, 0, 0, 'CGK', 'DPS', '2027-03-05', '2027-03-09', { a: 1 }, { b: 2 }, 900000, 800000),
        ),
      'POST',
      '/api/airlinesb2c/availability',
    ],
  ])('%s', async (...c) => {
    // The row is passed on whole, in the order label, call, method and path.
    await expectContract(box, c);
  });

  // The order of calls is the point here: the first issue is answered with a captcha image, the
  // captcha is answered, and the very same issue call then succeeds.
  it('answers the captcha on the captcha path and then issues', async () => {
    const first = await call(svc, (s) => s.fetchIssued('TA9001', 'rahasia01'));
    expect(contentOf(first).captcha_string).toMatch(/^data:image\//);
    await expectContract(box, [
      'captcha',
      () => call(svc, (s) => s.fetchBALionCaptcha('agen7')),
      'POST',
      '/api/bookingairlines/lionh2hcaptcha',
    ]);
    const again = await call(svc, (s) => s.fetchIssued('TA9001', 'rahasia01'));
    expect(isSuccess(again)).toBe(true);
    expect(contentOf(again).captcha_string).toBeUndefined();
    // The result is confirmed from the order itself, which is queried by its booking number
    // although it was issued under the key TA9001.
    expect(contentOf(await call(svc, (s) => s.fetchTAInfo('FL1001'))).reservation_detail?.booking_status).toBe('S');
  });
});

describe('unknown carriers', () => {
  // These errors are thrown by `handleFetch` itself and do not arrive through the callback, so
  // each row is a function that `expect` can run. The Garuda row differs from the contract row
  // that passes only in its infant count of 1.
  it.each([
    [
      'an unknown prefix',
      () => svc.handleFetch((s) => s.fetchAvailability('XY123', 1, 0, 0, 'CGK', 'DPS', '2027-03-05'), vi.fn()),
      'Error fetchAvailability. Jenis maskapai untuk XY tidak diketahui',
    ],
    [
      'Garuda with an infant',
      () => svc.handleFetch((s) => s.fetchAvailability('GA404', 1, 0, 1, 'CGK', 'DPS', '2027-03-05'), vi.fn()),
      'Error fetchAvailability. Jenis maskapai untuk GA tidak diketahui',
    ],
    [
      'a descriptor without a channel',
      () =>
        svc.handleFetch((s) => s.fetchGetFare(1, 0, 0, 'CGK', 'DPS', 'a', 'b', 3000, 'c', 'Y', '1~AirAsia|'), vi.fn()),
      'Error fetchGetFare. Jenis untuk 1~AirAsia| maskapai tidak diketahui',
    ],
  ])('%s raises before anything is sent', (_label, run, message) => {
    // The count is compared with this earlier one and not with zero, so requests made by the login
    // do not matter.
    const before = box.requests.length;
    const forms = spyForms();
    expect(run).toThrow(message);
    // Zero forms shows that the carrier is settled before a form is even begun.
    expect(forms.count).toBe(0);
    expect(box.requests).toHaveLength(before);
  });
});

describe('what the forms carry', () => {
  it('sends the fare key five times and the from date twice', async () => {
    const forms = spyForms();
    await fare('JT610', '1~LionH2H|3000|x');
    // The fare helper builds an availability form first; without an index, `form()` gives the
    // latest one, here the fare form.
    const form = forms.form();
    // A form is a list of name and value pairs, so fields that share a name are counted
    // separately; an object would merge them.
    expect(form.filter(([n, v]) => ['id', 'chkbox', 'row'].includes(n) && v === '3000')).toHaveLength(5);
    expect(field(form, 'date')).toBe(field(form, 'from_date'));
    expect(field(form, 'deffcur')).toBe('IDR');
  });

  it('books a return trip under R and R + 50, infants naming their adults, default birth dates', async () => {
    const forms = spyForms();
    // The route is given as text here, so the sum has to be numeric: "3000" must lead to 3050 and
    // not to "300050".
    const result = await booking({
      back: true,
      route: '3000',
      passengers: [
        adult('Budi', { baggage_dep: '20', baggage_ret: '15' }),
        adult('Ani'),
        infant('Dodi'),
        infant('Dini'),
      ],
    });
    expect(isSuccess(result)).toBe(true);
    expect(contentOf(result).list?.[0].refnumber).toMatch(/^[A-Z]{6}$/);
    const form = forms.form();
    expect(field(form, 'route')).toBe('3000,3050');
    // Each leg has its own check box, named after its route number, and the baggage fields end in
    // the passenger's index.
    expect(names(form)).toEqual(
      expect.arrayContaining(['check_box3000', 'check_box3050', 'baggage_lion_dep0', 'baggage_lion_ret0']),
    );
    // Passengers are indexed from 0 and parents numbered from 1. The infants at 2 and 3 therefore
    // name adults 1 and 2, one adult each.
    expect([field(form, 'infant_parent2'), field(form, 'infant_parent3')]).toEqual(['1', '2']);
    // Index 2 is the first infant, whose date was left empty.
    expect(field(form, 'date2')).toBe(defaultBirthDate());
    expect(names(form)).not.toContain('insurance');
    // Infants are counted as passengers: two adults and two infants make 4.
    expect(field(form, 'count_passenger')).toBe('4');
  });

  it('drops the return baggage on a one-way trip and puts the insurance before count_passenger', async () => {
    const forms = spyForms();
    // The adult does have return baggage, so its absence from the form comes from the missing
    // return leg and not from missing data.
    await booking({ insured: true, passengers: [adult('Budi', { baggage_dep: '20', baggage_ret: '15' })] });
    const form = names(forms.form());
    expect(form).toContain('baggage_lion_dep0');
    expect(form).not.toContain('baggage_lion_ret0');
    // Taking the last seven names checks their order as well as their presence, with
    // `count_passenger` closing the form.
    expect(form.slice(-7)).toEqual([
      'insurance',
      'insurancepremiumprice',
      'from_continent',
      'from_country',
      'to_continent',
      'to_country',
      'count_passenger',
    ]);
  });

  it('refuses a booking whose route is not a number instead of sending a made-up channel', async () => {
    // The helper still asks availability and fare for both legs, so only requests on the booking
    // path are counted below. The refusal arrives as a failed result, not as an exception.
    const result = await booking({ back: true, route: 'abc' });
    expect(result.success).toBe(false);
    expect(result.error_message).toContain('route: , ');
    expect(box.sent('/api/bookingairlines/booking')).toHaveLength(0);
  });

  it('sends return_code only on a return search', async () => {
    const forms = spyForms();
    await call(svc, (s) => s.fetchAvailability('QG680', 1, 0, 0, 'CGK', 'DPS', '2027-03-05'));
    await call(svc, (s) => s.fetchAssurance('CGK', 'DPS', 'return', 1, 0, 0, '2027-03-05', '2027-03-09'));
    // Index 0 is the first form built. It ends with `to_date`, which on a one-way search repeats
    // the departure date, and no `return_code` follows it.
    expect(forms.form(0).slice(-1)).toEqual([['to_date', '2027-03-05']]);
    // The code is the origin, CGK, because that is where the return flight ends.
    expect(field(forms.form(1), 'return_code')).toBe('CGK');
    // With no infants the field is left out entirely and not sent as zero.
    expect(names(forms.form(1))).not.toContain('infant');
  });

  it("issues with the order query's key, not the list's", async () => {
    // FL1002 is a booking number as the list shows it. The issue request wants the `id` from the
    // order query, which for FL1001 is TA9001.
    const wrong = await call(svc, (s) => s.fetchIssued('FL1002', 'rahasia01'));
    expect(isSuccess(wrong)).toBe(false);
    const info = contentOf(await call(svc, (s) => s.fetchTAInfo('FL1001')));
    expect(info.id).toBe('TA9001');
  });
});

describe('order search', () => {
  it('writes every date as DD-MM-YYYY, adds the defaults and asks for the page', async () => {
    const forms = spyForms();
    // Months count from 0 in `Date`, so 2 is March and this must be written as 05-03-2027.
    const start = new Date(2027, 2, 5);
    const end = new Date(2027, 2, 9);
    // The three undefined arguments leave their defaults in place, so that the page number can be
    // given last.
    await call(svc, (s) =>
      s.fetchTASearch('*', 'any', 'booking_code', start, start, start, end, end, undefined, undefined, undefined, 2),
    );
    // Comparing the whole list fixes the field order as well as the values; a field added or moved
    // in the search form has to be changed here too.
    expect(forms.form()).toEqual([
      ['search_txt', '*'],
      ['status_choice', 'any'],
      ['column_choice', 'booking_code'],
      ['issued_start_date', '09-03-2027'],
      ['booking_start_date', '05-03-2027'],
      ['start_date', '05-03-2027'],
      ['booking_end_periode_date', '09-03-2027'],
      ['booking_start_periode_date', '05-03-2027'],
      ['find_in', 'any'],
      ['option', 'per_pages'],
      ['partial', 'true'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['page', '2'],
    ]);
  });

  it("pages through the agent's own orders only", async () => {
    const today = new Date();
    const page1 = contentOf(
      await call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
    );
    // FL1001 is the only order this agent gets back, so one page holds everything.
    expect(page1.list.map((o) => o.booking_id)).toEqual(['FL1001']);
    expect(page1.page_list).toBe(1);
    const page2 = contentOf(
      await call(svc, (s) =>
        s.fetchTASearch(
          '*',
          'any',
          'booking_code',
          today,
          today,
          today,
          today,
          today,
          undefined,
          undefined,
          undefined,
          2,
        ),
      ),
    );
    // A page past the last one gives an empty list, neither an error nor the first page again.
    expect(page2.list).toEqual([]);
  });

  it('refuses an empty search text without sending', async () => {
    const today = new Date();
    // Unlike an unknown carrier, an empty search text does not throw: the callback gets a failed
    // result.
    const result = await call(svc, (s) =>
      s.fetchTASearch('', 'any', 'booking_code', today, today, today, today, today),
    );
    expect(result.success).toBe(false);
    expect(box.requests.filter((r) => r.path === '/api/ticketingairlines/search')).toHaveLength(0);
  });
});
