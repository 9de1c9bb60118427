/*
 * Checks the values the booking step derives from the search state: totals, the premium share,
 * fare strings and the arguments of the booking request. Most cases call the functions directly
 * with small literal inputs and compare results. The request cases start from one complete state
 * and change a field or two, so a stop can be put down to that change. Another case sends a named
 * booking through the real service class to see which form field each value reaches. Alerts gather
 * in a list shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call } from '../../test/sandbox';
import { http } from '../platform/http';
import { AirlinesB2c } from '../service/AirlinesB2c';
import { spyForms } from '../service/testing/contract';
import { alertLines, clearAlerts } from '../kit/testing/screenKit';
import type { FetchResult } from '../service/types';
import type { BestKey } from './bestKey';
import { bookingCode, bookingFailureText } from '../kit/booking/bookingSend';
import {
  fareString,
  fetchBookingArgs,
  flightBooking,
  premiumOf,
  premiumPerPax,
  priceTotal,
  totalShown,
  type FlightBooking,
} from './booking';
import { blankPassenger } from './passengers';
import { startSearchState, type FlightSearchState } from './searchForm';

afterEach(() => clearAlerts());

/** The step's booking as the service call takes it, or null where the step stops. */
function bookingArgs(...step: Parameters<typeof flightBooking>) {
  // A null booking means an alert was already raised, so it is passed on rather than laid out,
  // since `fetchBookingArgs` reads fields without a null check.
  const booking = flightBooking(...step);
  return booking === null ? null : fetchBookingArgs(booking);
}

const ok = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });
/**
 * Only `choice`, `value_formatted_date` and the departing leg's `chkbox` matter to the booking;
 * the other fields are filler that the type requires.
 */
const key = (choice: string, formatted: string, chkbox: number | '' = 3000): BestKey => ({
  info: 'i',
  choice,
  value_formatted_date: formatted,
  class: 'Y',
  from_date: 'a',
  to_date: 'b',
  chkbox,
});

describe('the total and the insurance', () => {
  // Each price is cut to a whole number before adding: 900000.9 becomes 900000, and with 850000
  // that makes 1750000. Rounding the sum instead would give 1750001.
  it.each([
    ['one way', { depart: { price: '900000' } }, 900000],
    [
      'a round trip adds both legs as whole numbers',
      { depart: { price: 900000.9 }, return: { price: '850000' } },
      1750000,
    ],
    ['no schedule', undefined, 0],
  ])('%s', (_label, schedule, total) => {
    expect(priceTotal(schedule)).toBe(total);
  });

  // Infants count as passengers here: 100000 over 2 + 1 + 1 is 25000. The share is truncated, so
  // 100001 over 3 gives 33333, and a missing premium stays null rather than becoming 0.
  it.each([
    [100000, { adult: 2, child: 1, infant: 1 }, 25000],
    [100001, { adult: 3, child: 0, infant: 0 }, 33333],
    [null, { adult: 1, child: 0, infant: 0 }, null],
  ])('a premium of %s for %o is %s a passenger', (premium, counts, each) => {
    expect(premiumPerPax(premium, counts)).toBe(each);
  });

  it.each([
    [100000, true, 1000000],
    [100000, false, 900000],
    [null, true, 900000],
  ])('premium %s with the switch %s gives %s', (premium, on, total) => {
    expect(totalShown({ depart: { price: 900000 } }, premium, on)).toBe(total);
  });

  // The order of the calls matters: the empty alert list is checked after the good answer, then
  // both bad answers add one line each to the same list.
  it('an insurance answer without a premium says so and holds none', () => {
    expect(premiumOf(ok({ status: 'success', content: { iprice: 70000 } }))).toBe(70000);
    expect(alertLines()).toEqual([]);
    expect(premiumOf(ok({ status: 'failed', message: 'x' }))).toBeNull();
    expect(premiumOf({ success: false, error_message: 'JSON tidak valid. -> ', response_json: null })).toBeNull();
    expect(alertLines()).toEqual(['Info: asuransi tidak tersedia', 'Info: asuransi tidak tersedia']);
  });
});

