// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { LOAD_FAILED, LoadBody, LoadFailed } from './lazyPartViews';

// Unmounts after each test, since `getByRole` throws when a second "Coba Lagi" button is left on
// the page.
afterEach(cleanup);

function failed() {
  const retry = vi.fn();
  render(
    <LoadBody testID="part-body">
      <LoadFailed retry={retry} testID="part-retry" />
    </LoadBody>,
  );
  return { retry, button: screen.getByRole('button', { name: 'Coba Lagi' }) };
}

describe("the loader's views", () => {
  it('say the page failed to load and offer "Coba Lagi" in the middle of the part', () => {
    const { button } = failed();
    expect(LOAD_FAILED).toBe('Halaman gagal dimuat. Periksa koneksi internet anda, lalu coba lagi.');
    const body = screen.getByTestId('part-body');
    // `textContent` joins the message and the button's label with nothing between them, so any
    // further text inside the body would break the match.
    expect(body.textContent).toBe(`${LOAD_FAILED}Coba Lagi`);
    expect(button.getAttribute('data-testid')).toBe('part-retry');
    expect(button.textContent).toBe('Coba Lagi');
    // A tabindex of 0 puts the button in the keyboard's tab order.
    expect(button.getAttribute('tabindex')).toBe('0');
  });

  it('a tap on "Coba Lagi" asks again, once', () => {
    const { retry, button } = failed();
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The twin's button is a real one, whose keys the browser turns into a click.
  browserDrawing('Enter on "Coba Lagi" asks again', () => {
    const { retry, button } = failed();
    // `fireEvent` sends the keydown alone and no click follows it, so the element has to answer
    // Enter itself for `retry` to run.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
