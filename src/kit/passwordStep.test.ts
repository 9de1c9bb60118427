// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAlert, currentAlerts } from '../platform/alert';
import { backKey, useBackKey } from '../platform/backkey';
import { useMoneyPress, type LeaveRule, type MoneyPress } from './moneyPress';
import { PASSWORD_MISSING_TEXT, runPasswordStep } from './passwordStep';

/** The screen's press, as the confirm screen makes it, over a back step of the screen's own. */
function pressScreen(leave: LeaveRule = 'refused') {
  return renderHook(() => {
    // The screen's own step takes the back key without any alert, so the warning `backHeld` looks
    // for does not come from here.
    useBackKey(() => true);
    return useMoneyPress(leave);
  });
}
const moneyPress = () => pressScreen().result;

/** One press of "Proses": what was sent, and the step's state along the way. */
function press(money: { readonly current: MoneyPress }, password: string, progress: boolean[], keys: string[]) {
  // Filled only when the step really sends. For a dropped press it stays null, and calling the
  // returned `answer` then does nothing.
  let answer: ((result: string) => void) | null = null;
  const answered: Array<[string, boolean]> = [];
  act(() =>
    runPasswordStep<string>({
      press: money.current,
      password,
      setProgress: (on) => progress.push(on),
      send: (key, done) => {
        // The caller owns `keys` and `progress`, so several presses can write to the same arrays
        // and be counted together.
        keys.push(key);
        answer = done;
      },
      onAnswer: (result, open) => answered.push([result, open]),
    }),
  );
  return { answer: (result: string) => act(() => answer?.(result)), answered };
}

/** The hardware back key: true when the press held it. */
function backHeld(): boolean {
  // Alerts already open are closed first, so that only a warning raised by this key press counts.
  // A test must therefore check its other alerts before it calls this.
  for (const shown of currentAlerts()) closeAlert(shown.id);
  act(() => void backKey.press());
  return currentAlerts().some((a) => a.title === 'Warning' && a.message === 'Request belum sepenuhnya selesai!');
}

beforeEach(() => {
  // Alerts live outside the rendered hook, and the tests compare the whole list of them.
  for (const shown of currentAlerts()) closeAlert(shown.id);
});
afterEach(() => cleanup());

describe('the password step', () => {
  it('sends nothing without a password', () => {
    const keys: string[] = [];
    const progress: boolean[] = [];
    // The empty password returns before the money press starts, which is why neither a key nor an
    // overlay change is recorded.
    press(moneyPress(), '', progress, keys);
    expect(keys).toEqual([]);
    expect(progress).toEqual([]);
    expect(currentAlerts().map((a) => [a.title, a.message])).toEqual([['Info', PASSWORD_MISSING_TEXT]]);
  });

  it('guards the screen and shows the overlay until the answer, which it hands on', () => {
    const money = moneyPress();
    const keys: string[] = [];
    const progress: boolean[] = [];
    const step = press(money, 'rahasia01', progress, keys);
    // `progress` is one live array: it holds [true] here, and the same array has grown to [true,
    // false] after the answer.
    expect([backHeld(), money.current.running, progress]).toEqual([true, true, [true]]);
    step.answer('sold');
    expect([money.current.running, progress, step.answered]).toEqual([false, [true, false], [['sold', true]]]);
    expect(backHeld()).toBe(false);
  });

  it('drops a second press while the first runs, and gives every new press a new key', () => {
    const money = moneyPress();
    const keys: string[] = [];
    const first = press(money, 'rahasia01', [], keys);
    // Shares `keys` with the first press, so a second request would show up as a second key.
    press(money, 'rahasia01', [], keys);
    // Dropped before the password check: an empty password while one runs shows nothing either.
    press(money, '', [], keys);
    expect(keys).toHaveLength(1);
    expect(currentAlerts()).toEqual([]);
    // Any answer ends the press, a refusal included; the next press is then a new confirmation and
    // must not reuse the old key.
    first.answer('refused');
    press(money, 'rahasia01', [], keys);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('hands an answer that comes after the screen closed on as not open, with the overlay left alone', () => {
    // Uses the other leave rule than the default 'refused', as this screen goes away with its
    // request still running.
    const hook = pressScreen('toldAnywhere');
    const progress: boolean[] = [];
    const step = press(hook.result, 'rahasia01', progress, []);
    hook.unmount();
    step.answer('sold');
    // With `open` false the step skips `setProgress(false)`, so the overlay's record stays at
    // [true], but the result is still handed on.
    expect([progress, step.answered]).toEqual([[true], [['sold', false]]]);
  });
});
