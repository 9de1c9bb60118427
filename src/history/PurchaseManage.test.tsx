// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { currentAlerts } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { PurchaseManage } from './PurchaseManage';
import { header, idle, press, rowIds, salesToday, typePage } from './testing';

/**
 * Supplies the sandbox whose state the tests seed, whose faults they set and whose received
 * requests they count.
 */
const box = sandboxOfEachTest();

// Alerts are emptied before logging in, as the tests compare the whole list of alert lines.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
// Real timers are restored here and not at the end of the test that fakes them, so a failure in
// that test cannot leave later ones on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A search takes two requests: the first counts the matches and the second fetches the rows of a
 * page.
 */
const COUNT_PATH = '/api/searchvoucher/getpagelistsearch';
const LIST_PATH = '/api/searchvoucher/list/';

const pagesAsked = () => box.sent(LIST_PATH);

/**
 * Waits for the session request and the count request of the opening search, then for the screen
 * to be idle. The list request is not awaited by name, because an empty day does not send one.
 */
async function open() {
  const shown = renderScreen(PurchaseManage, 'PurchaseManage');
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  await waitFor(() => expect(box.sent(COUNT_PATH)).toHaveLength(1));
  await idle();
  return shown;
}

describe('PurchaseManage', () => {
  it('a day without purchases: the opening search finds nothing, page 1 of 0 pages and no rows', async () => {
    await open();
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Pembelian');
    // Here even the opening search reports that it found nothing.
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
    expect(header()).toEqual(['Halaman ke 1', 'dari 0 halaman']);
    expect(rowIds()).toEqual([]);
    // A count of nothing ends the search, so no rows are asked for.
    expect(box.sent(LIST_PATH)).toHaveLength(0);
    const [count] = box.sent(COUNT_PATH);
    expect(count.ok).toBe(true);
    // The order is part of the comparison, so this fixes the sequence of the fields as well as
    // their names.
    expect(count.fields).toEqual([
      'column_choice',
      'search_txt',
      'start_date',
      'status_choice',
      'to_date',
      'nominal_choice',
      'option',
      'partial',
      'product_choice',
    ]);
  });

  it('shows a row as its card: strip, number, time, icon, product, customer and "Rp." total', async () => {
    // The raw values are chosen to need formatting: the spaces in the customer number must go, and
    // "15000.00" must lose its decimals and gain a comma, as "Rp. 15,000".
    salesToday(box, 1, (r) => {
      r.bookingvoucher_custno = '0812 3456 7890';
      r.farev_total = '15000.00';
      r.productv_desc = 'TELKOMSEL 15000';
    });
    await open();
    const card = screen.getByTestId('history-row-90000');
    expect(card.textContent).toContain('Success');
    expect(card.textContent).toContain('TRXTODAY000');
    expect(card.textContent).toContain('TELKOMSEL 15000');
    expect(card.textContent).toContain('Customer ID081234567890');
    expect(card.textContent).toContain('Total PembayaranRp. 15,000');
    // The sale is seeded for today, so the expected date is taken from the clock instead of being
    // written out.
    expect(card.textContent).toContain(dayjs().format('DD MMM YYYY'));
    expect(header()).toEqual(['Halaman ke 1', 'dari 1 halaman']);
    expect(alertLines()).toEqual([]);
  });

  it('pages forward and back, with the texts at both ends and for a page out of range', async () => {
    // At 10 rows to a page, 25 sales make pages of 10, 10 and 5.
    salesToday(box, 25);
    await open();
    expect(header()).toEqual(['Halaman ke 1', 'dari 3 halaman']);
    expect(rowIds()).toHaveLength(10);
    // Kept to prove that page 2 brings other rows and not just another header.
    const first = rowIds();
    await press('page-bar-previous');
    expect(alertLines()).toEqual(['info: Halaman Pertama']);
    clearAlerts();
    await press('page-bar-next');
    await idle();
    expect(header()).toEqual(['Halaman ke 2', 'dari 3 halaman']);
    expect(rowIds()).not.toEqual(first);
    typePage('3');
    await press('page-bar-go');
    await idle();
    expect(header()[0]).toBe('Halaman ke 3');
    expect(rowIds()).toHaveLength(5);
    // Taken on the last page, before a run of moves that must all be refused without a list
    // request.
    const before = box.sent(LIST_PATH).length;
    await press('page-bar-next');
    expect(alertLines()).toEqual(['info: Tidak dapat melebihi halaman maksimal']);
    clearAlerts();
    // Two kinds of refusal: "0" and "4" are numbers outside 1 to 3, while an empty field and "-1"
    // are not accepted as page numbers at all. Alerts are cleared in each round so that each check
    // sees only its own message.
    for (const [text, message] of [
      ['0', 'Kisaran halaman yang diterima adalah 1 - 3'],
      ['4', 'Kisaran halaman yang diterima adalah 1 - 3'],
      ['', 'Silahkan masukkan nomor halaman yang valid'],
      ['-1', 'Silahkan masukkan nomor halaman yang valid'],
    ]) {
      typePage(text);
      await press('page-bar-go');
      expect(alertLines()).toEqual([`info: ${message}`]);
      clearAlerts();
    }
    // Neither the step past the end nor the four typed values reached the server.
    expect(box.sent(LIST_PATH)).toHaveLength(before);
    await press('page-bar-previous');
    await idle();
    // The refused moves left the current page at 3, so going back leads to page 2 with exactly one
    // more list request.
    expect(header()[0]).toBe('Halaman ke 2');
    expect(pagesAsked()).toHaveLength(before + 1);
  });

  it('after a page request that fails, the header and the next move stay with the rows on show', async () => {
    salesToday(box, 25);
    await open();
    await press('page-bar-next');
    await idle();
    const page2 = rowIds();
    // Only the next list request fails, so the retry further down is answered normally.
    box.faults.set({ path: LIST_PATH, kind: 'http500', times: 1 });
    await press('page-bar-next');
    await idle();
    expect(alertLines()).toEqual(['Info: Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error']);
    clearAlerts();
    // The page number moves on only with the rows: page 3 was asked for but never arrived, so the
    // header still says 2.
    expect(header()).toEqual(['Halaman ke 2', 'dari 3 halaman']);
    expect(rowIds()).toEqual(page2);
    // Asks for page 3 again. Had the failed request advanced the page, this press would have hit
    // the limit instead.
    await press('page-bar-next');
    await idle();
    expect(header()[0]).toBe('Halaman ke 3');
    expect(rowIds()).toHaveLength(5);
  });

  it('a search from the panel that finds nothing keeps the rows, their page and their page count', async () => {
    salesToday(box, 25);
    await open();
    await press('page-bar-next');
    await idle();
    await press('header-search');
    await press('search-panel-status');
    // None of the seeded sales has the status "U", so the count comes back empty.
    await press('search-panel-status-select-item-U');
    await press('search-panel-search');
    await idle();
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
    clearAlerts();
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(header()).toEqual(['Halaman ke 2', 'dari 3 halaman']);
    // Three counts: the opening, the move to page 2 and the panel search. A page move therefore
    // counts again too. Only the first two went on to fetch rows, which gives two list requests.
    expect(box.sent(COUNT_PATH)).toHaveLength(3);
    expect(box.sent(LIST_PATH)).toHaveLength(2);
  });

  it('the panel asks for page 1 with its criteria, and closes at once when the rows come', async () => {
    // The first 12 of 25 sales become pending, so the filtered search has two pages where the full
    // list has three.
    salesToday(box, 25, (r, i) => {
      if (i < 12) r.bookingvoucher_status = 'P';
    });
    await open();
    await press('page-bar-next');
    await idle();
    await press('page-bar-next');
    await idle();
    // Starting from page 3, which the filtered result does not have, shows that a panel search
    // begins again at page 1.
    expect(header()[0]).toBe('Halaman ke 3');
    await press('header-search');
    // The page bar is hidden while the panel is open.
    expect(screen.queryByTestId('page-bar')).toBeNull();
    await press('search-panel-status');
    await press('search-panel-status-select-item-P');
    await press('search-panel-search');
    await idle();
    // Checked with no further waiting once the screen is idle: the panel is gone together with the
    // arrival of the rows.
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(header()).toEqual(['Halaman ke 1', 'dari 2 halaman']);
    expect(rowIds()).toHaveLength(10);
    // Index 11 is the twelfth pending sale. In ascending order of id it would fall on page 2, so
    // finding it on page 1 shows that the rows are not listed that way.
    expect(screen.getByTestId('history-row-90011').textContent).toContain('Pending');
  });

  // The last column is the number of panels expected afterwards. A failure in the count leaves the
  // panel open, 1, while a failure in the list request comes after the count has succeeded and
  // finds the panel closed, 0.
  it.each([
    ['a count answer of null', COUNT_PATH, { kind: 'null' }, 'Info: Jawaban server tidak dapat dibaca.', 1],
    ['a list answer of null', LIST_PATH, { kind: 'null' }, 'Info: Jawaban server tidak dapat dibaca.', 0],
    [
      'a list answer "failed"',
      LIST_PATH,
      { kind: 'status', status: 'failed', content: 'Sistem sibuk' },
      'Sistem sibuk: ',
      0,
    ],
  ])('%s on a later page keeps the rows and their page, and says so', async (_, path, fault, shown, panelStays) => {
    salesToday(box, 25);
    await open();
    await press('page-bar-next');
    await idle();
    const page2 = rowIds();
    await press('header-search');
    // Set only after the screen has opened and moved to page 2, so that the fault strikes the
    // panel search and not the requests before it.
    box.faults.set({ path, ...fault, times: 1 });
    await press('search-panel-search');
    await idle();
    expect(alertLines()).toEqual([shown]);
    expect(screen.queryAllByTestId('search-panel')).toHaveLength(panelStays);
    // Whichever request fails, the old rows stay and the header keeps describing them.
    expect(header()).toEqual(['Halaman ke 2', 'dari 3 halaman']);
    expect(rowIds()).toEqual(page2);
  });

  it('an emptied "Find" field sends nothing and says why', async () => {
    salesToday(box, 1);
    await open();
    await press('header-search');
    fireEvent.change(screen.getByTestId('search-panel-keyword'), { target: { value: '' } });
    // Noted before the search so that the check below can show that not even the count request
    // went out.
    const sent = box.sent(COUNT_PATH).length;
    await press('search-panel-search');
    await idle();
    expect(box.sent(COUNT_PATH)).toHaveLength(sent);
    // The message names the field at fault, search_txt. The pattern leaves the text before that
    // name open and fixes only the heading and the field.
    expect(alertLines()[0]).toMatch(/^Info: Terdapat kesalahan parameter\.\n.*search_txt: ,/);
    expect(rowIds()).toEqual(['history-row-90000']);
  });

  it('a tap on a row opens its detail with its id', async () => {
    salesToday(box, 2);
    const { navigate } = await open();
    // The second of two rows is tapped, so a handler that passed on the first row's id would be
    // caught.
    await press('history-row-90001');
    expect(navigate).toHaveBeenCalledWith('PurchaseManageDetail', { idUser: '90001' });
  });

  it('the back key closes an open panel 200 ms later and keeps the screen; the next press leaves', async () => {
    salesToday(box, 1);
    const { goBack } = await open();
    await press('header-search');
    // Switched on only now, since opening the screen waits on real time. It must still come before
    // the key press, so that the closing delay runs on the fake clock.
    vi.useFakeTimers();
    act(() => {
      backKey.press();
    });
    // Right after the press the panel is still there; it goes only when the 200 ms have passed.
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    // With the panel closed, the second press reaches the screen. A count of one also confirms
    // that the first press did not leave it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an expired session warns over the list, and OK opens the account tab', async () => {
    salesToday(box, 1);
    // Only the session answer is replaced, by one with an empty user_real_name. The search
    // requests are untouched, so the rows load beneath the warning.
    box.faults.set({
      path: '/api/admin/getuserlogin',
      kind: 'status',
      status: 'success',
      content: { data: { user: { user_real_name: '' } } },
    });
    const { navigate } = await open();
    await waitFor(() => expect(alertLines()).toEqual(['Warning: Sesi anda telah habis, silahkan coba lagi']));
    expect(rowIds()).toEqual(['history-row-90000']);
    // The alert cannot be dismissed without an answer, so pressing OK is the way on to the menu.
    expect(currentAlerts()[0].options.cancelable).toBe(false);
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });
});
