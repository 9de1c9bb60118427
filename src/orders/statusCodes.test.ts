/*
 * Checks the table behind the order status badges and strips, the rule for offering issue and
 * cancel, and the choices of the status search. The expected colours in the first table are
 * written out as literals, so a change in the theme's status colours shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../style/theme';
import { offersIssue, STATUS_CHOICES, statusLook } from './statusCodes';

describe('the order status letters', () => {
  it.each([
    ['A', 'waiting', 'Waiting', '#ff9d22', true],
    ['S', 'success', 'Success', '#2f8e2d', false],
    ['P', 'pending', 'Pending', '#d68000', false],
    ['E', 'expired', 'Expired', 'gray', false],
    ['U', 'canceled', 'Canceled', '#963030', false],
    ['O', 'in progress', 'In Progress', '#f2e535', false],
    ['X', 'Undefined X', 'Undefined', '#ccc', false],
    ['a', 'Undefined a', 'Undefined', '#ccc', false],
    ['', 'Undefined ', 'Undefined', '#ccc', false],
    [undefined, 'Undefined ', 'Undefined', '#ccc', false],
  ])('%s: badge "%s", strip "%s" on %s; issue and cancel offered: %s', (letter, badge, strip, color, offered) => {
    const look = statusLook(letter);
    // A missing letter and an empty one both give "Undefined " with the trailing space, because
    // the fallback appends an empty text to its prefix.
    expect([look.badge, look.strip, look.color]).toEqual([badge, strip, color]);
    expect(offersIssue(letter)).toBe(offered);
  });

  it('draws the in-progress badge in dark grey with a border, and the fallback badge not bold', () => {
    expect(statusLook('O')).toMatchObject({ badgeText: '#666666', badgeBorder: '#ccc', badgeBold: true });
    expect(statusLook('Z')).toMatchObject({ badgeText: colors.textOnPrimary, badgeBold: false });
    expect(statusLook('S')).toMatchObject({ badgeText: colors.textOnPrimary, badgeBold: true });
  });

  it('offers "Any" and five letters in the search, but no choice for "O"', () => {
    // Joining value and label into one text checks the pairs and their order together.
    expect(STATUS_CHOICES.map((c) => `${c.value} ${c.label}`)).toEqual([
      'any Any',
      'A Waiting',
      'S Success',
      'P Pending',
      'E Expired',
      'U Canceled',
    ]);
  });
});
