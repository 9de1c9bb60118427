/*
 * Pins down how a title becomes a file name that stays in its folder, and how a name already taken
 * is numbered without passing the length limit.
 */
import { describe, expect, it } from 'vitest';
import { NAME_LIMIT, distinctName, safeFileName } from './fileName';

describe('safeFileName', () => {
  it.each([
    ['Budi Cell & Travel (TRX1)', 'Budi Cell & Travel (TRX1).pdf'],
    ['Toko A/B (123)', 'Toko A_B (123).pdf'],
    ['..\\..\\etc\\passwd', '_.._etc_passwd.pdf'],
    ['../../secret', '_.._secret.pdf'],
    ['...hidden', 'hidden.pdf'],
    ['<img src=x onerror=alert(1)> (T)', '_img src=x onerror=alert(1)_ (T).pdf'],
    ['line\nbreak\ttab\u0000nul', 'line_break_tab_nul.pdf'],
    ['', 'dokumen.pdf'],
    ['...', 'dokumen.pdf'],
  ])('keeps %j as %j', (name, safe) => {
    // Separators are replaced before leading dots are cut: `..\..\etc\passwd` becomes
    // `.._.._etc_passwd`, then `_.._etc_passwd`.
    expect(safeFileName(name)).toBe(safe);
  });

  it('cuts a long name to the limit, extension included', () => {
    const safe = safeFileName('x'.repeat(500));
    expect(safe).toHaveLength(NAME_LIMIT);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('distinctName', () => {
  it('keeps a free name, and numbers one that is taken past every taken number', () => {
    const taken = new Set(['a (1).pdf', 'a (1) (2).pdf', 'a (1) (3).pdf']);
    expect(distinctName('b.pdf', (n) => taken.has(n))).toBe('b.pdf');
    // The existing "(1)" belongs to the stem, so numbering starts after it at 2, and 2 and 3 are
    // taken.
    expect(distinctName('a (1).pdf', (n) => taken.has(n))).toBe('a (1) (4).pdf');
  });

  it('stays within the limit when it numbers a name of full length', () => {
    const full = safeFileName('y'.repeat(500));
    // " (2)" and ".pdf" take 8 of the 120 characters, so the stem is cut from 116 to 112.
    const next = distinctName(full, (n) => n === full);
    expect(next).toHaveLength(NAME_LIMIT);
    expect(next.endsWith(' (2).pdf')).toBe(true);
  });
});
