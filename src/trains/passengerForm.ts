// The train passenger form's rules: the birth years of each type and the saved record.
import { adultBirthText, birthWindow, yearsNewestFirst } from '../kit/passenger/birthDate';
import type { TrainPassengerRecord, TrainPassengerType } from './trainSearch';

export interface BirthDate {
  date: string;
  month: string;
  year: string;
}

/** The years offered, newest first: an infant's last three; an adult has no pickers. */
export const generateYear = (type: TrainPassengerType, now = new Date()): string[] =>
  yearsNewestFirst(birthWindow(type, now.getFullYear())).map(String);

/** The pickers' start at every opening: 1 January of the newest year offered. */
export function startBirthDate(type: TrainPassengerType, now = new Date()): BirthDate {
  return { date: '01', month: '01', year: generateYear(type, now)[0] };
}

/** The saved record: the birth date of the pickers, or 1 January twelve years back for an adult. */
export function savedRecord(
  record: TrainPassengerRecord,
  type: TrainPassengerType,
  birth: BirthDate,
  now = new Date(),
): TrainPassengerRecord {
  const date = type === 'adult' ? adultBirthText(now) : `${birth.date}-${birth.month}-${birth.year}`;
  return { ...record, date, complete: true };
}
