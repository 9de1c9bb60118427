// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../kit/testing/screenKit';
import { BusDetail } from './BusDetail';

// Unmounts the screen after each case, so that a lookup by test id cannot meet two rendered trips.
afterEach(cleanup);

/**
 * Takes the month as 1 to 12 and gives whole seconds in local time: `at(2027, 3, 5, 9, 5)` is 5
 * March 2027, 09:05 on the machine's own clock.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000;
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Puts the single leg under the key `'0'`, where the screen looks for its times.
 */
function open(route: string, depart: number, arrive: number) {
  return renderScreen(BusDetail, 'BusDetail', {
    flightData: { bus_provider: 'PRIMAJASA', route, '0': { term_time_depart: depart, term_time_arrive: arrive } },
    from: 'Jakarta',
    to: 'Bandung',
  });
}

describe('the bus trip detail', () => {
  // The third case departs at 23:00 and arrives at 01:00 stamped with the same day. The difference
  // is -22 hours, and a day added gives the expected 2 hours, while the date shown stays as
  // stamped.
  it.each([
    ['a day trip', at(2027, 3, 5, 9, 5), at(2027, 3, 5, 21, 40), ['09:05', '05 Mar'], ['21:40', '05 Mar'], '12j 35m'],
    [
      'past midnight',
      at(2027, 3, 5, 22, 30),
      at(2027, 3, 6, 2, 10),
      ['22:30', '05 Mar'],
      ['02:10', '06 Mar'],
      '3j 40m',
    ],
    [
      'an arrival stamp 22 hours early',
      at(2027, 3, 5, 23, 0),
      at(2027, 3, 5, 1, 0),
      ['23:00', '05 Mar'],
      ['01:00', '05 Mar'],
      '2j 0m',
    ],
  ])('%s: times on the 24-hour clock, dates and the duration', (_, depart, arrive, from, to, duration) => {
    open('PLGB-LWPJ', depart, arrive);
    expect([text('detail-depart-time'), text('detail-depart-date')]).toEqual(from);
    expect([text('detail-arrive-time'), text('detail-arrive-date')]).toEqual(to);
    expect(text('detail-duration')).toBe(`Durasi Total ${duration}`);
  });

  // The route splits into `' PLGB '` and `' LWPJ '`. Code and name are separate text nodes joined
  // without a separator, so the blank before "Jakarta" in the expected text is the code's own.
  it('heads "Detail Booking", names the operator and keeps the blanks of the route codes', () => {
    const { goBack } = open(' PLGB - LWPJ ', at(2027, 3, 5, 7, 0), at(2027, 3, 5, 10, 20));
    expect(text('header-title')).toBe('Detail Booking');
    expect(screen.getByText('Keberangkatan')).toBeTruthy();
    expect(text('bus-provider')).toBe('PRIMAJASA');
    expect(text('detail-depart')).toContain(' PLGB Jakarta');
    expect(text('detail-arrive')).toContain(' LWPJ Bandung');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
