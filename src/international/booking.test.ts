/*
 * Checks how a chosen fare and the entered people become card texts and the argument list of a
 * booking. Most cases start from a real opening state, add passengers through the app's own
 * functions and fill in the names, then change one thing and compare the exact text or argument.
 * The exact wording matters, double spaces included.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { changedBooker } from '../kit/booking/booker';
import { bookingPlan, checkBoxText, passengerTitle, passportLine, routeLine, takeInPassenger } from './booking';
import { addPassenger, blankPassenger, openingState, type IntlState } from './searchState';

/**
 * Parsed as local time and later formatted as local time, so "06:00" comes out whatever time zone
 * the tests run in.
 */
const T = dayjs('2027-03-05T06:00:00').unix();
/**
 * A two-leg fare, with each per-leg field joined by "##" in the same order. Counted from 06:00,
 * the first leg lands at 07:45 (6300 s), the second leaves at 08:30 (9000 s) and lands at 15:10
 * (33000 s).
 */
const fare = {
  flight: 'SQ951##SQ638',
  route: 'CGK-SIN##SIN-NRT',
  departdatetime: `${T}##${T + 9000}`,
  arrivaldatetime: `${T + 6300}##${T + 33000}`,
  time_depart: `${T}##${T + 9000}`,
  publishedfare: 7800000,
  totaltax: 650000,
  total: 8450000,
  sub: [{ value: 'SQ951##SQ638#Y#05-03-2027' }],
};

/**
 * Gives every passenger a name and the booker full details, so that `bookingPlan` has nothing to
 * refuse. It maps over the existing lists and so keeps however many passengers the caller added.
 */
function filled(s: IntlState): IntlState {
  const named = (type: 'adult' | 'child' | 'infant') =>
    s.datapass[type].map((p, i) => ({ ...p, name: `N${type}${i}`, surname: 'Santoso' }));
  // The number goes through `changedBooker` instead of being set directly, so the phone parts
  // checked further down come from the app's own splitting.
  return {
    ...s,
    selectedSchedule: fare,
    datapass: { adult: named('adult'), child: named('child'), infant: named('infant') },
    contact: changedBooker<'firstname' | 'lastname'>(
      { ...s.contact, firstname: 'Budi', lastname: 'Santoso', email: 'budi@example.id' },
      { number: '081234567890' },
    ),
  };
}

describe('the fare card', () => {
  it('shows origin, final destination, departure and the connections', () => {
    expect(routeLine(fare, '')).toBe('CGK - NRT • 05 Mar 2027 • 06:00 • 1 Transit');
  });

  // With no `time_depart` the slot between the bullets stays empty, hence the two bullets in a
  // row. The arrival value has no effect on a direct route.
  it('says "Langsung" for a direct fare, and no time where the fare has none', () => {
    expect(routeLine({ route: 'CGK-SIN', arrivaldatetime: '1' }, '')).toBe('CGK - SIN •  • Langsung');
  });
});

describe('the check-box text', () => {
  // The mark is the one part that depends on the trip type; everything around it is the same for
  // both rows.
  it.each([
    [false, '~O##O~'],
    [true, '~V##V~'],
  ])('marks a return trip %s with %s', (back, mark) => {
    expect(checkBoxText(fare, back)).toBe(
      `1~Internationalh2hlowfare|9300|SQ951##SQ638|CGK-SIN##SIN-NRT|2|${fare.departdatetime}|${fare.arrivaldatetime}` +
        `${mark}SQ951##SQ638#Y#05-03-2027~7800000|650000|8450000|IDR|IDR`,
    );
  });
});

