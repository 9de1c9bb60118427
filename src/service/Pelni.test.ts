/*
 * Runs the ship service against the sandbox, from the order operations to the voyage search, the
 * sum check and the booking. The later steps need data from the earlier ones: voyage picks a real
 * sailing from the schedule, and book turns its codes into the info text and the check-box name
 * that the booking sends. The ship tests then look at the exact form fields, their order and how
 * odd characters in a field name travel. Every test starts with a login.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Pelni } from './Pelni';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, names, spyForms, type ContractCase } from './testing/contract';
import { phoneSplit } from './phoneSplit';

const box = sandboxOfEachTest();
const svc = new Pelni();
const today = new Date();

/**
 * In the booking form these fields get a number at the end, such as "phone_type0", which is also
 * the last of the contact's fields.
 */
const contact = {
  contact_title: 'Mr',
  contact_name: 'Budi',
  contact_surname: 'Santoso',
  email: 'budi@example.id',
  ...phoneSplit('081234567890'),
  phone_type: 'mobile',
};
const passenger = {
  passenger_type: 'Adult',
  passenger_title: 'Mr',
  name: 'Budi',
  surname: 'Santoso',
  identify: '3273010101900001',
  date: '01-02-1990',
};

async function voyage() {
  // The four numbers are adult, infant, male and female: one man and no infants.
  const answer = await call(svc, (s) => s.fetchGetSchedule('431', '261', '05-03-2027', '05-03-2027', 1, 0, 1, 0));
  return contentOf(answer).ship_list.data.schedule[0];
}

/** The sum check, then the booking, as the ship booking screen sends them. */
async function book(shipCode?: string) {
  // A given ship code replaces the one from the schedule before either text is built, so info and
  // route carry the same code.
  const v = { ...(await voyage()), ...(shipCode ? { ship_code: shipCode } : {}) };
  // Joins six parts with underscores. Code 12, calls 1 and 2 and two dates give, for example,
  // "12_1_2_P_20270305_20270306". The same text goes to the sum check and later becomes the value
  // of the field named by route.
  const info = [v.ship_code, v.ship_org_call, v.ship_des_call, 'P', v.ship_dep_date, v.ship_arv_date].join('_');
  // The counts here run adult, child, infant, male, female, whereas fetchBooking takes male and
  // female first and the other three after the passenger count.
  const sum = await call(svc, (s) => s.fetchGetSum('431', '261', '05-03-2027', 1, 0, 0, 1, 0, info));
  // A refused sum is handed back as the result and no booking is sent, so the caller sees the
  // failure of the step that stopped.
  if (!isSuccess(sum)) return sum;
  const route = `check_box_pelni${v.ship_code}_${v.ship_dep_date}_${v.ship_arv_date}`;
  return call(svc, (s) =>
    s.fetchBooking(
      '431',
      '261',
      '05-03-2027',
      1,
      0,
      'N',
      'pelni',
      route,
      v.total_passenger,
      1,
      0,
      0,
      info,
      [passenger],
      contact,
    ),
  );
}

beforeEach(() => loginAs());

