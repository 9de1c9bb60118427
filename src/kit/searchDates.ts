// The date rules of every search panel: the start date never lies after today, and the end date
// never before the start date.
import { compareDays } from '../widgets/calendar';

export const DATE_RULE_TEXT = {
  startAfterToday: 'Tidak perlu mencari transkasi besok!',
  endBeforeStart: 'To Date tidak boleh sebelum Start Date!',
} as const;

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** The dates after a pick: the new range, or the text of the refusal (the range stays as it was). */
export type DateRuleOutcome = { range: DateRange; refused?: undefined } | { refused: string; range?: undefined };

/** A picked start date: refused after today; an end date before it moves to it. */
export function pickStartDate(range: DateRange, picked: Date, today: Date): DateRuleOutcome {
  if (compareDays(picked, today) > 0) return { refused: DATE_RULE_TEXT.startAfterToday };
  const endDate = compareDays(picked, range.endDate) > 0 ? picked : range.endDate;
  return { range: { startDate: picked, endDate } };
}

/** A picked end date: refused before the start date. */
export function pickEndDate(range: DateRange, picked: Date): DateRuleOutcome {
  if (compareDays(picked, range.startDate) < 0) return { refused: DATE_RULE_TEXT.endBeforeStart };
  return { range: { startDate: range.startDate, endDate: picked } };
}
