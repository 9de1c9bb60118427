/*
 * Checks the values the booking step derives from a chosen class, the party and the typed-in
 * contact. One schedule and one party of two adults and an infant feed most tests, so the same
 * figures come back in the total, the descriptors, the fare request and the booking request. The
 * request tests compare by position, because the values go out as an argument list in which a swap
 * of two numbers would pass the type check. The last group covers the text shown when a fare is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { startBooker } from '../kit/booking/booker';
import type { FetchResult } from '../service/types';
import type { TrainScheduleClass } from './schedules';
import {
  bookingArgs,
  bookingRefusal,
  createCheckBoxParam,
  createInfoParam,
  fareArgs,
  fareFailureText,
  totalText,
} from './trainBooking';
import { blankTrainPassenger, startTrainForm, type TrainFormState } from './trainSearch';

/**
 * The class "EKS-A" carries its letter after the dash, and `value` is the key sent back for it.
 * The two times are 11,400 seconds apart, which is the 3 h 10 min between 05:10 and 08:20.
 */
const schedule: TrainScheduleClass = {
  id: '1920270305',
  journey: '19',
  ka_name: 'ARGO PARAHYANGAN',
  time_depart: 1804119000,
  time_arrive: 1804130400,
  str_time: '05:10 08:20',
  route: 'GMR-BD',
  str_date: '2027-03-05',
  longdate: '',
  class: 'EKS-A',
  seat: '24',
  type: 'EKS',
  value: '19#EKS-A@GMR-BD@20270305',
  disabled: 0,
  adult_fare: 250000,
  infant_fare: 10000,
};
const counts = { adult: 2, child: 0, infant: 1 };
/**
 * The title is left as the blank passenger has it, which is why the booking test expects "Mr" for
 * both adults.
 */
const adult = (fullname: string, passport: string) => ({ ...blankTrainPassenger('adult'), fullname, passport });

