/*
 * Checks the two date rules as pure functions: a current range and a picked date go in, and either
 * a new range or a refusal text comes out, never both. The start date's cases also need today's
 * date, which is fixed here so that the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DATE_RULE_TEXT, pickEndDate, pickStartDate } from './searchDates';

/**
 * Takes the month counted from 1, so d(3, 10) is 10 March at midnight.
 */
const d = (m: number, day: number, h = 0) => new Date(2027, m - 1, day, h);
const TODAY = d(3, 10);

describe('the date rules of the search panel', () => {
  it.each([
    ['after today', d(3, 11), d(3, 1), d(3, 5), { refused: DATE_RULE_TEXT.startAfterToday }],
    [
      'today, late in the day',
      d(3, 10, 22),
      d(3, 1),
      d(3, 10),
      { range: { startDate: d(3, 10, 22), endDate: d(3, 10) } },
    ],
    ['before the end date', d(3, 2), d(3, 1), d(3, 5), { range: { startDate: d(3, 2), endDate: d(3, 5) } }],
    ['on the end date', d(3, 5), d(3, 1), d(3, 5), { range: { startDate: d(3, 5), endDate: d(3, 5) } }],
    [
      'after the end date: the end date moves to it',
      d(3, 8),
      d(3, 1),
      d(3, 5),
      { range: { startDate: d(3, 8), endDate: d(3, 8) } },
    ],
  ])('a start date %s', (_, picked, startDate, endDate, outcome) => {
    // Days are compared, not hours: 22:00 on the 10th is not after a today of 00:00, and the end
    // date at midnight stays although it is the earlier moment.
    expect(pickStartDate({ startDate, endDate }, picked, TODAY)).toEqual(outcome);
  });

  it.each([
    ['before the start date', d(3, 3), d(3, 4), { refused: DATE_RULE_TEXT.endBeforeStart }],
    [
      'on the start date, earlier in the day',
      d(3, 4),
      d(3, 4, 12),
      { range: { startDate: d(3, 4, 12), endDate: d(3, 4) } },
    ],
    ['after the start date', d(3, 9), d(3, 4), { range: { startDate: d(3, 4), endDate: d(3, 9) } }],
  ])('an end date %s', (_, picked, startDate, outcome) => {
    expect(pickEndDate({ startDate, endDate: d(3, 5) }, picked)).toEqual(outcome);
  });

  it('texts the refusals as the lists show them', () => {
    expect(DATE_RULE_TEXT).toEqual({
      startAfterToday: 'Tidak perlu mencari transkasi besok!',
      endBeforeStart: 'To Date tidak boleh sebelum Start Date!',
    });
  });
});
