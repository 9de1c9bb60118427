// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { alertLines, clearAlerts } from '../testing/screenKit';
import {
  lettersOnlyName,
  MARKS_BUT_PERCENT,
  nameRefused,
  numberRefused,
  parentChoices,
  PASSENGER_TEXT,
  screenedText,
  titleChoices,
  titlesOf,
} from './textRules';

// Cleared after each test, so the exact alert list checked below starts with nothing told by an
// earlier test.
afterEach(clearAlerts);

describe('the names', () => {
  // Most forms refuse a name of marks and no letter; the flight form wants letters and no mark at all.
  it.each([
    ['Budi', false, true],
    ['Made Ayu', false, true],
    ['Zoë', false, true],
    ['Budi2', false, false],
    ['B4di', false, false],
    ['Jean-Luc', false, false],
    ['Siti-Rahayu', false, false],
    ['Budi 2', false, false],
    ["O'Neil", false, false],
    ['a.b', false, false],
    ['Ann [x]', false, false],
    ['123', true, false],
    ['1', true, false],
    ['-', true, false],
    ['12.', true, false],
    ['~tilde', false, true],
    ['   ', false, false],
    ['', false, false],
  ])('%j: refused %s, a strict name %s', (text, refused, strict) => {
    // The two rules are not opposites. "Budi2" has a letter, so it is not refused, yet its digit
    // fails the strict rule. Blanks and the empty text hold neither letter nor mark and come out
    // false in both; a form catches the empty one with `namesMissing`. "~tilde" passes as strict
    // because the tilde is not among the marks.
    expect(nameRefused(text)).toBe(refused);
    expect(lettersOnlyName(text)).toBe(strict);
  });

  // One family's form does not list the percent sign among the marks.
  it.each([
    ['%', true, false, false, false],
    ['%1', true, true, false, false],
    ['ABC%', false, false, false, true],
  ])('%j: name refused %s (%s without the percent sign), number refused %s (%s)', (text, ...refused) => {
    // The order here must follow the table's columns. "%1" stays refused without the percent sign
    // because its digit is a mark too, while "ABC%" turns into a refused number, having no other
    // mark.
    expect([
      nameRefused(text),
      nameRefused(text, MARKS_BUT_PERCENT),
      numberRefused(text),
      numberRefused(text, MARKS_BUT_PERCENT),
    ]).toEqual(refused);
  });
});

describe('the identity and passport numbers', () => {
  it.each([
    ['abc', true],
    ['ABC', true],
    ['A1234567', false],
    ['AB12', false],
    ['1234567', false],
    ['1234', false],
    ['12-34', false],
    ['-1', false],
    ['', false],
  ])('%j refused: %s', (text, refused) => {
    // One digit or mark is enough to accept: "A1234567" passes, and "1234" passes for want of a
    // letter.
    expect(numberRefused(text)).toBe(refused);
  });

  it('tells a refused text and keeps it empty, and keeps an accepted one as typed', () => {
    expect(screenedText('Budi', false, PASSENGER_TEXT.firstName)).toBe('Budi');
    expect(alertLines()).toEqual([]);
    // The verdict comes from the caller; `screenedText` does not test the text itself.
    expect(screenedText('123', true, PASSENGER_TEXT.firstName)).toBe('');
    expect(alertLines()).toEqual(['info: Isi nama depan penumpang dengan format yang benar']);
  });
});

describe('the choices', () => {
  it.each([
    ['adult', ['Mr.', 'Mrs.', 'Ms.']],
    ['child', ['Mstr.', 'Miss.']],
    ['infant', ['Mstr.', 'Miss.']],
  ])('offer a %s the titles with a full stop', (type, labels) => {
    // Only the label gets the full stop; the value stays "Mr".
    expect(titleChoices(titlesOf(type)).map((c) => c.label)).toEqual(labels);
  });

  it('offer an infant each adult of the party, none when there is none', () => {
    // The hyphen belongs to the label and is no minus sign: places 0 and 1 give "-1" and "-2",
    // with the values "1" and "2".
    expect(parentChoices(2)).toEqual([
      { label: 'Penumpang Dewasa ke -1', value: '1' },
      { label: 'Penumpang Dewasa ke -2', value: '2' },
    ]);
    expect(parentChoices(0)).toEqual([]);
    expect(parentChoices(-1)).toEqual([]);
  });
});
