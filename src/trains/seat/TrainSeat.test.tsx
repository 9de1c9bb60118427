// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { loginAgent } from '../../kit/testing/login';
import { alertLines, clearAlerts, lastAlert, pressAlert, renderScreen } from '../../kit/testing/screenKit';
import { http } from '../../platform/http';
import { TrainSeat } from './TrainSeat';

/**
 * The tests use this handle to read the stored orders, to make an answer fail and to count the
 * requests sent.
 */
const box = sandboxOfEachTest();
// Gives `waitFor` five seconds instead of the library's default of one, as loading and saving go
// through several asynchronous steps.
configure({ asyncUtilTimeout: 5000 });
const MAP = '/api/bookkai/getseatmap';
const CHANGE = '/api/bookkai/setchangeseat';

beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(() => {
  // Puts the real `http.send` back, so a spy and its recorded calls do not leak into the next
  // test.
  vi.restoreAllMocks();
  cleanup();
});

/**
 * The async `act` lets React apply the updates of the press before the next line reads the screen.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
const shown = (id: string) => screen.getByTestId(id).textContent;
/**
 * The overlay covers both loading and saving, so its absence means that neither is running.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const seatText = (name: string) => shown(`seat-${name}`);
/**
 * The pattern matches the seat text inside a chip and not the chip itself, whose id has no "-seat"
 * ending. The results follow the order of the passengers.
 */
const chips = () => screen.queryAllByTestId(/^seat-chip-\d+-seat$/).map((c) => c.textContent);

/**
 * Picks the save requests out of all recorded calls and keeps what the tests compare: the seat
 * list from the form and the idempotency key from the headers.
 */
function wagonLists(send: { mock: { calls: Parameters<typeof http.send>[] } }) {
  return send.mock.calls
    .filter(([request]) => request.url.endsWith(CHANGE))
    .map(([request]) => ({
      list: (request.form ?? []).find(([name]) => name === 'wagon_list')?.[1],
      key: request.headers?.['Idempotency-Key'],
    }));
}

/**
 * The loading message is checked before the wait on purpose: if the overlay had not appeared yet,
 * `idle` would pass at once and the test would read an empty screen.
 */
async function open(bookingId = 'KAI7755') {
  const view = renderScreen(TrainSeat, 'TrainSeat', { bookingId });
  expect(screen.getByTestId('loading-message').textContent).toBe('Memuat...');
  await idle();
  return view;
}