describe('Pelni forms pass the back office contract', () => {
  it.each<ContractCase>([
    [
      'order search (ship form)',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingpelni/search',
    ],
    ['ship order query', () => call(svc, (s) => s.fetchTPInfo('PL1001')), 'POST', '/api/ticketingpelni/info'],
    ['order query (unused)', () => call(svc, (s) => s.fetchTAInfo('FL1001')), 'POST', '/api/ticketingairlines/info'],
    [
      'password confirmation (unused)',
      () => call(svc, (s) => s.fetchTAConfirmPass('BP5001')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue',
      () => call(svc, (s) => s.fetchIssued('BP5001', 'rahasia01')),
      'POST',
      '/api/ticketingpelni/ajaxticketing',
    ],
    ['ports', () => call(svc, (s) => s.fetchGetList()), 'GET', '/api/bookingpelni/list'],
    ['destinations', () => call(svc, (s) => s.fetchGetDestination('431')), 'POST', '/api/bookingpelni/getdestination'],
    [
      'voyages',
      () => call(svc, (s) => s.fetchGetSchedule('431', '261', '05-03-2027', '05-03-2027', 1, 0, 1, 0)),
      'POST',
      '/api/bookingpelni/ship',
    ],
    [
      'classes',
      async () => {
        // The voyage is fetched inside the call, after the login, so the class request follows a
        // schedule request. fetchGetClass takes the destination call before the origin call.
        const v = await voyage();
        return call(svc, (s) =>
          s.fetchGetClass(
            v.ship_des_call,
            v.ship_org_call,
            v.ship_code,
            v.ship_dep_date,
            v.ship_arv_date,
            '431',
            '261',
            '05-03-2027',
            '05-03-2027',
            1,
            0,
            0,
            1,
            0,
          ),
        );
      },
      'POST',
      '/api/bookingpelni/pelni',
    ],
    ['sum check and booking', () => book(), 'POST', '/api/bookingpelni/booking'],
    ['seat map (unused)', () => call(svc, (s) => s.getSeatMap('KAI7731')), 'POST', '/api/bookkai/getseatmap'],
    [
      'train fare (unused)',
      () =>
        call(svc, (s) =>
          s.fetchGetFare('19#EKS-A@GMRBD', '05-03-2027', 'GMR', 'BD', 1, 0, 0, 7005, 'EKS-A', 7000, 'info', '19'),
        ),
      'POST',
      '/api/bookkai/ajaxkaih2hfare',
    ],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('ship forms', () => {
  it('searches with the fourth and eighth dates only, without find_in', async () => {
    const forms = spyForms();
    // The fourth argument becomes start_date and the eighth end_date. The letters in between and
    // the last text are markers: if one were used, it would show up in the form below.
    await call(svc, (s) =>
      s.fetchTASearch(
        '*',
        'any',
        'booking_code',
        new Date(2027, 0, 2),
        'x',
        'y',
        'z',
        new Date(2027, 1, 3),
        undefined,
        undefined,
        'ignored',
      ),
    );
    // Compares the whole list, so an extra find_in or a changed order fails. The page arrives as
    // "1" although no argument holds a page number.
    expect(forms.form()).toEqual([
      ['search_txt', '*'],
      ['statusany', 'any'],
      ['column', 'booking_code'],
      ['start_date', '02-01-2027'],
      ['end_date', '03-02-2027'],
      ['option', 'per_pages'],
      ['partial', 'true'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['page', '1'],
    ]);
  });

  it('holds both `route` and a field named by it, after the contact', async () => {
    const forms = spyForms();
    const result = await book();
    expect(isSuccess(result)).toBe(true);
    const form = forms.form();
    const route = field(form, 'route')!;
    // The name is the fixed prefix, the ship code and two dates of eight digits, for example
    // "check_box_pelni12_20270305_20270306".
    expect(route).toMatch(/^check_box_pelni\d+_\d{8}_\d{8}$/);
    // The field named by route must directly follow the last contact field, ahead of the
    // passengers.
    expect(names(form).indexOf(route)).toBe(names(form).indexOf('phone_type0') + 1);
    expect(field(form, route)).toMatch(/_P_/);
    expect(field(form, 'target')).toBe('pelni');
  });

  it('sends a field name built from server text as one escaped field, not a broken form', async () => {
    // This ship code ends up in a field name. Unescaped, its quote would close the name and its
    // line break would begin a new header that declares a field called "password".
    const result = await book('12"\r\nContent-Disposition: form-data; name="password"');
    const sent = box.sent('/api/bookingpelni/booking')[0];
    expect(sent.fields).not.toContain('password');
    // One passenger gives six fields, the booking has twelve fixed ones, and one is named by
    // route, which leaves eight for the contact. A name split in two would change the total.
    expect(sent.fields).toHaveLength(27);
    expect(sent.ok).toBe(true);
    expect(result.success).toBe(true);
  });

  it("issues with the order's bookingpelni_id and reads a refusal from content.reason", async () => {
    // The order is looked up by its own id, "PL1001", but issuing takes the bookingpelni_id found
    // inside the answer, "BP5001".
    const info = contentOf(await call(svc, (s) => s.fetchTPInfo('PL1001')));
    expect(info.bookingpelni_row.bookingpelni_id).toBe('BP5001');
    const wrong = await call(svc, (s) => s.fetchIssued('BP5001', 'salah'));
    // The reason for a wrong password is read from the content of the answer, so a screen has to
    // look there for the text to show.
    expect(contentOf(wrong).reason).toBe('Password yang anda masukkan salah');
  });
});
