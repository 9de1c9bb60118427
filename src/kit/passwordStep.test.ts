import { beforeEach, describe, expect, it } from 'vitest';
import { closeAlert, currentAlerts } from '../platform/alert';
import type { LeaveGuard } from './LeaveGuard';
import { PASSWORD_MISSING_TEXT, runPasswordStep } from './passwordStep';

function guard(): LeaveGuard & { armed: boolean } {
  const g = {
    armed: false,
    arm: () => void (g.armed = true),
    disarm: () => void (g.armed = false),
    allowed: () => !g.armed,
    handleBackPress: () => true,
  };
  return g;
}

/** One press of "Proses": what was sent, and the step's state along the way. */
function press(leave: ReturnType<typeof guard>, password: string, progress: boolean[], keys: string[]) {
  let answer: ((result: string) => void) | null = null;
  const answered: Array<[string, boolean]> = [];
  runPasswordStep<string>({
    guard: leave,
    password,
    setProgress: (on) => progress.push(on),
    isMounted: () => true,
    send: (key, done) => {
      keys.push(key);
      answer = done;
    },
    onAnswer: (result, open) => answered.push([result, open]),
  });
  return { answer: (result: string) => answer?.(result), answered };
}

beforeEach(() => {
  for (const shown of currentAlerts()) closeAlert(shown.id);
});

describe('the password step', () => {
  it('sends nothing without a password', () => {
    const keys: string[] = [];
    const progress: boolean[] = [];
    press(guard(), '', progress, keys);
    expect(keys).toEqual([]);
    expect(progress).toEqual([]);
    expect(currentAlerts().map((a) => [a.title, a.message])).toEqual([['Info', PASSWORD_MISSING_TEXT]]);
  });

  it('guards the screen and shows the overlay until the answer, which it hands on', () => {
    const leave = guard();
    const keys: string[] = [];
    const progress: boolean[] = [];
    const step = press(leave, 'rahasia01', progress, keys);
    expect([leave.armed, progress]).toEqual([true, [true]]);
    step.answer('sold');
    expect([leave.armed, progress, step.answered]).toEqual([false, [true, false], [['sold', true]]]);
  });

  it('drops a second press while the first runs, and gives every new press a new key', () => {
    const leave = guard();
    const keys: string[] = [];
    const first = press(leave, 'rahasia01', [], keys);
    press(leave, 'rahasia01', [], keys);
    expect(keys).toHaveLength(1);
    first.answer('refused');
    press(leave, 'rahasia01', [], keys);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
