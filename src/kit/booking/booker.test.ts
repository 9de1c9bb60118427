/*
 * Follows a booker from its blank record through edits, the card's line and the required-field
 * checks to the contact fields a booking sends. The same filled-in booker is then copied into the
 * first passenger of a list, and a passenger edited elsewhere is put back into its list. These are
 * plain functions that return new values, so the cases need no rendering, and a changed record is
 * passed on by hand to the next call.
 */
import { describe, expect, it } from 'vitest';
import { bookerContact, bookerLine, bookerRefusal, changedBooker, startBooker, type BookerCheck } from './booker';
import { sameAsBookerFirst } from './sameAsBooker';
import { passengerHandBack, takePassengerBack } from './passengerHandBack';

/**
 * Order matters: `bookerRefusal` walks this list and stops at the first empty value. `number` is
 * no key of the record; it stands for the second half of the first phone pair.
 */
const CHECKS: BookerCheck<'fullname'>[] = [
  ['fullname', 'Nama depan kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

/**
 * Built through `changedBooker`, so `number` lands in the phone pair while the type stays "Mobile"
 * from the blank start. Each call makes a fresh record.
 */
const full = () =>
  changedBooker(startBooker(['fullname']), { title: 'Mrs', fullname: 'Sri Wahyuni', email: 's@x.id', number: '08123' });

describe('the booker record', () => {
  it('starts as "Mr", empty, phone type "Mobile"', () => {
    expect(startBooker(['name', 'surname'])).toEqual({
      title: 'Mr',
      name: '',
      surname: '',
      email: '',
      phone: [['Mobile', '']],
    });
  });

  it('reads "Data Pemesan" until the first name field is filled, then the title and the names', () => {
    expect(bookerLine(startBooker(['fullname']), ['fullname'])).toBe('Data Pemesan');
    expect(bookerLine(full(), ['fullname'])).toBe('Mrs. Sri Wahyuni');
    const ship = changedBooker(startBooker(['name', 'surname']), { name: 'Budi', surname: 'Santoso' });
    expect(bookerLine(ship, ['name', 'surname'])).toBe('Mr. Budi Santoso');
  });

  // Each change empties one field of a complete booker. In the second row the name "A" passes, so
  // the walk goes on to the e-mail and stops there; an empty change leaves nothing to refuse.
  it.each([
    [{ fullname: '' }, 'Nama depan kontak belum diisi.'],
    [{ fullname: 'A', email: '' }, 'Alamat email belum diisi.'],
    [{ number: '' }, 'Nomor telepon belum diisi.'],
    [{}, null],
  ])('with %o the first refusal is %s', (change, message) => {
    expect(bookerRefusal(changedBooker(full(), change), CHECKS)).toBe(message);
  });

  it('goes out with its number split and its phone type; a second name field becomes the surname', () => {
    // "08123" loses its leading 0 to the country code 62, then gives "81" as the area and "23" as
    // the rest. With a single name field there is no `contact_surname`.
    expect(bookerContact(full(), ['fullname'])).toEqual({
      contact_title: 'Mrs',
      contact_name: 'Sri Wahyuni',
      email: 's@x.id',
      phone_code: '62',
      phone_area: '81',
      phone_number: '23',
      phone_type: 'Mobile',
    });
    // The phone type goes out as it was typed, lower case included. This booker has no number, so
    // only the names and the type are compared.
    const ship = changedBooker(startBooker(['name', 'surname']), { name: 'Budi', surname: 'S', phoneType: 'mobile' });
    expect(bookerContact(ship, ['name', 'surname'])).toMatchObject({
      contact_name: 'Budi',
      contact_surname: 'S',
      phone_type: 'mobile',
    });
  });

  it('changes one phone part and keeps the other', () => {
    // Only the type is given, so the number is taken from the existing pair; the next change does
    // the reverse.
    const typed = changedBooker(full(), { phoneType: 'mobile' });
    expect(typed.phone).toEqual([['mobile', '08123']]);
    expect(changedBooker(typed, { number: '0899' }).phone).toEqual([['mobile', '0899']]);
  });
});

describe('"Sama Dengan Pemesan"', () => {
  // The first record is blank and the second filled, so a copy that reached past the first would
  // show.
  const rows = [
    { passenger_title: 'Mr', fullname: '', date: '', identify: '-1' },
    { passenger_title: 'Mr', fullname: 'Kedua', date: '01-01-1970', identify: '-1' },
  ];
  // Each pair runs from the booker's field to the passenger's; the title is the one whose key
  // differs between the two.
  const pairs = [
    ['title', 'passenger_title'],
    ['fullname', 'fullname'],
  ] as const;

  it('on copies the booker into the first record once, with the extra values; off empties those fields', () => {
    const on = sameAsBookerFirst(true, rows, full(), pairs, { date: '01-01-1970' });
    expect(on[0]).toEqual({ passenger_title: 'Mrs', fullname: 'Sri Wahyuni', date: '01-01-1970', identify: '-1' });
    // Compared by identity: the second record is the same object, not an equal copy.
    expect(on[1]).toBe(rows[1]);
    // Switching off empties the keys of the extra values too, so `date` becomes '' although a date
    // is passed again. The title becomes '' rather than "Mr", and `identify`, named in neither,
    // survives.
    const off = sameAsBookerFirst(false, on, full(), pairs, { date: '01-01-1970' });
    expect(off[0]).toEqual({ passenger_title: '', fullname: '', date: '', identify: '-1' });
  });

  it('leaves an empty list empty', () => {
    expect(sameAsBookerFirst(true, [], full(), pairs)).toEqual([]);
  });
});

describe('a passenger handed back', () => {
  const list = [{ n: 'a' }, { n: 'b' }];

  it('takes its place among the records of its type', () => {
    // The index counts from zero within the passenger's own type, so 1 replaces "b".
    const back = passengerHandBack({ n: 'B' }, 'adult', 1);
    expect(back).toEqual({ datapassenger: { n: 'B' }, passenger_index: 1, passenger_type: 'adult', passStep: true });
    expect(takePassengerBack(list, 'adult', back)).toEqual([{ n: 'a' }, { n: 'B' }]);
  });

  // Null, not an unchanged list, says that nothing was taken. Index 2 is one past the end of the
  // two records, and the last case carries a matching type and place but no `datapassenger`.
  it.each([
    ['another type', passengerHandBack({ n: 'x' }, 'child', 0)],
    ['a place outside the list', passengerHandBack({ n: 'x' }, 'adult', 2)],
    ['no record', { passenger_type: 'adult', passenger_index: 0 }],
  ])('changes nothing for %s', (_, params) => {
    expect(takePassengerBack(list, 'adult', params)).toBeNull();
  });
});
