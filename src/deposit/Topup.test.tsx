// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { pressAlertButton } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { clearCookies } from '../platform/http';
import { dayMonthYear } from '../service/wireDate';
import { depositServices } from './services';
import { Topup } from './Topup';

/**
 * The tests use three parts of it: state holds the server's data, faults replaces or delays coming
 * answers, and sent lists the requests made to a path.
 */
const box = sandboxOfEachTest();
/**
 * The first load and the refresh of the request list are counted under this path, and so is the
 * lookup of a bank's account. Page moves go to the same path with a trailing slash and are counted
 * apart.
 */
const LIST = '/api/banktransfer/list';
const writeText = vi.fn(async (text: string) => {
  void text;
});

// The clipboard property is configurable because it is defined again before each test; a fixed one
// would make the second definition throw. The login has to finish before the screen is rendered,
// since the screen warns when there is no session.
beforeEach(async () => {
  clearAlerts();
  writeText.mockClear();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  await loginAgent();
});
afterEach(cleanup);

/**
 * This passes at once if the overlay has not appeared yet, so where a request matters, wait for
 * that request first, as open does.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/**
 * The async act also lets promise work started by the click run on before the next line, which a
 * plain click would not.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
/**
 * Replaces the whole value in one change event, so the field's formatting sees the complete text
 * and not single keystrokes.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const title = () => screen.queryByTestId('header-title')?.textContent;
const subtitle = () => screen.queryByTestId('header-subtitle')?.textContent;
/**
 * Gives id, status and amount per row in screen order; the prefix is cut off, so "topup-row-501"
 * yields "501". With no rows it gives an empty array.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^topup-row-/)
    .map((row) => [
      row.getAttribute('data-testid')?.replace('topup-row-', ''),
      within(row).getByTestId('topup-status').textContent,
      within(row).getByTestId('topup-amount').textContent,
    ]);

/**
 * Waits for the first list request before waiting for the overlay to go. Tests that count list
 * requests therefore start from 1 after this call.
 */
async function open() {
  const shown = renderScreen(Topup, 'Topup');
  await waitFor(() => expect(box.sent(LIST)).toHaveLength(1));
  await idle();
  return shown;
}

/** Opens the sheet of a transfer bank and ticks its account. */
async function chooseBank(id: string) {
  // The sheet of a transfer bank appears after its account lookup has answered, so the tick box
  // cannot be pressed straight away. Ticking it is what brings up the amount field.
  await press(`method-${id}`);
  await waitFor(() => expect(screen.getByTestId('method-sheet')).toBeTruthy());
  await press('method-sheet-check');
}

/**
 * Reads the sandbox's own data, not the screen. New requests are appended, so the last element is
 * the one just made.
 */
function requestsOf(name: string) {
  return box.state.deposit.transfers.filter((t: { owner: string }) => t.owner === name);
}

/**
 * Must run before the list is opened, because the screen shows what it fetched then. Eight copies
 * added to the agent's four requests make 12, which fills two pages.
 */
function addRequests(count: number) {
  const model = requestsOf('agen01')[0];
  for (let i = 0; i < count; i += 1) {
    // Fresh ids from 900 keep the rows distinct, and the falling dates place the copies behind
    // request 501, so that one stays first on page 1.
    box.state.deposit.transfers.push({
      ...model,
      banktransfer_id: 900 + i,
      banktransfer_date: model.banktransfer_date - 10 - i,
    });
  }
}

