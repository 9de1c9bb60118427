// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToasts, toast } from './index';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  // The store calls `setTimeout` when a toast's time starts, so the fake clock has to be in place
  // before a test shows one.
  vi.useFakeTimers();
});

afterEach(() => {
  // The toast list lives in the store's module and outlasts a test, so the timers still running
  // are run out here. This comes before the real clock returns, and inside `act` because a removal
  // updates the mounted host.
  act(() => {
    vi.runAllTimers();
  });
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.queryAllByTestId('toast').map((t) => t.textContent);

describe('toast', () => {
  it.each([
    { duration: toast.SHORT, ms: 2000 },
    { duration: toast.LONG, ms: 3500 },
    { duration: undefined, ms: 2000 },
  ])('a $duration toast stays $ms ms and then goes away by itself', ({ duration, ms }) => {
    render(<ToastHost />);
    act(() => toast.show('Sedang Cek Versi', duration));
    expect(shown()).toEqual(['Sedang Cek Versi']);
    act(() => {
      // Stops one millisecond short, at 1999 or 3499, so that the next single millisecond proves
      // the exact end.
      vi.advanceTimersByTime(ms - 1);
    });
    expect(shown()).toEqual(['Sedang Cek Versi']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('toasts shown one after another stand together and each leaves on its own time', () => {
    render(<ToastHost />);
    act(() => toast.show('Sedang Cek Versi', toast.SHORT));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => toast.show('Versi Terbaru ✔', toast.SHORT));
    expect(shown()).toEqual(['Sedang Cek Versi', 'Versi Terbaru ✔']);
    act(() => {
      // 500 + 1500 ms ends the first toast's 2000; the second has had 1500 and keeps its last 500.
      vi.advanceTimersByTime(1500);
    });
    expect(shown()).toEqual(['Versi Terbaru ✔']);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(shown()).toEqual([]);
  });

  it('a toast shown while no host is mounted still expires, and a host mounted later shows what is current', () => {
    toast.show('Gagal Cek Versi', toast.SHORT);
    // Mounting subscribes the host, and that starts the waiting toast's 2000 ms.
    render(<ToastHost />);
    expect(shown()).toEqual(['Gagal Cek Versi']);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(currentToasts()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('a toast shown before any host has come waits for one, and stays its whole time from then', () => {
    toast.show('Sesi anda telah habis', toast.SHORT);
    act(() => {
      // Longer than either toast time: with no listener no timer runs, so the toast is still there
      // afterwards.
      vi.advanceTimersByTime(5000);
    });
    expect(currentToasts().map((t) => t.text)).toEqual(['Sesi anda telah habis']);
    render(<ToastHost />);
    expect(shown()).toEqual(['Sesi anda telah habis']);
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(shown()).toEqual(['Sesi anda telah habis']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual([]);
  });

  it('never takes a touch meant for the screen', () => {
    render(<ToastHost />);
    act(() => toast.show('Sedang Cek Versi'));
    expect(getComputedStyle(screen.getByTestId('toast-layer')).pointerEvents).toBe('none');
  });
});
