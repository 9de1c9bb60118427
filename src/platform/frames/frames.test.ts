// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { afterPaint } from '.';

describe('afterPaint', () => {
  it('waits for the next frame and then for a task after it; a cancel before that stops it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const order: string[] = [];
      const work = vi.fn(() => order.push('work'));
      afterPaint(work);
      const cancelled = vi.fn();
      const cancel = afterPaint(cancelled);
      // Registered after both afterPaint calls, so work run directly inside the frame callback
      // would land ahead of 'frame' in the order.
      requestAnimationFrame(() => order.push('frame'));
      vi.advanceTimersToNextFrame();
      // The frame has run (the page is painted after it), the work has not yet.
      expect(order).toEqual(['frame']);
      // The frame has already fired, so cancelling it would do nothing; this cancel has to clear
      // the timeout that the frame callback queued.
      cancel();
      vi.runAllTimers();
      expect(order).toEqual(['frame', 'work']);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
