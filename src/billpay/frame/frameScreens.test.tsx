// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contacts } from '../../platform/contacts';
import { http, TIMED_OUT_TEXT } from '../../platform/http';
import { requestTimeouts } from '../../service/timeouts';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { backKey } from '../../platform/backkey';
import { PaymentBpjsKesehatan } from '../PaymentBpjsKesehatan';
import { PaymentEsamsat } from '../PaymentEsamsat';
import { PaymentPGN } from '../PaymentPGN';
import { PaymentPln } from '../PaymentPln';
import { PaymentPulsa } from '../PaymentPulsa';
import { PaymentTelkom } from '../PaymentTelkom';
import { loginAgent, loginGuest } from '../../kit/testing/login';
import {
  alertLines,
  alertWith,
  clearAlerts,
  lastAlert,
  pressAlert,
  renderScreen,
  type ScreenComponent,
} from '../../kit/testing/screenKit';
import { frameRows } from './BillFrameScreen';
import { initialFrameState } from './frameState';
import {
  LENGTH_10_13,
  LENGTH_5_13,
  LENGTH_5_16,
  LENGTH_9_13,
  BILL_NOT_CHECKED,
  NO_BILL,
  PAYMENT_UNKNOWN,
  PRODUCT_LOADING,
  paidText,
} from './texts';

/**
 * The tests reach the server side through this box: `sent(path)` returns the recorded requests,
 * `faults.set` changes how a path answers, and `state` holds the agents with their deposits.
 */
const box = sandboxOfEachTest();
const LIST = '/api/orderppob/list';
const INQUIRY = '/api/orderppob/ajaxinquiry/';
const PAYMENT = '/api/orderppob/ajaxpayment';

// Recorded alerts are cleared separately from the rendered tree. One left over would break the
// exact comparisons with `alertLines()` in the next test.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Keyed by route name, so the test tables can stay plain text and the same name serves as the
 * route in `renderScreen`.
 */
const SCREENS: Record<string, ScreenComponent> = {
  PaymentPln,
  PaymentBpjsKesehatan,
  PaymentTelkom,
  PaymentPGN,
  PaymentEsamsat,
  PaymentPulsa,
};

/**
 * A function rather than a stored element, so each use finds the input that is mounted at that
 * moment.
 */
const numberInput = () => screen.getByTestId<HTMLInputElement>('number-input');
const type = (value: string) => fireEvent.change(numberInput(), { target: { value } });
const check = () => fireEvent.click(screen.getByTestId('bill-check'));
/**
 * A row's text content joins caption and value, as in "NTARp 236,900"; taking out the first
 * occurrence of the caption leaves "Rp 236,900". A missing row throws, so tests for an absent row
 * use `queryByTestId` instead.
 */
const row = (caption: string) => screen.getByTestId(`detail-${caption}`).textContent?.replace(caption, '');
const ok = () => screen.getByTestId('confirm-ok');

/**
 * Renders a screen and waits until its product list has been taken. A check pressed earlier would
 * be answered with the "product loading" text instead of an inquiry.
 */
async function open(name: string, params?: Record<string, unknown>) {
  const shown = renderScreen(SCREENS[name], name, params);
  await waitFor(() => expect(box.sent(LIST).length).toBeGreaterThan(0));
  // The list reply has been taken once the request is recorded and the event loop has turned.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return shown;
}

/**
 * Types, presses and waits until no overlay is shown. For a number refused on the spot that wait
 * passes at once, so callers still await the dialog, alert or request they expect.
 */
