/*
 * Checks the pure record rules of a child or adult visitor: opening for the form, saving, and
 * turning the country answer into choices. A fixed clock is passed into saving, so the default
 * expiry does not move with the real date.
 */
import { describe, expect, it } from 'vitest';
import { newVisitor } from './tourBooking';
import { countryChoices, openedRecord, savedRecord } from './tourVisitor';

/**
 * Months count from 0 here, so 6 is July and the day after is "16-07-2026".
 */
const now = new Date(2026, 6, 15);

describe('the record', () => {
  it('gives a new child the first bed and keeps a saved child as saved, Miss included', () => {
    expect(openedRecord(newVisitor('child'), 'child').touristplus_bed).toBe('withbed');
    const saved = {
      ...newVisitor('child'),
      passenger_title: 'Miss',
      touristplus_bed: 'nobed' as const,
      complete: true,
    };
    // Since complete is true, "nobed" survives; an unfinished child record would be set back to
    // "withbed".
    expect(openedRecord(saved, 'child')).toEqual(saved);
    expect(openedRecord(newVisitor('adult'), 'adult')).toEqual(newVisitor('adult'));
  });

  it('saves the birth date, complete, and tomorrow as the expiry when none was picked', () => {
    const record = { ...newVisitor('adult'), name: 'Budi', surname: 'Santoso' };
    expect(savedRecord(record, { day: '05', month: '03', year: '1990' }, now)).toEqual({
      ...record,
      date: '05-03-1990',
      complete: true,
      expired: '16-07-2026',
    });
    // An expiry already picked wins over the tomorrow default.
    expect(
      savedRecord({ ...record, expired: '01-01-2028' }, { day: '05', month: '03', year: '1990' }, now).expired,
    ).toBe('01-01-2028');
  });

  it('lists the countries in the answer order', () => {
    expect(countryChoices({ ID: 'Indonesia', SG: 'Singapore' })).toEqual([
      { value: 'ID', label: 'Indonesia' },
      { value: 'SG', label: 'Singapore' },
    ]);
    expect(countryChoices(null)).toEqual([]);
  });
});
