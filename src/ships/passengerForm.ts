import { birthWindow, yearsNewestFirst } from '../kit/passenger/birthDate';
import { MARKS_BUT_PERCENT, nameRefused as refusedName, numberRefused, titlesOf } from '../kit/passenger/textRules';

/** `passangerTitleList`: the titles of a passenger type. */
export const passangerTitleList = (type: string): readonly string[] => titlesOf(type === 'infant' ? 'infant' : 'adult');

/** `generateYear`: adults 1900 to twelve years back, infants the last two years and this one; newest first. */
export const generateYear = (type: string, now: Date = new Date()): number[] =>
  yearsNewestFirst(birthWindow(type === 'infant' ? 'infant' : 'adult', now.getFullYear()));

// This form's listed characters leave out the percent sign.
/** A name with no letter but a digit or sign is refused; an identity number of letters without a digit or sign too. */
export const nameRefused = (text: string): boolean => refusedName(text, MARKS_BUT_PERCENT);
export const identityRefused = (text: string): boolean => numberRefused(text, MARKS_BUT_PERCENT);
