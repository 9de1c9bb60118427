// @vitest-environment jsdom
// The train, bus and ship orders on the order family's frames: what each adds of its own.
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { http } from '../platform/http';
import { BusManage, BusManagePayment } from './busScreens';
import { PelniManage, PelniManageDetail, PelniManagePayment } from './shipScreens';
import { TrainManageDetail, TrainManagePayment } from './trainScreens';

/**
 * Stands in for the server: tests read and change its orders through `box.state`, plan failures
 * through `box.faults` and count requests through `box.sent`.
 */
const box = sandboxOfEachTest();
// Waits get 5 seconds instead of the library's default of one, and a failed lookup reports its
// message without the printed DOM.
configure({ asyncUtilTimeout: 5000, getElementError: (message) => new Error(String(message)) });
/**
 * Train and bus orders go through the airline paths; ship orders have an info and an issue path of
 * their own.
 */
const INFO = '/api/ticketingairlines/info';
const SHIP_INFO = '/api/ticketingpelni/info';
const CONFIRM = '/api/ticketingairlines/confirmpassword';
const ISSUE = '/api/ticketingairlines/ajaxticketing';
const SHIP_ISSUE = '/api/ticketingpelni/ajaxticketing';
/**
 * Differs from the newer session request by its "/legacy" prefix alone, so the train test counts
 * both paths to tell which one was used.
 */
const LEGACY_USER = '/legacy/api/admin/getuserlogin';

// The login is awaited, so a session exists before a test renders its screen.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
// Removes the spies that some tests put on `http.send`, which would otherwise go on recording into
// the next test, and unmounts the screen.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/**
 * The async `act` flushes the state updates that follow directly from the click. It does not wait
 * for a server answer; tests use `waitFor` or `idle` for that.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
const typeInto = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Throws when the element is absent, so checks for absence use `queryByTestId` instead.
 */
const shown = (id: string) => screen.getByTestId(id).textContent;
const strip = () => shown('order-status');
/**
 * The result follows this array and not the screen, so comparing it proves which actions are
 * present, not how they are laid out.
 */
