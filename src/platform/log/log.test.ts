/*
 * Checks that `debugLog` prints only while its switch is on, even when `write` is called apart
 * from its object. The switch is shared module state, so it is put back after each test along with
 * the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './index';

const wasOn = debugLog.on;
afterEach(() => {
  debugLog.on = wasOn;
  vi.restoreAllMocks();
});

describe('debugLog', () => {
  it('is on where the tests run, as in development', () => {
    expect(debugLog.on).toBe(true);
  });

  it.each([
    [true, [['request -> //api/admin', 42]]],
    [false, []],
  ])('on %s: the console is given %j', (on, lines) => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog.on = on;
    debugLog.write('request -> //api/admin', 42);
    expect(console_.mock.calls).toEqual(lines);
  });

  it('a write taken out of the object still follows the switch', () => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Taken out of the object on purpose: a write handed on as a function must still work.
    const { write } = debugLog;
    // Switched off after `write` was taken out: the switch is read at each call.
    debugLog.on = false;
    expect(() => write('x')).not.toThrow();
    expect(console_).not.toHaveBeenCalled();
  });
});
