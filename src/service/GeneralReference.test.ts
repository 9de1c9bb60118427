/*
 * Checks the operator tables, the text and money formats and the time helpers of GeneralReference
 * by plain input and output, without sandbox or login. One instance serves all the tests, so no
 * test may change its tables. The rows sit mostly at the edges: prefixes just outside a range,
 * zero against empty, negative amounts and times that cross midnight.
 */
import { describe, expect, it } from 'vitest';
import { GeneralReference } from './GeneralReference';
import { operatorPictures } from '../assets/images';

const ref = new GeneralReference();

describe('operator by number prefix', () => {
  // Only the first four characters decide, so "0853" alone is enough, and "999912345" is cut to
  // "9999", the last Bolt prefix.
  it.each([
    ['08123456789', 'TELKOMSEL', 'SD', 'HALO'],
    ['0853', 'TELKOMSEL', 'SD', 'HALO'],
    ['08571234567', 'INDOSAT', 'IN', 'MATRIX'],
    ['0859', 'XL', 'X', 'XPLOR'],
    ['0878123', 'XL', 'X', 'XPLOR'],
    ['0881', 'SMARTFREN', 'SM', 'SMART'],
    ['0838', 'AXIS', 'AX', 'AXIS'],
    ['0899', 'THREE', 'T', 'THREE'],
    ['9980', 'BOLT', null, ''],
    ['9990', 'BOLT', null, ''],
    ['999912345', 'BOLT', null, ''],
  ])('%s belongs to %s', (number, name, codePulsa, postpaid) => {
    const entry = ref.getProviderByNumber(number);
    expect(entry).toMatchObject({ name, code_pulsa: codePulsa, postpaid });
  });

  // "9979" lies one below the first Bolt prefix, while "081" and the empty text are too short to
  // be looked up. "+6281234" is cut to "+628", so a number must be in its local form with a
  // leading 0 before the lookup.
  it.each([['0810'], ['9979'], ['0800123456'], ['081'], [''], ['+6281234']])('%s belongs to no operator', (number) => {
    expect(ref.getProviderByNumber(number)).toBeUndefined();
  });

  it('the Bolt range is the twenty prefixes 9980 to 9999', () => {
    expect(ref.provider_dictionary.BOLT.number_list).toEqual(Array.from({ length: 20 }, (_, i) => String(9980 + i)));
  });

  it('keeps the lookup order and gives each operator its own icon', () => {
    // The lookup returns the first entry that holds the prefix, so this order would decide the
    // winner if two operators ever listed the same one.
    expect(Object.keys(ref.provider_dictionary)).toEqual([
      'TELKOMSEL',
      'INDOSAT',
      'XL',
      'SMARTFREN',
      'AXIS',
      'THREE',
      'BOLT',
    ]);
    expect(ref.provider_dictionary.TELKOMSEL.img).toBe(operatorPictures['operator/tsel_187.png']);
    expect(ref.provider_dictionary.BOLT.img).toBe(operatorPictures['operator/logo_bolt.png']);
    // Counts distinct picture addresses: seven operators must give seven, so an entry copied with
    // its neighbour's icon fails here.
    expect(new Set(Object.values(ref.provider_dictionary).map((e) => e.img.uri)).size).toBe(7);
    expect(ref.provider_dictionary.XL.code_data).toEqual(['HX', 'XLC']);
    expect(ref.provider_dictionary.SMARTFREN.code_data).toEqual([]);
  });

  it.each([
    ['0812345678', 'TELKOMSEL', 'SDT'],
    ['0856123456', 'INDOSAT', 'INT'],
  ])('the phone-and-SMS table finds %s under %s with its own code', (number, name, code) => {
    expect(ref.getProviderByNumberOther(number)).toMatchObject({ name, code_pulsa: code });
  });

  // "0817" belongs to XL in the main table but has no entry in this one. The last check guards
  // against the SDT code leaking into the main table, whose entries must stay separate objects.
  it('the phone-and-SMS table knows no other operator, and the main table keeps its codes', () => {
    expect(ref.getProviderByNumberOther('0817123456')).toBeUndefined();
    expect(ref.getProviderByNumberOther('9990')).toBeUndefined();
    expect(ref.getProviderByNumber('0812345678')?.code_pulsa).toBe('SD');
  });
});

