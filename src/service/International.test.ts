/*
 * Checks international fare search, booking and order handling against the contract, then the
 * details of the forms sent. A booking here always follows a fare search, because its check-box
 * value is built from a fare that the search returned. Every test starts with a login. The last
 * test carries a booking on into the order search, to compare the stored price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { International } from './International';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, names, spyForms, type ContractCase } from './testing/contract';
import { phoneSplit } from './phoneSplit';
import { defaultBirthDate } from './wireDate';
import type { PassengerRecord } from './passengers';

const box = sandboxOfEachTest();
const svc = new International();
/**
 * One date fills all five date arguments of the order search.
 */
const today = new Date();

const contact = {
  contact_title: 'Mr',
  contact_name: 'Budi',
  contact_surname: 'Santoso',
  email: 'budi@example.id',
  ...phoneSplit('081234567890'),
  phone_type: 'mobile',
};
/**
 * Gives a complete adult-style record; a case overrides single fields, and empty texts in the
 * overrides stand for details the user left blank.
 */
const person = (passenger_type: string, name: string, extra: Partial<PassengerRecord> = {}): PassengerRecord => ({
  passenger_type,
  passenger_title: 'Mr',
  name,
  surname: 'Santoso',
  identify: '-1',
  date: '01-02-1990',
  passport: 'B1234567',
  expired: '01-01-2031',
  passport_issuing: 'ID',
  country: 'ID',
  ...extra,
});

/**
 * Searches for a fare and books the first one, so two requests go out per call. Giving a return
 * date switches the trip type in both requests and the separator in the check-box value; without
 * one the trip is one way. The search always asks for one adult, whatever passengers are then
 * booked.
 */
async function book(passengers: PassengerRecord[], returnDate?: string, airline = '') {
  const fares = contentOf(
    await call(svc, (s) =>
      s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', returnDate, undefined, returnDate ? 'return' : 'oneway'),
    ),
  ).list;
  const f = fares[0];
  // The marker between the flight part and the chosen class depends on the trip: "~O##O~" for one
  // way, "~V##V~" for a return. The fare, tax and total at the end are copied from the search
  // answer.
  const checkBox = `1~Internationalh2hlowfare|9300|${f.flight}|${f.route}|2|${f.departdatetime}|${f.arrivaldatetime}${returnDate ? '~V##V~' : '~O##O~'}${f.sub[0].value}~${f.publishedfare}|${f.totaltax}|${f.total}|IDR|IDR`;
  // Passengers are counted by the exact text of passenger_type; a record with another spelling
  // would be in the total but in none of the three counts.
  const [adults, children, infants] = ['Adult', 'Child', 'Infant'].map(
    (t) => passengers.filter((p) => p.passenger_type === t).length,
  );
  // The fixed tuple type lets the three counts be spread into separate parameters; TypeScript
  // would refuse a plain number array there.
  const counts = [adults, children, infants] as const;
  return call(svc, (s) =>
    s.fetchBooking(
      9300,
      'CGK',
      'SIN',
      airline,
      returnDate ? 'return' : 'oneway',
      'Internationalh2hlowfare',
      '05-03-2027',
      returnDate,
      passengers.length,
      ...counts,
      passengers,
      contact,
      checkBox,
    ),
  );
}

beforeEach(() => loginAs());

