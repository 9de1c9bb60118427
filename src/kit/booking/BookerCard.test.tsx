// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backkey';
import { startBooker, type BookerRecord } from './booker';
import { BookerCard } from './BookerCard';
import { BookingFoot } from './BookingFoot';
import { PassengerHeading, PassengerNameRow } from './PassengerRows';

// Each test renders into the same jsdom document and looks it up through `screen`, so a tree left
// mounted would make a single-match query such as `getByTestId('booker-card')` find two cards and
// throw.
afterEach(cleanup);

/**
 * The record as of the latest render of `Card`, which lets a test check the stored data and not
 * just the drawn text. It is not reset between tests, so read it only after rendering a `Card`,
 * which overwrites it.
 */
let seen: BookerRecord<'fullname'> | null = null;

/**
 * Plays the parent that `BookerCard` needs: the card keeps neither the record nor the open flag,
 * so without this state a typed letter would be lost and the sheet would never open.
 */
function Card({ headingOpens }: { headingOpens?: boolean }) {
  const [contact, setContact] = useState(() => startBooker(['fullname']));
  const [open, setOpen] = useState(false);
  seen = contact;
  return (
    <BookerCard
      contact={contact}
      nameFields={[{ field: 'fullname', label: 'Nama Lengkap' }]}
      sheetOpen={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={setContact}
      headingOpens={headingOpens}
    />
  );
}

/**
 * Replaces the field's whole value in one change event instead of adding letters. `fireEvent` lets
 * React re-render before it returns, which matters because the sheet builds each new record from
 * the `contact` of its last render; two calls in a row therefore keep both fields.
 */
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });

describe('the booker card and sheet', () => {
  it('reads "Data Pemesan" and, once filled in the sheet, the title, name, e-mail and number', () => {
    render(<Card />);
    // The exact match also proves that an empty e-mail and number draw nothing, since any extra
    // text would be joined on.
    expect(screen.getByTestId('booker-card').textContent).toBe('Data Pemesan');
    fireEvent.click(screen.getByTestId('booker-heading'));
    expect(screen.getByText('Tittle')).toBeTruthy();
    expect(screen.getByText('Nama Lengkap')).toBeTruthy();
    // The choice list has to be opened before its item can be tapped. The item's id carries the
    // value `Ms`, while its label is `Ms.` with the dot.
    fireEvent.click(screen.getByTestId('booker-title'));
    fireEvent.click(screen.getByTestId('booker-title-item-Ms'));
    type('booker-fullname', 'Dewi Lestari');
    type('booker-email', 'dewi@contoh.id');
    type('booker-phone', '081234567');
    // The type is chosen after the number was typed, so this step also shows that changing the
    // type leaves the number in place.
    fireEvent.click(screen.getByTestId('booker-phone-type'));
    fireEvent.click(screen.getByTestId('booker-phone-type-item-mobile'));
    fireEvent.click(screen.getByTestId('booker-save'));
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    expect(screen.getByTestId('booker-card').textContent).toBe('Ms. Dewi Lestaridewi@contoh.id081234567');
    // The number is stored as a list of type and number pairs, which the card's text does not
    // reveal.
    expect(seen?.phone).toEqual([['mobile', '081234567']]);
  });

  it('opens from the card only when its heading is a plain title', () => {
    render(<Card headingOpens={false} />);
    expect(screen.queryByTestId('booker-heading')).toBeNull();
    // The heading is a sibling of the card, not inside it, so this tap does not bubble up to the
    // card's own press handler.
    fireEvent.click(screen.getByText('Detail Pemesan'));
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('booker-card'));
    expect(screen.getByTestId('booker-sheet')).toBeTruthy();
  });

  it('names each text field of the sheet by the label drawn above it', () => {
    render(<Card />);
    fireEvent.click(screen.getByTestId('booker-card'));
    // A field may get its name from another element through `aria-labelledby` or carry it in
    // `aria-label`; the first wins here. The result follows the sheet's order, and the choice
    // fields must not count as text boxes.
    const names = screen.getAllByRole('textbox').map((field) => {
      const by = field.getAttribute('aria-labelledby');
      return by ? document.getElementById(by)?.textContent : field.getAttribute('aria-label');
    });
    expect(names).toEqual(['Nama Lengkap', 'Email', 'Nomor']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'ani@contoh.id' } });
    expect(seen?.email).toBe('ani@contoh.id');
  });

  it('closes on the back key with what was typed kept', () => {
    render(<Card />);
    fireEvent.click(screen.getByTestId('booker-card'));
    type('booker-fullname', 'Ani');
    // The back key is pressed outside Testing Library's event helpers, so `act` is needed to apply
    // the state change before the sheet is looked up.
    act(() => backKey.press());
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    // No title was picked, so "Mr." comes from the starting record.
    expect(screen.getByTestId('booker-card').textContent).toBe('Mr. Ani');
  });
});

describe('the passenger rows and the foot', () => {
  it('shows the switch beside "Detail Penumpang" and a name row that reports each change', () => {
    const onSwitch = vi.fn();
    const onName = vi.fn();
    render(
      <>
        <PassengerHeading sameAsBooker={false} onSameAsBooker={onSwitch} />
        <PassengerNameRow testID="row-0" title="Penumpang Pertama (Kursi 1A)" value="" onChangeText={onName} />
      </>,
    );
    expect(screen.getByText('Sama Dengan Pemesan')).toBeTruthy();
    expect(screen.getByTestId('row-0-title').textContent).toBe('Penumpang Pertama (Kursi 1A)');
    expect(screen.getByTestId('row-0-name').getAttribute('placeholder')).toBe('Nama');
    // The placeholder is the same on every row: the row's title tells the passengers apart.
    expect(screen.getByRole('textbox', { name: 'Penumpang Pertama (Kursi 1A)' })).toBe(
      screen.getByTestId('row-0-name'),
    );
    // `value` stays empty because the mock stores nothing; what counts is that the typed text
    // reaches the callback.
    type('row-0-name', 'Budi');
    expect(onName).toHaveBeenCalledWith('Budi');
  });

  it.each([
    [false, 'Booking', 'booking-send'],
    [true, 'Login', 'booking-login'],
  ])('guest %s: the button reads "%s"', (guest, label, id) => {
    const onBook = vi.fn();
    const onLogin = vi.fn();
    render(<BookingFoot total="Rp 300,000" guest={guest} onBook={onBook} onLogin={onLogin} />);
    expect(screen.getByTestId('booking-total').textContent).toBe('Rp 300,000');
    expect(screen.getByTestId(id).textContent).toBe(label);
    fireEvent.click(screen.getByTestId(id));
    // Both counts are checked so that a press reaching both handlers fails too: for a guest it
    // must be 0 bookings and 1 login.
    expect(onBook).toHaveBeenCalledTimes(guest ? 0 : 1);
    expect(onLogin).toHaveBeenCalledTimes(guest ? 1 : 0);
  });
});
