// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { financePictures } from '../../assets/images';
import { storage, StorageKeys } from '../../platform/storage';
import { companyUnavailable, LENGTH_9_13, paidText } from '../frame/texts';
import { PaymentMultifinance } from '../PaymentMultifinance';
import { loginAgent, loginGuest } from '../../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../../kit/testing/screenKit';

/**
 * Renders the finance-company bill screen in jsdom and works it through its test ids, as a user
 * would. The sandbox answers the requests: `box.sent` gives the calls made to a path, `box.state`
 * what the server side kept, and `box.faults` slows a path down. A test logs in first, then calls
 * `open` to reach the filled catalogue, then `inquire` to choose a company and ask for its bill.
 * The assertions compare the screen, the alerts and the navigation with what the sandbox received.
 */
const box = sandboxOfEachTest();
const LIST = '/api/orderppob/list';
const INQUIRY = '/api/orderppob/ajaxinquiry/';
const PAYMENT = '/api/orderppob/ajaxpayment';
const KEY = StorageKeys.ppobMultifinance;

const company = (id: number, desc: string) => ({
  ppobproduct_id: id,
  ppobproduct_parsing: desc.slice(0, 4),
  ppobproduct_desc: desc,
});

// A list stored by one test would be shown in the next one in place of the server's, so each test
// starts as a first visit.
beforeEach(async () => {
  await storage.removeItem(KEY);
});

// Closing the alerts here keeps `alertLines` exact: it lists every alert on show, so one left open
// would appear in the next test's comparison.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const labels = () => screen.queryAllByTestId(/^catalog-row-/).map((el) => el.textContent);
const numberInput = () => screen.getByTestId<HTMLInputElement>('number-input');
/**
 * Thirty real milliseconds inside `act` let pending promises resolve and their state updates reach
 * the DOM before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Waits for rows rather than for the request, so it also returns when the rows come from storage
 * while the server's answer is still delayed.
 */
async function open() {
  const shown = renderScreen(PaymentMultifinance, 'PaymentMultifinance');
  await waitFor(() => expect(screen.queryAllByTestId(/^catalog-row-/).length).toBeGreaterThan(0), { timeout: 2000 });
  await settle();
  return shown;
}

/**
 * The row is named by the server's description, not by the label shown. When the number is refused
 * no overlay appears, so the wait for its absence passes at once and `settle` gives the alert its
 * time.
 */
