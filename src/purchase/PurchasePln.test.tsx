// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { currentAlerts, pressAlertButton } from '../platform/alert';
import { storage } from '../platform/storage';
import { PurchasePln } from './PurchasePln';

/**
 * The sandbox plays the server: `sent` lists the requests made to a path, `faults` changes an
 * answer, and `state` holds the data that a test reads or alters.
 */
const box = sandboxOfEachTest();

beforeEach(async () => {
  // Stored lists and alerts outlast a screen, so both are emptied before the login of each test.
  window.localStorage.clear();
  clearAlerts();
  await loginAgent();
});
afterEach(() => {
  cleanup();
  // Gives `storage.getItem` back after the test that replaces it; otherwise later tests would wait
  // on its gate.
  vi.restoreAllMocks();
});

async function open() {
  const { navigate } = renderScreen(PurchasePln, 'PurchasePln');
  // Seven rows are the whole sandbox list. The last one, row 6, has no nominal id and serves the
  // test of such rows.
  await waitFor(() => expect(screen.queryAllByTestId(/^nominal-row-/)).toHaveLength(7));
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  return navigate;
}

const type = (text: string) => fireEvent.change(screen.getByTestId('number-input'), { target: { value: text } });
/**
 * Title and message of the open alerts, in order, so that comparing the whole list also shows that
 * no further alert is up.
 */
const alertTexts = () => currentAlerts().map((a) => [a.title, a.message]);