async function inquire(number: string) {
  type(number);
  check();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('number length rules', () => {
  // The cases sit on both sides of the limits, with null for an accepted number: PaymentPln
  // refuses 8 digits, takes 9 and 13, and refuses 14.
  it.each([
    ['PaymentPln', '12345678', LENGTH_9_13],
    ['PaymentPln', '123456789', null],
    ['PaymentPln', '1234567890123', null],
    ['PaymentPln', '12345678901234', LENGTH_9_13],
    ['PaymentPln', '123456789012345', LENGTH_9_13],
    ['PaymentBpjsKesehatan', '12345', LENGTH_9_13],
    ['PaymentBpjsKesehatan', '123456789', null],
    ['PaymentTelkom', '12345', LENGTH_9_13],
    ['PaymentTelkom', '1234567890123', null],
    ['PaymentPGN', '1234', LENGTH_5_13],
    ['PaymentPGN', '12345', null],
    ['PaymentPGN', '12345678901234', LENGTH_5_13],
    ['PaymentEsamsat', '1234', LENGTH_5_16],
    ['PaymentEsamsat', '12345', null],
    ['PaymentEsamsat', '123456789012345', null],
    ['PaymentPulsa', '081234567', LENGTH_10_13],
    ['PaymentPulsa', '0812345678', null],
    ['PaymentPulsa', '0812345678901', null],
    ['PaymentPulsa', '08123456789012', LENGTH_10_13],
  ])('%s with %s: %s', async (name, number, refusal) => {
    await loginAgent();
    await open(name);
    await inquire(number);
    // A refusal must come before any request and leave the focus in the field, ready for a
    // correction.
    if (refusal) {
      expect(alertLines()).toEqual([`Info: ${refusal}`]);
      expect(box.sent(INQUIRY)).toHaveLength(0);
      expect(document.activeElement).toBe(numberInput());
    } else {
      await waitFor(() => expect(box.sent(INQUIRY)).toHaveLength(1));
      expect(box.sent(INQUIRY)[0]).toMatchObject({ fields: ['product_id', 'customer_id'], ok: true });
      // An accepted length says nothing about whether the server knows the number, so other alerts
      // are allowed here and only the length text is ruled out.
      expect(alertLines().join()).not.toContain('Panjang nomor');
    }
  });

  // The hanging list request means that the product never arrives. Eight digits then give the
  // length text, and twelve digits, which pass that rule, give the loading text; neither causes an
  // inquiry.
  it('checks the length before the product, even while the product is still loading', async () => {
    await loginAgent();
    box.faults.set({ path: LIST, kind: 'hang' });
    renderScreen(PaymentPln, 'PaymentPln');
    await inquire('12345678');
    expect(alertLines()).toEqual([`Info: ${LENGTH_9_13}`]);
    clearAlerts();
    await inquire('512345678901');
    expect(alertLines()).toEqual([`Info: ${PRODUCT_LOADING}`]);
    expect(box.sent(INQUIRY)).toHaveLength(0);
  });
});

describe('the inquiry', () => {
  it('opens "Detail Tagihan" with the bill for an agent: the rows, the deposit and the password', async () => {
    await loginAgent();
    await open('PaymentPln');
    await inquire('523456789012');
    await screen.findByTestId('confirm-dialog');
    expect(screen.getByTestId('confirm-title').textContent).toBe('Detail Tagihan');
    expect(row('Produk')).toBe('PLN Pascabayar');
    expect(row('No ref')).toMatch(/^Ref: REF\d+, Bill Ref: BR101\d+$/);
    expect(row('Nomor Pengguna')).toBe('5234-5678-9012');
    expect(row('Nama Pelanggan')).toBe('SITI AMINAH');
    expect(row('Bulan')?.split(', ')).toHaveLength(3);
    // Three periods of 180,250 + 192,700 + 176,900 and 2,500 admin each.
    expect(row('Admin')).toBe('Rp 7,500');
    expect(row('Total')).toBe('Rp 557,350');
    // The net price lies 3,000 below the total, 1,000 for each of the three periods. It is this
    // amount, not the total, that the deposit is measured against.
    expect(row('NTA')).toBe('Rp 554,350');
    expect(row('Saldo Deposit')).toBe('Rp 2,500,000');
    expect(screen.getByTestId('password-input')).toBeTruthy();
    expect(ok().textContent).toBe('Proses');
    // An enabled button may lack the attribute altogether, so the test is for "not true" rather
    // than for "false".
    expect(ok().getAttribute('aria-disabled')).not.toBe('true');
  });

  // For these numbers the biller repeats what was typed, so the paid text can be built from the
  // input. The next table separates the two spellings.
  it.each([
    ['PaymentPln', '534567890123'],
    ['PaymentTelkom', '0318889999'],
    ['PaymentPGN', '0220098765'],
  ])('%s: a paid bill gives the paid text and no dialog', async (name, number) => {
    await loginAgent();
    await open(name);
    await inquire(number);
    await alertWith('telah dilunasi');
    expect(alertLines()).toEqual([`Info: ${paidText(number)}`]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The last column tells whether the dialog opens, the reverse of "paid". It drives the screen
  // through the strict comparison of `isPaidBill`: 2500 against '2500' is not equal, so that bill
  // is offered for payment.
  it.each([
    ['the same number', 2500, 2500, false],
    ['the same text', '2500', '2500', false],
    ['a number total against a text admin fee', 2500, '2500', true],
  ])('a bill whose total and admin fee are %s opens the dialog: %s', async (_case, total, admin, dialog) => {
    await loginAgent();
    await open('PaymentPln');
    const list = {
      inquiry_ref: 'R9',
      inquiry_billref: 'B9',
      inquiry_custid: '0512345678901',
      inquiry_name: 'X',
      inquiry_month: 'JAN',
      inquiry_admin: admin,
      inquiry_total: total,
    };
    // Replaces a single inquiry answer with the hand-made bill, whose customer number has a
    // leading zero that the typed one lacks.
    box.faults.set({ path: INQUIRY, kind: 'status', status: 'success', content: { nta: 2500, list }, times: 1 });
    await inquire('512345678901');
    if (dialog) {
      await screen.findByTestId('confirm-dialog');
      expect(alertLines()).toEqual([]);
    } else {
      // Named as the biller knows the customer, not as typed.
      await alertWith('telah dilunasi');
      expect(alertLines()).toEqual([`Info: ${paidText('0512345678901')}`]);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    }
  });

  it.each([
    [
      "an unknown number shows the server's refusal",
      () => {},
      'Info: Nomor pelanggan 599999999999 tidak ditemukan pada PLN Pascabayar',
    ],
    [
      'a request that fails shows the network text',
      () => box.faults.set({ path: INQUIRY, kind: 'nonjson' }),
      // An error page is told in words of ours, with what it said below.
      'Info: Kesalahan jaringan. Jawaban server tidak dapat dibaca.\nBad Gateway',
    ],
  ])('%s', async (_case, arrange, line) => {
    await loginAgent();
    await open('PaymentPln');
    arrange();
    await inquire('599999999999');
    await waitFor(() => expect(alertLines()).toEqual([line]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The number survives both failures, so the user can correct it or simply check again.
    expect(numberInput().value).toBe('599999999999');
  });

  it('a health-insurance bill answered without a bill list says so', async () => {
    await loginAgent();
    await open('PaymentBpjsKesehatan');
    // Thirteen digits pass this screen's length rule, so the text must come from reading the
    // answer and not from the check before the request.
    await inquire('0009999999999');
    await waitFor(() => expect(alertLines()).toEqual([`Info: ${NO_BILL}`]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    ['PaymentPGN', 'Tagihan PGN', '12345'],
    ['PaymentEsamsat', 'E-samsat', '1234567890'],
    ['PaymentTelkom', 'Telkom Group', '0215551234'],
  ])('%s names its own product in the dialog', async (name, product, number) => {
    await loginAgent();
    await open(name);
    await inquire(number);
    await screen.findByTestId('confirm-dialog');
    expect(row('Produk')).toBe(product);
  });
});

describe('the dialog rows', () => {
  // Calls `frameRows` without rendering. The digits are grouped in fours, and the name follows in
  // brackets only when there is one.
  it.each([
    ['', '5123-4567-8901'],
    ['Ani', '5123-4567-8901 (Ani)'],
  ])('"Nomor Pengguna" with the contact name %j reads %j', (contact, shown) => {
    const rows = frameRows(
      { ...initialFrameState(), inquiry_custid: '512345678901', contact_name: contact },
      'PLN Pascabayar',
    );
    expect(rows.find(([caption]) => caption === 'Nomor Pengguna')?.[1]).toBe(shown);
  });
});

// "Proses" needs a deposit strictly above the net price: 236,900 against 236,900 is disabled,
// while 236,901 is enough. The total of 237,900 plays no part, or the middle case would be
// disabled as well.
describe('the deposit rule', () => {
  // The bill of 512345678901: 235,400 and 2,500 admin, the agent's price 236,900.
  it.each([
    [236900, true],
    [236901, false],
    [100000, true],
  ])('a deposit of %s leaves "Proses" disabled: %s', async (deposit, disabled) => {
    // Changed before the login, so the session answer already carries this deposit when the screen
    // asks for it.
    box.state.agents.get('agen01').deposit = deposit;
    await loginAgent();
    await open('PaymentPln');
    await inquire('512345678901');
    await screen.findByTestId('confirm-dialog');
    expect(row('NTA')).toBe('Rp 236,900');
    expect(ok().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('before the session has answered the dialog is the guest\'s: "Login", no deposit, no password', async () => {
    await loginAgent();
    // Set between login and opening: an agent is logged in, yet the screen's own session request
    // gets no answer. As long as the account is unknown, the dialog must offer no way to pay.
    box.faults.set({ path: '/api/admin/getuserlogin', kind: 'hang' });
    await open('PaymentPln');
    await inquire('512345678901');
    await screen.findByTestId('confirm-dialog');
    expect(ok().textContent).toBe('Login');
    expect(ok().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('detail-Saldo Deposit')).toBeNull();
    expect(screen.queryByTestId('password-input')).toBeNull();
  });
});

describe('the payment', () => {
  // Brings an agent to the open dialog of an unpaid bill and returns the rendered screen, whose
  // `navigate` the tests inspect.
  async function billShown(name = 'PaymentPln', number = '512345678901') {
    await loginAgent();
    const shown = await open(name);
    await inquire(number);
    await screen.findByTestId('confirm-dialog');
    return shown;
  }
  const typePassword = (value: string) => fireEvent.change(screen.getByTestId('password-input'), { target: { value } });

  // The button is live with an empty password because only the deposit governs it; the password is
  // looked at when the button is pressed.
  it('without a password says so and sends nothing', async () => {
    await billShown();
    fireEvent.click(ok());
    expect(alertLines()).toEqual(['Info: Silahkan isi password terlebih dahulu!']);
    expect(box.sent(PAYMENT)).toHaveLength(0);
  });

  it('a wrong password keeps the dialog and the typed password; the next try pays', async () => {
    const { navigate } = await billShown();
    typePassword('salah');
    fireEvent.click(ok());
    await alertWith('salah');
    // A wrong password is a definite refusal with nothing paid, so the bill stays open and only
    // the password has to be corrected.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('password-input').value).toBe('salah');
    clearAlerts();
    typePassword('rahasia01');
    fireEvent.click(ok());
    const prompt = await alertWith('Transaksi berhasil');
    expect(prompt.title).toBe('Konfirmasi');
    expect(prompt.buttons.map((b) => b.text)).toEqual(['OK', 'Lain kali']);
    // Both tries reach the server, the refused one included, with the same five fields in the same
    // order. No amount is among them.
    expect(box.sent(PAYMENT).map((r) => [r.fields, r.ok])).toEqual([
      [['billref', 'product_id', 'ref_number', 'customer_id', 'password'], true],
      [['billref', 'product_id', 'ref_number', 'customer_id', 'password'], true],
    ]);
    // Paid: the dialog is closed, the number gone, and a new check finds the field empty.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(numberInput().value).toBe('');
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('PaymentManage', undefined);
    check();
    expect(lastAlert().message).toBe(LENGTH_9_13);
    // The deposit falls by the net price of 236,900 to 2,263,100, not by the total of 237,900 that
    // the dialog also shows.
    expect(box.state.agents.get('agen01').deposit).toBe(2500000 - 236900);
  });

  // None of these answers tells whether the money moved. A dialog left open would invite a second
  // payment of the same bill, so it has to close here, unlike after a wrong password, and the
  // alert leads to the history instead.
  it.each([
    ['a status other than "success" or "failed"', { kind: 'status', status: 'timeout', message: 'Biller timeout' }],
    ['a body of JSON null', { kind: 'null' }],
    ['an error page', { kind: 'http500' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s says the result is unknown and leaves no bill to pay again', async (_case, fault) => {
    const { navigate } = await billShown();
    box.faults.set({ path: PAYMENT, ...fault });
    typePassword('rahasia01');
    fireEvent.click(ok());
    const shown = await alertWith(PAYMENT_UNKNOWN);
    expect(shown.buttons.map((b) => b.text)).toEqual(['Tutup', 'Lihat Riwayat']);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pressAlert('Lihat Riwayat');
    expect(navigate).toHaveBeenCalledWith('PaymentManage', undefined);
    // The number stays for a new inquiry, which tells whether the bill went through.
    expect(numberInput().value).toBe('512345678901');
  });

  it('the back key during the payment is refused; after the answer it opens the home tab', async () => {
    const { navigate } = await billShown();
    // Holds the answer back long enough for the back key to be pressed while the payment is still
    // running.
    box.faults.set({ path: PAYMENT, kind: 'delay', ms: 400 });
    typePassword('rahasia01');
    fireEvent.click(ok());
    // The key press does not come through `fireEvent`, so `act` is needed to apply the state
    // changes it causes before the next line looks at them.
    act(() => {
      backKey.press();
    });
    expect(lastAlert()).toMatchObject({ title: 'Warning', message: 'Request belum sepenuhnya selesai!' });
    expect(navigate).not.toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
    // Dismisses the warning only; the payment goes on, and its success prompt must still arrive.
    pressAlert('OK');
    await alertWith('Transaksi berhasil');
    pressAlert('Lain kali');
    act(() => {
      backKey.press();
    });
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });

  it('a second press of "Proses" while the payment runs sends nothing more', async () => {
    await billShown();
    box.faults.set({ path: PAYMENT, kind: 'delay', ms: 200 });
    typePassword('rahasia01');
    // The element is kept so that both clicks hit the same button, whatever the first click makes
    // the screen render.
    const button = ok();
    fireEvent.click(button);
    fireEvent.click(button);
    await alertWith('Transaksi berhasil');
    expect(box.sent(PAYMENT)).toHaveLength(1);
    expect(alertLines()).toEqual([`Konfirmasi: Transaksi berhasil. Apakah anda ingin melihat detail transaksi?`]);
  });

  // Cancelling pays nothing, so the number stays in the field, whereas a successful payment
  // empties it.
  it('"Tutup" closes the dialog and keeps the number; the header\'s back opens the home tab', async () => {
    const { navigate } = await billShown();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(numberInput().value).toBe('512345678901');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });
});

describe('the guest', () => {
  // PaymentPln is left to the next test because its login carries the bill along.
  it.each(['PaymentBpjsKesehatan', 'PaymentTelkom', 'PaymentPGN', 'PaymentEsamsat'])(
    '%s: "Login" opens the account tab, without a way back',
    async (name) => {
      await loginGuest();
      const { navigate } = await open(name);
      await inquire(
        name === 'PaymentPGN'
          ? '12345'
          : name === 'PaymentEsamsat'
            ? '1234567890'
            : name === 'PaymentTelkom'
              ? '0215551234'
              : '0001234567890',
      );
      await screen.findByTestId('confirm-dialog');
      await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
      fireEvent.click(ok());
      // The whole call list is compared: one navigation, with no page name or page data, hence no
      // return to this bill.
      expect(navigate.mock.calls).toEqual([['MainMenu', { menuStatus: 3 }]]);
    },
  );

  it('on PaymentPln logs in from the dialog and comes back to the same bill, now with "Proses"', async () => {
    await loginGuest();
    const guest = await open('PaymentPln');
    await inquire('512345678901');
    await screen.findByTestId('confirm-dialog');
    expect(ok().textContent).toBe('Login');
    fireEvent.click(ok());
    const [[route, params]] = guest.navigate.mock.calls;
    expect(route).toBe('MainMenu');
    // The screen's state travels in the navigation parameters as `pageData`. Only the fields that
    // matter for reopening the dialog are compared; the object may hold more.
    expect(params).toMatchObject({
      menuStatus: 3,
      pageName: 'PaymentPln',
      pageData: { number_telp: '512345678901', status_issued: true, inquiry_custid: '512345678901' },
    });
    // The first screen has to go before the second is rendered. Two trees would hold the same test
    // ids, and `getByTestId` throws on more than one match.
    guest.unmount();

    // MainMenu logs the agent in and opens the screen again with the state and the session user.
    await loginAgent();
    const userData = { data: { user: { user_real_name: 'Budi Santoso', user_deposit: 2500000, und: 0 } } };
    // Emptied so that the counts below cover the second opening alone: two list requests and no
    // inquiry.
    box.requests.length = 0;
    renderScreen(PaymentPln, 'PaymentPln', { data: params.pageData, userData });
    await screen.findByTestId('confirm-dialog');
    expect(ok().textContent).toBe('Proses');
    expect(row('Saldo Deposit')).toBe('Rp 2,500,000');
    expect(row('Nomor Pengguna')).toBe('5123-4567-8901');
    expect(screen.getByTestId<HTMLInputElement>('password-input').value).toBe('');
    // The product id is asked for twice: for the restore and by the usual opening.
    await waitFor(() => expect(box.sent(LIST)).toHaveLength(2));
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(ok());
    await alertWith('Transaksi berhasil');
    // The payment ran on the bill restored from the parameters; logging in did not cost a second
    // inquiry.
    expect(box.sent(INQUIRY)).toHaveLength(0);
  });

  // Neither an agent nor a guest is logged in first. Having no session at all is a different case
  // from the guest account, which gets the dialog's "Login".
  it('an expired session warns and its OK opens the account tab', async () => {
    const { navigate } = await open('PaymentTelkom');
    await alertWith('Sesi anda telah habis');
    expect(lastAlert().title).toBe('Warning');
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });
});

describe('an inquiry that brings neither a bill nor a refusal', () => {
  // A reply that can be read but settles nothing gives the fixed text, with the server's message
  // on a new line if there is one. HTTP 500 is told as a network error instead.
  it.each([
    ['a body of JSON null', { kind: 'null' }, BILL_NOT_CHECKED],
    [
      '"timeout" with a message',
      { kind: 'status', status: 'timeout', message: 'Biller sibuk' },
      `${BILL_NOT_CHECKED}\nBiller sibuk`,
    ],
    ['"pending" without one', { kind: 'status', status: 'pending' }, BILL_NOT_CHECKED],
    [
      'an error answer',
      { kind: 'http500' },
      'Kesalahan jaringan. Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error',
    ],
  ])('%s says that the bill could not be checked', async (_case, fault, text) => {
    await loginAgent();
    await open('PaymentPln');
    box.faults.set({ path: INQUIRY, ...fault });
    await inquire('512345678901');
    await waitFor(() => expect(alertLines()).toEqual([`Info: ${text}`]));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('after the payment', () => {
  // `requestTimeouts` is shared by the tests, so the shortened time-out must be put back or later
  // payments would give up after 300. The spies on `http` and `contacts` have to be removed for
  // the same reason.
  afterEach(() => {
    requestTimeouts.moneyMoving = 120_000;
    vi.restoreAllMocks();
  });

  // Stops right after the press of "Proses" without awaiting an answer, so each test can wait for
  // its own outcome, including none at all.
  async function pay(number: string) {
    await inquire(number);
    await screen.findByTestId('confirm-dialog');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(ok());
  }

  it('the next bill shows the deposit after the payment and checks "Proses" against it', async () => {
    box.state.agents.get('agen01').deposit = 300000;
    await loginAgent();
    await open('PaymentPln');
    await pay('512345678901');
    await alertWith('Transaksi berhasil');
    pressAlert('Lain kali');
    // After the payment the screen asks for the session again, which is where the new deposit
    // comes from: 300,000 less 236,900 leaves 63,100. The second bill's net price is 554,350, so
    // its "Proses" must be disabled.
    await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(2));
    await inquire('523456789012');
    await screen.findByTestId('confirm-dialog');
    await waitFor(() => expect(row('Saldo Deposit')).toBe('Rp 63,100'));
    expect(ok().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['"timeout" with a message', { kind: 'status', status: 'timeout', message: 'Biller timeout' }, 'Biller timeout'],
    ['a body of JSON null', { kind: 'null' }, 'Jawaban server tidak dapat dibaca.'],
    ['an error answer', { kind: 'http500' }, 'Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error'],
    ['a proxy page', { kind: 'nonjson' }, 'Jawaban server tidak dapat dibaca.\nBad Gateway'],
  ])('a payment answered with %s tells what came back in words of ours', async (_case, fault, words) => {
    await loginAgent();
    await open('PaymentPln');
    box.faults.set({ path: PAYMENT, ...fault });
    await pay('512345678901');
    const shown = await alertWith(PAYMENT_UNKNOWN);
    // `alertWith` was given only the first part of the message; the exact comparison also fixes
    // the blank line and the words after it.
    expect(shown.message).toBe(`${PAYMENT_UNKNOWN}\n\n${words}`);
  });

  it('a payment that is never answered ends at its time-out as a payment of unknown result', async () => {
    // Has to be lowered before the payment is sent, and is short enough for the test to wait it
    // out.
    requestTimeouts.moneyMoving = 300;
    await loginAgent();
    const { navigate } = await open('PaymentPln');
    box.faults.set({ path: PAYMENT, kind: 'hang', times: 1 });
    await pay('512345678901');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const shown = await alertWith(PAYMENT_UNKNOWN);
    expect(shown.message).toBe(`${PAYMENT_UNKNOWN}\n\n${TIMED_OUT_TEXT}`);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    clearAlerts();
    // During a running payment this key is refused. That it navigates now shows that the time-out
    // has ended the request for the back guard too, not just for the overlay.
    act(() => {
      backKey.press();
    });
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });

  it('every press of "Proses" is one confirmation with a key of its own, sent with the payment only', async () => {
    await loginAgent();
    await open('PaymentPln');
    await inquire('512345678901');
    await screen.findByTestId('confirm-dialog');
    // Placed after the inquiry, so it records the payments and whatever follows them. `spyOn`
    // still calls the real `send`, so the requests go out as usual.
    const send = vi.spyOn(http, 'send');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'salah' } });
    fireEvent.click(ok());
    await alertWith('salah');
    clearAlerts();
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(ok());
    await alertWith('Transaksi berhasil');
    const keys = send.mock.calls
      .filter(([request]) => request.url.endsWith('/api/orderppob/ajaxpayment'))
      .map(([request]) => request.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    // A new try after a refused password is a new confirmation. With a repeated key, a server that
    // honours it could answer with the earlier refusal instead of paying.
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((key) => typeof key === 'string' && key.length > 20)).toBe(true);
    const reads = send.mock.calls.filter(([request]) => !request.url.endsWith('/api/orderppob/ajaxpayment'));
    // The other requests must carry no headers at all, not merely lack the key.
    expect(reads.every(([request]) => request.headers === undefined)).toBe(true);
  });

  it('the name of a picked contact goes with the number the payment empties', async () => {
    vi.spyOn(contacts, 'checkPermission').mockResolvedValue('authorized');
    // The contact comes with a dashed number and a lower-case name; the screen is expected to keep
    // just the digits and to capitalise each word.
    vi.spyOn(contacts, 'selectContact').mockResolvedValue({ name: 'budi hartono', number: '5123-4567-8901' });
    await loginAgent();
    await open('PaymentPln');
    // Permission and choice arrive as promises, so the asynchronous form of `act` lets them settle
    // before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('open-contact'));
    });
    await waitFor(() => expect(screen.getByTestId('contact-name').textContent).toBe('Budi Hartono'));
    expect(numberInput().value).toBe('512345678901');
    check();
    await screen.findByTestId('confirm-dialog');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(ok());
    await alertWith('Transaksi berhasil');
    expect(numberInput().value).toBe('');
    // A name left behind would stand beside the next number typed, which may belong to someone
    // else.
    expect(screen.queryByTestId('contact-name')).toBeNull();
  });
});
