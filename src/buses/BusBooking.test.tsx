// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest, call, contentOf } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { Bus } from '../service/Bus';
import { GUEST_LOGIN_TEXT } from '../session/GuestLoginPrompt';
import { spyForms } from '../service/testing/contract';
import { BusBooking, NO_SCHEDULE_TEXT } from './BusBooking';
import type { BusSeatLayout } from './busTypes';
import { fareArgs, legOf } from './schedule';

const box = sandboxOfEachTest();
/**
 * Used by the helper below to fetch schedules and fares directly; the screen under test has its
 * own instance.
 */
const bus = new Bus();

// Several tests wait for exactly one alert line, so alerts must not carry over. Unmounting matters
// too: getByTestId throws when two mounted screens offer the same id.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Gives the joined text of all nested elements with nothing between them, which is why some
 * expected strings below run two lines together.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const today = dayjs().startOf('day');

/** The screen opened by an agent, once its login query has answered. */
async function openAsAgent(params?: Record<string, unknown>) {
  // The login has to come before the render, because the screen asks for the user only once, when
  // it mounts.
  await loginAgent();
  const shown = renderScreen(BusBooking, 'BusBooking', params);
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin').length).toBeGreaterThan(0));
  // A sent request is not yet a stored answer. The 30 ms inside act let the user fields reach the
  // state; a search tapped earlier could still meet the guest prompt.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return shown;
}

/** What `BusItinerary` hands back for seats of the first bus of the day. */
async function seatChoice(names: string[]) {
  // The hand-back is built from the sandbox's own answers: first the schedules of 27355 to 27410
  // for today, then the fare of the first schedule, whose seat layout holds the seats.
  const date = today.format('DD-MM-YYYY');
  const list = contentOf(await call(bus, (s) => s.getschedulebus(27355, 27410, date, 1, 0))).depart_schedule;
  const schedule = list[0];
  const layout = contentOf(
    await call(bus, (s) => s.fetchGetFare(...fareArgs(schedule, legOf(schedule)!))),
  ) as BusSeatLayout;
  // The seats keep the order of the names, so the first name becomes passenger 0. Each name must
  // exist in the layout, since find would otherwise put undefined into the list.
  const seats = names.map((n) => layout.seat.seat.seats.find((s) => s.name === n)!);
  // The nextstep flag is what moves the screen from the search form to the booking form once these
  // params arrive.
  return { selectedSeat: seats, selectSchedule: schedule, duration: '3j 20m', nextstep: true, seatData: layout };
}

/**
 * Needs the booking form on screen, because the booker card is tapped first. The values are chosen
 * to be split later: the booking sends the name as Budi and Santoso, and the phone as 62, 81 and
 * 234567890.
 */
function fillBooker() {
  tap('booker-card');
  type('booker-fullname', 'Budi Santoso');
  type('booker-email', 'budi@contoh.id');
  type('booker-phone', '081234567890');
  tap('booker-save');
}

