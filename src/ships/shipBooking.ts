/*
 * Turns the ship state and the booker into what the booking step shows and what the service is
 * sent. `shipBookingArgs` is the centre: it checks the booker, then the adults, and only then
 * builds the argument lists for the sum check and the booking from one set of values, so the two
 * requests can't disagree. The rest supplies row titles, the total and the copying of the booker.
 * Nothing here sends a request or changes the state it is given.
 */
import { bookerContact, bookerRefusal, type BookerCheck, type BookerRecord } from '../kit/booking/booker';
import { sameAsBookerFirst } from '../kit/booking/sameAsBooker';
import type { Pelni, ShipPassenger } from '../service/Pelni';
import type { ContactRecord } from '../service/passengers';
import type { ShipPassengerRecord, ShipState } from './shipState';
import { classTotal, rp, type ShipClassContent, type ShipFare } from './voyage';

export type ShipBooker = BookerRecord<'name' | 'surname'>;
const BOOKER_NAMES = ['name', 'surname'] as const;

/**
 * There is no entry for the surname, so this list does not ask the booker for one, while each
 * adult passenger does need it.
 */
const BOOKER_CHECKS: readonly BookerCheck<'name' | 'surname'>[] = [
  ['name', 'Nama depan kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

/** "YYYYMMDD" as "DD-MM-YYYY". */
function voyageDay(date: string): string {
  // "20250314" gives "14-03-2025". A missing date gives "--" instead of throwing.
  const d = String(date ?? '');
  return `${d.slice(6, 8)}-${d.slice(4, 6)}-${d.slice(0, 4)}`;
}

/**
 * For example "26_431_261_B_20250314_20250315". The parts and their order are what the request
 * carries as `info`, so neither may change on its own.
 */
function classDescriptor(content: ShipClassContent, fare: ShipFare): string {
  const v = content.list;
  return [v.ship_code, v.ship_org_call, v.ship_des_call, fare.SUBCLASS, v.ship_dep_date, v.ship_arv_date].join('_');
}

/**
 * Goes out as the booking's `route` and is also the name of the form field that holds the class
 * descriptor.
 */
function checkBoxName(content: ShipClassContent): string {
  const v = content.list;
  return `check_box_pelni${v.ship_code}_${v.ship_dep_date}_${v.ship_arv_date}`;
}

/**
 * A total of zero stands in until both the voyage and the fare are chosen, so the form can be
 * drawn without them.
 */
export function bookingTotalText(content: ShipClassContent | undefined, fare: ShipFare | undefined): string {
  return content && fare ? rp(classTotal(content, fare)) : rp(0);
}

/** "Sama Dengan Pemesan": the booker's title and names into the first adult, or those emptied. */
export function copyBooker(s: ShipState, booker: ShipBooker, on: boolean): ShipState {
  // Each pair is the booker's field and the passenger's field it fills; only the title differs in
  // name.
  const adult = sameAsBookerFirst(on, s.datapass.adult, booker, [
    ['title', 'passenger_title'],
    ['name', 'name'],
    ['surname', 'surname'],
  ]);
  return { ...s, datapass: { ...s.datapass, adult } };
}

/**
 * The name alone decides: once it is set the row reads like "Mr . Budi Santoso", before that it
 * shows the one-based number.
 */
export function adultRowTitle(p: ShipPassengerRecord, i: number): string {
  return p.name ? `${p.passenger_title} . ${p.name} ${p.surname}` : `Penumpang Dewasa Ke ${i + 1} (Umur > 12th) `;
}

export function infantRowTitle(p: ShipPassengerRecord, i: number): string {
  return p.name ? `${p.passenger_title} . ${p.name} ${p.surname}` : `Penumpang Bayi Ke ${i + 1} (Umur < 2th) `;
}

/**
 * Both tuples are taken from the service methods, so a changed signature there shows up as a type
 * error here.
 */
export interface ShipBookingArgs {
  sum: Parameters<Pelni['fetchGetSum']>;
  booking: Parameters<Pelni['fetchBooking']>;
}

/**
 * `identify` is passed separately because an infant's comes from an adult's record and not from
 * its own.
 */
const entry = (type: string, p: ShipPassengerRecord, identify: string): ShipPassenger => ({
  passenger_type: type,
  passenger_title: p.passenger_title,
  name: p.name,
  surname: p.surname,
  identify,
  date: p.date,
});

/**
 * The sum check's and the booking's values, or the first refusal. Both go out with the voyage's
 * own departure day, not the first day of the search window: the window may hold later voyages.
 * Infants go out after the adults, each with the identity number of the adult it travels with.
 */
export function shipBookingArgs(
  s: ShipState,
  booker: ShipBooker,
  family: 'Y' | 'N',
): { refused: string } | ShipBookingArgs {
  const refused = bookerRefusal(booker, BOOKER_CHECKS);
  if (refused) return { refused };
  const adults = s.datapass.adult;
  for (let i = 0; i < adults.length; i++) {
    if (!adults[i].name) return { refused: `Nama depan penumpang ke-${i + 1} belum diisi.` };
    if (!adults[i].surname) return { refused: `Nama belakang penumpang ke-${i + 1} belum diisi.` };
  }
  // The casts check nothing: a class and a fare must have been chosen before this is called.
  const content = s.schedule as ShipClassContent;
  const fare = s.selectedClass as ShipFare;
  const passengers = [
    ...adults.map((p) => entry('Adult', p, p.identify)),
    ...s.datapass.infant.map((p) => {
      // The parent number counts from 1: "2" gives index 1, and an empty value counts as 1. A
      // number beyond the adults finds nobody and falls back to the first adult.
      const parent = adults[Number(p.infant_parent || 1) - 1] ?? adults[0];
      return entry('Infant', p, parent?.identify ?? '');
    }),
  ];
  const contact: ContactRecord = bookerContact(booker, BOOKER_NAMES);
  const fromDate = voyageDay(content.list.ship_dep_date);
  const info = classDescriptor(content, fare);
  const route = checkBoxName(content);
  const c = s.passenger_count;
  const g = s.gender_count;
  // The values are positional, so their order must follow the service methods. The fixed 0 between
  // adults and infants is the child count, as ships take only the other two types here.
  return {
    sum: [s.from_code, s.to_code, fromDate, c.adult, 0, c.infant, g.male, g.female, info],
    booking: [
      s.from_code,
      s.to_code,
      fromDate,
      g.male,
      g.female,
      family,
      'pelni',
      route,
      content.total_passenger,
      c.adult,
      0,
      c.infant,
      info,
      passengers,
      contact,
    ],
  };
}
