// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { Nicepay } from './Nicepay';
import { depositServices } from './services';

/**
 * The server side of the cases: faults are set on it before a request, `sent` lists the requests
 * made to a path, and `state` shows what was stored.
 */
const box = sandboxOfEachTest();
/**
 * These paths are for `sent` and begin with one slash; the faults below name the same endpoints
 * with two.
 */
const REFERENCE = '/api/ionpay/generatereference';
const PURCHASE = '/api/ionpay/purchase';

// Several cases compare the complete list of alerts, so one left over from an earlier case would
// fail them.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(cleanup);

/**
 * The async act lets promise work started by the click settle before the case goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
/**
 * Sets the whole value in one change event, not key by key.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`nicepay-${name}`), { target: { value } });
const valueOf = (name: string) => screen.getByTestId<HTMLInputElement>(`nicepay-${name}`).value;
const reference = () => screen.getByTestId('nicepay-reference').textContent;

/**
 * The form is locked until the reference has come, so cases that fill it in have to wait here
 * first.
 */
async function open() {
  const shown = renderScreen(Nicepay, 'Nicepay');
  await waitFor(() => expect(reference()).toMatch(/^REF/));
  return shown;
}

/**
 * The first item of each pair is the end of the field's testID. Amount and bank are missing
 * because `fill` handles them itself.
 */
const BUYER: Array<[string, string]> = [
  ['name', 'Budi'],
  ['address', 'Jl. Merdeka 1'],
  ['email', 'budi@contoh.id'],
  ['post_cd', '40111'],
  ['phone', '08123456789'],
  ['country', 'Indonesia'],
  ['state', 'Jawa Barat'],
  ['city', 'Bandung'],
];

/**
 * Fills in the whole form except the field named by `skip`, which may be 'amount', 'bank' or a
 * name from `BUYER`. The bank is chosen through its picker, which takes two presses.
 */
async function fill(amount = '1250000', skip?: string) {
  if (skip !== 'amount') type('amount', amount);
  for (const [name, value] of BUYER) if (name !== skip) type(name, value);
  if (skip !== 'bank') {
    await press('nicepay-bank');
    await press('nicepay-bank-select-item-BMRI');
  }
}

