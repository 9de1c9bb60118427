/*
 * Pins down when `lazyStyles` calls `StyleSheet.create`: not while the sheet is set up, and once
 * however many styles are then read.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyStyles } from './lazyStyles';

afterEach(() => vi.restoreAllMocks());

describe('lazyStyles', () => {
  it('makes the sheet once, at the first style read, and gives back the same styles', () => {
    // The spy still calls through, so the styles compared below come from the real `create`.
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = lazyStyles({ box: { flex: 1 }, text: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();
    expect(styles.box).toEqual({ flex: 1 });
    expect(styles.text).toEqual({ fontSize: 12 });
    expect(styles.box).toBe(styles.box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(Object.keys(styles)).toEqual(['box', 'text']);
  });
});
