// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

afterEach(cleanup);

/**
 * Takes months from 1, while Date counts them from 0: d(2027, 3, 7) is 7 March 2027 at local
 * midnight, the form in which the picker hands back its days.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/**
 * Opens on 7 March 2027 unless the props, spread last, say otherwise. The parent's part is left
 * out: neither spy changes visible, so the picker stays up after OK or cancel.
 */
function open(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <DatePickerModal visible value={d(2027, 3, 7)} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel, view };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('DatePickerModal', () => {
  it('shows nothing while not visible', () => {
    open({ visible: false });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens on the value, and OK hands back the tapped day at midnight', () => {
    const { onConfirm } = open({ title: 'Start date' });
    expect(screen.getByTestId('date-picker-title').textContent).toBe('Start date');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('March 2027');
    expect(screen.getByTestId('date-picker-chosen').textContent).toBe('07 Mar 2027');
    press('date-picker-day-12');
    expect(screen.getByTestId('date-picker-chosen').textContent).toBe('12 Mar 2027');
    press('date-picker-ok');
    expect(onConfirm).toHaveBeenCalledWith(d(2027, 3, 12));
  });

  // The last row passes neither title nor label, so the name comes from the picker's own fallback.
  it.each([
    [{ title: 'Start date', label: 'Tanggal Berangkat' }, 'Start date'],
    [{ label: 'Tanggal Berangkat' }, 'Tanggal Berangkat'],
    [{}, 'Pilih Tanggal'],
  ])('its dialog is named by its title, else by the field it fills, else "Pilih Tanggal" (%o)', (props, name) => {
    open(props);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('steps by month and by year', () => {
    const { onConfirm } = open();
    // A step moves only the month on show, and the chosen day stays 7 March until another is
    // tapped. One month on gives April 2027, then twelve back gives April 2026, so the tap on 30
    // means 30 April 2026.
    press('date-picker-next-month');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('April 2027');
    press('date-picker-prev-year');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('April 2026');
    press('date-picker-day-30');
    press('date-picker-ok');
    expect(onConfirm).toHaveBeenCalledWith(d(2026, 4, 30));
  });

  it('offers no day outside the limits, and no month without an allowed day', () => {
    const { onConfirm } = open({ minimumDate: d(2027, 2, 27), maximumDate: d(2027, 3, 9) });
    expect(disabled('date-picker-day-10')).toBe(true);
    expect(disabled('date-picker-day-9')).toBe(false);
    // The 10th is one day past the maximum, so its press is ignored and OK still returns the 7th
    // the picker opened on.
    press('date-picker-day-10');
    press('date-picker-ok');
    expect(onConfirm).toHaveBeenLastCalledWith(d(2027, 3, 7));
    // A step is live only if the clamped target differs from the month on show. April 2027 and
    // March 2028 both clamp back to March 2027, so both forward arrows are off.
    expect(disabled('date-picker-next-month')).toBe(true);
    expect(disabled('date-picker-next-year')).toBe(true);
    // Twelve months back would be March 2026, before the minimum, so the step stops at February
    // 2027. That still differs from March, which keeps this arrow live.
    press('date-picker-prev-year');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('February 2027');
    expect(disabled('date-picker-day-26')).toBe(true);
    expect(disabled('date-picker-prev-month')).toBe(true);
  });

  it('opens a value beyond the limits on the nearest allowed day', () => {
    const { onConfirm } = open({ value: d(2027, 5, 1), maximumDate: d(2027, 3, 9) });
    expect(screen.getByTestId('date-picker-chosen').textContent).toBe('09 Mar 2027');
    press('date-picker-ok');
    expect(onConfirm).toHaveBeenCalledWith(d(2027, 3, 9));
  });

  it('a value that is no date opens on the nearest allowed day to today', () => {
    // Today is later than the maximum of 4 May 2001, so the fallback to today is clamped to that
    // day and the result does not depend on when the test runs.
    const { onConfirm } = open({ value: new Date(NaN), maximumDate: d(2001, 5, 4) });
    expect(screen.getByTestId('date-picker-chosen').textContent).toBe('04 May 2001');
    press('date-picker-ok');
    expect(onConfirm).toHaveBeenCalledWith(d(2001, 5, 4));
  });

  it('cancels by its button and by the back key, and starts afresh at the next opening', () => {
    const { onCancel, onConfirm, view } = open();
    press('date-picker-day-20');
    press('date-picker-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The picker is still open after its cancel button, so the back key reaches the same onCancel
    // and makes the second call; true means the key was taken.
    expect(backKey.press()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Hiding the picker unmounts the part that holds the chosen day, and the 20th goes with it.
    // Without this step the next render would keep that state and still show the 20th.
    view.rerender(<DatePickerModal visible={false} value={d(2027, 3, 7)} onConfirm={onConfirm} onCancel={onCancel} />);
    view.rerender(<DatePickerModal visible value={d(2027, 3, 7)} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByTestId('date-picker-chosen').textContent).toBe('07 Mar 2027');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
