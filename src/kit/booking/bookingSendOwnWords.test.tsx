// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchResult } from '../../service/types';
import { alertLines, clearAlerts } from '../testing/screenKit';
import { useBookingSend, type BookingRequest } from './bookingSend';

afterEach(() => {
  clearAlerts();
  cleanup();
});

const answer = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });

function Harness({ request }: { request: BookingRequest }) {
  const { booking, book } = useBookingSend();
  return (
    <Pressable testID="book" onPress={() => book(request)}>
      <Text testID="state">{booking ? 'booking' : 'idle'}</Text>
    </Pressable>
  );
}

function press(request: Omit<BookingRequest, 'send'>) {
  const answers: Array<(r: FetchResult) => void> = [];
  const view = render(<Harness request={{ ...request, send: (_key, back) => answers.push(back) }} />);
  fireEvent.click(screen.getByTestId('book'));
  return Object.assign(answers, { leave: view.unmount });
}

describe("a product's own code and refusal words", () => {
  it('reads the code where the product keeps it', () => {
    const onBooked = vi.fn();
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
    expect(alertLines()).toEqual([]);
    expect(screen.getByTestId('state').textContent).toBe('idle');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('tells an answer that comes after the screen was left when asked to (%s)', (tellAfterLeaving, told) => {
    const onBooked = vi.fn();
    const onRefused = vi.fn();
    const booked = press({ onBooked, tellAfterLeaving });
    booked.leave();
    act(() => booked[0](answer({ status: 'success', content: { list: [{ refnumber: 'AB' }] } })));
    expect(onBooked).toHaveBeenCalledTimes(told);
    const refused = press({ onBooked, onRefused, tellAfterLeaving });
    refused.leave();
    act(() => refused[0](answer({ status: 'failed', content: {} })));
    expect(onRefused).toHaveBeenCalledTimes(told);
  });
});
