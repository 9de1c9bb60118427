import { nameRefused, PASSENGER_TEXT, screenedText } from '../kit/passenger/textRules';

/** The name as stored after the rule: a refused one (no Latin letter, and a digit or a sign) is told and emptied. */
export const checkedName = (text: string): string => screenedText(text, nameRefused(text), PASSENGER_TEXT.firstName);