describe('the method list', () => {
  it('lists the transfer banks, then the two virtual-account banks, then Nicepay, and opens Nicepay', async () => {
    const shown = await open();
    expect(title()).toBe('Topup');
    const list = screen.getByTestId('method-list').textContent ?? '';
    // The order is checked by comparing positions in the joined text of the list, so headings and
    // bank names are tested together.
    expect(list.indexOf('Transfer Bank')).toBeLessThan(list.indexOf('BCA'));
    expect(list.indexOf('Mandiri Bisnis')).toBeLessThan(list.indexOf('VA Bank'));
    expect(list.indexOf('VA Bank')).toBeLessThan(list.indexOf('OCBC NISP Virtual Account'));
    expect(list.indexOf('Maybank Virtual Account')).toBeLessThan(list.indexOf('VA Lainnya'));
    expect(list.endsWith('Nicepay')).toBe(true);
    expect(screen.getByTestId('method-1').querySelector('img')).not.toBeNull();
    await press('method-nicepay');
    expect(shown.navigate).toHaveBeenCalledWith('Nicepay', undefined);
  });

  // The number and steps of a virtual account are known without a lookup, which is why the count
  // of list requests stays at the 1 made by open.
  it('a virtual-account bank opens its sheet at once with its number and steps, and asks nothing', async () => {
    await open();
    await press('method-9991');
    expect(screen.getByTestId('method-sheet-caption').textContent).toBe('Transfer VA (OCBC)');
    expect(screen.getByTestId('method-sheet-number').textContent).toBe('7010078800012345');
    const steps = screen.getByTestId('va-steps').textContent;
    expect(steps).toContain('A. Top Up Antar OCBC');
    expect(steps).toContain('4. Masukkan 16 digit No. Virtual Account di atas. (7010078800012345)');
    expect(screen.queryByTestId('amount-block')).toBeNull();
    expect(box.sent(LIST)).toHaveLength(1);
    // An open sheet takes the place of the header bar, so its own button is the way back to the
    // methods here.
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await press('method-sheet-change');
    await press('method-9992');
    expect(screen.getByTestId('method-sheet-caption').textContent).toBe('Transfer VA (Maybank)');
    expect(screen.getByTestId('va-steps').textContent).toContain('A. Top Up Antar MayBank');
  });

  it('a bank without an account says so and opens no sheet', async () => {
    await open();
    await press('method-5');
    await alertWith('Metode Transfer Melalui Bank Ini Sementara Tidak Dapat Digunakan');
    expect(screen.queryByTestId('method-sheet')).toBeNull();
  });

  it('a bank whose lookup names two accounts shows and uses the first', async () => {
    await open();
    const accounts = [
      { bankaccount_id: 11, bankaccount_name: 'Rekening Satu', bankaccount_number: '111' },
      { bankaccount_id: 12, bankaccount_name: 'Rekening Dua', bankaccount_number: '222' },
    ];
    // Set after open, so that it meets the bank lookup and not the first load of the list. It
    // serves one answer, and the top-up request that follows is answered by the sandbox as usual.
    box.faults.set({
      path: '//api/banktransfer/list',
      kind: 'status',
      status: 'success',
      content: { bankAccount: accounts },
      times: 1,
    });
    await chooseBank('1');
    expect(screen.getByTestId('method-sheet-holder').textContent).toBe('Rekening Satu');
    expect(screen.getByTestId('method-sheet-number').textContent).toBe('111');
    type('amount-field', '150000');
    await press('topup-button');
    await alertWith('Berhasil Request TopUp');
    // The account id in the stored request proves that the first account was used for sending as
    // well as for display.
    expect(requestsOf('agen01').at(-1)).toMatchObject({ bankaccount_id: 11, banktransfer_amount: 150000 });
  });

  it('a bank outside the known ones is listed under "Transfer Bank" without a logo, and opens nothing', async () => {
    // Set before open this time, so the replaced answer is the first load, the one that names the
    // banks.
    box.faults.set({
      path: '//api/banktransfer/list',
      kind: 'status',
      status: 'success',
      content: {
        bank: [{ bankinterface_id: 7, bankinterface_name: 'Bank Baru', bankinterface_va: 0 }],
        list: [],
        page_list: 0,
      },
      times: 1,
    });
    await open();
    const list = screen.getByTestId('method-list').textContent ?? '';
    expect(list.indexOf('Transfer Bank')).toBeLessThan(list.indexOf('Bank Baru'));
    expect(list.indexOf('Bank Baru')).toBeLessThan(list.indexOf('VA Bank'));
    expect(screen.getByTestId('method-7').querySelector('img')).toBeNull();
    await press('method-7');
    // The absence of a sheet or request cannot be waited for, so the test leaves 100 ms for one to
    // turn up before checking.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByTestId('method-sheet')).toBeNull();
    expect(box.sent(LIST)).toHaveLength(1);
    expect(alertLines()).toEqual([]);
  });

  it("pairs a bank's choice only with its own account when the lookups answer out of order", async () => {
    await open();
    // Holds back one answer only, so bank 1 replies at about 800 ms while bank 2 replies at once.
    // A screen that took whichever answer came last would end with bank 1's account under bank 2's
    // caption.
    box.faults.set({ path: '//api/banktransfer/list', kind: 'delay', ms: 800, times: 1 });
    await press('method-1');
    await press('method-2');
    await waitFor(() => expect(screen.getByTestId('method-sheet-number').textContent).toBe('1230004567890'));
    // The first bank's answer comes 800 ms late, after the second's.
    await new Promise((r) => setTimeout(r, 1000));
    // The first load uses the same path; the verb separates the two lookups from it.
    expect(box.sent(LIST).filter((r) => r.verb === 'POST')).toHaveLength(2);
    expect(screen.getByTestId('method-sheet-caption').textContent).toBe('Transfer Bank (Mandiri)');
    expect(screen.getByTestId('method-sheet-number').textContent).toBe('1230004567890');
  });
});

