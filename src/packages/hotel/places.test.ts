/*
 * Checks the pure helpers behind the hotel pickers, the result list's price and the stay's dates.
 * Plain values go in and whole results are compared, so no screen or server is needed; today is
 * passed in as a fixed day, which keeps the date cases independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { lastBookableDay, pickCheckIn, pickCheckOut } from './hotelDates';
import { citiesOf, filterByName, placesOf, startingPrice } from './places';

/**
 * With a time and no zone the text is read as local midnight, matching the start of day the date
 * helpers return; a bare date would be read as UTC.
 */
const d = (text: string) => new Date(`${text}T00:00:00`);

describe('the hotel places, prices and dates', () => {
  it('builds places in key order, leaving out what the caller drops', () => {
    const map = { '': '- Pilih -', WSASID: 'Indonesia', SG: 'Singapore' };
    expect(placesOf(map, (p) => p.code !== '').map((p) => p.code)).toEqual(['WSASID', 'SG']);
    expect(placesOf(map)).toHaveLength(3);
    expect(placesOf(undefined)).toEqual([]);
    expect(citiesOf([{ city_code: 'ID-CGK', city_name: 'Jakarta' }])).toEqual([{ code: 'ID-CGK', name: 'Jakarta' }]);
    expect(citiesOf({})).toBeNull();
  });

  it.each(['jak', 'JAK', '  jak  '])('finds Jakarta with "%s"', (text) => {
    const all = [{ name: 'Denpasar' }, { name: 'Jakarta' }];
    expect(filterByName(all, text, (p) => p.name)).toEqual([{ name: 'Jakarta' }]);
    expect(filterByName(all, '', (p) => p.name)).toEqual(all);
  });

  // A price in text loses its fraction without rounding, and zero, a missing price and a missing
  // category all give the bare prefix.
  it.each([
    [[{ categ_price: 1500000 }], 'Rp 1,500,000'],
    [[{ categ_price: '645000.75' }], 'Rp 645,000'],
    [[{ categ_price: 0 }], 'Rp '],
    [[{}], 'Rp '],
    [[], 'Rp '],
  ])('writes the starting price of %j as "%s"', (sub, text) => {
    expect(startingPrice({ sub })).toBe(text);
  });

  it('moves the check-out after a later check-in and refuses days out of order', () => {
    const stay = { checkIn: d('2027-03-05'), checkOut: d('2027-03-06') };
    const today = d('2027-03-05');
    expect(pickCheckIn(stay, d('2027-03-09'), today)).toEqual({
      stay: { checkIn: d('2027-03-09'), checkOut: d('2027-03-10') },
    });
    // 6 March is the check-out day itself, not after it, so the check-out stays and the stay has
    // no nights.
    expect(pickCheckIn(stay, d('2027-03-06'), today)).toEqual({
      stay: { checkIn: d('2027-03-06'), checkOut: stay.checkOut },
    });
    expect(pickCheckIn(stay, d('2027-03-04'), today)).toEqual({ refused: 'Tidak bisa berangkat di hari kemarin!' });
    expect(pickCheckOut(stay, d('2027-03-05'))).toEqual({ stay: { checkIn: stay.checkIn, checkOut: d('2027-03-05') } });
    expect(pickCheckOut(stay, d('2027-03-04'))).toEqual({
      refused: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!',
    });
    expect(lastBookableDay(today)).toEqual(d('2029-03-05'));
  });
});
