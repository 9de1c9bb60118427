/*
 * Checks the choices the passenger form offers and the record it saves, with a fixed `now` passed
 * in wherever the result hangs on the current year. The choices come from the shared passenger
 * kit, the year list and the saved record from the train form's own rules. The last test runs the
 * parts in the form's order: a blank record, a birth date, then the saved record.
 */
import { describe, expect, it } from 'vitest';
import { dayChoices, daysIn, MONTH_CHOICES } from '../kit/passenger/birthDate';
import { titleChoices, titlesOf } from '../kit/passenger/textRules';
import { generateYear, savedRecord, startBirthDate } from './passengerForm';
import { blankTrainPassenger } from './trainSearch';

describe('the passenger form', () => {
  it("offers the type's titles with a full stop, the months by name with their numbers", () => {
    expect(titleChoices(titlesOf('adult'))).toEqual([
      { label: 'Mr.', value: 'Mr' },
      { label: 'Mrs.', value: 'Mrs' },
      { label: 'Ms.', value: 'Ms' },
    ]);
    expect(titleChoices(titlesOf('infant')).map((c) => c.value)).toEqual(['Mstr', 'Miss']);
    expect(MONTH_CHOICES[2]).toEqual({ label: 'Mar', value: '03' });
    // The list counts from 0, so index 7 is the eighth month, August.
    expect(MONTH_CHOICES[7].label).toBe('Ags');
  });

  it('offers an infant the last three years, newest first, and starts at 1 January of the newest', () => {
    // Month 2 is March, as Date counts months from 0; the rule reads just the year, so 2027 gives
    // 2027, 2026 and 2025.
    const now = new Date(2027, 2, 10);
    expect(generateYear('infant', now)).toEqual(['2027', '2026', '2025']);
    expect(startBirthDate('infant', now)).toEqual({ date: '01', month: '01', year: '2027' });
  });

  // 2028 is a leap year and 2027 is not, which gives February its 29 and 28 days.
  it.each([
    ['02', '2028', 29],
    ['02', '2027', 28],
    ['04', '2027', 30],
    ['03', '2027', 31],
  ])('month %s of %s has %i days', (month, year, days) => {
    expect(dayChoices(daysIn(month, year))).toHaveLength(days);
    expect(dayChoices(daysIn(month, year)).at(-1)?.value).toBe(String(days));
  });

  it("saves an adult as born on 1 January twelve years back, an infant on the pickers' day", () => {
    const now = new Date(2027, 6, 20);
    // The birth date passed for the adult has no effect: the year is 2027 - 12 = 2015. `identify`
    // comes through unchanged from the blank record.
    const adult = savedRecord(
      { ...blankTrainPassenger('adult'), fullname: 'Budi' },
      'adult',
      startBirthDate('adult', now),
      now,
    );
    expect(adult).toMatchObject({ fullname: 'Budi', date: '01-01-2015', complete: true, identify: '-1' });
    const infant = savedRecord(blankTrainPassenger('infant'), 'infant', { date: '01', month: '03', year: '2027' }, now);
    expect(infant).toMatchObject({ date: '01-03-2027', complete: true, infant_parent: '' });
  });
});