describe('the booking step', () => {
  // 2 × 250,000 + 1 × 10,000 = 510,000. A total of zero and a missing schedule both give the bare
  // "Rp " with no figure.
  it('totals the adults and infants of the chosen class', () => {
    expect(totalText(schedule, { adult: 1, child: 0, infant: 0 })).toBe('Rp 250,000');
    expect(totalText(schedule, counts)).toBe('Rp 510,000');
    expect(totalText({ ...schedule, adult_fare: 0, infant_fare: 0 }, counts)).toBe('Rp ');
    expect(totalText(null, counts)).toBe('Rp ');
  });

  it.each([
    [{}, [adult('A', '1')], 'Nama depan kontak belum diisi.'],
    [{ fullname: 'Budi' }, [adult('A', '1')], 'Alamat email belum diisi.'],
    [{ fullname: 'Budi', email: 'b@x.id' }, [adult('A', '1')], 'Nomor telepon belum diisi.'],
    [
      { fullname: 'Budi', email: 'b@x.id', phone: [['Mobile', '0812']] },
      [adult('', '')],
      'Nama depan penumpang ke-1 belum diisi.',
    ],
    [
      { fullname: 'Budi', email: 'b@x.id', phone: [['Mobile', '0812']] },
      [adult('A', '1'), adult('B', '')],
      'Nomor identitas penumpang ke-2 belum diisi.',
    ],
    [
      { fullname: 'Budi', email: 'b@x.id', phone: [['Mobile', '0812']] },
      [adult('A', ''), adult('', '')],
      'Nomor identitas penumpang ke-1 belum diisi.',
    ],
    [{ fullname: 'Budi', email: 'b@x.id', phone: [['Mobile', '0812']] }, [adult('A', '1')], null],
  ])('booker %j with %j: %s', (booker, adults, expected) => {
    // The rows fix the order of the checks: the booker comes before the passengers, and each adult
    // is checked in full before the next. With adult 1 lacking an identity and adult 2 a name,
    // adult 1's identity is reported. The cast lets a row give just the fields it is about.
    expect(bookingRefusal({ ...startBooker(['fullname']), ...booker } as never, adults)).toBe(expected);
  });

  it('writes both descriptors from the chosen class, the letter in one and the whole class in the other', () => {
    // The 3 is adults plus infants, 2 + 1; the other figures come from the schedule, and both
    // descriptors share this head.
    const head = '1~Kaih2h|7000|19|GMR-BD|3|1804119000|1804130400';
    expect(createInfoParam(schedule, counts)).toBe(`${head}~A~19#EKS-A@GMR-BD@20270305~0|0|0`);
    expect(createCheckBoxParam(schedule, counts, { publish: 510000, tax: 15000, total: 525000 })).toBe(
      `${head}~EKS-A~19#EKS-A@GMR-BD@20270305~510000|15000|525000|IDR|IDR`,
    );
  });

  // Built afresh for each call, so no test sees another's changes. The month of a `Date` counts
  // from 0, so 2 is March.
  const state = (): TrainFormState => ({
    ...startTrainForm(new Date(2027, 2, 5)),
    passenger_count: counts,
    datapass: {
      adult: [adult('Budi Santoso', '3273'), adult('Ani', '3274')],
      child: [],
      infant: [blankTrainPassenger('infant')],
    },
    contact: { title: 'Mrs', fullname: 'Siti', email: 's@x.id', phone: [['mobile', '+6281234567']] },
    schedule,
  });

  // The date here is the schedule's own `str_date`, year first, while the booking below formats
  // the form's chosen day as 05-03-2027.
  it('asks the fare with the class key, the server date and the fixed row and check box', () => {
    expect(fareArgs(state(), 'GMR', 'BD')).toEqual([
      '19#EKS-A@GMR-BD@20270305',
      '2027-03-05',
      'GMR',
      'BD',
      2,
      0,
      1,
      7005,
      'EKS-A',
      7000,
      createInfoParam(schedule, counts),
      '19',
    ]);
  });

  it('books the adults with their identity numbers and the booker by the phone rule', () => {
    const fare = { publish: 1, tax: 2, total: 3 };
    const args = bookingArgs(state(), 'GMR', 'BD', fare);
    expect(args.slice(0, 8)).toEqual(['GMR', 'BD', '05-03-2027', '05-03-2027', 'oneway', 2, 0, 1]);
    // The infant is counted in the arguments before this one but has no entry of its own here.
    expect(args[8]).toEqual([
      { passenger_type: 'Adult', passenger_title: 'Mr', name: 'Budi Santoso', identify: '3273' },
      { passenger_type: 'Adult', passenger_title: 'Mr', name: 'Ani', identify: '3274' },
    ]);
    // "+6281234567" is split into country code 62, area 81 and the rest, 234567.
    expect(args[9]).toEqual({
      contact_title: 'Mrs',
      contact_name: 'Siti',
      email: 's@x.id',
      phone_code: '62',
      phone_area: '81',
      phone_number: '234567',
      phone_type: 'mobile',
    });
    expect(args[10]).toBe(createCheckBoxParam(schedule, counts, fare));
  });

  // Each request went through but was refused in its envelope. The rows step down the sources in
  // turn: the content's reason, then the message, then the bare status.
  it.each<[FetchResult, string]>([
    [
      {
        success: true,
        error_message: '',
        response_json: { status: 'failed', message: 'x', content: { reason: 'Kursi tidak tersedia' } },
      },
      'Kursi tidak tersedia',
    ],
    [
      { success: true, error_message: '', response_json: { status: 'failed', message: 'Kelas tutup', content: {} } },
      'Kelas tutup',
    ],
    [{ success: true, error_message: '', response_json: { status: 'odd', message: '', content: {} } }, 'Status: odd'],
  ])('a refused fare says why', (result, reason) => {
    expect(fareFailureText(result)).toBe(`Gagal mendapatkan tarif kereta. ${reason}`);
  });
});
