// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { http } from '../platform/http';
import { AirlinesManagePayment, InternationalManagePayment } from './flightScreens';
import { TourManagePayment } from './tourScreens';

/**
 * Stands in for the back office: tests set faults on its paths, count what it was sent and look
 * into its orders. Several tests issue FL1003 and each needs it still waiting, so they rely on the
 * orders starting afresh every time.
 */
const box = sandboxOfEachTest();
// The sandbox shares the machine with other work: give its answers time.
configure({
  asyncUtilTimeout: 5000,
  // Testing Library's own error prints the DOM as well; keeping just the message makes a failure
  // short enough to read.
  getElementError: (message) => new Error(String(message)),
});
/**
 * Added to the message of a wait that timed out: the alerts so far and each request with its
 * result. A missing sheet text alone does not tell which request went wrong.
 */
const debugState = () =>
  JSON.stringify({ alerts: alertLines(), sent: box.requests.map((r) => `${r.path} ${r.ok} ${r.reason}`) });
const INFO = '/api/ticketingairlines/info';
/**
 * The tour screen loads its order from a path of its own, while its tests expect the cancel and
 * the issue on the airlines paths.
 */
const TOUR_INFO = '/api/ticketingtours/info';
const CONFIRM = '/api/ticketingairlines/confirmpassword';
const ISSUE = '/api/ticketingairlines/ajaxticketing';
const CANCEL = '/api/ticketingairlines/ajaxcancelbooking';
const CAPTCHA = '/api/bookingairlines/lionh2hcaptcha';

// The alerts are emptied so that comparisons of the whole list start from nothing. The login is
// awaited because a screen asks for its order as soon as it is rendered.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
// Restoring takes the spies off http.send, so one test's recorded calls do not reach the next;
// cleanup unmounts whatever the test left on screen.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/**
 * The async act lets promises that are already settled, and the state they set, be drawn before
 * the next expectation. Anything slower still needs a waitFor.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
const typeInto = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const strip = () => screen.getByTestId('order-status').textContent;
/**
 * Gives null instead of throwing when there is no message, so it can be polled while the sheet is
 * still opening.
 */
const sheetMessage = () => screen.queryByTestId('password-sheet-message')?.textContent ?? null;
/**
 * The ids are filtered in this fixed order, so the result tells which of the four rows are
 * present, not the order in which the screen draws them.
 */