describe('the seat change', () => {
  it("opens on the first passenger's wagon with the passengers on their seats", async () => {
    await open();
    expect(shown('header-title')).toBe('Pilih Kursi kereta');
    expect([shown('seat-wagon'), shown('seat-wagon-code')]).toEqual(['Gerbong ke 2', 'EKS - 2']);
    expect(chips()).toEqual(['1D(2)', '3D(2)', '3C(2)']);
    expect([seatText('1D'), seatText('3D'), seatText('3C'), seatText('1B')]).toEqual(['P1', 'P2', 'P3', '1B']);
    // 1B is taken and held by none of the three passengers, so it is drawn as booked and cannot be
    // pressed.
    expect(screen.getByTestId('seat-1B').getAttribute('aria-disabled')).toBe('true');
  });

  it('moves P1 to 5A of wagon 3 and saves every seat under one key, then goes back on OK', async () => {
    // The spy records the calls and still passes them on, so the save really reaches the sandbox.
    const send = vi.spyOn(http, 'send');
    const view = await open();
    await press('seat-next');
    expect(shown('seat-wagon')).toBe('Gerbong ke 3');
    await press('seat-5A');
    // The seat text carries the wagon in brackets, so the move shows in the chip even when another
    // wagon is on screen.
    expect(chips()).toEqual(['5A(3)', '3D(2)', '3C(2)']);
    expect(seatText('5A')).toBe('P1');
    await press('seat-previous');
    // The seat P1 left is the booking's own: it shows taken until the change is saved.
    expect(seatText('1D')).toBe('1D');
    await press('header-save');
    await waitFor(() => expect(alertLines()).toEqual(['Info: Perubahan kursi telah berhasil.']));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    const sent = wagonLists(send);
    // One passenger moved, yet all three seats are sent, each as code, wagon and seat, in
    // passenger order.
    expect(sent.map((s) => s.list)).toEqual(['["EKS-3-5A","EKS-2-3D","EKS-2-3C"]']);
    expect(sent[0].key).toMatch(/^[0-9a-f-]{36}$/);
    // A successful save does not leave the screen by itself; pressing OK does.
    expect(view.goBack).not.toHaveBeenCalled();
    pressAlert('OK');
    expect(view.goBack).toHaveBeenCalledTimes(1);
    // Reads the stored order, which proves that the change arrived and was not just drawn.
    const order = box.state.travel.orders.find((o) => o.booking_code === 'KAI7755')!;
    expect(order.train!.seats.map((s) => `${s.wagon_no}/${s.seat}`)).toEqual(['3/5A', '2/3D', '2/3C']);
  });

  it('makes a green passenger active, lets go of the orange one, and asks for a passenger first', async () => {
    await open();
    // P1 is active at the start. The first tap on 3D makes its holder P2 active, the second lets
    // P2 go, and the tap on 6A then has nobody to move.
    await press('seat-3D');
    await press('seat-3D');
    await press('seat-6A');
    expect(alertLines()).toEqual(['Info: Silahkan Pilih Penumpang']);
    clearAlerts();
    // Chip 2 is the third passenger, so the next tap moves 3C to 6A.
    await press('seat-chip-2');
    await press('seat-6A');
    expect(chips()).toEqual(['1D(2)', '3D(2)', '6A(2)']);
  });

  it('resets to the loaded seats, wagon and active passenger', async () => {
    await open();
    // This lets P1 go. The later move to 6A works without a message because the reset makes P1
    // active again.
    await press('seat-1D');
    await press('seat-next');
    await press('seat-next');
    await press('seat-reset');
    expect(shown('seat-wagon')).toBe('Gerbong ke 2');
    await press('seat-6A');
    expect(chips()).toEqual(['6A(2)', '3D(2)', '3C(2)']);
  });

  // The screen opens on wagon 2, so going back takes two presses to pass the first wagon, and
  // going forward takes four presses and one more.
  it.each([
    ['seat-previous', 'Gerbong Pertama', 0],
    ['seat-next', 'Gerbong Terakhir', 4],
  ])('%s at the end says %s', async (id, text, presses) => {
    await open();
    const other = id === 'seat-next' ? 'seat-next' : 'seat-previous';
    for (let i = 0; i < presses; i++) await press(other);
    if (id === 'seat-previous') await press('seat-previous');
    await press(id);
    // `toContain` allows for the message having come up more than once along the way.
    expect(alertLines()).toContain(`Info: ${text}`);
  });

  it('keeps the edits after a refused save, says why, and saves again under a new key', async () => {
    const send = vi.spyOn(http, 'send');
    await open();
    await press('seat-next');
    await press('seat-1A');
    expect(alertLines()).toEqual([]);
    // The fault is used up by one request, so the second save goes through without clearing it.
    box.faults.set({ path: CHANGE, kind: 'http500', times: 1 });
    await press('seat-5A');
    await press('header-save');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(alertLines()[0]).toContain('HTTP 500');
    expect(chips()).toEqual(['5A(3)', '3D(2)', '3C(2)']);
    clearAlerts();
    await press('header-save');
    await waitFor(() => expect(alertLines()).toEqual(['Info: Perubahan kursi telah berhasil.']));
    const keys = wagonLists(send).map((s) => s.key);
    expect(keys).toHaveLength(2);
    // The key belongs to one attempt, not to the edits: the same seats sent again after a refusal
    // carry a different key.
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('a seat map that did not come', () => {
  it.each([
    ['a booking without a map', () => {}, 'Info: Data tidak ditemukan', 'NOSUCH'],
    [
      'a failed answer',
      () => box.faults.set({ path: MAP, kind: 'status', status: 'failed', message: 'Kode booking salah', times: 1 }),
      'Info: Kode booking salah',
      'KAI7755',
    ],
    ['no answer', () => box.faults.set({ path: MAP, kind: 'http500', times: 1 }), 'HTTP 500', 'KAI7755'],
  ])('%s shows a message and no wagons, and saves nothing', async (_case, fault, message, code) => {
    // The fault has to be set before the screen opens, because the map is asked for as soon as it
    // mounts.
    fault();
    await open(code);
    await waitFor(() => expect(alertLines().join('\n')).toContain(message));
    expect(shown('seat-no-map')).toBe('Denah kursi tidak dapat ditampilkan.');
    // The pattern asks for a number and a letter from A to D, so it passes over other ids that
    // start with "seat-", such as the reset button.
    expect(screen.queryAllByTestId(/^seat-\d+[A-D]$/)).toHaveLength(0);
    expect(chips()).toEqual([]);
    clearAlerts();
    await press('header-save');
    expect(alertLines()).toEqual(['Info: Belum ada kursi penumpang yang dapat disimpan.']);
    // The save is turned down on the screen itself, before a request is made.
    expect(box.sent(CHANGE)).toHaveLength(0);
  });
});
