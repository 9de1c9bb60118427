// The best bookable class of a picked journey and its fare descriptor (`info`) in the back
// office's own notation, built from the airline's seat availability. Pure computation.

import { fieldText } from '../platform/fieldText';

/** One class of a flight in an availability answer. */
export interface ClassSlot {
  class?: string;
  value?: string;
  /** Seats left; a joined connection gives one count per leg, joined by "##". */
  seat?: number | string;
  disabled?: boolean;
}

/** One flight (or joined connection) of an availability answer, with slots "0" to "25". */
export interface AvailabilityRow {
  flight?: string;
  route?: string;
  time_depart?: string;
  time_arrive?: string;
  [slot: string]: unknown;
}

export interface AvailabilityAnswer {
  flag?: string;
  depart_schedule?: AvailabilityRow[];
  return_schedule?: AvailabilityRow[];
}

export interface FlightSegment {
  flight_id?: string;
  flight_operator?: string;
  departure_datime?: string;
  arrival_datime?: string;
  departure_city_code?: string;
  departure_city_name?: string;
  destination_city_code?: string;
  destination_city_name?: string;
}

/** One journey of the schedule service's lists. */
export interface FlightScheduleRow {
  airline?: string;
  airline_logo?: string;
  price?: number | string;
  price_adult?: number | string;
  flight_details?: FlightSegment[];
  [key: string]: unknown;
}

/** The chosen class of one leg, as the fare check and the booking send it. */
export interface BestKey {
  info: string;
  choice: string;
  value_formatted_date: string;
  class: string;
  from_date: string;
  to_date: string;
  chkbox: number | '';
}

const UNKNOWN_CODE_TEXT = 'Code penerbangan tidak dikenali.';

export type BestKeyChoice = { kind: 'key'; key: BestKey } | { kind: 'none' } | { kind: 'refused'; message: string };

interface Carrier {
  part: string;
  /** The head of a single-row descriptor; the Lion group has none. */
  head: string;
  chkbox: number;
  /** The channel books no infants. */
  noInfant?: boolean;
}

const CITILINK: Carrier = { part: '~CitilinkAPI|', head: '1~CitilinkAPI|', chkbox: 3400 };
const LION: Carrier = { part: '~LionH2H|', head: '', chkbox: 3000 };
const SRIWIJAYA: Carrier = { part: '~SriwijayaAPI|', head: '1~SriwijayaAPI|', chkbox: 3300 };
const GARUDA: Carrier = { part: '~KonsorsiumAltea|', head: '1~KonsorsiumAltea|', chkbox: 2800, noInfant: true };

const CARRIERS: Record<string, Carrier> = {
  QG: CITILINK,
  JT: LION,
  ID: LION,
  IW: LION,
  OD: LION,
  SJ: SRIWIJAYA,
  IN: SRIWIJAYA,
  GA: GARUDA,
};

const SLOT_KEYS_DOWN = Array.from({ length: 26 }, (_, i) => String(25 - i));

const letters = (text: unknown) => fieldText(text).replace(/[^A-Za-z0-9]/g, '');
const text = (value: unknown) => (value === undefined || value === null ? '' : fieldText(value));

function slotOf(row: AvailabilityRow, key: string): ClassSlot | null {
  const slot = row[key];
  return slot !== null && typeof slot === 'object' ? slot : null;
}

/**
 * Whether a seat count leaves room for the party. A class with no seat left is never chosen,
 * whatever the need asked for: a need of 0 would otherwise book a sold-out class.
 */
function seatsFit(count: unknown, need: number): boolean {
  if (count === undefined || count === null) return false;
  const n = count === '' ? 0 : Number(count);
  return Number.isFinite(n) && n >= Math.max(need, 1);
}

/** `pickClass`: the first sellable slot from "25" down to "1" with seats for the need. */
export function pickClass(row: AvailabilityRow, need: number): ClassSlot | null {
  for (const key of SLOT_KEYS_DOWN.slice(0, 25)) {
    const slot = slotOf(row, key);
    if (slot && slot.disabled !== true && seatsFit(slot.seat, need)) return slot;
  }
  return null;
}

