// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../platform/storage';
import type { AppScreenProps } from '../session/navigationTypes';
import { expiryStamp } from '../session/UserLoginCache';
import { MainMenu } from './MainMenu';

afterEach(() => {
  // Unmounted before the first frame's paint: the menu's requests wait for it and never go out.
  cleanup();
  localStorage.clear();
});

const props = (): AppScreenProps<'MainMenu'> => ({
  navigation: {
    setParams: vi.fn(),
    isFocused: () => true,
    navigate: vi.fn(),
  } as unknown as AppScreenProps<'MainMenu'>['navigation'],
  route: { key: 'menu', name: 'MainMenu', params: undefined },
});

const record = (user: unknown, minutes: number) =>
  JSON.stringify({ content: { data: { user } }, expired_time: expiryStamp(new Date(), minutes) });
const agent = { user_real_name: 'Agen Satu', user_deposit: '1250000', und: 0 };

describe("MainMenu's first frame", () => {
  it.each([
    ['a stored agent session that counts', record(agent, 5), 'Rp 1,250,000'],
    ['an agent record without a guest flag', record({ user_deposit: 900 }, 2), 'Rp 900'],
    ['an agent record without a deposit', record({ und: '0' }, 2), 'Rp 0'],
  ])('%s: the balance card is in the first frame, with the stored deposit', (_, stored, amount) => {
    localStorage.setItem(StorageKeys.cachedUserLogin, stored);
    render(<MainMenu {...props()} />);
    expect(screen.getByTestId('balance-card')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').textContent?.trim()).toBe(amount);
  });

  it.each([
    ['no stored session', null],
    ['a guest session', record({ user_real_name: 'bot7', user_deposit: 0, und: 1 }, 5)],
    ['an expired agent session', record(agent, -1)],
    ['a record that names no user', JSON.stringify({ content: {}, expired_time: expiryStamp(new Date(), 5) })],
    ['a record that is not JSON', '{"content":'],
  ])('%s: the guest layout, no balance card', (_, stored) => {
    if (stored !== null) localStorage.setItem(StorageKeys.cachedUserLogin, stored);
    render(<MainMenu {...props()} />);
    expect(screen.getByTestId('quick-row')).toBeTruthy();
    expect(screen.queryByTestId('balance-card')).toBeNull();
  });
});