describe('the bus search form', () => {
  it('opens on Jakarta to Bandung today; "Cari" sends 27355, 27410, today, one adult and opens the list', async () => {
    const { navigate } = await openAsAgent();
    expect(text('header-title')).toBe('Tiket Bus');
    expect(text('terminal-from')).toBe('Jakarta');
    expect(text('terminal-to')).toBe('Bandung');
    expect(text('depart-date')).toBe(today.format('DD MMM YYYY'));
    // Set up before the tap so that the form of this search can be read afterwards.
    const forms = spyForms();
    tap('bus-search');
    // The screen passes its message without the dots, so they are expected from the overlay
    // itself.
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat Jadwal...');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Compared as a list of pairs, so the order of the fields counts as well as their values. The
    // screen hands over a single date, and the form carries it as both from_date and to_date.
    expect(forms.form()).toEqual([
      ['from_code', '27355'],
      ['to_code', '27410'],
      ['from_date', today.format('DD-MM-YYYY')],
      ['to_date', today.format('DD-MM-YYYY')],
      ['adult', '1'],
      ['child', '0'],
      ['infant', '0'],
    ]);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('BusItinerary');
    expect(params).toMatchObject({
      fromStation: 27355,
      toStation: 27410,
      from_name: 'Jakarta',
      to_name: 'Bandung',
      depart_date: today.format('DD-MM-YYYY'),
      adult: 1,
      infant: 0,
    });
    expect((params.schedule_data as { depart_schedule: unknown[] }).depart_schedule).toHaveLength(4);
    // The overlay is switched off before the list is opened, so it must be gone by the time
    // navigate has been called.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the picked origin while the destination is picked, and shows a name with commas on two lines', async () => {
    const { setParams } = await openAsAgent();
    act(() => setParams({ from_station_code: 30001, from_station_name: 'Pool Rekaan,Kota Rekaan,Provinsi' }));
    // This second hand-back names only the destination; the origin set by the first one must
    // survive it.
    act(() => setParams({ to_station_code: 30002, to_station_name: 'Bawata Rekaan' }));
    // The two lines read as one string here, without a space between them. The third part of the
    // name, Provinsi, is not shown at all.
    expect(text('terminal-from')).toBe('Pool RekaanKota Rekaan');
    expect(text('terminal-to')).toBe('Bawata Rekaan');
  });

  it('takes a later departure date from the picker, shows it and searches it; cancelling changes nothing', async () => {
    const { navigate } = await openAsAgent();
    tap('depart-date');
    tap('depart-date-picker-next-month');
    tap('depart-date-picker-day-10');
    // Up to here a day was tapped but not confirmed. The date is written to the state only on
    // confirmation, so the form must still show today.
    tap('depart-date-picker-cancel');
    expect(text('depart-date')).toBe(today.format('DD MMM YYYY'));
    tap('depart-date');
    tap('depart-date-picker-next-month');
    tap('depart-date-picker-day-10');
    tap('depart-date-picker-ok');
    // Day 10 of next month lies after today whatever today is. Adding the month first is sound at
    // a month's end too: from 31 January, add gives the last day of February, and date(10) then
    // gives 10 February, the day tapped.
    const chosen = today.add(1, 'month').date(10);
    expect(text('depart-date')).toBe(chosen.format('DD MMM YYYY'));
    const forms = spyForms();
    tap('bus-search');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(Object.fromEntries(forms.form()).from_date).toBe(chosen.format('DD-MM-YYYY'));
    expect(navigate.mock.calls[0][1].depart_date).toBe(chosen.format('DD-MM-YYYY'));
  });

  it('opens the picker for the side tapped', async () => {
    const { navigate } = await openAsAgent();
    tap('terminal-from');
    tap('terminal-to');
    // Each tap sends both flags, one true and one false, so the picker is told explicitly which
    // side is not meant.
    expect(navigate.mock.calls).toEqual([
      ['TerminalPicker', { from_station_picker: true, to_station_picker: false }],
      ['TerminalPicker', { from_station_picker: false, to_station_picker: true }],
    ]);
  });

  // Each row holds the terminals handed to the form, a fault for the search request or null for
  // the normal answer, and the start of the alert line. Empty terminals keep the default route
  // from 27355 to 27410, so picking 27355 as the destination makes both sides equal. A refusal
  // without a reason yields an empty message, which leaves just the title and the colon.
  it.each([
    [
      'a route without buses',
      { to_station_code: 30002, to_station_name: 'Bawata Rekaan' },
      null,
      `info: ${NO_SCHEDULE_TEXT}`,
    ],
    [
      'the same terminal on both sides',
      { to_station_code: 27355, to_station_name: 'Jakarta' },
      null,
      'info: Terminal asal dan tujuan tidak boleh sama',
    ],
    ['a timeout answer', {}, { kind: 'status', status: 'timeout' }, 'info: Waktu request habis'],
    ['a refusal without reason', {}, { kind: 'status', status: 'failed', content: {} }, 'info: '],
    ['a server error', {}, { kind: 'http500' }, 'info: Server menjawab dengan kesalahan (HTTP 500).'],
  ])('ends its overlay on %s with a message and stays', async (_, terminals, fault, line) => {
    const { navigate, setParams } = await openAsAgent();
    if (fault) box.faults.set({ path: '/api/bookingbus/busapi', ...fault });
    act(() => setParams(terminals));
    tap('bus-search');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(alertLines()[0].startsWith(line)).toBe(true);
    // A failed search must release the screen as well, or the user could not change the route and
    // try again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(text('header-title')).toBe('Tiket Bus');
  });

  it('offers the guest the login with the form kept, and sends nothing', async () => {
    // Rendered without a login, so the screen has no user flag and treats the visitor as a guest.
    const { navigate, setParams } = renderScreen(BusBooking, 'BusBooking');
    act(() => setParams({ from_station_code: 30001, from_station_name: 'Kota Rekaan' }));
    tap('bus-search');
    expect(alertLines()).toEqual([`Info: ${GUEST_LOGIN_TEXT}`]);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Batal', 'OK']);
    pressAlert('OK');
    const [route, params] = navigate.mock.calls[0];
    expect([route, params.menuStatus, params.pageName]).toEqual(['MainMenu', 3, 'BusBooking']);
    // The whole form state travels with the login request, which is what lets the form be rebuilt
    // afterwards.
    expect(params.pageData).toMatchObject({ fromStation: 30001, from_station_name: 'Kota Rekaan' });
    expect(box.sent('/api/bookingbus/busapi')).toHaveLength(0);
    // The guest's screen has to go before the next render, or every test id would be found twice.
    cleanup();
    // The login hand-back brings the form back with its terminals and the agent's flag.
    await loginAgent();
    renderScreen(BusBooking, 'BusBooking', {
      data: params.pageData,
      userData: { data: { user: { user_real_name: 'Agen Satu', user_deposit: 1000, und: 0 } } },
    });
    expect(text('terminal-from')).toBe('Kota Rekaan');
    // The destination was never picked, so this is the default one, kept through the hand-over.
    expect(text('terminal-to')).toBe('Bandung');
    // Tapped with no wait for the login query, so the und value in the returned user data has to
    // be enough to let the search go out.
    tap('bus-search');
    await waitFor(() => expect(box.sent('/api/bookingbus/busapi')).toHaveLength(1));
    expect(alertLines()).not.toContain(`Info: ${GUEST_LOGIN_TEXT}`);
  });
});

