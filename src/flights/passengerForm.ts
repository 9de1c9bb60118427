import {
  adultBirthText,
  birthText,
  birthWindow,
  startBirthDate as startFromSaved,
  type BirthDate,
  type Choice,
} from '../kit/passenger/birthDate';
import type { PassengerRecord, PassengerType } from './passengers';
import { fieldText } from '../platform/fieldText';

/**
 * The birth date the pickers start at: the record's own date when it has one within the type's
 * years, so that saving again keeps it; otherwise 1 January of the latest year. An adult picks none.
 */
export function startBirthDate(record: PassengerRecord, type: PassengerType, now = new Date()): BirthDate {
  const window = birthWindow(type, now.getFullYear());
  return startFromSaved(type === 'adult' ? '' : record.date, window);
}

/** The saved birth date: "DD-MM-YYYY"; for an adult 1 January twelve years back. */
export function savedBirthDate(type: PassengerType, date: BirthDate, now = new Date()): string {
  return type === 'adult' ? adultBirthText(now) : birthText(date);
}

/** `loadArrayBaggage`: a leg's baggage options in the answer's own key order. */
export function loadArrayBaggage(fareAnswer: unknown): Choice[] | null {
  const baggage = (fareAnswer as { content?: { baggage?: unknown } } | null | undefined)?.content?.baggage;
  if (baggage === null || baggage === undefined || typeof baggage !== 'object') return null;
  return Object.entries(baggage as Record<string, unknown>).map(([value, label]) => ({
    value,
    label: label === null || label === undefined ? '' : fieldText(label),
  }));
}
