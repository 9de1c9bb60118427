/*
 * Checks that the quick row's preload fetches its four screens and nothing else, first with mocks
 * and then by looking for `preload` on the real screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadQuickRow } from './stackScreens';
import { SCREENS } from './routes';

describe('preloadQuickRow', () => {
  it("fetches the quick row's screens, and no other", () => {
    const screens = Object.fromEntries(Object.keys(SCREENS).map((name) => [name, { preload: vi.fn() }]));
    preloadQuickRow(screens);
    // Exactly one call counts, so a screen fetched twice would drop out of the list and fail the
    // test.
    const fetched = Object.entries(screens)
      .filter(([, screen]) => screen.preload.mock.calls.length === 1)
      .map(([name]) => name);
    expect(fetched.sort()).toEqual(['PaymentPdam', 'PurchasePaketData', 'PurchasePln', 'PurchasePulsa']);
  });

  it("the quick row's routes are lazy screens that can be fetched ahead", () => {
    for (const name of ['PaymentPdam', 'PurchasePaketData', 'PurchasePln', 'PurchasePulsa'] as const) {
      expect(typeof (SCREENS[name] as unknown as { preload?: unknown }).preload).toBe('function');
    }
  });
});
