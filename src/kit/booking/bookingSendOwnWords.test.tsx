// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchResult } from '../../service/types';
import { alertLines, clearAlerts } from '../testing/screenKit';
import type { LeaveRule } from '../moneyPress';
import { useBookingSend, type BookingRequest } from './bookingSend';

afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * `success` here says only that a readable answer arrived; the `status` in the body decides
 * between booked and refused.
 */
const answer = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });

/**
 * An undefined `leave` lets the hook's own default, "refused", apply.
 */
function Harness({ request, leave }: { request: BookingRequest; leave?: LeaveRule }) {
  const { booking, book } = useBookingSend(leave);
  return (
    <Pressable testID="book" onPress={() => book(request)}>
      <Text testID="state">{booking ? 'booking' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * Renders the button, presses it once and returns the waiting answers, with the unmount attached
 * to the same array as `leave`. That `leave` closes the screen, whereas the parameter of the same
 * name is the hook's rule.
 */
function press(request: Omit<BookingRequest, 'send'>, leave?: LeaveRule) {
  const answers: Array<(r: FetchResult) => void> = [];
  const view = render(<Harness leave={leave} request={{ ...request, send: (_key, back) => answers.push(back) }} />);
  fireEvent.click(screen.getByTestId('book'));
  return Object.assign(answers, { leave: view.unmount });
}

describe("a product's own code and refusal words", () => {
  it('reads the code where the product keeps it', () => {
    const onBooked = vi.fn();
    // This body has no `list`, so the default reader would yield an empty code; "KODE01" can only
    // come from `codeOf`.
    const answers = press({ onBooked, codeOf: (r) => (r.response_json as { content: { code: string } }).content.code });
    act(() => answers[0](answer({ status: 'success', content: { code: 'KODE01' } })));
    expect(onBooked).toHaveBeenCalledWith('KODE01', expect.anything());
  });

  it('hands a refusal to the product, which tells it instead of the general alert, and ends the wait', () => {
    const onRefused = vi.fn();
    const answers = press({ onBooked: vi.fn(), onRefused });
    expect(screen.getByTestId('state').textContent).toBe('booking');
    const refusal = answer({ status: 'failed', content: { reason: 'Penuh' } });
    act(() => answers[0](refusal));
    expect(onRefused).toHaveBeenCalledWith(refusal);
    // No alert at all: `onRefused` replaces the general text rather than adding to it.
    expect(alertLines()).toEqual([]);
    // The product's callback does nothing to stop the overlay; the hook ends the wait itself.
    expect(screen.getByTestId('state').textContent).toBe('idle');
  });

  // The rules differ in how the screen may be left, but both must deliver an answer that comes
  // late, whether booked or refused.
  it.each<LeaveRule>(['refused', 'toldAnywhere'])(
    'tells an answer that comes after the screen was left (%s), so that no booking goes untold',
    (leave) => {
      const onBooked = vi.fn();
      const onRefused = vi.fn();
      const booked = press({ onBooked }, leave);
      // Unmounting before the second `press` also keeps a single "book" button on the page, which
      // `getByTestId` requires.
      booked.leave();
      act(() => booked[0](answer({ status: 'success', content: { list: [{ refnumber: 'AB' }] } })));
      expect(onBooked).toHaveBeenCalledWith('AB', expect.anything());
      const refused = press({ onBooked, onRefused }, leave);
      refused.leave();
      act(() => refused[0](answer({ status: 'failed', content: {} })));
      // The first press was given no `onRefused`, so the one call belongs to the refusal.
      expect(onRefused).toHaveBeenCalledTimes(1);
    },
  );
});
