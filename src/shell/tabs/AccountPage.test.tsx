// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAlert, currentAlerts } from '../../platform/alert';
import type { ProfileRecord } from '../../service/User';
import { AccountPage } from './AccountPage';
import { CopyNotice, useCopyNotice } from '../../widgets/CopyNotice';

afterEach(() => {
  cleanup();
  for (const a of currentAlerts()) closeAlert(a.id);
  vi.useRealTimers();
});

function profile(patch: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    list: { user_name: 'agen01', user_realname: 'Budi Santoso', deposit: 2500000, user_trading_name: 'Budi Cell' },
    group_name: 'Agen Gold',
    max_downline: 10,
    current_downline: 3,
    ocbcnisp_id: '0081234567890',
    maybankva_name: 'BUDI SANTOSO',
    maybankva_id: '0078800012',
    referal_link: 'agen.example.id/ref/agen01',
    accountlist: [
      { bank_name: 'BCA', account_name: 'Budi Santoso', account_number: '0123456789' },
      { bank_name: 'Bank Panin', account_name: 'Budi S', account_number: '5550001' },
    ],
    address: {
      address_detail: 'Jl. Merdeka No. 10',
      address_city: 'Bandung',
      address_state: 'Jawa Barat',
      address_postcode: '40111',
    },
    contact: { contact_detail: '081234567890' },
    ...patch,
  };
}

function page(p: ProfileRecord = profile()) {
  const props = { navigation: vi.fn(), onLogout: vi.fn(), onCopy: vi.fn() };
  render(<AccountPage profile={p} versionName="1.0.0" {...props} />);
  return props;
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('AccountPage', () => {
  it.each([
    { deposit: 2500000, shown: 'Rp. 2.500.000' },
    { deposit: 25000, shown: 'Rp. 25.000' },
    { deposit: 999, shown: 'Rp. 999' },
    { deposit: 0, shown: 'Rp. 0' },
    { deposit: 1500000.9, shown: 'Rp. 1.500.000' },
  ])('shows a deposit of $deposit as $shown', ({ deposit, shown }) => {
    page(profile({ list: { ...profile().list, deposit } }));
    expect(text('account-deposit-amount')).toBe(shown);
  });

  it('shows the virtual-account numbers grouped with their leading zeros, and copies them as held', () => {
    const { onCopy } = page();
    expect(text('number-ocbc-1')).toBe('(0-0812-3456-7890)');
    expect(text('number-maybank-1')).toBe('BUDI SANTOSO');
    expect(text('number-maybank-2')).toBe('(00-7880-0012)');
    fireEvent.click(screen.getByTestId('copy-ocbc'));
    fireEvent.click(screen.getByTestId('copy-maybank'));
    fireEvent.click(screen.getByTestId('copy-referal'));
    fireEvent.click(screen.getByTestId('copy-account-0'));
    expect(onCopy.mock.calls).toEqual([
      ['0081234567890'],
      ['0078800012'],
      ['https://agen.example.id/ref/agen01'],
      ['0123456789'],
    ]);
  });

  it('lists the bank accounts in order, a bank without a logo keeping its line', () => {
    page();
    expect(text('number-account-0-0')).toBe('Budi Santoso (BCA)');
    expect(text('number-account-0-1')).toBe('0123456789');
    expect(screen.queryByTestId('logo-account-0')).not.toBeNull();
    expect(text('number-account-1-0')).toBe('Budi S (Bank Panin)');
    expect(screen.queryByTestId('logo-account-1')).toBeNull();
  });

  it('an empty Maybank name shows "-----"; missing parts show as missing, without breaking the page', () => {
    page(
      profile({
        maybankva_name: '',
        address: { address_detail: 'Jl. A', address_city: 'B', address_state: '', address_postcode: '1' },
        contact: { contact_detail: '' },
      }),
    );
    expect(text('number-maybank-1')).toBe('-----');
    expect(text('info-Alamat')).toContain('Belum dilengkapi');
    expect(text('info-E-Mail')).toContain('Belum Dilengkapi');
    cleanup();
    page({} as ProfileRecord);
    expect(text('account-deposit-amount')).toBe('Rp. ');
    expect(screen.getByTestId('number-referal')).toBeTruthy();
  });

  it('shows the profile and its rows open their screens without parameters', () => {
    const { navigation, onLogout } = page();
    expect(text('profile-user-name')).toBe('agen01');
    expect(text('info-Nama')).toContain('Budi Santoso');
    expect(text('info-Alamat')).toContain('Jl. Merdeka No. 10, Bandung, Jawa Barat, 40111');
    expect(screen.getByText('Versi 1.0.0')).toBeTruthy();
    fireEvent.click(screen.getByText('Ubah Password'));
    fireEvent.click(screen.getByTestId('account-deposit'));
    fireEvent.click(screen.getByText('User Cash Flow'));
    expect(navigation.mock.calls).toEqual([['UserChangePassword'], ['Topup'], ['UserCashFlow']]);
    fireEvent.click(screen.getByTestId('logout-button'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the copy notice', () => {
  function host(setString: (text: string) => Promise<boolean>) {
    const clipboard = { setString: vi.fn(setString) };
    const hook = renderHook(() => useCopyNotice(clipboard));
    const shown = () => hook.result.current.visible;
    return { clipboard, hook, shown };
  }

  it('opens on a copy and closes one second after the first of two presses', async () => {
    vi.useFakeTimers();
    const { clipboard, hook, shown } = host(async () => true);
    await act(async () => hook.result.current.copied('0081234567890'));
    expect(clipboard.setString).toHaveBeenCalledWith('0081234567890');
    expect(shown()).toBe(true);
    await act(async () => vi.advanceTimersByTime(600));
    await act(async () => hook.result.current.copied('0078800012'));
    await act(async () => vi.advanceTimersByTime(399));
    expect(shown()).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('"Dismiss" closes it at once', () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<CopyNotice visible onDismiss={onDismiss} />);
    expect(screen.getByTestId('copy-notice').textContent).toContain('Nomor Telah di Salin');
    fireEvent.click(screen.getByTestId('copy-notice-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(<CopyNotice visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('copy-notice')).toBeNull();
  });

  it.each([
    { name: 'refuses', setString: async () => false },
    { name: 'fails', setString: async () => Promise.reject(new Error('denied')) },
  ])('a clipboard that $name closes the notice and gives the number to copy by hand', async ({ setString }) => {
    const { hook, shown } = host(setString);
    await act(async () => hook.result.current.copied('0081234567890'));
    expect(shown()).toBe(false);
    expect(currentAlerts().map((a) => [a.title, a.message])).toEqual([['Info', 'Nomor gagal disalin: 0081234567890']]);
  });
});