describe('the bank-transfer request', () => {
  it('sends the amount typed with dots as its digits, once, with a key, and shows the new request waiting', async () => {
    await open();
    await chooseBank('1');
    expect(screen.getByTestId('method-sheet-holder').textContent).toBe('PT Agen Pos Nusantara');
    type('amount-field', '1500000');
    expect(screen.getByTestId<HTMLInputElement>('amount-field').value).toBe('1.500.000');
    // Both clicks fall in one act with nothing awaited between them, so the second arrives while
    // the first request is still under way. Exactly one request may result.
    await act(async () => {
      fireEvent.click(screen.getByTestId('topup-button'));
      fireEvent.click(screen.getByTestId('topup-button'));
    });
    await alertWith('Berhasil Request TopUp');
    const sent = box.sent('/api/banktransfer/ajaxtrans/');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ok: true, idempotency: 'first' });
    expect(requestsOf('agen01').at(-1)).toMatchObject({ banktransfer_amount: 1500000, banktransfer_status: 'A' });
    pressAlert('OK');
    expect(screen.queryByTestId('method-sheet')).toBeNull();
    expect(title()).toBe('Daftar Permintaan Bank Transfer');
    // The stored amount is 1500000, but the row's last three digits are not known beforehand, so
    // the pattern leaves them open: "Rp 1,500,123" would match. The wait covers the reload of the
    // list.
    await waitFor(() =>
      expect(rows()[0]).toEqual([expect.any(String), 'WAITING', expect.stringMatching(/^Rp 1,500,\d{3}$/)]),
    );
  });

  // The two refusals have different sources. The empty amount is stopped by the screen with its
  // own text, while 500 reaches the server, whose answer is shown as JSON under the title "info".
  it('an empty amount is refused before anything is sent; a refused request shows the answer and keeps the sheet', async () => {
    await open();
    await chooseBank('1');
    await press('topup-button');
    expect(alertLines()).toEqual(['Info: Silahkan Isi Nominal Terlebih Dahulu']);
    clearAlerts();
    type('amount-field', '500');
    await press('topup-button');
    const refused = await alertWith('Nominal top up minimal Rp 10.000');
    expect(refused.title).toBe('info');
    expect(JSON.parse(refused.message)).toMatchObject({ status: 'failed' });
    // The typed amount must survive a refusal so that the user can correct it.
    expect(screen.getByTestId<HTMLInputElement>('amount-field').value).toBe('500');
  });

  // An HTTP 500 does not tell whether the request was stored, so the message must claim neither
  // success nor failure. The sheet stays open and the overlay has to go.
  it('a request whose answer never comes says that its outcome is unknown and frees the screen', async () => {
    await open();
    await chooseBank('1');
    type('amount-field', '250000');
    box.faults.set({ path: '//api/banktransfer/ajaxtrans/', kind: 'http500', times: 1 });
    await press('topup-button');
    const shown = await alertWith('Status request top up belum diketahui.');
    expect(shown.message).toContain('HTTP 500');
    await idle();
    expect(screen.getByTestId('method-sheet')).toBeTruthy();
  });

  // Pressing the ticked box again must leave the amount visible. The second bank is opened with a
  // plain press and not with chooseBank, which would tick the box and hide what is being tested.
  it('the tick box cannot be cleared; another bank clears it and hides the amount', async () => {
    await open();
    await chooseBank('1');
    await press('method-sheet-check');
    expect(screen.getByTestId('amount-block')).toBeTruthy();
    await press('method-sheet-change');
    await press('method-3');
    await waitFor(() => expect(screen.getByTestId('method-sheet-number').textContent).toBe('0987654321'));
    expect(screen.queryByTestId('amount-block')).toBeNull();
  });
});

