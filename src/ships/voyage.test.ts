/*
 * Checks the pure helpers that turn voyage and fare records into shown text, totals and order.
 * Inputs mix numbers and numeric strings, as the record types allow. Each expected value follows
 * from the figures written in its case, with no request or screen involved.
 */
import { describe, expect, it } from 'vitest';
import {
  classTotal,
  durationText,
  personCount,
  sortFares,
  stamp,
  stopText,
  type ShipFare,
  type ShipVoyage,
} from './voyage';

const voyage = (dep: [string, string], arv: [string, string]): ShipVoyage => ({
  ship_name: 'KM KELUD',
  ship_code: '12',
  ship_org_call: '431',
  ship_des_call: '261',
  ship_dep_date: dep[0],
  ship_dep_time: dep[1],
  ship_arv_date: arv[0],
  ship_arv_time: arv[1],
});

const port = (code: string) => ({ port_code: code, port_name: `PORT ${code}` });

describe('a voyage', () => {
  // Hours are not folded into days, so two days and two hours read 50J. In the third row the
  // arrival is two hours before the departure; the negative difference gains 24 hours and becomes
  // 22. The last row crosses the year: 2 + 24 + 6 hours.
  it.each([
    [['20270105', '0800'], ['20270106', '1030'], '26J 30M'],
    [['20270105', '0800'], ['20270107', '1000'], '50J 0M'],
    [['20270105', '1000'], ['20270105', '0800'], '22J 0M'],
    [['20271231', '2200'], ['20280102', '0600'], '32J 0M'],
  ] as const)('from %o to %o takes %s', (dep, arv, text) => {
    expect(durationText(voyage([...dep], [...arv]))).toBe(text);
  });

  it('writes its date and time as year-month-day hour:minute', () => {
    expect(stamp('20270105', '0905')).toBe('2027-01-05 09:05');
  });

  it.each([
    [2, 'Langsung', 'Langsung'],
    [3, '1 Stop', '1Stop'],
    [5, '3 Stop', '3Stop'],
    [0, 'Langsung', 'Langsung'],
  ])('with %i ports shows %s on its row and %s in the route', (ports, row, modal) => {
    // stopText looks at the number of ports alone: five ports less the first and last give three
    // stops.
    const route = Array.from({ length: ports }, (_, i) => port(String(i)));
    expect(stopText(route)).toBe(row);
    expect(stopText(route, false)).toBe(modal);
  });
});

describe('a class', () => {
  const fare = (over: Partial<ShipFare>): ShipFare => ({ CLASS: 'I', SUBCLASS: 'A', adult: 2, infant: 1, ...over });

  it('counts its adults and infants and costs them with the admin fee of each person', () => {
    // Three persons at 5000 add 15000, for 2073000 in all. FARE_DETAIL is filled in to show that
    // its total does not enter the sum.
    const f = fare({ total_adult: 1960000, total_infant: 98000, total_child: 0, FARE_DETAIL: { C: { TOTAL: 1 } } });
    expect(personCount(f)).toBe(3);
    expect(classTotal({ tax_admin: 5000 }, f)).toBe(1960000 + 98000 + 15000);
  });

  it.each([
    [false, ['B', 'C', 'A']],
    [true, ['A', 'C', 'B']],
  ])('high first %s orders by the decimal fare total', (high, order) => {
    const fares = [
      fare({ SUBCLASS: 'A', fare_total: '900.5' }),
      fare({ SUBCLASS: 'B', fare_total: 100 }),
      fare({ SUBCLASS: 'C', fare_total: '250' }),
    ];
    expect(sortFares(fares, high).map((f) => f.SUBCLASS)).toEqual(order);
  });
});
