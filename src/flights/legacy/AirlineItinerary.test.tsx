// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { alertLines, alertWith, clearAlerts, renderScreen } from '../../kit/testing/screenKit';
import { colors } from '../../style/theme';
import { AirlineItinerary } from './AirlineItinerary';
import { DEPART_AT, oneWay, roundTrip, RETURN_AT } from './testing/schedules';

/**
 * Requests made by the screen are read back through `box.sent`, and failures are planted through
 * `box.faults`, both by path.
 */
const box = sandboxOfEachTest();
const FARE_PATH = '/legacy/api/bookingairlines/ajaxlionh2hfare';

// Several tests compare the complete list of alerts, so a line left over from an earlier test
// would break them. Unmounting likewise keeps test ids unique for `getByTestId`.
afterEach(() => {
  clearAlerts();
  cleanup();
  vi.useRealTimers();
});

/** `expect.objectContaining`, typed as the unknown field it stands in for. */
const like = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields) as unknown;
/**
 * `getByTestId` throws when the id is missing or occurs twice, so a tap also proves that its
 * target is there exactly once.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const tile = (code: string) => screen.getByTestId(`class-tile-${code}`);
const fareValue = (label: string) => screen.getByTestId(`fare-${label}`).textContent;
const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Computed styles are compared in `rgb()` form, so a theme colour has to be converted first. For
 * "#1a2b3c" the slices at 1, 3 and 5 give 1a, 2b and 3c, hence "rgb(26, 43, 60)". The hex must
 * have six digits.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * Waits for the heading of a priced fare; `fareValue` reads at once and would throw before that. A
 * string is matched whole and with its case, so "Memuat data harga" does not satisfy it.
 */
async function priced() {
  await waitFor(() => expect(screen.getByText('Data Harga')).toBeTruthy());
}

describe('the class grid', () => {
  it('lists the departure rows with their times and airports, a transit row by its first two segments', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    expect(screen.getByTestId('itinerary-headline').textContent).toBe('Jadwal Keberangkatan');
    const single = within(screen.getByTestId('schedule-card-0'));
    // `queryByText` gives null for a missing text but throws for one found twice, so each of these
    // must stand exactly once on the card.
    expect(['JT610', '08:00', '10:05', 'CGK', 'DPS'].every((t) => single.queryByText(t))).toBe(true);
    const transit = within(screen.getByTestId('schedule-card-1'));
    // A transit card may repeat a text, such as an airport where one segment ends and the next
    // begins, so `getAllByText` is used here.
    for (const text of ['JT12', 'JT34', '06:00', '09:10', '07:30', '11:00', 'CGK', 'SUB', 'UPG']) {
      expect(transit.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(transit.queryByText('JT56')).toBeNull();
    expect(transit.getByText('Klik Di Sini Untuk Pilih Kelas')).toBeTruthy();
  });

  it('gives a single-flight card a bar per one-letter class and a transit card a bar per joined class', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    // The ids come back in document order, so the comparisons below fix the order of the bars as
    // well as their number.
    const bars = (card: string) =>
      within(screen.getByTestId(card))
        .getAllByTestId(/^class-bar-/)
        .map((bar) => bar.getAttribute('data-testid'));
    expect(bars('schedule-card-0')).toEqual([
      'class-bar-Y',
      'class-bar-M',
      'class-bar-V',
      'class-bar-C',
      'class-bar-X',
    ]);
    expect(bars('schedule-card-1')).toEqual(['class-bar-Y##M']);
    const bar = (code: string) => within(screen.getByTestId('schedule-card-0')).getByTestId(`class-bar-${code}`);
    expect(background(bar('Y'))).toBe(rgb(colors.classEconomy));
    expect(background(bar('M'))).toBe(rgb(colors.classUnavailable));
    expect(background(bar('X'))).toBe(rgb(colors.classNone));
  });

  it('shows the single-flight tiles with their seats, the unavailable ones grey with the code alone', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    expect(screen.getByText('Silahkan Pilih Kelas')).toBeTruthy();
    // X shows 5 seats and can be tapped although its bar has the `classNone` colour; the refused
    // fare further down relies on that.
    expect(['Y', 'M', 'V', 'C', 'X'].map((code) => tile(code).textContent)).toEqual(['Y - 9', 'M', 'V', 'C', 'X - 5']);
    // A code of two letters without "##" is no single-flight class.
    expect(screen.queryByTestId('class-tile-FF')).toBeNull();
    expect(background(tile('Y'))).toBe(rgb(colors.classEconomy));
    expect(background(tile('V'))).toBe(rgb(colors.classUnavailable));
  });

  it('refuses an unavailable tile with a message and sends nothing', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    fireEvent.click(tile('M'));
    expect(alertLines()).toEqual(['Info: Kelas Tidak Tersedia, Silahkan Pilih Kelas Lain']);
    // The refusal leaves the grid open, so another class can be tapped without opening the row
    // again.
    expect(screen.getByTestId('class-grid')).toBeTruthy();
    expect(box.sent(FARE_PATH)).toEqual([]);
  });

  it('keeps a disabled transit class with seats 9##0 available', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-1');
    // Each "##" is shown as "/": code Y##M with seats 9##0 reads "Y/M-9/0". The 0 on the second
    // flight does not turn the tile into a bare code.
    expect(tile('Y##M').textContent).toBe('Y/M-9/0');
    // Test ids given as strings are matched whole, so the tile of Y##M is not mistaken for one of
    // Y.
    expect(screen.queryByTestId('class-tile-Y')).toBeNull();
  });

  it('closes on a tap outside it', () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    tap('class-grid-outside');
    expect(screen.queryByTestId('class-grid')).toBeNull();
  });
});

