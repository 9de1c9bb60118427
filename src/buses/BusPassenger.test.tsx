// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { BusPassenger } from './BusPassenger';
import { blankPassenger } from './busState';
import { dayChoices, daysIn } from '../kit/passenger/birthDate';
import { generateYear } from './birthDate';

// Clears the recorded alerts as well as the screen, since the cases below compare the full list of
// alerts.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Sets the whole value in one change event, so the name check sees the complete text once and not
 * letter by letter.
 */
const type = (value: string) => fireEvent.change(screen.getByTestId('passenger-fullname'), { target: { value } });

/**
 * `passport: 'keep'` marks a field the form does not edit, so a save that dropped or reset it
 * would show up in the comparison.
 */
function open(passenger_type: string, adult = 1) {
  return renderScreen(BusPassenger, 'BusPassenger', {
    datapass: { ...blankPassenger(), passport: 'keep' },
    passenger_type,
    passenger_index: 1,
    adult_count: { adult, child: 0, infant: 1 },
  });
}

describe('the bus passenger form', () => {
  // A refused name leaves the field empty as well as raising the alert, so both are checked.
  // Letters, digits, blanks and an apostrophe pass here; a slash or an at sign does not.
  it.each([
    ["Ni'Luh 2", true],
    ['   ', true],
    ['12/34', false],
    ["'@", false],
  ])('name "%s" accepted: %s', (name, accepted) => {
    open('adult');
    type(name);
    expect(alertLines()).toEqual(accepted ? [] : ['info: Isi nama depan penumpang dengan format yang benar']);
    expect(screen.getByTestId<HTMLInputElement>('passenger-fullname').value).toBe(accepted ? name : '');
  });

  it('saves the record with its date and mark, the other fields unchanged, and refuses an empty name', () => {
    const { navigate } = open('adult');
    // An adult gets neither the birth date row nor the choice of a parent.
    expect(screen.queryByTestId('birth-date')).toBeNull();
    expect(screen.queryByTestId('infant-parent')).toBeNull();
    // The first save is made on the blank record, whose name is empty, and must not navigate.
    fireEvent.click(screen.getByTestId('passenger-save'));
    expect(alertLines()).toEqual(['info: Harap lengkapi data penumpang']);
    expect(navigate).not.toHaveBeenCalled();
    type('Budi Santoso');
    fireEvent.click(screen.getByTestId('passenger-save'));
    expect(navigate).toHaveBeenCalledWith('BusBooking', {
      datapassenger: {
        ...blankPassenger(),
        passport: 'keep',
        fullname: 'Budi Santoso',
        date: '01-01-1970',
        complete: true,
      },
      passenger_index: 1,
      passenger_type: 'adult',
      passStep: true,
    });
  });

  it('offers an infant the birth date and one entry per adult', () => {
    // With two adults, entries 1 and 2 must exist and entry 3 must not: the numbering starts at 1.
    open('infant', 2);
    expect(screen.getByTestId('birth-date')).toBeTruthy();
    fireEvent.click(screen.getByTestId('select-adult'));
    expect(screen.getByTestId('select-adult-item-1').textContent).toBe('Penumpang Dewasa ke -1');
    expect(screen.getByTestId('select-adult-item-2').textContent).toBe('Penumpang Dewasa ke -2');
    expect(screen.queryByTestId('select-adult-item-3')).toBeNull();
  });

  it('counts the days of a month and the birth years of a child and an infant', () => {
    // February, April and January stand for the month lengths. 2028 is a leap year and gives 29
    // days, while February 2027 in the next check ends at 28.
    expect([2, 4, 1].map((m) => dayChoices(daysIn(m, 2028)).length)).toEqual([29, 30, 31]);
    expect(dayChoices(daysIn(2, 2027)).at(-1)?.value).toBe('28');
    // A fixed day is passed in, so the expected years do not depend on when the test runs. A child
    // gets the eleven years 2025 to 2015, an infant 2027 to 2025.
    const day = new Date(2027, 0, 1);
    expect(generateYear('child', day)).toEqual([2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015]);
    expect(generateYear('infant', day)).toEqual([2027, 2026, 2025]);
  });
});
