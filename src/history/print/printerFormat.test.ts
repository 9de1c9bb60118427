/*
 * Checks the two functions that lay text on a 32-column line against expected strings built from
 * counted blanks and letters. The cases sit on both sides of the width limit, where padding gives
 * way to cutting. The table calls both functions while it is being built, so a throw there stops
 * the file from loading instead of failing one case.
 */
import { describe, expect, it } from 'vitest';
import { PRINTER_WIDTH, printerFormat } from './printerFormat';

const { center, column } = printerFormat;
/**
 * The alphabet restarts every 26 letters, so pieces cut at 0, 32 and 64 begin with a, g and m, and
 * a swapped or shifted piece cannot match.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
const blanks = (n: number) => ' '.repeat(n);

describe('printerFormat', () => {
  it.each([
    ['center of "Terima Kasih"', center('Terima Kasih'), blanks(10) + 'Terima Kasih'],
    ['center of an empty text', center(''), blanks(16)],
    ['center of an odd difference', center('abc'), blanks(15) + 'abc'],
    ['center of 32 characters', center(letters(32)), letters(32)],
    // A 33-character line would run off a 32-column printer: its last character goes below.
    ['center of 33 characters', center(letters(33)), letters(32) + '\n' + blanks(16) + letters(33).slice(32)],
    ['center of 34 characters', center(letters(34)), letters(32) + '\n' + blanks(15) + letters(34).slice(32)],
    [
      'center of 70 characters',
      center(letters(70)),
      letters(64).replace(/(.{32})(?=.)/, '$1\n') + '\n' + blanks(13) + letters(70).slice(64),
    ],
    ['column of "Total" and 9 characters', column('Total', 'Rp.20.000'), 'Total' + blanks(18) + 'Rp.20.000'],
    ['column of 32 characters together', column(letters(12), letters(20)), letters(12) + letters(20)],
    [
      'column of 6 and 30 characters',
      column('Produk', letters(30)),
      'Produk ' + letters(25) + '\n' + blanks(27) + letters(30).slice(25),
    ],
    [
      'column of 40 characters and nothing',
      column(letters(40), ''),
      letters(32) + '\n' + blanks(23) + letters(40).slice(32) + ' ',
    ],
    ['column of nothing and a time', column('', '02:30'), blanks(27) + '02:30'],
    ['column of a text and nothing', column('abc', ''), 'abc' + blanks(29)],
  ])('%s', (_, printed, expected) => {
    expect(printed).toBe(expected);
    for (const line of printed.split('\n')) expect(line.length).toBeLessThanOrEqual(PRINTER_WIDTH);
  });

  it('ends no output with a line break', () => {
    expect(center(letters(64)).endsWith('\n')).toBe(false);
    // The joining blank makes 65 characters, which take three lines; the last holds 30 blanks, one
    // letter and that blank.
    expect(column(letters(64), '').endsWith('\n')).toBe(false);
  });
});
