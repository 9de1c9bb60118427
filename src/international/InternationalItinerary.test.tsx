// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { InternationalItinerary } from './InternationalItinerary';

afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Parsed as local time and turned into Unix seconds, the unit of the fare fields. The expected
 * clock times therefore hold in whatever time zone the tests run.
 */
const T = dayjs('2027-03-05T22:00:00').unix();
/**
 * A one-way fare: plain field names, one value in each, and times sent as strings. The arrival
 * lies 8.5 hours after the departure.
 */
const direct = {
  code: 'SQ',
  flightvendor: 'Singapore Airlines',
  flight: 'SQ957',
  route: 'CGK-SIN',
  departdatetime: String(T),
  arrivaldatetime: String(T + 8.5 * 3600),
  publishedfare: 1500000,
  totaltax: 0,
  total: 1500000,
};
/**
 * A return fare repeats the flight fields with `_dep` and `_ret`. Several legs share one field,
 * joined by `##` in the same order in each, so the outbound trip has two legs and the way back
 * one.
 */
const roundTrip = {
  code: '8B##SQ',
  flightvendor: 'TransNusa',
  publishedfare: 3000000,
  totaltax: 400000,
  total: 3400000,
  route_dep: 'CGK-KUL##KUL-SIN',
  flight_dep: '8B1##8B2',
  flightvendor_dep: 'TransNusa##TransNusa',
  departdatetime_dep: `${T}##${T + 7200}`,
  arrivaldatetime_dep: `${T + 3600}##${T + 9000}`,
  route_ret: 'SIN-CGK',
  flight_ret: '8B3',
  flightvendor_ret: 'TransNusa',
  departdatetime_ret: String(T + 86400),
  arrivaldatetime_ret: String(T + 86400 + 6000),
};

/**
 * Leaving `list` out is different from passing an empty one: the key is then absent from `data`,
 * which is the case the first test needs.
 */
async function open(list?: unknown[]) {
  const shown = renderScreen(InternationalItinerary, 'InternationalItinerary', {
    data: { from_code: 'CGK', to_code: 'SIN', ...(list ? { list } : {}) },
    depart_date: '2027-03-05',
    passenger_count: { adult: 2, child: 1, infant: 1 },
  });
  // Gives effects that run after the first render time to finish before anything is looked up.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return shown;
}

describe('the fare list', () => {
  it('titles the search and counts the fares, or shows neither strip nor rows without a list', async () => {
    await open([]);
    // Two adults, one child and one infant make the 4 Pax; infants count too.
    expect(screen.getByTestId('header-subtitle').textContent).toBe('Fri, 05 Mar - 4 Pax');
    expect(screen.getByTestId('fare-count').textContent).toBe('Pilih jadwal keberangkatan dari 0 opsi');
    cleanup();
    // An empty list still gets its strip with a count of 0, while a missing list shows no strip at
    // all.
    await open();
    expect(screen.queryByTestId('fare-count')).toBeNull();
    expect(screen.queryAllByTestId('fare-row')).toHaveLength(0);
  });

  it('shows a one-way row with its times, duration, price and "No Transit", and a return row per direction', async () => {
    await open([direct, roundTrip]);
    const [one, back] = screen.getAllByTestId('fare-row');
    // 22:00 plus 8 hours 30 minutes is 06:30 the next morning; the row shows the time without the
    // day change.
    expect(within(one).getByTestId('fare-times').textContent).toBe('22:00CGK8j 30m06:30SIN');
    expect(within(one).getByTestId('fare-price').textContent).toBe('Rp 1,500,000');
    expect(within(one).getByTestId('fare-transit').textContent).toBe('LangsungNo Transit');
    // Two outbound legs, CGK-KUL and KUL-SIN, mean one stop, named by the airport where they meet.
    // The single leg back counts as direct.
    expect(within(back).getByTestId('fare-transit-dep').textContent).toBe('1TransitKUL');
    expect(within(back).getByTestId('fare-transit-ret').textContent).toBe('LangsungNo Transit');
    // Named by its airline, not by where its picture lies.
    expect(within(back).getByTestId('int-airline-logo').getAttribute('aria-label')).toBe('TransNusa');
  });

  it("opens a fare's detail from its chevron: flight blocks, prices and the footer; the back key closes it", async () => {
    await open([direct, roundTrip]);
    fireEvent.click(screen.getAllByTestId('fare-chevron')[0]);
    const detail = screen.getByTestId('fare-detail');
    expect(within(detail).getByTestId('header-subtitle').textContent).toBe('CGK - SIN - 8j 30m - Langsung');
    expect(within(detail).getAllByTestId('journey-leg')).toHaveLength(1);
    fireEvent.click(within(detail).getByTestId('fare-tab-price'));
    // A tax of 0 leaves the amount blank after `Rp `, unlike the total, which is written out in
    // full.
    expect(within(detail).getByTestId('price-Pajak').textContent).toBe('PajakRp ');
    expect(within(detail).getByTestId('price-Total').textContent).toBe('TotalRp 1,500,000');
    expect(within(detail).getByTestId('fare-detail-total').textContent).toBe('Rp 1,500,000');
    // The press closes the detail, and the test can then open another from the list's second row.
    act(() => backKey.press());
    expect(screen.queryByTestId('fare-detail')).toBeNull();

    fireEvent.click(screen.getAllByTestId('fare-chevron')[1]);
    const back = screen.getByTestId('fare-detail');
    // The duration runs from the first departure to the last arrival, 9000 seconds or 2 hours 30
    // minutes, so the wait between the legs is included. The header describes the outbound
    // direction.
    expect(within(back).getByTestId('header-subtitle').textContent).toBe('CGK - SIN - 2j 30m - 1Transit');
    expect(within(within(back).getByTestId('journey-dep')).getAllByTestId('journey-dep-leg')).toHaveLength(2);
    expect(within(within(back).getByTestId('journey-ret')).getAllByTestId('journey-ret-leg')).toHaveLength(1);
  });

  // Covers both answers to the question. Cancelling must navigate nowhere and leave the row there
  // to be pressed again.
  it('asks before it hands the fare back, and "Batal" keeps the list', async () => {
    const shown = await open([direct]);
    fireEvent.click(screen.getByTestId('fare-row'));
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message: 'Pilih jadwal ini ?' });
    pressAlert('Batal');
    expect(shown.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('fare-row'));
    pressAlert('Pilih');
    // The fare goes back as the list received it, and `nextstep: true` is what makes the search
    // screen open its booking step.
    expect(shown.navigate).toHaveBeenCalledWith('AirlinesInternational', { selectedSchedule: direct, nextstep: true });
  });
});
