/*
 * Turns the search state into what the booking step shows and sends. The chosen fare becomes a
 * route line and a delimited text, passengers become card titles and wire records, and
 * `bookingPlan` gathers these into one argument list or stops with a message. Nothing here changes
 * the state it receives: `takeInPassenger` returns new parts for the caller to merge.
 */
import dayjs from 'dayjs';
import { bookerContact, bookerRefusal, type BookerCheck } from '../kit/booking/booker';
import type { International, InternationalPassengerRecord } from '../service/International';
import { dayMonthYear } from '../service/wireDate';
import { firstPiece, lastPiece, pieces, type Direction, type InternationalFare } from './fares';
import {
  BOOKER_NAME_FIELDS,
  PASSENGER_TYPES,
  type IntlBooker,
  type IntlPassenger,
  type IntlState,
  type PassengerType,
} from './searchState';
import { fieldText } from '../platform/fieldText';

/**
 * These words go out as `passenger_type` and also appear in the refusal messages, so changing one
 * changes both.
 */
const TYPE_WORD: Record<PassengerType, string> = { adult: 'Adult', child: 'Child', infant: 'Infant' };

/**
 * The fare card's route line: origin, final destination, the first departure
 * ("DD MMM YYYY • HH:mm") and "Langsung" or the connections, e.g. "CGK - NRT • 05 Mar 2027 • 06:00 • 1 Transit".
 * The departure is the first piece of `time_depart`; a fare without it shows no time.
 */
export function routeLine(fare: InternationalFare, direction: Direction): string {
  // `direction` is a key suffix: '' reads `route`, '_dep' reads `route_dep`.
  const route = fieldText(fare['route' + direction]);
  const origin = route.split('-')[0] ?? '';
  const legs = pieces(route);
  // With connections the destination is the end of the last leg: "CGK-SIN##SIN-NRT" has the last
  // piece "SIN-NRT" and gives NRT. A direct "CGK-SIN" gives SIN.
  const destination = legs.length > 1 ? (lastPiece(route).split('-')[1] ?? '') : (route.split('-')[1] ?? '');
  // `Number('')` is 0, which is finite and would print a date in 1970, so the check below also
  // tests the piece for being empty.
  const seconds = Number(firstPiece(fare['time_depart' + direction]));
  const when =
    firstPiece(fare['time_depart' + direction]) !== '' && Number.isFinite(seconds)
      ? dayjs.unix(seconds).format('DD MMM YYYY • HH:mm')
      : '';
  // Each leg has one arrival time, so two arrivals mean one connection. The route decides whether
  // the fare is direct; the arrivals supply the number.
  const transit = legs.length > 1 ? `${pieces(fare['arrivaldatetime' + direction]).length - 1} Transit` : 'Langsung';
  return `${origin} - ${destination} • ${when} • ${transit}`;
}

/** The text that names the chosen fare to the back office. */
export function checkBoxText(fare: InternationalFare, roundTrip: boolean): string {
  // `sub` is loosely typed, so it is read only when it is an array, and an empty one gives
  // undefined. The text then has nothing between the mark and the next "~".
  const sub = Array.isArray(fare.sub) ? (fare.sub[0] as { value?: unknown } | undefined) : undefined;
  // Missing values become empty text rather than "undefined", and the separators stay, so every
  // later field keeps its position.
  const text = (v: unknown) => (v === undefined || v === null ? '' : fieldText(v));
  return (
    '1~Internationalh2hlowfare|9300|' +
    `${text(fare.flight)}|${text(fare.route)}|2|${text(fare.departdatetime)}|${text(fare.arrivaldatetime)}` +
    (roundTrip ? '~V##V~' : '~O##O~') +
    text(sub?.value) +
    `~${text(fare.publishedfare)}|${text(fare.totaltax)}|${text(fare.total)}` +
    '|IDR|IDR'
  );
}

/** The passenger card's title: the name once given, else its number and type. */
export function passengerTitle(
  p: IntlPassenger,
  type: PassengerType,
  index: number,
  counts: IntlState['passenger_count'],
): string {
  if (p.name !== '') return `${p.passenger_title} . ${p.name} ${p.surname}`;
  // How many passengers stand before this type. It relies on cards running adults, children,
  // infants: with 2 adults and 1 child, the first infant is 3 + 0 + 1 = 4.
  const before = type === 'adult' ? 0 : type === 'child' ? counts.adult : counts.adult + counts.child;
  const word =
    type === 'adult'
      ? ' - Dewasa (Umur > 12th) '
      : type === 'child'
        ? ' - Anak-anak (Umur 2th - 12th) '
        : ' - Bayi (Umur < 2th) ';
  return `Penumpang Ke ${before + index + 1}${word}`;
}

