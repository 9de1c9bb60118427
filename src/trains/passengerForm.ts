// The train passenger form's rules: the titles and birth years of each type, the two text checks
// and the saved record.
import type { TrainPassengerRecord, TrainPassengerType } from './trainSearch';

export interface Choice {
  label: string;
  value: string;
}

export interface BirthDate {
  date: string;
  month: string;
  year: string;
}

const choices = (values: readonly string[]): Choice[] => values.map((v) => ({ label: `${v}.`, value: v }));

/** `adult_title` for an adult, `title` for an infant; each entry reads its value and ".". */
export const TITLE_CHOICES: Record<TrainPassengerType, Choice[]> = {
  adult: choices(['Mr', 'Mrs', 'Ms']),
  infant: choices(['Mstr', 'Miss']),
};

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];
const two = (n: number) => String(n).padStart(2, '0');

export const MONTHS: readonly Choice[] = MONTH_LABELS.map((label, i) => ({ label, value: two(i + 1) }));

/** The years offered, newest first: an infant's last three; an adult has no pickers. */
export function yearList(type: TrainPassengerType, now = new Date()): string[] {
  const year = now.getFullYear();
  const [earliest, latest] = type === 'adult' ? [1900, year - 12] : [year - 2, year];
  const years: string[] = [];
  for (let y = latest; y >= earliest; y--) years.push(String(y));
  return years;
}

/** The pickers' start at every opening: 1 January of the newest year offered. */
export function startBirthDate(type: TrainPassengerType, now = new Date()): BirthDate {
  return { date: '01', month: '01', year: yearList(type, now)[0] };
}

/** The days of a month in a year; February has 29 in a year divisible by 4. */
export function daysIn(month: string, year: string): number {
  if (month === '02') return Number(year) % 4 === 0 ? 29 : 28;
  return ['04', '06', '09', '11'].includes(month) ? 30 : 31;
}

export const dateList = (month: string, year: string): string[] =>
  Array.from({ length: daysIn(month, year) }, (_, i) => two(i + 1));

const LETTER = /[A-Za-z]/;
// The digits and the thirty symbols a name may not begin with; blank, tilde and backquote are not among them.
const LISTED = /[0-9\-!@#$%^&*()_+<,>.?/"':;=|{}[\]\\]/;

/** A full name is refused when it holds no letter but one of the listed characters. */
export const fullNameAccepted = (text: string): boolean => LETTER.test(text) || !LISTED.test(text);

/** An identity number is refused when it holds letters and none of the listed characters. */
export const identityAccepted = (text: string): boolean => !LETTER.test(text) || LISTED.test(text);

export const NAME_REFUSED_TEXT = 'Isi nama depan penumpang dengan format yang benar';
export const IDENTITY_REFUSED_TEXT = 'Isi nomor identitas penumpang dengan format yang benar';
export const INCOMPLETE_TEXT = 'Harap lengkapi data penumpang';

/** The saved record: the birth date of the pickers, or 1 January twelve years back for an adult. */
export function savedRecord(
  record: TrainPassengerRecord,
  type: TrainPassengerType,
  birth: BirthDate,
  now = new Date(),
): TrainPassengerRecord {
  const date = type === 'adult' ? `01-01-${now.getFullYear() - 12}` : `${birth.date}-${birth.month}-${birth.year}`;
  return { ...record, date, complete: true };
}
