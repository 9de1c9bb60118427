// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts, lastAlert, renderScreen } from '../kit/testing/screenKit';
import { dayChoices, daysIn } from '../kit/passenger/birthDate';
import { generateYear, identityRefused, nameRefused } from './passengerForm';
import { FIRST_NAME_TEXT, INCOMPLETE_TEXT, PelniPassenger } from './PelniPassenger';
import { blankPassenger } from './shipState';

// Without clearing the alerts, `lastAlert` could return a message left by the previous test.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * The first click opens the choice list and the second takes an item, whose id is built from the
 * field's id and the item's value.
 */
const choose = (id: string, value: string) => {
  fireEvent.click(screen.getByTestId(id));
  fireEvent.click(screen.getByTestId(`${id}-item-${value}`));
};

describe('the ship passenger rules', () => {
  // The fixed date makes the years certain: 2027 less 12 is 2015 for the newest adult year, and
  // the infant list holds 2027 and the two years before it.
  it('offer adults 1900 to twelve years back and infants the last three years, newest first', () => {
    const adult = generateYear('adult', new Date(2027, 0, 1));
    expect([adult[0], adult[adult.length - 1]]).toEqual([2015, 1900]);
    expect(generateYear('infant', new Date(2027, 0, 1))).toEqual([2027, 2026, 2025]);
  });

  it.each([
    ['02', 1900, 29],
    ['02', 2027, 28],
    ['04', 2027, 30],
    ['01', 2027, 31],
  ])('month %s of %i has %i days', (month, year, days) => {
    expect(dayChoices(daysIn(month, year))).toHaveLength(days);
  });

  // Digits alone are refused, while `A1` passes because it contains a letter. The empty text has
  // to pass, or clearing the field would raise an alert.
  it.each([
    ['123', true],
    ['A1', false],
    ['Budi Santoso', false],
    ['', false],
  ])('name %o refused: %s', (text, refused) => expect(nameRefused(text)).toBe(refused));

  // Here letters alone are refused; a text with digits passes, with or without letters.
  it.each([
    ['ABC', true],
    ['AB12', false],
    ['3174', false],
  ])('identity %o refused: %s', (text, refused) => expect(identityRefused(text)).toBe(refused));
});

describe('the ship passenger form', () => {
  it('hands an adult back with the default birth date and keeps a refused first name empty', () => {
    const shown = renderScreen(PelniPassenger, 'PelniPassenger', {
      datapass: blankPassenger('adult'),
      passenger_type: 'adult',
      passenger_index: 1,
      adult_count: { adult: 2, child: 0, infant: 0 },
    });
    expect(screen.getByTestId('header-title').textContent).toBe('Data Penumpang');
    // The refused text is not kept, so the name is still empty at the save that follows, and that
    // save reports incomplete data.
    type('passenger-name', '123');
    expect(lastAlert()).toMatchObject({ title: 'info', message: FIRST_NAME_TEXT });
    fireEvent.click(screen.getByTestId('passenger-save'));
    expect(lastAlert()?.message).toBe(INCOMPLETE_TEXT);
    type('passenger-name', 'Budi');
    type('passenger-surname', 'Santoso');
    choose('passenger-title', 'Mrs');
    choose('birth-day', '31');
    choose('birth-month', '04');
    fireEvent.click(screen.getByTestId('passenger-save'));
    // The first recorded navigation is the successful save, which also shows that the incomplete
    // attempt before it did not leave the form.
    const [route, params] = shown.navigate.mock.calls[0];
    expect(route).toBe('PelniBooking');
    expect(params).toMatchObject({ passenger_type: 'adult', passenger_index: 1 });
    // Adult years start twelve years back and the form preselects the newest, so a year that was
    // not touched comes out as this one. It is computed from today because the form uses the real
    // clock here.
    const year = new Date().getFullYear() - 12;
    // `identify` is empty although the record is complete: the names are what a save requires.
    expect(params.datapassenger).toMatchObject({
      passenger_title: 'Mrs',
      name: 'Budi',
      surname: 'Santoso',
      identify: '',
      date: `31-04-${year}`,
      complete: true,
    });
  });

  it('offers an infant the adults of the booking and no identity field', () => {
    const shown = renderScreen(PelniPassenger, 'PelniPassenger', {
      datapass: blankPassenger('infant'),
      passenger_type: 'infant',
      passenger_index: 0,
      adult_count: { adult: 3, child: 0, infant: 1 },
    });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('passenger-identify')).toBeNull();
    fireEvent.click(screen.getByTestId('select-adult'));
    // The item number comes from the booking's adult count, so three adults offer a third choice.
    expect(screen.getByTestId('select-adult-item-3').textContent).toBe('Penumpang Dewasa ke -3');
    fireEvent.click(screen.getByTestId('select-adult-item-2'));
    type('passenger-name', 'Kecil');
    type('passenger-surname', 'Santoso');
    fireEvent.click(screen.getByTestId('passenger-save'));
    // The parent is stored as text, and the title was not chosen in this test: `Mstr` is what the
    // blank infant record starts with.
    expect(shown.navigate.mock.calls[0][1].datapassenger).toMatchObject({
      infant_parent: '2',
      passenger_title: 'Mstr',
    });
  });
});