/**
 * Null means there is no line to draw, since a card without a name shows just its number and type.
 */
export function passportLine(p: IntlPassenger): string | null {
  if (p.name === '') return null;
  return p.passport !== '' ? `Passport ${p.passport}` : 'Passport Belum Terisi';
}

/**
 * Pairs each required booker field with the message given when it is empty. The texts are compared
 * letter for letter in the tests.
 */
const BOOKER_CHECKS: readonly BookerCheck<'firstname' | 'lastname'>[] = [
  ['firstname', 'Nama depan kontak belum diisi.'],
  ['lastname', 'Nama balakang kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

/**
 * Callers tell the two shapes apart with `'args' in plan`. Taking the tuple from `fetchBooking`
 * makes the compiler report any change in that method's parameters.
 */
export type BookingPlan = { refusal: string } | { args: Parameters<International['fetchBooking']> };

/** The booking's fifteen arguments, or the first missing entry's message. */
export function bookingPlan(s: IntlState): BookingPlan {
  // Filled in the order of `PASSENGER_TYPES` while the checks run, so a refusal drops the partial
  // list and a finished loop means everyone has both names.
  const details: InternationalPassengerRecord[] = [];
  for (const type of PASSENGER_TYPES) {
    const list = s.datapass[type];
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      // Shared ending of both name messages. The position counts from 1 within the type, so the
      // second adult gives "2 (Adult)".
      const which = `${i + 1} (${TYPE_WORD[type]})  belum diisi.`;
      if (p.name === '' || p.name === undefined) return { refusal: `Nama depan penumpang ke-${which}` };
      if (p.surname === '' || p.surname === undefined) return { refusal: `Nama belakang penumpang ke-${which}` };
      // The fields are copied one by one, so other entries of the form record aren't sent.
      // `infant_parent` is added for infants alone; for others the key is absent, not undefined.
      details.push({
        passenger_type: TYPE_WORD[type],
        passenger_title: p.passenger_title,
        name: p.name,
        surname: p.surname,
        identify: p.identify,
        country: p.country,
        date: p.date,
        passport: p.passport,
        expired: p.expired,
        passport_issuing: p.passport_issuing,
        ...(type === 'infant' ? { infant_parent: p.infant_parent } : {}),
      });
    }
  }
  // The booker is checked after all passengers, so a missing passenger name is reported before a
  // missing contact entry.
  const refusal = bookerRefusal(s.contact, BOOKER_CHECKS);
  if (refusal) return { refusal };
  const back = s.round_trip;
  const c = s.passenger_count;
  const fare = s.selectedSchedule ?? {};
  // The order is the contract with `fetchBooking`. `back` sets the trip word, the return date and
  // the mark in the last argument from one flag, so they can't disagree.
  return {
    args: [
      9300,
      s.fromCode,
      s.toCode,
      '',
      back ? 'return' : 'oneway',
      'Internationalh2hlowfare',
      dayMonthYear(s.chosenDepartDate),
      back ? dayMonthYear(s.chosenReturnDate) : undefined,
      c.adult + c.child + c.infant,
      c.adult,
      c.child,
      c.infant,
      details,
      bookerContact(s.contact, BOOKER_NAME_FIELDS),
      checkBoxText(fare, back),
    ],
  };
}

/**
 * A record back from the passport form, in its place; a booker without any name takes the
 * record's title and names when the record has both names.
 */
export function takeInPassenger(
  s: IntlState,
  record: IntlPassenger,
  type: PassengerType,
  index: number,
): Pick<IntlState, 'datapass' | 'contact'> | null {
  const list = s.datapass[type];
  // Rejects NaN, fractions and anything outside the list. Writing past the end would otherwise add
  // a passenger that the counts don't include.
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  // Copies before writing, so the list in the current state stays as it was and a change can be
  // seen by comparing references.
  const next = [...list];
  next[index] = record;
  const booker: IntlBooker = s.contact;
  // Both names must be empty. A booker with either one was at least partly entered by hand or
  // filled earlier, and is returned as the same object.
  const empty = booker.firstname === '' && booker.lastname === '';
  const contact =
    empty && record.name !== '' && record.surname !== ''
      ? { ...booker, title: record.passenger_title, firstname: record.name, lastname: record.surname }
      : booker;
  return { datapass: { ...s.datapass, [type]: next }, contact };
}
