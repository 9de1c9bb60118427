// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { backKey } from '../platform/backkey';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { AirlinePassenger } from './AirlinePassenger';
import { blankPassenger, type PassengerType } from './passengers';

// Alerts are recorded outside the rendered tree, so unmounting alone would leave them for the next
// test's `alertLines`.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Expected birth years are counted from the current year, as the form does, so the tests hold in
 * any year.
 */
const thisYear = new Date().getFullYear();

/**
 * `extra` is spread last and can therefore replace a default as well as add a parameter such as
 * `get_fare_res`.
 */
function openForm(passenger_type: PassengerType, extra: Record<string, unknown> = {}) {
  return renderScreen(AirlinePassenger, 'AirlinePassenger', {
    datapass: blankPassenger(passenger_type),
    passenger_type,
    passenger_index: 1,
    ...extra,
  });
}

/**
 * Reads the latest hand-back, so it must follow a save: with no `navigate` call yet, `lastCall` is
 * undefined and the destructuring throws.
 */
function saved(navigate: ReturnType<typeof openForm>['navigate']) {
  const [route, params] = navigate.mock.lastCall!;
  expect(route).toBe('AirlinesBooking');
  return params;
}

describe('the passenger form', () => {
  it('saves an adult with the chosen title and baggage, born 1 January twelve years back', () => {
    // The departure offers two baggage choices and the return none, so only the departure's field
    // may appear.
    const fares = {
      depart: { content: { baggage: { BG0: 'Tanpa bagasi', BG20: '20 Kg' } } },
      return: { content: {} },
    };
    const { navigate } = openForm('adult', { get_fare_res: fares });
    expect(screen.queryByTestId('birth-day')).toBeNull();
    expect(screen.queryByTestId('baggage-ret')).toBeNull();
    tap('passenger-title');
    // The list is open at this point, so the missing item shows that the child's title is not
    // offered to an adult.
    expect(screen.queryByTestId('passenger-title-item-Mstr')).toBeNull();
    tap('passenger-title-item-Mrs');
    type('passenger-name', 'Sari');
    type('passenger-surname', 'Dewi');
    tap('baggage-dep');
    tap('baggage-dep-item-BG20');
    tap('passenger-save');
    // The whole record is compared: fields left alone must still hold their blank values, and the
    // date is filled although an adult sees no date field.
    expect(saved(navigate)).toEqual({
      datapassenger: {
        ...blankPassenger('adult'),
        passenger_title: 'Mrs',
        name: 'Sari',
        surname: 'Dewi',
        baggage_dep: 'BG20',
        baggage_label_dep: '20 Kg',
        date: `01-01-${thisYear - 12}`,
        complete: true,
      },
      passenger_index: 1,
      passenger_type: 'adult',
    });
  });

  // Both fields first get a valid name, then one gets the bad text. A digit and an apostrophe are
  // each refused, and the other field must keep its name.
  it.each([
    ['passenger-name', 'Budi2', 'Isi nama depan penumpang dengan format yang benar'],
    ['passenger-surname', "O'Neil", 'Isi nama belakang penumpang dengan format yang benar'],
  ])('refuses %s "%s" and empties that field only', (field, typed, message) => {
    openForm('adult');
    type('passenger-name', 'Budi');
    type('passenger-surname', 'Santoso');
    type(field, typed);
    expect(alertLines()).toEqual([`info: ${message}`]);
    expect(screen.getByTestId<HTMLInputElement>(field).value).toBe('');
    const other = field === 'passenger-name' ? 'passenger-surname' : 'passenger-name';
    expect(screen.getByTestId<HTMLInputElement>(other).value).not.toBe('');
  });

  it('will not save without both names', () => {
    const { navigate } = openForm('child');
    // Only the first name is given; the missing surname alone has to stop the save.
    type('passenger-name', 'Adi');
    tap('passenger-save');
    expect(alertLines()).toEqual(['info: Harap lengkapi data penumpang']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('saves a child untouched on 1 January two years back, and a day the month lacks as its last day', () => {
    const first = openForm('child');
    type('passenger-name', 'Adi');
    type('passenger-surname', 'Putra');
    tap('passenger-save');
    expect((saved(first.navigate).datapassenger as { date: string }).date).toBe(`01-01-${thisYear - 2}`);
    // The second form uses the same test ids, so the first has to be gone before it is rendered.
    first.unmount();

    const { navigate } = openForm('infant');
    type('passenger-name', 'Ayu');
    type('passenger-surname', 'Lestari');
    // The order matters: 31 is picked while the month still has it, then April cuts it to 30. The
    // untouched year stays the current one for an infant.
    tap('birth-day');
    tap('birth-day-item-31');
    tap('birth-month');
    tap('birth-month-item-04');
    expect(screen.getByTestId('birth-day').textContent).toBe('30');
    tap('passenger-save');
    expect((saved(navigate).datapassenger as { date: string }).date).toBe(`30-04-${thisYear}`);
  });

  it('leaves without a hand-back on the back key', () => {
    const { navigate, goBack } = openForm('adult');
    // The typed name is an unsaved edit, which the back key drops.
    type('passenger-name', 'Budi');
    act(() => backKey.press());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
