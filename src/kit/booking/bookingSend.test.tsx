// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchResult } from '../../service/types';
import { alertLines, clearAlerts, lastAlert, pressAlert } from '../testing/screenKit';
import { bookedText, showBookedPrompt } from './bookedPrompt';
import { useBookingSend, type BookingRequest } from './bookingSend';

// Alerts are collected outside the rendered tree, so unmounting alone would leave them for the
// next test, which compares the whole list.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * The code sits at `content.list[0].refnumber`, where `bookingCode` looks when a request brings no
 * `codeOf`.
 */
const booked = (code: unknown): FetchResult => ({
  success: true,
  error_message: '',
  response_json: { status: 'success', content: { list: [{ refnumber: code }] } },
});

/**
 * Shows the hook's state and a count of presses in one text. The count rises even for a press the
 * hook drops, so "booking 2" proves that the second press reached the handler and was turned away
 * there.
 */
function Harness({ request }: { request: BookingRequest }) {
  const { booking, book } = useBookingSend();
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable
        testID="book"
        onPress={() => {
          setPresses((n) => n + 1);
          book(request);
        }}
      >
        <Text>Booking</Text>
      </Pressable>
      <Text testID="state">{`${booking ? 'booking' : 'idle'} ${presses}`}</Text>
    </>
  );
}

/**
 * `send` answers nothing by itself: it stores the callback, and the test decides when, or whether,
 * the answer comes. One key is stored per send, so the length of `keys` is the number of requests
 * made.
 */
function setup() {
  const answers: Array<(r: FetchResult) => void> = [];
  const keys: string[] = [];
  const onBooked = vi.fn();
  const request: BookingRequest = {
    send: (key, answer) => {
      keys.push(key);
      answers.push(answer);
    },
    onBooked,
  };
  render(<Harness request={request} />);
  return { answers, keys, onBooked };
}

describe('the booking button', () => {
  it('sends once however often it is pressed before the answer, and again with a new key after it', () => {
    const { answers, keys, onBooked } = setup();
    fireEvent.click(screen.getByTestId('book'));
    fireEvent.click(screen.getByTestId('book'));
    expect(screen.getByTestId('state').textContent).toBe('booking 2');
    expect(keys).toHaveLength(1);
    // The answer sets state in the mounted hook, so it runs inside `act` for the text to be up to
    // date on the next line.
    act(() => answers[0](booked('BUS123')));
    expect(screen.getByTestId('state').textContent).toBe('idle 2');
    expect(onBooked).toHaveBeenCalledWith('BUS123', expect.anything());
    // The answer has freed the button, so this press is a new booking and must not reuse the
    // earlier key.
    fireEvent.click(screen.getByTestId('book'));
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Only "failed" counts as a refusal and gets "Gagal booking." with the server's reason. An
  // unfamiliar status or an unreadable body leaves open whether seats were booked, so the text
  // sends the agent to the order list first. For the HTML body, the alert keeps its words without
  // the tags.
  it.each<[string, FetchResult, string]>([
    [
      'a refusal with its reason',
      {
        success: true,
        error_message: '',
        response_json: { status: 'failed', content: { reason: 'Kursi sudah terjual' } },
      },
      'Info: Gagal booking. Kursi sudah terjual',
    ],
    [
      'another status',
      { success: true, error_message: '', response_json: { status: 'timeout', content: {} } },
      'Info: Status booking belum diketahui. Periksa daftar pesanan sebelum booking lagi.',
    ],
    [
      'a body that is not JSON',
      { success: false, error_message: 'JSON tidak valid. -> <html>Bad gateway</html>', response_json: null },
      'Info: Status booking belum diketahui. Periksa daftar pesanan sebelum booking lagi.\nJawaban server tidak dapat dibaca.\nBad gateway',
    ],
  ])('ends its overlay on %s and says why', (_, result, line) => {
    // The request has no `onRefused`, so a refusal falls through to the general alert as well.
    const { answers, onBooked } = setup();
    fireEvent.click(screen.getByTestId('book'));
    act(() => answers[0](result));
    expect(screen.getByTestId('state').textContent).toBe('idle 1');
    expect(onBooked).not.toHaveBeenCalled();
    expect(alertLines()).toEqual([line]);
  });

  it('tells a success as one even when its code is missing', () => {
    const { answers, onBooked } = setup();
    fireEvent.click(screen.getByTestId('book'));
    // Without a `list`, `bookingCode` gives null and the hook passes '' on. Treating this as a
    // failure would invite a second booking of the same seats.
    act(() => answers[0]({ success: true, error_message: '', response_json: { status: 'success', content: {} } }));
    expect(onBooked).toHaveBeenCalledWith('', expect.anything());
    expect(alertLines()).toEqual([]);
  });

  it('tells an answer that comes after the screen closed: no booking goes untold', () => {
    const { answers, onBooked } = setup();
    fireEvent.click(screen.getByTestId('book'));
    cleanup();
    // Called without `act`, since the component is already unmounted; the callback given at the
    // press must still run.
    answers[0](booked('LATE'));
    expect(onBooked).toHaveBeenCalledWith('LATE', expect.anything());
  });
});

describe('the booked prompt', () => {
  it('names the code and offers the search again or the orders, closed only by its buttons', () => {
    const roads = { onSearchAgain: vi.fn(), onOpenOrders: vi.fn() };
    showBookedPrompt(bookedText('BUS9'), roads);
    expect(alertLines()).toEqual([
      'Konfirmasi: Booking telah berhasil. Kode booking BUS9. Apakah anda ingin melihat detail transaksi?',
    ]);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Kembali ke pencarian jadwal.', 'OK']);
    // With `cancelable` false, a tap outside the alert or Android's back key does not close it, so
    // one of the two roads has to be chosen.
    expect(lastAlert().options.cancelable).toBe(false);
    pressAlert('Kembali ke pencarian jadwal.');
    expect(roads.onSearchAgain).toHaveBeenCalledTimes(1);
    showBookedPrompt(bookedText('T1', 'Code'), roads);
    expect(alertLines()[0]).toContain('Code booking T1.');
    pressAlert('OK');
    expect(roads.onOpenOrders).toHaveBeenCalledTimes(1);
  });
});
