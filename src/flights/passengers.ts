import { alert } from '../platform/alert';
import { phoneSplit } from '../service/phoneSplit';
import { blankAirlinePassenger, type AirlinePassengerFields } from '../kit/booking/airlinePassenger';
import { addToParty, lessFromParty, type PartyType } from '../kit/booking/partyCounts';

export type PassengerType = PartyType;

export const PASSENGER_TYPES: readonly PassengerType[] = ['adult', 'child', 'infant'];

/** One passenger of the flight form. */
export interface PassengerRecord extends AirlinePassengerFields {
  baggage_label_dep?: string;
  baggage_label_ret?: string;
}

type PassengerCounts = Record<PassengerType, number>;
type PassengerLists = Record<PassengerType, PassengerRecord[]>;

export interface Passengers {
  passenger_count: PassengerCounts;
  datapass: PassengerLists;
}

/** The booker's contact. */
export interface BookerRecord {
  title: string;
  firstname: string;
  lastname: string;
  email: string;
  /** [type, number] pairs; only the first is used. */
  phone: [string, string][];
}

export function blankPassenger(type: PassengerType): PassengerRecord {
  return blankAirlinePassenger(type);
}

export function startBooker(): BookerRecord {
  return { title: 'Mr', firstname: '', lastname: '', email: '', phone: [['Mobile', '']] };
}

/** `addPassenger`: one more of the type, or null when the limits refuse it. */
export const addPassenger = (p: Passengers, type: PassengerType): Passengers | null =>
  addToParty(p, type, blankPassenger);

/** `lessPassenger`: one fewer of the type (its last record goes), or null below the floor. */
export const lessPassenger = (p: Passengers, type: PassengerType): Passengers | null =>
  lessFromParty(p, type, blankPassenger);

/** One adult with one blank record, as the screen opens. */
export function startPassengers(): Passengers {
  const none: Passengers = {
    passenger_count: { adult: 0, child: 0, infant: 0 },
    datapass: { adult: [], child: [], infant: [] },
  };
  return addPassenger(none, 'adult')!;
}

export const isPassengerType = (value: unknown): value is PassengerType =>
  value === 'adult' || value === 'child' || value === 'infant';

/**
 * A record handed back by the passenger form, put at its place; a booker without names takes
 * the passenger's title and names first.
 */
export function takeInPassenger(
  p: Passengers,
  booker: BookerRecord,
  record: PassengerRecord,
  index: number,
  type: PassengerType,
): { passengers: Passengers; booker: BookerRecord } {
  const namedBooker =
    booker.firstname === '' && booker.lastname === '' && record.name !== '' && record.surname !== ''
      ? { ...booker, title: record.passenger_title, firstname: record.name, lastname: record.surname }
      : booker;
  const list = [...p.datapass[type]];
  if (index < 0 || index >= list.length) return { passengers: p, booker: namedBooker };
  list[index] = record;
  return { passengers: { ...p, datapass: { ...p.datapass, [type]: list } }, booker: namedBooker };
}

/**
 * `toggleAction` of "Sama Dengan Pemesan": on copies the booker's title and names to the first
 * adult (refused while the booker lacks one of them); off empties them. Gives the new passengers,
 * or null when the switch must stay off.
 */
export function toggleAction(on: boolean, p: Passengers, booker: BookerRecord): Passengers | null {
  const [first, ...rest] = p.datapass.adult;
  if (on) {
    if (booker.title === '' || booker.firstname === '' || booker.lastname === '') {
      alert('Info', 'Silahkan isi data pemesan terlebih dahulu');
      return null;
    }
  }
  const copied: PassengerRecord = on
    ? { ...first, passenger_title: booker.title, name: booker.firstname, surname: booker.lastname }
    : { ...first, passenger_title: '', name: '', surname: '' };
  return { ...p, datapass: { ...p.datapass, adult: [copied, ...rest] } };
}

const TYPE_LABEL: Record<PassengerType, string> = { adult: 'Adult', child: 'Child', infant: 'Infant' };

/** A passenger entry of the booking request, its fields in the request's order. */
export interface PassengerEntry {
  passenger_type: string;
  passenger_title: string;
  name: string;
  surname: string;
  identify: string;
  country: string;
  baggage_dep: string;
  baggage_ret: string;
  date: string;
}

/**
 * `registerPassenger`: the entry of one record, or null after the alert that names the first
 * missing name; `index` is the record's place within its own type, from 0.
 */
function registerPassenger(record: PassengerRecord, type: PassengerType, index: number): PassengerEntry | null {
  if (record.name === '') {
    alert('Info', `Nama depan penumpang ke-${index + 1} belum diisi.`);
    return null;
  }
  if (record.surname === '') {
    alert('Info', `Nama belakang penumpang ke-${index + 1} belum diisi.`);
    return null;
  }
  return {
    passenger_type: TYPE_LABEL[type],
    passenger_title: record.passenger_title,
    name: record.name,
    surname: record.surname,
    identify: record.identify,
    country: record.country,
    baggage_dep: record.baggage_dep,
    baggage_ret: record.baggage_ret,
    date: record.date,
  };
}

/** Every entry, adults, then children, then infants; null at the first refusal. */
export function registerPassengers(p: Passengers): PassengerEntry[] | null {
  const entries: PassengerEntry[] = [];
  for (const type of PASSENGER_TYPES) {
    for (const [i, record] of p.datapass[type].entries()) {
      const entry = registerPassenger(record, type, i);
      if (entry === null) return null;
      entries.push(entry);
    }
  }
  return entries;
}

/** The booker entry of the booking request (`contact_detail`), the number cut by `PhoneSplit`. */
export function contactDetail(booker: BookerRecord) {
  const [type, number] = booker.phone[0] ?? ['Mobile', ''];
  const parts = phoneSplit(number);
  return {
    contact_title: booker.title,
    contact_name: booker.firstname,
    contact_surname: booker.lastname,
    phone_code: parts.phone_code,
    phone_area: parts.phone_area,
    phone_number: parts.phone_number,
    phone_type: type,
    email: booker.email,
  };
}

const ROW_AGE: Record<PassengerType, string> = {
  adult: ' - Dewasa (Umur > 12th) ',
  child: ' - Anak-anak (Umur 2th - 12th) ',
  infant: ' - Bayi (Umur < 2th) ',
};

/** The title line of a passenger row; `n` counts over all passengers from 1. */
export function passengerRowTitle(record: PassengerRecord, type: PassengerType, n: number): string {
  if (record.name === '') return `Penumpang Ke ${n}${ROW_AGE[type]}`;
  return `${record.passenger_title} . ${record.name} ${record.surname}`;
}

const hasBaggage = (code: string | undefined) => code !== undefined && code !== '' && code !== '0';

/** The lines under a named passenger's row: the baggage of each leg for an adult. */
export function passengerRowLines(record: PassengerRecord, type: PassengerType, roundTrip: boolean): string[] {
  if (record.name === '') return [];
  if (type !== 'adult') return ['Belum Memilih Bagasi'];
  const lines = [
    hasBaggage(record.baggage_dep) ? `Bagasi pergi ${record.baggage_label_dep ?? ''}` : 'Belum memilih bagasi pergi',
  ];
  if (roundTrip) {
    lines.push(
      hasBaggage(record.baggage_ret)
        ? `Bagasi pulang ${record.baggage_label_ret ?? ''}`
        : 'Belum memilih bagasi pulang',
    );
  }
  return lines;
}