describe('the booking request', () => {
  // Months count from zero in `Date`, so this is 1 March 2027, the departure date expected below.
  // `change` is spread last and shallowly: a given `datapass` replaces the whole one, named
  // passenger included.
  const ready = (change: Partial<FlightSearchState> = {}): FlightSearchState => {
    const s = startSearchState(new Date(2027, 2, 1));
    // The passenger needs a name because passengers are checked before the booker; a blank one
    // would stop every case at the first check.
    s.datapass.adult[0] = { ...blankPassenger('adult'), name: 'Budi', surname: 'Santoso', baggage_dep: '20' };
    s.contact = {
      title: 'Mr',
      firstname: 'Budi',
      lastname: 'Santoso',
      email: 'b@x.id',
      phone: [['Mobile', '081234567890']],
    };
    // `choice` must occur literally in the `all_result` set next, because the fare string is made
    // by replacing that text with the rewritten value.
    s.best_key = { depart: key('JT610#Y#03052027*06:00', 'JT610#Y#03/05/2027*06:00') };
    s.get_fare_res = { depart: { content: { all_result: 'info|JT610#Y#03052027*06:00|x' } } };
    return { ...s, ...change };
  };

  it('carries the route number, the fare string with its rewritten value, and no return leg one way', () => {
    const args = bookingArgs(ready(), false, 70000)!;
    expect(args.slice(0, 8)).toEqual([1, 0, 0, 'CGK', 'DPS', '2027-03-01', 3000, 'info|JT610#Y#03/05/2027*06:00|x']);
    expect(args[8]).toHaveLength(1);
    // The expected parts show the number 081234567890 split up: the leading 0 gives way to country
    // code 62, then 81 is the area and 234567890 the rest.
    expect(args[9]).toMatchObject({
      contact_name: 'Budi',
      phone_code: '62',
      phone_area: '81',
      phone_number: '234567890',
    });
    // The two undefined places are the return date and return fare string. The premium of 70000 is
    // still passed with the insurance switch off; the flag before it carries the choice.
    expect(args.slice(10)).toEqual([undefined, undefined, false, 70000, 'Indonesia', 'Asia', 'Indonesia', 'Asia']);
  });

  it('a round trip carries the return date and the return fare string', () => {
    const s = ready({ checked: true, to_date: '2027-03-09' });
    // The return key's number 3050 does not enter the arguments: `route` takes the departing leg's
    // number alone. Its choice equals its rewritten value, so the return fare string comes out
    // unchanged.
    s.best_key = { ...(s.best_key as object), return: key('JT611#Y', 'JT611#Y', 3050) };
    s.get_fare_res = { ...(s.get_fare_res as object), return: { content: { all_result: 'r|JT611#Y' } } };
    const args = bookingArgs(s, true, 70000)!;
    expect(args.slice(10, 14)).toEqual(['2027-03-09', 'r|JT611#Y', true, 70000]);
  });

  // The first case lacks both a passenger name and the booker's first name, and expects only the
  // passenger's alert, which fixes the order of the checks.
  it.each([
    [
      'an unnamed passenger, before an empty booker',
      { datapass: { adult: [blankPassenger('adult')], child: [], infant: [] } },
      { firstname: '' },
      'Info: Nama depan penumpang ke-1 belum diisi.',
    ],
    ['no first name', {}, { firstname: '' }, 'Info: Nama depan kontak belum diisi.'],
    ['no last name', {}, { lastname: '' }, 'Info: Nama balakang kontak belum diisi.'],
    ['no e-mail', {}, { email: '' }, 'Info: Alamat email belum diisi.'],
    ['no number', {}, { phone: [['Mobile', '']] as [string, string][] }, 'Info: Nomor telepon belum diisi.'],
  ])('stops at %s', (_label, change, booker, line) => {
    const s = ready(change);
    // The booker is merged field by field after `ready`, so the other contact fields stay filled
    // and cannot raise an earlier alert.
    s.contact = { ...s.contact, ...booker };
    expect(bookingArgs(s, false, null)).toBeNull();
    expect(alertLines()).toEqual([line]);
  });

  // A text pattern replaces one match only, so the second "A#1" stays. The new value comes from a
  // function, which keeps a dollar sign in it from being read as a replacement pattern.
  it('replaces only the first occurrence of the class value', () => {
    expect(fareString({ content: { all_result: 'A#1|A#1' } }, key('A#1', 'B$1'))).toBe('B$1|A#1');
    expect(fareString(undefined, undefined)).toBe('');
  });
});

