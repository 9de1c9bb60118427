import { fieldText } from '../platform/fieldText';

/**
 * The four carrier channels of the domestic flight back office: the availability path by the
 * flight code's prefix, the price path by a word of the fare descriptor, and the baggage
 * fields of a booking by a word of the leg's check-box value.
 */
const BOOKING = '/api/bookingairlines/';

export function availabilityPath(flightCode: unknown, infant: unknown): string | null {
  const prefix = fieldText(flightCode).slice(0, 2);
  if (prefix === 'QG') return BOOKING + 'citilinkapi';
  if (prefix === 'SJ' || prefix === 'IN') return BOOKING + 'sriwijayaapi';
  if (prefix === 'GA') return Number(infant) < 1 ? BOOKING + 'konsorsiumaltea' : null;
  if (prefix === 'JT' || prefix === 'ID' || prefix === 'IW') return BOOKING + 'lionh2h';
  return null;
}

const FARE_WORDS: Array<[string, string]> = [
  ['itilink', 'ajaxcitilinkapifare'],
  ['riwijaya', 'ajaxsriwijayaapifare'],
  ['ltea', 'ajaxkonsorsiumalteafare'],
  ['ion', 'ajaxlionh2hfare'],
];

export function farePath(info: unknown): string | null {
  const text = fieldText(info);
  const hit = FARE_WORDS.find(([word]) => text.includes(word));
  return hit ? BOOKING + hit[1] : null;
}

/** Baggage field stems in the order the booking tests them, with the word of each carrier. */
export const BAGGAGE_CARRIERS: Array<[stem: string, word: string]> = [
  ['baggage_citilink', 'itilink'],
  ['baggage_lion', 'ion'],
  ['baggage_sriwijaya', 'wijaya'],
];
