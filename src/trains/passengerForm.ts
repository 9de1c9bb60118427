// The train passenger form's rules: the titles and birth years of each type and the saved record.
import {
  adultBirthText,
  birthWindow,
  dayTexts,
  daysIn,
  MONTH_CHOICES,
  yearsNewestFirst,
  type Choice,
} from '../kit/passenger/birthDate';
import { titleChoices, titlesOf } from '../kit/passenger/textRules';
import type { TrainPassengerRecord, TrainPassengerType } from './trainSearch';

export interface BirthDate {
  date: string;
  month: string;
  year: string;
}

/** `adult_title` for an adult, `title` for an infant; each entry reads its value and ".". */
export const TITLE_CHOICES: Record<TrainPassengerType, Choice[]> = {
  adult: titleChoices(titlesOf('adult')),
  infant: titleChoices(titlesOf('infant')),
};

export const MONTHS = MONTH_CHOICES;

/** The years offered, newest first: an infant's last three; an adult has no pickers. */
export const yearList = (type: TrainPassengerType, now = new Date()): string[] =>
  yearsNewestFirst(birthWindow(type, now.getFullYear())).map(String);

/** The pickers' start at every opening: 1 January of the newest year offered. */
export function startBirthDate(type: TrainPassengerType, now = new Date()): BirthDate {
  return { date: '01', month: '01', year: yearList(type, now)[0] };
}

export const dateList = (month: string, year: string): string[] => dayTexts(daysIn(month, year));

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
