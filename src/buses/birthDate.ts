import { startDay } from './busState';

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The days a month offers: 30 for months 4, 6, 9 and 11; for month 2, 29 in a year divisible by 4, else 28; else 31. */
export function daysIn(month: number, year: number): number {
  if ([4, 6, 9, 11].includes(month)) return 30;
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return 31;
}

/** `loadArrayData`: the day choices "01" to the month's last day. */
export function dayChoices(month: number, year: number): string[] {
  return Array.from({ length: daysIn(month, year) }, (_, i) => pad(i + 1));
}

/** `generateYear`: the birth years a type can have, newest first. */
export function generateYear(type: string, today: Date = startDay()): number[] {
  const year = today.getFullYear();
  const [newest, oldest] = type === 'infant' ? [year, year - 2] : [year - 2, year - 12];
  const years: number[] = [];
  for (let y = newest; y >= oldest; y--) years.push(y);
  return years;
}