async function inquire(desc: string, number: string) {
  fireEvent.click(screen.getByTestId(`catalog-row-${desc}`));
  fireEvent.change(numberInput(), { target: { value: number } });
  fireEvent.click(screen.getByTestId('bill-check'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
}

/** The product id of the bill last inquired, as the sandbox keeps it. */
const inquiredProduct = () => [...box.state.ppob.inquiries.values()].at(-1)?.product_id;

describe('the company catalogue', () => {
  it("shows the table's labels and logos, a company it lacks under its description", async () => {
    await loginAgent();
    await open();
    // Seven descriptions are keys of `FinanceCompanyTable` and show their short labels; "Mega
    // Finance" is not, so `financeRow` falls back to the description itself.
    expect(labels()).toEqual(['COLUMBIA', 'WOM', 'ADIRA', 'BAF', 'FIF', 'MAF', 'MCF', 'Mega Finance']);
    fireEvent.click(screen.getByTestId('catalog-row-ADIRA Finance'));
    expect(screen.getByTestId('product-icon').querySelector('img')?.getAttribute('src')).toBe(
      financePictures['ppob/ADIRA.png'].uri,
    );
  });

  it("with a slow server the stored list is shown; the server's, answered later, is stored for the next visit", async () => {
    // The lookup is by exact key, so "Adira Finance" in another case is an unknown company and
    // keeps its description as label.
    await storage.setItem(KEY, JSON.stringify([company(1, 'ADIRA Finance'), company(2, 'Adira Finance')]));
    await loginAgent();
    // The delay outlasts the 30 ms of `settle`, so the labels are first read while the server's
    // list is still on its way.
    box.faults.set({ path: LIST, kind: 'delay', ms: 500 });
    await open();
    expect(labels()).toEqual(['ADIRA', 'Adira Finance']);
    await waitFor(async () => expect(JSON.parse((await storage.getItem(KEY))!)).toHaveLength(8), { timeout: 2000 });
    // Eight companies are now stored, yet the two rows on show stay as they were: the late answer
    // must not change the list under the user's finger.
    expect(labels()).toEqual(['ADIRA', 'Adira Finance']);
  });
});

describe('an instalment', () => {
  // Lengths 8 and 14 lie just outside the accepted 9 to 13 digits, and 9 and 13 are the two ends
  // of the range.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['1234567890123', true],
    ['12345678901234', false],
  ])('a number %s is inquired: %s', async (number, sent) => {
    await loginAgent();
    await open();
    await inquire('ADIRA Finance', number);
    if (sent) expect(box.sent(INQUIRY)[0]).toMatchObject({ ok: true });
    else {
      expect(alertLines()).toEqual([`Info: ${LENGTH_9_13}`]);
      expect(box.sent(INQUIRY)).toHaveLength(0);
    }
  });

  it('inquires with the company\'s id from the table and pays with it; "OK" opens the history', async () => {
    await loginAgent();
    const { navigate } = await open();
    await inquire('ADIRA Finance', '1234567890');
    // 224 is the `productId` in `FinanceCompanyTable`; the id in the server's list is not what
    // gets sent.
    expect(inquiredProduct()).toBe(224);
    await screen.findByTestId('confirm-dialog');
    expect(screen.getByTestId('confirm-title').textContent).toBe('Detail Pembelian');
    // 1,150,000 and 5,000 admin; the agent's price is 1,000 below.
    expect(screen.getByTestId('detail-Harga').textContent).toBe('HargaRp 1,154,000');
    expect(screen.getByTestId('detail-NTA').textContent).toBe('NTARp 1,154,000');
    // The dialog groups the digits in fours for reading, while the payment checked below carries
    // them without dashes.
    expect(screen.getByTestId('detail-Nomor Pengguna').textContent).toBe('Nomor Pengguna1234-5678-90');
    expect(screen.queryByTestId('detail-Produk')).toBeNull();
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith('Transaksi berhasil');
    // `toMatchObject` compares arrays whole, so a missing, added or reordered field name fails
    // here.
    expect(box.sent(PAYMENT)[0]).toMatchObject({
      fields: ['billref', 'product_id', 'ref_number', 'customer_id', 'password'],
      ok: true,
    });
    expect(box.state.ppob.payments.at(-1)).toMatchObject({
      ppobproduct_type: 'MULTIFINANCE',
      ppobproduct_id: 224,
      inquiry_custid: '1234567890',
    });
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('PaymentManage', undefined);
    expect(screen.queryByTestId('product-panel')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a company the table lacks can be seen but not inquired, and not under the company chosen before', async () => {
    await loginAgent();
    await open();
    // Choosing ADIRA first puts a valid id, 224, into play. If it survived the change of company,
    // the next inquiry would go out under it.
    await inquire('ADIRA Finance', '1234567890');
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    clearAlerts();
    fireEvent.click(screen.getByTestId('header-close'));
    // Counted after ADIRA's own inquiry, so an equal count later proves that Mega Finance sent
    // nothing.
    const before = box.sent(INQUIRY).length;
    await inquire('Mega Finance', '1234567890');
    expect(alertLines()).toEqual([`Info: ${companyUnavailable('Mega Finance')}`]);
    expect(box.sent(INQUIRY)).toHaveLength(before);
  });

  it('a paid instalment names the customer; a guest sees "Login" and no deposit', async () => {
    await loginGuest();
    const { navigate } = await open();
    // The user request has to be out before the dialog is examined; otherwise a missing deposit
    // row could merely mean that the user was not asked for yet.
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
    await inquire('WOM Finance', '5550001112');
    expect(alertLines()).toEqual([`Info: ${paidText('5550001112')}`]);
    clearAlerts();
    fireEvent.click(screen.getByTestId('header-close'));
    await inquire('FIF Finance', '98765432101');
    await screen.findByTestId('confirm-dialog');
    expect(screen.queryByTestId('detail-Saldo Deposit')).toBeNull();
    expect(screen.queryByTestId('password-input')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-ok'));
    // Comparing the whole list of calls also shows that nothing navigated before "Login" was
    // pressed, neither the paid bill nor the closing of its company.
    expect(navigate.mock.calls).toEqual([['MainMenu', { menuStatus: 3 }]]);
  });

  it('the back key first closes the chosen company, then opens the home tab', async () => {
    await loginAgent();
    const { navigate } = await open();
    fireEvent.click(screen.getByTestId('catalog-row-BAF Finance'));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('product-panel')).toBeNull();
    // The first press is used up by closing the panel; only the second, with no company chosen,
    // leaves the screen.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });
});
