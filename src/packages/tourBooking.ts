import { groupComma } from '../service/reference/money';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import type { Params } from '../session/navigationTypes';
import type { TourPackage } from './tourPackage';
import { fieldText } from '../platform/fieldText';

export type VisitorType = 'adult' | 'child';
type Bed = 'withbed' | 'extrabed' | 'nobed';

/** One visitor of a tour booking, as the booking creates it and the visitor form fills it. */
export interface TourVisitorRecord {
  passenger_title: string;
  name: string;
  surname: string;
  identify: string;
  date: string;
  passport: string;
  expired: string;
  passport_issuing: string;
  country: string;
  supplement?: boolean;
  touristplus_bed?: Bed | '';
  passType: 'Adult' | 'Child';
  complete?: boolean;
  infant_parent: string;
  baggage_dep: string;
  baggage_ret: string;
  isComplate: null;
}

/** The booker, and in the same shape the second number: phone entries of [type, code, number]. */
export interface TourContactRecord {
  title: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: Array<[type: string, code: string, number: string]>;
  isComplate: null;
}

export interface TourVisitors {
  adult: TourVisitorRecord[];
  child: TourVisitorRecord[];
  infant: TourVisitorRecord[];
}

export const PHONE_TYPES = ['Mobile', 'Home', 'Office', 'Hotel'] as const;
export const CONTACT_TITLES = ['Mr', 'Mrs', 'Ms'] as const;

const blank = { name: '', surname: '', identify: '-1', date: '', passport: '-1', expired: '' };
const shared = {
  passport_issuing: 'ID',
  country: 'ID',
  infant_parent: '',
  baggage_dep: '',
  baggage_ret: '',
  isComplate: null,
};

export function newVisitor(type: VisitorType): TourVisitorRecord {
  return type === 'adult'
    ? { passenger_title: 'Mr', ...blank, ...shared, supplement: false, passType: 'Adult' }
    : { passenger_title: 'Mstr', ...blank, ...shared, touristplus_bed: '', passType: 'Child' };
}

export function newContact(): TourContactRecord {
  return { title: 'Mr', firstname: '', lastname: '', email: '', phone: [['Mobile', '62', '']], isComplate: null };
}

/** The list at `count` records: blank ones added at the end, or the last ones dropped with their data. */
export function resizeVisitors(list: readonly TourVisitorRecord[], count: number, type: VisitorType) {
  if (count <= list.length) return list.slice(0, Math.max(0, count));
  return [...list, ...Array.from({ length: count - list.length }, () => newVisitor(type))];
}

/** Unix seconds as a time; null for none. */
function fromSeconds(value: unknown): Date | null {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return null;
  return new Date(n * 1000);
}

export interface DateWindow {
  start: Date;
  end: Date | undefined;
  chosen: Date;
}

/** The departure date window: the package's validity, starting no earlier than now. */
export function dateWindow(pkg: TourPackage, now: Date = new Date()): DateWindow {
  const from = fromSeconds(pkg.tourpackage_validperiodstart);
  const start = from === null || from.getTime() < now.getTime() ? now : from;
  return { start, end: fromSeconds(pkg.tourpackage_validperiodend) ?? undefined, chosen: start };
}

/** Local midnight of the day. */
export function midnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export interface PriceRow {
  key: string;
  text: string;
  amount: number;
}

