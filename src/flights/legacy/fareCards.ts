/** How the older international result list reads a fare: pieces per leg, times, durations, price and logo. */

import { AIRLINE_LOGO_CODES } from '../../data/airlineLogos';
import { pieces, firstPiece, lastPiece } from '../../kit/legPieces';
import { fieldText } from '../../platform/fieldText';

export { firstPiece, lastPiece };

export type LegacyInternationalFare = Record<string, unknown>;

/** The date of a date-time piece: the text before the first blank. */
export const pieceDate = (piece: string) => piece.split(' ')[0] ?? '';
/** The time of a date-time piece: the text after the first blank, up to the next. */
const pieceTime = (piece: string) => piece.split(' ')[1] ?? '';

/** "08:00 - 14:30", with " (Besoknya)" when the arrival falls on another date. */
export function timesText(departs: unknown, arrives: unknown): string {
  const first = firstPiece(departs);
  const last = lastPiece(arrives);
  return `${pieceTime(first)} - ${pieceTime(last)} ${pieceDate(first) !== pieceDate(last) ? '(Besoknya)' : ''}`;
}

/** The span between two Unix times as "2h 30m"; an arrival before the departure is taken as the next day. */
export function durationText(departs: unknown, arrives: unknown): string {
  if (
    departs === undefined ||
    departs === null ||
    departs === '' ||
    arrives === undefined ||
    arrives === null ||
    arrives === ''
  )
    return '';
  let d = Number(arrives) - Number(departs);
  if (!Number.isFinite(d)) return '';
  if (d < 0) d += 86400;
  return `${Math.floor(d / 3600)}h ${Math.floor((d % 3600) / 60)}m`;
}

export function connectionsText(vendors: unknown): string {
  const n = pieces(vendors).length;
  return n > 1 ? `${n - 1} Connecting Flights` : 'Direct';
}

/** The leading whole number with "." between groups of three digits. */
export function priceText(total: unknown): string {
  const match = /^\s*(\d+)/.exec(fieldText(total));
  return match ? match[1].replace(/\B(?=(\d{3})+(?!\d))/g, '.') : '';
}

/** The logo picture's name for a code field: its first piece among the known carriers (BI shares BA's), else NOIMAGE. */
export function setImageUrl(code: unknown): string {
  if (code === undefined || code === null) return 'NOIMAGE';
  const first = fieldText(code).split('##')[0];
  if (!AIRLINE_LOGO_CODES.includes(first)) return 'NOIMAGE';
  return first === 'BI' ? 'BA' : first;
}

/** The list title's kind: "Return" when the first fare has a return departure time. */
export function listKind(list: LegacyInternationalFare[]): 'Return' | 'Oneway' {
  const first = list[0];
  return first && first.time_depart_ret !== undefined && first.time_depart_ret !== null ? 'Return' : 'Oneway';
}

export interface SheetLeg {
  carrier: string;
  flight: string;
  from: string;
  to: string;
  departTime: string;
  departDate: string;
  arriveTime: string;
  arriveDate: string;
  duration: string;
}

/** The sheet's blocks (`detailView`): one per piece of the fare's own `flight`. */
export function detailView(fare: LegacyInternationalFare | null): SheetLeg[] {
  if (!fare) return [];
  const at = (field: string, n: number) => pieces(fare[field])[n] ?? '';
  return pieces(fare.flight).map((flight, n) => {
    const [from = '', to = ''] = at('route', n).split('-');
    const departs = at('date_depart', n);
    const arrives = at('date_arrive', n);
    return {
      carrier: at('flightvendor', n),
      flight,
      from,
      to,
      departTime: pieceTime(departs),
      departDate: pieceDate(departs),
      arriveTime: pieceTime(arrives),
      arriveDate: pieceDate(arrives),
      duration: durationText(at('time_depart', n), at('time_arrive', n)),
    };
  });
}
