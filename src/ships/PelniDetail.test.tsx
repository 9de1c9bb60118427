// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderScreen } from '../kit/testing/screenKit';
import { PelniDetail } from './PelniDetail';

afterEach(cleanup);

it('shows the ship, the class, both ports with their times and days, and the travel time', () => {
  // Dates are given as year, month, day without separators and times as four digits, the layout
  // the page slices by position.
  renderScreen(PelniDetail, 'PelniDetail', {
    flightData: {
      from_code: '431',
      to_code: '261',
      list: {
        ship_name: 'KM KELUD',
        ship_code: '12',
        ship_dep_date: '20270705',
        ship_dep_time: '0905',
        ship_arv_date: '20270808',
        ship_arv_time: '2140',
      },
    },
    from: 'TANJUNG PRIOK',
    to: 'KIJANG',
    cls: { CLASS: 'II', SUBCLASS: 'B' },
    duration: '50J 0M',
  });
  expect(screen.getByTestId('header-title').textContent).toBe('Detail Booking');
  expect(screen.getByTestId('detail-ship').textContent).toBe('KM KELUD (12)');
  expect(screen.getByTestId('detail-class').textContent).toBe('II - B');
  // `textContent` joins the nested texts without spaces: code `431`, the port name, `09:05` from
  // `0905`, then `05 jul` from `20270705`. The lower-case month is the page's own spelling.
  expect(screen.getByTestId('detail-from').textContent).toBe('431TANJUNG PRIOK09:0505 jul');
  expect(screen.getByTestId('detail-to').textContent).toBe('261KIJANG21:4008 Agu');
  expect(screen.getByTestId('detail-duration').textContent).toBe('Durasi 50J 0M');
});
