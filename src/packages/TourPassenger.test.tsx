// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { newVisitor, type TourVisitorRecord } from './tourBooking';
import { TourPassenger } from './TourPassenger';

const box = sandboxOfEachTest();

// Without this a form from an earlier test could stay in the document and getByTestId would find
// two elements, and old alerts would show up in alertLines.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * The item's id joins the field's id and the value, so "visitor-title" with "Miss" taps
 * "visitor-title-item-Miss".
 */
const pick = (field: string, value: string) => {
  tap(field);
  tap(`${field}-item-${value}`);
};
/**
 * The zero is deliberate input: the first test expects that price to show as no digits.
 */
const PKG = { tourpackage_withbed: 1250000, tourpackage_extrabed: 1100000, tourpackage_nobed: 0 };

function open(record: TourVisitorRecord, passenger_type: 'adult' | 'child', passenger_index = 0) {
  return renderScreen(TourPassenger, 'TourPassenger', {
    datapass: record,
    passenger_type,
    passenger_index,
    adult_count: 1,
    selectedTour: PKG,
  });
}

/**
 * Reads the last call, so after two saves in one test it gives the second record. With no call at
 * all the destructuring throws and the test fails here.
 */
function saved(navigate: ReturnType<typeof open>['navigate']): TourVisitorRecord {
  const [route, params] = navigate.mock.lastCall!;
  expect(route).toBe('TourBooking');
  return params.datapassenger as TourVisitorRecord;
}

describe('the visitor form', () => {
  it('keeps a child saved as Miss with its birth date and bed on a second save', async () => {
    const first = open(newVisitor('child'), 'child', 1);
    // The issuing country may fill in late; saving before it does would leave the two saves with
    // different records.
    await waitFor(() => expect(screen.getByTestId('visitor-issuing').textContent).not.toBe(''));
    expect(screen.getByTestId('visitor-bed').textContent).toBe('With Bed Rp 1,250,000');
    pick('visitor-title', 'Miss');
    type('visitor-name', 'Ani');
    type('visitor-surname', 'Santoso');
    pick('visitor-bed', 'nobed');
    pick('visitor-birth-month', '03');
    pick('visitor-birth-day', '15');
    tap('visitor-save');
    const once = saved(first.navigate);
    expect(first.navigate.mock.lastCall![1]).toMatchObject({ passenger_index: 1, passenger_type: 'child' });
    expect(once).toMatchObject({
      passenger_title: 'Miss',
      touristplus_bed: 'nobed',
      complete: true,
      passType: 'Child',
    });
    // The year stays open because the test picks a month and a day and leaves the form's starting
    // year.
    expect(once.date).toMatch(/^15-03-\d{4}$/);
    first.unmount();

    const second = open(once, 'child', 1);
    // The record holds "Miss" while the field shows "Miss." with a dot, so stored value and label
    // differ.
    expect(screen.getByTestId('visitor-title').textContent).toBe('Miss.');
    expect(screen.getByTestId('visitor-bed').textContent).toBe('No Bed Rp ');
    tap('visitor-save');
    // An untouched second save must give an equal record; a lost bed or a reformatted date would
    // fail here.
    expect(saved(second.navigate)).toEqual(once);
  });

  it('never saves a day the month does not have', () => {
    const { navigate } = open(newVisitor('adult'), 'adult');
    type('visitor-name', 'Budi');
    type('visitor-surname', 'Santoso');
    pick('visitor-birth-day', '31');
    pick('visitor-birth-month', '04');
    // Day 31 was picked first, so choosing April has to pull it back to 30.
    expect(screen.getByTestId('visitor-birth-day').textContent).toBe('30');
    pick('visitor-birth-year', '2000');
    pick('visitor-birth-month', '02');
    tap('visitor-save');
    // 2000 divides by 400 and is a leap year, so February cuts the 30 to 29.
    expect(saved(navigate).date).toBe('29-02-2000');
    pick('visitor-birth-year', '1900');
    tap('visitor-save');
    // 1900 divides by 100 but not by 400, so changing the year alone cuts 29 to 28.
    expect(saved(navigate).date).toBe('28-02-1900');
  });

  it('refuses names without a letter and numbers of letters only, and asks for both names', () => {
    const { navigate } = open(newVisitor('adult'), 'adult');
    type('visitor-name', '1234');
    type('visitor-identify', 'abc');
    // Both alerts come from typing, before a save is tried.
    expect(alertLines()).toEqual([
      'info: Isi nama depan penumpang dengan format yang benar',
      'info: Hanya isi passport dengan angka',
    ]);
    expect(screen.getByTestId<HTMLInputElement>('visitor-name').value).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('visitor-identify').value).toBe('');
    clearAlerts();
    // A digit among letters passes without an alert; the one below comes from saving with no
    // surname.
    type('visitor-name', 'B4di');
    tap('visitor-save');
    expect(alertLines()).toEqual(['info: Harap lengkapi data penumpang']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the countries "ID" when the country list cannot be had', async () => {
    box.faults.set({ path: '/api/bookingairlines/list', kind: 'http500' });
    const { navigate } = open(newVisitor('adult'), 'adult');
    type('visitor-name', 'Budi');
    type('visitor-surname', 'Santoso');
    const toggle = screen.getByTestId('visitor-supplement');
    fireEvent.click(toggle.querySelector('input') ?? toggle);
    // The failed request leaves nothing on screen to wait for, so a short pause lets it finish
    // first.
    await new Promise((r) => setTimeout(r, 50));
    tap('visitor-save');
    expect(saved(navigate)).toMatchObject({ passport_issuing: 'ID', country: 'ID', supplement: true });
  });
});
