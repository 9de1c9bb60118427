// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { AirlineB2cFlightDetail } from './AirlineB2cFlightDetail';

// Unmounts the screen of the test before, since a leftover one would give `getByTestId` two
// matches and make it throw.
afterEach(() => cleanup());

/**
 * The city names follow from the three codes used here: a departure other than CGK is named
 * Surabaya, a destination other than SUB Denpasar. A test with a new code has to extend these
 * choices.
 */
const segment = (id: string, from: string, to: string, departs: string, arrives: string) => ({
  flight_id: id,
  flight_operator: 'Lion Air',
  departure_city_code: from,
  departure_city_name: from === 'CGK' ? 'Jakarta' : 'Surabaya',
  departure_datime: departs,
  destination_city_code: to,
  destination_city_name: to === 'SUB' ? 'Surabaya' : 'Denpasar',
  arrival_datime: arrives,
});

describe('the flight segment detail', () => {
  // The first segment runs over midnight and a month's end, 90 minutes in all. The second lands at
  // 09:50 after leaving at 10:00: minus 10 minutes plus 1440 gives 1430, shown as 23j 50m.
  it('shows one block per segment, each with its own duration and its days and months', () => {
    renderScreen(AirlineB2cFlightDetail, 'AirlineB2cFlightDetail', {
      flightData: {
        flight_details: [
          segment('JT 610', 'CGK', 'SUB', '31-01-2027 23:30', '01-02-2027 01:00'),
          segment('ID 6570', 'SUB', 'DPS', '05-07-2027 10:00', '05-07-2027 09:50'),
        ],
      },
    });
    expect(screen.getByText('Keberangkatan')).toBeTruthy();
    const [first, second] = [screen.getByTestId('flight-segment-0'), screen.getByTestId('flight-segment-1')];
    // Both blocks use the same inner test ids, so each lookup has to be bound to its own block by
    // `within`.
    expect(within(first).getByTestId('flight-segment-name').textContent).toBe('Lion Air JT 610');
    expect(within(first).getByText('Ekonomi')).toBeTruthy();
    expect(within(first).getByTestId('segment-departure-day').textContent).toBe('31 Jan');
    expect(within(first).getByTestId('segment-arrival-day').textContent).toBe('01 Feb');
    expect(within(first).getByTestId('segment-arrival-time').textContent).toBe('01:00');
    expect(within(first).getByTestId('segment-duration').textContent).toBe('Durasi Total 1j 30m');
    // Into an earlier time zone on the same date: a day is added, never a negative time.
    expect(within(second).getByTestId('segment-duration').textContent).toBe('Durasi Total 23j 50m');
    expect(within(second).getByTestId('segment-departure-day').textContent).toBe('05 jul');
  });

  it('goes back with the back key, handing nothing back', () => {
    const { goBack, navigate } = renderScreen(AirlineB2cFlightDetail, 'AirlineB2cFlightDetail', {
      flightData: { flight_details: [segment('QG 680', 'CGK', 'DPS', '05-03-2027 07:30', '05-03-2027 09:05')] },
    });
    // 07:30 to 09:05 is 95 minutes. With a single segment the id is unique, so no `within` is
    // needed.
    expect(screen.getByTestId('segment-duration').textContent).toBe('Durasi Total 1j 35m');
    // The press comes from outside React's own events, so `act` lets its effects finish before the
    // checks.
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