describe('the bus booking form', () => {
  it('shows one row per seat, the trip with its real departure time and the total of the seats', async () => {
    const { setParams } = await openAsAgent();
    const choice = await seatChoice(['2A', '2B', '4C']);
    act(() => setParams(choice));
    expect(text('header-title')).toBe('Form Penumpang');
    // Unnamed passengers are titled by position: the first has a title of its own, and the
    // companions count from 1, so index 2 is companion 2. Seats follow the order in which they
    // were chosen.
    expect([0, 1, 2].map((i) => text(`passenger-${i}-title`))).toEqual([
      'Penumpang Pertama (Kursi 2A)',
      'Penumpang pendamping ke 1 (Kursi 2B)',
      'Penumpang pendamping ke 2 (Kursi 4C)',
    ]);
    expect(text('booking-total')).toBe('Rp 540,000');
    // The departure is a Unix time in seconds, formatted in the local time zone. The clock time is
    // checked on its own first, so that the trip line is not merely compared with the same
    // conversion.
    const departs = dayjs.unix(Number(legOf(choice.selectSchedule)!.term_time_depart));
    expect(departs.format('HH:mm')).toBe('07:00');
    expect(text('trip-line')).toBe(`PLGB - LWPJ • ${departs.format('DD MMM YYYY')} • 07:00`);
  });

  it('after three seats and "Ubah Pencarian" still searches for one adult but hands the list three', async () => {
    const { setParams, navigate } = await openAsAgent();
    const choice = await seatChoice(['2A', '2B', '2C']);
    act(() => setParams(choice));
    fillBooker();
    tap('change-search');
    expect(text('header-title')).toBe('Tiket Bus');
    const forms = spyForms();
    tap('bus-search');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(Object.fromEntries(forms.form()).adult).toBe('1');
    // The three seats left the adult count at 3. The search request passes a fixed 1, while the
    // list receives the count held in the state, hence '1' in the form and 3 in the params.
    expect(navigate.mock.calls[0][1]).toMatchObject({ adult: 3, infant: 0 });
    // A new seat choice brings blank rows, the booker kept.
    const next = await seatChoice(['6A']);
    act(() => setParams(next));
    // The generic title shows that the row has no name yet, since a filled row is titled by its
    // name.
    expect(text('passenger-0-title')).toBe('Penumpang Pertama (Kursi 6A)');
    // Name, email and phone are separate lines joined by textContent. The title Mr. was never
    // typed, so it comes from the form's default.
    expect(text('booker-card')).toBe('Mr. Budi Santosobudi@contoh.id081234567890');
  });

  it('checks the booker, then each passenger in order, and sends nothing until all are there', async () => {
    const { setParams } = await openAsAgent();
    const choice = await seatChoice(['2A', '2B', '2D']);
    act(() => setParams(choice));
    const said: string[] = [];
    // Records the newest alert of each press, or an empty text when there was none, then clears it
    // so that an old message cannot be counted for the next press.
    const press = () => {
      tap('booking-send');
      said.push(alertLines().at(-1) ?? '');
      clearAlerts();
    };
    press();
    tap('booker-card');
    type('booker-fullname', 'Budi Santoso');
    // This press and the next come before booker-save, so typed booker fields must already count
    // while the card is open.
    press();
    type('booker-email', 'budi@contoh.id');
    press();
    type('booker-phone', '081234567890');
    tap('booker-save');
    press();
    // Index 1 is the second passenger. The first is still blank, so the last press repeats the
    // message for passenger 1: messages count from 1, test ids from 0.
    type('passenger-1-name', 'Ani');
    press();
    expect(said).toEqual([
      'Info: Nama depan kontak belum diisi.',
      'Info: Alamat email belum diisi.',
      'Info: Nomor telepon belum diisi.',
      'Info: Nama penumpang ke-1 belum diisi.',
      'Info: Nama penumpang ke-1 belum diisi.',
    ]);
    expect(box.sent('/api/bookingbus/booking')).toHaveLength(0);
  });

  it('refuses a name of digits and signs, copies the booker with the switch, and turns it off on typing', async () => {
    const { setParams } = await openAsAgent();
    const choice = await seatChoice(['2A', '2B']);
    act(() => setParams(choice));
    // A text without letters is refused as a whole: the alert appears and the field stays empty. A
    // digit alone is no reason to refuse, as "O'Neil 2" is accepted further down.
    type('passenger-1-name', '12-34');
    expect(alertLines()).toEqual(['info: Isi nama depan penumpang dengan format yang benar']);
    expect(screen.getByTestId<HTMLInputElement>('passenger-1-name').value).toBe('');
    clearAlerts();
    type('passenger-1-name', "O'Neil 2");
    expect(alertLines()).toEqual([]);
    fillBooker();
    // The test id may sit on the checkbox itself or on an element around it; both arrangements
    // work here.
    const toggle = screen.getByTestId('same-as-booker').querySelector('input') ?? screen.getByTestId('same-as-booker');
    fireEvent.click(toggle);
    expect(text('passenger-0-title')).toBe('Budi Santoso (Kursi 2A)');
    // Typing by hand makes the row differ from the booker, so the switch may not stay on and claim
    // that they match.
    type('passenger-0-name', 'Budi');
    expect(text('passenger-0-title')).toBe('Budi (Kursi 2A)');
    expect((toggle as HTMLInputElement).checked).toBe(false);
  });

  it('books once however often it is pressed, offers the orders, and the search again lets the trip go', async () => {
    const { setParams, navigate } = await openAsAgent();
    const choice = await seatChoice(['3A', '3B']);
    act(() => setParams(choice));
    fillBooker();
    type('passenger-0-name', 'Budi Santoso');
    type('passenger-1-name', 'Made Ayu Kusuma');
    const forms = spyForms();
    tap('booking-send');
    // The second tap comes before any answer to the first. One request, one alert and one order
    // must result, so the guard has to work at once and not only after a new render.
    tap('booking-send');
    expect(text('loading-message')).toBe('Sedang melakukan reservasi...');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(box.sent('/api/bookingbus/booking')).toHaveLength(1);
    const order = box.state.travel.orders.at(-1);
    expect(order).toMatchObject({
      product: 'bus',
      status: 'A',
      owner: 'agen01',
      route: 'PLGB-LWPJ',
      seats: ['3A', '3B'],
    });
    expect(alertLines()[0]).toBe(
      `Konfirmasi: Booking telah berhasil. Kode booking ${order?.booking_code}. Apakah anda ingin melihat detail transaksi?`,
    );
    const form = Object.fromEntries(forms.form());
    // Names are split at the first space, so 'Made Ayu Kusuma' gives the name 'Made' and the
    // surname 'Ayu Kusuma'.
    expect([form.name1, form.surname1, form.contact_name, form.contact_surname]).toEqual([
      'Made',
      'Ayu Kusuma',
      'Budi',
      'Santoso',
    ]);
    // The number typed as 081234567890 loses its leading 0, gets the country code 62 and is cut
    // after 81, leaving 234567890.
    expect([form.phone_code0, form.phone_area0, form.phone_number0]).toEqual(['62', '81', '234567890']);
    // Unlike in the search, the two dates differ here: the booking runs from today to 14 days
    // later.
    expect([form.from_date, form.to_date]).toEqual([
      today.format('DD-MM-YYYY'),
      today.add(14, 'day').format('DD-MM-YYYY'),
    ]);
    pressAlert('Kembali ke pencarian jadwal.');
    expect(text('header-title')).toBe('Tiket Bus');
    // A later terminal pick stays on the search form: the route no longer holds the trip.
    const screenParams = { ...choice, nextstep: false, selectedSeat: '', passStep: false };
    act(() => setParams({ ...screenParams, to_station_code: 30002, to_station_name: 'Bawata Rekaan' }));
    expect(text('header-title')).toBe('Tiket Bus');
    // The same seats are handed back on purpose. The first booking now owns 3A, so this attempt
    // must be refused by the server.
    act(() => setParams(choice));
    fillBooker();
    // The passenger names of the finished booking must not reappear in the new rows.
    expect(text('passenger-0-title')).toBe('Penumpang Pertama (Kursi 3A)');
    type('passenger-0-name', 'Budi');
    type('passenger-1-name', 'Ani');
    tap('booking-send');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(alertLines()[0]).toBe('Info: Gagal booking. Kursi 3A sudah terjual');
    // After a refusal the booking form stays open with its trip, so the user can go on from there.
    expect(text('header-title')).toBe('Form Penumpang');
    clearAlerts();
    expect(navigate).not.toHaveBeenCalledWith('BusManage');
  });

  it('opens the bus orders from the prompt, the trip detail from its card, and gives the guest "Login"', async () => {
    const { setParams, navigate } = await openAsAgent();
    const choice = await seatChoice(['6A']);
    act(() => setParams(choice));
    tap('trip-card');
    // The detail screen gets the schedule and the shown terminal names, not the terminal codes.
    expect(navigate).toHaveBeenLastCalledWith('BusDetail', {
      flightData: choice.selectSchedule,
      from: 'Jakarta',
      to: 'Bandung',
    });
    fillBooker();
    type('passenger-0-name', 'Budi');
    tap('booking-send');
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    pressAlert('OK');
    // The screen passes just the route name; the recorded call still has a second argument, which
    // is undefined.
    expect(navigate).toHaveBeenLastCalledWith('BusManage', undefined);
    cleanup();
    // Opened with the seat choice in its first params, the screen goes straight to the booking
    // form. Nothing waits for the login query, so the button shows what applies before a user is
    // known.
    const guest = renderScreen(BusBooking, 'BusBooking', choice);
    expect(text('booking-login')).toBe('Login');
    tap('booking-login');
    expect(guest.navigate).toHaveBeenLastCalledWith('MainMenu', { menuStatus: 3 });
  });
});
