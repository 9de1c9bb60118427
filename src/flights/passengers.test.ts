// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { alertLines, clearAlerts } from '../kit/testing/screenKit';
import {
  addPassenger,
  blankPassenger,
  contactDetail,
  lessPassenger,
  passengerRowLines,
  passengerRowTitle,
  registerPassengers,
  startBooker,
  startPassengers,
  takeInPassenger,
  toggleAction,
  type Passengers,
  type PassengerType,
} from './passengers';

// Alert lines pile up until cleared; left over, they would break the exact lists that later tests
// expect from `alertLines()`.
afterEach(clearAlerts);

/** The passengers after pressing "+" (a type) or "-" ("-type") in turn; refused presses change nothing. */
function press(...steps: string[]): Passengers {
  let p = startPassengers();
  for (const step of steps) {
    const less = step.startsWith('-');
    const type = (less ? step.slice(1) : step) as PassengerType;
    // A refused press returns null, and `?? p` then keeps the passengers as they were. Nine
    // "adult" presses from the starting 1 reach 7 after six, and the last three change nothing.
    p = (less ? lessPassenger(p, type) : addPassenger(p, type)) ?? p;
  }
  return p;
}
/**
 * The order adult, child, infant matches the expected triples in the table below.
 */
const counts = (p: Passengers) => [p.passenger_count.adult, p.passenger_count.child, p.passenger_count.infant];
const times = (n: number, step: string) => Array<string>(n).fill(step);

describe('the passenger counts', () => {
  it('start at one adult with one blank record', () => {
    const p = startPassengers();
    expect(counts(p)).toEqual([1, 0, 0]);
    expect(p.datapass).toEqual({ adult: [blankPassenger('adult')], child: [], infant: [] });
  });

  // Adults and children share nine seats, infants take none of them. In the fourth case 1 adult
  // and 7 children fill 8 seats, so one more adult fits and the other four presses are refused: 2
  // + 7 = 9. In the last case 3 adults with 3 infants lose an adult, and an infant goes with it.
  it.each([
    ['adults stop at 7', times(9, 'adult'), [7, 0, 0]],
    ['7 adults take 2 children', [...times(6, 'adult'), ...times(4, 'child')], [7, 2, 0]],
    ['2 adults take 7 children', ['adult', ...times(9, 'child')], [2, 7, 0]],
    ['children block adults past 9 seats', [...times(7, 'child'), ...times(5, 'adult')], [2, 7, 0]],
    ['infants stop at the adults', ['adult', ...times(4, 'infant')], [2, 0, 2]],
    ['adults never below 1', times(3, '-adult'), [1, 0, 0]],
    ['children and infants never below 0', ['-child', '-infant'], [1, 0, 0]],
    ['fewer adults cut the infants', ['adult', 'adult', ...times(3, 'infant'), '-adult'], [2, 0, 2]],
  ])('%s', (_name, steps, expected) => {
    const p = press(...steps);
    expect(counts(p)).toEqual(expected);
    // The record lists must keep the same lengths as the counts, through refusals and cuts too,
    // because `registerPassengers` walks the lists and never looks at the counts.
    expect([p.datapass.adult.length, p.datapass.child.length, p.datapass.infant.length]).toEqual(expected);
  });

  it('drop the last record of a type, named or not, and add a blank one again', () => {
    let p = press('adult');
    // The second adult is filled in so that the test shows a named record being dropped, not kept
    // in favour of a blank one.
    p.datapass.adult[1] = { ...p.datapass.adult[1], name: 'Budi', surname: 'Santoso' };
    p = lessPassenger(p, 'adult')!;
    expect(p.datapass.adult).toEqual([blankPassenger('adult')]);
    p = addPassenger(p, 'adult')!;
    // The new second adult is blank: Budi's details do not come back with the count.
    expect(p.datapass.adult[1]).toEqual(blankPassenger('adult'));
  });
});

describe('the passenger rows', () => {
  it('number every passenger across the types', () => {
    const p = press('adult', 'child');
    // The row number comes from the caller, running on from the adults into the children; the
    // title itself has no way to count the other lists.
    const titles = [
      passengerRowTitle(p.datapass.adult[0], 'adult', 1),
      passengerRowTitle(p.datapass.adult[1], 'adult', 2),
      passengerRowTitle(p.datapass.child[0], 'child', 3),
    ];
    expect(titles).toEqual([
      'Penumpang Ke 1 - Dewasa (Umur > 12th) ',
      'Penumpang Ke 2 - Dewasa (Umur > 12th) ',
      'Penumpang Ke 3 - Anak-anak (Umur 2th - 12th) ',
    ]);
  });

  it.each([
    ['adult', { baggage_dep: '20', baggage_label_dep: '20 Kg' }, false, ['Bagasi pergi 20 Kg']],
    ['adult', { baggage_dep: '0' }, true, ['Belum memilih bagasi pergi', 'Belum memilih bagasi pulang']],
    [
      'adult',
      { baggage_ret: '15', baggage_label_ret: '15 Kg' },
      true,
      ['Belum memilih bagasi pergi', 'Bagasi pulang 15 Kg'],
    ],
    ['child', {}, true, ['Belum Memilih Bagasi']],
    ['infant', {}, false, ['Belum Memilih Bagasi']],
  ] as const)('a named %s with %o (round trip %s) reads %o', (type, baggage, roundTrip, lines) => {
    // The names are needed here: with an empty `name` the title falls back to the numbered text
    // and there are no lines at all. The baggage is spread last so that it overrides the blank
    // record's fields.
    const record = { ...blankPassenger(type), name: 'Sari', surname: 'Dewi', ...baggage };
    expect(passengerRowTitle(record, type, 1)).toBe(`${record.passenger_title} . Sari Dewi`);
    // Code '0' reads as nothing chosen, the same as an empty code. The return line appears for a
    // round trip alone, while a child or an infant gets one fixed line either way.
    expect(passengerRowLines(record, type, roundTrip)).toEqual(lines);
  });
});

