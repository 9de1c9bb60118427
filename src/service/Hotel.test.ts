/*
 * Checks that the hotel requests keep to the contract and then looks closely at the search form,
 * where each room adds its own group of fields. The rooms come from one helper with defaults, so a
 * case names only what differs. The last tests record the form that was sent and compare its
 * names, values and order.
 */
import { describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Hotel, type HotelRoom } from './Hotel';
import { expectContract, names, spyForms, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new Hotel();

/**
 * The default room holds two ages although it has no children, so it also shows that childCount,
 * not the length of childAge, decides whether ages are sent.
 */
const room = (extra: Partial<HotelRoom> = {}): HotelRoom => ({
  adultCount: 1,
  bedType: 0,
  childCount: 0,
  childAge: [2, 2],
  ...extra,
});
const indonesia = { code: 'WSASID', name: 'Indonesia' };
const denpasar = { code: 'DPS', name: 'Denpasar' };
const passport = { code: 'ID', name: 'Indonesia' };

describe('Hotel forms pass the back office contract', () => {
  // Each request is wrapped in a function, so it is sent when its test runs and not while the
  // table is being built.
  it.each<ContractCase>([
    ['lists', () => call(svc, (s) => s.fetchList()), 'GET', '/api/bookinghotel/listh2h'],
    [
      'cities of a country by its name',
      () => call(svc, (s) => s.fetchCity('Indonesia')),
      'POST',
      '/api/bookinghotel/ajaxaddcityh2h',
    ],
    [
      'search, one room',
      () => call(svc, (s) => s.fetchHotel(indonesia, denpasar, passport, '05-03-2027', '07-03-2027', [room()])),
      'POST',
      '/api/bookinghotel/hotelh2hkonsorsium',
    ],
    [
      'search, three rooms with children',
      () =>
        call(svc, (s) =>
          s.fetchHotel(indonesia, denpasar, passport, '05-03-2027', '07-03-2027', [
            room({ childCount: 1, childAge: [5, 2] }),
            room({ adultCount: 3, bedType: 2, childCount: 2, childAge: [4, 9] }),
            room(),
          ]),
        ),
      'POST',
      '/api/bookinghotel/hotelh2hkonsorsium',
    ],
    ['detail', () => call(svc, (s) => s.fetchDetail('H-DPS-01')), 'POST', '/api/bookinghotel/hotelh2hkonsorsiumdetail'],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('hotel search form', () => {
  it('sends WSASID as ID, a double bed for three adults, and the ages per room slot', async () => {
    const forms = spyForms();
    const result = await call(svc, (s) =>
      s.fetchHotel(indonesia, denpasar, passport, '05-03-2027', '07-03-2027', [
        room({ childCount: 1 }),
        room({ adultCount: 3, bedType: 2, childCount: 1, childAge: [7, 2] }),
      ]),
    );
    expect(contentOf(result).hotel_list?.length).toBeGreaterThan(0);
    // The second room carries the suffix 1, so "childage11" is slot 1 of that room, not an
    // eleventh child. Its bed type 2 is sent as 1 because it has three adults. Both ages go out
    // although childCount is 1, as every slot is sent once a room has a child.
    expect(forms.form()).toEqual([
      ['country_code', 'ID'],
      ['city_code', 'DPS'],
      ['pax_passport', 'ID'],
      ['from_date', '05-03-2027'],
      ['to_date', '07-03-2027'],
      ['room', '2'],
      ['adult', '1'],
      ['child', '1'],
      ['bed_type', '0'],
      ['childage1', '2'],
      ['childage2', '2'],
      ['adult1', '3'],
      ['child1', '1'],
      ['bed_type1', '1'],
      ['childage11', '7'],
      ['childage21', '2'],
    ]);
  });

  it('sends no ages for a room without children', async () => {
    const forms = spyForms();
    await call(svc, (s) =>
      s.fetchHotel(
        { code: 'SG', name: 'Singapore' },
        { code: 'SIN', name: 'Singapore' },
        passport,
        '05-03-2027',
        '07-03-2027',
        [room()],
      ),
    );
    // The room still holds its default ages here, so an empty result proves that they were held
    // back, not that there were none to send.
    expect(names(forms.form()).filter((n) => n.startsWith('childage'))).toEqual([]);
  });
});
