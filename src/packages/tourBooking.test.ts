/*
 * Checks the tour booking rules without a screen: the price breakdown, the visitor lists and the
 * booker filled from them, the checks before sending, the reading of the server's answer, and the
 * departure date window. Small builders make complete records, and each case changes only the part
 * it is about. The expected Indonesian texts are compared in full, so changing a wording means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest';
import type { FetchResult } from '../service/types';
import {
  bookingRefusal,
  dateWindow,
  newContact,
  newVisitor,
  priceRows,
  priceText,
  resizeVisitors,
  takeVisitorBack,
  tourBookingCode,
  tourRefusalText,
  visitorLine,
  type BookingForm,
  type TourVisitorRecord,
} from './tourBooking';

/**
 * The extra bed price is text on purpose: prices may come as text and must still multiply and add
 * up as numbers.
 */
const PKG = {
  tourpackage_basic: 1500000,
  tourpackage_singlesupp: 450000,
  tourpackage_withbed: 1250000,
  tourpackage_extrabed: '1100000',
  tourpackage_nobed: 900000,
  tourpackage_visa: 100000,
};

/**
 * Starts from a blank visitor and fills in both names; the remaining fields keep their defaults,
 * which the booking checks accept.
 */
const named = (type: 'adult' | 'child', name: string, extra: Partial<TourVisitorRecord> = {}): TourVisitorRecord => ({
  ...newVisitor(type),
  name,
  surname: 'Santoso',
  ...extra,
});

/**
 * Builds a request result around a server body. With success false it stands for a request that
 * failed before any body came, so the body is null and an error message is set.
 */
const answer = (body: unknown, success = true): FetchResult =>
  ({ success, response_json: success ? body : null, error_message: success ? undefined : 'x' }) as FetchResult;

describe('the price breakdown', () => {
  it('prices adults, the supplements asked for, children by bed and the visas, and adds them up', () => {
    // Two adults cost 2 x 1,500,000 and the one supplement 450,000. The children pay by bed: 2 x
    // 1,100,000 for the extra beds and 1,250,000 with bed. The last child has no bed chosen, so it
    // adds no bed row but still needs a visa: 6 x 100,000. Together that is 7,500,000.
    const rows = priceRows(PKG, {
      adult: [named('adult', 'A', { supplement: true }), named('adult', 'B')],
      child: [
        named('child', 'C', { touristplus_bed: 'withbed' }),
        named('child', 'D', { touristplus_bed: 'extrabed' }),
        named('child', 'E', { touristplus_bed: 'extrabed' }),
        newVisitor('child'),
      ],
    });
    expect(rows.map((r) => [r.text, priceText(r.amount)])).toEqual([
      ['2 x Dewasa', 'Rp 3,000,000'],
      ['1 x Single Supplement', 'Rp 450,000'],
      ['2 x Anak-anak (Extra Bed)', 'Rp 2,200,000'],
      ['1 x Anak-anak (With Bed)', 'Rp 1,250,000'],
      ['6 x Visa', 'Rp 600,000'],
      ['Total', 'Rp 7,500,000'],
    ]);
  });

  it('shows a visa of 0 as "Rp " and leaves out the rows nobody is in', () => {
    // The visa row depends on the number of visitors and not on the price, so it stays at a price
    // of 0, while the supplement and child rows vanish because nobody is in them.
    const rows = priceRows({ ...PKG, tourpackage_visa: 0 }, { adult: [newVisitor('adult')], child: [] });
    expect(rows.map((r) => [r.text, priceText(r.amount)])).toEqual([
      ['1 x Dewasa', 'Rp 1,500,000'],
      ['1 x Visa', 'Rp '],
      ['Total', 'Rp 1,500,000'],
    ]);
  });
});

