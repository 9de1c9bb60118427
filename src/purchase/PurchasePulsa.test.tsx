// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { http, TIMED_OUT_TEXT } from '../platform/http';
import { requestTimeouts } from '../service/timeouts';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent, loginGuest } from '../kit/testing/login';
import { asListed } from '../kit/testing/sandboxData';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { currentAlerts } from '../platform/alert';
import { SALE_UNKNOWN_TEXT } from './frame';
import { PurchasePulsa } from './PurchasePulsa';

/**
 * The sandbox answers in place of the server; tests read its requests and state, and set faults on
 * single paths.
 */
const box = sandboxOfEachTest();

beforeEach(() => {
  // A list or an alert left by an earlier test would otherwise show up in the next one.
  window.localStorage.clear();
  clearAlerts();
});
afterEach(cleanup);

/** Opens the screen with the server's airtime list already stored, as after an earlier visit. */
async function openScreen({ stored = true, params }: { stored?: boolean; params?: Record<string, unknown> } = {}) {
  // Logs in as a guest only if nothing has asked "/api/admin" yet, so a test that has already
  // logged in as an agent keeps that login.
  if (box.requests.every((r) => r.path !== '/api/admin')) await loginGuest();
  // Has to be written before the screen is rendered, since the stored list is read on opening.
  if (stored) window.localStorage.setItem('ppob_pulsapra', JSON.stringify(asListed(box.state.ppob.catalogue.PULSA)));
  const { navigate } = renderScreen(PurchasePulsa, 'PurchasePulsa', params);
  // The server's list is asked for even when a stored one exists, so this wait ends in both cases.
  await waitFor(() => expect(box.sent('/api/orderqpm/list')).toHaveLength(1));
  return navigate;
}

const type = (text: string) => fireEvent.change(screen.getByTestId('number-input'), { target: { value: text } });
/**
 * Each entry is a row's two lines run together, the nominal and then the price, as in "5,000Rp
 * 6,500".
 */
const rows = () => screen.queryAllByTestId(/^nominal-row-/).map((r) => r.textContent);
/**
 * Title and message of each open alert; comparing the whole list also rules out extra ones.
 */
const alertTexts = () => currentAlerts().map((a) => [a.title, a.message]);

