/*
 * Checks how typed customer numbers become digits, first by the reading alone and then under a
 * field's length limit, which can hold that reading back.
 */
import { describe, expect, it } from 'vitest';
import { fieldNumber, readCustomerNumber } from './writtenNumber';

describe('a written customer number', () => {
  // Only a leading "+62" turns into "0": "6281234567890" keeps its 62. A single letter or slash
  // leaves the whole text as typed.
  it.each([
    ['081234567890', '081234567890'],
    ['0812-3456-7890', '081234567890'],
    ['0812 3456 7890', '081234567890'],
    [' 0812.3456.7890 ', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['+62 812-3456-7890', '081234567890'],
    ['(021) 555-1234', '0215551234'],
    ['6281234567890', '6281234567890'],
    ['+1 555 0100', '15550100'],
    ['', ''],
    ['12AB34', '12AB34'],
    ['0812/3456', '0812/3456'],
  ])('%j is read as %j', (typed, read) => {
    expect(readCustomerNumber(typed)).toBe(read);
  });

  // "0812-3456-7890" has 14 characters, under the limit of 15, so its digits go on; "+62
  // 812-3456-78" has exactly 15 and stays as typed.
  it.each([
    ['a plain number', '081234567890', 15, '081234567890'],
    ['a written number shorter than the field', '0812-3456-7890', 15, '081234567890'],
    ['a written number that fills the field, perhaps cut', '+62 812-3456-78', 15, '+62 812-3456-78'],
    ['a plain number that fills the field', '123456789012345', 15, '123456789012345'],
  ])('the field hands on %s as typed or as its digits', (_case, typed, limit, handed) => {
    expect(fieldNumber(typed, limit)).toBe(handed);
  });
});