describe('data package texts', () => {
  // The face value is turned into a text key, so 5000 and "5000" find the same entry.
  it.each([
    ['VDS', 5000, '25MB 7 HARI Sesuai Zona'],
    ['VDS', '5000', '25MB 7 HARI Sesuai Zona'],
    ['HX', 60000, 'HotRod 3GB, 30 hari'],
    ['XLC', '200000', '35GB Internet + 35GB Youtube + 90min All Operator + Unlimited Youtube 1:00 - 6:00 WIB'],
    ['TI', 30000, 'Kuota++ 1.25GB'],
  ])('%s %s reads %s', (code, nominal, text) => {
    expect(ref.getDescPaketData(code, nominal)).toBe(text);
  });

  // "toString" exists on every plain object by inheritance; without the own-property check the
  // lookup would return a function instead of no text. "BO" is Bolt's data code, yet it has no
  // texts here.
  it.each([
    ['a value the code lacks', 'VDS', 15000],
    ['a code the table lacks', 'BO', 25000],
    ['an inherited name', 'VDS', 'toString'],
  ])('gives no text for %s', (_label, code, nominal) => {
    expect(ref.getDescPaketData(code, nominal)).toBeUndefined();
  });
});

describe('money grouping with ","', () => {
  // The number 0 gives the empty text but the text "0" stays "0". Fractions are cut, not rounded:
  // 1234567.9 gives 1,234,567. The minus sign must not count as a digit, or -100000 would come out
  // as "-,100,000". Text that does not begin with a number, such as "Rp 2500", gives nothing.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    ['1000', '1,000'],
    [1500000, '1,500,000'],
    ['1500000.75', '1,500,000'],
    [1234567.9, '1,234,567'],
    [9007199254740991, '9,007,199,254,740,991'],
    [-1000, '-1,000'],
    ['-100000', '-100,000'],
    [-999, '-999'],
    [' 2500', '2,500'],
    ['Rp 2500', ''],
    [Number.NaN, ''],
  ])('%j gives %j', (amount, text) => {
    expect(ref.converterToFormatRits(amount)).toBe(text);
  });
});

describe('money grouping with "."', () => {
  // Unlike the comma format, the number 0 is shown as "0" here, so the two cannot be swapped by
  // changing the separator alone.
  it.each([
    [0, '0'],
    ['', ''],
    [null, ''],
    [999, '999'],
    [25000, '25.000'],
    ['1500000', '1.500.000'],
    [-20000, '-20.000'],
  ])('%j gives %j', (amount, text) => {
    expect(ref.converterToFormatDot(amount)).toBe(text);
  });
});

