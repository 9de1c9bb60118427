// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey, useBackKey } from '../platform/backkey';
import { noteFailure } from '../service/failure';
import type { FetchResult } from '../service/types';
import { BOOKING_UNKNOWN_TEXT, useBookingSend } from './booking/bookingSend';
import { useMoneyPress, type LeaveRule, type MoneyRequest } from './moneyPress';
import { alert } from '../platform/alert';
import { alertLines, clearAlerts, pressAlert } from './testing/screenKit';

// Alerts live outside the rendered tree, so unmounting alone would leave them for the next test's
// alertLines to find.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * The form of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const answered = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });
function failed(error_message: string, fact?: Parameters<typeof noteFailure>[1]): FetchResult {
  const result: FetchResult = { success: false, error_message, response_json: null };
  if (fact) noteFailure(result, fact);
  return result;
}

/** A screen with one money button, one "again" button, and a back key of its own underneath. */
function PressScreen({
  leave,
  request,
  onOwnBack,
}: {
  leave: LeaveRule;
  request: MoneyRequest;
  onOwnBack: () => void;
}) {
  // Registered ahead of useMoneyPress, so the hook's own back handling comes on top and this one
  // is reached only when the hook lets the press through.
  useBackKey(() => {
    onOwnBack();
    return true;
  });
  const money = useMoneyPress(leave);
  return (
    <>
      <Pressable testID="press" onPress={() => money.press(request)}>
        <Text>Proses</Text>
      </Pressable>
      <Pressable testID="again" onPress={() => money.again(request)}>
        <Text>Lagi</Text>
      </Pressable>
      <Pressable testID="header-back" onPress={() => money.holdBack() || onOwnBack()}>
        <Text>Kembali</Text>
      </Pressable>
      <Text testID="state">{money.running ? 'running' : 'idle'}</Text>
    </>
  );
}

/**
 * Mounts the screen with a request that never answers by itself. Each send stores its key, answer
 * and end callback at the same index, so a test decides when and in which order the runs finish:
 * answers[0] belongs to the request sent with keys[0].
 */
function setup(leave: LeaveRule = 'refused') {
  const keys: string[] = [];
  const answers: Array<(r: FetchResult) => void> = [];
  const ends: Array<() => void> = [];
  const told: Array<[FetchResult, boolean]> = [];
  const ownBack = vi.fn();
  const request: MoneyRequest = {
    send: (key, answer, end) => {
      keys.push(key);
      answers.push(answer);
      ends.push(end);
    },
    // The flag tells whether the screen is still mounted when the answer arrives; an answer after
    // unmounting is recorded with false.
    onAnswer: (result, open) => told.push([result, open]),
  };
  const view = render(<PressScreen leave={leave} request={request} onOwnBack={ownBack} />);
  const state = () => screen.getByTestId('state').textContent;
  const tap = (id: 'press' | 'again' | 'header-back') => fireEvent.click(screen.getByTestId(id));
  // The void drops what press returns, so act is given a plain synchronous callback.
  const back = () => act(() => void backKey.press());
  return { keys, answers, ends, told, ownBack, view, state, tap, back };
}

