// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { storage, StorageKeys } from '../../platform/storage';
import { paidText, PAYMENT_UNKNOWN, TV_NO_NUMBER } from '../frame/texts';
import { PaymentTvKabel } from '../PaymentTvKabel';
import { loginAgent, loginGuest } from '../../kit/testing/login';
import { alertLines, alertWith, clearAlerts, lastAlert, pressAlert, renderScreen } from '../../kit/testing/screenKit';

/**
 * Runs the pay-TV bill screen against the sandbox, from the provider catalogue through the inquiry
 * to the payment. The catalogue may come from storage or from the server, so tests write the
 * storage key before `open` when they need a certain list. Rows are found by product id, and
 * `inquire` chooses one, enters the number and asks for the bill. The outcome is read from the
 * dialog, the alerts, the navigation and the sandbox's record of payments.
 */
const box = sandboxOfEachTest();
const LIST = '/api/orderppob/list';
const INQUIRY = '/api/orderppob/ajaxinquiry/';
const PAYMENT = '/api/orderppob/ajaxpayment';
const KEY = StorageKeys.ppobTvkabel;

// With the key removed, a test that stores nothing itself sees the server's list.
beforeEach(async () => {
  await storage.removeItem(KEY);
});

// The real clock is restored here rather than in the test that fakes it, so it comes back even
// when that test fails halfway.
afterEach(() => {
  clearAlerts();
  cleanup();
  vi.useRealTimers();
});

/**
 * One provider that has a label of its own, "Indovision", and one without, which shows its
 * description; together they cover both kinds of row.
 */
const INDOVISION = { ppobproduct_id: 12, ppobproduct_parsing: 'INDOVISION', ppobproduct_desc: 'INDOVISION' };
const KVISION = { ppobproduct_id: 240, ppobproduct_parsing: 'KVISION', ppobproduct_desc: 'K-VISION' };

const labels = () => screen.queryAllByTestId(/^catalog-row-/).map((el) => el.textContent);
const numberInput = () => screen.getByTestId<HTMLInputElement>('number-input');
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Waits for the request, not for rows: with an empty stored list no row ever appears, and a wait
 * for one would fail.
 */
async function open() {
  const shown = renderScreen(PaymentTvKabel, 'PaymentTvKabel');
  await waitFor(() => expect(box.sent(LIST)).toHaveLength(1));
  await settle();
  return shown;
}