describe('the request list', () => {
  // The first button opens a chooser between the two lists; the second press picks the bank
  // transfers.
  async function openList() {
    const shown = await open();
    await press('open-lists');
    await press('choose-bank-transfer');
    return shown;
  }

  it("shows the agent's requests with their badges, and back returns to the methods and then leaves", async () => {
    const shown = await openList();
    expect(title()).toBe('Daftar Permintaan Bank Transfer');
    expect(subtitle()).toBe('Halaman ke 1 dari 1');
    // Amounts in the list are grouped with commas, unlike the amount field, which groups with
    // dots. With a single page there is no page bar.
    expect(rows()).toEqual([
      ['501', 'WAITING', 'Rp 1,000,123'],
      ['502', 'CANCEL', 'Rp 500,087'],
      ['504', 'CONFIRMED', 'Rp 750,305'],
      ['505', 'EXPIRED', 'Rp 300,219'],
    ]);
    expect(screen.queryByTestId('page-bar')).toBeNull();
    await press('header-back');
    expect(title()).toBe('Topup');
    await press('header-back');
    // Two back presses but one goBack: the first press just returned to the methods.
    expect(shown.goBack).toHaveBeenCalledTimes(1);
  });

  it('the detail copies the total with its commas, and a waiting request is cancelled after the question', async () => {
    await openList();
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('topup-row-501')).getByTestId('topup-detail'));
    });
    const detail = screen.getByTestId('request-detail');
    expect(within(detail).getByTestId('detail-desc').textContent).toContain('123');
    // The cost of 123 is the end of the total: 1,000,123 is 1,000,000 plus 123.
    expect(within(detail).getByTestId('detail-cost').textContent).toContain('Rp 123');
    expect(within(detail).getByTestId('detail-fee').textContent).toContain('Rp 0');
    await press('detail-total-copy');
    // The copied text keeps the commas but drops the "Rp" shown in the row.
    expect(writeText).toHaveBeenCalledWith('1,000,123');
    expect(screen.getByTestId('copy-notice').textContent).toContain('Nomor Telah di Salin');
    await press('detail-account-number-copy');
    expect(writeText).toHaveBeenLastCalledWith('0123456789');
    expect(screen.queryByTestId('request-delete')).toBeNull();
    await press('request-cancel');
    expect(alertLines()).toEqual(['Info: Apakah Anda Ingin Membatalkan Request ?']);
    pressAlert('Tidak');
    // Answering "Tidak" must send nothing, so the question is opened a second time before it is
    // answered with "Ya".
    expect(box.sent('/api/banktransfer/ajaxcancel/')).toHaveLength(0);
    await press('request-cancel');
    pressAlert('Ya');
    await alertWith('Berhasil Membatalkan Topup');
    expect(screen.queryByTestId('request-detail')).toBeNull();
    await idle();
    // A cancelled request stays in the list with its new status; deleting is a separate step,
    // tested below.
    expect(rows()[0]).toEqual(['501', 'CANCEL', 'Rp 1,000,123']);
  });

  it.each([
    ['a cancelled request is deleted', '502', 'request-delete', 'Berhasil Menghapus Request Topup', null],
    ['a confirmed request shows its success and offers nothing', '504', null, null, 'Topup Sukses'],
  ])('%s', async (_, id, button, done, bar) => {
    await openList();
    await act(async () => {
      fireEvent.click(within(screen.getByTestId(`topup-row-${id}`)).getByTestId('topup-detail'));
    });
    // A case with a bar text has no button and no closing message, so it ends here. The cases that
    // go on have both, which is what the non-null marks below rely on.
    if (bar) {
      expect(screen.getByTestId('request-bar').textContent).toContain(bar);
      expect(screen.queryByTestId('request-cancel')).toBeNull();
      expect(screen.queryByTestId('request-delete')).toBeNull();
      return;
    }
    await press(button!);
    expect(alertLines()).toEqual(['Info: Apakah Anda Ingin Menghapus Request ?']);
    pressAlert('Ya');
    await alertWith(done!);
    await idle();
    expect(rows().map(([rowId]) => rowId)).not.toContain(id);
  });

  it('a cancel the server refuses says so and keeps the detail', async () => {
    await openList();
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('topup-row-501')).getByTestId('topup-detail'));
    });
    // Placed on the cancel path alone, so the list and the detail are still served normally.
    box.faults.set({ path: '//api/banktransfer/ajaxcancel/', kind: 'status', status: 'failed', times: 1 });
    await press('request-cancel');
    pressAlert('Ya');
    await alertWith('Gagal Membatalkan Topup');
    expect(screen.getByTestId('request-detail')).toBeTruthy();
  });

  it('pages on, refuses moves past the ends and bad pages, and keeps its counter after every refusal', async () => {
    addRequests(8);
    await openList();
    expect(subtitle()).toBe('Halaman ke 1 dari 2');
    await press('page-bar-previous');
    expect(alertLines()).toEqual(['info: Halaman Pertama']);
    clearAlerts();
    await press('page-bar-next');
    await idle();
    expect(subtitle()).toBe('Halaman ke 2 dari 2');
    // Twelve requests at ten to a page leave two rows for page 2.
    expect(rows().map(([id]) => id)).toEqual(['504', '505']);
    // Page 0, a page past the end and an empty input each have their own refusal, and none of them
    // may move the counter off page 2.
    const cases: Array<[string, string]> = [
      ['0', 'Tidak ada halaman 0'],
      ['5', 'Tidak Dapat Melebihi Halaman 2'],
      ['', 'Silahkan Masukkan Halaman Dengan Benar'],
    ];
    for (const [typed, refusal] of cases) {
      type('page-bar-input', typed);
      await press('page-bar-go');
      expect(alertLines()).toEqual([`info: ${refusal}`]);
      clearAlerts();
      expect(subtitle()).toBe('Halaman ke 2 dari 2');
    }
    await press('page-bar-next');
    // Stepping past the end is worded in lower case, unlike the refusal of a typed page, so the
    // two texts cannot be shared in the checks.
    expect(alertLines()).toEqual(['info: Tidak dapat melebihi halaman 2']);
    clearAlerts();
    // The page request itself fails here, after passing the range checks. The counter must still
    // name page 2, whose rows remain on the screen.
    box.faults.set({ path: '//api/banktransfer/list/', kind: 'http500', times: 1 });
    type('page-bar-input', '1');
    await press('page-bar-go');
    await alertWith('Gagal mengambil halaman 1.');
    await idle();
    expect(subtitle()).toBe('Halaman ke 2 dari 2');
    clearAlerts();
    // Nothing is typed again: the input still holds the 1 from the failed try, and the fault has
    // been used up.
    await press('page-bar-go');
    await idle();
    expect(subtitle()).toBe('Halaman ke 1 dari 2');
    // Three requests: page 2, the failed page 1 and its repeat. The failed one is marked ok too,
    // so the mark judges the request and not the answer. Refused moves sent nothing.
    expect(box.sent('/api/banktransfer/list/').map((r) => r.ok)).toEqual([true, true, true]);
  });

  // The refresh fetches the list from its start, so the counter has to go back with the rows; a
  // leftover 2 would mislabel the first page. The earlier page move does not count towards the two
  // requests, as it uses the other path.
  it('the whole list asked again after a move shows its first page as page 1', async () => {
    addRequests(8);
    await openList();
    await press('page-bar-next');
    await idle();
    expect(subtitle()).toBe('Halaman ke 2 dari 2');
    await press('request-list-refresh');
    await waitFor(() => expect(box.sent(LIST)).toHaveLength(2));
    await idle();
    expect(subtitle()).toBe('Halaman ke 1 dari 2');
    expect(rows()[0][0]).toBe('501');
  });

  it('a list that cannot be had says why in words', async () => {
    box.faults.set({ path: '//api/banktransfer/list', kind: 'http500', times: 1 });
    renderScreen(Topup, 'Topup');
    // The alert is a fixed sentence followed by the reason, so the status code is looked for in
    // the same message.
    const shown = await alertWith('Error mengambil daftar transaksi bank transfer. ');
    expect(shown.message).toContain('HTTP 500');
    expect(shown.message).not.toContain('success');
    await idle();
  });
});