describe('the money press', () => {
  it('sends one request however often it is pressed while it runs, and a new key for a new confirmation', () => {
    const t = setup();
    t.tap('press');
    t.tap('press');
    t.tap('again');
    // The second press and the "again" both fall into the running request and are dropped, not
    // queued: nothing further is sent when the answer comes.
    expect(t.keys).toHaveLength(1);
    expect(t.keys[0]).toMatch(KEY_FORM);
    expect(t.state()).toBe('running');
    act(() => t.answers[0](answered({ status: 'success' })));
    expect(t.state()).toBe('idle');
    t.tap('press');
    expect(t.keys).toHaveLength(2);
    expect(t.keys[1]).not.toBe(t.keys[0]);
  });

  it('sends the same confirmation again with its own key, and only a new press makes a new one', () => {
    const t = setup();
    t.tap('again'); // no confirmation yet: a key of its own
    // Each run has to be answered before the next tap, or that tap would be ignored and the key
    // indexes below would shift.
    act(() => t.answers[0](answered({ status: 'success', content: { captcha_string: 'x' } })));
    t.tap('press');
    act(() => t.answers[1](answered({ status: 'success', content: { captcha_string: 'x' } })));
    t.tap('again');
    act(() => t.answers[2](answered({ status: 'success' })));
    t.tap('again');
    // Of the four keys, the first belongs to the lone "again", the second to the press, and the
    // last two repeat the second. A success in between does not retire the key; only another press
    // replaces it.
    expect(t.keys[2]).toBe(t.keys[1]);
    expect(t.keys[3]).toBe(t.keys[1]);
    expect(new Set(t.keys.slice(0, 2)).size).toBe(2);
  });

  it('refuses the back key while the request runs, and gives it back to the screen after the answer', () => {
    const t = setup('refused');
    t.tap('press');
    t.back();
    expect(alertLines()).toEqual(['Warning: Request belum sepenuhnya selesai!']);
    expect(t.ownBack).not.toHaveBeenCalled();
    clearAlerts();
    // A time-out ends the run like any other answer, so the back key is released even though the
    // result stays unknown.
    act(() => t.answers[0](failed('JSON tidak valid. -> ', { kind: 'timeout', text: '' })));
    t.back();
    expect(alertLines()).toEqual([]);
    expect(t.ownBack).toHaveBeenCalledTimes(1);
  });

  it("ends the warning with the request: once answered, only the answer is on show and back is the screen's again", () => {
    const t = setup('refused');
    t.tap('press');
    t.back();
    t.tap('header-back');
    t.back();
    // However often back is pressed while it runs, one warning says so, at once.
    expect(alertLines()).toEqual(['Warning: Request belum sepenuhnya selesai!']);
    // The answer itself takes the warning down; the agent does not have to close it first.
    act(() => t.answers[0](answered({ status: 'success' })));
    expect(alertLines()).toEqual([]);
    t.back();
    expect([alertLines(), t.ownBack.mock.calls.length]).toEqual([[], 1]);
  });

  it("the answer's own alert is not followed by a warning left from the run", () => {
    const t = setup('refused');
    // The screen from setup goes away so that only the one rendered below listens to the back key.
    // Its ownBack spy is reused there.
    t.view.unmount();
    const told: string[] = [];
    const request: MoneyRequest = {
      send: (_key, answer) => t.answers.push(answer),
      onAnswer: () => {
        // Opened from inside onAnswer, while the warning of the run is being ended: this alert has
        // to survive that, and closing it must not bring the warning up.
        alert('Konfirmasi', 'Transaksi berhasil.', [
          { text: 'OK' },
          { text: 'Lain kali', onPress: () => told.push('later') },
        ]);
      },
    };
    render(<PressScreen leave="refused" request={request} onOwnBack={t.ownBack} />);
    fireEvent.click(screen.getByTestId('press'));
    act(() => void backKey.press());
    act(() => t.answers[0](answered({ status: 'success' })));
    expect(alertLines()).toEqual(['Konfirmasi: Transaksi berhasil.']);
    pressAlert('Lain kali');
    expect([alertLines(), told]).toEqual([[], ['later']]);
    act(() => void backKey.press());
    expect([alertLines(), t.ownBack.mock.calls.length]).toEqual([[], 1]);
  });

  it('lets the agent leave where the screen allows it, and still hands over the answer that comes after', () => {
    const t = setup('toldAnywhere');
    t.tap('press');
    t.back();
    expect(alertLines()).toEqual([]);
    expect(t.ownBack).toHaveBeenCalledTimes(1);
    t.view.unmount();
    const late = answered({ status: 'success' });
    // Called without act, since the unmounted screen has no state left to render. The answer still
    // reaches onAnswer, which is what lets the agent learn the result elsewhere.
    t.answers[0](late);
    expect(t.told).toEqual([[late, false]]);
  });

  it.each<LeaveRule>(['refused', 'toldAnywhere'])(
    'with the leave rule %s, a back step the screen runs itself is held while the request runs',
    (leave) => {
      const t = setup(leave);
      t.tap('header-back');
      expect([alertLines(), t.ownBack.mock.calls.length]).toEqual([[], 1]);
      // Under "toldAnywhere" the device's back key passes during a run, yet holdBack still holds
      // the header's step. The count therefore stays at 1 here under both rules and reaches 2 only
      // after the answer.
      t.tap('press');
      t.tap('header-back');
      expect([alertLines(), t.ownBack.mock.calls.length]).toEqual([['Warning: Request belum sepenuhnya selesai!'], 1]);
      clearAlerts();
      act(() => t.answers[0](answered({ status: 'success' })));
      t.tap('header-back');
      expect([alertLines(), t.ownBack.mock.calls.length]).toEqual([[], 2]);
    },
  );

  it('hands over an answer once, and a step that ends the press itself frees it without one', () => {
    const t = setup();
    t.tap('press');
    // Ending the press without an answer frees the button and closes that run, so the answer
    // arriving afterwards is dropped and told stays empty.
    act(() => t.ends[0]());
    expect(t.state()).toBe('idle');
    act(() => t.answers[0](answered({ status: 'success' })));
    expect(t.told).toEqual([]);
    t.back();
    expect(t.ownBack).toHaveBeenCalledTimes(1);
    t.tap('press');
    const first = answered({ status: 'failed' });
    // Both answers arrive within one act, before the screen can render again, so the second must
    // be refused without relying on a new render.
    act(() => {
      t.answers[1](first);
      t.answers[1](answered({ status: 'success' }));
    });
    expect(t.told).toEqual([[first, true]]);
  });
});