const offered = () =>
  ['order-nta', 'order-bonus', 'order-cancel', 'order-issue'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Compares the whole list, so an extra or repeated alert fails too. Alerts still listed from an
 * earlier step count as well, which is why longer tests call clearAlerts in between.
 */
const alertsSay = (...lines: string[]) => waitFor(() => expect(alertLines()).toEqual(lines));

/**
 * Returns once the info request is counted, which with a delayed answer is before the order is
 * shown. Tests that need the order itself call loaded next.
 */
async function openFlight(idUser: string, BookStatus = 'A') {
  const shown = renderScreen(AirlinesManagePayment, 'AirlinesManagePayment', { idUser, BookStatus });
  await waitFor(() => expect(box.sent(INFO)).toHaveLength(1));
  return shown;
}

/**
 * The subtitle has no code before the order arrives, so the code in it is the sign that loading is
 * done.
 */
async function loaded(subTitle: string) {
  await waitFor(() => expect(screen.getByTestId('header-subtitle').textContent).toBe(subTitle));
}

/** "Ticket Now", then the password sheet as far as its password field. */
async function toPassword() {
  // The sheet opens with a waiting text and asks for the password only when the confirmation has
  // been answered, so callers type after this returns.
  await press('order-issue');
  await waitFor(() => expect(sheetMessage()).toBe('Masukkan Password'), {
    onTimeout: (e) => new Error(e.message + debugState()),
  });
}

/**
 * Lists the keys in the order of sending. A request without the header leaves an undefined entry,
 * so the length still equals the number of issue requests. The spy must be in place before the
 * first press.
 */
function issueKeys(send: { mock: { calls: Parameters<typeof http.send>[] } }) {
  return send.mock.calls
    .filter(([request]) => request.url.endsWith(ISSUE))
    .map(([request]) => request.headers?.['Idempotency-Key']);
}

describe('the flight order screen', () => {
  it('offers cancel and issue from the list letter, then follows the loaded order', async () => {
    // Holding the answer back for 150 ms leaves time to check the screen while it knows nothing
    // but the list letter.
    box.faults.set({ path: INFO, kind: 'delay', ms: 150, times: 1 });
    await openFlight('FL1002', 'A');
    expect(strip()).toBe('Waiting');
    expect(screen.getByTestId('header-subtitle').textContent).toBe('Booking Code ');
    expect(offered()).toEqual(['order-nta', 'order-bonus', 'order-cancel', 'order-issue']);
    await loaded('Booking Code FL1002');
    // The loaded order wins over the letter: the screen was opened with "A", but the order's own
    // status shows as "Success", so cancel and issue go.
    expect(strip()).toBe('Success');
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    expect(screen.getByTestId('order-title').textContent).toBe('SurabayaJakarta');
  });

  it('issues through the password and a captcha answered right, sending the same confirmation again', async () => {
    // The spy records the calls and still passes them on, so the sandbox answers as usual and the
    // keys can be compared at the end.
    const send = vi.spyOn(http, 'send');
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await press('order-issue');
    expect(sheetMessage()).toBe('Mohon Tunggu');
    await waitFor(() => expect(sheetMessage()).toBe('Masukkan Password'));
    expect(box.sent(CONFIRM)).toHaveLength(1);

    typeInto('password-sheet-input', 'salah');
    await press('password-sheet-confirm');
    await alertsSay('Info: Password yang anda masukkan salah');
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    clearAlerts();

    await toPassword();
    // A refused password closes the sheet but is not forgotten: the field opens again with the old
    // text, and typing replaces it.
    expect(screen.getByTestId<HTMLInputElement>('password-sheet-input').value).toBe('salah');
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    // For FL1001 the right password brings a captcha instead of a ticket. The sheet gives way to
    // the dialog, and the order is still waiting.
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    expect(screen.getByTestId('confirm-title').textContent).toBe('Selesaikan captcha jika anda bukan bot');
    expect(strip()).toBe('Waiting');

    // A wrong captcha keeps the dialog open and empties its field. It leads to no issue request,
    // as the count of keys below shows.
    typeInto('captcha-input', 'XXXX');
    await press('confirm-ok');
    await alertsSay('Info: Captcha salah, silahkan coba lagi');
    expect(screen.getByTestId('captcha-picture')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('captcha-input').value).toBe('');
    clearAlerts();

    // Lower case is accepted here, and the tour test sends the same answer in capitals.
    typeInto('captcha-input', 'agen7');
    await press('confirm-ok');
    await alertsSay('Info: Tiket pesawat telah berhasil issued');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await waitFor(() => expect(strip()).toBe('Success'));
    expect(offered()).toEqual(['order-nta', 'order-bonus']);

    const keys = issueKeys(send);
    // The three requests are the wrong password, the right password answered with a captcha, and
    // the repeat once the captcha has passed. A new confirmation gets a new key, so the second
    // differs from the first; the repeat belongs to the same confirmation, so the third equals the
    // second.
    expect(keys).toHaveLength(3);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[1]);
    // The strip shows just what the screen believes, so the order held by the sandbox is checked
    // as well.
    expect(box.state.travel.orders.find((o) => o.booking_id === 'FL1001')?.status).toBe('S');
  });

  it('an issue answered after the agent has left is still told', async () => {
    const shown = await openFlight('FL1003');
    await loaded('Booking Code FL1003');
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    // Set just before the confirming press, so that the unmount below happens while the issue is
    // still on its way.
    box.faults.set({ path: ISSUE, kind: 'delay', ms: 200, times: 1 });
    await press('password-sheet-confirm');
    shown.unmount();
    // The alert does not depend on the screen being mounted. The ticket has been made by then, so
    // the agent has to hear of it.
    await alertsSay('Info: Tiket pesawat telah berhasil issued');
    expect(box.state.travel.orders.find((o) => o.booking_id === 'FL1003')?.status).toBe('S');
  });

  it('a second press of "Konfirmasi" before the sheet turns to issuing sends nothing more', async () => {
    await openFlight('FL1003');
    await loaded('Booking Code FL1003');
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    // The button is looked up once and clicked twice with nothing awaited in between, so the
    // second click comes before the first one's changes are drawn. Whatever stops it cannot rely
    // on a redrawn or disabled button.
    const confirm = screen.getByTestId('password-sheet-confirm');
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await alertsSay('Info: Tiket pesawat telah berhasil issued');
    expect(box.sent(ISSUE)).toHaveLength(1);
  });

  it('"Batal" on the captcha sends nothing and leaves the order waiting', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    await press('confirm-cancel');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // No captcha check goes out, and the single issue request is the one that brought the captcha.
    expect(box.sent(CAPTCHA)).toHaveLength(0);
    expect(box.sent(ISSUE)).toHaveLength(1);
    expect(strip()).toBe('Waiting');
  });

  it('an empty password is refused before it leaves, said, and the sheet closes', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    await press('password-sheet-confirm');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    // Just the start of the message is fixed; the rest may vary but must not contain the field's
    // name.
    expect(alertLines()[0]).toMatch(/^Info: Terdapat kesalahan parameter\./);
    expect(alertLines()[0]).not.toContain('password');
    // With no issue request counted, the refusal must have come from the app and not from the
    // server.
    expect(box.sent(ISSUE)).toHaveLength(0);
    expect(screen.queryByTestId('password-sheet')).toBeNull();
  });

  it('the mask toggle shows and hides the password', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    const input = () => screen.getByTestId<HTMLInputElement>('password-sheet-input');
    // The field type and the label are compared as a pair, so a toggle that changed one without
    // the other would fail.
    expect([input().type, screen.getByTestId('password-sheet-toggle').textContent]).toEqual(['password', 'Show']);
    await press('password-sheet-toggle');
    expect([input().type, screen.getByTestId('password-sheet-toggle').textContent]).toEqual(['text', 'Hide']);
  });

  it('"Ticket Now" before the order has loaded says so instead of waiting', async () => {
    // The 300 ms delay makes sure that the press lands before the order is there.
    box.faults.set({ path: INFO, kind: 'delay', ms: 300, times: 1 });
    await openFlight('FL1001');
    await press('order-issue');
    await alertsSay('Info: Data pemesanan belum termuat, silahkan tunggu sebentar lalu coba lagi.');
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    await loaded('Booking Code FL1001');
    // Counted after the order has loaded, so a confirmation that was merely put off until then
    // would be caught too.
    expect(box.sent(CONFIRM)).toHaveLength(0);
  });

  // Each row gives the path to disturb, the fault and the one alert expected. Words from the
  // server are shown as they stand, and an empty message gives way to the screen's own sentence.
  // An issue status of "timeout" is told as unknown, not as refused, and a captcha given as a web
  // address is not shown.
  it.each([
    [
      'a refused confirmation',
      CONFIRM,
      { kind: 'status', status: 'failed', message: 'Akun anda dibekukan' },
      'Info: Akun anda dibekukan',
    ],
    [
      'a confirmation without words',
      CONFIRM,
      { kind: 'status', status: 'inuse', message: '' },
      'Info: Password tidak dapat dikonfirmasi, silahkan coba lagi.',
    ],
    [
      'an issue answer of another kind',
      ISSUE,
      { kind: 'status', status: 'timeout', message: '' },
      'Info: Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.',
    ],
    [
      'a captcha that is no inline picture',
      ISSUE,
      { kind: 'status', status: 'success', content: { captcha_string: 'https://captcha.example/x.png' } },
      'Info: Gambar captcha tidak dapat ditampilkan, silahkan coba lagi.',
    ],
  ])('%s ends the sheet with a message', async (_name, path, fault, line) => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    box.faults.set({ path, times: 1, ...fault });
    await press('order-issue');
    // A confirmation fault is already met by the press above. An issue fault is reached only after
    // the confirmation has passed, so those rows go on to type the password.
    if (path === ISSUE) {
      await waitFor(() => expect(sheetMessage()).toBe('Masukkan Password'), {
        onTimeout: (e) => new Error(e.message + debugState()),
      });
      typeInto('password-sheet-input', 'rahasia01');
      await press('password-sheet-confirm');
    }
    await alertsSay(line);
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('an issue answered by an error page is told as not known, and the order read again still waits', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    // This fault has no after flag, and the order is still waiting when it is read again; the lost
    // answers in the next test leave it issued.
    box.faults.set({ path: ISSUE, kind: 'http500', times: 1 });
    await press('order-issue');
    // If the sheet is missing, the alerts are compared in its place, so a failure here shows what
    // was said instead of a bare null.
    await waitFor(() => expect(sheetMessage() ?? alertLines().join()).toBe('Masukkan Password'));
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(alertLines()[0]).toBe(
      'Info: Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.\n' +
        'Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error',
    );
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    // The back office did nothing: the order read again still waits and is offered again.
    await waitFor(() => expect(box.sent(INFO)).toHaveLength(2));
    // The reload must be the last request: nothing, above all no second issue, may follow it.
    await waitFor(() => expect(box.requests.at(-1)?.path).toBe(INFO));
    expect(strip()).toBe('Waiting');
    expect(offered()).toEqual(['order-nta', 'order-bonus', 'order-cancel', 'order-issue']);
  });

  it.each([['drop'], ['nonjson'], ['null']])(
    'an issue whose answer is lost (%s) after it was made is told as not known; the order read again shows it issued',
    async (kind) => {
      await openFlight('FL1003');
      await loaded('Booking Code FL1003');
      await toPassword();
      typeInto('password-sheet-input', 'rahasia01');
      // With after set, the sandbox makes the ticket first and then spoils the answer, so the app
      // cannot tell from the answer that the issue worked.
      box.faults.set({ path: ISSUE, kind, after: true, times: 1 });
      await press('password-sheet-confirm');
      await waitFor(() => expect(alertLines()).toHaveLength(1));
      // The first line is common to all three kinds; the second depends on whether no connection
      // or no readable answer was found, and either is accepted.
      expect(alertLines()[0]).toMatch(
        /^Info: Status issued tidak diketahui, silahkan periksa kembali pemesanan anda\.\n(Tidak dapat terhubung ke server|Jawaban server tidak dapat dibaca)/,
      );
      await waitFor(() => expect(strip()).toBe('Success'));
      expect(offered()).toEqual(['order-nta', 'order-bonus']);
      // One issue and two info requests show that "Success" comes from reading the order again,
      // not from repeating the issue.
      expect(box.sent(ISSUE)).toHaveLength(1);
      expect(box.sent(INFO)).toHaveLength(2);
    },
  );

  it('an issue after a passed captcha whose answer is lost is told as not known, then shown issued', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    // The fault works once, so it is set only now that the captcha is on screen. Set earlier, it
    // would have hit the first issue request, the one that brings the captcha.
    box.faults.set({ path: ISSUE, kind: 'nonjson', after: true, times: 1 });
    typeInto('captcha-input', 'agen7');
    await press('confirm-ok');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(alertLines()[0]).toBe(
      'Info: Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.\n' +
        'Jawaban server tidak dapat dibaca.\nBad Gateway',
    );
    await waitFor(() => expect(strip()).toBe('Success'));
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(box.sent(ISSUE)).toHaveLength(2);
  });

  it('a second "Proses" while the captcha is checked sends no second check', async () => {
    await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    // The delay keeps the captcha check running, and both clicks below go out with nothing awaited
    // between them.
    box.faults.set({ path: CAPTCHA, kind: 'delay', ms: 150, times: 1 });
    typeInto('captcha-input', 'agen7');
    const ok = screen.getByTestId('confirm-ok');
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await alertsSay('Info: Tiket pesawat telah berhasil issued');
    expect(box.sent(CAPTCHA)).toHaveLength(1);
    // The first of the two issue requests brought the captcha, the second followed the passed
    // check. A doubled check could have led to a third.
    expect(box.sent(ISSUE)).toHaveLength(2);
  });

  it('the back key closes the sheet first, then leaves', async () => {
    const { goBack } = await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await toPassword();
    // The key is pressed outside any DOM event, so act is needed to have the closed sheet drawn
    // before it is looked for.
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the price breakdown and hides it 200 ms after the second touch', async () => {
    // A status fault can also carry a success with chosen content, which gives the test fixed
    // figures to add up.
    box.faults.set({
      path: INFO,
      kind: 'status',
      status: 'success',
      content: {
        id: 'TA1',
        reservation_detail: { booking_id: 'FL9', booking_code: 'ABC', booking_status: 'A' },
        schedule_detail: [{ flight: 'JT610', depart_city: 'Jakarta', arrive_city: 'Denpasar', schedule_departtime: 0 }],
        fare_detail: [
          { fare_publish: 900, fare_total_baggage: null, fare_tax: 50, fare_insurance: 0, fare_total: 950 },
        ],
        nta: [{ netfare_total: 900 }],
      },
    });
    await openFlight('FL9');
    await loaded('Booking Code FL9');
    expect(screen.getByTestId('order-price-total').textContent).toBe('Rp 950');
    expect(screen.queryByTestId('order-price-rows')).toBeNull();
    await press('order-price');
    // The rows are read as one string: base 900, baggage null shown as Rp 0, tax 50 and total 950.
    // The insurance of 0 has no row.
    expect(screen.getByTestId('order-price-rows').textContent).toBe('Harga dasarRp 900BagasiRp 0PajakRp 50TotalRp 950');
    await press('order-price');
    // Right after the second press the rows are still there while they fade; the wait below sees
    // them go.
    expect(screen.getByTestId('order-price-rows')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('order-price-rows')).toBeNull());
    await press('order-nta');
    await press('order-bonus');
    // The bonus is the total less the net fare: 950 - 900 = 50.
    expect(alertLines()).toEqual(['Info: NTA Total = Rp 900', 'Info: Bonus = Rp 50']);
  });

  // The bonus may fall below zero: 950 - 1000 = -50. Amounts that come as strings are turned into
  // numbers first: 1500000 - 1450000 = 50,000.
  it.each([
    [{ fare_total: 950 }, { netfare_total: 1000 }, 'Info: Bonus = Rp -50'],
    [{ fare_total: '1500000' }, { netfare_total: '1450000' }, 'Info: Bonus = Rp 50,000'],
  ])('the bonus of %o over %o', async (fare, nta, line) => {
    box.faults.set({
      path: INFO,
      kind: 'status',
      status: 'success',
      content: { id: 'TA1', reservation_detail: { booking_id: 'FL9' }, fare_detail: [fare], nta: [nta] },
    });
    await openFlight('FL9');
    await loaded('Booking Code FL9');
    await press('order-bonus');
    expect(alertLines()).toEqual([line]);
  });

  it('before the order has come, the net fare and the bonus have no digits', async () => {
    box.faults.set({ path: INFO, kind: 'delay', ms: 300, times: 1 });
    await openFlight('FL1001');
    await press('order-nta');
    await press('order-bonus');
    // An amount that is not known yet has no digits at all, since "Rp 0" would read as a real
    // figure.
    expect(alertLines()).toEqual(['Info: NTA Total = Rp ', 'Info: Bonus = Rp ']);
    // Waiting for the order keeps the delayed answer from arriving after the test has ended.
    await loaded('Booking Code FL1001');
  });

  it('the trip card opens the flight detail with the order id', async () => {
    const { navigate } = await openFlight('FL1001');
    await loaded('Booking Code FL1001');
    await press('order-trip');
    expect(navigate).toHaveBeenCalledWith('AirlinesDetailManage', { idUser: 'FL1001' });
  });
});