const offered = () =>
  ['order-seat', 'order-nta', 'order-bonus', 'order-cancel', 'order-issue'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Null means that the sheet shows no message element, which sets it apart from an empty message.
 */
const sheetMessage = () => screen.queryByTestId('password-sheet-message')?.textContent ?? null;
/**
 * Passes at once if no overlay is up, so it has to follow a step that has already raised one.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/**
 * Hands out the sandbox's own record, not a copy: a test can set a flag on it before an issue, or
 * read the status the server side ended with.
 */
const order = (code: string) => box.state.travel.orders.find((o) => o.booking_code === code)!;

/**
 * Waits for the password prompt first, because the train and bus sheet opens with "Mohon Tunggu".
 * It returns once the confirm button is pressed, so the caller must wait for the outcome itself.
 */
async function issueWith(password: string) {
  await press('order-issue');
  await waitFor(() => expect(sheetMessage()).toBe('Masukkan Password'));
  typeInto('password-sheet-input', password);
  await press('password-sheet-confirm');
}

describe('the train order screen', () => {
  // Each row gives the letter passed from the list, its label and the actions left. The order
  // itself waits with A in the sandbox, so the six other rows show that loading it does not
  // replace the list's letter. X stands for a letter without a label of its own: it still offers
  // the seat change, but no issue.
  it.each([
    ['A', 'Waiting', ['order-seat', 'order-nta', 'order-bonus', 'order-issue']],
    ['P', 'Pending', ['order-seat', 'order-nta', 'order-bonus']],
    ['O', 'In Progress', ['order-seat', 'order-nta', 'order-bonus']],
    ['S', 'Success', ['order-nta', 'order-bonus']],
    ['E', 'Expired', ['order-nta', 'order-bonus']],
    ['U', 'Canceled', ['order-nta', 'order-bonus']],
    ['X', 'Undefined', ['order-seat', 'order-nta', 'order-bonus']],
  ])('with the list letter %s shows %s and its actions, whatever the order says', async (letter, label, actions) => {
    renderScreen(TrainManagePayment, 'TrainManagePayment', {
      idUser: 'KA1001',
      BookStatus: letter,
      booking_code: 'KAI7731',
    });
    // Waiting for the title proves that the order has loaded; checked earlier, the strip could
    // show the list's letter merely because nothing had replaced it yet. "GMRBD" is the two title
    // parts run together, as the arrow adds no text.
    await waitFor(() => expect(shown('order-title')).toBe('GMRBD'));
    expect(strip()).toBe(label);
    expect(offered()).toEqual(actions);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it('shows the booking code and the boarding pass note of an issued order, reads the session the old way', async () => {
    // Picks whichever issued train order the sandbox holds, so its codes need not be repeated
    // here.
    const issued = box.state.travel.orders.find((o) => o.product === 'train' && o.status === 'S')!;
    renderScreen(TrainManagePayment, 'TrainManagePayment', {
      idUser: issued.booking_id,
      BookStatus: 'S',
      booking_code: issued.booking_code,
    });
    await waitFor(() => expect(shown('order-trip-code')).toBe(`Kode Booking (${issued.booking_code})`));
    expect(shown('order-trip-note')).toBe('*Gunakan kode booking untuk mencetak boarding pass');
    expect(shown('order-trip-line')).toContain('TAKSAKA');
    await waitFor(() => expect(box.sent(LEGACY_USER)).toHaveLength(1));
    expect(box.sent('/api/admin/getuserlogin')).toHaveLength(0);
    await press('order-price');
    // The text content joins labels and amounts without gaps. The anchors make this exactly three
    // rows, so an extra one such as "Bagasi" would fail the match.
    expect(screen.getByTestId('order-price-rows').textContent).toMatch(
      /^Harga dasarRp [\d,]+PajakRp [\d,]+TotalRp [\d,]+$/,
    );
  });

  it('issues with the password, then shows the new status and offers no second issue', async () => {
    const view = renderScreen(TrainManagePayment, 'TrainManagePayment', {
      idUser: 'KA1001',
      BookStatus: 'A',
      booking_code: 'KAI7731',
    });
    await waitFor(() => expect(shown('order-title')).toBe('GMRBD'));
    await press('order-seat');
    // The seat screen receives the booking code under `bookingId`, not the order id KA1001.
    expect(view.navigate).toHaveBeenCalledWith('TrainSeat', { bookingId: 'KAI7731' });
    await press('order-issue');
    // Read without waiting, to catch the sheet while the password confirmation is still being
    // requested. `issueWith` would pass over this state, so the steps are written out here.
    expect(sheetMessage()).toBe('Mohon Tunggu');
    await waitFor(() => expect(sheetMessage()).toBe('Masukkan Password'));
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await waitFor(() => expect(alertLines()).toEqual(['Info: Tiket pesawat telah berhasil issued']));
    // Checked right after the alert, before waiting for "Success": the button must already be gone
    // while the order is being read again, or a second issue could be started in between.
    expect(offered()).not.toContain('order-issue');
    await waitFor(() => expect(strip()).toBe('Success'));
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    expect(shown('order-trip-code')).toBe('Kode Booking (KAI7731)');
    expect(order('KAI7731').status).toBe('S');
    // One session read for the first load and one for the reload after the issue.
    await waitFor(() => expect(box.sent(LEGACY_USER)).toHaveLength(2));
  });

  it('an issue whose connection drops after it was made is told as not known, then shown issued', async () => {
    renderScreen(TrainManagePayment, 'TrainManagePayment', {
      idUser: 'KA1001',
      BookStatus: 'A',
      booking_code: 'KAI7731',
    });
    await waitFor(() => expect(shown('order-title')).toBe('GMRBD'));
    // `after: true` lets the server make the issue before the connection drops, so the order
    // becomes S while the app gets no answer. The fault is tied to the issue path, which leaves
    // the reload working.
    box.faults.set({ path: ISSUE, kind: 'drop', after: true, times: 1 });
    await issueWith('rahasia01');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    // The pattern is left open at its end, because the connection failure's own text goes on after
    // the fixed sentences.
    expect(alertLines()[0]).toMatch(
      /^Info: Status issued tidak diketahui, silahkan periksa kembali pemesanan anda\.\nTidak dapat terhubung ke server\. /,
    );
    await waitFor(() => expect(strip()).toBe('Success'));
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    // One request in all: an issue with an unknown outcome is not sent again by itself, and the
    // reload is what reveals that it went through.
    expect([box.sent(ISSUE).length, order('KAI7731').status]).toEqual([1, 'S']);
  });

  it('an issue answered with a captcha is not reported as issued and leaves the order waiting', async () => {
    // Must be set before the password is sent, since the server side decides on the captcha when
    // it answers the issue.
    order('KAI7731').captcha = true;
    renderScreen(TrainManagePayment, 'TrainManagePayment', {
      idUser: 'KA1001',
      BookStatus: 'A',
      booking_code: 'KAI7731',
    });
    await waitFor(() => expect(shown('order-title')).toBe('GMRBD'));
    await issueWith('rahasia01');
    await waitFor(() =>
      expect(alertLines()).toEqual(['Info: Tiket belum issued: server meminta captcha. Silahkan coba lagi.']),
    );
    // The sheet closes and no dialog asks for the captcha; the user can start over with the issue
    // button, which is still offered.
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect([strip(), order('KAI7731').status]).toEqual(['Waiting', 'A']);
    expect(offered()).toContain('order-issue');
  });

  it('opens its detail with the order id', async () => {
    // Opened without a booking code: the order id is enough to load the order and to open its
    // detail.
    const view = renderScreen(TrainManagePayment, 'TrainManagePayment', { idUser: 'KA1002', BookStatus: 'A' });
    await waitFor(() => expect(shown('order-title')).toBe('GMRYK'));
    await press('order-trip');
    expect(view.navigate).toHaveBeenCalledWith('TrainManageDetail', { idUser: 'KA1002' });
  });
});

describe('the bus order screen', () => {
  it('shows the code from the list from the first frame on, offers "Issued" for A and no seat change', async () => {
    // The one order request fails, so everything checked below can come only from the route's
    // parameters.
    box.faults.set({ path: INFO, kind: 'http500', times: 1 });
    renderScreen(BusManagePayment, 'BusManagePayment', { idUser: 'BS1001', BookStatus: 'A', booking_code: 'BUS4410' });
    // No wait before this check: the subtitle has to be there on the first frame, before any
    // answer.
    expect(shown('header-subtitle')).toBe('Booking Code BUS4410');
    await waitFor(() => expect(box.sent(INFO)).toHaveLength(1));
    // The issue is offered on the strength of the list's A although no order was loaded.
    expect(offered()).toEqual(['order-nta', 'order-bonus', 'order-issue']);
    expect(shown('order-issue')).toBe('Issued');
    expect(screen.queryByTestId('order-trip-code')).toBeNull();
  });

  it('issues through the bus requests and shows no booking code line once issued', async () => {
    renderScreen(BusManagePayment, 'BusManagePayment', { idUser: 'BS1001', BookStatus: 'A', booking_code: 'BUS4410' });
    await waitFor(() => expect(shown('order-title')).toBe('JKTBDG'));
    await issueWith('rahasia01');
    // The list's letter A gives way here to the status of the order loaded after the issue.
    await waitFor(() => expect(strip()).toBe('Success'));
    // A bus issue takes two requests, the password confirmation and then the issue; the ship order
    // below sends no confirmation.
    expect(box.sent(CONFIRM)).toHaveLength(1);
    expect(box.sent(ISSUE)).toHaveLength(1);
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    expect(screen.queryByTestId('order-trip-code')).toBeNull();
  });
});

describe('the ship orders', () => {
  it('list each order by its booking number with "Belum Issued" and its first and last port, a broken route without one', async () => {
    // The spy still sends the requests; it is there to record their forms.
    const send = vi.spyOn(http, 'send');
    renderScreen(PelniManage, 'PelniManage');
    await idle();
    // The form is a list of name and value pairs. A `Map` keeps their order, so the check of its
    // keys below covers the sequence of the fields as well as their names.
    const form = new Map(send.mock.calls.find(([r]) => r.url.endsWith('/api/ticketingpelni/search'))![0].form ?? []);
    const today = dayjs().format('DD-MM-YYYY');
    expect([...form.keys()]).toEqual([
      'search_txt',
      'statusany',
      'column',
      'start_date',
      'end_date',
      'option',
      'partial',
      'closeBtn',
      'act_search',
      'page',
    ]);
    // The list opens on the booking number column with a range of a single day, today to today.
    expect([form.get('column'), form.get('start_date'), form.get('end_date')]).toEqual([
      'bookingpelni_numcode',
      today,
      today,
    ]);
    expect(shown('header-title')).toBe('Manage Pelni');
    expect(shown('order-row-0')).toContain('Booking Code PL1001 (Belum Issued)');
    expect(shown('order-row-0-route')).toBe('TANJUNG PRIOK - KIJANG');

    await press('header-search');
    expect(shown('search-panel-column')).toContain('Booking Code');
    await press('search-panel-column');
    await press('search-panel-column-select-item-booking_code');
    // Moves the start to the first of the previous month and leaves the end alone, so the second
    // search reaches further back than today.
    await press('search-panel-start-date');
    await press('search-panel-start-picker-prev-month');
    await press('search-panel-start-picker-day-1');
    await press('search-panel-start-picker-ok');
    await press('search-panel-search');
    await idle();
    // The spy still holds the opening search, so the last matching call is taken.
    const again = new Map(
      send.mock.calls.filter(([r]) => r.url.endsWith('/api/ticketingpelni/search')).at(-1)![0].form ?? [],
    );
    expect(again.get('column')).toBe('booking_code');
    // The anchored pattern leaves out ids such as "order-row-0-route", which belong to parts of a
    // row.
    const rows = screen.queryAllByTestId(/^order-row-\d+$/);
    // Found by its text, because its index depends on what else the wider search returns; the id
    // of its route is then built from the row's own.
    const broken = rows.find((r) => r.textContent?.includes('PL1002'))!;
    expect(broken.textContent).toContain('Booking Code PL1002 (Belum Issued)');
    expect(screen.getByTestId(`${broken.getAttribute('data-testid')}-route`).textContent).toBe('');
  });

  it('shows no "Ticket Now" until the order has loaded, then follows the loaded status', async () => {
    // The delay keeps the order away long enough to check the screen before it has loaded.
    box.faults.set({ path: SHIP_INFO, kind: 'delay', ms: 200, times: 1 });
    // The letter S is passed on purpose against the waiting order: the strip must ignore it,
    // showing "Undefined" first and "Waiting" once loaded.
    renderScreen(PelniManagePayment, 'PelniManagePayment', {
      idUser: 'PL1001',
      BookStatus: 'S',
      booking_code: 'PL1001',
    });
    expect(shown('header-subtitle')).toBe('Booking Code PL1001');
    expect(strip()).toBe('Undefined');
    expect(offered()).toEqual(['order-nta']);
    await waitFor(() => expect(strip()).toBe('Waiting'));
    expect(offered()).toEqual(['order-nta', 'order-issue']);
    expect(shown('order-title')).toBe('TANJUNG PRIOKKIJANG');
  });

  it('issues by the order record id straight from the password, with the reason of a refusal, then shows Success', async () => {
    const send = vi.spyOn(http, 'send');
    renderScreen(PelniManagePayment, 'PelniManagePayment', { idUser: 'PL1001', booking_code: 'PL1001' });
    await waitFor(() => expect(strip()).toBe('Waiting'));
    await press('order-issue');
    // No wait and no "Mohon Tunggu": the ship sheet asks for the password at once, and the count
    // below confirms that no confirmation request went out.
    expect(sheetMessage()).toBe('Masukkan Password');
    expect(box.sent(CONFIRM)).toHaveLength(0);
    // The wrong password is turned down by the issue request itself, which is why two issue
    // requests are counted at the end.
    typeInto('password-sheet-input', 'salah');
    await press('password-sheet-confirm');
    await waitFor(() => expect(alertLines()).toEqual(['Info: Password yang anda masukkan salah']));
    // Empties the recorded alerts so that the next exact comparison sees the success message
    // alone.
    clearAlerts();
    await issueWith('rahasia01');
    await waitFor(() => expect(alertLines()).toEqual(['Info: Tiket pesawat telah berhasil issued']));
    await waitFor(() => expect(strip()).toBe('Success'));
    expect(offered()).toEqual(['order-nta']);
    const ids = send.mock.calls
      .filter(([r]) => r.url.endsWith(SHIP_ISSUE))
      .map(([r]) => new Map(r.form ?? []).get('id'));
    // Both attempts carry the record id BP5001 and not PL1001, the number the screen was opened
    // with; the sandbox in turn finds the same order under its booking code PLN8812.
    expect(ids).toEqual(['BP5001', 'BP5001']);
    expect(order('PLN8812').status).toBe('S');
  });

  it('shows a broken route as no route, and the rest of the order', async () => {
    renderScreen(PelniManagePayment, 'PelniManagePayment', { idUser: 'PL1002', booking_code: 'PL1002' });
    await waitFor(() => expect(strip()).toBe('Waiting'));
    // An unreadable route empties the route line but must not keep the ship's name or the price
    // from showing.
    expect(shown('order-trip-route')).toBe('');
    expect(shown('order-trip-line')).toContain('KM DOROLONDA • ');
    expect(shown('order-price-total')).toBe('Rp 760,000');
  });
});

describe('the details', () => {
  it('show a train order in one block in UTC, "Ekonomi", and its passengers, under "Memuat data"', async () => {
    renderScreen(TrainManageDetail, 'TrainManageDetail', { idUser: 'KA1002' });
    // Read before any wait, while the order is still on its way.
    expect(shown('loading-message')).toBe('Memuat data...');
    await idle();
    const o = order('KAI7755');
    // The sandbox keeps times in seconds and `Date` takes milliseconds.
    const at = (s: number) => new Date(s * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built with the UTC getters, so the expected time is the same whatever zone the test machine
    // runs in.
    const time = (d: Date) => `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
    expect(shown('header-title')).toBe('Detail Booking');
    expect(shown('detail-segment-0')).toBe('TAKSAKA 72 Ekonomi');
    expect(shown('detail-departure-0')).toContain('GMRGambir');
    expect(shown('detail-departure-0-time')).toBe(time(at(o.segments[0].departtime)));
    expect(shown('detail-arrival-0-time')).toBe(time(at(o.segments[0].arrivetime)));
    expect(shown('detail-duration-0')).toBe('Durasi Total 6j 50m');
    expect([0, 1, 2].map((i) => shown(`detail-passenger-${i}`))).toEqual([
      'Mr. Budi Santoso',
      'Mrs. Rina Kusuma-Dewi',
      'Mr. Joko Prasetyo',
    ]);
    await waitFor(() => expect(box.sent(LEGACY_USER)).toHaveLength(1));
  });

  it('show a ship order in the phone time zone with the ship number, its hours not folded into days', async () => {
    renderScreen(PelniManageDetail, 'PelniManageDetail', { idUser: 'PL1001' });
    await idle();
    const o = order('PLN8812');
    expect(shown('detail-segment-0')).toBe('KM KELUD12');
    expect(shown('detail-departure-0')).toContain('431TANJUNG PRIOK');
    // dayjs formats in the local zone, unlike the UTC times of the train detail, and `H` leaves
    // the hour without a leading zero.
    expect(shown('detail-departure-0-time')).toBe(dayjs(o.segments[0].departtime * 1000).format('H:mm'));
    expect(shown('detail-arrival-0-day')).toBe(dayjs(o.segments[0].arrivetime * 1000).format('DD MMMM'));
    // 28 hours stay 28 and do not turn into one day and 4 hours.
    expect(shown('detail-duration-0')).toBe('Durasi Total 28j 0m');
    expect([shown('detail-passenger-0'), shown('detail-passenger-1')]).toEqual(['Mr. Budi Santoso', 'Mrs. Ani']);
  });
});

describe('the bus list', () => {
  it('searches the bus orders and opens one with its id, letter and code', async () => {
    const view = renderScreen(BusManage, 'BusManage');
    await idle();
    expect(shown('header-title')).toBe('Manage Bus');
    await press('order-row-0');
    // The letter goes along because the bus order screen can show its status and actions before
    // the order has loaded.
    expect(view.navigate).toHaveBeenCalledWith('BusManagePayment', {
      idUser: 'BS1001',
      BookStatus: 'A',
      booking_code: 'BUS4410',
    });
  });
});