describe('International forms pass the back office contract', () => {
  it.each<ContractCase>([
    [
      'order search',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingairlines/searchinternational',
    ],
    ['order query', () => call(svc, (s) => s.fetchTAInfo('IN1001')), 'POST', '/api/ticketingairlines/info'],
    [
      'password confirmation',
      () => call(svc, (s) => s.fetchTAConfirmPass('TA9401')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue',
      () => call(svc, (s) => s.fetchIssued('TA9401', 'rahasia01')),
      'POST',
      '/api/ticketingairlines/ajaxticketing',
    ],
    [
      'cancel',
      () => call(svc, (s) => s.fetchCancelBooking('IN1001')),
      'POST',
      '/api/ticketingairlines/ajaxcancelbooking',
    ],
    ['country list', () => call(svc, (s) => s.fetchCity()), 'GET', '/api/bookingairlines/list'],
    [
      'fare search, one way',
      () => call(svc, (s) => s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', undefined, undefined, 'oneway')),
      'POST',
      '/api/bookinginternational/internationalh2hLowFare',
    ],
    [
      'fare search, return with a carrier',
      () => call(svc, (s) => s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', '09-03-2027', 'SQ', 'return')),
      'POST',
      '/api/bookinginternational/internationalh2hLowFare',
    ],
    [
      'booking, one way, with an infant',
      () =>
        book([
          person('Adult', 'Budi'),
          person('Infant', 'Dodi', { passport: '', expired: '', passport_issuing: '', date: '' }),
        ]),
      'POST',
      '/api/bookinginternational/booking',
    ],
    [
      'booking, return',
      () => book([person('Adult', 'Budi')], '09-03-2027'),
      'POST',
      '/api/bookinginternational/booking',
    ],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('international forms', () => {
  it('sends to_date and airlinecode only when given', async () => {
    const forms = spyForms();
    await call(svc, (s) => s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', undefined, undefined, 'oneway'));
    await call(svc, (s) => s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', '09-03-2027', 'SQ', 'return'));
    // The whole list is compared, so this fixes the order of the fields as well as the absence of
    // to_date and airlinecode.
    expect(names(forms.form(0))).toEqual([
      'adult',
      'child',
      'infant',
      'from_code',
      'to_code',
      'from_date',
      'trip_type',
    ]);
    expect(names(forms.form(1))).toEqual([
      'adult',
      'child',
      'infant',
      'from_code',
      'to_code',
      'from_date',
      'to_date',
      'airlinecode',
      'trip_type',
    ]);
  });

  it("books one way with to_date equal to from_date, no airline, and the infant's defaults", async () => {
    const forms = spyForms();
    const result = await book([
      person('Adult', 'Budi'),
      person('Infant', 'Dodi', { passport: '', expired: '', passport_issuing: '', date: '' }),
    ]);
    expect(isSuccess(result)).toBe(true);
    // The helper has sent a search form and a booking form by now; without an index, the booking
    // form is the one read.
    const form = forms.form();
    expect(field(form, 'to_date')).toBe(field(form, 'from_date'));
    expect(names(form)).not.toContain('airline');
    // The field name ends in 9300, the same number that the helper passes as the first booking
    // argument.
    expect(names(form)).toContain('check_box9300');
    // Passenger fields are numbered from 0, so the infant, second in the list, has the suffix 1.
    expect(field(form, 'infant_parent1')).toBe('1');
    // The blank birth date is replaced by the default, whereas the blank passport below is left
    // out of the form altogether.
    expect(field(form, 'date1')).toBe(defaultBirthDate());
    expect(names(form)).not.toContain('passport1');
    // The count closes the form and includes the infant: one adult and one infant make 2.
    expect(form.at(-1)).toEqual(['count_passenger', '2']);
  });

  it('names a chosen airline between the route and its date', async () => {
    const forms = spyForms();
    expect(isSuccess(await book([person('Adult', 'Budi')], undefined, 'SQ'))).toBe(true);
    // Only the first eight names are compared, enough to fix where the airline stands without
    // tying the test to the passenger fields after it.
    expect(names(forms.form()).slice(0, 8)).toEqual([
      'adult',
      'child',
      'infant',
      'from_code',
      'to_code',
      'airline',
      'from_date',
      'to_date',
    ]);
    expect(field(forms.form(), 'airline')).toBe('SQ');
  });

  it('takes the booking price from the back office, not from the check-box value', async () => {
    const result = await book([person('Adult', 'Budi')]);
    const code = contentOf(result).list?.[0].refnumber;
    // Looks the new order up by the reference the booking returned, so the price comes from the
    // stored order and not from the form just sent.
    const found = contentOf(
      await call(svc, (s) => s.fetchTASearch(code, 'any', 'booking_code', today, today, today, today, today)),
    ).list;
    // Exactly one order must match, otherwise the price below could belong to another booking.
    expect(found).toHaveLength(1);
    expect(found[0].fare_total).toBe(2350000);
  });
});
