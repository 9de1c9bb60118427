import { fieldText } from '../../platform/fieldText';

/** The rules of the older per-airline class grid: the airline table, the tiles and the fare descriptor. */

export interface LegacyAirline {
  BookRouteFrom: string;
  BookRouteTo: string;
  farePath: string;
  airline_params: string;
}

const AIRLINES: Record<string, [number, string, string]> = {
  '1': [0, '/bookingairlines/ajaxlionfare', 'Lion'],
  '13': [1200, '/bookingairlines/ajaxlion2fare', 'Lion2'],
  '34': [3000, '/bookingairlines/ajaxlionh2hfare', 'LionH2H'],
  '21': [2200, '/bookingairlines/ajaxgarudaapifare', 'GarudaAPI'],
  '22': [2300, '/bookingairlines/ajaxgarudaalteafare', 'GarudaAltea'],
  '32': [2800, '/bookingairlines/ajaxkonsorsiumalteafare', 'KonsorsiumAltea'],
  '8': [700, '/bookingairlines/ajaxairasiafare', 'Airasia'],
  '33': [2900, '/bookingairlines/ajaxairasiakonsorsiumfare', 'AirasiaAPI'],
  '35': [3300, '/bookingairlines/ajaxsriwijayaapifare', 'SriwijayaAPI'],
  '18': [1800, '/bookingairlines/ajaxsriwijayah2hfare', 'SriwijayaH2H'],
  '12': [1100, '/bookingairlines/ajaxcitilinkh2hfare', 'CitilinkH2H'],
  '36': [3400, '/bookingairlines/ajaxcitilinkapifare', 'CitilinkAPI'],
  '15': [1400, '/bookingairlines/ajaxtriganafare', 'Trigana'],
  '37': [3700, '/bookingairlines/ajaxtriganah2hfare', 'TriganaH2H'],
  '40': [3800, '/bookingairlines/ajaxtriganaapifare', 'TriganaAPI'],
  '9': [800, '/bookingairlines/ajaxxpressfare', 'Xpress'],
  '39': [3600, '/bookingairlines/ajaxxpressh2hfare', 'XpressH2H'],
  '38': [3500, '/bookingairlines/ajaxtransnusah2hfare', 'TransnusaH2H'],
};

/** The airline of `id`; an unknown id leaves every value empty, and a one-way trip has no return `chkbox`. */
export function legacyAirline(id: unknown, isReturn: boolean): LegacyAirline {
  const key = /^\s*\d+\s*$/.test(fieldText(id)) ? String(Number(id)) : '';
  const entry = AIRLINES[key];
  if (!entry) return { BookRouteFrom: '', BookRouteTo: '', farePath: '', airline_params: '' };
  const [from, farePath, airline_params] = entry;
  return { BookRouteFrom: String(from), BookRouteTo: isReturn ? String(from + 50) : '', farePath, airline_params };
}

/** `pp` false or 0 is a one-way trip; anything else asks for a return. */
export function isReturnTrip(pp: unknown): boolean {
  return !(pp === false || pp === 0 || pp === '0' || pp === undefined || pp === null || pp === '');
}

export interface ClassEntry {
  class?: string;
  seat?: string | number;
  value?: string;
  disabled?: boolean;
}

export interface LegacyScheduleRow {
  flight?: string;
  route?: string;
  str_time?: string;
  str_date?: string;
  time_depart?: string | number;
  time_arrive?: string | number;
  longdate?: string | number;
  [key: string]: unknown;
}

type ClassList = Record<string, unknown>;

export interface ClassCode {
  type: string;
  code: string;
}

/** Every class code of `class_list`, in its types' order and each type's list order. */
export function classCodes(classList: unknown): ClassCode[] {
  if (!classList || typeof classList !== 'object') return [];
  const codes: ClassCode[] = [];
  for (const [type, list] of Object.entries(classList as ClassList)) {
    if (!Array.isArray(list)) continue;
    for (const code of list) codes.push({ type, code: String(code) });
  }
  return codes;
}

export const isTransitRow = (row: LegacyScheduleRow) => String(row.route ?? '').includes('#');
const isTransitCode = (code: string) => code.includes('##');
const isSingleCode = (code: string) => code.length === 1;

