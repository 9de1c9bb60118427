import dayjs from 'dayjs';
import { settings } from '../platform/config';
import { IMAGE_HOST_LOGO_CODES } from '../data/airlineLogos';
import { GeneralReference } from '../service/GeneralReference';
import { firstPiece, lastPiece, pieces } from '../kit/legPieces';
import { fieldText } from '../platform/fieldText';

export { firstPiece, lastPiece, pieces };

/** One fare of the itinerary answer; per-leg fields hold one piece per leg joined by "##". */
export type InternationalFare = Record<string, unknown>;

/** The field ending of a direction: a one-way fare, or the outbound or inbound half of a return fare. */
export type Direction = '' | '_dep' | '_ret';

const reference = new GeneralReference();

function field(fare: InternationalFare, name: string, direction: Direction): unknown {
  return fare[name + direction];
}

/** A fare with a non-empty `route_ret` is a return fare. */
export function isReturnFare(fare: InternationalFare): boolean {
  const back = fare.route_ret;
  return back !== undefined && back !== null && back !== '';
}

/** "Langsung" for a one-piece route, else the connections counted on the arrivals, then "Transit". */
export function transitLabel(fare: InternationalFare, direction: Direction): string {
  if (pieces(field(fare, 'route', direction)).length <= 1) return 'Langsung';
  return `${pieces(field(fare, 'arrivaldatetime', direction)).length - 1}Transit`;
}

/** The return fare's label over both directions: "Langsung" only when both are direct. */
export function roundTripTransitLabel(fare: InternationalFare): string {
  const out = pieces(fare.route_dep).length;
  const back = pieces(fare.route_ret).length;
  if (out <= 1 && back <= 1) return 'Langsung';
  const count = pieces(fare.arrivaldatetime_dep).length - 1 + (pieces(fare.arrivaldatetime_ret).length - 1);
  return `${count}Transit`;
}

/** The connection airports of a direction (each leg's origin after the first), or "No Transit". */
export function transitChips(fare: InternationalFare, direction: Direction): string[] {
  const legs = pieces(field(fare, 'route', direction));
  if (legs.length <= 1) return ['No Transit'];
  return legs.slice(1).map((leg) => leg.split('-')[0] ?? '');
}

/** The time between two Unix times as "Hj Mm", an end before the start falling on the next day. */
export function durationText(start: unknown, end: unknown): string {
  return reference.duration(fieldText(start), fieldText(end));
}

/** From the first departure to the last arrival of a direction. */
export function journeyDuration(fare: InternationalFare, direction: Direction): string {
  const departs = pieces(field(fare, 'departdatetime', direction));
  const arrives = pieces(field(fare, 'arrivaldatetime', direction));
  if (departs.length === 0 || arrives.length === 0) return '';
  return durationText(departs[0], arrives[arrives.length - 1]);
}

const unixDay = (seconds: unknown) => dayjs.unix(Number(seconds));

/** "HH:mm" of a Unix time in the phone's time zone; nothing for a piece that is no number. */
export function clock(seconds: unknown): string {
  const n = Number(seconds);
  return seconds === undefined || seconds === '' || !Number.isFinite(n) ? '' : unixDay(n).format('HH:mm');
}

/** "DD MMM" of a Unix time. */
export function dayMonth(seconds: unknown): string {
  const n = Number(seconds);
  return seconds === undefined || seconds === '' || !Number.isFinite(n) ? '' : unixDay(n).format('DD MMM');
}

const LOGO_SET: ReadonlySet<string> = new Set(IMAGE_HOST_LOGO_CODES);

/** The logo path of a fare by the first of its carrier codes, "NOIMAGE" for a carrier without one. */
export function logoPath(fare: InternationalFare): string {
  const first = pieces(fare.code)[0] ?? '';
  return `/static/img/airline-logo-code/${LOGO_SET.has(first) ? first : 'NOIMAGE'}`;
}

/** The picture's address on the image host. */
export function logoUri(path: string): string {
  return `${settings.image_host}${path}.png`;
}

/** One leg of a direction, its fields split at "##" and its route at "-". */
export interface Leg {
  vendor: string;
  flight: string;
  from: string;
  to: string;
  depart: string;
  arrive: string;
}

/** The legs of a direction, counted by its flight numbers; a missing piece is empty. */
export function legsOf(fare: InternationalFare, direction: Direction): Leg[] {
  const flights = pieces(field(fare, 'flight', direction));
  const vendors = pieces(field(fare, 'flightvendor', direction));
  const routes = pieces(field(fare, 'route', direction));
  const departs = pieces(field(fare, 'departdatetime', direction));
  const arrives = pieces(field(fare, 'arrivaldatetime', direction));
  return flights.map((flight, k) => {
    const [from = '', to = ''] = (routes[k] ?? '').split('-');
    return { vendor: vendors[k] ?? '', flight, from, to, depart: departs[k] ?? '', arrive: arrives[k] ?? '' };
  });
}
