/*
 * Checks the stacking numbers in `layers`: distinct, written in rising order, and with the listed
 * pairs the right way round.
 */
import { describe, expect, it } from 'vitest';
import { layers } from './layers';

describe('the stacking orders', () => {
  it('give every layer a number of its own, listed from the lowest up', () => {
    const values = Object.values(layers);
    expect(new Set(values).size).toBe(values.length);
    // The sort works on a copy: sorted in place, `values` would be compared with itself and pass
    // in whatever order it was written.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each([
    ['loadingOverlay', 'confirmDialog'],
    ['alert', 'copyNotice'],
    ['toast', 'contactPicker'],
    ['alert', 'popupMenu'],
    ['popupMenu', 'updateOffer'],
  ] as const)('%s lies above %s', (upper, lower) => {
    expect(layers[upper]).toBeGreaterThan(layers[lower]);
  });

  it('keeps the confirm dialog at 1000 and the loading overlay at 1100', () => {
    expect([layers.confirmDialog, layers.loadingOverlay]).toEqual([1000, 1100]);
  });
});
