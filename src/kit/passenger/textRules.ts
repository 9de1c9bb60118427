import { alert } from '../../platform/alert';

const LETTER = /[A-Za-z]/;
/** Digits and the marks a name is refused for when it holds nothing else. */
const MARKS = /[0-9\-!@#$%^&*()_+<,>.?/"':;=|{}[\]\\]/;
/** The same marks but the percent sign, which one family's form does not list. */
export const MARKS_BUT_PERCENT = /[0-9\-!@#$^&*()_+<,>.?/"':;=|{}[\]\\]/;

/** A name of no Latin letter but a digit or a mark ("123", "-"); an empty one is not refused. */
export const nameRefused = (text: string, marks: RegExp = MARKS): boolean => !LETTER.test(text) && marks.test(text);

/** An identity or passport number of letters and no digit or mark ("ABC"). */
export const numberRefused = (text: string, marks: RegExp = MARKS): boolean => LETTER.test(text) && !marks.test(text);

/** The strict name: at least one Latin letter and not one digit or mark. */
export const lettersOnlyName = (text: string): boolean => LETTER.test(text) && !MARKS.test(text);

/** The passenger forms' own words. */
export const PASSENGER_TEXT = {
  incomplete: 'Harap lengkapi data penumpang',
  firstName: 'Isi nama depan penumpang dengan format yang benar',
  lastName: 'Isi nama belakang penumpang dengan format yang benar',
  identity: 'Isi nomor identitas penumpang dengan format yang benar',
  passportDigits: 'Hanya isi passport dengan angka',
} as const;

/** The typed text as the form keeps it: a refused one is told and emptied. */
export function screenedText(text: string, refused: boolean, message: string): string {
  if (!refused) return text;
  alert('info', message);
  return '';
}

/** Whether a form lacks one of its name fields; "Simpan" then says `PASSENGER_TEXT.incomplete`. */
export const namesMissing = (...names: readonly string[]): boolean => names.some((n) => n === '');

/** The travellers' titles: "Mr", "Mrs", "Ms" for an adult, "Mstr", "Miss" for a child or infant. */
export const titlesOf = (type: string): readonly string[] =>
  type === 'child' || type === 'infant' ? ['Mstr', 'Miss'] : ['Mr', 'Mrs', 'Ms'];

/** The drop-down items of titles, each read with a full stop ("Mr."). */
export const titleChoices = (titles: readonly string[]) => titles.map((t) => ({ label: `${t}.`, value: t }));

/** "Anak Dari": the adults an infant may travel with. */
export const parentChoices = (adults: number) =>
  Array.from({ length: Math.max(0, adults) }, (_, i) => ({
    label: `Penumpang Dewasa ke -${i + 1}`,
    value: String(i + 1),
  }));