describe('the named booking on its way to the service', () => {
  // Values that could trade places differ, such as the two dates, countries and continents, so a
  // swapped pair of arguments shows up in the form.
  const booking: FlightBooking = {
    adult: 2,
    child: 1,
    infant: 0,
    fromCode: 'CGK',
    toCode: 'DPS',
    fromDate: '2027-03-05',
    route: 3000,
    departCheckBox: 'depart|JT610',
    passengers: [],
    contact: {
      contact_title: 'Mr',
      contact_name: 'Budi',
      contact_surname: 'Santoso',
      email: 'b@x.id',
      phone_code: '62',
      phone_area: '81',
      phone_number: '234567890',
      phone_type: 'Mobile',
    },
    returnDate: '2027-03-09',
    returnCheckBox: 'return|JT611',
    insurance: true,
    premium: 35000,
    fromCountry: 'Indonesia',
    fromContinent: 'Asia',
    toCountry: 'Australia',
    toContinent: 'Oceania',
  };

  it('is laid out in the order the service takes: each value reaches the form field of its name', async () => {
    vi.spyOn(http, 'send').mockResolvedValue({ status: 200, text: '{"status":"success"}' });
    const forms = spyForms();
    const svc = new AirlinesB2c();
    await call(svc, (s) => s.fetchBooking(...fetchBookingArgs(booking)));
    const form = forms.form();
    forms.restore();
    const sent = Object.fromEntries(form);
    // The booking holds only route 3000, yet the form names 3000 and 3050, so the service supplies
    // the return number. The passenger count of 3 is 2 + 1 + 0, taken from the counts, as the
    // passenger list is empty.
    expect(sent).toMatchObject({
      adult: '2',
      child: '1',
      infant: '0',
      from_code: 'CGK',
      to_code: 'DPS',
      from_date: '2027-03-05',
      to_date: '2027-03-09',
      route: '3000,3050',
      check_box3000: 'depart|JT610',
      check_box3050: 'return|JT611',
      insurance: 'true',
      insurancepremiumprice: '35000',
      from_country: 'Indonesia',
      from_continent: 'Asia',
      to_country: 'Australia',
      to_continent: 'Oceania',
      contact_name: 'Budi',
      phone_number0: '234567890',
      count_passenger: '3',
    });
  });
});

describe('the booking answer', () => {
  it.each([
    [ok({ status: 'success', content: { list: [{ refnumber: 'XK2P9Q' }, { refnumber: 'other' }] } }), 'XK2P9Q'],
    [ok({ status: 'failed', message: 'Kursi habis' }), null],
  ])('names the code of the first entry', (result, code) => {
    expect(bookingCode(result)).toBe(code);
  });

  // The cases show where the reason is taken from: the answer's message, its status when there is
  // no message, and the error text when the request itself failed.
  it.each([
    [ok({ status: 'failed', message: 'Kursi habis', content: {} }), 'Gagal booking. Kursi habis'],
    [ok({ status: 'timeout' }), 'Gagal booking. Status: timeout'],
    [
      {
        success: false,
        error_message: 'Terdapat kesalahan parameter. Request params -> insurancepremiumprice: null, ',
        response_json: null,
      },
      'Gagal booking. Terdapat kesalahan parameter.\nRequest params -> insurancepremiumprice: null, ',
    ],
  ])('tells a failure in words of ours', (result, text) => {
    expect(bookingFailureText(result)).toBe(text);
  });
});