describe('the booking checks', () => {
  // Builds a new state per call, two adults and one infant, so a test may alter it freely. The `!`
  // is there because `addPassenger` can return null, which isn't expected for these additions.
  const twoAndInfant = () => {
    let s = openingState(null);
    s = { ...s, ...addPassenger(s, 'adult')! };
    s = { ...s, ...addPassenger(s, 'infant')! };
    return filled(s);
  };

  // Each row breaks a single entry of a complete state, so the message can come from that entry
  // alone. Positions restart for each type: the infant is "ke-1" although two adults stand before
  // it.
  it.each([
    [
      'an infant without surname, after both adults',
      (s: IntlState) => ({ ...s, datapass: { ...s.datapass, infant: [{ ...s.datapass.infant[0], surname: '' }] } }),
      'Nama belakang penumpang ke-1 (Infant)  belum diisi.',
    ],
    [
      'a second adult without a first name',
      (s: IntlState) => ({
        ...s,
        datapass: { ...s.datapass, adult: [s.datapass.adult[0], { ...s.datapass.adult[1], name: '' }] },
      }),
      'Nama depan penumpang ke-2 (Adult)  belum diisi.',
    ],
    [
      'a booker without last name',
      (s: IntlState) => ({ ...s, contact: { ...s.contact, lastname: '' } }),
      'Nama balakang kontak belum diisi.',
    ],
    [
      'a booker without e-mail',
      (s: IntlState) => ({ ...s, contact: { ...s.contact, email: '' } }),
      'Alamat email belum diisi.',
    ],
    [
      'a booker without number',
      (s: IntlState) => ({ ...s, contact: changedBooker(s.contact, { number: '' }) }),
      'Nomor telepon belum diisi.',
    ],
  ])('stop at %s', (_, change, message) => {
    expect(bookingPlan(change(twoAndInfant()))).toEqual({ refusal: message });
  });

  it('sends one way with no return date, the chosen adult of the infant and the split number', () => {
    const s = twoAndInfant();
    // The parent is text holding an adult's number, and it must arrive in the infant's record
    // unchanged.
    s.datapass.infant[0].infant_parent = '2';
    const plan = bookingPlan(s);
    // Narrows the union for the compiler and, if the plan was refused, fails with the refusal's
    // own message.
    if (!('args' in plan)) throw new Error(plan.refusal);
    // The arguments are positional, so this unpacking pins their order as well as their values.
    const [route, from, to, airline, trip, type, depart, back, count, a, c, i, people, contact, box] = plan.args;
    expect([route, from, to, airline, trip, type]).toEqual([
      9300,
      'CGK',
      'SIN',
      '',
      'oneway',
      'Internationalh2hlowfare',
    ]);
    expect(depart).toBe(dayjs(s.chosenDepartDate).format('DD-MM-YYYY'));
    // A one-way booking keeps the return date's place in the list but leaves it undefined.
    expect(back).toBeUndefined();
    // The total comes first, then adults, children and infants: 3 = 2 + 0 + 1.
    expect([count, a, c, i]).toEqual([3, 2, 0, 1]);
    expect(people.map((p) => p.passenger_type)).toEqual(['Adult', 'Adult', 'Infant']);
    expect(people[2].infant_parent).toBe('2');
    expect(contact).toMatchObject({
      contact_name: 'Budi',
      contact_surname: 'Santoso',
      phone_code: '62',
      phone_area: '81',
    });
    expect(String(box)).toContain('~O##O~');
  });

  // Flipping `round_trip` must move three arguments together: the trip word at 4, the return date
  // at 7 and the mark inside the text at 14.
  it('sends a return trip with its return date and mark', () => {
    const s = { ...twoAndInfant(), round_trip: true };
    const plan = bookingPlan(s);
    if (!('args' in plan)) throw new Error(plan.refusal);
    expect(plan.args[4]).toBe('return');
    expect(plan.args[7]).toBe(dayjs(s.chosenReturnDate).format('DD-MM-YYYY'));
    expect(String(plan.args[14])).toContain('~V##V~');
  });
});

describe('the passenger cards', () => {
  // Cards are numbered across types: the second adult is 0 + 1 + 1 = 2, the child 2 + 0 + 1 = 3
  // and the infant 2 + 1 + 0 + 1 = 4.
  const counts = { adult: 2, child: 1, infant: 1 };
  it.each([
    ['adult', 1, 'Penumpang Ke 2 - Dewasa (Umur > 12th) '],
    ['child', 0, 'Penumpang Ke 3 - Anak-anak (Umur 2th - 12th) '],
    ['infant', 0, 'Penumpang Ke 4 - Bayi (Umur < 2th) '],
  ] as const)('numbers an empty %s record', (type, index, title) => {
    expect(passengerTitle(blankPassenger(type), type, index, counts)).toBe(title);
  });

  it('names a filled record, with its passport or "Passport Belum Terisi"', () => {
    const p = { ...blankPassenger('adult'), name: 'Budi', surname: 'Santoso' };
    expect(passengerTitle(p, 'adult', 0, counts)).toBe('Mr . Budi Santoso');
    expect(passportLine(p)).toBe('Passport Belum Terisi');
    expect(passportLine({ ...p, passport: 'A1234567' })).toBe('Passport A1234567');
  });
});

describe('a record back from the passport form', () => {
  // The booker is filled from a child here, which shows that the type plays no part. `toBe` also
  // checks that the record itself is stored, not a copy.
  it('fills an empty booker with its title and names, whatever its type', () => {
    let s = openingState(null);
    s = { ...s, ...addPassenger(s, 'child')! };
    const record = { ...blankPassenger('child'), passenger_title: 'Miss', name: 'Sari', surname: 'Dewi' };
    const taken = takeInPassenger(s, record, 'child', 0)!;
    expect(taken.datapass.child[0]).toBe(record);
    expect(taken.contact).toMatchObject({ title: 'Miss', firstname: 'Sari', lastname: 'Dewi' });
  });

  // One name is enough to count the booker as filled, so "Ada" survives although the first name is
  // empty. Index 3 lies past the end of the adult list and gives null.
  it('leaves a booker with a name as it is, and refuses a place outside the list', () => {
    const s = { ...openingState(null), contact: { ...openingState(null).contact, lastname: 'Ada' } };
    const record = { ...blankPassenger('adult'), name: 'Sari', surname: 'Dewi' };
    expect(takeInPassenger(s, record, 'adult', 0)!.contact.lastname).toBe('Ada');
    expect(takeInPassenger(s, record, 'adult', 3)).toBeNull();
  });
});
