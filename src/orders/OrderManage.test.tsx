// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { useLayoutEffect, type ComponentProps, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen, type ScreenComponent } from '../kit/testing/screenKit';
import { http } from '../platform/http';
import { dismissPopupMenu } from '../platform/popupmenu';
import { PopupMenuHost } from '../platform/popupmenu/PopupMenuHost';
import { AirlinesManage, InternationalManage } from './flightScreens';
import { openingCriteria } from './orderListSearch';
import { TourManage } from './tourScreens';

const box = sandboxOfEachTest();
// The sandbox shares the machine with other work: give its answers time.
configure({ asyncUtilTimeout: 5000 });
const SEARCH = '/api/ticketingairlines/search';

beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(() => {
  vi.restoreAllMocks();
  dismissPopupMenu();
  cleanup();
});

type Order = (typeof box.state.travel.orders)[number];

/** Gives agen01 `count` more flight orders booked in the last hour. */
function flightOrdersToday(count: number, change: (order: Order, i: number) => void = () => {}) {
  // The sandbox must already hold a flight order of agen01 to copy from; the copies keep its owner
  // and product, which is what makes the list of the logged-in agent show them.
  const model = box.state.travel.orders.find((o) => o.product === 'flight' && o.owner === 'agen01')!;
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < count; i += 1) {
    // CODE0 is booked a minute ago and each later one a second earlier, so in a newest-first list
    // CODE10 is the eleventh. The copy is shallow: nested values such as the segments are shared
    // with the model, so a change must replace them, not edit them.
    const order: Order = { ...model, booking_id: `FL${8000 + i}`, booking_code: `CODE${i}`, booked_at: now - 60 - i };
    change(order, i);
    box.state.travel.orders.push(order);
  }
}

/**
 * Passes as soon as no overlay is in the tree, which is also true before a request has begun. Call
 * it only after the step that starts the request.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const header = () => [
  screen.getByTestId('header-page').textContent,
  screen.getByTestId('header-page-count').textContent,
];
/**
 * The anchored pattern leaves out the parts of a card, such as order-row-0-price and
 * order-row-0-menu, so that one card counts once.
 */
const rowCount = () => screen.queryAllByTestId(/^order-row-\d+$/).length;
/**
 * The async act also lets promise callbacks already queued by the click run and their updates be
 * drawn before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
const typeInto = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * Waits for the opening search to be sent before it waits for the overlay to go. Afterwards one
 * search is on record, and the tests count from there: a length of 1 means that nothing more was
 * sent, 2 means one further search.
 */
async function open(Shown: ScreenComponent = AirlinesManage, name = 'AirlinesManage', path = SEARCH) {
  const shown = renderScreen(Shown, name);
  await waitFor(() => expect(box.sent(path)).toHaveLength(1));
  await idle();
  // The session query runs beside the search; its answer is in before the test goes on.
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return shown;
}

