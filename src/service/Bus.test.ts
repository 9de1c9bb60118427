/*
 * Takes the bus service through schedule search, seat fare and booking against a sandbox back
 * office. `layout` performs the first two steps and `book` adds the third, because a booking needs
 * the seats and the check-box value that the fare answer returns. The tests then inspect the forms
 * that were sent, first against the contract and then field by field, and the last one sends the
 * older booking with the same seat data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Bus, type BusSeat } from './Bus';
import { booking as legacyBooking } from './legacy/bus';
import { busCheckBox } from './bus/bookingForm';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, names, spyForms, type ContractCase } from './testing/contract';
import { phoneSplit } from './phoneSplit';

const box = sandboxOfEachTest();
const svc = new Bus();
const today = new Date();

/**
 * The contact name stays in one piece because the service splits it into name and surname; the
 * legacy test overrides it with two separate parts.
 */
const contact = {
  contact_title: 'Mr',
  contact_name: 'Budi Santoso',
  email: 'budi@example.id',
  ...phoneSplit('+6281234567890'),
  phone_type: 'mobile',
};

/** The seat layout of the first bus, as the fare answer gives it. */
async function layout() {
  const schedules = contentOf(
    await call(svc, (s) => s.getschedulebus('JKT', 'BDG', '05-03-2027', 1, 0)),
  ).depart_schedule;
  const s = schedules[0];
  const c = (s.classes as Array<{ value: string; term_time_depart: string; term_time_arrive: string }>)[0];
  // A route written "JKT - BDG" is cut at the hyphen and loses its spaces, giving "JKT" and "BDG".
  const [from, to] = s.route.split('-').map((p: string) => p.replace(/ /g, ''));
  const info = `1~BusAPI|0|${s.bus_provider}|1|${c.term_time_depart}|${c.term_time_arrive}~~${c.value}~0|0|0`;
  // The two dates and the class code are empty on purpose: the test of left-out fields reads the
  // form this call sends.
  const answer = await call(svc, (svc) =>
    svc.fetchGetFare(s.id, c.value, s.longdate, '', '', from, to, 1, 0, 0, 0, '', info, 0, 0, 'IDR'),
  );
  return contentOf(answer) as { seats: BusSeat[]; all_result: string };
}

/**
 * By default takes the first available seats, one for each name, so two names book two seats and
 * pass 2 as both counts. A test that supplies its own `seatsOf` chooses from the whole layout, and
 * the counts follow the number of seats it returns.
 */
async function book(
  names: string[],
  seatsOf: (seats: BusSeat[]) => BusSeat[] = (s) => s.filter((x) => x.available).slice(0, names.length),
) {
  const { seats, all_result } = await layout();
  const chosen = seatsOf(seats);
  const passengers = names.map((fullname) => ({ fullname, date: '01-02-1990' }));
  return call(svc, (s) =>
    s.fetchBooking(
      '0#1',
      'JKT',
      'busapi',
      'BDG',
      '05-03-2027',
      '19-03-2027',
      chosen.length,
      chosen.length,
      0,
      0,
      chosen,
      passengers,
      contact,
      all_result,
    ),
  );
}

beforeEach(() => loginAs());