async function inquire(row: string, number: string) {
  fireEvent.click(screen.getByTestId(`catalog-row-${row}`));
  fireEvent.change(numberInput(), { target: { value: number } });
  fireEvent.click(screen.getByTestId('bill-check'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
}

describe('the provider catalogue', () => {
  it("lists the server's providers in its order, a provider the table lacks under its own name", async () => {
    await loginAgent();
    await open();
    // The list draws its first rows at once and the rest as it scrolls.
    expect(labels().slice(0, 4)).toEqual(['Aora TV', 'Big TV', 'Centrin TV', 'First Media']);
    // Storage is checked because the drawn rows are not the full list; all 13 providers must be
    // kept, the one without a label included.
    const stored = JSON.parse((await storage.getItem(KEY))!) as unknown[];
    expect(stored).toHaveLength(13);
    expect(stored.at(-1)).toMatchObject({ ppobproduct_id: 240, ppobproduct_desc: 'K-VISION' });
  });

  it("with a stored list shows that one; the server's list is stored for the next visit", async () => {
    await storage.setItem(KEY, JSON.stringify([INDOVISION, KVISION]));
    await loginAgent();
    await open();
    // The two stored rows stay on show although the server's 13 have been written to storage by
    // now; they appear on the next opening.
    expect(labels()).toEqual(['Indovision', 'K-VISION']);
    expect(JSON.parse((await storage.getItem(KEY))!)).toHaveLength(13);
  });

  it('an empty list gives "Gagal mendapatkan daftar produk" after a minute; its OK opens the home tab', async () => {
    // An empty array is still a stored list, and it is shown as such even though the server
    // answers with providers.
    await storage.setItem(KEY, '[]');
    await loginAgent();
    // The clock must be faked before the screen starts its timers. `shouldAdvanceTime` lets it
    // also run with real time, without which the timeouts in `settle` would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigate } = await open();
    expect(labels()).toEqual([]);
    // 239 steps of 250 ms make 59,750 ms. The few milliseconds `settle` has already used stay
    // within the last step, so the alert is not yet due; the next 250 ms complete the minute.
    act(() => vi.advanceTimersByTime(239 * 250));
    expect(alertLines()).toEqual([]);
    act(() => vi.advanceTimersByTime(250));
    expect(alertLines()).toEqual(['Info: Gagal mendapatkan daftar produk']);
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });
});

describe('a pay-TV bill', () => {
  it('an empty number asks for one; a provider the table lacks is inquired and paid like the others', async () => {
    await storage.setItem(KEY, JSON.stringify([INDOVISION, KVISION]));
    await loginAgent();
    await open();
    await inquire('240', '');
    expect(alertLines()).toEqual([`Info: ${TV_NO_NUMBER}`]);
    // The refused empty number also puts the cursor into the field, so the user can type at once.
    expect(document.activeElement).toBe(numberInput());
    clearAlerts();
    await inquire('240', '8800112233');
    await screen.findByTestId('confirm-dialog');
    // Collects every detail row in document order, so the comparison fixes the order of the lines
    // and rules out extra ones.
    const captions = screen.getAllByTestId(/^detail-/).map((el) => el.getAttribute('data-testid'));
    expect(captions).toEqual([
      'detail-No Ref',
      'detail-Nomor Pengguna',
      'detail-Atas nama',
      'detail-Bulan',
      'detail-Admin',
      'detail-Total',
      'detail-Saldo Deposit',
    ]);
    expect(screen.getByTestId('confirm-cancel').textContent).toBe('Batal');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith('Transaksi berhasil');
    expect(box.state.ppob.payments.at(-1)).toMatchObject({ ppobproduct_type: 'TV BERLANGGANAN', ppobproduct_id: 240 });
    // Reset: nothing chosen, the catalogue shows, the number is gone.
    expect(screen.queryByTestId('product-panel')).toBeNull();
    // This button leaves the user on the screen, unlike one that navigates away, so the catalogue
    // can be used again below.
    pressAlert('Lain kali');
    // Another provider is chosen on purpose: its field must be empty, with no trace of the number
    // just paid.
    fireEvent.click(screen.getByTestId('catalog-row-12'));
    expect(numberInput().value).toBe('');
  });

  it('a one-digit number goes to the server as it is', async () => {
    await loginAgent();
    await open();
    // Beyond being non-empty, the number has no length rule here; a single digit is left for the
    // server to judge, and its refusal is shown as the alert.
    await inquire('12', '7');
    await waitFor(() => expect(box.sent(INQUIRY)).toHaveLength(1));
    expect(lastAlert().message).toBe('Nomor pelanggan 7 tidak ditemukan pada INDOVISION');
  });

  it('a paid bill names the customer and opens no dialog', async () => {
    await loginAgent();
    await open();
    await inquire('14', '7654321');
    await waitFor(() => expect(alertLines()).toEqual([`Info: ${paidText('7654321')}`]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a payment of unknown result leaves no bill to pay again', async () => {
    await loginAgent();
    await open();
    await inquire('12', '401234567890');
    await screen.findByTestId('confirm-dialog');
    // Set after the inquiry and for the payment path alone, so the bill opens normally and just
    // its payment ends without a clear result.
    box.faults.set({ path: PAYMENT, kind: 'status', status: 'pending', message: 'Menunggu biller' });
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith(PAYMENT_UNKNOWN);
    // The payment may have gone through, so a dialog left open would invite paying the same bill
    // twice.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('the guest\'s "Login" leads to the account tab; back with a provider chosen closes it first', async () => {
    await loginGuest();
    const { navigate } = await open();
    await inquire('12', '401234567890');
    await screen.findByTestId('confirm-dialog');
    // Makes sure the user has been asked for before the missing deposit row is taken as the
    // guest's view.
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
    expect(screen.queryByTestId('detail-Saldo Deposit')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-ok'));
    expect(navigate.mock.calls).toEqual([['MainMenu', { menuStatus: 3 }]]);
    fireEvent.click(screen.getByTestId('header-close'));
    expect(screen.queryByTestId('product-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('header-back'));
    // Login already navigated once, so the check is on the last call: with the provider closed,
    // back leads to the home tab.
    expect(navigate).toHaveBeenLastCalledWith('MainMenu', { menuStatus: 1 });
  });
});
