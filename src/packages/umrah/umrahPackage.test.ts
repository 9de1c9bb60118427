/*
 * Fixes the rules shared by the umrah list and booking screens: reading rooms and dates from
 * loosely typed answers, writing them as text, and checking and sizing the pilgrim data. The
 * functions are pure, so no sandbox or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingRefusal,
  departureDates,
  emptyPilgrim,
  pilgrimCount,
  pilgrimsFor,
  roomLine,
  roomOptions,
  shownDepartureDate,
} from './umrahPackage';

/**
 * A fully filled record; each case overrides just the field it is about, so a refusal can come
 * from that field alone.
 */
const pilgrim = (over = {}) => ({ fullName: 'A', idNumber: '1', eMail: 'a@b.id', phoneNumber: '08', ...over });
const contact = (over = {}) => ({ fullName: 'C', eMail: 'c@d.id', phoneNumber: '09', ...over });

describe('the umrah package and booking rules', () => {
  it('reads rooms in the answer order and dates as written, none when missing', () => {
    const pkg = { paketumroh_rooms: { quad: 28500000, double: '33000000' }, paketumroh_dep_dates: ['2027-05-02'] };
    // Prices keep the type they came with, number or string; grouping is left to roomLine.
    expect(roomOptions(pkg)).toEqual([
      { type: 'quad', price: 28500000 },
      { type: 'double', price: '33000000' },
    ]);
    expect(roomOptions({})).toEqual([]);
    expect(departureDates(pkg)).toEqual(['2027-05-02']);
    expect(departureDates({})).toEqual([]);
  });

  // A price of 0 is written like a missing one, as "Rp " with nothing after it.
  it.each([
    [{ type: 'quad', price: 28500000 }, 'QUAD: Rp 28,500,000'],
    [{ type: 'Double', price: 0 }, 'DOUBLE: Rp '],
    [{ type: 'triple' }, 'TRIPLE: Rp '],
  ])('writes the room %j as "%s"', (room, line) => {
    expect(roomLine(room)).toBe(line);
  });

  it('shows a date as "ddd DD MMM YYYY"', () => {
    expect(shownDepartureDate('2027-05-02')).toBe('Sun 02 May 2027');
    // Text that cannot be read as a date comes back unchanged.
    expect(shownDepartureDate('nanti')).toBe('nanti');
  });

  // With everything empty the first pilgrim's name is reported, which fixes the order of checks.
  // Two blanks count as filled, because only the empty string is refused.
  it.each([
    [
      'every field empty',
      [emptyPilgrim(), emptyPilgrim()],
      contact({ fullName: '' }),
      'Nama lengkap jamaah ke 1 belum terisi',
    ],
    ['the second phone', [pilgrim(), pilgrim({ phoneNumber: '' })], contact(), 'No HP jamaah ke 2 belum terisi'],
    ['an id number', [pilgrim({ idNumber: '' })], contact(), 'No KTP jamaah ke 1 belum terisi'],
    ['an e-mail', [pilgrim({ eMail: '' })], contact(), 'Email jamaah ke 1 belum terisi'],
    ['the contact name', [pilgrim()], contact({ fullName: '' }), 'Nama lengkap penanggung jawab belum terisi'],
    ['the contact e-mail', [pilgrim(), pilgrim()], contact({ eMail: '' }), 'Email penanggung jawab belum terisi'],
    ['the contact phone', [pilgrim()], contact({ phoneNumber: '' }), 'No HP penanggung jawab belum terisi'],
    ['nothing, blanks passing', [pilgrim({ fullName: '  ' })], contact(), null],
  ])('stops at %s', (_name, pilgrims, person, refusal) => {
    expect(bookingRefusal(pilgrims, person)).toBe(refusal);
  });

  it('grows the pilgrim list to the count and keeps what was typed', () => {
    expect(pilgrimsFor([], 3)).toEqual([emptyPilgrim(), emptyPilgrim(), emptyPilgrim()]);
    // The typed record stays first and the empty one is added after it.
    expect(pilgrimsFor([pilgrim()], 2)).toEqual([pilgrim(), emptyPilgrim()]);
    expect(pilgrimsFor([pilgrim(), pilgrim()], 2)).toHaveLength(2);
  });

  // Missing gives 1, 0 is raised to 1, 12 is cut to 10, and the text "3" is read as a number.
  it.each([
    [undefined, 1],
    [10, 10],
    [0, 1],
    [12, 10],
    ['3', 3],
  ])('takes the pilgrim count %j as %i', (value, count) => {
    expect(pilgrimCount(value)).toBe(count);
  });
});
