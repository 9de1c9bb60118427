// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent, loginGuest } from '../kit/testing/login';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { currentAlerts } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { PurchaseTopup } from './PurchaseTopup';

const box = sandboxOfEachTest();

beforeEach(async () => {
  window.localStorage.clear();
  clearAlerts();
  await loginAgent();
});
afterEach(cleanup);

async function openAt(width: number, params?: Record<string, unknown>) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const { navigate } = renderScreen(PurchaseTopup, 'PurchaseTopup', params);
  await waitFor(() => expect(screen.getByTestId('catalog-row-GOPAY')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return navigate;
}

const type = (text: string) => fireEvent.change(screen.getByTestId('number-input'), { target: { value: text } });
const chosenRows = () =>
  screen.queryAllByTestId(/^nominal-row-/).filter((r) => r.getAttribute('aria-checked') === 'true');

describe('PurchaseTopup', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [480, 'catalog-layout-narrow', 17, 'Batal', 'ProdukTOPUP 20000 (GOPAY)'],
    [481, 'catalog-layout-wide', 15, 'Tutup', 'ProdukTOPUP 20,000 (GOPAY)'],
  ])('at %i points: %s, %i characters, cancel "%s"', async (width, layout, maxLength, cancel, product) => {
    await openAt(width);
    expect(screen.getByTestId(layout)).toBeTruthy();
    fireEvent.click(screen.getByTestId('catalog-row-GOPAY'));
    expect(screen.queryByTestId('product-modal') !== null).toBe(width <= 480);
    expect(screen.getByTestId('number-input').getAttribute('maxlength')).toBe(String(maxLength));
    type('081234567890');
    fireEvent.click(screen.getByTestId('nominal-row-0'));
    expect(screen.getByTestId('confirm-cancel').textContent).toBe(cancel);
    expect(screen.getByTestId('detail-Produk').textContent).toBe(product);
    expect(screen.getByTestId('detail-Nomor Pengguna').textContent).toBe('Nomor Pengguna0812-3456-7890');
  });

  it('lists a product the table lacks under its own name, with nothing to buy', async () => {
    await openAt(600);
    expect(screen.getByTestId('catalog-row-DANA').textContent).toBe('DANA');
    fireEvent.click(screen.getByTestId('catalog-row-DANA'));
    expect(screen.getByTestId('product-panel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^nominal-row-/)).toHaveLength(0);
  });

  it('a nominal never goes with another product: back closes the product and its dialog', async () => {
    await openAt(600);
    fireEvent.click(screen.getByTestId('catalog-row-GOPAY'));
    type('081234567890');
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('product-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('catalog-row-TOPUP OVO'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(chosenRows()).toHaveLength(0);
    // Back to the first product: its own nominal may stay chosen.
    fireEvent.click(screen.getByTestId('catalog-row-GOPAY'));
    fireEvent.click(screen.getByTestId('nominal-row-2'));
    expect(screen.getByTestId('detail-Produk').textContent).toBe('ProdukTOPUP 100,000 (GOPAY)');
  });

  it('back while the sale runs is refused and keeps the product; after the answer it closes the product', async () => {
    await openAt(600);
    fireEvent.click(screen.getByTestId('catalog-row-GOPAY'));
    type('081234567890');
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    await waitFor(() => expect(screen.getByTestId('confirm-ok').textContent).toBe('Proses'));
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    box.faults.set({ path: '/api/orderqpm/ajaxissued', kind: 'delay', ms: 300, times: 1 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm-ok'));
    });
    act(() => {
      backKey.press();
    });
    expect(currentAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Warning', 'Request belum sepenuhnya selesai!'],
    ]);
    expect(screen.getByTestId('product-panel')).toBeTruthy();
    clearAlerts();
    await waitFor(() => expect(currentAlerts().map((a) => a.title)).toEqual(['Konfirmasi']));
    clearAlerts();
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('product-panel')).toBeNull();
  });

  it('back with no product chosen opens the home tab', async () => {
    const navigate = await openAt(600);
    act(() => {
      backKey.press();
    });
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });

  it('a guest\'s "Login" hands the whole sale to the login, and the agent comes back to it', async () => {
    await loginGuest();
    const navigate = await openAt(400);
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('catalog-row-GOPAY'));
    type('081234567890');
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    expect(screen.queryByTestId('password-input')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-ok'));
    const [route, handOff] = navigate.mock.calls[0];
    expect([route, handOff.menuStatus, handOff.pageName]).toEqual(['MainMenu', 3, 'PurchaseTopup']);
    cleanup();

    await loginAgent();
    const userData = { data: { user: { user_real_name: 'Budi Santoso', user_deposit: 2500000, und: 0 } } };
    await openAt(400, { data: handOff.pageData, userData });
    expect(screen.getByTestId('product-modal')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('number-input').value).toBe('081234567890');
    expect(screen.getByTestId('purchase-detail').textContent).toBe(
      'ProdukTOPUP 50000 (GOPAY)Nomor Pengguna0812-3456-7890HargaRp 51,500NTARp 50,900Saldo DepositRp 2,500,000',
    );
    expect(screen.getByTestId<HTMLInputElement>('password-input').value).toBe('');
    expect(screen.getByTestId('confirm-ok').textContent).toBe('Proses');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm-ok'));
    });
    await waitFor(() => expect(currentAlerts().map((a) => a.title)).toEqual(['Konfirmasi']));
    expect(box.state.ppob.purchases.at(-1)).toMatchObject({
      productv_desc: 'GOPAY',
      nominalv_value: '50000',
      bookingvoucher_custno: '081234567890',
    });
  });
});
