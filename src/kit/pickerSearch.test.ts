import { describe, expect, it } from 'vitest';
import { codeFirstSearcher, searchCodeFirst, type CodeFirstSearch } from './pickerSearch';

interface Item {
  code: string;
  text: string;
}

const list: Item[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ code: `A${String(i).padStart(2, '0')}`, text: `Place ${i}` })),
  { code: 'A01', text: 'Twin of a01' },
  { code: 'XYZ', text: 'Has a0 inside' },
  { code: 'QRS', text: 'Nothing' },
];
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
    expect(dropped.slice(10).map((i) => i.code)).toEqual(['XYZ']);
    expect(searchCodeFirst(list, query, { ...how, dropSameCode: true })).toEqual(dropped);
  });

  it.each([0, 1, 3])('keep at most %i text matches after the code matches when asked to', (most) => {
    const capped = { ...how, textPart: most };
    // "place" is in no code: every item is a text match.
    const shown = codeFirstSearcher(capped)(list, 'place');
    expect(shown).toEqual(list.slice(0, most));
    expect(searchCodeFirst(list, 'place', capped)).toEqual(shown);
    expect(codeFirstSearcher(capped)(list, 'a0').slice(0, 10)).toEqual(list.slice(0, 10));
  });

  it('reads each item once for a list readied ahead, not again on each key', () => {
    let reads = 0;
    const counted = codeFirstSearcher<Item>({ code: (i) => (reads++, i.code), text: (i) => (reads++, i.text) });
    counted.prepare?.(list);
    const readied = reads;
    expect(readied).toBe(2 * list.length);
    for (const query of ['a', 'a0', 'a01', 'nothing']) counted(list, query);
    expect(reads).toBe(readied);
  });

  it('sees a new list as new', () => {
    const search = codeFirstSearcher(how);
    expect(search(list, 'qrs')).toEqual([list[14]]);
    const other = [{ code: 'QRS', text: 'Elsewhere' }];
    expect(search(other, 'qrs')).toEqual(other);
  });
});
