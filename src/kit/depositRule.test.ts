/*
 * Checks when okEnabled opens the dialog's OK, for an agent and for the guest.
 */
import { describe, expect, it } from 'vitest';
import { okEnabled } from './depositRule';

describe('the dialog OK', () => {
  it.each([
    ['deposit equal to the NTA', 0, 9000, '9000', false],
    ['one rupiah more', 0, 9001, '9000', true],
    ['amounts, not texts', 0, 100000, '9000', true],
    ['deposit as text', '0', '100000', 9000, true],
    ['no NTA found', 0, 2500000, '', false],
    ['no deposit yet', 0, '', '9000', false],
    ['zero deposit', 0, 0, '9000', false],
    ['the guest, whatever the deposit', 1, 0, '9000', true],
    ['the guest as text', '1', '', '', true],
  ])('%s', (_label, und, deposit, nta, live) => {
    // In the row 100000 against '9000' a text comparison would fail, since "1" sorts before "9".
    expect(okEnabled(und, deposit, nta)).toBe(live);
  });
});