describe('the visitor lists', () => {
  it('drops the records past a lower count and adds blank ones for a higher', () => {
    // Going from three to one and back to two must not revive B: the second record is a blank one,
    // and its row falls back to type and position, counted from 1.
    const three = [named('adult', 'A'), named('adult', 'B'), named('adult', 'C')];
    const one = resizeVisitors(three, 1, 'adult');
    expect(one.map((r) => r.name)).toEqual(['A']);
    const two = resizeVisitors(one, 2, 'adult');
    expect(two[1]).toEqual(newVisitor('adult'));
    expect(visitorLine(two[1], 'adult', 1)).toBe('Dewasa Ke 2');
  });

  // Without a name the row shows the type and position; with one it shows title, first name and
  // surname, and a child's chosen bed in brackets.
  it.each([
    [newVisitor('child'), 'child', 2, 'Anak-anak Ke 3'],
    [named('adult', 'Budi', { passenger_title: 'Mrs' }), 'adult', 0, 'Mrs. Budi Santoso'],
    [
      named('child', 'Ani', { passenger_title: 'Miss', touristplus_bed: 'nobed' }),
      'child',
      0,
      'Miss. Ani Santoso (nobed)',
    ],
  ] as const)('names the row of %j', (record, type, index, line) => {
    expect(visitorLine(record, type, index)).toBe(line);
  });

  it("fills the booker from the first adult's record only while both booker names are empty", () => {
    // A visitor form hands back its record with the type and index it was opened for; that pair
    // decides which slot is replaced.
    const datapass = { adult: [newVisitor('adult'), newVisitor('adult')], child: [], infant: [] };
    const budi = named('adult', 'Budi', { passenger_title: 'Mrs' });
    const first = takeVisitorBack(datapass, newContact(), {
      datapassenger: budi,
      passenger_type: 'adult',
      passenger_index: 0,
    })!;
    // The very record handed back must sit in the list, not a copy of it.
    expect(first.datapass.adult[0]).toBe(budi);
    expect([first.contact.title, first.contact.firstname, first.contact.lastname]).toEqual(['Mrs', 'Budi', 'Santoso']);

    // The booker is already Budi, so a later change of the first adult leaves the booker alone.
    const again = takeVisitorBack(first.datapass, first.contact, {
      datapassenger: named('adult', 'Joko'),
      passenger_type: 'adult',
      passenger_index: 0,
    })!;
    expect(again.contact.firstname).toBe('Budi');
    // Only the adult at index 0 fills the booker; the second adult does not, even while the booker
    // is blank.
    const second = takeVisitorBack(datapass, newContact(), {
      datapassenger: named('adult', 'Sari'),
      passenger_type: 'adult',
      passenger_index: 1,
    })!;
    expect(second.contact.firstname).toBe('');
    // There is no child slot in this booking, so the record has nowhere to go and the result is
    // null.
    expect(
      takeVisitorBack(datapass, newContact(), { datapassenger: budi, passenger_type: 'child', passenger_index: 0 }),
    ).toBeNull();
  });
});