describe('Nicepay', () => {
  it('locks the form until the reference has come, and offers only the banks with a code and a name', async () => {
    // The delay keeps the form locked long enough to be looked at. It also outlasts the usual
    // one-second limit of `waitFor`, hence the 4000 below.
    box.faults.set({ path: '//api/ionpay/generatereference', kind: 'delay', ms: 1500, times: 1 });
    renderScreen(Nicepay, 'Nicepay');
    expect(screen.getByTestId('header-title').textContent).toBe('VA Nicepay');
    expect(screen.getByTestId('nicepay-name').hasAttribute('readonly')).toBe(true);
    await press('nicepay-topup');
    // A press on the locked form isn't even answered with the missing-amount message.
    expect(alertLines()).toEqual([]);
    await waitFor(() => expect(reference()).toMatch(/^REF/), { timeout: 4000 });
    expect(screen.getByTestId('nicepay-name').hasAttribute('readonly')).toBe(false);
    expect(screen.getByTestId('nicepay-bank').textContent).toBe('Pilih Bank');
    await press('nicepay-bank');
    const offered = screen.getAllByTestId(/^nicepay-bank-select-item-/).map((item) => item.textContent);
    expect(offered).toEqual(['Bank Mandiri', 'Bank BNI', 'Bank BRI', 'Bank BCA']);
    expect(screen.getByTestId('nicepay-bank-select-cancel').textContent).toBe('Tutup');
  });

  it('shows the amount grouped with commas, sends its digits once, and opens the steps page of the new top-up', async () => {
    const shown = await open();
    await fill();
    expect(valueOf('amount')).toBe('1,250,000');
    expect(screen.getByTestId('nicepay-bank').textContent).toBe('Bank Mandiri');
    // Two clicks with no wait between them act as a double tap, and only one purchase may come of
    // it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('nicepay-topup'));
      fireEvent.click(screen.getByTestId('nicepay-topup'));
    });
    await alertWith('Berhasil. Anda akan diarahkan ke halaman detail transaksi.');
    const sent = box.sent(PURCHASE);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ok: true, idempotency: 'first' });
    // The newest stored account. Its amount is the number 1250000, so the commas shown in the
    // field were not sent.
    const made = box.state.deposit.virtualAccounts.at(-1);
    expect(made).toMatchObject({ ionpay_amount: 1250000, ionpay_bank: 'BMRI', user_name: 'agen01' });
    // Opening the steps page has to wait for OK, so nothing may have happened while the alert is
    // still up.
    expect(shown.navigate).not.toHaveBeenCalled();
    pressAlert('OK');
    expect(shown.navigate).toHaveBeenCalledWith('NicepayTrfDirection', {
      url: depositServices.nicepay.getPayStepDocUrl(made!.ionpay_id),
      from: 'submit',
    });
  });

  // Each row leaves out one field and fills in the rest, so the message can only come from that
  // field.
  it.each([
    ['amount', 'Mohon isikan nominal Top Up dengan benar'],
    ['name', 'Mohon isikan nama dengan benar'],
    ['address', 'Mohon isikan alamat'],
    ['email', 'Mohon isikan alamat email dengan benar'],
    ['post_cd', 'Mohon isikan kode pos'],
    ['phone', 'Mohon isikan nomor telepon dengan benar'],
    ['country', 'Mohon isikan nama negara'],
    ['state', 'Mohon isikan nama provinsi'],
    ['city', 'Mohon isikan nama kota'],
    ['bank', 'Mohon pilih bank tujuan transfer'],
  ])('without %s: "%s", and nothing is sent', async (missing, message) => {
    await open();
    await fill('1250000', missing);
    await press('nicepay-topup');
    expect(alertLines()).toEqual([`Info: ${message}`]);
    expect(box.sent(PURCHASE)).toHaveLength(0);
  });

  it('with every field empty the amount is asked first', async () => {
    await open();
    await press('nicepay-topup');
    // Ten inputs are missing but there is one alert: the checks stop at the first failure.
    expect(alertLines()).toEqual(['Info: Mohon isikan nominal Top Up dengan benar']);
  });

  it('a refused top-up gets a fresh reference and keeps what was typed', async () => {
    await open();
    const first = reference();
    // No fault is set here; the sandbox itself refuses this top-up.
    await fill('5000');
    await press('nicepay-topup');
    const shown = await alertWith('Gagal request top up via Nicepay. ');
    // What follows the fixed words is the server's answer as JSON, so it is cut free and parsed.
    expect(JSON.parse(shown.message.replace('Gagal request top up via Nicepay. ', ''))).toMatchObject({
      result: 'failed',
    });
    // One request from opening the form and one after the refusal.
    await waitFor(() => expect(box.sent(REFERENCE)).toHaveLength(2));
    await waitFor(() => expect(reference()).not.toBe(first));
    expect([valueOf('amount'), valueOf('name'), screen.getByTestId('nicepay-bank').textContent]).toEqual([
      '5,000',
      'Budi',
      'Bank Mandiri',
    ]);
  });

  it('a top-up whose answer never comes says its outcome is unknown, in words', async () => {
    await open();
    await fill();
    // With an unreadable answer the form can't know whether the top-up was made, so reporting
    // success or failure could be untrue.
    box.faults.set({ path: '//api/ionpay/purchase', kind: 'nonjson', times: 1 });
    await press('nicepay-topup');
    const shown = await alertWith('Status top up via Nicepay belum diketahui.');
    expect(shown.message).not.toContain('response_json');
    // The overlay must go after a failed call too, or the form would stay blocked.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('a reference that cannot be had is told in words, and the reference box stays empty', async () => {
    // Set before rendering, because the form asks for its reference as soon as it opens.
    box.faults.set({ path: '//api/ionpay/generatereference', kind: 'http500', times: 1 });
    renderScreen(Nicepay, 'Nicepay');
    const shown = await alertWith('HTTP 500');
    expect(shown.title).toBe('Info');
    expect(reference()).toBe('');
  });

  it('after the form has closed, the answer is still told, and opens nothing', async () => {
    const shown = await open();
    await fill();
    // Holds the answer back for 800 ms, so that the form can be unmounted while the purchase is
    // under way.
    box.faults.set({ path: '//api/ionpay/purchase', kind: 'delay', ms: 800, times: 1 });
    await press('nicepay-topup');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    shown.unmount();
    await waitFor(() => expect(box.sent(PURCHASE)).toHaveLength(1));
    await waitFor(() =>
      expect(alertLines()).toEqual(['Info: Berhasil. Anda akan diarahkan ke halaman detail transaksi.']),
    );
    pressAlert('OK');
    // The user still learns the outcome, but a closed form must not move them to another page.
    expect(shown.navigate).not.toHaveBeenCalled();
  });
});

describe('the layout', () => {
  // Reads the fields in document order. The bank picker isn't in the pattern, so its place isn't
  // checked.
  const order = () =>
    screen
      .getAllByTestId(/^nicepay-(reference|amount|name|address|email|post_cd|phone|country|state|city)$/)
      .map((el) => el.getAttribute('data-testid')?.replace('nicepay-', ''));
  // Gives `Dimensions.get` back its real behaviour, so a faked width doesn't reach the next case.
  afterEach(() => vi.restoreAllMocks());

  // The widths stand on either side of the switch: up to 480 the reference leads and the post code
  // comes last, while from 481 the amount leads and the post code follows the email.
  it.each([
    [480, ['reference', 'amount', 'name', 'address', 'email', 'phone', 'country', 'state', 'city', 'post_cd']],
    [481, ['amount', 'reference', 'name', 'address', 'email', 'post_cd', 'phone', 'country', 'state', 'city']],
  ])('a window %i wide orders the fields so', async (width, fields) => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await open();
    expect(order()).toEqual(fields);
    // Read once, when the form was made: a turned phone keeps the layout.
    get.mockReturnValue({ width: 1000 - width, height: 800, scale: 1, fontScale: 1 });
    // Typing makes the form render again under the new width. Starting from 480 that is 520, so a
    // layout that followed the window would now change its order.
    type('name', 'Budi');
    expect(order()).toEqual(fields);
  });
});
