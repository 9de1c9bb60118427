import { describe, expect, it, vi } from 'vitest';
import { createPaintSignal } from './rootPaint';

describe('the root paint signal', () => {
  it('holds work until the first frame is painted, then runs it once', () => {
    const signal = createPaintSignal();
    const work = vi.fn();
    signal.then(work);
    expect(work).not.toHaveBeenCalled();
    signal.painted();
    signal.painted();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the paint at once, and never work taken back', () => {
    const signal = createPaintSignal();
    const cancelled = vi.fn();
    signal.then(cancelled)();
    signal.painted();
    const late = vi.fn();
    signal.then(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
