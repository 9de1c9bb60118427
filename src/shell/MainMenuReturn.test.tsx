// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerScope } from '../platform/layers';
import { StorageKeys } from '../platform/storage';
import type { AppScreenProps } from '../session/navigationTypes';
import { expiryStamp } from '../session/UserLoginCache';
import type { MainMenuDeps } from './mainMenuSessionCore';
import { MainMenu } from './MainMenu';

// The menu's flows stand in for the session: what matters here is when the menu asks for a read
// and what the card shows while it runs and once it has been answered.
const flows = vi.hoisted(() => ({ returned: vi.fn(), deps: null as MainMenuDeps | null }));
vi.mock('./mainMenuSession', () => ({
  createMainMenuSession: (deps: MainMenuDeps) => {
    flows.deps = deps;
    const nothing = () => {};
    return {
      open: nothing,
      close: nothing,
      returned: flows.returned,
      paramsChanged: nothing,
      cekUserLogin: nothing,
    };
  },
}));

afterEach(() => {
  cleanup();
  localStorage.clear();
  flows.returned.mockReset();
  flows.deps = null;
});

const props: AppScreenProps<'MainMenu'> = {
  navigation: {
    setParams: vi.fn(),
    isFocused: () => true,
    navigate: vi.fn(),
  } as unknown as AppScreenProps<'MainMenu'>['navigation'],
  route: { key: 'menu', name: 'MainMenu', params: undefined },
};

const agent = { user_real_name: 'Agen Satu', user_deposit: 2500000, und: 0 };

function menu(shown: boolean) {
  return (
    <LayerScope shown={shown}>
      <MainMenu {...props} />
    </LayerScope>
  );
}

const amount = () => screen.getByTestId('balance-amount').textContent?.trim();

describe('the main menu back on show', () => {
  it('asks once for a read per return, and the answer replaces the figure where it stood', async () => {
    localStorage.setItem(
      StorageKeys.cachedUserLogin,
      JSON.stringify({ content: { data: { user: agent } }, expired_time: expiryStamp(new Date(), 5) }),
    );
    const view = render(menu(true));
    await waitFor(() => expect(flows.deps).not.toBeNull());
    view.rerender(menu(true));
    // Its first showing is no return: the start-up reads the session itself.
    expect(flows.returned).not.toHaveBeenCalled();

    // A sale screen lies above the menu, then closes.
    view.rerender(menu(false));
    view.rerender(menu(false));
    expect(flows.returned).not.toHaveBeenCalled();
    view.rerender(menu(true));
    expect(flows.returned).toHaveBeenCalledTimes(1);

    // While the read runs the card shows the figure it had, in the same box.
    const card = screen.getByTestId('balance-card');
    expect(amount()).toBe('Rp 2,500,000');
    act(() => flows.deps!.menuState!.set({ depositUser: 2489150 }));
    expect(screen.getByTestId('balance-card')).toBe(card);
    expect(amount()).toBe('Rp 2,489,150');

    view.rerender(menu(false));
    view.rerender(menu(true));
    expect(flows.returned).toHaveBeenCalledTimes(2);
  });
});
