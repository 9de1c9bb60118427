// The flight booking form that the booking step, the older booking and the international booking
// share: which fields a route, an infant, baggage and insurance call for, and in what order.
import { describe, expect, it } from 'vitest';
import { patterned, walk } from '../lib/formPattern.js';
import { BOOKER_FIELDS } from './orders/book.js';
import { flightBookingPattern, flightPassengerFields } from './flightBookingForm.js';

/**
 * Name and value pairs in the order they are sent; an object would not do, because the pattern
 * checks the order too.
 */
type Form = Array<[string, string]>;

/**
 * The extra fields go between the date and the country, which is where the pattern looks for the
 * infant's parent, the passport and the baggage, in that order.
 */
const passenger = (i: number, type = 'Adult', extra: Form = []): Form => [
  [`passenger_type${i}`, type],
  [`passenger_title${i}`, type === 'Infant' ? 'Mstr' : 'Mr'],
  [`name${i}`, 'Budi'],
  [`surname${i}`, 'Santoso'],
  [`identify${i}`, '3273010101900001'],
  [`date${i}`, '1990-01-01'],
  ...extra,
  [`country${i}`, 'ID'],
];

/**
 * The defaults make the smallest accepted booking: route '0' calls for `check_box0`, and one adult
 * travels. A case overrides just the part it is about, so changing the route without the choices
 * leaves a fare missing.
 */
function bookingForm({
  route = '0',
  choices = [['check_box0', 'JT610']] as Form,
  passengers = [passenger(0)],
  tail = [] as Form,
} = {}): Form {
  // The tail sits between the booker and the passenger count because the insurance fields belong
  // there.
  return [
    ['adult', '1'],
    ['child', '0'],
    ['infant', '0'],
    ['from_code', 'CGK'],
    ['to_code', 'DPS'],
    ['from_date', '05-03-2027'],
    ['to_date', '08-03-2027'],
    ['route', route],
    ...choices,
    ...passengers.flat(),
    ...BOOKER_FIELDS.map((name): [string, string] => [name, 'x']),
    ...tail,
    ['count_passenger', String(passengers.length)],
  ];
}

/**
 * The pattern is built from the form being checked, so the presence of `insurance` or a second leg
 * in the route decides which fields are then demanded.
 */
const check = patterned(flightBookingPattern);

describe('the flight booking form', () => {
  // The third value is null for an accepted form, or part of the message naming the first field
  // that was missed. With baggage before the passport, the optional passport fields are passed
  // over, the baggage is taken, and `country0` is expected where `passport0` stands.
  it.each<[string, Form, string | null]>([
    ['a one-way booking of one adult', bookingForm(), null],
    [
      'a return route with a fare chosen for each leg',
      bookingForm({
        route: '0,1',
        choices: [
          ['check_box0', 'JT610'],
          ['check_box1', 'JT611'],
        ],
      }),
      null,
    ],
    ['a return route without the fare of its way back', bookingForm({ route: '0,1' }), 'expected "check_box1"'],
    [
      'an infant with the passenger it travels on',
      bookingForm({ passengers: [passenger(0), passenger(1, 'Infant', [['infant_parent1', '0']])] }),
      null,
    ],
    [
      'an infant without it',
      bookingForm({ passengers: [passenger(0), passenger(1, 'Infant')] }),
      'expected "infant_parent1"',
    ],
    [
      'a passport and the baggage of both legs, in their places',
      bookingForm({
        passengers: [
          passenger(0, 'Adult', [
            ['passport0', 'A123'],
            ['expired0', '2030-01-01'],
            ['passport_issuing0', 'ID'],
            ['baggage_lion_dep0', '20'],
            ['baggage_lion_ret0', '20'],
          ]),
        ],
      }),
      null,
    ],
    [
      'baggage before the passport',
      bookingForm({
        passengers: [
          passenger(0, 'Adult', [
            ['baggage_lion_dep0', '20'],
            ['passport0', 'A123'],
          ]),
        ],
      }),
      'expected "country0"',
    ],
    [
      'the insurance with the places it covers',
      bookingForm({
        tail: [
          ['insurance', '1'],
          ['insurancepremiumprice', '30000'],
          ['from_continent', 'Asia'],
          ['from_country', 'ID'],
          ['to_continent', 'Asia'],
          ['to_country', 'ID'],
        ],
      }),
      null,
    ],
    ['the insurance alone', bookingForm({ tail: [['insurance', '1']] }), 'expected "insurancepremiumprice"'],
  ])('%s', (_, form, reason) => {
    const verdict = check(form);
    if (reason === null) expect(verdict).toBeNull();
    else expect(verdict).toContain(reason);
  });
});

describe("a flight booking's passenger", () => {
  // Looks a field up by name and gives undefined when it is absent, as the pattern needs to read
  // the passenger type.
  const field = (form: Form) => (name: string) => form.find(([n]) => n === name)?.[1];

  // The same form is walked twice. Without the baggage option the pattern goes from the optional
  // passport fields straight to `country0` and meets `baggage_citilink_dep0` instead.
  it('carries baggage only where the form has it', () => {
    const form = passenger(0, 'Adult', [['baggage_citilink_dep0', '15']]);
    expect(walk(flightPassengerFields(field(form), 0, { baggage: true }), form)).toBeNull();
    expect(walk(flightPassengerFields(field(form), 0, { baggage: false }), form)).toContain('expected "country0"');
  });

  it('names its parent when it is an infant, whatever the case of its type', () => {
    // Index 2 with no passengers before it shows that the field names follow the index passed in.
    // The type is lowercased before the comparison, so 'INFANT' still demands `infant_parent2`.
    const form = passenger(2, 'INFANT', [['infant_parent2', '0']]);
    expect(walk(flightPassengerFields(field(form), 2, { baggage: false }), form)).toBeNull();
  });
});
