/*
 * Holds the picker's indexed search to the plain one: `searchCodeFirst` scans the whole list on
 * every call and serves as the reference, and `codeFirstSearcher` must give the same items in the
 * same order. The searcher keeps lowered texts per list and the hits of recent needles between
 * calls, so the tests vary the order of the queries, their number and the list itself. Several
 * expectations pick items by their place in `list`, so its order matters.
 */
import { describe, expect, it } from 'vitest';
import { codeFirstSearcher, searchCodeFirst, type CodeFirstSearch } from './pickerSearch';

interface Item {
  code: string;
  text: string;
}

/**
 * Codes A00 to A11, then three special items at places 12 to 14. "a0" is in the codes A00 to A09,
 * exactly the ten that lead by default, so the twin with code A01 comes eleventh and is left to
 * the text part.
 */
const list: Item[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ code: `A${String(i).padStart(2, '0')}`, text: `Place ${i}` })),
  { code: 'A01', text: 'Twin of a01' },
  { code: 'XYZ', text: 'Has a0 inside' },
  { code: 'QRS', text: 'Nothing' },
];
/**
 * The text repeats the code, so a code match beyond the first ten can still be found by its text.
 */
const how: CodeFirstSearch<Item> = { code: (i) => i.code, text: (i) => `${i.text} (${i.code})` };

describe('the code-first searches', () => {
  it.each(['a0', 'A', ' a01 ', 'nothing', 'zz', '', 'place 1'])(
    'give the same list for "%s", prepared or not',
    (query) => {
      const plain = searchCodeFirst(list, query, how);
      expect(codeFirstSearcher(how)(list, query)).toEqual(plain);
      // Readied ahead of the first key, as a picker does once its list is drawn.
      const readied = codeFirstSearcher({ ...how, dropSameCode: true });
      readied.prepare?.(list);
      expect(readied(list, query)).toEqual(searchCodeFirst(list, query, { ...how, dropSameCode: true }));
    },
  );

  it('leave a twin of a code match out of the text part only when asked to', () => {
    const query = 'a0';
    const plain = codeFirstSearcher(how)(list, query);
    const dropped = codeFirstSearcher({ ...how, dropSameCode: true })(list, query);
    expect(plain.slice(0, 10).map((i) => i.code)).toEqual(list.slice(0, 10).map((i) => i.code));
    expect(plain).toContain(list[12]);
    expect(dropped).not.toContain(list[12]);
    // A01 is already among the first ten, which drops its twin; "Has a0 inside" has a code of its
    // own and stays.
    expect(dropped.slice(10).map((i) => i.code)).toEqual(['XYZ']);
    expect(searchCodeFirst(list, query, { ...how, dropSameCode: true })).toEqual(dropped);
  });

  it.each([0, 1, 3])('keep at most %i text matches after the code matches when asked to', (most) => {
    const capped = { ...how, textPart: most };
    // "place" is in no code: every item is a text match.
    const shown = codeFirstSearcher(capped)(list, 'place');
    // Twelve texts hold "place", so each cap cuts. A cap of 0 counts as given and leaves no text
    // match at all.
    expect(shown).toEqual(list.slice(0, most));
    expect(searchCodeFirst(list, 'place', capped)).toEqual(shown);
    // The cap counts only what follows the code matches: even with 0 all ten of them stay.
    expect(codeFirstSearcher(capped)(list, 'a0').slice(0, 10)).toEqual(list.slice(0, 10));
  });

  it('reads each item once for a list readied ahead, not again on each key', () => {
    let reads = 0;
    const counted = codeFirstSearcher<Item>({ code: (i) => (reads++, i.code), text: (i) => (reads++, i.text) });
    counted.prepare?.(list);
    const readied = reads;
    expect(readied).toBe(2 * list.length);
    for (const query of ['a', 'a0', 'a01', 'nothing']) counted(list, query);
    // Holds because `dropSameCode` is off; with it on, a search reads codes again to compare them.
    expect(reads).toBe(readied);
  });

  // A picker's searcher hears a word typed a key at a time, then taken back, then another: each
  // key's list must be the one a search of the whole list gives.
  const typed = (word: string) => [...word].map((_, i) => word.slice(0, i + 1));
  // For "abc" this gives "ab", "a": the full word itself is not repeated.
  const takenBack = (word: string) => typed(word).reverse().slice(1);
  it.each([
    ['a word typed and taken back', [...typed('place 1'), ...takenBack('place 1'), '']],
    ['a text that loses its first letter', ['a01', '01', '1', 'a1', ' a01']],
    ['a text found inside a longer one', ['0', 'a0', 'xa0', 'a0', 'e a0', 'has a0 in']],
    ['a text that matches nothing, then more letters', ['zz', 'zzz', 'z', 'q', 'qr', 'qrs']],
    ['cases and blanks that come to the same text', ['A0', ' a0', 'a0 ', 'A01', 'a0']],
  ])('give the same list key by key for %s', (_case, queries) => {
    for (const options of [how, { ...how, dropSameCode: true }, { ...how, textPart: 2, firstPart: 3 }]) {
      // One searcher hears all the queries of a case, so later ones meet the hits of earlier ones.
      // After "a01", "01" and "1", the text "a1" scans only the hits of "1".
      const search = codeFirstSearcher(options);
      for (const query of queries) expect(search(list, query), query).toEqual(searchCodeFirst(list, query, options));
    }
  });

  it('keeps the hits of a bounded number of texts', () => {
    const search = codeFirstSearcher(how);
    // Far more needles than the 16 kept: at the end only "place 184" to "place 199" remain, none
    // of them part of "place 1", so that search scans the whole list again.
    for (let i = 0; i < 200; i++) search(list, `place ${i}`);
    // The first texts' hits were let go; asked again, they are found again, alike.
    expect(search(list, 'place 1')).toEqual(searchCodeFirst(list, 'place 1', how));
    expect(search(list, 'a0')).toEqual(searchCodeFirst(list, 'a0', how));
  });

  it('sees a new list as new', () => {
    const search = codeFirstSearcher(how);
    expect(search(list, 'qrs')).toEqual([list[14]]);
    const other = [{ code: 'QRS', text: 'Elsewhere' }];
    // Hits are places in one array. Place 14, kept for "qrs" in the first list, would point past
    // the end of this one-item list if the two shared an index.
    expect(search(other, 'qrs')).toEqual(other);
  });
});
