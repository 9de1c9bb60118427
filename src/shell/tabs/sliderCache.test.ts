// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { storage, StorageKeys } from '../../platform/storage';
import { readSliderRecord, sliderExpiry, sliderPictures, sliderRecordCounts, writeSliderRecord } from './sliderCache';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; the times are local,
 * so the expected stamps don't depend on the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

// The cases share one storage key, and the last one expects it to be empty, so each case must
// clear what it stored.
afterEach(async () => {
  await storage.removeItem(StorageKeys.newsSlider);
});

describe('the slider record expires one day after it was written', () => {
  // The rows cover an afternoon hour, zero-padded parts, a year end and a leap day: 28 February
  // 2024 plus one day is the 29th, not 1 March.
  it.each([
    { written: at(2024, 3, 14, 13), stamp: '2024031513:00:00' },
    { written: at(2024, 3, 14, 1, 5, 9), stamp: '2024031501:05:09' },
    { written: at(2024, 12, 31, 23, 30), stamp: '2025010123:30:00' },
    { written: at(2024, 2, 28, 12), stamp: '2024022912:00:00' },
  ])('written $written gives $stamp', ({ written, stamp }) => {
    expect(sliderExpiry(written)).toBe(stamp);
  });

  it.each([
    // A 12-hour clock would put 01 pm before 11 am and let the record lapse after two hours.
    { name: 'across noon, two hours later', written: at(2024, 3, 14, 11), now: at(2024, 3, 14, 13), counts: true },
    {
      name: 'written at 13:00, the next day at 12:59:59',
      written: at(2024, 3, 14, 13),
      now: at(2024, 3, 15, 12, 59, 59),
      counts: true,
    },
    {
      name: 'written at 13:00, the next day at 13:00:00',
      written: at(2024, 3, 14, 13),
      now: at(2024, 3, 15, 13),
      counts: false,
    },
    {
      name: 'written at 13:00, the next day at 13:00:01',
      written: at(2024, 3, 14, 13),
      now: at(2024, 3, 15, 13, 0, 1),
      counts: false,
    },
    { name: 'across midnight, at 00:10', written: at(2024, 3, 14, 23, 30), now: at(2024, 3, 15, 0, 10), counts: true },
    {
      name: 'across midnight, the next night at 23:31',
      written: at(2024, 3, 14, 23, 30),
      now: at(2024, 3, 15, 23, 31),
      counts: false,
    },
    { name: 'across a month end', written: at(2024, 3, 31, 20), now: at(2024, 4, 1, 9), counts: true },
    { name: 'across a year end, two days on', written: at(2024, 12, 31, 8), now: at(2025, 1, 2, 7), counts: false },
  ])('$name: counts $counts', ({ written, now, counts }) => {
    // The stamp comes from `sliderExpiry`, so writing and checking are tested as a pair. The
    // comparison is strict: at exactly 13:00:00 the next day both stamps are equal and the record
    // no longer counts.
    expect(sliderRecordCounts({ list: [], created_time: sliderExpiry(written) }, now)).toBe(counts);
  });
});

describe('sliderPictures', () => {
  it('prefixes each Base64 text in the server order', () => {
    expect(sliderPictures(['QUJD', 'REVG'])).toEqual(['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,REVG']);
  });

  // Each inner array is one row of arguments, so the third case passes the plain string 'QUJD',
  // not a list holding it.
  it.each([[undefined], [null], ['QUJD'], [{ 0: 'QUJD' }]])('a slider of %j is no list', (slider) => {
    expect(sliderPictures(slider)).toBeNull();
  });

  // Empty and null must stay apart: null means the answer held no list, while [] is a list without
  // pictures.
  it('an empty list stays an empty list', () => {
    expect(sliderPictures([])).toEqual([]);
  });
});

describe('the stored record', () => {
  it('reads back what was written, with its expiry', async () => {
    await writeSliderRecord(['data:image/jpeg;base64,QUJD'], at(2024, 3, 14, 13));
    // Looks at the raw stored text first, so that a mistake made alike in writing and reading
    // can't cancel itself out.
    expect(JSON.parse((await storage.getItem(StorageKeys.newsSlider)) ?? 'null')).toEqual({
      list: ['data:image/jpeg;base64,QUJD'],
      created_time: '2024031513:00:00',
    });
    expect(await readSliderRecord()).toEqual({
      list: ['data:image/jpeg;base64,QUJD'],
      created_time: '2024031513:00:00',
    });
  });

  // The broken lists carry a stamp in 2099, which shows that they are refused for their content
  // and not for their age.
  it.each([
    { name: 'text that is no JSON', text: '{"list":[', record: null },
    { name: 'JSON null', text: 'null', record: null },
    { name: 'a list of other things', text: '{"list":[1,2],"created_time":"2099010100:00:00"}', record: null },
    { name: 'no list', text: '{"created_time":"2099010100:00:00"}', record: null },
    {
      name: 'no stamp: shown, and expired',
      text: '{"list":["data:x"]}',
      record: { list: ['data:x'], created_time: '' },
    },
  ])('$name', async ({ text, record }) => {
    // Goes past `writeSliderRecord`, which could not produce these texts.
    await storage.setItem(StorageKeys.newsSlider, text);
    const read = await readSliderRecord();
    expect(read).toEqual(record);
    // Applies to the row without a stamp: its created_time is read as '', which sorts before every
    // stamp, so the pictures can be shown but count as expired.
    if (read) expect(sliderRecordCounts(read, new Date())).toBe(false);
  });

  it('nothing stored reads as no record', async () => {
    expect(await readSliderRecord()).toBeNull();
  });
});