const whole = (value: unknown) => {
  const n = parseInt(fieldText(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The price breakdown: adults, the single supplements asked for, children by bed, the visas and
 * the total. The server prices the booking; this only adds its prices up for the agent.
 */
export function priceRows(pkg: TourPackage, visitors: Pick<TourVisitors, 'adult' | 'child'>): PriceRow[] {
  const adults = visitors.adult.length;
  const everyone = adults + visitors.child.length;
  const supplements = visitors.adult.filter((v) => v.supplement === true).length;
  const beds = (bed: Bed) => visitors.child.filter((v) => v.touristplus_bed === bed).length;
  const rows: PriceRow[] = [
    { key: 'adult', text: `${adults} x Dewasa`, amount: adults * whole(pkg.tourpackage_basic) },
  ];
  if (supplements > 0) {
    rows.push({
      key: 'singlesupp',
      text: `${supplements} x Single Supplement`,
      amount: supplements * whole(pkg.tourpackage_singlesupp),
    });
  }
  const bedRows: Array<[Bed, string, unknown]> = [
    ['extrabed', 'Extra Bed', pkg.tourpackage_extrabed],
    ['withbed', 'With Bed', pkg.tourpackage_withbed],
    ['nobed', 'No Bed', pkg.tourpackage_nobed],
  ];
  for (const [bed, label, price] of bedRows) {
    const n = beds(bed);
    if (n > 0) rows.push({ key: bed, text: `${n} x Anak-anak (${label})`, amount: n * whole(price) });
  }
  rows.push({ key: 'visa', text: `${everyone} x Visa`, amount: everyone * whole(pkg.tourpackage_visa) });
  rows.push({ key: 'total', text: 'Total', amount: rows.reduce((sum, row) => sum + row.amount, 0) });
  return rows;
}

/** "Rp 1,500,000"; "Rp " alone for zero. */
export const priceText = (amount: number) => 'Rp ' + groupComma(amount);

/** A visitor row: "Dewasa Ke 1" until named, then "Mr. Budi Santoso", a child with its bed. */
export function visitorLine(record: TourVisitorRecord, type: VisitorType, index: number): string {
  if (record.name === '') return `${type === 'adult' ? 'Dewasa' : 'Anak-anak'} Ke ${index + 1}`;
  const named = `${record.passenger_title}. ${record.name} ${record.surname}`;
  return type === 'child' ? `${named} (${record.touristplus_bed ?? ''})` : named;
}

export interface BookingForm {
  agreement: boolean;
  datapass: TourVisitors;
  contact: TourContactRecord;
  additionalcontact: TourContactRecord;
  additionalStatus: boolean;
}

const VISITOR_CHECKS: ReadonlyArray<readonly [keyof TourVisitorRecord, string, string]> = [
  ['name', 'Nama depan penumpang dewasa ke ', 'Nama Depan penumpang anak-anak ke '],
  ['surname', 'Nama belakang penumpang dewasa ke ', 'Nama Belakang penumpang anak-anak ke '],
  ['passport', 'Passport penumpang dewasa ke ', 'Passport penumpang anak-anak ke '],
  ['identify', 'No KTP penumpang dewasa ke ', 'No KTP penumpang anak-anak ke '],
];

const empty = (value: unknown) => value === '' || value === undefined || value === null;

/** The toast of the first check the form fails, in the booking's order; null when it passes. */
export function bookingRefusal(form: BookingForm): string | null {
  if (!form.agreement) return 'Anda belum menyetujui rincian harga';
  for (const [list, column] of [
    [form.datapass.adult, 1],
    [form.datapass.child, 2],
  ] as const) {
    for (let i = 0; i < list.length; i++) {
      for (const check of VISITOR_CHECKS) {
        if (empty(list[i][check[0]])) return `${check[column]}${i + 1} belum terisi`;
      }
    }
  }
  const [, code, number] = form.contact.phone[0] ?? [];
  if (empty(form.contact.firstname)) return 'Nama depan pemesan belum terisi';
  if (empty(form.contact.lastname)) return 'Nama belakang pemesan belum terisi';
  if (empty(code)) return 'Kode telepon pemesan belum terisi';
  if (empty(number)) return 'Nomor Telepon pemesan belum terisi';
  if (form.additionalStatus) {
    const [, code2, number2] = form.additionalcontact.phone[0] ?? [];
    if (empty(code2)) return 'Kode telepon ke 2 pemesan belum terisi';
    if (empty(number2)) return 'Nomor Telepon ke 2 pemesan belum terisi';
  }
  return null;
}

/**
 * A visitor handed back by the visitor form, put in its place; the first adult's names and title
 * fill the booker while both booker names are still empty. Null when the parameters hold none.
 */
export function takeVisitorBack(
  datapass: TourVisitors,
  contact: TourContactRecord,
  params: Params,
): { datapass: TourVisitors; contact: TourContactRecord } | null {
  const record = params.datapassenger as TourVisitorRecord | undefined;
  const type = params.passenger_type;
  const index = Number(params.passenger_index);
  if (!record || (type !== 'adult' && type !== 'child')) return null;
  const list = datapass[type];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  const next = [...list];
  next[index] = record;
  const fillsBooker =
    contact.firstname === '' &&
    contact.lastname === '' &&
    type === 'adult' &&
    index === 0 &&
    record.name !== '' &&
    record.surname !== '';
  return {
    datapass: { ...datapass, [type]: next },
    contact: fillsBooker
      ? { ...contact, firstname: record.name, lastname: record.surname, title: record.passenger_title }
      : contact,
  };
}

/** The booking code of a tour booking answer (`content.list.refnumber`), or null. */
export function tourBookingCode(result: FetchResult): string | null {
  if (envelopeStatus(result) !== 'success') return null;
  const code = envelopeContent<{ list?: { refnumber?: unknown } | null }>(result)?.list?.refnumber;
  return code === undefined || code === null || code === '' ? null : fieldText(code);
}

export const BOOKED_TEXT = 'Booking Tour Berhasil Dengan Kode Booking ';
const BOOKING_ERROR_TEXT = 'Terjadi kesalahan silahkan ulangi lagi';

/**
 * What the "info" alert says of a booking that did not go through: the server's reason for a
 * refusal; else our general text, with what befell a request that got no good answer, so that
 * the agent knows it may not have reached the server.
 */
export function tourRefusalText(result: FetchResult): string {
  if (!result.success) return `${BOOKING_ERROR_TEXT}\n${failureText(result)}`;
  const reason = envelopeContent<{ reason?: unknown } | null>(result)?.reason;
  if (envelopeStatus(result) === 'failed' && typeof reason === 'string' && reason !== '') return reason;
  return BOOKING_ERROR_TEXT;
}
