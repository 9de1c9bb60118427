import { phoneSplit } from '../../service/phoneSplit';
import type { ContactRecord } from '../../service/passengers';

export const BOOKER_TITLES = ['Mr', 'Mrs', 'Ms'] as const;

/**
 * The booker of a booking step: a title, the name fields the product asks for (one `fullname`,
 * or `name` and `surname`...), the e-mail and one [type, number] pair of phone.
 */
export type BookerRecord<N extends string = 'fullname'> = {
  title: string;
  email: string;
  phone: [string, string][];
} & Record<N, string>;

/** A fresh booker: "Mr", every name field empty, phone type "Mobile" and no number. */
export function startBooker<const N extends string>(nameFields: readonly N[]): BookerRecord<N> {
  const names = Object.fromEntries(nameFields.map((field) => [field, ''])) as Record<N, string>;
  return { title: 'Mr', email: '', phone: [['Mobile', '']], ...names };
}

interface WithPhone {
  phone: [string, string][];
}

export function bookerNumber(booker: WithPhone): string {
  return booker.phone[0]?.[1] ?? '';
}

export function bookerPhoneType(booker: WithPhone): string {
  return booker.phone[0]?.[0] ?? 'Mobile';
}

/** The card's first line: "Mr. Budi Santoso" once the first name field is filled, else "Data Pemesan". */
export function bookerLine<N extends string>(booker: BookerRecord<N>, nameFields: readonly N[]): string {
  const first = nameFields[0];
  if (first === undefined || booker[first] === '') return 'Data Pemesan';
  return `${booker.title}. ${nameFields.map((field) => booker[field]).join(' ')}`;
}

/** The test of one booker field before a booking: the field, or the phone number, and its message. */
export type BookerCheck<N extends string> = [field: N | 'email' | 'number', message: string];

/** The message of the first booker check that fails, or null when the booker is complete. */
export function bookerRefusal<N extends string>(
  booker: BookerRecord<N>,
  checks: readonly BookerCheck<N>[],
): string | null {
  for (const [field, message] of checks) {
    const value = field === 'number' ? bookerNumber(booker) : (booker as Record<string, unknown>)[field];
    if (value === '' || value === undefined || value === null) return message;
  }
  return null;
}

/**
 * The booker as the booking forms send it: the number cut by `phoneSplit`, the first name field
 * as `contact_name` and the second, when the product has one, as `contact_surname`.
 */
export function bookerContact<N extends string>(booker: BookerRecord<N>, nameFields: readonly N[]): ContactRecord {
  const parts = phoneSplit(bookerNumber(booker));
  const [first, second] = nameFields;
  return {
    contact_title: booker.title,
    contact_name: first === undefined ? '' : booker[first],
    ...(second === undefined ? {} : { contact_surname: booker[second] }),
    email: booker.email,
    phone_code: parts.phone_code,
    phone_area: parts.phone_area,
    phone_number: parts.phone_number,
    phone_type: bookerPhoneType(booker),
  };
}

/** The booker with one change of the sheet's fields; the phone keeps its other pairs. */
export function changedBooker<N extends string>(
  booker: BookerRecord<N>,
  change: Partial<Record<string, string>> & { phoneType?: string; number?: string },
): BookerRecord<N> {
  const { phoneType, number, ...fields } = change;
  const next = { ...booker, ...fields } as BookerRecord<N>;
  if (phoneType !== undefined || number !== undefined) {
    const [type, typed] = booker.phone[0] ?? ['Mobile', ''];
    next.phone = [[phoneType ?? type, number ?? typed], ...booker.phone.slice(1)];
  }
  return next;
}
