/*
 * Covers the version check that runs when the menu session opens: the store's version is compared
 * as text with the app's version name, and the outcome is a toast or an open update offer.
 * `mainMenu` can take the store lookup as an argument, so a test decides what the store answers or
 * that it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../platform/config';
import { links } from '../platform/links';
import { currentToasts } from '../platform/toast';
import { mainMenuHarness } from './mainMenuSessionHarness';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { mainMenu, until } = mainMenuHarness();

describe('the store version check', () => {
  const newToasts = (from: number) =>
    currentToasts()
      .filter((t) => t.id > from)
      .map((t) => t.text);
  // Toasts of earlier tests may still be listed, so a test notes the highest id first and then
  // looks only at later ones.
  const lastToast = () => currentToasts().reduce((n, t) => Math.max(n, t.id), 0);

  it('a store version equal to the version name shows the two toasts only', async () => {
    const from = lastToast();
    const m = mainMenu();
    m.session.open();
    await until(() => expect(newToasts(from)).toEqual(['Sedang Cek Versi', 'Versi Terbaru ✔']));
    expect(m.state()).toMatchObject({ psVersion: __APP_VERSION__, versionName: __APP_VERSION__, updateOpen: false });
  });

  // The comparison is for equality, not order: any text other than the app's version name opens
  // the offer.
  it.each(['9.9.9', ''])('the store version "%s" opens the update offer', async (offered) => {
    const m = mainMenu(async () => offered);
    m.session.open();
    await until(() => expect(m.state().updateOpen).toBe(true));
    expect(m.state().psVersion).toBe(offered);
    // The mock has to give a promise, because `openStore` chains a `catch` on the result.
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    m.session.openStore();
    expect(open).toHaveBeenCalledWith('market://details?id=' + settings.package_name);
    expect(m.state().updateOpen).toBe(true);
  });

  it('a lookup that fails says so', async () => {
    const from = lastToast();
    const m = mainMenu(async () => {
      throw new Error('offline');
    });
    m.session.open();
    await until(() => expect(newToasts(from)).toEqual(['Sedang Cek Versi', 'Gagal Cek Versi']));
    expect(m.state().updateOpen).toBe(false);
  });
});
