// Small readers of the server's order records: texts, lists and first entries that may be absent.
import dayjs from 'dayjs';
import { rupiah } from '../service/reference/money';
import { fieldText } from '../platform/fieldText';

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

export function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(record) : [];
}

export const first = (value: unknown) => list(value)[0] ?? {};
export const last = (value: unknown) => {
  const all = list(value);
  return all[all.length - 1] ?? {};
};

/** A package title without its HTML tags (a "<" up to the next ">"). */
export function withoutTags(value: unknown): string {
  return text(value).replace(/<[^>]*>/g, '');
}

function seconds(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : parseInt(fieldText(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * A departure of the order screen, in the phone's time zone: "Fri, 05 March 2027 • 7:05". A
 * missing time gives the empty text.
 */
export function departureLine(value: unknown): string {
  const s = seconds(value);
  if (s === null) return '';
  const moment = dayjs(s * 1000);
  return `${moment.format('ddd')}, ${moment.format('DD MMMM YYYY')} • ${moment.format('H:mm')}`;
}

/** A moment of a ship detail, in the phone's time zone: "7:05" above "05 March"; empty texts for no time. */
export function localTimeAndDay(value: unknown): { time: string; day: string } {
  const s = seconds(value);
  if (s === null) return { time: '', day: '' };
  const moment = dayjs(s * 1000);
  return { time: moment.format('H:mm'), day: moment.format('DD MMMM') };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A segment's time on the detail, read in UTC: "23:30" and "31 Jan"; empty texts for no time. */
export function utcTimeAndDay(value: unknown): { time: string; day: string } {
  const s = seconds(value);
  if (s === null) return { time: '', day: '' };
  const d = new Date(s * 1000);
  return {
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    day: `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`,
  };
}

/** Whether an amount is there and not zero (the insurance row). */
export function present(amount: unknown): boolean {
  if (amount === null || amount === undefined || amount === '') return false;
  return Number(amount) !== 0;
}

/** The price rows of the train, bus and ship order screens: base fare, tax and total. */
export function basePriceRows(publish: unknown, tax: unknown, total: unknown) {
  const amount = (value: unknown) => rupiah(value as number);
  return [
    { label: 'Harga dasar', amount: amount(publish) },
    { label: 'Pajak', amount: amount(tax) },
    { label: 'Total', amount: amount(total) },
  ];
}