describe('the booker and the passengers', () => {
  const named = { ...blankPassenger('child'), name: 'Adi', surname: 'Putra' };

  it("a booker without names takes a saved passenger's title and names, once", () => {
    const p = press('child');
    // The names are copied because both booker names are empty and both passenger names are
    // filled; the passenger may be of any type, here a child.
    const first = takeInPassenger(p, startBooker(), named, 0, 'child');
    expect(first.booker).toMatchObject({ title: 'Mstr', firstname: 'Adi', lastname: 'Putra' });
    // `toBe` checks identity: the record handed in is itself placed in the list, not a copy of it.
    expect(first.passengers.datapass.child[0]).toBe(named);
    const adult = { ...blankPassenger('adult'), passenger_title: 'Mrs', name: 'Sari', surname: 'Dewi' };
    const second = takeInPassenger(first.passengers, first.booker, adult, 0, 'adult');
    // The booker is already Adi Putra from the first call, so Sari Dewi goes into the adult list
    // without replacing the contact.
    expect(second.booker).toMatchObject({ title: 'Mstr', firstname: 'Adi', lastname: 'Putra' });
  });

  it('"Sama Dengan Pemesan" refuses an empty booker, copies a full one and empties the first adult when off', () => {
    const p = press('adult');
    // A new booker has the title 'Mr' but no names, and one missing part of the three is enough
    // for a refusal.
    expect(toggleAction(true, p, startBooker())).toBeNull();
    expect(alertLines()).toEqual(['Info: Silahkan isi data pemesan terlebih dahulu']);
    const booker = { ...startBooker(), title: 'Ms', firstname: 'Rina', lastname: 'Wati' };
    const on = toggleAction(true, p, booker)!;
    expect(on.datapass.adult[0]).toMatchObject({ passenger_title: 'Ms', name: 'Rina', surname: 'Wati' });
    expect(on.datapass.adult[1]).toEqual(blankPassenger('adult'));
    const off = toggleAction(false, on, booker)!;
    // Switching off writes empty strings, title included; it does not bring back what the first
    // adult held before the copy.
    expect(off.datapass.adult[0]).toMatchObject({ passenger_title: '', name: '', surname: '' });
  });

  it('stops the entries at the first missing name, counted within its type', () => {
    const p = press('child', 'child');
    // Adults are registered before children, so the first adult needs both names or its own alert
    // would come up before the child's.
    p.datapass.adult[0] = { ...p.datapass.adult[0], name: 'Budi', surname: 'Santoso' };
    p.datapass.child[0] = named;
    p.datapass.child[1] = { ...named, name: '' };
    expect(registerPassengers(p)).toBeNull();
    // The alert number is the place within the type plus one: child index 1 gives 2, although this
    // is the third passenger overall.
    expect(alertLines()).toEqual(['Info: Nama depan penumpang ke-2 belum diisi.']);
    clearAlerts();
    p.datapass.child[1] = { ...named, surname: '' };
    expect(registerPassengers(p)).toBeNull();
    expect(alertLines()).toEqual(['Info: Nama belakang penumpang ke-2 belum diisi.']);
    p.datapass.child[1] = named;
    expect(registerPassengers(p)!.map((e) => [e.passenger_type, e.name])).toEqual([
      ['Adult', 'Budi'],
      ['Child', 'Adi'],
      ['Child', 'Adi'],
    ]);
    // Comparing the key lists as arrays pins their order, which `toEqual` on the objects
    // themselves would not check. It also shows that the baggage labels stay out of the request.
    expect(Object.keys(registerPassengers(p)![0])).toEqual([
      'passenger_type',
      'passenger_title',
      'name',
      'surname',
      'identify',
      'country',
      'baggage_dep',
      'baggage_ret',
      'date',
    ]);
  });

  // A number starting with +62, 62 or 0 gives the same three parts; one with none of these gives
  // three empty parts, and the booking entry is still built.
  it.each([
    ['+6281234567890', '62', '81', '234567890'],
    ['081234567890', '62', '81', '234567890'],
    ['6281234567890', '62', '81', '234567890'],
    ['81234567890', '', '', ''],
    ['', '', '', ''],
  ])('the booker number %s gives %s / %s / %s', (number, phone_code, phone_area, phone_number) => {
    const booker = {
      ...startBooker(),
      firstname: 'Rina',
      lastname: 'Wati',
      email: 'r@x.id',
      phone: [['Mobile', number]] as [string, string][],
    };
    expect(contactDetail(booker)).toEqual({
      contact_title: 'Mr',
      contact_name: 'Rina',
      contact_surname: 'Wati',
      phone_code,
      phone_area,
      phone_number,
      phone_type: 'Mobile',
      email: 'r@x.id',
    });
  });
});