describe('the virtual-account list', () => {
  async function openVa() {
    const shown = await open();
    await press('open-lists');
    await press('choose-va-nicepay');
    await idle();
    return shown;
  }

  it("searches with the defaults and shows the agent's top-ups; only waiting and pending ones show the steps", async () => {
    const shown = await openVa();
    const [search] = box.sent('/api/ionpay/search');
    expect(search.ok).toBe(true);
    expect(title()).toBe('Daftar Transaksi Nicepay');
    // Turned into an object by id, so this compares statuses without depending on the order of the
    // rows.
    expect(Object.fromEntries(rows().map(([id, status]) => [id, status]))).toEqual({
      IONPAY0001: 'PENDING',
      IONPAY0003: 'WAITING',
      IONPAY0004: 'CONFIRMED',
      IONPAY0005: 'EXPIRED',
      IONPAY0006: 'CANCEL',
    });
    const cases: Array<[string, boolean, string]> = [
      ['IONPAY0001', true, 'Pending'],
      ['IONPAY0003', true, 'Waiting'],
      ['IONPAY0004', false, 'Sukses'],
      ['IONPAY0005', false, 'Expired'],
      ['IONPAY0006', false, 'Canceled'],
    ];
    for (const [id, steps, bar] of cases) {
      await act(async () => {
        fireEvent.click(within(screen.getByTestId(`topup-row-${id}`)).getByTestId('topup-detail'));
      });
      // The id stands on both sides so that a failure inside the loop shows which transaction it
      // concerns.
      expect([id, screen.queryByTestId('va-steps-show') !== null]).toEqual([id, steps]);
      expect(screen.getByTestId('va-bar').textContent).toBe(bar);
      if (steps) {
        await press('va-steps-show');
        // The value "manage" makes the steps screen go back to this detail when it is closed,
        // where "submit" would open the top-up screen.
        expect(shown.navigate).toHaveBeenLastCalledWith('NicepayTrfDirection', {
          url: depositServices.nicepay.getPayStepDocUrl(id),
          from: 'manage',
        });
      }
      // The detail has to be closed before the next turn of the loop can press another row.
      await press('header-close');
    }
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('topup-row-IONPAY0003')).getByTestId('topup-detail'));
    });
    await press('va-amount-copy');
    expect(writeText).toHaveBeenLastCalledWith('150,000');
  });

  it('searches from the panel, which closes at once when rows come', async () => {
    await openVa();
    await press('header-search');
    expect(title()).toBe('Cari Transaksi');
    // The search button is hidden while the panel is open, so the panel cannot be opened twice.
    expect(screen.queryByTestId('header-search')).toBeNull();
    type('search-panel-keyword', 'REF0003');
    await press('search-panel-search');
    await idle();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(rows().map(([id]) => id)).toEqual(['IONPAY0003']);
    expect(title()).toBe('Daftar Transaksi Nicepay');
    // Checks the date helper on its own: two digits for day and month, four for the year, joined
    // by hyphens.
    expect(dayMonthYear(new Date())).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('a "timeout" answer tells the answer and opens the account tab with a user refresh', async () => {
    const shown = await open();
    // Set after open, so that the methods load normally and the timeout meets the search started
    // by choosing the list.
    box.faults.set({ path: '//api/ionpay/search', kind: 'status', status: 'timeout', times: 1 });
    await press('open-lists');
    await press('choose-va-nicepay');
    const alerted = await alertWith('Error mengambil daftar transaksi VA nicepay. ');
    // The message is the fixed sentence followed by the answer as JSON; the sentence is cut off so
    // that the rest can be parsed.
    expect(JSON.parse(alerted.message.replace('Error mengambil daftar transaksi VA nicepay. ', ''))).toMatchObject({
      status: 'timeout',
    });
    expect(shown.navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3, refresh: true });
  });
});