describe('PurchasePln', () => {
  it('sells once when "Proses" is pressed twice before the overlay covers it', async () => {
    await open();
    type('14012345678');
    await act(async () => {
      fireEvent.click(screen.getByTestId('nominal-row-0'));
    });
    await waitFor(() => expect(screen.getByTestId('confirm-dialog')).toBeTruthy());
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    const ok = screen.getByTestId('confirm-ok');
    // Counted first, because the sandbox may already hold purchases; the sale has to add exactly
    // one.
    const before = box.state.ppob.purchases.length;
    // Both presses sit in one `act`, so the second comes before React has drawn the effect of the
    // first.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Konfirmasi', 'Transaksi berhasil. Apakah anda ingin melihat detail transaksi?']]),
    );
    // One request and one new purchase: the check covers what was sent as well as what the server
    // booked.
    expect(box.sent('/api/orderqpm/ajaxissued')).toHaveLength(1);
    expect(box.state.ppob.purchases).toHaveLength(before + 1);
  });

  it('prices the tapped token for the meter, sells it, and empties the screen before the prompt', async () => {
    const navigate = await open();
    // `textContent` joins the row's two lines without a space: "20,000" and "Rp 20,000".
    expect(screen.getByTestId('nominal-row-0').textContent).toBe('20,000Rp 20,000');
    type('14012345678');
    await act(async () => {
      fireEvent.click(screen.getByTestId('nominal-row-0'));
    });
    await waitFor(() => expect(screen.getByTestId('confirm-dialog')).toBeTruthy());
    // Exactly one price request, and it carries the meter number besides the product and the
    // nominal.
    expect(box.sent('/api/orderqpm/getprice').map((r) => r.fields)).toEqual([['productv_id', 'nominalv_id', 'number']]);
    expect(screen.getByTestId('purchase-detail').textContent).toBe(
      'ProdukToken PLN 20,000Nomor Pengguna1401-2345-678HargaRp 20,000Saldo DepositRp 2,500,000',
    );
    expect(screen.getByTestId('confirm-ok').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm-ok'));
    });
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Konfirmasi', 'Transaksi berhasil. Apakah anda ingin melihat detail transaksi?']]),
    );
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The prompt is still open here, so the field was emptied before the user answered it.
    expect(screen.getByTestId<HTMLInputElement>('number-input').value).toBe('');
    const sold = box.state.ppob.purchases.at(-1);
    expect([sold.productv_desc, sold.bookingvoucher_custno, sold.nominalv_value]).toEqual([
      'PLN PRABAYAR',
      '14012345678',
      '20000',
    ]);
    // A token number is five groups of four digits joined by dashes: one group, then four more.
    expect(sold.bookingvoucher_sn).toMatch(/^\d{4}(-\d{4}){4}$/);
    // 2,500,000 less 21,500 leaves 2,478,500.
    expect(box.state.agents.get('agen01').deposit).toBe(2500000 - 21500);
    // Button 0 accepts the prompt and leads to the list of purchases.
    pressAlertButton(currentAlerts()[0].id, 0);
    expect(navigate).toHaveBeenCalledWith('PurchaseManage', undefined);
  });

  it('a price the server cannot give opens no dialog and says why', async () => {
    await open();
    // Set after the screen has opened, so only the price request meets the fault.
    box.faults.set({
      path: '/api/orderqpm/getprice',
      kind: 'status',
      status: 'failed',
      message: 'Produk atau nominal tidak tersedia',
    });
    type('14012345678');
    await act(async () => {
      fireEvent.click(screen.getByTestId('nominal-row-1'));
    });
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Produk atau nominal tidak tersedia']]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The progress overlay has to go on the failing path too, or the screen would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each case gives the fault to set and the full alert text: a sentence of the app, a line break,
  // then what the server's answer said.
  it.each([
    ['an error page', { kind: 'nonjson' }, 'Jawaban server tidak dapat dibaca.\nBad Gateway'],
    ['an error answer', { kind: 'http500' }, 'Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error'],
  ])('a price answered with %s says so in words of ours and opens no dialog', async (_case, fault, text) => {
    await open();
    box.faults.set({ path: '/api/orderqpm/getprice', ...fault });
    type('14012345678');
    await act(async () => {
      fireEvent.click(screen.getByTestId('nominal-row-1'));
    });
    await waitFor(() => expect(alertTexts()).toEqual([['Info', text]]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a 9-character number is refused before any price is asked; a row without an id does nothing', async () => {
    await open();
    // Nine digits, one short of the minimum of ten.
    type('140123456');
    fireEvent.click(screen.getByTestId('nominal-row-0'));
    expect(alertTexts()).toEqual([
      ['Info', 'Panjang nomor pelanggan minimal 10 digit. Silahkan isi nomor valid pelanggan!'],
    ]);
    // The first alert is closed before the second tap, so an empty list afterwards proves that row
    // 6 raised none.
    pressAlertButton(currentAlerts()[0].id, 0);
    type('14012345678');
    fireEvent.click(screen.getByTestId('nominal-row-6'));
    expect(alertTexts()).toEqual([]);
    expect(box.sent('/api/orderqpm/getprice')).toHaveLength(0);
  });

  it('an empty list from the server leaves the stored list on show, also when the stored list is read after it', async () => {
    const stored = [{ nominalv_id: 901, nominalv_value: 50000 }];
    // One nominal of 50000, which differs from the seven of the sandbox, so the rows on show tell
    // which list won.
    window.localStorage.setItem('ppob_plnpra', JSON.stringify(stored));
    box.state.ppob.pln.nominalv_list = [];
    // The real reader is kept, bound to its object, before the spy takes its place; the
    // replacement calls it once the gate opens.
    const read = storage.getItem.bind(storage);
    let release: () => void = () => {};
    // A gate that holds back the stored list until the test calls `release`, which forces the
    // order of the two answers.
    const listAnswered = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
      await listAnswered;
      return read(key);
    });
    renderScreen(PurchasePln, 'PurchasePln');
    await waitFor(() => expect(box.sent('/api/orderqpm/listplnpra')).toHaveLength(1));
    await act(async () => {
      // Leaves the empty server answer 50 ms to be handled first; only then may the stored list be
      // read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      release();
    });
    await waitFor(() => expect(screen.queryAllByTestId(/^nominal-row-/)).toHaveLength(1));
    expect(screen.getByTestId('nominal-row-0').textContent).toBe('50,000Rp 50,000');
    // The store is checked as well as the screen: the empty answer must not have been written over
    // the list.
    expect(JSON.parse(window.localStorage.getItem('ppob_plnpra') ?? 'null')).toEqual(stored);
  });

  // The last column is the number of meter requests expected: the empty field gets the failure
  // text with 0 of them.
  it.each([
    ['a known meter', '14012345678', 'Nama: SUPARMAN\nTarif: R1/900VA', 1],
    ['an unknown meter', '14099999999', 'Gagal mendapatkan nama pelanggan', 1],
    ['an empty field, with no request', '', 'Gagal mendapatkan nama pelanggan', 0],
  ])('the meter check of %s', async (_case, number, text, sent) => {
    await open();
    type(number);
    await act(async () => {
      fireEvent.click(screen.getByTestId('meter-check'));
    });
    await waitFor(() => expect(alertTexts()).toEqual([['Info', text]]));
    expect(box.sent('/api/orderqpm/ajaxgetinfopln')).toHaveLength(sent);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
