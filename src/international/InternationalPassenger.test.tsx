// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { InternationalPassenger } from './InternationalPassenger';
import { tomorrowText } from './passengerForm';
import { blankPassenger, type IntlPassenger, type PassengerType } from './searchState';

/**
 * Called at module level so that it covers each test; `box.requests` is where a test looks for the
 * calls the screen made.
 */
const box = sandboxOfEachTest();

// Alerts live outside the rendered tree, so unmounting alone would leave one test's lines for the
// next to read.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * A short real wait inside `act`, so that state set by loads begun on mounting is applied before a
 * test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Opens the picker first, because its items are looked up by an id made from the field and the
 * value: `pax-birth-day` and `17` give `pax-birth-day-item-17`.
 */
const choose = (field: string, value: string) => {
  tap(field);
  tap(`${field}-item-${value}`);
};

/**
 * Renders the form for the first passenger of its type. `record` is spread over the blank
 * passenger, so a test names only the fields it cares about, and the party holds an infant only
 * when the form is for one.
 */
async function open(passenger: PassengerType, record: Partial<IntlPassenger> = {}, adults = 1) {
  const shown = renderScreen(InternationalPassenger, 'InternationalPassenger', {
    datapass: { ...blankPassenger(passenger), ...record },
    passenger_type: passenger,
    passenger_index: 0,
    adult_count: { adult: adults, child: 0, infant: passenger === 'infant' ? 1 : 0 },
  });
  await settle();
  return shown;
}

/**
 * Reads the latest navigation and checks its target. If saving was refused there is no call to
 * unpack, so the helper throws and the test fails here.
 */
function saved(shown: Awaited<ReturnType<typeof open>>): IntlPassenger {
  const [route, params] = shown.navigate.mock.calls.at(-1)!;
  expect(route).toBe('AirlinesInternational');
  return (params as { datapassenger: IntlPassenger }).datapassenger;
}

describe('the passport form', () => {
  it('fills both country pickers from the country list, in its order', async () => {
    const shown = await open('adult');
    await waitFor(() => expect(box.requests.some((r) => r.path.includes('/bookingairlines/list'))).toBe(true));
    tap('pax-country');
    await waitFor(() => expect(screen.getByTestId('pax-country-item-SG')).toBeTruthy());
    const items = screen.getByTestId('pax-country-list').querySelectorAll('[data-testid^="pax-country-item-"]');
    // The last two characters of each item's id are its country code, so the comparison covers
    // both the set and the order.
    expect([...items].map((i) => i.getAttribute('data-testid')?.slice(-2))).toEqual([
      'ID',
      'SG',
      'MY',
      'TH',
      'JP',
      'SA',
      'AU',
    ]);
    // Only the country is picked, which shows that the issuing country is a separate field and
    // keeps its `ID`.
    tap('pax-country-item-JP');
    type('pax-name', 'Budi');
    type('pax-surname', 'Santoso');
    tap('pax-save');
    expect(saved(shown)).toMatchObject({ country: 'JP', passport_issuing: 'ID' });
  });

  // The lone hyphen is refused on the change itself, with no save needed. The alert is dismissed
  // before the second name, so the empty list at the end speaks for `Budi2` alone.
  it('refuses a name of marks or digits and empties the field', async () => {
    await open('adult');
    type('pax-name', '-');
    expect(alertLines()).toEqual(['info: Isi nama depan penumpang dengan format yang benar']);
    expect(screen.getByTestId<HTMLInputElement>('pax-name').value).toBe('');
    pressAlert('OK');
    type('pax-name', 'Budi2');
    expect(alertLines()).toEqual([]);
  });

  it('keeps a passport typed from its letter, and saves the chosen birth date, expiry and country', async () => {
    const shown = await open('adult');
    type('pax-name', 'Budi');
    type('pax-surname', 'Santoso');
    // Each stage of typing is sent as its own change, since a check that demanded a full number
    // would already object at `A`.
    for (const typed of ['A', 'A1', 'A1234567']) type('pax-passport', typed);
    expect(alertLines()).toEqual([]);
    choose('pax-birth-day', '17');
    choose('pax-birth-month', '08');
    choose('pax-birth-year', '1990');
    // The picker is confirmed without moving it, so the saved expiry is the day it opens at:
    // tomorrow, as no expiry was stored.
    tap('pax-expired');
    tap('pax-expiry-picker-ok');
    tap('pax-save');
    expect(saved(shown)).toMatchObject({
      name: 'Budi',
      passport: 'A1234567',
      date: '17-08-1990',
      expired: tomorrowText(),
      complete: true,
    });
  });

  // With no passport number the expiry may stay blank, and the hint on show must not be saved as
  // if it were a date.
  it('keeps an entered birth date when a saved passenger is saved again, and an empty expiry stays empty', async () => {
    const shown = await open('adult', { name: 'Budi', surname: 'Santoso', date: '17-08-1990' });
    expect(screen.getByTestId('pax-expired-text').textContent).toBe('DD-MM-YYYY');
    tap('pax-save');
    expect(saved(shown)).toMatchObject({ date: '17-08-1990', expired: '', passport: '' });
  });

  // The day is picked before the month, so 31 is valid until April is chosen. It stays on show and
  // is refused at saving. Once the date is mended, the passport without an expiry stops the save
  // in turn, and neither attempt navigates.
  it('refuses a day the month lacks, and asks for the expiry of a given passport', async () => {
    const shown = await open('adult', { name: 'Budi', surname: 'Santoso' });
    choose('pax-birth-day', '31');
    choose('pax-birth-month', '04');
    expect(screen.getByTestId('pax-birth-day').textContent).toBe('31');
    tap('pax-save');
    expect(alertLines()).toEqual(['info: Tanggal lahir tidak valid']);
    pressAlert('OK');
    choose('pax-birth-day', '30');
    type('pax-passport', 'B7654321');
    tap('pax-save');
    expect(alertLines()).toEqual(['info: Harap isi tanggal habis berlaku passport']);
    expect(shown.navigate).not.toHaveBeenCalled();
  });

  // Two adults give two choices numbered from 1, and the chosen number is handed back as text.
  it("offers an infant the booking's adults and hands back the chosen one", async () => {
    const shown = await open('infant', { name: 'Dodi', surname: 'Santoso' }, 2);
    tap('pax-parent');
    const items = screen.getByTestId('pax-parent-list').querySelectorAll('[data-testid^="pax-parent-item-"]');
    expect([...items].map((i) => i.textContent)).toEqual(['Penumpang Dewasa ke -1', 'Penumpang Dewasa ke -2']);
    tap('pax-parent-item-2');
    tap('pax-save');
    expect(saved(shown).infant_parent).toBe('2');
  });
});