export type GridKind = 'single' | 'transit';
export type Leg = 'depart' | 'return';

/** The codes that a grid or a card's bars show: one letter for a single flight, joined codes for a transit. */
export function codesOfKind(codes: ClassCode[], kind: GridKind): ClassCode[] {
  return codes.filter(({ code }) => (kind === 'single' ? isSingleCode(code) : isTransitCode(code)));
}

/** The row's class entries, under every key that reads as a whole number. */
function rowEntries(row: LegacyScheduleRow): ClassEntry[] {
  return Object.keys(row)
    .filter((key) => /^\d+$/.test(key))
    .map((key) => row[key])
    .filter((entry): entry is ClassEntry => !!entry && typeof entry === 'object');
}

/** The row's entry of each class code, or an entry without data where the row offers none. */
export function gridEntries(
  row: LegacyScheduleRow,
  codes: ClassCode[],
): Array<{ code: ClassCode; entry: ClassEntry | null }> {
  const entries = rowEntries(row);
  return codes.map((code) => ({ code, entry: entries.find((e) => String(e.class ?? '') === code.code) ?? null }));
}

// "0" and the empty text count as no seat; a joined count such as 9##0 does not.
const seatIsZero = (seat: unknown) => seat !== undefined && seat !== null && Number(seat) === 0;
const seatMissing = (seat: unknown) => seat === undefined || seat === null;

export function isAvailable(entry: ClassEntry | null, kind: GridKind, leg: Leg): boolean {
  if (!entry) return false;
  if (seatIsZero(entry.seat)) return false;
  if (leg === 'depart' && (entry.value === '-' || seatMissing(entry.seat))) return false;
  if (kind === 'single' && entry.disabled === true) return false;
  return true;
}

/** What a tile reads. */
export function tileText(code: string, entry: ClassEntry | null, available: boolean): string {
  if (!available || !entry) return code;
  const seat = String(entry.seat ?? '');
  if (isTransitCode(code)) return `${code.replace(/##/g, '/')}-${seat.replace(/##/g, '/')}`;
  return `${code} - ${seat}`;
}

export type ClassColour = 'economy' | 'promo' | 'business' | 'no-class' | 'grey' | 'none';

/** The colour of a tile or bar by its class type; other types are yellow on transit bars only. */
export function classColour(type: string, available: boolean, transitBar: boolean): ClassColour {
  if (!available) return 'grey';
  if (type === 'economy' || type === 'promo' || type === 'business' || type === 'no-class') return type;
  return transitBar ? 'no-class' : 'none';
}

/** The fare descriptor `info` that the fare request sends. */
export function fareDescriptor(
  airlineId: unknown,
  airline: LegacyAirline,
  row: LegacyScheduleRow,
  classCode: string,
  value: unknown,
): string {
  const sriwijaya = fieldText(airlineId).trim() === '35';
  const fields = [
    airline.airline_params,
    ...(sriwijaya ? [airline.BookRouteFrom] : []),
    String(row.flight ?? ''),
    String(row.route ?? ''),
    isTransitCode(classCode) ? '1' : '2',
    String(row.time_depart ?? ''),
    String(row.time_arrive ?? ''),
  ];
  return `1~${fields.join('|')}~${classCode}~${fieldText(value)}${sriwijaya ? '~0|0|0' : ''}`;
}

/**
 * The origin and destination a row's fare is asked for: a single flight's two codes; a transit
 * row's first origin and last destination, the journey the agent books.
 */
export function routeCodes(route: unknown): [string, string] {
  const segments = fieldText(route).split('##');
  const from = segments[0].split('-')[0] ?? '';
  const last = segments[segments.length - 1].split('-');
  return [from, last.length > 1 ? last[last.length - 1] : ''];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

/** Unix seconds as the day in Western Indonesia: "01 Ags 2027". Empty for no time. */
export function departDateText(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '') return '';
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '';
  const day = new Date((value + 7 * 3600) * 1000);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** A "##"-joined text shown with another joint. */
export const joined = (text: unknown, joint: string) => fieldText(text).replace(/##/g, joint);