/** `bestKeyBijiBanyak`: the per-segment form, one availability row per segment. */
function bestKeyBijiBanyak(
  journey: FlightScheduleRow,
  list: AvailabilityRow[] | null | undefined,
  need: number,
  infants: number,
): BestKeyChoice {
  const segments = journey.flight_details ?? [];
  let info = String(segments.length);
  let scan = 0;
  const found: Array<{ slot: ClassSlot; row: AvailabilityRow }> = [];
  let lastChkbox: number | '' = '';
  for (const segment of segments) {
    const carrier = CARRIERS[text(segment.flight_id).slice(0, 2)];
    if (!carrier || (carrier.noInfant && infants >= 1)) return { kind: 'refused', message: UNKNOWN_CODE_TEXT };
    info += carrier.part + String(carrier.chkbox);
    lastChkbox = carrier.chkbox;
    if (!list) return { kind: 'none' };
    const wanted = letters(segment.flight_id);
    let at = -1;
    for (let i = scan; i < list.length; i++) {
      if (letters(list[i]?.flight) === wanted) {
        at = i;
        break;
      }
    }
    if (at < 0) continue;
    const row = list[at];
    info += `|${text(row.flight)}|${text(row.route)}|1|${text(row.time_depart)}|${text(row.time_arrive)}`;
    const slot = pickClass(row, need);
    if (!slot) return { kind: 'none' };
    found.push({ slot, row });
    scan = at;
  }
  if (found.length === 0) return { kind: 'none' };
  for (const f of found) info += '~' + text(f.slot.class);
  for (const f of found) info += '~' + text(f.slot.value);
  info += '~0|0|0';
  const last = found[found.length - 1];
  return {
    kind: 'key',
    key: {
      info,
      choice: text(last.slot.value),
      value_formatted_date: text(last.slot.value),
      class: text(last.slot.class),
      from_date: text(last.row.time_depart),
      to_date: text(last.row.time_arrive),
      chkbox: lastChkbox,
    },
  };
}

/** The first qualifying slot of a single row, from "25" down to "0"; `disabled` is not read. */
function singleRowSlot(row: AvailabilityRow, need: number): ClassSlot | null {
  for (const key of SLOT_KEYS_DOWN) {
    const slot = slotOf(row, key);
    if (!slot || slot.seat === undefined || slot.seat === null || slot.seat === 0 || slot.seat === '') continue;
    if (
      String(slot.seat)
        .split('##')
        .every((count) => seatsFit(count, need))
    )
      return slot;
  }
  return null;
}

/** `getInfoParam`: the single-row descriptor of a row and its chosen slot. */
function getInfoParam(row: AvailabilityRow, slot: ClassSlot): string {
  const carrier = CARRIERS[text(row.flight).slice(0, 2)];
  const head = carrier && carrier.head !== '' ? carrier.head + String(carrier.chkbox) : '';
  return (
    `${head}|${text(row.flight)}|${text(row.route)}|1|${text(row.time_depart)}|${text(row.time_arrive)}` +
    `~${text(slot.class)}~${valueParamFormattedDate(text(slot.value))}~0|0|0`
  );
}

/** `bestKeyBijiSatu`: the single-row form, one row holding the whole journey. */
function bestKeyBijiSatu(
  journey: FlightScheduleRow,
  list: AvailabilityRow[] | null | undefined,
  need: number,
): BestKeyChoice {
  const wanted = letters((journey.flight_details ?? []).map((s) => text(s.flight_id)).join(''));
  for (const row of list ?? []) {
    if (letters(row?.flight) !== wanted) continue;
    const slot = singleRowSlot(row, need);
    if (!slot) continue;
    const carrier = CARRIERS[text(row.flight).slice(0, 2)];
    return {
      kind: 'key',
      key: {
        info: getInfoParam(row, slot),
        choice: text(slot.value),
        value_formatted_date: valueParamFormattedDate(text(slot.value)),
        class: text(slot.class),
        from_date: text(row.time_depart),
        to_date: text(row.time_arrive),
        chkbox: carrier && carrier.head !== '' ? carrier.chkbox : '',
      },
    };
  }
  return { kind: 'none' };
}

/** `selectBestKey`: the per-segment form for the Lion and Sriwijaya journeys, else the single row. */
export function selectBestKey(
  journey: FlightScheduleRow,
  list: AvailabilityRow[] | null | undefined,
  need: number,
  infants: number,
): BestKeyChoice {
  const airline = text(journey.airline);
  if (airline.includes('sriwijaya') || airline.includes('lion')) return bestKeyBijiBanyak(journey, list, need, infants);
  return bestKeyBijiSatu(journey, list, need);
}

/** "MMDDYYYY" as "MM/DD/YYYY"; a text that is no such date reads as the formatter's "Invalid Date". */
function slashedDate(digits: string): string {
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(digits);
  if (!m) return 'Invalid Date';
  const [, month, day, year] = m;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${month}/${day}/${year}` : 'Invalid Date';
}

/**
 * `valueParamFormattedDate`: the dates of a class value rewritten to "MM/DD/YYYY". A part with a
 * time (":") but no "*" sends the whole value back as it came, undoing the parts before it.
 */
export function valueParamFormattedDate(value: string): string {
  let result = value;
  for (const part of value.split('#')) {
    if (!part.includes(':')) continue;
    if (!part.includes('*')) {
      result = value;
      continue;
    }
    const pieces = part.split('*');
    const rewritten = `${slashedDate(pieces[0])}*${pieces[1]}`;
    result = result.replace(part, () => rewritten);
  }
  return result;
}
