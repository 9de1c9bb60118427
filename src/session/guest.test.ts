/*
 * Pins how a session user's `und` is read: `undOf` turns raw input into a whole number, falling
 * back to 0, while `isGuest` and `isAgent` sort the result.
 */
import { describe, expect, it } from 'vitest';
import { isAgent, isGuest, undOf } from './guest';

describe('the guest account', () => {
  it.each([
    [{ und: 1 }, 1],
    [{ und: '1' }, 1],
    [{ und: 0 }, 0],
    [{ und: '0' }, 0],
    [{ und: null }, 0],
    [{ und: '' }, 0],
    [{ und: 'x' }, 0],
    [{}, 0],
    [null, 0],
  ])('a session user %j has und %i', (user, und) => expect(undOf(user)).toBe(und));

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('und %j is the guest account: %s', (und, guest) => {
    expect(isGuest(und)).toBe(guest);
  });

  it.each([
    [0, true, false],
    [-1, true, false],
    [1, false, true],
    [2, false, false],
  ])('the whole number und %i is an agent: %s, the guest: %s', (und, agent, guest) => {
    // Both are asked at once so that 2 shows up as neither: not 1, and not below 1.
    expect([isAgent(und), isGuest(und)]).toEqual([agent, guest]);
  });
});