describe('the frame', () => {
  // The act wrapper applies the state change at once, so the line after a press can already check
  // the screen.
  const back = () =>
    act(() => {
      backKey.press();
    });

  it('the refresh asks the session and the list again and stops turning after two seconds; showing again reloads nothing', async () => {
    const shown = await open();
    // Logging in and opening the screen may have asked for the session already, so the refresh is
    // measured as one more than this count.
    const sessions = box.sent('/api/admin/getuserlogin').length;
    // With shouldAdvanceTime the fake clock keeps moving with real time, so waiting for the
    // sandbox still works, while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const pressed = Date.now();
      await press('method-scroll-refresh');
      expect(screen.getByTestId('method-scroll-refreshing')).toBeTruthy();
      await waitFor(() => expect(box.sent(LIST)).toHaveLength(2));
      expect(box.sent('/api/admin/getuserlogin')).toHaveLength(sessions + 1);
      // The clock also moves while the sandbox answers, so 1.9 s count from the press.
      await act(async () => {
        // If 300 ms have gone by since the press, this advances 1600 to reach 1900. The later step
        // of 200 then crosses the two-second mark.
        vi.advanceTimersByTime(1900 - (Date.now() - pressed));
      });
      expect(screen.queryByTestId('method-scroll-refreshing')).not.toBeNull();
      await act(async () => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('method-scroll-refreshing')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock cannot leak into later tests. The waits
      // below also need real timers.
      vi.useRealTimers();
    }
    await idle();
    // New parameters stand for the screen being shown again; the count must remain at the two
    // requests already made.
    shown.setParams({});
    await new Promise((r) => setTimeout(r, 100));
    expect(box.sent(LIST)).toHaveLength(2);
  });

  it('the back key closes the chooser first, the search panel 200 ms later, then the list, then leaves', async () => {
    const shown = await open();
    await press('open-lists');
    expect(screen.getByTestId('list-chooser')).toBeTruthy();
    back();
    expect(screen.queryByTestId('list-chooser')).toBeNull();
    expect(title()).toBe('Topup');
    await press('open-lists');
    await press('choose-va-nicepay');
    await idle();
    await press('header-search');
    back();
    // The panel is still there right after the key press and goes a little later, which is why its
    // absence is waited for. Pressing back again before that would not test the list's own step.
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('search-panel')).toBeNull());
    expect(title()).toBe('Daftar Transaksi Nicepay');
    back();
    expect(title()).toBe('Topup');
    // Checked before the last press, so the single goBack counted below can only come from that
    // press.
    expect(shown.goBack).not.toHaveBeenCalled();
    back();
    expect(shown.goBack).toHaveBeenCalledTimes(1);
  });

  it('an open sheet takes the back key and closes alone', async () => {
    await open();
    await press('method-9991');
    // The key must stop at the sheet: the title shows that the method list is still open beneath
    // it.
    back();
    expect(screen.queryByTestId('method-sheet')).toBeNull();
    expect(title()).toBe('Topup');
  });

  it('a session that has run out is told, and its OK opens the account tab', async () => {
    // Undoes the login made before each test, and has to come before rendering, since the session
    // is asked for when the screen opens.
    clearCookies();
    const shown = renderScreen(Topup, 'Topup');
    const warning = await alertWith('Sesi anda telah habis, silahkan coba lagi');
    expect(warning.title).toBe('Warning');
    act(() =>
      pressAlertButton(
        warning.id,
        warning.buttons.findIndex((b) => b.text === 'OK'),
      ),
    );
    // Unlike the "timeout" answer of the search, this move carries no refresh flag.
    expect(shown.navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });
});