/**
 * Each press leaves its answer callback in the pending list declared below. The list is read only
 * on a press, when the module has finished loading, so the later declaration does no harm.
 */
function BookingScreen({ onBooked }: { onBooked: (code: string) => void }) {
  const { booking, book } = useBookingSend();
  return (
    <Pressable testID="book" onPress={() => book({ send: (_key, answer) => pending.push(answer), onBooked })}>
      <Text testID="booking">{booking ? 'booking' : 'idle'}</Text>
    </Pressable>
  );
}
const pending: Array<(r: FetchResult) => void> = [];

describe('what the agent is told of a booking', () => {
  const UNKNOWN = `Info: ${BOOKING_UNKNOWN_TEXT}`;
  // Two openings divide the rows. "Gagal booking." is kept for bookings surely not made: a
  // "failed" status, with its reason, message or bare status as the words, and a form that was
  // never sent. The other rows open with the unknown text, because the booking may exist.
  it.each<[string, FetchResult, string[]]>([
    [
      'a refusal with its reason',
      answered({ status: 'failed', content: { reason: 'Kursi penuh' } }),
      ['Info: Gagal booking. Kursi penuh'],
    ],
    [
      'a refusal in its message',
      answered({ status: 'failed', message: 'Jadwal ditutup' }),
      ['Info: Gagal booking. Jadwal ditutup'],
    ],
    ['a refusal without words', answered({ status: 'failed' }), ['Info: Gagal booking. Status: failed']],
    ['JSON null', answered(null), [`${UNKNOWN}\nJawaban server tidak dapat dibaca.`]],
    [
      'another status',
      answered({ status: 'timeout', message: 'Maskapai tidak menjawab' }),
      [`${UNKNOWN}\nMaskapai tidak menjawab`],
    ],
    [
      'an error page',
      failed('JSON tidak valid. -> <html>Bad Gateway</html>', { kind: 'notJson', text: '<html>Bad Gateway</html>' }),
      [`${UNKNOWN}\nJawaban server tidak dapat dibaca.\nBad Gateway`],
    ],
    [
      'the time-out',
      failed('JSON tidak valid. -> ', { kind: 'timeout', text: '' }),
      [`${UNKNOWN}\nWaktu tunggu habis. Server tidak menjawab.`],
    ],
    [
      'a lost connection',
      failed('JSON tidak valid. -> ', { kind: 'noAnswer', text: '' }),
      [`${UNKNOWN}\nTidak dapat terhubung ke server. Periksa koneksi internet anda.`],
    ],
    [
      'a form refused before sending',
      failed('Terdapat kesalahan parameter. Request params -> title: , ', {
        kind: 'refused',
        text: 'Terdapat kesalahan parameter. Request params -> title: , ',
      }),
      ['Info: Gagal booking. Terdapat kesalahan parameter.\nRequest params -> title: , '],
    ],
  ])('%s: the overlay ends and the agent reads why', (_, result, lines) => {
    // The list is shared by all rows; emptying it makes pending[0] the callback of this row's
    // press.
    pending.length = 0;
    const onBooked = vi.fn();
    render(<BookingScreen onBooked={onBooked} />);
    fireEvent.click(screen.getByTestId('book'));
    expect(screen.getByTestId('booking').textContent).toBe('booking');
    act(() => pending[0](result));
    expect(screen.getByTestId('booking').textContent).toBe('idle');
    expect(onBooked).not.toHaveBeenCalled();
    expect(alertLines()).toEqual(lines);
    // Guards against an alert that shows its title with no words under it.
    expect(alertLines().every((line) => line.replace(/^Info: /, '').trim() !== '')).toBe(true);
  });

  it('a booking made is handed on with its code, also when the agent has left the screen', () => {
    pending.length = 0;
    const onBooked = vi.fn();
    const view = render(<BookingScreen onBooked={onBooked} />);
    fireEvent.click(screen.getByTestId('book'));
    view.unmount();
    pending[0](answered({ status: 'success', content: { list: [{ refnumber: 'KA7781' }] } }));
    // The code is the refnumber of the first list entry. It is handed on after unmounting because
    // the booking now exists, whether or not its screen does.
    expect(onBooked).toHaveBeenCalledWith('KA7781', expect.anything());
  });
});