describe('PurchasePulsa', () => {
  it('shows the operator of the number in the field, also when its first four digits are edited', async () => {
    await openScreen();
    type('0812');
    // Four digits are enough to find the operator and show its list.
    await waitFor(() => expect(rows()[0]).toBe('5,000Rp 6,500'));
    expect(screen.getByTestId('operator-logo')).toBeTruthy();
    type('081234567890');
    // No wait is needed: the prefix is still 0812, so the list on show simply stays.
    expect(rows()).toHaveLength(7);
    // The same digits after a wrong prefix: the list must follow the new operator.
    type('081734567890');
    await waitFor(() =>
      expect(rows()).toEqual([
        '5,000Rp 6,500',
        '10,000Rp 11,500',
        '25,000Rp 26,500',
        '50,000Rp 51,500',
        '100,000Rp 101,500',
      ]),
    );
    // Row 1 is now the second nominal of the new operator, 10,000, and the dialog has to name that
    // operator too.
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    // The text of a detail is its label followed directly by its value.
    expect(screen.getByTestId('detail-Produk').textContent).toBe('ProdukPulsa 10,000 (XL Axiata)');
    expect(screen.getByTestId('detail-Nomor Pelanggan').textContent).toBe('Nomor Pelanggan0817-3456-7890');
    // Four digits of no operator: no logo, no list.
    type('0810345678');
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.queryByTestId('operator-logo')).toBeNull();
  });

  it('a wait for an operator ends when the number no longer has its prefix', async () => {
    // Holds the server's list back for 1200 ms. Together with `stored: false` there is nothing to
    // show meanwhile, so the screen has to wait.
    box.faults.set({ path: '/api/orderqpm/list', kind: 'delay', ms: 1200 });
    await openScreen({ stored: false });
    type('0812');
    expect(screen.getByTestId('operator-wait')).toBeTruthy();
    // Three digits name no operator, so the wait indicator has to go at once.
    type('081');
    expect(screen.queryByTestId('operator-wait')).toBeNull();
    // Well past the 1200 ms delay: the list has come by now and must not bring back the operator
    // given up before.
    await new Promise((r) => setTimeout(r, 2600));
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('operator-logo')).toBeNull();
    // The list is in now: the fourth digit finds the operator again and shows its list at once.
    type('0812');
    expect(rows()).toHaveLength(7);
  });

  // One digit below and one above the allowed 10 to 13.
  it.each([
    ['9 digits', '081234567', 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!'],
    ['14 digits', '08123456789012', 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!'],
  ])('refuses a nominal for a number of %s and focuses the field', async (_case, number, message) => {
    await openScreen();
    type(number);
    // The rows already show for a number of the wrong length, because they depend on the prefix
    // alone; the length counts only when a nominal is tapped.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('nominal-row-0'));
    expect(alertTexts()).toEqual([['Info', message]]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // A refusal puts the cursor back where the number has to be mended.
    expect(document.activeElement).toBe(screen.getByTestId('number-input'));
  });

  it('a row without a nominal id says so and opens nothing', async () => {
    await openScreen();
    type('081234567890');
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Row 6 is the sandbox's row without a nominal id. Unlike the token screen, which ignores such
    // a row, this one raises an alert.
    fireEvent.click(screen.getByTestId('nominal-row-6'));
    expect(alertTexts()).toEqual([['Info', 'Terjadi kesalahan. Nominal kosong']]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a sale whose result is unknown says to check the history and leaves no dialog ready for a second sale', async () => {
    // Comes before `openScreen`, which then skips the guest login.
    await loginAgent();
    await openScreen();
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
    type('081234567890');
    await waitFor(() => expect(rows()).toHaveLength(7));
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    expect(screen.getByTestId('confirm-ok').textContent).toBe('Proses');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    // The status "timeout" is an answer that leaves open whether the sale went through, unlike
    // "failed".
    box.faults.set({
      path: '/api/orderqpm/ajaxissued',
      kind: 'status',
      status: 'timeout',
      message: 'Transaksi sedang diproses',
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm-ok'));
    });
    await waitFor(() => expect(alertTexts()).toEqual([['Info', SALE_UNKNOWN_TEXT]]));
    // A dialog left open would invite a second press of "Proses" for a sale that may already have
    // been made.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The tapped nominal stays marked, so the user still sees which sale the alert is about.
    expect(screen.getByTestId('nominal-row-1').getAttribute('aria-checked')).toBe('true');
  });
});

/** An agent's sale of the second Telkomsel nominal (10,000, NTA 10,850) up to the dialog. */
async function agentDialog(number = '081234567890') {
  await loginAgent();
  await openScreen();
  // The user request has to be out before a number is typed, as the dialog shows that user's
  // deposit.
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
  type(number);
  // The rows have to be there before row 1 can be tapped.
  await waitFor(() => expect(rows()).toHaveLength(7));
  fireEvent.click(screen.getByTestId('nominal-row-1'));
  fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
}

/**
 * Presses "Proses" inside an async `act`, so that updates that follow promptly are drawn before
 * the test goes on.
 */
const proses = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('confirm-ok'));
  });

