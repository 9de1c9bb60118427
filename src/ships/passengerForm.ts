export const PASSENGER_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

const pad = (n: number) => String(n).padStart(2, '0');

/** `passangerTitleList`: the titles of a passenger type. */
export const passangerTitleList = (type: string): string[] =>
  type === 'infant' ? ['Mstr', 'Miss'] : ['Mr', 'Mrs', 'Ms'];

/** `generateYear`: adults 1900 to twelve years back, infants the last two years and this one; newest first. */
export function generateYear(type: string, now: Date = new Date()): number[] {
  const year = now.getFullYear();
  const [newest, oldest] = type === 'infant' ? [year, year - 2] : [year - 12, 1900];
  const years: number[] = [];
  for (let y = newest; y >= oldest; y--) years.push(y);
  return years;
}

/** The days of a month: February has 29 in any year divisible by 4. */
export function dayChoices(month: string, year: number): string[] {
  const m = Number(month);
  const days = [4, 6, 9, 11].includes(m) ? 30 : m === 2 ? (year % 4 === 0 ? 29 : 28) : 31;
  return Array.from({ length: days }, (_, i) => pad(i + 1));
}

export const monthChoices = () => PASSENGER_MONTHS.map((label, i) => ({ label, value: pad(i + 1) }));

const LETTER = /[A-Za-z]/;
const LISTED = /[0-9\-!@#$^&*()_+<,>.?/"':;=|{}[\]\\]/;

/** A name with no letter but a digit or sign is refused; an identity number of letters without a digit or sign too. */
export const nameRefused = (text: string): boolean => !LETTER.test(text) && LISTED.test(text);
export const identityRefused = (text: string): boolean => LETTER.test(text) && !LISTED.test(text);