describe('number layouts', () => {
  // Eight digits stay as they are and nine are split. In mixed text each run of digits is judged
  // by itself, so "08123" after the slash is left alone.
  it.each([
    ['081234567890', '0812-3456-7890'],
    ['08123456789012', '0812-3456-789012'],
    ['081234567', '0812-3456-7'],
    ['08123456', '08123456'],
    ['0812', '0812'],
    ['', ''],
    ['Nomor 081234567890 / 08123', 'Nomor 0812-3456-7890 / 08123'],
  ])('phone %j becomes %j', (text, shown) => {
    expect(ref.converterToFormatPhone(text)).toBe(shown);
  });

  // Groups are counted from the right, so thirteen digits leave one in front: 0-0788-0001-2345.
  // Leading zeros survive only when the value is passed as text, since a number cannot carry them.
  it.each([
    ['0078800012345', '0-0788-0001-2345'],
    ['0081234567', '00-8123-4567'],
    ['123456789', '1-2345-6789'],
    ['12345678', '1234-5678'],
    [1234567890, '12-3456-7890'],
    ['', ''],
    ['abc', ''],
  ])('account number %j keeps its leading zeros: %j', (value, shown) => {
    expect(ref.converterToFormatGroups(value)).toBe(shown);
  });

  // A leading 62, with or without "+", becomes 0. In "0816-2620-1234" the 62 stands inside the
  // number and must stay, so the replacement may apply only at the start.
  it.each([
    ['+62 812-3456-7890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['0812 3456 7890', '081234567890'],
    ['(021) 555-1234', '0215551234'],
    ['0816-2620-1234', '081626201234'],
    ['', ''],
  ])('picked contact %j is %j', (number, clean) => {
    expect(ref.filterPhoneNumber(number)).toBe(clean);
  });
});

describe('names', () => {
  // Only the first letter of each word changes; later capitals, double spaces and a trailing space
  // are kept.
  it.each([
    ['ab cd', 'Ab Cd'],
    ['budi', 'Budi'],
    ['budi  santoso', 'Budi  Santoso'],
    ['mCdonald ', 'MCdonald '],
    ['', ''],
  ])('capitalizeString(%j) is %j', (text, shown) => {
    expect(ref.capitalizeString(text)).toBe(shown);
  });

  // Words are cut to initials from the left until the name fits. With limit 17, "M Abdul Rahman
  // Hakim" still has 20 characters, so the second word is shortened too and "M A Rahman Hakim"
  // fits with 16. When initials are not enough, only the last word remains, cut to the limit. A
  // single long word ends in "...", which counts towards the limit.
  it.each([
    // [name, limit, shown]
    ['abcdefghijklm', 13, 'Abcdefghijklm'],
    ['abcdefghijklmnopqrst', 13, 'Abcdefghij...'],
    ['abcdefgh ijklm nop', 13, 'A Ijklm Nop'],
    ['abcdefgh ijklm nopqrst', 13, 'A I Nopqrst'],
    ['siti abcdefghijklmn', 13, 'Abcdefghijklm'],
    ['muhammad abdul rahman hakim', 13, 'M A R Hakim'],
    ['a b c d e f g h i j k l m n o p', 13, 'P'],
    ['muhammad abdul rahman hakim', 17, 'M A Rahman Hakim'],
    ['muhammad abdul rahman hakim', 26, 'M Abdul Rahman Hakim'],
    ['abcdefghijklmnopqrstuvwxyz0', 26, 'Abcdefghijklmnopqrstuvw...'],
    ['budi santoso', 17, 'Budi Santoso'],
  ])('capitalizeName(%j, %i) is %j', (name, limit, shown) => {
    expect(ref.capitalizeName(name, limit)).toBe(shown);
  });

  it('shortens to 13 characters unless told otherwise', () => {
    expect(ref.capitalizeName('abcdefgh ijklm nop')).toBe('A Ijklm Nop');
  });
});

describe('flight times', () => {
  // From 82800 to 3600 the difference is -79200; adding 86400 gives 7200 seconds, or 2j 0m.
  // Left-over seconds are dropped: 12345 seconds read 3j 25m.
  it.each([
    [0, 5400, '1j 30m'],
    [1000, 1300, '0j 5m'],
    ['1700000000', '1700000000', '0j 0m'],
    [82800, 3600, '2j 0m'],
    ['1700000000', 1700012345, '3j 25m'],
    [3600, 3599, '23j 59m'],
  ])('duration(%j, %j) is %s', (start, end, text) => {
    expect(ref.duration(start, end)).toBe(text);
  });

  // The seven hours are added first and the UTC parts read afterwards, so the result does not
  // depend on the time zone of the machine that runs the test.
  it.each([
    [0, '1970-01-01T07:00:00'],
    ['1700000000', '2023-11-15T05:13:20'],
    [1767200400, '2026-01-01T00:00:00'],
  ])('intToISODate(%j) is %s in UTC+7', (time, text) => {
    expect(ref.intToISODate(time)).toBe(text);
  });

  // Equal times stay on the same day; only an earlier arrival moves, as 3000 + 86400 = 89400.
  it.each([
    [1000, 2000, 2000],
    [2000, 2000, 2000],
    [80000, 3000, 89400],
  ])('normalizeTime(%i, %i) is %i', (dep, arr, out) => {
    expect(ref.normalizeTime(dep, arr)).toBe(out);
  });
});

describe('airline by flight code', () => {
  // Only the first two characters count, so the dash is optional, but case matters and "qg" finds
  // nothing. Infants rule out garuda alone; a missing count is taken as 0.
  it.each([
    ['QG-123', 0, 'citilink'],
    ['QG812', 2, 'citilink'],
    ['SJ-220', 0, 'sriwijaya'],
    ['IN123', 1, 'sriwijaya'],
    ['GA-402', 0, 'garuda'],
    ['GA-402', undefined, 'garuda'],
    ['GA-402', 1, undefined],
    ['JT-610', 0, 'lion'],
    ['ID6370', 3, 'lion'],
    ['IW1850', 0, 'lion'],
    ['QZ-7510', 0, undefined],
    ['qg-123', 0, undefined],
    ['', 0, undefined],
  ])('%s with %s infants gives %s', (code, infants, name) => {
    expect(ref.getAirlineNameByFlightCode(code, infants)).toBe(name);
  });
});