describe('the checks before a booking', () => {
  // Built anew on each call, because the cases below change the form in place. A phone entry holds
  // its kind, country code and number, in that order.
  const complete = (): BookingForm => ({
    agreement: true,
    datapass: { adult: [named('adult', 'Budi')], child: [named('child', 'Ani')], infant: [] },
    contact: { ...newContact(), firstname: 'Budi', lastname: 'Santoso', phone: [['Mobile', '62', '8123456']] },
    additionalcontact: newContact(),
    additionalStatus: false,
  });

  // Each case spoils one field of a complete form and expects the message for that field alone;
  // null means the booking may go on.
  it.each<[string, (f: BookingForm) => void, string | null]>([
    ['nothing missing', () => {}, null],
    ['the agreement', (f) => (f.agreement = false), 'Anda belum menyetujui rincian harga'],
    ['an adult name', (f) => (f.datapass.adult[0].name = ''), 'Nama depan penumpang dewasa ke 1 belum terisi'],
    ['an adult passport', (f) => (f.datapass.adult[0].passport = ''), 'Passport penumpang dewasa ke 1 belum terisi'],
    [
      'a child surname',
      (f) => (f.datapass.child[0].surname = ''),
      'Nama Belakang penumpang anak-anak ke 1 belum terisi',
    ],
    ['a child identity', (f) => (f.datapass.child[0].identify = ''), 'No KTP penumpang anak-anak ke 1 belum terisi'],
    ['the booker surname', (f) => (f.contact.lastname = ''), 'Nama belakang pemesan belum terisi'],
    ['the phone code', (f) => (f.contact.phone = [['Mobile', '', '8123']]), 'Kode telepon pemesan belum terisi'],
    ['the phone number', (f) => (f.contact.phone = [['Mobile', '62', '']]), 'Nomor Telepon pemesan belum terisi'],
    ['the second number', (f) => (f.additionalStatus = true), 'Nomor Telepon ke 2 pemesan belum terisi'],
  ])('stops at %s', (_, change, toast) => {
    const form = complete();
    change(form);
    expect(bookingRefusal(form)).toBe(toast);
  });

  it("tests a visitor's four fields before the next visitor, and lets the -1 defaults pass", () => {
    const form = complete();
    // The first adult lacks the identity number and the second the first name. The first adult's
    // gap is reported first, which shows that checking goes visitor by visitor and not field by
    // field. Once that gap holds "-1", the second adult's turn comes.
    form.datapass.adult = [named('adult', 'A', { identify: '' }), named('adult', '')];
    expect(bookingRefusal(form)).toBe('No KTP penumpang dewasa ke 1 belum terisi');
    form.datapass.adult[0].identify = '-1';
    expect(bookingRefusal(form)).toBe('Nama depan penumpang dewasa ke 2 belum terisi');
  });
});

describe('the booking answer', () => {
  it('gives the code of a success, and none of anything else', () => {
    // The code counts only with the "success" status: a failed answer gives null even when it
    // carries a reference number, and so does a success without one.
    expect(tourBookingCode(answer({ status: 'success', content: { list: { refnumber: 'ABCDEF' } } }))).toBe('ABCDEF');
    expect(tourBookingCode(answer({ status: 'success', content: {} }))).toBeNull();
    expect(tourBookingCode(answer({ status: 'failed', content: { list: { refnumber: 'X' } } }))).toBeNull();
  });

  it("tells a refusal by the server's reason and anything else in our words", () => {
    // Only the reason inside the content is shown to the user as it came. A bare message, or
    // another status such as a timeout, gives the general sentence.
    expect(tourRefusalText(answer({ status: 'failed', content: { reason: 'Kuota penuh' } }))).toBe('Kuota penuh');
    expect(tourRefusalText(answer({ status: 'failed', message: 'x' }))).toBe('Terjadi kesalahan silahkan ulangi lagi');
    expect(tourRefusalText(answer({ status: 'timeout' }))).toBe('Terjadi kesalahan silahkan ulangi lagi');
    // A failed request adds its own explanation on a second line; the pattern asks only that some
    // text is there, not which.
    expect(tourRefusalText(answer(null, false))).toMatch(/^Terjadi kesalahan silahkan ulangi lagi\n./);
  });
});

describe('the departure date window', () => {
  // Months count from 0, so this is 10 January 2027. The time of day matters, because the first
  // case expects this very moment back.
  const now = new Date(2027, 0, 10, 9, 30);
  it('starts today for a package valid since before, and at its start for a later one', () => {
    // The package's period comes in seconds since 1970, hence the division of the milliseconds by
    // 1000.
    const earlier = dateWindow({ tourpackage_validperiodstart: new Date(2027, 0, 1).getTime() / 1000 }, now);
    // The same object is expected, not just an equal date: a period already running does not move
    // the chosen day.
    expect(earlier.chosen).toBe(now);
    const later = new Date(2027, 1, 1);
    // The period opens on 1 February, after now, so both the earliest and the chosen day move
    // there, and the window closes on 1 June, where the period ends.
    const window = dateWindow(
      {
        tourpackage_validperiodstart: later.getTime() / 1000,
        tourpackage_validperiodend: new Date(2027, 5, 1).getTime() / 1000,
      },
      now,
    );
    expect(window.chosen).toEqual(later);
    expect(window.start).toEqual(later);
    expect(window.end).toEqual(new Date(2027, 5, 1));
  });
});