describe('PurchasePulsa after the money has moved', () => {
  afterEach(() => {
    // The time-outs are one shared object that a test below shortens to 300. Putting the value
    // back in a hook works even when that test fails.
    requestTimeouts.moneyMoving = 120_000;
  });

  it('the next dialog shows the deposit after the sale and checks "Proses" against it', async () => {
    // Enough for one sale at 10,850 but not for two.
    box.state.agents.get('agen01').deposit = 20000;
    await agentDialog();
    expect(screen.getByTestId('detail-Saldo Deposit').textContent).toBe('Saldo DepositRp 20,000');
    await proses();
    await waitFor(() => expect(alertTexts().map(([title]) => title)).toEqual(['Konfirmasi']));
    clearAlerts();
    // The first request was made on opening, the second follows the sale and fetches the new
    // deposit.
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(2));
    type('081234567890');
    await waitFor(() => expect(rows()).toHaveLength(7));
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    // 20,000 less 10,850 is 9,150, which is below the price of another such sale, so "Proses" has
    // to be disabled.
    await waitFor(() => expect(screen.getByTestId('detail-Saldo Deposit').textContent).toBe('Saldo DepositRp 9,150'));
    expect(screen.getByTestId('confirm-ok').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['an error page', { kind: 'http500' }, 'Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error'],
    ['a page that is not JSON', { kind: 'nonjson' }, 'Jawaban server tidak dapat dibaca.\nBad Gateway'],
  ])('a sale answered with %s says so in words of ours, below the unknown result', async (_case, fault, words) => {
    await agentDialog();
    // Set after the dialog is ready, so that the fault meets the sale request.
    box.faults.set({ path: '/api/orderqpm/ajaxissued', ...fault });
    await proses();
    // An unreadable answer does not prove that the sale failed, so the advice for an unknown
    // result comes first and the cause stands below it, after a blank line.
    await waitFor(() => expect(alertTexts()).toEqual([['Info', `${SALE_UNKNOWN_TEXT}\n\n${words}`]]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('each "Proses" is one confirmation with a key of its own: a second press is dropped, back is refused', async () => {
    await agentDialog();
    // The spy still sends for real; it only records the requests, and has to be in place before
    // the first press.
    const send = vi.spyOn(http, 'send');
    const ISSUED = '/api/orderqpm/ajaxissued';
    // With `times: 1` the fault is used up by the first sale, so the next press gets a normal
    // answer.
    box.faults.set({ path: ISSUED, kind: 'status', status: 'failed', message: 'Password salah', times: 1 });
    // Two presses before React draws again; the second must neither send nor use up a key.
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm-ok'));
      fireEvent.click(screen.getByTestId('confirm-ok'));
    });
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Password salah']]));
    clearAlerts();
    // The delay of 300 ms keeps the second sale open long enough to press back during it.
    box.faults.set({ path: ISSUED, kind: 'delay', ms: 300, times: 1 });
    await proses();
    act(() => {
      backKey.press();
    });
    // Back is answered with a warning while the sale is under way, and the sale still ends in its
    // normal prompt below.
    expect(alertTexts()).toEqual([['Warning', 'Request belum sepenuhnya selesai!']]);
    clearAlerts();
    await waitFor(() => expect(alertTexts().map(([title]) => title)).toEqual(['Konfirmasi']));
    const keys = send.mock.calls
      .filter(([request]) => request.url.endsWith(ISSUED))
      .map(([request]) => request.headers?.['Idempotency-Key']);
    // Three presses of "Proses" in all, but only two requests: the refused sale and the repeated
    // one.
    expect(keys).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means that the repeat after "Password salah" did not
    // reuse the first key.
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((key) => typeof key === 'string' && key.length > 20)).toBe(true);
    // Put back by hand, because the hooks here restore no mocks.
    send.mockRestore();
  });

  it('a sale that is never answered ends at its time-out as a sale of unknown result', async () => {
    // Shortened from 120,000 ms so that the time-out falls within the test's own time.
    requestTimeouts.moneyMoving = 300;
    await agentDialog();
    // This request never gets an answer, so only the 300 ms time-out can end the sale.
    box.faults.set({ path: '/api/orderqpm/ajaxissued', kind: 'hang', times: 1 });
    await proses();
    // Until then the overlay has to cover the screen.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(alertTexts()).toEqual([['Info', `${SALE_UNKNOWN_TEXT}\n\n${TIMED_OUT_TEXT}`]]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Emptied first, so that the check after the back key sees new alerts only.
    clearAlerts();
    // Leaving is allowed again: back opens the home tab, with no "Request belum sepenuhnya selesai!".
    act(() => {
      backKey.press();
    });
    expect(alertTexts()).toEqual([]);
  });
});

describe('PurchasePulsa reads a written number as its digits', () => {
  // The same number in three spellings. In the last one "+62" stands for the leading 0, so
  // "+6281234567890" becomes "081234567890".
  it.each([
    ['dashes', '0812-3456-7890'],
    ['blanks', '0812 3456 7890'],
    ['"+62" in front', '+6281234567890'],
  ])('with %s: the operator, its list and the sale take the digits', async (_case, written) => {
    await agentDialog(written);
    // The field itself shows the plain digits, not the text as it was written.
    expect(screen.getByTestId<HTMLInputElement>('number-input').value).toBe('081234567890');
    expect(screen.getByTestId('detail-Nomor Pelanggan').textContent).toBe('Nomor Pelanggan0812-3456-7890');
    await proses();
    await waitFor(() => expect(alertTexts().map(([title]) => title)).toEqual(['Konfirmasi']));
    // The digits also reach the server: the dashes in the dialog are for display only.
    expect(box.state.ppob.purchases.at(-1).bookingvoucher_custno).toBe('081234567890');
  });

  it('a written number that fills the field may be cut: its operator shows, a nominal gets the length text', async () => {
    await openScreen();
    // Fifteen characters. As digits this is "0812345678", ten of them, which the length rule alone
    // would accept; the refusal comes from the written text filling the field, where further
    // digits may have been cut off.
    type('+62 812-3456-78');
    // The prefix 0812 is whole even in a cut number, so the operator's list can be shown.
    await waitFor(() => expect(rows()).toHaveLength(7));
    fireEvent.click(screen.getByTestId('nominal-row-1'));
    expect(alertTexts()).toEqual([
      ['Info', 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!'],
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
