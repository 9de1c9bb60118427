/*
 * Holds the terminal table to known facts about its content, so a lost, doubled or re-sorted row
 * fails a case. All cases read the one shared table and change nothing in it.
 */
import { describe, expect, it } from 'vitest';
import { terminalTable } from './TerminalTable';

const table = terminalTable();

describe('the terminal table', () => {
  it('holds 1,376 records of distinct ids from 27269 to 43408 and names of 3 to 80 characters', () => {
    expect(table).toHaveLength(1376);
    expect(new Set(table.map((t) => t.id)).size).toBe(1376);
    for (const { id, name } of table) {
      expect(Number.isInteger(id) && id >= 27269 && id <= 43408).toBe(true);
      expect(name.length >= 3 && name.length <= 80).toBe(true);
    }
  });

  it("holds Jakarta 27355 and Bandung 27410, the search form's defaults", () => {
    expect(table.find((t) => t.id === 27355)?.name).toBe('Jakarta');
    expect(table.find((t) => t.id === 27410)?.name).toBe('Bandung');
  });

  it('is in neither id nor name order', () => {
    const ids = table.map((t) => t.id);
    const names = table.map((t) => t.name);
    // Sorting works in place, so a copy is sorted; otherwise `ids` would be compared with itself.
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
    expect(names).not.toEqual([...names].sort());
  });

  it('has the forms of the list: places twice side by side, two commas, shared names, padded names', () => {
    let pairs = 0;
    for (let i = 1; i < table.length; i++) {
      const [a, b] = [table[i - 1], table[i]];
      // A pair is a place followed by its longer form under the next id, as 10 "A" and then 11 "A,
      // B".
      if (b.id === a.id + 1 && b.name.startsWith(`${a.name},`)) pairs += 1;
    }
    expect(pairs).toBe(98);
    expect(table.filter((t) => t.name.split(',').length === 3)).toHaveLength(12);
    const counts = new Map<string, number>();
    for (const t of table) counts.set(t.name, (counts.get(t.name) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1);
    expect(shared).toHaveLength(38);
    // Two records for each of the 38 names would make 76, so 79 means that some name occurs at
    // least three times.
    expect(shared.reduce((sum, [, n]) => sum + n, 0)).toBe(79);
    expect(table.filter((t) => t.name !== t.name.trim())).toHaveLength(9);
  });
});