describe('the fare check', () => {
  it('prices a one-way class on the airline path and hands it to the booking form', async () => {
    const { navigate } = renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    fireEvent.click(tile('Y'));
    // These two checks run before any answer can arrive: the tap itself closes the grid and puts
    // up the loading text.
    expect(screen.queryByTestId('class-grid')).toBeNull();
    expect(screen.getByText('Memuat data harga')).toBeTruthy();
    await priced();
    expect(box.sent(FARE_PATH)).toHaveLength(1);
    expect(box.sent(FARE_PATH)[0].ok).toBe(true);
    expect(fareValue('Kode Penerbangan')).toBe('JT610');
    expect(fareValue('Destinasi')).toBe('CGK-DPS');
    expect(fareValue('Jadwal Keberangkatan')).toBe('01 Ags 2027');
    expect(fareValue('Kelas Terpiih')).toBe('Y');
    // Two adults and a child at the sandbox's 1,250,000.
    expect(fareValue('Harga')).toBe('Rp. 3,750,000');
    // The NTA alert writes "Rp." without the space that the fare line has. Its amount is 112,500
    // below the total of 3,750,000.
    fireEvent.click(screen.getByText('Show NTA'));
    expect(alertLines()).toEqual(['Harga NTA: Rp.3,637,500']);
    expect(screen.queryByText('Pilih Jadwal Pulang')).toBeNull();
    fireEvent.click(screen.getByText('Pilih'));
    // The amounts are handed over with their commas but without "Rp.". On a one-way trip the
    // listed return fields are present as empty strings, not left out.
    expect(navigate).toHaveBeenCalledWith(
      'AirlinesBooking',
      expect.objectContaining({
        passangerstep: true,
        datafare: like({ class: 'Y', value: 'Y~JT610' }),
        faredata: { class_code: 'Y', total: '3,750,000', nta: '3,637,500' },
        flight: 'JT610',
        route: 'CGK-DPS',
        depart: DEPART_AT,
        longdate: '2027-08-01',
        BookRouteFrom: '3000',
        BookRouteTo: '',
        airline_params: 'LionH2H',
        datafareret: '',
        faredataret: '',
        flightret: '',
        long_dateret: '',
      }),
    );
  });

  it('prices the return leg after "Pilih Jadwal Pulang" and hands both legs over', async () => {
    const { navigate } = renderScreen(AirlineItinerary, 'AirlineItinerary', roundTrip);
    tap('class-panel-0');
    fireEvent.click(tile('Y'));
    await priced();
    fireEvent.click(screen.getByText('Pilih Jadwal Pulang'));
    expect(screen.getByTestId('itinerary-headline').textContent).toBe('Jadwal Pulang');
    // The same test id now means the first return row, since the list has been swapped and its
    // index starts at 0 again.
    tap('class-panel-0');
    // "-" is no refusal on the way back: the transit grid opens for the return row.
    expect(tile('Y##M').textContent).toBe('Y/M-3/2');
    fireEvent.click(tile('Y##M'));
    // Choosing the return closed the first dialog, so this waits for the second fare and cannot
    // pass on the heading of the first.
    await priced();
    expect(fareValue('Kode Penerbangan')).toBe('JT611 ▶ JT99');
    expect(fareValue('Destinasi')).toBe('DPS-SUB ▶ SUB-CGK');
    expect(fareValue('Kelas Terpiih')).toBe('Y/M');
    // The first entry is the departure request and is skipped. With only one request sent, `back`
    // would be undefined and the next line would throw.
    const [, back] = box.sent(FARE_PATH);
    expect(back.ok).toBe(true);
    fireEvent.click(screen.getByText('Pilih'));
    const handed = navigate.mock.calls[0][1];
    // `toMatchObject` ignores further fields. The departure flight must still be there after the
    // return was priced, which shows that the second fare does not overwrite the first leg.
    expect(handed).toMatchObject({
      flight: 'JT610',
      flightret: 'JT611##JT99',
      departret: RETURN_AT,
      BookRouteFrom: '3000',
      BookRouteTo: '3050',
      faredataret: like({ class_code: 'Y##M' }),
    });
  });

  it('tells a refused fare and closes the dialog half a second later', async () => {
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    fireEvent.click(tile('X'));
    await alertWith('Gagal Mendapatkan Data, Silahkan Coba Lagi');
    // Order matters here: the alert comes while the dialog is still open, with its loading text
    // already gone. `waitFor` retries for a second by default, long enough for the half-second
    // close.
    expect(screen.getByTestId('fare-dialog')).toBeTruthy();
    expect(screen.queryByText('Memuat data harga')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('fare-dialog')).toBeNull());
  });

  // The first column fills `%s` in the title; the second is spread next to the path to form the
  // fault.
  it.each([
    ['a body that is not JSON', { kind: 'nonjson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('tells %s as a network fault', async (_name, fault) => {
    // The fault has to be set before the tile is tapped, because that tap sends the request.
    box.faults.set({ path: FARE_PATH, ...fault });
    renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    fireEvent.click(tile('Y'));
    await alertWith('Kesalahan Jaringan, Silahkan coba beberapa saat lagi');
    await waitFor(() => expect(screen.queryByTestId('fare-dialog')).toBeNull());
  });

  it('changes nothing when the answer comes after the screen was left', async () => {
    box.faults.set({ path: FARE_PATH, kind: 'delay', ms: 300 });
    const { unmount, navigate } = renderScreen(AirlineItinerary, 'AirlineItinerary', oneWay);
    tap('class-panel-0');
    fireEvent.click(tile('Y'));
    unmount();
    // The wait of 500 ms outlasts the 300 ms delay, so the answer falls due while the test is
    // still watching. `act` lets any state update it causes finish before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(alertLines()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows an airline outside the table and missing lists without failing', () => {
    // Neither schedule list is given, so the screen must fall back to the departure headline over
    // an empty list.
    renderScreen(AirlineItinerary, 'AirlineItinerary', { id: 77, pp: 0 });
    expect(screen.getByTestId('itinerary-headline').textContent).toBe('Jadwal Keberangkatan');
    expect(screen.queryByTestId('schedule-card-0')).toBeNull();
  });
});