describe('the tour order screen', () => {
  // Unlike openFlight, this also waits for the order itself, because every tour test starts from
  // the loaded screen.
  async function openTour() {
    const shown = renderScreen(TourManagePayment, 'TourManagePayment', { idUser: 'TR1001', BookStatus: 'A' });
    await waitFor(() => expect(box.sent(TOUR_INFO)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('header-subtitle').textContent).toContain('TR1001'));
    return shown;
  }

  it('cancels through the captcha and the second confirmation, then shows "Canceled"', async () => {
    const tour = box.state.travel.orders.find((o) => o.booking_id === 'TR1001')!;
    // Changed in the sandbox's own order before the screen opens, so that the first cancel request
    // is answered with a captcha.
    tour.captcha = true;
    const send = vi.spyOn(http, 'send');
    await openTour();
    await press('order-cancel');
    expect(alertLines()).toEqual([
      `Konfirmasi: Apakah Anda yakin akan membatalkan pemesanan dengan kode booking ${tour.booking_code}?`,
    ]);
    // "Tutup" drops the question with nothing sent, so cancelling has to be asked for again.
    pressAlert('Tutup');
    expect(box.sent(CANCEL)).toHaveLength(0);
    await press('order-cancel');
    pressAlert('OK');
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    expect(box.sent(CANCEL)).toHaveLength(1);
    typeInto('captcha-input', 'AGEN7');
    await press('confirm-ok');
    // After the captcha the same question comes a second time, and the cancel is finished only
    // after this second OK.
    await alertsSay(
      `Konfirmasi: Apakah Anda yakin akan membatalkan pemesanan dengan kode booking ${tour.booking_code}?`,
    );
    pressAlert('OK');
    await alertsSay('Info: Pembatalan transaksi telah berhasil.');
    await waitFor(() => expect(strip()).toBe('Canceled'));
    expect(offered()).toEqual(['order-nta', 'order-bonus']);
    expect(tour.status).toBe('U');
    const cancels = send.mock.calls.filter(([request]) => request.url.endsWith(CANCEL));
    // Both requests, before and after the captcha, name the order by its booking id. Issuing uses
    // another id, as the last tour test shows.
    expect(cancels.map(([request]) => new Map(request.form ?? []).get('id'))).toEqual(['TR1001', 'TR1001']);
    expect(cancels.every(([request]) => Boolean(request.headers?.['Idempotency-Key']))).toBe(true);
  });

  it('a cancel the server refuses says "Gagal membatalkan reservasi."', async () => {
    await openTour();
    // The fault carries no message, so the screen falls back on its own sentence.
    box.faults.set({ path: CANCEL, kind: 'status', status: 'failed', times: 1 });
    await press('order-cancel');
    pressAlert('OK');
    await alertsSay('Info: Gagal membatalkan reservasi.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a cancel holds the back key while it runs, and an unreadable answer is told as unknown', async () => {
    const shown = await openTour();
    box.faults.set({ path: CANCEL, kind: 'nonjson', times: 1 });
    await press('order-cancel');
    pressAlert('OK');
    // Pressed straight after OK with nothing awaited, so the cancel is still running. The void
    // keeps the return value of press away from act.
    act(() => void backKey.press());
    expect(alertLines()).toEqual(['Warning: Request belum sepenuhnya selesai!']);
    expect(shown.goBack).not.toHaveBeenCalled();
    // The warning is cleared so that the single alert awaited next is the result of the cancel.
    clearAlerts();
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    // An unreadable answer leaves open whether the cancel was made, so the agent is sent to the
    // order list before trying again.
    expect(alertLines()[0]).toMatch(
      /^Info: Status pembatalan belum diketahui\. Periksa daftar pesanan sebelum membatalkan lagi\./,
    );
  });

  it('issues with the content id, not the list id', async () => {
    const send = vi.spyOn(http, 'send');
    await openTour();
    await toPassword();
    typeInto('password-sheet-input', 'rahasia01');
    await press('password-sheet-confirm');
    await alertsSay('Info: Tiket pesawat telah berhasil issued');
    await waitFor(() => expect(strip()).toBe('Success'));
    const tour = box.state.travel.orders.find((o) => o.booking_id === 'TR1001')!;
    const issue = send.mock.calls.find(([request]) => request.url.endsWith(ISSUE))!;
    // The id comes from the loaded order: the screen was opened with "TR1001", but the form must
    // carry the ticketing id.
    expect(new Map(issue[0].form ?? []).get('id')).toBe(tour.ticketing_id);
  });
});

describe('the international order screen', () => {
  it('has no insurance row, and its trip card opens the international detail', async () => {
    box.faults.set({
      path: INFO,
      kind: 'status',
      status: 'success',
      content: {
        id: 'TA9401',
        reservation_detail: { booking_id: 'IN1001', booking_code: 'SQ7XKD', booking_status: 'A' },
        schedule_detail: [{ flight: 'SQ957', depart_city: 'Jakarta', arrive_city: 'Singapore' }],
        fare_detail: [{ fare_publish: 2000000, fare_tax: 200000, fare_insurance: 150000, fare_total: 2350000 }],
        nta: [{ netfare_total: 2290000 }],
      },
    });
    const { navigate } = renderScreen(InternationalManagePayment, 'InternationalManagePayment', {
      idUser: 'IN1001',
      BookStatus: 'A',
    });
    await loaded('Booking Code IN1001');
    expect(screen.getByTestId('order-title').textContent).toBe('JakartaSingapore');
    await press('order-price');
    // The insurance counts in the total but has no row of its own: 2,000,000 + 200,000 + 150,000 =
    // 2,350,000. The baggage field is absent from the answer and shows as Rp 0.
    expect(screen.getByTestId('order-price-rows').textContent).toBe(
      'Harga dasarRp 2,000,000BagasiRp 0PajakRp 200,000TotalRp 2,350,000',
    );
    expect(offered()).toEqual(['order-nta', 'order-bonus', 'order-cancel', 'order-issue']);
    await press('order-trip');
    expect(navigate).toHaveBeenCalledWith('InternationalManageDetail', { idUser: 'IN1001' });
  });
});
