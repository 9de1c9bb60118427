// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, closeAlert, currentAlerts } from '../platform/alert';
import { toast } from '../platform/toast';
import { RootHosts } from './afterFirstFrame';

afterEach(() => {
  for (const shown of currentAlerts()) closeAlert(shown.id);
  act(() => {
    vi.runAllTimers();
  });
  cleanup();
  vi.useRealTimers();
});

describe('the hosts that come after the first frame', () => {
  it('show the alert and the toast raised before they came, then each as it is raised', () => {
    vi.useFakeTimers();
    alert('Info', 'Terjadi kesalahan. User tidak tersedia.');
    toast.show('Sedang Cek Versi', toast.SHORT);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    render(<RootHosts />);
    expect(screen.getByRole('alertdialog').textContent).toContain('Terjadi kesalahan. User tidak tersedia.');
    expect(screen.getByTestId('toast').textContent).toBe('Sedang Cek Versi');
    act(() => alert('Info', 'Kesalahan Jaringan, silahkan coba lagi'));
    expect(screen.getByRole('alertdialog').textContent).toContain('Kesalahan Jaringan, silahkan coba lagi');
  });
});
