import { birthWindow, dayTexts, daysIn, yearsNewestFirst } from '../kit/passenger/birthDate';
import { startDay } from './busState';

/** The day choices "01" to the month's last day. */
export const dayChoices = (month: number, year: number): string[] => dayTexts(daysIn(month, year));

/** `generateYear`: the birth years a type can have, newest first; an adult, who picks none, a child's. */
export const generateYear = (type: string, today: Date = startDay()): number[] =>
  yearsNewestFirst(birthWindow(type === 'infant' ? 'infant' : 'child', today.getFullYear()));
