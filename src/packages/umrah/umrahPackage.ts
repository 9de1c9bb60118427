import dayjs from 'dayjs';
import { groupComma, type Amount } from '../../service/reference/money';
import type { PilgrimRecord, UmrahRoomOption } from '../../service/Umrah';
import { fieldText } from '../../platform/fieldText';

/** One umrah package as the list and detail answers give it, kept whole. */
export interface UmrahPackage {
  paketumroh_id?: unknown;
  paketumroh_title?: unknown;
  paketumroh_departure?: unknown;
  paketumroh_tile_img?: unknown;
  paketumroh_dep_dates?: unknown;
  paketumroh_rooms?: unknown;
  [field: string]: unknown;
}

export const UMRAH_TEXT = {
  loading: 'Sedang Memuat Data',
  listFailed: 'Terjadi Kesalahan Silahkan Coba Lagi',
  checking: 'Sedang Cek Ketersediaan Paket',
  notAvailable: 'Paket Tidak Tersedia',
  booking: 'Sedang Melakukan Booking',
} as const;

export const MAX_PILGRIMS = 10;

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : fieldText(value);
}

/** The departure dates as the server wrote them; none when missing. */
export function departureDates(pkg: UmrahPackage | null | undefined): string[] {
  const dates = pkg?.paketumroh_dep_dates;
  return Array.isArray(dates) ? dates.map(text) : [];
}

/** The room options in the answer's order; none when missing. */
export function roomOptions(pkg: UmrahPackage | null | undefined): UmrahRoomOption[] {
  const rooms = pkg?.paketumroh_rooms;
  if (!rooms || typeof rooms !== 'object' || Array.isArray(rooms)) return [];
  return Object.entries(rooms as Record<string, unknown>).map(([type, price]) => ({
    type,
    price: price as UmrahRoomOption['price'],
  }));
}

/** "QUAD: Rp 28,500,000": the type in capitals and the grouped price ("Rp " alone for none). */
export function roomLine(room: UmrahRoomOption): string {
  return `${text(room.type).toUpperCase()}: Rp ${groupComma(room.price as Amount)}`;
}

/** A departure date as the booking shows it: "Sun 02 May 2027"; the text itself when it is no date. */
export function shownDepartureDate(value: string): string {
  const day = dayjs(value);
  return day.isValid() ? day.format('ddd DD MMM YYYY') : value;
}

export function emptyPilgrim(): PilgrimRecord {
  return { fullName: '', idNumber: '', eMail: '', phoneNumber: '' };
}

export interface ResponsiblePerson {
  fullName: string;
  eMail: string;
  phoneNumber: string;
}

const filled = (value: unknown) => text(value) !== '';

/** The first empty field's toast, pilgrims first, then the responsible person; null when all are filled. */
export function bookingRefusal(pilgrims: readonly PilgrimRecord[], contact: ResponsiblePerson): string | null {
  for (let i = 0; i < pilgrims.length; i++) {
    const p = pilgrims[i];
    const n = i + 1;
    if (!filled(p.fullName)) return `Nama lengkap jamaah ke ${n} belum terisi`;
    if (!filled(p.idNumber)) return `No KTP jamaah ke ${n} belum terisi`;
    if (!filled(p.eMail)) return `Email jamaah ke ${n} belum terisi`;
    if (!filled(p.phoneNumber)) return `No HP jamaah ke ${n} belum terisi`;
  }
  if (!filled(contact.fullName)) return 'Nama lengkap penanggung jawab belum terisi';
  if (!filled(contact.eMail)) return 'Email penanggung jawab belum terisi';
  if (!filled(contact.phoneNumber)) return 'No HP penanggung jawab belum terisi';
  return null;
}

/** The pilgrim list grown with empty records up to the count; what was typed stays. */
export function pilgrimsFor(list: readonly PilgrimRecord[], count: number): PilgrimRecord[] {
  const grown = [...list];
  while (grown.length < count) grown.push(emptyPilgrim());
  return grown;
}

/** The count from the route: 1 when missing, never outside 1 to 10. */
export function pilgrimCount(value: unknown): number {
  const n = Number(value);
  if (!Number.isInteger(n) || value === undefined || value === null) return 1;
  return Math.min(MAX_PILGRIMS, Math.max(1, n));
}