describe('the flight order list', () => {
  it('opens on "*", any status, the booking code and today in every date, and shows the orders', async () => {
    await open();
    const [sent] = box.sent(SEARCH);
    expect(sent.ok).toBe(true);
    // Comparing arrays also compares their order, so this fixes the sequence of the form fields as
    // well as their names.
    expect(sent.fields).toEqual([
      'search_txt',
      'status_choice',
      'column_choice',
      'issued_start_date',
      'booking_start_date',
      'start_date',
      'booking_end_periode_date',
      'booking_start_periode_date',
      'find_in',
      'option',
      'partial',
      'closeBtn',
      'act_search',
      'page',
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Pesawat');
    expect(header()).toEqual(['Halaman ke 1', 'dari 1 halaman']);
    // agen01's own flight orders of today only: agen02's and the older one are not there.
    expect(rowCount()).toBe(1);
    const row = screen.getByTestId('order-row-0');
    expect(row.textContent).toContain('Booking Code JTQKPA');
    expect(screen.getByTestId('order-row-0-price').textContent).toBe('Rp 1,560,000');
    expect(screen.getByTestId('order-row-0-route').textContent).toBe('CGK-DPS');
    expect(screen.getByTestId('order-row-0-status').textContent).toBe('waiting');
    expect(alertLines()).toEqual([]);
  });

  it('has the session query and then the search on their way before its first paint', async () => {
    // The spy must stand before the render, since the requests leave inside it.
    const send = vi.spyOn(http, 'send');
    const atFirstPaint: string[][] = [];
    // A parent's layout effect runs once the screen is in place, before the browser paints it.
    function FirstFrame({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        // Keeps only the path of each request and folds several leading slashes into one, so the
        // check does not depend on how the base address ends.
        atFirstPaint.push(send.mock.calls.map(([request]) => new URL(request.url).pathname.replace(/^\/+/, '/')));
      }, []);
      return children;
    }
    const Probed = (props: ComponentProps<typeof AirlinesManage>) => (
      <FirstFrame>
        <AirlinesManage {...props} />
      </FirstFrame>
    );
    renderScreen(Probed as ScreenComponent, 'AirlinesManage');
    // Read straight after the render, without an await. The single inner list shows that the probe
    // ran once, and its order follows the layout effect of OrderManage, which calls sessionCheck
    // before openList.
    expect(atFirstPaint).toEqual([['/api/admin/getuserlogin', SEARCH]]);
    await idle();
    expect(rowCount()).toBeGreaterThan(0);
  });

  it('sends the start date as the start, booking start and period start, the end date as the period end and issued start', async () => {
    const send = vi.spyOn(http, 'send');
    // Reads the latest search at the time of the call, so the same helper serves before and after
    // the agent's search. The form is a list of name and value pairs; the Map makes them readable
    // by name. The three fields that follow the start date come first, then the two that follow
    // the end date.
    const dates = () => {
      const calls = send.mock.calls.filter(([request]) => request.url.endsWith(SEARCH));
      const form = new Map(calls[calls.length - 1][0].form ?? []);
      return [
        'start_date',
        'booking_start_date',
        'booking_start_periode_date',
        'booking_end_periode_date',
        'issued_start_date',
      ].map((name) => form.get(name));
    };
    await open();
    const today = dayjs().format('DD-MM-YYYY');
    expect(dates()).toEqual([today, today, today, today, today]);
    // Days 1 and 15 exist in every month, and in the previous month neither can be today. The two
    // chosen dates therefore differ from each other and from the opening value, so a field that
    // follows the wrong one shows up.
    const month = dayjs().subtract(1, 'month');
    await press('header-search');
    await press('search-panel-start-date');
    await press('search-panel-start-picker-prev-month');
    await press('search-panel-start-picker-day-1');
    await press('search-panel-start-picker-ok');
    await press('search-panel-end-date');
    await press('search-panel-end-picker-prev-month');
    await press('search-panel-end-picker-day-15');
    await press('search-panel-end-picker-ok');
    // The panel names the month while the form sends digits: 1 February 2027 is "01 Feb 2027" here
    // and "01-02-2027" in the request.
    expect(screen.getByTestId('search-panel-start-date').textContent).toBe(month.date(1).format('DD MMM YYYY'));
    await press('search-panel-search');
    await idle();
    const start = month.date(1).format('DD-MM-YYYY');
    const end = month.date(15).format('DD-MM-YYYY');
    expect(dates()).toEqual([start, start, start, end, end]);
  });

  it('a search without a match says "Data tidak ditemukan" and keeps the rows and the open panel', async () => {
    await open();
    await press('header-search');
    typeInto('search-panel-keyword', 'NOSUCH');
    await press('search-panel-search');
    await idle();
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(rowCount()).toBe(1);
    expect(header()).toEqual(['Halaman ke 1', 'dari 1 halaman']);
  });

  it('an emptied "Find" sends nothing and shows nothing', async () => {
    await open();
    await press('header-search');
    typeInto('search-panel-keyword', '');
    await press('search-panel-search');
    await idle();
    // The one search is the opening one; the press with an empty keyword added none.
    expect(box.sent(SEARCH)).toHaveLength(1);
    expect(alertLines()).toEqual([]);
  });

  it('opening on a day without orders shows an empty list, "dari 0 halaman" and no message', async () => {
    // The orders go before the screen opens, because the opening search leaves during the render.
    // An empty result is silent here, whereas the same result after the agent's own search brings
    // up an alert.
    box.state.travel.orders = box.state.travel.orders.filter((o) => o.product !== 'flight');
    await open();
    expect(header()).toEqual(['Halaman ke 1', 'dari 0 halaman']);
    expect(rowCount()).toBe(0);
    expect(alertLines()).toEqual([]);
  });

  it('pages through the server pages, and the page bar words its limits', async () => {
    // With the one order already there this makes 25 rows, served as pages of 10, 10 and 5: three
    // pages, the last with five rows.
    flightOrdersToday(24);
    await open();
    expect(header()).toEqual(['Halaman ke 1', 'dari 3 halaman']);
    await press('page-bar-previous');
    // The page bar titles its alerts "info" in lower case while the search uses "Info"; the
    // comparison is exact, so the two must not be mixed.
    expect(alertLines()).toEqual(['info: Halaman Pertama']);
    clearAlerts();
    await press('page-bar-next');
    await idle();
    expect(header()).toEqual(['Halaman ke 2', 'dari 3 halaman']);
    // The newest first: the page after the first ten.
    expect(screen.getByTestId('order-row-0').textContent).toContain('CODE10');
    typeInto('page-bar-input', '3');
    await press('page-bar-go');
    await idle();
    expect(header()[0]).toBe('Halaman ke 3');
    expect(rowCount()).toBe(5);
    await press('page-bar-next');
    expect(alertLines()).toEqual(['info: Tidak dapat melebihi jumlah halaman yang tersedia']);
    // The opening, page 2 and page 3 make three. The presses beyond the first and the last page
    // were answered by an alert alone.
    expect(box.sent(SEARCH)).toHaveLength(3);
  });

  it('a page move sends what the panel holds, also a keyword typed but not searched', async () => {
    const send = vi.spyOn(http, 'send');
    const keyword = () => {
      const calls = send.mock.calls.filter(([request]) => request.url.endsWith(SEARCH));
      return new Map(calls[calls.length - 1][0].form ?? []).get('search_txt');
    };
    flightOrdersToday(24);
    await open();
    await press('header-search');
    typeInto('search-panel-keyword', 'CODE1');
    // Closing the panel does not take back the typed keyword, which is why the page move that
    // follows carries it.
    await press('search-panel-close');
    await waitFor(() => expect(screen.queryByTestId('search-panel')).toBeNull());
    await press('page-bar-next');
    await idle();
    // One search from opening and one from the page move: neither typing nor closing the panel
    // sent any.
    expect(box.sent(SEARCH)).toHaveLength(2);
    expect(keyword()).toBe('CODE1');
  });

  // With three pages the bar takes whole numbers from 1 to 3. "0" and "9" are out of range, "2.5"
  // lies inside it but is not whole, and "." is no number; an empty field has a message of its
  // own.
  it.each([
    ['0', 'info: Kisaran halaman yang diterima adalah 1 - 3'],
    ['9', 'info: Kisaran halaman yang diterima adalah 1 - 3'],
    ['2.5', 'info: Kisaran halaman yang diterima adalah 1 - 3'],
    ['.', 'info: Kisaran halaman yang diterima adalah 1 - 3'],
    ['', 'info: Silahkan Masukkan Halaman Dengan Benar'],
  ])('the typed page "%s" is refused with "%s"', async (typed, message) => {
    // Three pages are needed here, as the expected message quotes the page count.
    flightOrdersToday(24);
    await open();
    typeInto('page-bar-input', typed);
    await press('page-bar-go');
    expect(alertLines()).toEqual([message]);
    expect(box.sent(SEARCH)).toHaveLength(1);
  });

  it('a refused search shows its content as the title and keeps rows and page', async () => {
    await open();
    // Set after opening, so that the first search fills the list and the fault meets the second
    // one. Without rows already in place the test could not show that they are kept.
    box.faults.set({ path: SEARCH, kind: 'status', status: 'failed', content: 'Sistem sedang sibuk', times: 1 });
    await press('header-search');
    await press('search-panel-search');
    await idle();
    // An alert line is the title, a colon and the text. The server's content is the title here and
    // the text is empty, hence the trailing colon and space.
    expect(alertLines()).toEqual(['Sistem sedang sibuk: ']);
    expect(rowCount()).toBe(1);
  });

  it('a search that gets no answer it can read says so, and the overlay goes', async () => {
    await open();
    box.faults.set({ path: SEARCH, kind: 'http500', times: 1 });
    await press('header-search');
    await press('search-panel-search');
    await idle();
    // The alert may say more than this sentence, so only this part of the line is compared.
    expect(alertLines()).toEqual([expect.stringContaining('Info: Server menjawab dengan kesalahan (HTTP 500).')]);
    expect(rowCount()).toBe(1);
  });

  it('a row and its "View Details" open the order; "Cancel Purchase" is not ready yet', async () => {
    // The menu is drawn by its host and not by the order list, so without this the menu items
    // would never appear in the tree.
    render(<PopupMenuHost />);
    const { navigate } = await open();
    await press('order-row-0');
    expect(navigate).toHaveBeenLastCalledWith('AirlinesManagePayment', { idUser: 'FL1001', BookStatus: 'A' });
    // Without the clearing, the next check would pass on the call left by the press on the row,
    // even if the menu item did nothing.
    navigate.mockClear();
    await press('order-row-0-menu');
    fireEvent.click(await screen.findByTestId('popup-menu-item-0'));
    expect(navigate).toHaveBeenLastCalledWith('AirlinesManagePayment', { idUser: 'FL1001', BookStatus: 'A' });
    await press('order-row-0-menu');
    // The number in the test id is the index that onMenu in OrderManage receives: 0 opens the
    // order, 1 shows the notice.
    fireEvent.click(await screen.findByTestId('popup-menu-item-1'));
    expect(alertLines()).toEqual(['Info: Dalam Tahap Pengembangan']);
  });

  it('an expired session warns and leads to the account tab', async () => {
    // An answer that succeeds but has an empty real name counts as an expired session. It is
    // prepared before opening, because the session query leaves during the render.
    box.faults.set({
      path: '/api/admin/getuserlogin',
      kind: 'status',
      status: 'success',
      content: { data: { user: { user_real_name: '' } } },
    });
    const { navigate } = await open();
    await waitFor(() => expect(alertLines()).toEqual(['Warning: Sesi anda telah habis, silahkan coba lagi']));
    const { pressAlert } = await import('../kit/testing/screenKit');
    // The move to the account tab is checked after the alert's OK button has been pressed.
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });

  it('the back key closes an open panel first, then leaves', async () => {
    const { goBack } = await open();
    await press('header-search');
    const { backKey } = await import('../platform/backkey');
    act(() => {
      backKey.press();
    });
    // The panel must be gone before the second press, or that press could still be meant for the
    // panel instead of the screen.
    await waitFor(() => expect(screen.queryByTestId('search-panel')).toBeNull());
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the tour order list', () => {
  it('shows the order id as the code and the title without its tags, and opens the tour order', async () => {
    const tour = box.state.travel.orders.find((o) => o.product === 'tour')!;
    // Changed in the sandbox before the screen opens, so that the search answer carries the tags.
    // Only the tags are dropped and the spaces between the words stay, which gives "Lombok Gili
    // 3H2M".
    tour.title = '<b>Lombok</b> Gili <i>3H2M</i>';
    const { navigate } = await open(TourManage, 'TourManage', '/api/ticketingtours/search');
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Tour');
    expect(screen.getByTestId('order-row-0').textContent).toContain('Booking Code TR1001');
    expect(screen.getByTestId('order-row-0-route').textContent).toBe('Lombok Gili 3H2M');
    expect(screen.getByTestId('order-row-0-price').textContent).toBe('Rp 1,950,000');
    await press('order-row-0');
    expect(navigate).toHaveBeenCalledWith('TourManagePayment', { idUser: 'TR1001', BookStatus: 'A' });
  });
});

describe('the international order list', () => {
  it('searches the international orders and opens the international order screen', async () => {
    const send = vi.spyOn(http, 'send');
    const path = '/api/ticketingairlines/searchinternational';
    const { navigate } = await open(InternationalManage, 'InternationalManage', path);
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Pesawat International');
    // The ending is enough to pick this request out: the domestic path ends in "/search" and so
    // does not match.
    const request = send.mock.calls.find(([r]) => r.url.endsWith(path))!;
    expect(new Map(request[0].form ?? []).get('find_in')).toBe('any');
    await press('order-row-0');
    expect(navigate).toHaveBeenCalledWith('InternationalManagePayment', { idUser: 'IN1001', BookStatus: 'A' });
  });
});

describe('the opening search', () => {
  it('takes "today" from the moment the list opens, not from when the app started', () => {
    // Two moments two minutes apart, on either side of midnight; months count from zero, so these
    // are 1 and 2 January. Each must give its own day with the time cut to 00:00, which a date
    // taken once at load could not do for both.
    const late = new Date(2027, 0, 1, 23, 59);
    const nextDay = new Date(2027, 0, 2, 0, 1);
    expect(openingCriteria(late).startDate).toEqual(new Date(2027, 0, 1));
    expect(openingCriteria(nextDay)).toMatchObject({
      keyword: '*',
      column: { value: 'booking_code', label: 'Booking Code' },
      status: { value: 'any', label: 'Any' },
      startDate: new Date(2027, 0, 2),
      endDate: new Date(2027, 0, 2),
    });
  });
});
