// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { operatorPictures } from '../assets/images';
import { DetailRow } from './DetailRow';
import { NumberField } from './NumberField';

// Covers the number field's drawing, its tap targets and the text it hands on, and closes with the
// caption and value of a detail row. The field is controlled and the tests keep `value` fixed, so
// they judge typing by what the change handler receives and not by what the input then shows.
afterEach(cleanup);

/**
 * Looked up at each call, since the input exists only once a test has rendered.
 */
const input = () => screen.getByTestId<HTMLInputElement>('number-input');

describe('NumberField', () => {
  it('shows the label, the limit and the placeholder; without a picker there is no phone book', () => {
    render(<NumberField value="" onChangeText={vi.fn()} maxLength={15} placeholder="ex. 081234567890" />);
    expect(screen.getByText('Nomor Pelanggan')).toBeTruthy();
    expect(input().getAttribute('maxlength')).toBe('15');
    expect(input().getAttribute('placeholder')).toBe('ex. 081234567890');
    expect(screen.queryByTestId('open-contact')).toBeNull();
    expect(screen.queryByTestId('contact-name')).toBeNull();
  });

  it('the contact name focuses the field; the logo and the phone book open the picker', () => {
    const open = vi.fn();
    render(
      <NumberField
        value="081234567890"
        onChangeText={vi.fn()}
        maxLength={15}
        placeholder=""
        contactName="A W Kusuma"
        operatorIcon={operatorPictures['operator/tsel_187.png']}
        onOpenContact={open}
      />,
    );
    fireEvent.click(screen.getByTestId('contact-name'));
    // The tap reaches the input through the field's own ref, which `attach` fills even when no
    // `inputRef` is passed.
    expect(document.activeElement).toBe(input());
    fireEvent.click(screen.getByTestId('operator-logo'));
    fireEvent.click(screen.getByTestId('open-contact'));
    // One call from the logo and one from the phone book; a third would mean that the contact name
    // opened the picker too.
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Without `readsDigits` the text passes as typed. With it the 14 characters of "0812-3456-7890"
  // become 12 digits, while the last text, exactly 15 characters long like the limit, is handed on
  // unchanged.
  it.each([
    [false, '0812-3456-7890', '0812-3456-7890'],
    [true, '0812-3456-7890', '081234567890'],
    [true, '+62 812-3456-78', '+62 812-3456-78'],
  ])('reading digits %s, %j is handed on as %j', (readsDigits, typed, handed) => {
    const change = vi.fn();
    render(<NumberField value="" onChangeText={change} maxLength={15} placeholder="" readsDigits={readsDigits} />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(change).toHaveBeenCalledWith(handed);
  });
});

describe('DetailRow', () => {
  it('shows its caption over its value, under a test id named by the caption', () => {
    render(<DetailRow label="Saldo Deposit" value="Rp 2,500,000" />);
    // The text of both parts is joined without a separator, so this one string also fixes that the
    // caption comes first.
    expect(screen.getByTestId('detail-Saldo Deposit').textContent).toBe('Saldo DepositRp 2,500,000');
  });
});
