import { rupiah } from '../../service/reference/money';
import { fieldText } from '../../platform/fieldText';

/** A country, passport-issuing country or city: its code and its name. */
export interface Place {
  code: string;
  name: string;
}

export const START_COUNTRY: Place = { code: 'WSASID', name: 'Indonesia' };
export const START_PASSPORT: Place = { code: 'WSASID', name: 'Indonesia' };
export const START_CITY: Place = { code: 'ID-CGK', name: 'Jakarta' };

/** The entries of a code-to-name object, in the order of its keys; none when it is no object. */
export function placesOf(map: unknown, keep: (p: Place) => boolean = () => true): Place[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, unknown>)
    .map(([code, name]) => ({ code, name: fieldText(name) }))
    .filter(keep);
}

/** The city answer's list, in its order. */
export function citiesOf(content: unknown): Place[] | null {
  if (!Array.isArray(content)) return null;
  return content.map((c: { city_code?: unknown; city_name?: unknown }) => ({
    code: fieldText(c?.city_code),
    name: fieldText(c?.city_name),
  }));
}

/** The entries whose name, in lower case, holds the trimmed filter text in lower case. */
export function filterByName<T>(all: readonly T[], text: string, nameOf: (entry: T) => unknown): T[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...all];
  return all.filter((entry) => fieldText(nameOf(entry)).toLowerCase().includes(wanted));
}

/** One hotel of the search answer. */
export interface HotelEntry {
  hotel_code?: unknown;
  hotel_name?: unknown;
  hotel_rating?: unknown;
  sub?: Array<{ categ_price?: unknown }>;
  [field: string]: unknown;
}

/** "Rp " and the first room category's price, whole rupiah grouped with ","; "Rp " alone for none. */
export function startingPrice(hotel: HotelEntry): string {
  const first = Array.isArray(hotel.sub) ? hotel.sub[0] : undefined;
  const price = first?.categ_price;
  return rupiah(typeof price === 'number' || typeof price === 'string' ? price : undefined);
}