describe('Bus forms pass the back office contract', () => {
  it.each<ContractCase>([
    [
      'order search',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingairlines/searchbus',
    ],
    ['order query', () => call(svc, (s) => s.fetchTAInfo('BS1001')), 'POST', '/api/ticketingairlines/info'],
    [
      'password confirmation',
      () => call(svc, (s) => s.fetchTAConfirmPass('TA9301')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue',
      () => call(svc, (s) => s.fetchIssued('TA9301', 'rahasia01')),
      'POST',
      '/api/ticketingairlines/ajaxticketing',
    ],
    [
      'schedule search',
      () => call(svc, (s) => s.getschedulebus('JKT', 'BDG', '05-03-2027', 1, 0)),
      'POST',
      '/api/bookingbus/busapi',
    ],
    [
      'seat fare without dates or class',
      async () => {
        // Sends the fare request with empty dates and class code first; the call below then sends
        // it with them filled in.
        await layout();
        return call(svc, (s) =>
          s.fetchGetFare(
            'PJ07',
            'PJ07-EKS',
            '05-03-2027',
            '05-03-2027',
            '05-03-2027',
            'JKT',
            'BDG',
            1,
            0,
            0,
            0,
            'EKS',
            'info',
            0,
            0,
            'IDR',
          ),
        );
      },
      'POST',
      '/api/bookingbus/ajaxbusapifare',
    ],
    ['booking of two seats', () => book(['Budi Santoso', 'Ani Wijaya']), 'POST', '/api/bookingbus/booking'],
    [
      'booking of a seat without fare list or seat type',
      () => book(['Budi'], (s) => [{ ...s[0], fareList: undefined, originalSeatType: '' }]),
      'POST',
      '/api/bookingbus/booking',
    ],
    ['seat map (unused)', () => call(svc, (s) => s.getSeatMap('BUS4410')), 'POST', '/api/bookkai/getseatmap'],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('bus booking form', () => {
  it('keeps every word of a long name and takes one word for both names', async () => {
    // `book` sends a schedule, a fare and a booking form in turn, and the one read back here is
    // the last, the booking.
    const forms = spyForms();
    expect(isSuccess(await book(['Made Ayu Kusuma Dewi', 'Suparman']))).toBe(true);
    const form = forms.form();
    // The first word becomes the name and all the remaining words the surname. A single word fills
    // both fields, so neither goes out empty.
    expect([field(form, 'name0'), field(form, 'surname0')]).toEqual(['Made', 'Ayu Kusuma Dewi']);
    expect([field(form, 'name1'), field(form, 'surname1')]).toEqual(['Suparman', 'Suparman']);
    expect([field(form, 'contact_name'), field(form, 'contact_surname')]).toEqual(['Budi', 'Santoso']);
    // The passenger records made by `book` hold only a full name and a date, so these two values
    // are defaults filled in by the form.
    expect([field(form, 'passenger_title0'), field(form, 'identify0')]).toEqual(['Mr', '-1']);
  });

  it("sends the seat width as the fare list's passenger type and names the route in the check box", async () => {
    const forms = spyForms();
    await book(['Budi Santoso']);
    const form = forms.form();
    // Compares two fields of the same form instead of a fixed number, so the check holds whatever
    // width the sandbox gives the seat.
    expect(field(form, 'seat[0][fareList][0][passenger_type]')).toBe(field(form, 'seat[0][width]'));
    expect(names(form)).toContain('seat[0][fareList][0][basefare]');
    expect(field(form, 'check_box0#1')).toContain('|JKT - BDG|1|');
    // The check box must be the last field, and its name ends in the "0#1" passed as the first
    // booking argument.
    expect(form.at(-1)?.[0]).toBe('check_box0#1');
  });

  it('changes only the first "|1|" of the check-box value', () => {
    // The value holds "|1|" twice, after X and after 07:00, and the route goes in front of the
    // first one only.
    expect(busCheckBox('1~BusAPI|0|X|1|07:00|1|~', 'A', 'B')).toBe('1~BusAPI|0|X|A - B|1|07:00|1|~');
    // In a replacement string "$&" stands for the matched text and would insert "|1|" here, so the
    // place names have to be taken literally.
    expect(busCheckBox('a|1|b', '$&', '$1')).toBe('a|$& - $1|1|b');
  });

  it('leaves out empty dates and class code of the seat fare request', async () => {
    const forms = spyForms();
    await layout();
    // Comparing the full list of names fixes the order of the fields and also proves that no empty
    // date or class field slipped in.
    expect(names(forms.form())).toEqual([
      'id',
      'choice',
      'date',
      'from_code',
      'to_code',
      'adult',
      'child',
      'infant',
      'row',
      'info',
      'chkbox',
      'seq',
      'defcurr',
    ]);
  });

  it('refuses a seat without ladiesSeat before sending', async () => {
    const result = await book(['Budi'], (s) => [{ ...s[0], ladiesSeat: undefined }]);
    expect(result.success).toBe(false);
    // Only the booking path is checked, since the schedule and fare requests made by `layout` have
    // already gone out by then.
    expect(box.sent('/api/bookingbus/booking')).toHaveLength(0);
  });

  it('sends the older booking on the legacy host with every seat type and the contact names as given', async () => {
    const { seats, all_result } = await layout();
    // The spy starts after `layout`, so the form read below is the one from the legacy call.
    const forms = spyForms();
    const seat = { ...seats[0], originalSeatType: '' };
    const answer = await legacyBooking(
      '0#1',
      'JKT',
      'busapi',
      'BDG',
      '05-03-2027',
      '19-03-2027',
      1,
      1,
      0,
      0,
      [seat],
      [{ fullname: 'Budi Santoso', date: '01-02-1990' }],
      { ...contact, contact_name: 'Budi', contact_surname: 'Santoso Putra' },
      all_result,
    );
    expect(answer.status).toBe(200);
    expect(box.sent('/legacy/api/bookingbus/booking')[0]).toMatchObject({ ok: true });
    const form = forms.form();
    // The seat type is still present as an empty field, so emptiness does not drop it on this
    // path.
    expect(field(form, 'seat[0][originalSeatType]')).toBe('');
    // Here the given surname is sent whole, and the contact name is not split as it is in the
    // newer booking.
    expect([field(form, 'contact_name'), field(form, 'contact_surname')]).toEqual(['Budi', 'Santoso Putra']);
  });
});
